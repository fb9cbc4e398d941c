import type { Linter } from 'eslint';

/** The lint of the checkout at `root`. */
export function lintConfig(root: string): Linter.Config[];

declare const config: Linter.Config[];
export default config;
