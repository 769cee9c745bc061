import { BASE, checkRow, DROP, json, raw, type Harness, type OperationRow } from './apiTestKit';
import { FavoritesAction } from './FavoritesAction';

const favs = (h: Harness) => new FavoritesAction(h.store);
const COMMON = 'Something went wrong. Please try again later..';
const RELOAD = ['IncrementAction', 'DecrementAction', 'DecrementAction', 'UpdateFavorites'];

const rows: OperationRow[] = [
  {
    name: 'getFavoritesV2: lowers first; no list in the reply stores none',
    op: (h) => favs(h).getFavoritesV2('t'),
    request: { method: 'GET', url: `${BASE}getFavouriteForUser_v3&token=t&location_id=12` },
    actions: ['IncrementAction', 'DecrementAction', { type: 'UpdateFavorites', favourites: null }],
  },
  {
    name: 'getFavoritesV2: stores the products',
    op: (h) => favs(h).getFavoritesV2('t'),
    answers: [
      [
        'getFavouriteForUser_v3',
        json({ response_code: 200, favourites: [{ product_id: 'p1', model: 'M1' }] }),
      ],
    ],
    actions: [
      'IncrementAction',
      'DecrementAction',
      { type: 'UpdateFavorites', favourites: [expect.objectContaining({ productId: 'p1' })] },
    ],
  },
  ...(
    [
      [json({ message: 'Internal error' }, 500), COMMON],
      [DROP, COMMON],
      [raw('x'), COMMON],
      [json({ response_code: 400, message: 'Sign in again', favourites: [] }), 'Sign in again'],
      [json({ response_code: 400, message: ' ' }), COMMON],
    ] as const
  ).map(([answer, why], i): OperationRow => ({
    name: `getFavoritesV2: failure ${i + 1} keeps the list, says why without a toast, and lowers once`,
    op: (h) => favs(h).getFavoritesV2('t'),
    answers: [['getFavouriteForUser_v3', answer]],
    actions: ['IncrementAction', 'DecrementAction', { type: 'UpdateFavoritesFailure', message: why }],
  })),
  {
    name: 'addFavorite "1": added, then the list is read again (loader raised twice, lowered twice)',
    op: (h) => favs(h).addFavorite('t', 'p1', '1'),
    request: {
      method: 'POST',
      url: `${BASE}addFavourite&token=t`,
      form: [
        ['favourite_id', 'p1'],
        ['is_favourite', '1'],
      ],
    },
    routes: ['addFavourite', 'getFavouriteForUser_v3'],
    actions: ['IncrementAction', 'AddFavouriteActionSuccess', ...RELOAD],
    toasts: ['Product added to Your Favourites'],
  },
  ...['0', 'true'].map((flag): OperationRow => ({
    name: `addFavorite "${flag}": counts as a removal for the toast and is sent unchanged`,
    op: (h) => favs(h).addFavorite('t', 'p1', flag),
    then: (h) => expect(h.server.requests[0]?.form?.[1]).toEqual(['is_favourite', flag]),
    actions: ['IncrementAction', 'AddFavouriteActionSuccess', ...RELOAD],
    toasts: ['Product removed from Your Favourites'],
  })),
  {
    name: 'addFavorite: refused',
    op: (h) => favs(h).addFavorite('t', 'p1', '1'),
    answers: [['addFavourite', json({}, 400)]],
    routes: ['addFavourite'],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: "addFavorite: a refusal inside a 200 shows the server's message and reads nothing again",
    op: (h) => favs(h).addFavorite('t', 'p1', '1'),
    answers: [['addFavourite', json({ response_code: 404, message: 'This product is gone.' })]],
    routes: ['addFavourite'],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: ['This product is gone.'],
  },
  {
    name: 'addFavorite: no connection',
    op: (h) => favs(h).addFavorite('t', 'p1', '1'),
    answers: [['addFavourite', DROP]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
];

describe('FavoritesAction', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });
});
