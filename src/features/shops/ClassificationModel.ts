import { Directory } from '@/api/Directory';
import { guestNumber } from '@/config/settings';
import type { Comments } from '@/models/Comments';
import type { CommunityNotice } from '@/models/CommunityNotice';
import type { ServiceModel } from '@/models/ServiceModel';
import type { ActionOf, List } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import type { AppStore } from '@/store/types';

/**
 * The view model of the classification bar, also bound by the community notice screens and the
 * home services row.
 */
export interface ClassificationModel {
  readonly store: AppStore;
  readonly classifications: ActionOf<'UpdateClassifications'> | null;
  readonly notices: List<CommunityNotice> | null;
  readonly noticeDetails: CommunityNotice | null;
  readonly checkedNoticesFlag: boolean | null;
  readonly loaderCounter: number | null;
  readonly isGuest: boolean;
  readonly customerId: string | null;
  readonly comments: List<Comments> | null;
  readonly countLikes: string | null;
  readonly countDislikes: string | null;
  readonly countComments: string | null;
  /** Posts a comment or a like ("1" like, "2" dislike, "0" neither) for the user's location; the context is unused. */
  readonly addComment: (
    itemType: string | null,
    itemId: string | null,
    comment: string | null,
    likes: string | null,
    context?: unknown,
  ) => void;
  readonly isLiked: number | null;
  readonly isDisliked: number | null;
  readonly services: List<ServiceModel> | null;
}

export const ClassificationModel = {
  create(store: AppStore, state: AppState = store.getState()): ClassificationModel {
    const { categories, auth } = state;
    const user = auth.user;
    return {
      store,
      classifications: categories.classifications,
      notices: categories.commmunityNotices,
      noticeDetails: categories.communityNoticeDetails,
      checkedNoticesFlag: categories.checkedCommunityNoticesFlag,
      loaderCounter: categories.loaderCounter,
      isGuest: user !== null && user.telephone === guestNumber,
      customerId: user?.customerId ?? null,
      comments: categories.comments,
      countLikes: categories.countLikes,
      countDislikes: categories.countDislikes,
      countComments: categories.countComments,
      addComment: (itemType, itemId, comment, likes) => {
        const now = store.getState();
        void store.dispatch(
          new Directory(store).addCommentsapi(
            itemType,
            itemId,
            comment,
            likes,
            now.auth.user?.locationId ?? null,
            now.auth.token,
          ),
        );
      },
      isLiked: categories.isLiked,
      isDisliked: categories.isDisliked,
      services: categories.services,
    };
  },

  /** Records by identity, counters and flags by value; comments, counts and callbacks take no part. */
  equals(a: ClassificationModel, b: ClassificationModel): boolean {
    return (
      a.classifications === b.classifications &&
      a.noticeDetails === b.noticeDetails &&
      a.checkedNoticesFlag === b.checkedNoticesFlag &&
      a.services === b.services &&
      a.notices === b.notices &&
      a.loaderCounter === b.loaderCounter &&
      a.isLiked === b.isLiked &&
      a.isDisliked === b.isDisliked
    );
  },
};

/** The connector converter shared by every screen bound to `ClassificationModel` (for `useViewModel`). */
export function classificationModelConverter(state: AppState, store: AppStore): ClassificationModel {
  return ClassificationModel.create(store, state);
}
