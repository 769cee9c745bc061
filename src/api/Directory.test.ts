import {
  BASE,
  checkRow,
  DROP,
  harness,
  json,
  raw,
  unbalancedLoaders,
  type Harness,
  type OperationRow,
} from './apiTestKit';
import { Directory } from './Directory';

const dir = (h: Harness) => new Directory(h.store);
const TRY_AGAIN = 'Something went wrong. Please try again';
const COMMON = 'Something went wrong. Please try again later..';
const LIKES = {
  type: 'UpdateCommentLike',
  comments: [],
  countComments: '0',
  countLikes: '0',
  countDislikes: '0',
  isDisliked: 2,
  isLiked: 2,
};

const rows: OperationRow[] = [
  {
    name: 'getAllDirectoryCategoriesapi: an absent list is empty',
    op: (h) => dir(h).getAllDirectoryCategoriesapi('t', '12'),
    request: { method: 'GET', url: `${BASE}getAllDirectoryCategories_v2&token=t&location_id=12` },
    actions: [
      'IncrementAction',
      { type: 'UpdateAllDirectories', directoryCategories: [] },
      'DecrementAction',
    ],
  },
  {
    name: 'getDirectoryForCategoryapi: always category 0',
    op: (h) => dir(h).getDirectoryForCategoryapi('t', '12'),
    answers: [
      ['getDirectoryForCategory', json({ response_code: 200, directories: [{ directory_id: 'd1' }] })],
    ],
    request: { method: 'GET', url: `${BASE}getDirectoryForCategory&token=t&location_id=12&category_id=0` },
    actions: [
      'IncrementAction',
      { type: 'UpdateDirectoriesforCateogry', directories: [expect.objectContaining({ directoryid: 'd1' })] },
      'DecrementAction',
    ],
  },
  {
    name: 'getUsersDirectoriesApi: lowers before looking at the status',
    op: (h) => dir(h).getUsersDirectoriesApi('t', '12'),
    request: { method: 'GET', url: `${BASE}getUsersDirectories_v2&token=t&location_id=12` },
    actions: ['IncrementAction', 'DecrementAction', { type: 'UpdateUserDirectories', directories: [] }],
  },
  ...['getAllDirectoryCategories_v2', 'getDirectoryForCategory', 'getUsersDirectories_v2'].flatMap((route) =>
    [
      json({}, 500),
      DROP,
      raw('x'),
      // A refusal inside a 200 is not an empty list: the one held stays.
      json({ response_code: 400, message: 'Later.', directories: [], directory_categories: [] }),
    ].map((answer, i): OperationRow => ({
      name: `${route}: failure ${i + 1} is silent`,
      op: (h) =>
        route === 'getAllDirectoryCategories_v2'
          ? dir(h).getAllDirectoryCategoriesapi('t', '12')
          : route === 'getDirectoryForCategory'
            ? dir(h).getDirectoryForCategoryapi('t', '12')
            : dir(h).getUsersDirectoriesApi('t', '12'),
      answers: [[route, answer]],
      actions: ['IncrementAction', 'DecrementAction'],
    })),
  ),
  {
    name: 'getCommentLikeApi: defaults for a reply without values, then the directory lists',
    op: (h) => dir(h).getCommentLikeApi('t', '12', 'd1', 'Directory'),
    answers: [['getCommentLike', json({ response_code: 200, comments: null })]],
    request: {
      method: 'GET',
      url: `${BASE}getCommentLike&token=t&location_id=12&item_id=d1&item_type=Directory`,
    },
    routes: ['getCommentLike', 'getAllDirectoryCategories_v2', 'getDirectoryForCategory'],
    actions: [
      'IncrementAction',
      'DecrementAction',
      { ...LIKES, item: 'Directory:d1' },
      'IncrementAction',
      'IncrementAction',
      'UpdateAllDirectories',
      'DecrementAction',
      'UpdateDirectoriesforCateogry',
      'DecrementAction',
    ],
  },
  {
    name: 'getCommentLikeApi: a notice refreshes the community notices with the store token',
    op: (h) => dir(h).getCommentLikeApi('t', '12', 'n3', 'CommunityNotice'),
    answers: [
      [
        'getCommentLike',
        json({
          response_code: 200,
          countLikes: '4',
          isLiked: 1,
          comments: [{ comment_id: 'c1', comment: 'Thanks' }],
        }),
      ],
    ],
    routes: ['getCommentLike', 'getAllCommunityNotices'],
    then: (h) =>
      expect(h.server.requests[1]?.url).toBe(`${BASE}getAllCommunityNotices&token=tok%2B1&location_id=12`),
    actions: [
      'IncrementAction',
      'DecrementAction',
      {
        ...LIKES,
        countLikes: '4',
        isLiked: 1,
        comments: [expect.objectContaining({ commentId: 'c1' })],
        item: 'CommunityNotice:n3',
      },
      'IncrementAction',
      'UpdateCommunityNotices',
      'DecrementAction',
    ],
  },
  {
    name: 'getCommentLikeApi: a count that is not a text dispatches nothing and lowers once',
    op: (h) => dir(h).getCommentLikeApi('t', '12', 'd1', 'Directory'),
    answers: [['getCommentLike', json({ response_code: 200, countLikes: 4 })]],
    routes: ['getCommentLike'],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  ...(
    [
      ['refused inside a 200', json({ response_code: 400, message: 'No.' })],
      ['an HTTP 500', json({ response_code: 200, comments: [] }, 500)],
      ['unreadable', raw('<html>')],
      ['dropped', DROP],
    ] as const
  ).map(([how, answer]): OperationRow => ({
    name: `getCommentLikeApi: ${how} is not "no comments": nothing changes and the failure is told`,
    op: (h) => dir(h).getCommentLikeApi('t', '12', 'n3', 'CommunityNotice'),
    answers: [['getCommentLike', answer]],
    routes: ['getCommentLike'],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  })),
  {
    name: 'addCommentsapi: without a comment the form has four fields; re-reads with the store token and user location',
    op: (h) => dir(h).addCommentsapi('Directory', 'd1', null, '1', '99', 't'),
    request: {
      method: 'POST',
      url: `${BASE}addCommentLike&token=t`,
      form: [
        ['item_type', 'Directory'],
        ['item_id', 'd1'],
        ['location_id', '99'],
        ['likes', '1'],
      ],
    },
    answers: [['getCommentLike', json({}, 500)]],
    routes: ['addCommentLike', 'getCommentLike'],
    then: (h) =>
      expect(h.server.requests[1]?.url).toBe(
        `${BASE}getCommentLike&token=tok%2B1&location_id=12&item_id=d1&item_type=Directory`,
      ),
    actions: ['IncrementAction', 'IncrementAction', 'DecrementAction', 'DecrementAction'],
    toasts: ['Thank you!', COMMON],
  },
  {
    name: 'addCommentsapi: with a comment, refused',
    op: (h) => dir(h).addCommentsapi('CommunityNotice', 'n3', 'Nice', '0', '12', 't'),
    answers: [['addCommentLike', json({}, 403)]],
    request: {
      method: 'POST',
      url: `${BASE}addCommentLike&token=t`,
      form: [
        ['item_type', 'CommunityNotice'],
        ['item_id', 'n3'],
        ['comment', 'Nice'],
        ['location_id', '12'],
        ['likes', '0'],
      ],
    },
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [TRY_AGAIN],
  },
  {
    name: 'editCommentsapi: without a comment the POST has no body',
    op: (h) => dir(h).editCommentsapi(null, 'd1', 'c1', 'Directory', 't'),
    answers: [['getCommentLike', json({}, 500)]],
    request: { method: 'POST', url: `${BASE}editComment&token=t`, form: null },
    actions: ['IncrementAction', 'IncrementAction', 'DecrementAction', 'DecrementAction'],
    toasts: ['Comment Updated. Thank you!', COMMON],
  },
  {
    name: 'editCommentsapi: no connection',
    op: (h) => dir(h).editCommentsapi('Better', 'd1', 'c1', 'Directory', 't'),
    answers: [['editComment', DROP]],
    request: {
      method: 'POST',
      url: `${BASE}editComment&token=t`,
      form: [
        ['comment', 'Better'],
        ['comment_id', 'c1'],
      ],
    },
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: "addusefulNumberapi: accepted, re-reads the user's entries",
    op: (h) =>
      dir(h).addusefulNumberapi(
        'img',
        'cat1',
        'Plumber',
        'Fixes',
        'Ravi',
        '98',
        'Anu',
        '97',
        'http://x',
        'Block A',
        'Evenings',
        't',
        '12',
      ),
    request: {
      method: 'POST',
      url: `${BASE}addDirectory&token=t&location_id=12`,
      form: [
        ['directory_title', 'Plumber'],
        ['directory_description', 'Fixes'],
        ['address', 'Block A'],
        ['notes', 'Evenings'],
        ['image', 'img'],
        ['url', 'http://x'],
        ['category_id', 'cat1'],
        ['name1', 'Ravi'],
        ['telephone1', '98'],
        ['name2', 'Anu'],
        ['telephone2', '97'],
      ],
    },
    routes: ['addDirectory', 'getUsersDirectories_v2'],
    actions: [
      'IncrementAction',
      'IncrementAction',
      'DecrementAction',
      'DecrementAction',
      'UpdateUserDirectories',
    ],
    toasts: ['Thank you for your suggestion.'],
  },
  {
    name: 'addusefulNumberapi: response code 422 is refused without a re-read',
    op: (h) => dir(h).addusefulNumberapi('', 'c', 'T', 'D', 'N', '1', '', '', '', '', '', 't', '12'),
    answers: [['addDirectory', json({ response_code: 422 })]],
    routes: ['addDirectory'],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [TRY_AGAIN],
  },
  {
    name: 'addusefulNumberapi: a body that is not JSON',
    op: (h) => dir(h).addusefulNumberapi('', 'c', 'T', 'D', 'N', '1', '', '', '', '', '', 't', '12'),
    answers: [['addDirectory', raw('<html>', 500)]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: 'deleteUsefulNumber: re-reads with the given token and location',
    op: (h) => dir(h).deleteUsefulNumber('d9', 't', '33'),
    request: {
      method: 'POST',
      url: `${BASE}deleteUserSubmittedDirectory&token=t&location_id=33`,
      form: [['directory_id', 'd9']],
    },
    routes: ['deleteUserSubmittedDirectory', 'getUsersDirectories_v2'],
    then: (h) =>
      expect(h.server.requests[1]?.url).toBe(`${BASE}getUsersDirectories_v2&token=t&location_id=33`),
    actions: [
      'IncrementAction',
      'IncrementAction',
      'DecrementAction',
      'DecrementAction',
      'UpdateUserDirectories',
    ],
    toasts: ['Useful Number was deleted successfully'],
  },
  ...(
    [
      ['refused inside a 200', json({ response_code: 403, message: 'Not yours.' }), 'Not yours.'],
      ['refused without a message', json({ response_code: 403 }), COMMON],
      ['an HTTP 500', json({ response_code: 200 }, 500), COMMON],
      ['unreadable', raw('oops'), COMMON],
      ['dropped', DROP, COMMON],
    ] as const
  ).map(([how, answer, toast]): OperationRow => ({
    name: `deleteUsefulNumber: ${how} keeps the entry and says so`,
    op: (h) => dir(h).deleteUsefulNumber('d9', 't', '33'),
    answers: [['deleteUserSubmittedDirectory', answer]],
    routes: ['deleteUserSubmittedDirectory'],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [toast],
  })),
  ...[
    [json({}), []],
    [json({}, 500), [TRY_AGAIN]],
    [DROP, [COMMON]],
  ].map(([answer, toasts], i): OperationRow => ({
    name: `saveUsefulNumberFn: outcome ${i + 1} changes no state and no loader`,
    op: (h) => dir(h).saveUsefulNumberFn('t', 'd1', '9876', '12'),
    answers: [['addAnalysisDirectory', answer as never]],
    request: {
      method: 'POST',
      url: `${BASE}addAnalysisDirectory&token=t&location_id=12`,
      form: [
        ['directory_id', 'd1'],
        ['telephone', '9876'],
      ],
    },
    actions: [],
    toasts: toasts as string[],
  })),
];

describe('Directory', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });
});

describe('Directory changes refused inside an HTTP 200', () => {
  type Change = (h: Harness, keep: () => void) => ReturnType<Directory['addCommentsapi']>;
  const changes: ReadonlyArray<readonly [string, string, Change, string]> = [
    [
      'a comment',
      'addCommentLike',
      (h, keep) => dir(h).addUserComment('Directory', 'd1', 'Hi', '0', keep),
      TRY_AGAIN,
    ],
    [
      'a like',
      'addCommentLike',
      (h, keep) => dir(h).addUserComment('CommunityNotice', 'n3', null, '1', keep),
      TRY_AGAIN,
    ],
    [
      'a comment edit',
      'editComment',
      (h, keep) => dir(h).editCommentsapi('Hi', 'd1', 'c1', 'Directory', 't', keep),
      TRY_AGAIN,
    ],
    [
      'a suggestion',
      'addDirectory',
      (h, keep) =>
        dir(h).addusefulNumberapi('', 'c', 'T', 'D', 'N', '1', '', '', '', '', '', 't', '12', keep),
      TRY_AGAIN,
    ],
  ];
  const answers = [
    [
      'a refusal with a message',
      json({ response_code: 400, message: 'Comments are closed.' }),
      'Comments are closed.',
    ],
    ['a refusal without one', json({ response_code: 400, message: ' ' }), null],
    ['an HTTP 500', json({ response_code: 200 }, 500), null],
    ['a dropped connection', DROP, COMMON],
  ] as const;

  it.each(
    changes.flatMap(([what, route, op, fallback]) =>
      answers.map(([how, answer, text]) => [what, how, route, op, answer, text ?? fallback] as const),
    ),
  )(
    '%s answered with %s: no success, no re-read, the input is kept',
    async (_what, _how, route, op, answer, text) => {
      const h = harness();
      h.server.answer(route, answer);
      const keep = vi.fn();
      await h.run(op(h, keep));
      expect(h.server.routes()).toEqual([route]);
      expect(h.toasts.map((t) => t.message)).toEqual([text]);
      expect(keep).toHaveBeenCalledTimes(1);
      expect(unbalancedLoaders(h.types())).toEqual([]);
    },
  );

  it('an accepted change does not ask to keep the input', async () => {
    const h = harness();
    h.server.answer('getCommentLike', json({ response_code: 200 }));
    const keep = vi.fn();
    await h.run(dir(h).addUserComment('Directory', 'd1', 'Hi', '0', keep));
    expect(h.toasts[0]?.message).toBe('Thank you!');
    expect(keep).not.toHaveBeenCalled();
  });
});
