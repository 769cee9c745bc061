import { Comments } from '@/models/Comments';
import { DirectoryCategories } from '@/models/DirectoryCategories';
import { DirectoryforCategory } from '@/models/DirectoryforCategory';
import { UserDirectory } from '@/models/UserDirectory';
import { showToast } from '@/platform/toast';
import {
  DecrementAction,
  IncrementAction,
  UpdateAllDirectories,
  UpdateCommentLike,
  UpdateDirectoriesforCateogry,
  UpdateUserDirectories,
} from '@/store/actions';
import { commentsItemKey } from '@/store/commentsItemKey';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { ClassificationAction } from './ClassificationAction';
import { noLoader, type Loader } from './operation';
import { hasCode, integerOf, listOrEmpty, textOf } from './replyReaders';
import { BaseAction, type Form, type Query } from './request';
import type { Reply } from './Reply';
import { writeVerdict } from './writeVerdict';

/** Runs when a change was not accepted (refused, failed or unanswered), so its screen can keep the input. */
export type OnNotAccepted = () => void;

const TRY_AGAIN = 'Something went wrong. Please try again';

/** The useful-numbers directory, and comments and likes on its entries and on community notices. */
export class Directory extends BaseAction {
  readonly getAllDirectoryCategoriesV2 = 'api/custom/getAllDirectoryCategories_v2';
  readonly getDirectoryForCategory = 'api/custom/getDirectoryForCategory';
  readonly getCommentLike = 'api/custom/getCommentLike';
  readonly getUsersDirectoriesV2 = 'api/custom/getUsersDirectories_v2';
  readonly deleteUserSubmittedDirectory = 'api/custom/deleteUserSubmittedDirectory';
  readonly addAnalysisDirectory = 'api/custom/addAnalysisDirectory';

  constructor(store: AppStore) {
    super(store);
  }

  getAllDirectoryCategoriesapi(token: string | null, locationId: string | null): AppThunk {
    return this.listRead(
      'getAllDirectoryCategoriesapi',
      this.getAllDirectoryCategoriesV2,
      token,
      [[objectKeys.locationIdKey, locationId]],
      (reply) =>
        this.dispatch(
          UpdateAllDirectories(listOrEmpty(reply.json(), 'directory_categories', DirectoryCategories)),
        ),
    );
  }

  getDirectoryForCategoryapi(token: string | null, locationId: string | null): AppThunk {
    const query: Query = [
      [objectKeys.locationIdKey, locationId],
      [objectKeys.categoryIdKey, '0'],
    ];
    return this.listRead('getDirectoryForCategoryapi', this.getDirectoryForCategory, token, query, (reply) =>
      this.dispatch(
        UpdateDirectoriesforCateogry(listOrEmpty(reply.json(), 'directories', DirectoryforCategory)),
      ),
    );
  }

  getUsersDirectoriesApi(token: string | null, locationId: string | null): AppThunk {
    return this.listRead(
      'getUsersDirectoriesApi',
      this.getUsersDirectoriesV2,
      token,
      [[objectKeys.locationIdKey, locationId]],
      (reply) =>
        this.dispatch(UpdateUserDirectories(listOrEmpty(reply.json(), 'directories', UserDirectory))),
      true,
    );
  }

  /**
   * A silent list read with the general loader; `lowerFirst` lowers it before the status is looked at. Only
   * the server's accepted answer replaces the list.
   */
  private listRead(
    name: string,
    route: string,
    token: string | null,
    query: Query,
    onOk: (reply: Reply) => void,
    lowerFirst = false,
  ): AppThunk {
    let loader: Loader = noLoader;
    return this.operation(
      name,
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(route, token, query);
        if (lowerFirst) loader.lower();
        // A refusal inside a 200 is not an empty list: the list held stays.
        if (reply.ok && hasCode(reply.json(), 200)) onOk(reply);
        loader.lower();
      },
      () => loader.lower(),
    );
  }

  /** Comments and likes of one item, then a refresh of the list the item belongs to. */
  getCommentLikeApi(
    token: string | null,
    locationId: string | null,
    itemId: string | null,
    itemType: string | null,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getCommentLikeApi',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getCommentLike, token, [
          [objectKeys.locationIdKey, locationId],
          [objectKeys.itemIdKey, itemId],
          [objectKeys.itemTypeKey, itemType],
        ]);
        loader.lower();
        // A failure is not "no comments": what is shown stays, and the user is told.
        if (!reply.ok) return showToast(strings.commonErrorText);
        const json = reply.json();
        if (!hasCode(json, 200)) return showToast(strings.commonErrorText);
        const comments = listOrEmpty(json, 'comments', Comments);
        const countLikes = textOf(json, 'countLikes') ?? '0';
        const countDislikes = textOf(json, 'countDislikes') ?? '0';
        const countComments = textOf(json, 'countComments') ?? '0';
        const isLiked = integerOf(json, 'isLiked') ?? 2;
        const isDisliked = integerOf(json, 'isDisliked') ?? 2;
        this.dispatch(
          UpdateCommentLike(
            comments,
            countComments,
            countLikes,
            countDislikes,
            isDisliked,
            isLiked,
            commentsItemKey(itemType, itemId),
          ),
        );
        if (itemType === 'Directory') {
          this.start(this.getAllDirectoryCategoriesapi(token, locationId));
          this.start(this.getDirectoryForCategoryapi(token, locationId));
        } else {
          this.dispatchOperation(
            new ClassificationAction(this.storeToken(), this.store).getCommunityNotices(),
          );
        }
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
      },
    );
  }

  /** Adds a comment and/or a like value to an item. */
  addCommentsapi(
    itemType: string | null,
    itemId: string | null,
    comment: string | null,
    likes: string | null,
    locationId: string | null,
    token: string | null,
    onNotAccepted?: OnNotAccepted,
  ): AppThunk {
    const form: Form = [
      [objectKeys.itemTypeKey, itemType],
      [objectKeys.itemIdKey, itemId],
      ...(comment !== null ? ([['comment', comment]] as Form) : []),
      [objectKeys.locationIdKey, locationId],
      ['likes', likes],
    ];
    return this.commentChange(
      'addCommentsapi',
      'api/custom/addCommentLike',
      token,
      form,
      'Thank you!',
      itemId,
      itemType,
      onNotAccepted,
    );
  }

  /** `addCommentsapi` as the signed-in user: their location and token, read when the request starts. */
  addUserComment(
    itemType: string | null,
    itemId: string | null,
    comment: string | null,
    likes: string | null,
    onNotAccepted?: OnNotAccepted,
  ): AppThunk {
    return this.addCommentsapi(
      itemType,
      itemId,
      comment,
      likes,
      this.userLocationId(),
      this.storeToken(),
      onNotAccepted,
    );
  }

  editCommentsapi(
    comment: string | null,
    itemId: string | null,
    commentId: string | null,
    itemType: string | null,
    token: string | null,
    onNotAccepted?: OnNotAccepted,
  ): AppThunk {
    const form: Form | null =
      comment !== null
        ? [
            ['comment', comment],
            ['comment_id', commentId],
          ]
        : null;
    return this.commentChange(
      'editCommentsapi',
      'api/custom/editComment',
      token,
      form,
      'Comment Updated. Thank you!',
      itemId,
      itemType,
      onNotAccepted,
    );
  }

  private commentChange(
    name: string,
    route: string,
    token: string | null,
    form: Form | null,
    thanks: string,
    itemId: string | null,
    itemType: string | null,
    onNotAccepted: OnNotAccepted | undefined,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      name,
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.post(route, token, [], form);
        const verdict = writeVerdict(reply);
        if (verdict.accepted) {
          showToast(thanks);
          this.start(this.getCommentLikeApi(this.storeToken(), this.userLocationId(), itemId, itemType));
        } else {
          showToast(verdict.message ?? TRY_AGAIN);
          onNotAccepted?.();
        }
        loader.lower();
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
        onNotAccepted?.();
      },
    );
  }

  /** Suggests a new useful number. */
  addusefulNumberapi(
    image: string | null,
    categoryId: string | null,
    title: string | null,
    description: string | null,
    name1: string | null,
    telephone1: string | null,
    name2: string | null,
    telephone2: string | null,
    link: string | null,
    address: string | null,
    notes: string | null,
    token: string | null,
    locationId: string | null,
    onNotAccepted?: OnNotAccepted,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'addusefulNumberapi',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.post(
          'api/custom/addDirectory',
          token,
          [[objectKeys.locationIdKey, locationId]],
          [
            ['directory_title', title],
            ['directory_description', description],
            ['address', address],
            ['notes', notes],
            ['image', image],
            ['url', link],
            ['category_id', categoryId],
            ['name1', name1],
            ['telephone1', telephone1],
            ['name2', name2],
            ['telephone2', telephone2],
          ],
        );
        // Read whatever the status: a body that is not JSON is a failure.
        reply.json();
        const verdict = writeVerdict(reply);
        if (verdict.accepted) {
          this.start(this.getUsersDirectoriesApi(this.storeToken(), this.userLocationId()));
          showToast('Thank you for your suggestion.');
        } else {
          showToast(verdict.message ?? TRY_AGAIN);
          onNotAccepted?.();
        }
        loader.lower();
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
        onNotAccepted?.();
      },
    );
  }

  /** Deletes one of the user's suggestions. */
  deleteUsefulNumber(entryId: string | null, token: string | null, locationId: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'deleteUsefulNumber',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.post(
          this.deleteUserSubmittedDirectory,
          token,
          [[objectKeys.locationIdKey, locationId]],
          [['directory_id', entryId]],
        );
        const verdict = writeVerdict(reply);
        if (verdict.accepted) {
          this.start(this.getUsersDirectoriesApi(token, locationId));
          showToast('Useful Number was deleted successfully');
        } else {
          // The entry stays listed: the server kept it.
          showToast(verdict.message ?? strings.commonErrorText);
        }
        loader.lower();
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
      },
    );
  }

  /** Records that the user called a listed number (no loader: the dialer opens right after). */
  saveUsefulNumberFn(
    token: string | null,
    entryId: string | null,
    telephone: string | null,
    locationId: string | null,
  ): AppThunk {
    return this.operation(
      'saveUsefulNumberFn',
      async () => {
        const reply = await this.post(
          this.addAnalysisDirectory,
          token,
          [[objectKeys.locationIdKey, locationId]],
          [
            [objectKeys.directoryIdKey, entryId],
            [objectKeys.mobileNumberKey, telephone],
          ],
        );
        if (!reply.ok) showToast(TRY_AGAIN);
      },
      () => showToast(strings.commonErrorText),
    );
  }
}
