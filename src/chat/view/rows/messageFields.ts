import type { ImMessage } from '@/platform/im';

/** A field of the message's content. */
export const field = (message: ImMessage, key: string): unknown => message.content?.fields[key];

/** A string field's text, else "". */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
