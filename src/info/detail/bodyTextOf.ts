/** The body's text values at a font-sheet level (0, 3, 6 or 9). */
export function bodyTextOf(level: number): { fontSize: number; letterSpacing: number; lineHeight: number } {
  const k = Math.trunc(level / 3);
  return { fontSize: 32 + 2 * k, letterSpacing: 1.45 + 0.1 * k, lineHeight: 1.55 + 0.05 * k };
}
