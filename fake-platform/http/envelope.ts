/** The platform's response envelope. */
export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

/** Builds the envelope; a handler that returns nothing answers `data: null`. */
export function envelope(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data: data === undefined ? null : data };
}
