import { ImObjectName } from '@/platform/im';

/** The kinds an own bubble may be recalled in (and, with call records, drawn as bubbles). */
export const RECALLABLE_KINDS: ReadonlySet<string> = new Set([
  ImObjectName.text,
  ImObjectName.image,
  ImObjectName.sight,
  ImObjectName.location,
  ImObjectName.transaction,
  ImObjectName.voice,
]);

/** Kinds of the chat's own hint rows. */
export const HintKind = {
  ask: 0,
  report: 1,
  pickListing: 2,
  priceReminder: 3,
  reminderThree: 4,
  reminderFour: 5,
  privacy: 6,
  listingCard: 7,
  chatSource: 8,
} as const;

const WORDS = ['手机号', '手机', '号', '电话', '联系方式', '联系', '微信', 'QQ', 'Qq', 'qQ', 'qq'];
const QQ = /[1-9][0-9]{4,}/;
const MOBILE = /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;
const TELEPHONE = /^0\d{2,3}[- ]?\d{7,8}/;

/** The chat's privacy check. */
export class MessageUtils {
  private static instance: MessageUtils | null = null;

  static getInstance(): MessageUtils {
    MessageUtils.instance ??= new MessageUtils();
    return MessageUtils.instance;
  }

  /** True for a text that names a contact way outside the platform. */
  isItIllegal(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '') return false;
    if (WORDS.some((word) => text.includes(word))) return true;
    return QQ.test(text) || MOBILE.test(text) || TELEPHONE.test(text);
  }
}
