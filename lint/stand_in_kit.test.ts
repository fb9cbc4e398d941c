// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { problemsOf } from './lint_tree';

const RULE = 'no-restricted-syntax';

describe("the stand-in's test endpoints in the browser tests", () => {
  it.each([
    [
      'a spec fetching the request log in a template',
      'e2e/cart.spec.ts',
      'export const log = (o: string) => fetch(`${o}/__stand-in/requests?path=/a`);\n',
    ],
    [
      'a spec scripting a fault by a plain string',
      'e2e/cart.spec.ts',
      "export const faults = (o: string) => fetch(o + '/__stand-in/faults', { method: 'POST' });\n",
    ],
    [
      'a helper beside the specs naming the echo path',
      'e2e/echo_kit.ts',
      "export const ECHO = '/__stand-in/echo';\n",
    ],
  ])('are refused in %s', async (_, file, text) => {
    // Looks for this one rule id among the reported problems, so other findings on the snippet do
    // not matter.
    expect(await problemsOf(file, text)).toContain(RULE);
  });

  it.each([
    [
      'the kit itself',
      'e2e/stand_in.ts',
      'export const log = (o: string) => fetch(`${o}/__stand-in/requests`);\n',
    ],
    [
      "the module's own tests, which call the stand-in in-process",
      'src/features/shop/shop_calls.test.ts',
      "export const clear = (app: { request(p: string): unknown }) => app.request('/__stand-in/faults');\n",
    ],
  ])('are let through in %s', async (_, file, text) => {
    expect(await problemsOf(file, text)).not.toContain(RULE);
  });
});
