/**
 * Types startSize.mjs for TypeScript importers; the signatures must be kept in step by hand.
 */
export const START_BUDGET_BYTES: number;
export function startFiles(distDir: string): string[];
export function gzippedSize(file: string): number;
export function checkStartSize(
  distDir: string,
  budget?: number,
): { files: string[]; bytes: number; summary: string; problem: string | undefined };
