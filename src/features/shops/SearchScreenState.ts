import { decodeText } from '@/ui/utils/decodeText';
import { cleanSearchText, suggestionsFor, suggestionType, type SearchType } from './searchText';

/** The search screen's own state: the field, what it searched for, and when its suggestions show. */
export interface SearchScreenState {
  /** The field's text, as shown. */
  readonly text: string;
  /** Which results show; none until the user searches (a text handed over by the opener counts). */
  readonly searchType: SearchType | null;
  /** The query the field's text was last cleaned to. */
  readonly searchQuery: string;
  readonly focused: boolean;
  /** The text the suggestions are listed for: they show once the field has rested on its text. */
  readonly suggestFor: string;
}

export type SearchScreenAction =
  | { readonly type: 'typed'; readonly text: string }
  /** The typing pause after a change: the text, cleaned, is what the results stand for. */
  | { readonly type: 'typingPaused'; readonly text: string }
  /** The field has kept the same text for a moment: its suggestions may show. */
  | { readonly type: 'suggestionsDue'; readonly text: string }
  | { readonly type: 'focusChanged'; readonly focused: boolean }
  | { readonly type: 'suggestionChosen'; readonly suggestion: string }
  /** The search key or the form's submit, with what the field held, cleaned. */
  | { readonly type: 'submitted'; readonly query: string }
  /** A history or popular entry put into the field. */
  | { readonly type: 'filled'; readonly text: string };

/** The screen as it opens: with the opener's text (decoded) and its results, or empty. */
export function initialSearchScreen(searchText: string | null | undefined): SearchScreenState {
  return {
    text: searchText != null ? decodeText(searchText) : '',
    searchType: searchText != null ? 'all' : null,
    searchQuery: '',
    focused: false,
    suggestFor: '',
  };
}

/** The suggestions the field lists: while focused, for a text the field has rested on. */
export function shownSuggestions(s: SearchScreenState): string[] {
  return s.focused && s.text !== '' && s.suggestFor === s.text ? suggestionsFor(s.text) : [];
}

/** Every change of the screen's own state, as a pure step; a step that changes nothing keeps the state. */
export function searchScreenReducer(s: SearchScreenState, a: SearchScreenAction): SearchScreenState {
  switch (a.type) {
    case 'typed':
      return a.text === s.text ? s : { ...s, text: a.text };
    case 'typingPaused':
      return { ...s, searchType: 'all', searchQuery: cleanSearchText(a.text) };
    case 'suggestionsDue':
      return a.text === s.suggestFor ? s : { ...s, suggestFor: a.text };
    case 'focusChanged':
      return a.focused === s.focused ? s : { ...s, focused: a.focused };
    case 'suggestionChosen':
      if (a.suggestion === '') return { ...s, focused: false };
      return { ...s, focused: false, searchType: suggestionType(a.suggestion) };
    case 'submitted':
      if (a.query === '') return { ...s, focused: false };
      return { ...s, focused: false, searchQuery: a.query, searchType: 'all' };
    case 'filled':
      return { ...s, text: a.text, suggestFor: a.text };
  }
}
