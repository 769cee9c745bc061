/** Names the item (a notice or a directory entry) that the store's comment fields belong to. */
export const commentsItemKey = (itemType: string | null, itemId: string | null): string =>
  `${itemType ?? ''}:${itemId ?? ''}`;
