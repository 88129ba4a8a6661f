const UNITS = ['B', 'K', 'M', 'G'];

/** Bytes as a number with two decimals and a unit letter: 1024.00B, 1.50K. */
export function formatCacheSize(bytes: number): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}
