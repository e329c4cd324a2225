/**
 * Gives TypeScript the types of the plain JavaScript module chromium.mjs.
 */
export const chromiumHint: string;
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
