import { ImObjectName, type ImContent, type ImMessage } from './definitions';

/** The built-in kinds the client decodes; every other kind arrives raw in `originContentMap`. */
const DECODED = new Set<string>([
  ImObjectName.text,
  ImObjectName.image,
  ImObjectName.sight,
  ImObjectName.voice,
  ImObjectName.location,
  ImObjectName.recallNotice,
]);

/** Builders and readers of message contents. */
export const ImContents = {
  /** True for a kind the client decodes into `content`. */
  isDecoded(objectName: string): boolean {
    return DECODED.has(objectName);
  },

  text(text: string): ImContent {
    return { objectName: ImObjectName.text, fields: { content: text } };
  },

  /** A content of any kind with its JSON fields. */
  of(objectName: string, fields: Readonly<Record<string, unknown>> = {}): ImContent {
    return { objectName, fields };
  },

  /** The text of a text message, "" for any other. */
  textOf(message: Pick<ImMessage, 'objectName' | 'content'>): string {
    if (message.objectName !== ImObjectName.text) return '';
    const text = message.content?.fields.content;
    return typeof text === 'string' ? text : '';
  },
};
