import type { AutoCompleteItem, LocationResult } from './googleReplies';
import {
  initialPlacePicker,
  placePickerReducer,
  type PlacePickerAction,
  type PlacePickerState,
} from './placePickerState';

const item: AutoCompleteItem = { placeId: 'p1', text: 'Maple Towers, Whitefield', offset: 0, length: 5 };
const run = (actions: readonly PlacePickerAction[], from: PlacePickerState = initialPlacePicker) =>
  actions.reduce(placePickerReducer, from);

describe('the place picker as a state machine', () => {
  it.each<[string, PlacePickerAction[], Partial<PlacePickerState>]>([
    [
      'typing shows "Finding place..." and hides the panel',
      [{ type: 'searchTyped', text: 'map' }],
      {
        overlay: { kind: 'waiting' },
        hasSearchTerm: true,
      },
    ],
    [
      'the suggestions replace the waiting list',
      [
        { type: 'searchTyped', text: 'map' },
        { type: 'suggestionsArrived', items: [item] },
      ],
      { overlay: { kind: 'suggestions', items: [item] } },
    ],
    [
      'no predictions: the single "No result found" row',
      [
        { type: 'searchTyped', text: 'zz' },
        { type: 'suggestionsArrived', items: [] },
      ],
      { overlay: { kind: 'suggestions', items: null } },
    ],
    [
      'a failed search says so in place of the waiting list',
      [{ type: 'searchTyped', text: 'map' }, { type: 'searchFailed' }],
      { overlay: { kind: 'failed' } },
    ],
    [
      'a late failure leaves the suggestions shown',
      [
        { type: 'searchTyped', text: 'map' },
        { type: 'suggestionsArrived', items: [item] },
        { type: 'searchFailed' },
      ],
      { overlay: { kind: 'suggestions', items: [item] } },
    ],
    [
      'a reply after the text was erased shows nothing',
      [
        { type: 'searchTyped', text: 'map' },
        { type: 'searchTyped', text: '' },
        { type: 'suggestionsArrived', items: [item] },
      ],
      { overlay: { kind: 'none' }, hasSearchTerm: false },
    ],
    [
      'taking a suggestion closes the list and skips the next camera rest',
      [{ type: 'searchTyped', text: 'map' }, { type: 'suggestionTaken' }],
      { overlay: { kind: 'none' }, skipNextIdleLookup: true },
    ],
    [
      'back closes the list and brings the panel back',
      [{ type: 'searchTyped', text: 'map' }, { type: 'searchClosed' }],
      { overlay: { kind: 'none' }, hasSearchTerm: false },
    ],
    [
      'each lookup started is counted',
      [
        { type: 'loading', on: true },
        { type: 'loading', on: false },
        { type: 'loading', on: true },
      ],
      { isLoading: true, lookups: 2 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('the same search text again changes nothing', () => {
    const s = run([
      { type: 'searchTyped', text: 'map' },
      { type: 'suggestionsArrived', items: [item] },
    ]);
    expect(placePickerReducer(s, { type: 'searchTyped', text: 'map' })).toBe(s);
  });

  it('a chosen place is kept until another is chosen', () => {
    const place: LocationResult = {
      name: 'Maple Towers',
      latLng: { latitude: 12.99, longitude: 77.71 },
      formattedAddress: 'Hoodi Main Road, Whitefield',
      placeId: 'p1',
      pinCode: '560066',
      cityName: 'Bengaluru',
      stateName: 'Karnataka',
      country: 'India',
    };
    expect(run([{ type: 'placeChosen', place }, { type: 'moved' }]).locationResult).toBe(place);
  });
});
