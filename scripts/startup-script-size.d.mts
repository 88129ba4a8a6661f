/**
 * Types the .mjs size script for TypeScript importers; gzip counts bytes, the budget kilobytes.
 */
export const BUDGET_KB: number;
export function startupScripts(dist: string): { file: string; gzip: number }[];
