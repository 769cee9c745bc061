import { Product } from '@/models/Product';
import { showToast } from '@/platform/toast';
import {
  AddFavouriteActionSuccess,
  DecrementAction,
  IncrementAction,
  UpdateFavorites,
  UpdateFavoritesFailure,
} from '@/store/actions';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { noLoader } from './operation';
import { hasCode, listOf, messageOf } from './replyReaders';
import { writeVerdict } from './writeVerdict';
import { BaseAction } from './request';

/** The signed-in user's favourite products. */
export class FavoritesAction extends BaseAction {
  readonly addFavourite = 'api/custom/addFavourite';
  readonly getFavouriteForUserV3 = 'api/custom/getFavouriteForUser_v3';

  constructor(store: AppStore) {
    super(store);
  }

  /**
   * The favourites at the user's location, without a toast. A read that brings no list (a failure, or a
   * refusal inside a 200) keeps the list held and says why for the screens that have none to show.
   */
  getFavoritesV2(token: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getFavoritesV2',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getFavouriteForUserV3, token, [
          [objectKeys.locationIdKey, this.userLocationId()],
        ]);
        loader.lower();
        const json = reply.ok ? reply.json() : null;
        if (json !== null && hasCode(json, 200)) {
          this.dispatch(UpdateFavorites(listOf(json, 'favourites', Product)));
        } else {
          const message = json === null ? null : messageOf(json);
          this.dispatch(UpdateFavoritesFailure(message?.trim() ? message : strings.commonErrorText));
        }
      },
      () => {
        loader.lower();
        this.dispatch(UpdateFavoritesFailure(strings.commonErrorText));
      },
    );
  }

  /** Adds (flag "1") or removes (any other flag) a favourite, then reloads the list. */
  addFavorite(token: string | null, productId: string | null, favourite: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'addFavorite',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.post(
          this.addFavourite,
          token,
          [],
          [
            [objectKeys.favoriteIdKey, productId],
            [objectKeys.isFavoriteKey, favourite],
          ],
        );
        const verdict = writeVerdict(reply);
        if (verdict.accepted) {
          showToast(favourite === '1' ? 'Product added to Your Favourites' : strings.prodDelFav);
          this.dispatch(AddFavouriteActionSuccess(true));
          this.start(this.getFavoritesV2(token));
        } else {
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
}
