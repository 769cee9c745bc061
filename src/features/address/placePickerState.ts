import type { MapPosition } from '@/platform/location';
import type { AutoCompleteItem, LocationResult } from './googleReplies';

/** The search list over the map: none, waiting for suggestions, the search failed, or the suggestions. */
export type PlaceOverlay =
  | { readonly kind: 'none' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'suggestions'; readonly items: readonly AutoCompleteItem[] | null };

export interface PlacePickerState {
  /** The place chosen, under the centre pin or from the search. */
  readonly locationResult: LocationResult | null;
  /** Search text is present: the panel gives way to the search. */
  readonly hasSearchTerm: boolean;
  readonly previousSearchTerm: string;
  /** A lookup or the delivery check is running. */
  readonly isLoading: boolean;
  /** Counts lookups started, so a delivery answer knows whether another began meanwhile. */
  readonly lookups: number;
  /** The last camera target the map reported. */
  readonly cameraTarget: MapPosition | null;
  /** The next camera rest makes no address lookup (the search chose the place). */
  readonly skipNextIdleLookup: boolean;
  readonly overlay: PlaceOverlay;
}

export type PlacePickerAction =
  | { readonly type: 'loading'; readonly on: boolean }
  | { readonly type: 'placeChosen'; readonly place: LocationResult }
  | { readonly type: 'moved' }
  | { readonly type: 'cameraMoved'; readonly target: MapPosition }
  | { readonly type: 'idleLookupSkipped'; readonly skip: boolean }
  | { readonly type: 'searchTyped'; readonly text: string }
  | { readonly type: 'suggestionsArrived'; readonly items: readonly AutoCompleteItem[] }
  | { readonly type: 'searchFailed' }
  | { readonly type: 'searchClosed' }
  | { readonly type: 'suggestionTaken' };

export const initialPlacePicker: PlacePickerState = {
  locationResult: null,
  hasSearchTerm: false,
  previousSearchTerm: '',
  isLoading: false,
  lookups: 0,
  cameraTarget: null,
  skipNextIdleLookup: false,
  overlay: { kind: 'none' },
};

/** Every change of the place picker, as a pure step from one state to the next. */
export function placePickerReducer(s: PlacePickerState, a: PlacePickerAction): PlacePickerState {
  switch (a.type) {
    case 'loading':
      return { ...s, isLoading: a.on, lookups: a.on ? s.lookups + 1 : s.lookups };
    case 'placeChosen':
      return { ...s, locationResult: a.place };
    case 'moved':
      return { ...s, hasSearchTerm: false };
    case 'cameraMoved':
      return { ...s, cameraTarget: a.target };
    case 'idleLookupSkipped':
      return s.skipNextIdleLookup === a.skip ? s : { ...s, skipNextIdleLookup: a.skip };
    case 'searchTyped':
      // A text equal to the last one handled changes nothing.
      if (a.text === s.previousSearchTerm) return s;
      return {
        ...s,
        previousSearchTerm: a.text,
        hasSearchTerm: a.text !== '',
        overlay: a.text === '' ? { kind: 'none' } : { kind: 'waiting' },
      };
    case 'suggestionsArrived':
      // A reply for a text the user has since erased finds no overlay to fill.
      if (s.overlay.kind === 'none') return s;
      return { ...s, overlay: { kind: 'suggestions', items: a.items.length === 0 ? null : a.items } };
    case 'searchFailed':
      // Only the waiting list says so; suggestions already shown stay.
      return s.overlay.kind === 'waiting' ? { ...s, overlay: { kind: 'failed' } } : s;
    case 'searchClosed':
      return { ...s, overlay: { kind: 'none' }, hasSearchTerm: false };
    case 'suggestionTaken':
      return { ...s, overlay: { kind: 'none' }, skipNextIdleLookup: true };
  }
}
