import { listings } from '../../seed/listings.ts';
import type { PlatformState } from '../../state/PlatformState.ts';

/** A share code that a shared text carries between "￥" marks, and the share map it stands for. */
export interface ShareCommand {
  command: string;
  title: string;
  /** The share map: "page", "id", "userId" and the like. */
  body: Record<string, unknown>;
}

const COMMANDS = 'system.shareCommands';

/** Every known share code (the list itself). */
export function shareCommands(state: PlatformState): ShareCommand[] {
  return state.collection<ShareCommand>(COMMANDS);
}

/** Makes a share code for a share map and answers the text to copy ("￥code￥ title"). */
export function addShareCommand(state: PlatformState, title: string, body: Record<string, unknown>): string {
  const list = shareCommands(state);
  const command = `SH${(list.length + 1).toString(36).toUpperCase().padStart(6, '0')}`;
  list.push({ command, title, body });
  return `￥${command}￥ ${title}，复制这段话打开粟汇查看`;
}

/** The share code inside a copied text, or null. */
export function findShareCommand(state: PlatformState, text: string): ShareCommand | null {
  const code = /￥([A-Z0-9]{4,16})￥/.exec(text)?.[1];
  return code === undefined ? null : (shareCommands(state).find((c) => c.command === code) ?? null);
}

/** Seeds share codes of the first sale and purchase listings: "SH000001" and "SH000002". */
export function seedShareCommands(state: PlatformState): void {
  const all = listings(state).filter((l) => l.expireStatus === 0);
  const pages: [number, string][] = [
    [1, 'sellDetailsPage'],
    [2, 'purchaseDetailsPage'],
  ];
  for (const [releaseType, page] of pages) {
    const listing = all.find((l) => l.releaseType === releaseType);
    if (listing === undefined) continue;
    const verb = releaseType === 1 ? '出售' : '收购';
    addShareCommand(state, `${verb}${listing.varietyName} ${listing.unitPrice}元/吨`, {
      page,
      id: listing.releaseId,
      userId: listing.userId,
    });
  }
}
