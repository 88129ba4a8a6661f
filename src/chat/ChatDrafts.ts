/** What stands in each chat's input, kept while the app runs so that leaving a chat loses nothing. */
const drafts = new Map<string, string>();

export const ChatDrafts = {
  get(targetId: string): string {
    return drafts.get(targetId) ?? '';
  },

  set(targetId: string, text: string): void {
    if (text === '') drafts.delete(targetId);
    else drafts.set(targetId, text);
  },
};
