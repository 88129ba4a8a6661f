// The part of benchPhone.mjs the TypeScript benches use.
import type { Page } from '@playwright/test';

export function median(values: number[]): number;
export function printFigure(
  name: string,
  values: number[],
  options?: { unit?: string; atMost?: number; ratio?: number; of?: number },
): void;
export function signInPastConsent(page: Page, phone: string, code: string, timeout?: number): Promise<void>;
