// The part of benchPhone.mjs the TypeScript benches use.
export function median(values: number[]): number;
export function printFigure(
  name: string,
  values: number[],
  options?: { unit?: string; atMost?: number; ratio?: number; of?: number },
): void;
