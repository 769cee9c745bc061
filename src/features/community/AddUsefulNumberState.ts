import type { PickedImage } from '@/platform/imagePicker';
import { validateSuggestion, type SuggestionErrors } from './suggestionRules';

/** The typed texts of a suggestion for the useful-numbers directory. */
export interface SuggestionTexts {
  readonly title: string;
  readonly description: string;
  readonly name: string;
  readonly phone: string;
  readonly additionalContact: string;
  readonly additionalPhone: string;
  readonly url: string;
  readonly address: string;
  readonly notes: string;
}

export const EMPTY_SUGGESTION: SuggestionTexts = {
  title: '',
  description: '',
  name: '',
  phone: '',
  additionalContact: '',
  additionalPhone: '',
  url: '',
  address: '',
  notes: '',
};

/** What a suggestion the server did not take leaves for the form's next open. */
export interface SuggestionDraft {
  readonly texts: SuggestionTexts;
  readonly categoryId: string | null;
  readonly image: PickedImage | null;
  readonly imageUri: string;
}

export interface AddUsefulNumberState {
  readonly texts: SuggestionTexts;
  readonly categoryId: string | null;
  /** The picture shown; a cancelled pick clears it. */
  readonly image: PickedImage | null;
  /** The last picture read as a data URI: the one sent, kept through a cancelled pick. */
  readonly imageUri: string;
  /** The validators' texts of the last Submit; none before it. */
  readonly errors: SuggestionErrors;
  /** The user changed a text or the category (a kept draft counts as changed). */
  readonly edited: boolean;
  /** The URL field has had its one "http://" prefill. */
  readonly urlPrefilled: boolean;
}

export type AddUsefulNumberAction =
  | { readonly type: 'typed'; readonly field: keyof SuggestionTexts; readonly text: string }
  | { readonly type: 'categoryChosen'; readonly categoryId: string }
  /** A tap in the URL field. */
  | { readonly type: 'urlTapped' }
  /** A pick finished: null when it was cancelled. */
  | { readonly type: 'imagePicked'; readonly image: PickedImage | null }
  | { readonly type: 'imageRead'; readonly uri: string }
  | { readonly type: 'submitTapped' };

export function initialAddUsefulNumber(draft: SuggestionDraft | undefined): AddUsefulNumberState {
  return {
    texts: draft?.texts ?? EMPTY_SUGGESTION,
    categoryId: draft?.categoryId ?? null,
    image: draft?.image ?? null,
    imageUri: draft?.imageUri ?? '',
    errors: {},
    edited: draft !== undefined,
    urlPrefilled: false,
  };
}

export function addUsefulNumberReducer(
  state: AddUsefulNumberState,
  action: AddUsefulNumberAction,
): AddUsefulNumberState {
  switch (action.type) {
    case 'typed':
      return { ...state, texts: { ...state.texts, [action.field]: action.text }, edited: true };
    case 'categoryChosen':
      return { ...state, categoryId: action.categoryId, edited: true };
    case 'urlTapped':
      // The prefill is not an edit of the user's.
      return state.urlPrefilled
        ? state
        : { ...state, texts: { ...state.texts, url: 'http://' }, urlPrefilled: true };
    case 'imagePicked':
      return { ...state, image: action.image };
    case 'imageRead':
      return { ...state, imageUri: action.uri };
    case 'submitTapped':
      return { ...state, errors: validateSuggestion(state.texts) };
  }
}

/** Whether the last Submit found the suggestion complete. */
export const suggestionComplete = (state: AddUsefulNumberState): boolean =>
  state.categoryId !== null && Object.keys(state.errors).length === 0;

/** Back leaves at once only from a form the user has not changed. */
export const leavesWithoutAsking = (state: AddUsefulNumberState): boolean =>
  !state.edited && state.image === null;
