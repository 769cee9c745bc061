import { Directory } from '@/api/Directory';
import type { AppState } from '@/store/AppState';
import { selectToken, selectUserLocationId } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The eleven values of a suggestion, in the order the server request takes them. */
export interface SuggestionValues {
  readonly image: string;
  readonly categoryId: string | null;
  readonly title: string;
  readonly description: string;
  readonly name1: string;
  readonly telephone1: string;
  readonly name2: string;
  readonly telephone2: string;
  readonly url: string;
  readonly address: string;
  readonly notes: string;
}

export interface AddUsefulNumberScreenViewModel {
  readonly loaderCounter: number | null;
  readonly directoryCategories: AppState['categories']['directoryCategories'];
  /** `onNotAccepted` runs when the server did not take the suggestion (refused, failed, unanswered). */
  addUsefulNumber(values: SuggestionValues, onNotAccepted?: () => void): void;
}

export const AddUsefulNumberScreenViewModel = {
  create(state: AppState, store: AppStore): AddUsefulNumberScreenViewModel {
    return {
      loaderCounter: state.categories.loaderCounter,
      directoryCategories: state.categories.directoryCategories,
      addUsefulNumber(v, onNotAccepted) {
        // Token and location are read when the (delayed) suggestion is sent, not when the form opened.
        const now = store.getState();
        void store.dispatch(
          new Directory(store).addusefulNumberapi(
            v.image,
            v.categoryId,
            v.title,
            v.description,
            v.name1,
            v.telephone1,
            v.name2,
            v.telephone2,
            v.url,
            v.address,
            v.notes,
            selectToken(now),
            selectUserLocationId(now),
            onNotAccepted,
          ),
        );
      },
    };
  },

  equals(a: AddUsefulNumberScreenViewModel, b: AddUsefulNumberScreenViewModel): boolean {
    return a.loaderCounter === b.loaderCounter && a.directoryCategories === b.directoryCategories;
  },
};
