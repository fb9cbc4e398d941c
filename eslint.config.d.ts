import type { Linter } from 'eslint';

/** The lint of the checkout at `root`. */
export function lintConfig(root: string): Linter.Config[];

/** The features' module-level stores allowed, each file with why it is the app's. */
export const APP_WIDE_HOLDERS: Readonly<Record<string, string>>;

declare const config: Linter.Config[];
export default config;
