import { Directory } from '@/api/Directory';
import { commentsItemKey } from '@/store/commentsItemKey';
import { selectToken, selectUserLocationId } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { useFirstLoad } from '@/ui/utils/useFirstLoad';

/**
 * Reads the comments of one notice or directory entry when its page opens. The store's comments belong to
 * whichever item was read last, so `key` tells a page whether they are its own; `failed` is a read that
 * left them another item's, shown in their place with `retry`.
 */
export function useItemComments(
  store: AppStore,
  itemType: 'CommunityNotice' | 'Directory',
  itemId: string | null,
): { readonly key: string; readonly failed: boolean; readonly retry: () => void } {
  const key = commentsItemKey(itemType, itemId);
  const { failed, retry } = useFirstLoad(
    itemId === null
      ? null
      : () => {
          const state = store.getState();
          return store.dispatch(
            new Directory(store).getCommentLikeApi(
              selectToken(state),
              selectUserLocationId(state),
              itemId,
              itemType,
            ),
          );
        },
    () => store.getState().categories.commentsItem === key,
    itemId,
  );
  return { key, failed, retry };
}
