import { ClassificationAction } from '@/api/ClassificationAction';
import { Directory } from '@/api/Directory';
import type { AppState } from '@/store/AppState';
import { isGuestUser, selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/**
 * The view model of the shops tab's classification bar, also bound by the community notice screens, the
 * add-notice form and the home services row. Equality leaves out the
 * comments and counters, so a reply that changes only those shows at the next rebuild (the notice list
 * reload that follows every comment load brings one about through the loader counter).
 */
export interface ClassificationModel {
  readonly store: AppStore;
  readonly classifications: AppState['categories']['classifications'];
  readonly services: AppState['categories']['services'];
  readonly communityNotices: AppState['categories']['commmunityNotices'];
  readonly communityNoticeDetails: AppState['categories']['communityNoticeDetails'];
  readonly checkedCommunityNoticesFlag: boolean | null;
  readonly loaderCounter: number | null;
  readonly isGuest: boolean;
  readonly customerId: string | null;
  readonly comments: AppState['categories']['comments'];
  readonly countLikes: string | null;
  readonly countDislikes: string | null;
  readonly countComments: string | null;
  readonly isLiked: number | null;
  readonly isDisliked: number | null;
  /** The item the comment fields are for (`commentsItemKey`). */
  readonly commentsItem: string | null;
  /** Adds a comment and/or a like value ("0", "1", "2") to a notice or directory entry. */
  addcomment(
    itemType: string | null,
    itemId: string | null,
    comment: string | null,
    likes: string | null,
    context?: unknown,
  ): void;
}

export const ClassificationModel = {
  create(store: AppStore, state: AppState = store.getState()): ClassificationModel {
    const { categories, auth } = state;
    const user = auth.user;
    return {
      store,
      classifications: categories.classifications,
      services: categories.services,
      communityNotices: categories.commmunityNotices,
      communityNoticeDetails: categories.communityNoticeDetails,
      checkedCommunityNoticesFlag: categories.checkedCommunityNoticesFlag,
      loaderCounter: categories.loaderCounter,
      isGuest: isGuestUser(user),
      customerId: user?.customerId ?? null,
      comments: categories.comments,
      countLikes: categories.countLikes,
      countDislikes: categories.countDislikes,
      countComments: categories.countComments,
      isLiked: categories.isLiked,
      isDisliked: categories.isDisliked,
      commentsItem: categories.commentsItem,
      addcomment(itemType, itemId, comment, likes) {
        void store.dispatch(new Directory(store).addUserComment(itemType, itemId, comment, likes));
      },
    };
  },

  equals(a: ClassificationModel, b: ClassificationModel): boolean {
    return (
      a.classifications === b.classifications &&
      a.services === b.services &&
      a.communityNotices === b.communityNotices &&
      a.checkedCommunityNoticesFlag === b.checkedCommunityNoticesFlag &&
      a.loaderCounter === b.loaderCounter &&
      a.communityNoticeDetails === b.communityNoticeDetails &&
      a.isLiked === b.isLiked &&
      a.isDisliked === b.isDisliked
    );
  },
};

/** The store connector's converter of the community screens. */
export const classificationModelConverter = (state: AppState, store: AppStore): ClassificationModel =>
  ClassificationModel.create(store, state);

/** The notice request object, made with the held token as the screens do on opening. */
export function classificationAction(store: AppStore): ClassificationAction {
  return new ClassificationAction(selectToken(store.getState()), store);
}
