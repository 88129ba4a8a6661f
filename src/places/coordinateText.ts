/** A coordinate as the server takes it: the shortest text that reads back the same, "113.0" for a whole number. */
export function coordinateText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
