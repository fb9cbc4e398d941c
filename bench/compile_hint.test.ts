// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { codeBeforeHint } from './compile_hint';

/**
 * Spelled out here while `codeBeforeHint` searches for the trimmed `COMPILE_HINT`, so a change to
 * the configured text fails these cases.
 */
const HINT = '//# allFunctionsCalledOnLoad';

describe('the compile hint in a built chunk', () => {
  // A hint inside a string still counts as found: the scan stops at `const`, offset 0, and the
  // slice runs to the hint at 9.
  it.each([
    ['at byte 0', `${HINT}\nexport const a=1;`, ''],
    ['after comments and blank lines', `/* licence */\n// note\n\n${HINT}\nlet a;`, ''],
    [
      'after the preload map',
      `const __vite__mapDeps=(i)=>i;\n${HINT}\n`,
      'const __vite__mapDeps=(i)=>i;\n',
    ],
    ['after an import', `import{a}from"./b.js";${HINT}\n`, 'import{a}from"./b.js";'],
    ['only inside a string', `const s="${HINT}";`, 'const s="'],
    ['missing', 'export const a=1;', null],
  ])('%s', (_name, code, before) => {
    expect(codeBeforeHint(code)).toBe(before);
  });
});
