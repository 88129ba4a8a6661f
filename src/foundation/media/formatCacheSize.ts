// Units written out in full, as the settings row's "0KB" is.
const UNITS = ['B', 'KB', 'MB', 'GB'];

/** Bytes as a number with two decimals and a unit: 1024.00B, 1.50KB. */
export function formatCacheSize(bytes: number): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}
