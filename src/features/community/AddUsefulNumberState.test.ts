import type { PickedImage } from '@/platform/imagePicker';
import {
  addUsefulNumberReducer,
  initialAddUsefulNumber,
  leavesWithoutAsking,
  suggestionComplete,
  type AddUsefulNumberAction,
  type AddUsefulNumberState,
  type SuggestionDraft,
} from './AddUsefulNumberState';

const photo = { path: 'file:///pictures/plumber.jpg' } as unknown as PickedImage;
const draft: SuggestionDraft = {
  texts: {
    title: 'Plumber',
    description: '',
    name: 'Ravi',
    phone: '9876543210',
    additionalContact: '',
    additionalPhone: '',
    url: 'http://ravi.example',
    address: '',
    notes: '',
  },
  categoryId: '4',
  image: photo,
  imageUri: 'data:image/jpeg;base64,AAAA',
};

const run = (actions: readonly AddUsefulNumberAction[], from = initialAddUsefulNumber(undefined)) =>
  actions.reduce(addUsefulNumberReducer, from);

/** The parts of the state a row looks at. */
const view = (s: AddUsefulNumberState) => ({
  title: s.texts.title,
  phone: s.texts.phone,
  url: s.texts.url,
  categoryId: s.categoryId,
  image: s.image,
  imageUri: s.imageUri,
  errors: s.errors,
  edited: s.edited,
  complete: suggestionComplete(s),
  leavesAtOnce: leavesWithoutAsking(s),
});

const valid: AddUsefulNumberAction[] = [
  { type: 'categoryChosen', categoryId: '4' },
  { type: 'typed', field: 'title', text: 'Plumber' },
  { type: 'typed', field: 'phone', text: '9876543210' },
];

describe('the suggest-a-number form as a state machine', () => {
  it.each<[string, AddUsefulNumberAction[], Partial<ReturnType<typeof view>>]>([
    [
      'a fresh form: empty, no messages, back leaves at once',
      [],
      {
        title: '',
        url: '',
        categoryId: null,
        image: null,
        imageUri: '',
        errors: {},
        edited: false,
        leavesAtOnce: true,
      },
    ],
    [
      'typing is an edit',
      [{ type: 'typed', field: 'title', text: 'Plumber' }],
      { title: 'Plumber', edited: true, leavesAtOnce: false },
    ],
    [
      'choosing a category is an edit',
      [{ type: 'categoryChosen', categoryId: '7' }],
      { categoryId: '7', edited: true },
    ],
    [
      'the first tap in the URL field fills in "http://" and is not an edit',
      [{ type: 'urlTapped' }],
      { url: 'http://', edited: false, leavesAtOnce: true },
    ],
    [
      'later taps leave what was typed after the prefill',
      [{ type: 'urlTapped' }, { type: 'typed', field: 'url', text: 'http://a.in' }, { type: 'urlTapped' }],
      { url: 'http://a.in' },
    ],
    [
      'a tap after the prefill was cleared does not fill it in again',
      [{ type: 'urlTapped' }, { type: 'typed', field: 'url', text: '' }, { type: 'urlTapped' }],
      { url: '' },
    ],
    [
      'a picked picture alone asks before leaving, and is no edit',
      [{ type: 'imagePicked', image: photo }],
      { image: photo, edited: false, leavesAtOnce: false },
    ],
    [
      'a cancelled pick clears the picture shown but keeps the last one read for sending',
      [
        { type: 'imagePicked', image: photo },
        { type: 'imageRead', uri: 'data:x' },
        { type: 'imagePicked', image: null },
      ],
      { image: null, imageUri: 'data:x', leavesAtOnce: true },
    ],
    [
      'Submit on an empty form names the title and the phone, not the optional phone',
      [{ type: 'submitTapped' }],
      {
        errors: { title: 'Title is required', phone: 'Please enter your 10 digit phone number' },
        complete: false,
      },
    ],
    [
      'Submit without a category is incomplete though every text passes',
      [...valid.slice(1), { type: 'submitTapped' }],
      { errors: {}, complete: false },
    ],
    [
      'Submit with the category, a title and a phone is complete',
      [...valid, { type: 'submitTapped' }],
      { errors: {}, complete: true },
    ],
    [
      'a wrong optional phone stops it',
      [...valid, { type: 'typed', field: 'additionalPhone', text: '12' }, { type: 'submitTapped' }],
      { errors: { additionalPhone: 'Please enter your 10 digit phone number' }, complete: false },
    ],
    [
      'messages stay as they were until the next Submit',
      [{ type: 'submitTapped' }, ...valid],
      { errors: { title: 'Title is required', phone: 'Please enter your 10 digit phone number' } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(view(run(actions))).toMatchObject(expected);
  });

  it('a kept draft opens filled, counts as edited and asks before leaving', () => {
    expect(view(initialAddUsefulNumber(draft))).toEqual({
      title: 'Plumber',
      phone: '9876543210',
      url: 'http://ravi.example',
      categoryId: '4',
      image: photo,
      imageUri: 'data:image/jpeg;base64,AAAA',
      errors: {},
      edited: true,
      complete: true,
      leavesAtOnce: false,
    });
  });

  it('a repeated URL tap changes nothing, so the screen does not draw again', () => {
    const once = run([{ type: 'urlTapped' }]);
    expect(addUsefulNumberReducer(once, { type: 'urlTapped' })).toBe(once);
  });
});
