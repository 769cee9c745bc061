/** The initial JavaScript budget in bytes, gzipped. */
export const INITIAL_JS_BUDGET: number;
/** Gzipped bytes of the scripts that index.html loads at start (the entry and its module preloads). */
export function initialJsBytes(outDir: string): number;
/** Throws when the build in `outDir` starts with more JavaScript than the budget allows. */
export function checkInitialJs(outDir: string): void;
