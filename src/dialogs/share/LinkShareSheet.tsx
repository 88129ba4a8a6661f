import { ShareChoices, type ShareChoice } from './ShareChoices';

/** The link sheet's answers: 0 WeChat chat, 1 Moments, 2 QQ, 3 poster, -1 cancel. */
export type LinkShareCode = 0 | 1 | 2 | 3 | -1;

const CHOICES: readonly [string, string, LinkShareCode][] = [
  ['微信', 'wechat_icon.png', 0],
  ['朋友圈', 'wecha_moments_icon.png', 1],
  ['QQ', 'qq_shared_icon.png', 2],
  ['海报', 'bottom_shared_card_icon.png', 3],
];

/** The bottom sheet of the four link choices; it closes with the chosen code. */
export function LinkShareSheet({ close }: { close: (code: LinkShareCode) => void }) {
  const choices: ShareChoice[] = CHOICES.map(([label, icon, code]) => ({
    label,
    icon,
    onPress: () => close(code),
  }));
  return <ShareChoices choices={choices} onCancel={() => close(-1)} />;
}
