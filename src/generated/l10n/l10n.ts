// Minimal accessor until the full catalogue lands.
class S {
  static current = new S();
  get page404Hint() {
    return '該功能正在開發中，將在稍後發佈，敬請期待';
  }
  get back() {
    return '返回';
  }
  get tokenExpired() {
    return '登錄已過期，請重新登錄';
  }
}
export { S };
