// Runs the benchmarks named on the command line, or all of them: `npm run bench [-- name...]`.
export {};
/**
 * Each entry is a function, so a benchmark's module loads only when its turn comes. Some, like
 * `signing`, do their work while being imported; the others export `run`, which has to be called
 * after the import.
 */
const BENCHES: Record<string, () => Promise<unknown>> = {
  signing: () => import('./signing'),
  first_screen: () => import('./first_screen').then((m) => m.run()),
  phases: () => import('./phases').then((m) => m.run()),
  texts: () => import('./texts'),
  cart_recalc: () => import('./cart_recalc'),
  menu_decode: () => import('./menu_decode'),
  takeout_home: () => import('./takeout_home').then((m) => m.run()),
  store_page: () => import('./store_page').then((m) => m.run()),
  order_road: () => import('./order_road').then((m) => m.run()),
  order_list: () => import('./order_list').then((m) => m.run()),
  ai_entry: () => import('./ai_entry').then((m) => m.run()),
  special_offer: () => import('./special_offer').then((m) => m.run()),
  complex_mall: () => import('./complex_mall').then((m) => m.run()),
  ai_stream: () => import('./ai_stream').then((m) => m.run()),
  large_text_home: () => import('./large_text_home').then((m) => m.run()),
  group_content: () => import('./group_content').then((m) => m.run()),
};

const asked = process.argv.slice(2);
/**
 * Names are checked before anything starts, so a typo ends the command with code 2 at once, not
 * after earlier benchmarks have run.
 */
const unknown = asked.filter((name) => !(name in BENCHES));
if (unknown.length > 0) {
  console.error(`unknown bench: ${unknown.join(', ')}; known: ${Object.keys(BENCHES).join(', ')}`);
  process.exit(2);
}
// A benchmark that fails leaves the others to run: the whole set takes hours.
const failed: string[] = [];
// One at a time, in the order asked or else in table order; run together, they would compete for
// the processor and distort each other's times.
for (const name of asked.length > 0 ? asked : Object.keys(BENCHES)) {
  console.log(`== ${name}`);
  try {
    await BENCHES[name]();
  } catch (error) {
    console.error(`${name} failed:`, error);
    failed.push(name);
  }
}
if (failed.length > 0) {
  console.error(`failed: ${failed.join(', ')}`);
  // Setting the code, not calling `process.exit`, lets Node finish pending output before it ends
  // with 1.
  process.exitCode = 1;
}
