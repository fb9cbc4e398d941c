// Whether a built chunk carries the eager-compilation hint where V8 reads it: before any code,
// with nothing but comments and white space ahead of it.
import { COMPILE_HINT } from '../vite.config';

/** What comes before the hint in `code` ('' when only comments do); null without the hint. */
export function codeBeforeHint(code: string): string | null {
  const hint = COMPILE_HINT.trim();
  let at = 0;
  for (;;) {
    while (at < code.length && /\s/.test(code[at])) at++;
    if (code.startsWith(hint, at)) return '';
    if (code.startsWith('//', at)) {
      const end = code.indexOf('\n', at);
      if (end < 0) break;
      at = end + 1;
    } else if (code.startsWith('/*', at)) {
      const end = code.indexOf('*/', at + 2);
      if (end < 0) break;
      at = end + 2;
    } else break;
  }
  if (!code.includes(hint)) return null;
  return code.slice(at, Math.min(code.indexOf(hint), at + 60));
}
