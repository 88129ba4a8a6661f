/** The whole message ids of a comma-joined choice; empty parts are no ids. */
export function splitIds(text: string | null | undefined): string[] {
  if (text === null || text === undefined || text === '') return [];
  return text.split(',').filter((id) => id !== '');
}

/**
 * Whether `messageUId` is one of the chosen ids. Ids compare whole: one id being a part of
 * another ("MSG-1" in "MSG-12") does not make its message chosen.
 */
export function isChosen(chosen: ReadonlySet<string>, messageUId: string | null | undefined): boolean {
  return messageUId !== null && messageUId !== undefined && messageUId !== '' && chosen.has(messageUId);
}
