import { BASE, checkRow, DROP, json, raw, type Harness, type OperationRow } from './apiTestKit';
import { ClassificationAction } from './ClassificationAction';

const cls = (h: Harness) => new ClassificationAction('t', h.store);
const COMMON = 'Something went wrong. Please try again later..';
const notice = { community_notice_id: '3', community_notice_name: 'Water cut' };

const rows: OperationRow[] = [
  {
    name: 'getShopBanners: silent, no loader',
    op: (h) => cls(h).getShopBanners(),
    answers: [['getBanners_v2', json({ banner: [{ banner_id: 'b1', page: 'Home' }] })]],
    request: { method: 'GET', url: `${BASE}getBanners_v2&token=t&location_id=12` },
    actions: [{ type: 'UpdateBanners', banner: [expect.objectContaining({ bannerId: 'b1' })] }],
  },
  ...[json({}, 404), DROP, raw('x')].map((answer, i): OperationRow => ({
    name: `getShopBanners: failure ${i + 1} changes nothing`,
    op: (h) => cls(h).getShopBanners(),
    answers: [['getBanners_v2', answer]],
    actions: [],
  })),
  {
    name: 'getCommunityNoticeDetails',
    op: (h) => cls(h).getCommunityNoticeDetails('3'),
    answers: [['getCommunityNotice', json({ communityNotice: notice })]],
    request: { method: 'GET', url: `${BASE}getCommunityNotice&token=t&community_notice_id=3` },
    actions: [
      'IncrementAction',
      {
        type: 'UpdateCommunityNoticeDetails',
        communityNotice: expect.objectContaining({ communityNoticeId: '3' }),
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getCommunityNotices: no list in a 200 reply gives an empty list',
    op: (h) => cls(h).getCommunityNotices(),
    request: { method: 'GET', url: `${BASE}getAllCommunityNotices&token=t&location_id=12` },
    actions: ['IncrementAction', { type: 'UpdateCommunityNotices', communityNotices: [] }, 'DecrementAction'],
  },
  ...(
    [
      [
        'a refusal inside a 200 keeps its message',
        json({ response_code: 400, message: 'Paused.' }),
        'Paused.',
      ],
      ['a refusal without a message', json({ response_code: 403, message: ' ' }), COMMON],
      ['a 200 without a code', json({ communityNotices: [notice] }), COMMON],
      ['an HTTP 500', json({ response_code: 200, communityNotices: [] }, 500), COMMON],
      ['an unreadable reply', raw('<html>'), COMMON],
      ['a dropped reply', DROP, COMMON],
    ] as const
  ).map(([how, answer, text]): OperationRow => ({
    name: `getCommunityNotices: ${how} is no list, and keeps its failure text`,
    op: (h) => cls(h).getCommunityNotices(),
    answers: [['getAllCommunityNotices', answer]],
    actions: ['IncrementAction', { type: 'UpdateCommunityNoticesFailure', message: text }, 'DecrementAction'],
  })),
  {
    name: 'getUserCommunityNotices: read and dropped',
    op: (h) => cls(h).getUserCommunityNotices(),
    answers: [['getUserCommunityNotices', json({ communityNotices: [notice] })]],
    request: { method: 'GET', url: `${BASE}getUserCommunityNotices&token=t&location_id=12` },
    actions: [],
  },
  {
    name: 'getServices: the route keeps its "()" and ends with classification_id=0',
    op: (h) => cls(h).getServices(),
    answers: [['getTopBar_v2()', json({ topbar: [{ topbar_id: '4', sponsored: 1 }] })]],
    request: { method: 'GET', url: `${BASE}getTopBar_v2()&token=t&location_id=12&classification_id=0` },
    actions: [
      'IncrementAction',
      { type: 'UpdateTopBar', topbar: [expect.objectContaining({ topbarId: '4' })] },
      'DecrementAction',
    ],
  },
  {
    name: 'getClassifications: without the preference the last pair is empty; absent flag stays absent',
    op: (h) => cls(h).getClassifications('0'),
    answers: [['getAllClassifications_v3', json({ classifications: [{ classification_id: '1' }] })]],
    request: {
      method: 'GET',
      url: `${BASE}getAllClassifications_v3&token=t&location_id=12&classification_id=0&communityNoticeLastId=`,
    },
    actions: [
      'IncrementAction',
      {
        type: 'UpdateClassifications',
        classifications: [expect.objectContaining({ classificationId: '1' })],
        classificationCategories: null,
        featuredCategories: null,
        newCommunityNotice: null,
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getClassifications: sends the stored last-seen notice id',
    op: (h) => {
      h.prefs.values.set('communityNoticeLastId', '17');
      return cls(h).getClassifications('5');
    },
    answers: [['getAllClassifications_v3', json({ new_community_notice: true })]],
    request: {
      method: 'GET',
      url: `${BASE}getAllClassifications_v3&token=t&location_id=12&classification_id=5&communityNoticeLastId=17`,
    },
    actions: [
      'IncrementAction',
      { type: 'UpdateClassifications', newCommunityNotice: true },
      'DecrementAction',
    ],
  },
  ...[
    ['a flag that is not a truth value', json({ new_community_notice: 'yes' })],
    ['an unreadable top bar', json({ topbar: 'none' })],
    ['no connection', DROP],
    ['a refusal inside HTTP 200', json({ response_code: 500, message: 'Try later', classifications: [] })],
  ].map(([what, answer]): OperationRow => ({
    name: `getClassifications: ${String(what)} dispatches nothing`,
    op: (h) => cls(h).getClassifications('0'),
    answers: [['getAllClassifications_v3', answer as never]],
    actions: ['IncrementAction', 'DecrementAction'],
  })),
  {
    name: 'addCommunityNotice: posted, closes the poster and reloads both lists',
    op: (h) =>
      cls(h).addCommunityNotice('Lift', 'Down today', '2024-05-01', '2024-05-02', 'n/1.png', '', '', '', '', {
        pop: () => h.actions.push({ type: 'UserLogout' }),
      }),
    request: {
      method: 'POST',
      url: `${BASE}addCommunityNotice&token=t&location_id=12`,
      form: [
        ['community_notice_name', 'Lift'],
        ['message', 'Down today'],
        ['start_date', '2024-05-01'],
        ['end_date', '2024-05-02'],
        ['image_1', 'n/1.png'],
        ['image_2', ''],
        ['image_3', ''],
        ['image_4', ''],
        ['url', ''],
      ],
    },
    routes: ['addCommunityNotice', 'getAllCommunityNotices', 'getUserCommunityNotices'],
    // The context's pop is recorded as a marker action.
    actions: [
      'IncrementAction',
      'UserLogout',
      'IncrementAction',
      'DecrementAction',
      'UpdateCommunityNotices',
      'DecrementAction',
    ],
    toasts: ['Community Notice was created successfully'],
  },
  {
    name: 'addCommunityNotice: HTTP 500 toasts and leaves the poster open',
    op: (h) =>
      cls(h).addCommunityNotice('Lift', 'Down', 'a', 'b', '', '', '', '', '', {
        pop: () => h.actions.push({ type: 'UserLogout' }),
      }),
    answers: [['addCommunityNotice', json({}, 500)]],
    routes: ['addCommunityNotice'],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: 'addCommunityNotice: transport failure toasts',
    op: (h) => cls(h).addCommunityNotice('Lift', 'Down', 'a', 'b', '', '', '', '', '', null),
    answers: [['addCommunityNotice', DROP]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
];

describe('ClassificationAction', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });
});
