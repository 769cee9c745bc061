import { Directory } from '@/api/Directory';
import type { AppState } from '@/store/AppState';
import { selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The comments, counters and like flags of the item loaded last, with the two comment actions. */
export interface AddCommentViewModel {
  readonly store: AppStore;
  readonly countLikes: string | null;
  readonly countDislikes: string | null;
  readonly countComments: string | null;
  readonly comments: AppState['categories']['comments'];
  readonly customerId: string | null;
  readonly isLiked: number | null;
  readonly isDisliked: number | null;
  /** The item the comments and counters are for (`commentsItemKey`). */
  readonly commentsItem: string | null;
  /** `onNotAccepted` runs when the server did not take the change (refused, failed, unanswered). */
  addComment(
    itemType: string,
    itemId: string | null,
    comment: string | null,
    likes: string,
    onNotAccepted?: () => void,
  ): void;
  editcomment(
    comment: string,
    itemId: string | null,
    commentId: string | null,
    itemType: string | null,
    onNotAccepted?: () => void,
  ): void;
}

export const AddCommentViewModel = {
  create(state: AppState, store: AppStore): AddCommentViewModel {
    const { categories, auth } = state;
    return {
      store,
      countLikes: categories.countLikes,
      countDislikes: categories.countDislikes,
      countComments: categories.countComments,
      comments: categories.comments,
      customerId: auth.user?.customerId ?? null,
      isLiked: categories.isLiked,
      isDisliked: categories.isDisliked,
      commentsItem: categories.commentsItem,
      addComment(itemType, itemId, comment, likes, onNotAccepted) {
        void store.dispatch(
          new Directory(store).addUserComment(itemType, itemId, comment, likes, onNotAccepted),
        );
      },
      editcomment(comment, itemId, commentId, itemType, onNotAccepted) {
        void store.dispatch(
          new Directory(store).editCommentsapi(
            comment,
            itemId,
            commentId,
            itemType,
            selectToken(store.getState()),
            onNotAccepted,
          ),
        );
      },
    };
  },

  equals(a: AddCommentViewModel, b: AddCommentViewModel): boolean {
    return (
      a.countLikes === b.countLikes &&
      a.countDislikes === b.countDislikes &&
      a.countComments === b.countComments &&
      a.comments === b.comments &&
      a.isLiked === b.isLiked &&
      a.isDisliked === b.isDisliked &&
      a.commentsItem === b.commentsItem
    );
  },
};

export const addCommentViewModelConverter = (state: AppState, store: AppStore): AddCommentViewModel =>
  AddCommentViewModel.create(state, store);
