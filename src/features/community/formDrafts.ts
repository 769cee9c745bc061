/**
 * What the user typed into a form that closed before its request was answered, kept when the server did
 * not accept it so that the next open of the same form starts from it. Held in memory for this run only.
 */
const drafts = new Map<string, unknown>();

export const formDrafts = {
  keep<T>(key: string, values: T): void {
    drafts.set(key, values);
  },
  /** The kept values, removed from the keep: a form takes them once. */
  take<T>(key: string): T | undefined {
    const values = drafts.get(key) as T | undefined;
    drafts.delete(key);
    return values;
  },
};

/** The draft key of the comment editor for one item (and one comment, when editing). */
export function commentDraftKey(
  itemType: string | null,
  itemId: string | null,
  commentId: string | null,
): string {
  return `comment:${itemType ?? ''}:${itemId ?? ''}:${commentId || 'new'}`;
}
