import { describe, expect, it } from 'vitest';
import {
  initialSearchScreen,
  searchScreenReducer,
  shownSuggestions,
  type SearchScreenAction,
  type SearchScreenState,
} from './SearchScreenState';

const run = (
  actions: readonly SearchScreenAction[],
  from: SearchScreenState = initialSearchScreen(undefined),
) => actions.reduce(searchScreenReducer, from);

/** The parts of the state a row looks at, with the suggestions the bar would list. */
const view = (s: SearchScreenState) => ({
  text: s.text,
  searchType: s.searchType,
  searchQuery: s.searchQuery,
  focused: s.focused,
  suggestions: shownSuggestions(s),
});

describe('the search screen as a state machine', () => {
  it.each<[string, string | undefined, Partial<ReturnType<typeof view>>]>([
    ['opened from the app bar: empty, nothing searched', undefined, { text: '', searchType: null }],
    [
      'opened with a keyword: its text decoded, its results shown',
      'Tea &amp; Coffee',
      { text: 'Tea & Coffee', searchType: 'all' },
    ],
    ['opened with an empty keyword: still a search', '', { text: '', searchType: 'all' }],
  ])('%s', (_, searchText, expected) => {
    expect(view(initialSearchScreen(searchText))).toMatchObject(expected);
  });

  it.each<[string, SearchScreenAction[], Partial<ReturnType<typeof view>>]>([
    [
      'typing alone shows no results and no suggestions yet',
      [
        { type: 'focusChanged', focused: true },
        { type: 'typed', text: 'cumin' },
      ],
      { text: 'cumin', searchType: null, suggestions: [] },
    ],
    [
      'the field rests on its text while focused: three suggestions',
      [
        { type: 'focusChanged', focused: true },
        { type: 'typed', text: 'cumin' },
        { type: 'suggestionsDue', text: 'cumin' },
      ],
      { suggestions: ['cumin in 0', 'cumin in 1', 'cumin in 2'] },
    ],
    [
      'suggestions listed for an older text do not show for the new one',
      [
        { type: 'focusChanged', focused: true },
        { type: 'typed', text: 'cum' },
        { type: 'suggestionsDue', text: 'cum' },
        { type: 'typed', text: 'cumin' },
      ],
      { text: 'cumin', suggestions: [] },
    ],
    [
      'a blurred field lists none',
      [
        { type: 'focusChanged', focused: true },
        { type: 'typed', text: 'cumin' },
        { type: 'suggestionsDue', text: 'cumin' },
        { type: 'focusChanged', focused: false },
      ],
      { focused: false, suggestions: [] },
    ],
    [
      'the typing pause shows all results for the cleaned text',
      [
        { type: 'typed', text: ' cumin seeds in 1' },
        { type: 'typingPaused', text: ' cumin seeds in 1' },
      ],
      { searchType: 'all', searchQuery: 'cumin seeds' },
    ],
    [
      'a suggestion "in 1" shows shops and closes the list',
      [
        { type: 'focusChanged', focused: true },
        { type: 'typed', text: 'cumin' },
        { type: 'suggestionsDue', text: 'cumin' },
        { type: 'suggestionChosen', suggestion: 'cumin in 1' },
      ],
      { searchType: 'shops', focused: false, suggestions: [], text: 'cumin' },
    ],
    [
      'a suggestion "in 2" shows categories',
      [{ type: 'suggestionChosen', suggestion: 'cumin in 2' }],
      { searchType: 'categories' },
    ],
    [
      'an empty suggestion only closes the list',
      [
        { type: 'focusChanged', focused: true },
        { type: 'suggestionChosen', suggestion: '' },
      ],
      { searchType: null, focused: false },
    ],
    [
      'a submitted query shows all results',
      [
        { type: 'suggestionChosen', suggestion: 'cumin in 1' },
        { type: 'focusChanged', focused: true },
        { type: 'submitted', query: 'cumin' },
      ],
      { searchType: 'all', searchQuery: 'cumin', focused: false },
    ],
    [
      'an empty submit keeps what shows and only closes the list',
      [
        { type: 'suggestionChosen', suggestion: 'cumin in 2' },
        { type: 'focusChanged', focused: true },
        { type: 'submitted', query: '' },
      ],
      { searchType: 'categories', searchQuery: '', focused: false },
    ],
    [
      'a history entry filled in while focused lists its suggestions at once',
      [
        { type: 'focusChanged', focused: true },
        { type: 'filled', text: 'Milk' },
      ],
      { text: 'Milk', searchType: null, suggestions: ['Milk in 0', 'Milk in 1', 'Milk in 2'] },
    ],
  ])('%s', (_, actions, expected) => {
    expect(view(run(actions))).toMatchObject(expected);
  });

  it.each<[string, SearchScreenAction]>([
    ['the same text typed again', { type: 'typed', text: 'tea' }],
    ['focus reported again', { type: 'focusChanged', focused: true }],
    ['suggestions due for the text they are listed for', { type: 'suggestionsDue', text: 'tea' }],
  ])('%s keeps the very same state, so nothing draws again', (_, action) => {
    const before = run([
      { type: 'focusChanged', focused: true },
      { type: 'typed', text: 'tea' },
      { type: 'suggestionsDue', text: 'tea' },
    ]);
    expect(searchScreenReducer(before, action)).toBe(before);
  });
});
