import { UserAddress } from '@/models/UserAddress';
import type { UserDetails } from '@/models/UserDetails';
import type { ImageCache } from '@/platform/imageCache';
import { setImageCache } from '@/platform/imageCache';
import {
  BASE,
  checkRow,
  DROP,
  HANG,
  harness,
  json,
  raw,
  type Harness,
  type OperationRow,
} from './apiTestKit';
import { UserActions } from './UserActions';

/** The request time limit the code request waits out (the setting's default). */
const REQUEST_TIME_LIMIT_MS = 30_000;

const user = (h: Harness, token: string | null = 'tok+1') => new UserActions(h.store, token);
const COMMON = 'Something went wrong. Please try again later..';
const CHECK = 'Something went wrong. Please check your Internet connection';
const TRY_AGAIN = 'Something went wrong.Please try again...';
const GUEST = { token: null, user: null };
const VERIFYING = { type: 'VerifyOtpAction', errorCode: 'verifying...', loaderFlag: true };
const customer = (values: Record<string, string>) => ({
  customer_id: 'c7',
  firstname: 'Asha',
  telephone: '9876543210',
  location_id: '12',
  is_individual_house: '0',
  ...values,
});
const signedIn = (values: Record<string, string> = {}) =>
  json({ verify: 1, customer: customer(values), token: 'new+tok' });
/** What every non-guest sign-in loads with the new token, whatever the location. */
const FOLLOW_UPS = [
  'getAllOrderForCustomer_v2',
  'getFavouriteForUser_v3',
  'getCartProducts_v3',
  'getUsersDirectories_v2',
  'getNotifications',
  'upsertAppCustomer',
];
const BATCH = [
  'getTopBar_v2()',
  'getAllClassifications_v3',
  'getBanners_v2',
  'getHome_v5',
  'search_v4',
  'getCustomerCare_v2',
  'getNotice_v2',
];
const sorted = (list: string[]) => [...list].sort();

/** The navigation context: counts the routes the operation closes. */
function recordingContext() {
  const context = { pops: 0, pop: () => void context.pops++ };
  return context;
}

const rows: OperationRow[] = [
  // generateOtp
  {
    name: 'generateOtp, returning user: telephone only, no token; no toast on the first request',
    seed: GUEST,
    op: (h) => user(h, null).generateOtp('9876543210', null, 1, false),
    answers: [['generateOtp', json({ user_exist: 1 })]],
    request: { method: 'POST', url: `${BASE}generateOtp`, form: [['telephone', '9876543210']] },
    actions: [
      {
        type: 'UserExists',
        userExist: 1,
        loginFlag: 1,
        loaderFlag: false,
        resendOtp: false,
        signUpError: null,
      },
    ],
  },
  {
    name: 'generateOtp, new user: is_new and e-mail; a resend toasts at the top',
    seed: GUEST,
    op: (h) => user(h, null).generateOtp('9876543210', 'a@b.in', 0, true),
    answers: [['generateOtp', json({ user_exist: 0, error_key: 'email_exists' })]],
    request: {
      method: 'POST',
      url: `${BASE}generateOtp`,
      form: [
        ['telephone', '9876543210'],
        ['is_new', '1'],
        ['email', 'a@b.in'],
      ],
    },
    actions: [
      { type: 'UserExists', userExist: 0, loginFlag: 0, resendOtp: true, signUpError: 'email_exists' },
    ],
    toasts: ['OTP sent successfully'],
    then: (h) => expect(h.toasts[0]?.position).toBe('top'),
  },
  {
    name: 'generateOtp, login flag 2: an empty form',
    op: (h) => user(h).generateOtp('9876543210', null, 2, false),
    answers: [['generateOtp', json({ user_exist: 1 })]],
    request: { method: 'POST', url: `${BASE}generateOtp`, form: [] },
    actions: ['UserExists'],
  },
  ...[
    ['HTTP 500', json({}, 500)],
    ['no connection', DROP],
    ['a text "user_exist"', json({ user_exist: '1' })],
  ].map(([what, answer]): OperationRow => ({
    name: `generateOtp: ${String(what)} releases the sign-in screen`,
    op: (h) => user(h).generateOtp('9876543210', null, 1, false),
    answers: [['generateOtp', answer as never]],
    actions: [
      { type: 'UserExists', userExist: null, loginFlag: 1, loaderFlag: false, resendOtp: false },
      { type: 'UserActionFailure', error: CHECK, loaderFlag: false },
    ],
  })),
  // A 200 without a readable "user_exist" sent no code: the screens stop waiting and say why.
  ...[
    ['a refusal', { response_code: 429, message: 'Too many requests' }, 'Too many requests', false],
    ['an empty object', {}, CHECK, false],
    ['"user_exist" null', { user_exist: null }, CHECK, false],
    ['"user_exist" 2, no verdict at all', { user_exist: 2 }, CHECK, false],
    ['a blank message', { response_code: 400, message: ' ' }, CHECK, false],
    [
      'a refusal of a resend (no "OTP sent" toast)',
      { response_code: 429, message: 'Slow down' },
      'Slow down',
      true,
    ],
  ].map(([what, body, shown, resend]): OperationRow => ({
    name: `generateOtp, HTTP 200 with ${String(what)}: a refusal showing "${String(shown)}"`,
    seed: GUEST,
    op: (h) => user(h, null).generateOtp('9876543210', null, 1, resend as boolean),
    answers: [['generateOtp', json(body as Record<string, unknown>)]],
    actions: [
      { type: 'UserExists', userExist: null, loginFlag: 1, loaderFlag: false, resendOtp: resend },
      { type: 'UserActionFailure', error: shown, loaderFlag: false },
    ],
    toasts: [],
    then: (h) => expect(h.store.getState().auth).toMatchObject({ error: shown, loaderFlag: false }),
  })),
  // verifyOtp
  {
    name: 'verifyOtp, the guest: two fields, the user and token stored, nothing else loaded',
    seed: GUEST,
    op: (h) => user(h, null).verifyOtp('0000000000', '246810'),
    answers: [
      [
        'verifyOtp_v2',
        json({ verify: 1, customer: { customer_id: '1', telephone: '0000000000' }, token: 'g' }),
      ],
    ],
    request: {
      method: 'POST',
      url: `${BASE}verifyOtp_v2`,
      form: [
        ['telephone', '0000000000'],
        ['otp', '246810'],
      ],
    },
    routes: ['verifyOtp_v2'],
    actions: [
      VERIFYING,
      { type: 'UserLoginSuccess', token: 'g', customer: expect.objectContaining({ customerId: '1' }) },
    ],
  },
  {
    name: "verifyOtp, a community user without a community name: id and the user's location name kept, batch and loads run",
    seed: GUEST,
    op: (h) => {
      h.prefs.values.set('lastLocationName', 'Old Place');
      return user(h, null).verifyOtp('9876543210', '1234');
    },
    answers: [['verifyOtp_v2', signedIn({ location_name: 'Palm Grove' })]],
    then: (h) => {
      expect(h.actions.slice(0, 3)).toEqual([
        expect.objectContaining(VERIFYING),
        expect.objectContaining({ type: 'UserLoginSuccess', token: 'new+tok' }),
        expect.objectContaining({ type: 'UpdateLocationId', locationId: '12', locationName: 'Palm Grove' }),
      ]);
      expect(h.prefs.values.get('lastLocationId')).toBe('12');
      expect(h.prefs.values.get('lastLocationName')).toBe('Palm Grove');
      expect(sorted(h.server.routes())).toEqual(sorted(['verifyOtp_v2', ...BATCH, ...FOLLOW_UPS]));
      const loads = h.server.requests.filter((r) => FOLLOW_UPS.includes(r.route));
      expect(loads.every((r) => r.url.includes('&token=new%2Btok'))).toBe(true);
      expect(h.push.calls).toContainEqual({ kind: 'setUserId', userId: 'c7' });
    },
  },
  {
    name: 'verifyOtp, a community user without any name: no name kept',
    seed: GUEST,
    op: (h) => {
      h.prefs.values.set('lastLocationName', 'Old Place');
      return user(h, null).verifyOtp('9876543210', '1234');
    },
    answers: [['verifyOtp_v2', signedIn()]],
    then: (h) => expect(h.prefs.values.has('lastLocationName')).toBe(false),
  },
  {
    name: 'verifyOtp, a community sign-up keeps the community name it was given',
    seed: GUEST,
    op: (h) =>
      user(h, null).verifyOtp('9876543210', '1234', null, null, null, null, null, null, null, 'Palm Grove'),
    answers: [['verifyOtp_v2', signedIn()]],
    then: (h) => {
      expect(h.actions[2]).toEqual(
        expect.objectContaining({ type: 'UpdateLocationId', locationName: 'Palm Grove' }),
      );
      expect(h.prefs.values.get('lastLocationName')).toBe('Palm Grove');
    },
  },
  {
    name: 'verifyOtp, a house user with location "0": "00" everywhere, the batch runs for "00"',
    seed: GUEST,
    op: (h) => user(h, null).verifyOtp('9876543210', '1234'),
    answers: [['verifyOtp_v2', signedIn({ is_individual_house: '1', location_id: '0' })]],
    then: (h) => {
      expect(h.actions[2]).toEqual(
        expect.objectContaining({ type: 'UpdateLocationId', locationId: '00', locationName: '' }),
      );
      expect(h.prefs.values.get('lastLocationId')).toBe('00');
      expect(h.server.requests.find((r) => r.route === 'getNotice_v2')?.url).toContain('&location_id=00');
    },
  },
  {
    name: 'verifyOtp, neither community nor house: "00" stored, no location action, no batch, loads still run',
    seed: GUEST,
    op: (h) => user(h, null).verifyOtp('9876543210', '1234'),
    answers: [['verifyOtp_v2', signedIn({ is_individual_house: '2' })]],
    then: (h) => {
      expect(h.types()).not.toContain('UpdateLocationId');
      expect(h.prefs.values.get('lastLocationId')).toBe('00');
      expect(sorted(h.server.routes())).toEqual(sorted(['verifyOtp_v2', ...FOLLOW_UPS]));
    },
  },
  {
    name: "verifyOtp, a wrong code: the server's error code",
    seed: GUEST,
    op: (h) => user(h, null).verifyOtp('9876543210', '0000'),
    answers: [['verifyOtp_v2', json({ verify: 0, error_code: 'Invalid OTP' })]],
    routes: ['verifyOtp_v2'],
    actions: [VERIFYING, { type: 'VerifyOtpAction', errorCode: 'Invalid OTP', loaderFlag: false }],
  },
  ...(
    [
      ['the guest', { customer_id: '1', telephone: '0000000000' }],
      ['another resident', { customer_id: 'c8', telephone: '9123456780' }],
      ['no one', {}],
    ] as const
  ).map(([who, named]): OperationRow => ({
    name: `verifyOtp, "verify" 1 naming ${who} for a resident's number: the generic failure, no one signed in`,
    seed: GUEST,
    op: (h) => user(h, null).verifyOtp('9876543210', '123456'),
    answers: [['verifyOtp_v2', json({ verify: 1, customer: named, token: 'g' })]],
    routes: ['verifyOtp_v2'],
    actions: [VERIFYING, { type: 'VerifyOtpAction', errorCode: TRY_AGAIN, loaderFlag: false }],
    then: (h) => expect(h.state().auth.token).toBe(GUEST.token ?? null),
  })),
  {
    name: 'verifyOtp, HTTP 500: toast and failure',
    seed: GUEST,
    op: (h) => user(h, null).verifyOtp('9876543210', '1234'),
    answers: [['verifyOtp_v2', json({}, 500)]],
    actions: [VERIFYING, { type: 'UserActionFailure', error: TRY_AGAIN, loaderFlag: false }],
    toasts: [TRY_AGAIN],
  },
  ...[
    ['no connection', DROP],
    ['"customer" not an object', json({ verify: 1, customer: 'x', token: 't' })],
    ['"token" not a text', json({ verify: 1, customer: customer({}), token: 5 })],
  ].map(([what, answer]): OperationRow => ({
    name: `verifyOtp, ${String(what)}: failure without a toast`,
    seed: GUEST,
    op: (h) => user(h, null).verifyOtp('9876543210', '1234'),
    answers: [['verifyOtp_v2', answer as never]],
    routes: ['verifyOtp_v2'],
    actions: [VERIFYING, { type: 'UserActionFailure', error: TRY_AGAIN, loaderFlag: false }],
  })),
  // Replies that would end the spinner in silence, or sign in halfway: the generic failure, nothing kept.
  ...[
    ['a refusal', json({ response_code: 401, message: 'Unauthorised' })],
    ['"verify" 0 without an error code', json({ verify: 0 })],
    ['"verify" as the text "1"', json({ verify: '1', customer: customer({}), token: 't' })],
    ['a blank error code', json({ verify: 0, error_code: '' })],
  ].map(([what, answer]): OperationRow => ({
    name: `verifyOtp, ${String(what)}: the generic failure text, no user stored`,
    seed: { token: 'guest-tok', user: null },
    op: (h) => user(h, null).verifyOtp('9876543210', '1234'),
    answers: [['verifyOtp_v2', answer as never]],
    routes: ['verifyOtp_v2'],
    actions: [VERIFYING, { type: 'VerifyOtpAction', errorCode: TRY_AGAIN, loaderFlag: false }],
    then: (h) => expect(h.store.getState().auth).toMatchObject({ token: 'guest-tok', user: null }),
  })),
  ...[
    ['no token', json({ verify: 1, customer: customer({}) })],
    ['an empty token', json({ verify: 1, customer: customer({}), token: '' })],
  ].map(([what, answer]): OperationRow => ({
    name: `verifyOtp, a customer with ${String(what)}: a failure, the guest's token and user stay`,
    seed: { token: 'guest-tok', user: null },
    op: (h) => user(h, null).verifyOtp('9876543210', '1234'),
    answers: [['verifyOtp_v2', answer as never]],
    routes: ['verifyOtp_v2'],
    actions: [VERIFYING, { type: 'UserActionFailure', error: TRY_AGAIN, loaderFlag: false }],
    then: (h) => expect(h.store.getState().auth).toMatchObject({ token: 'guest-tok', user: null }),
  })),
  {
    name: 'verifyOtp, a community sign-up without delivery instructions sends nothing',
    seed: GUEST,
    op: (h) =>
      user(h, null).verifyOtp(
        '98',
        '1',
        'A',
        'R',
        'ar',
        null,
        'a@b.in',
        '12',
        null,
        'Palm',
        '4B',
        null,
        0,
        null,
        null,
      ),
    routes: [],
    actions: [VERIFYING, { type: 'UserActionFailure', error: TRY_AGAIN }],
  },
  // validatEmailId / validateOrEditUserName: only the server's verdict is stored; every failure says so.
  ...(
    [
      ['validatEmailId', 'validateEmail', 'email', 'ValidateEmailIdSuccess', true],
      ['validateOrEditUserName', 'validateUsername', 'username', 'ValidateUserNameSuccess', false],
    ] as const
  ).flatMap(([name, route, key, verdictType, loader]) =>
    (
      [
        ['free', json({ response_code: 200 }), 'free'],
        ['taken (a message)', json({ response_code: 200, message: 'exists' }), 'taken'],
        ['taken (422, any status)', json({ response_code: 422 }, 400), 'taken'],
        [
          'an HTTP 500 with a message',
          json({ response_code: 500, message: 'Internal error' }, 500),
          'failed',
        ],
        ['a refusal inside a 200', json({ response_code: 400, message: 'Try later' }), 'failed'],
        ['a 200 without a code', json({}), 'failed'],
        ['an HTML error page', raw('<h1>502</h1>', 502), 'failed'],
        ['a lost reply', DROP, 'failed'],
      ] as const
    ).map(([what, answer, verdict]): OperationRow => {
      const heard: string[] = [];
      const check = (h: Harness) =>
        name === 'validatEmailId'
          ? user(h).validatEmailId('a@b.in', (v) => heard.push(v))
          : user(h).validateOrEditUserName('a@b.in', (v) => heard.push(v));
      return {
        name: `${name}: ${what} \u2192 ${verdict}`,
        op: check,
        answers: [[route, answer]],
        request: { method: 'POST', url: `${BASE}${route}&token=tok%2B1`, form: [[key, 'a@b.in']] },
        actions: [
          ...(loader ? ['SignUpLoaderIncrementAction'] : []),
          ...(verdict === 'failed' ? [] : [{ type: verdictType, success: verdict === 'free' }]),
          ...(loader ? ['SignUpLoaderDecrementAction'] : []),
        ],
        toasts: verdict === 'failed' ? [COMMON] : [],
        then: () => expect(heard).toEqual([verdict]),
      };
    }),
  ),
  // form-state setters
  {
    name: 'setAuthNumber',
    op: (h) => user(h).setAuthNumber('98', 'Asha', 'Rao', 'a@b.in'),
    routes: [],
    actions: [
      {
        type: 'UserAuthNumber',
        authNumber: '98',
        authFirstName: 'Asha',
        authLastName: 'Rao',
        authEmail: 'a@b.in',
      },
    ],
  },
  {
    name: 'resetUserExists',
    op: (h) => user(h).resetUserExists(),
    actions: [
      {
        type: 'UserExists',
        userExist: -1,
        loginFlag: null,
        loaderFlag: null,
        resendOtp: null,
        signUpError: null,
      },
    ],
  },
  {
    name: 'setUserError',
    op: (h) => user(h).setUserError('Please enter a valid OTP'),
    actions: [{ type: 'UserActionFailure', error: 'Please enter a valid OTP', loaderFlag: false }],
  },
  // getUserProfile
  {
    name: 'getUserProfile without refresh: stores the user with the given token',
    op: (h) => user(h).getUserProfile('tok+2', false, null, false),
    answers: [['getProfile_v2', json({ customer: customer({}) })]],
    request: { method: 'GET', url: `${BASE}getProfile_v2&token=tok%2B2` },
    routes: ['getProfile_v2'],
    actions: ['IncrementAction', { type: 'UserLoginSuccess', token: 'tok+2' }, 'DecrementAction'],
  },
  {
    name: 'getUserProfile: the refresh flag without a context behaves as no refresh',
    op: (h) => user(h).getUserProfile('t', true, null, true),
    answers: [['getProfile_v2', json({ customer: customer({}) })]],
    routes: ['getProfile_v2'],
    actions: ['IncrementAction', 'UserLoginSuccess', 'DecrementAction'],
  },
  ...[
    ['HTTP 500', json({}, 500), [COMMON]],
    ['"customer" missing', json({}), [COMMON]],
    ['no connection', DROP, [COMMON]],
    [
      'a customer that is the guest',
      json({ customer: customer({ customer_id: 'g1', telephone: '0000000000' }) }),
      [COMMON],
    ],
    [
      'a customer that is another resident',
      json({ customer: customer({ customer_id: 'c8', telephone: '9123456780' }) }),
      [COMMON],
    ],
    [
      'the same phone with another customer id',
      json({ customer: customer({ customer_id: 'c8' }) }),
      [COMMON],
    ],
    ['an empty customer', json({ customer: {} }), [COMMON]],
    ['a refusal inside a 200', json({ response_code: 401, message: 'Sign in again' }), [COMMON]],
  ].map(([what, answer, toasts]): OperationRow => ({
    name: `getUserProfile: ${String(what)} toasts, lowers once and keeps the signed-in user`,
    op: (h) => user(h).getUserProfile('t', false, null, false),
    seed: {
      token: 't',
      user: { customerId: 'c7', firstName: 'Asha', telephone: '9876543210', locationId: '12' },
    },
    answers: [['getProfile_v2', answer as never]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: toasts as string[],
    then: (h) =>
      expect(h.state().auth).toMatchObject({
        token: 't',
        user: { customerId: 'c7', telephone: '9876543210' },
      }),
  })),
  {
    name: 'getUserProfile: the same customer written "+91 98765 43210" is taken',
    op: (h) => user(h).getUserProfile('t', false, null, false),
    seed: { token: 't', user: { customerId: 'c7', telephone: '9876543210' } },
    answers: [
      ['getProfile_v2', json({ customer: customer({ telephone: '+91 98765 43210', firstname: 'Ash' }) })],
    ],
    actions: ['IncrementAction', 'UserLoginSuccess', 'DecrementAction'],
    then: (h) => expect(h.state().auth.user?.firstName).toBe('Ash'),
  },
  // editProfile
  {
    name: 'editProfile: HTTP 200 with response code 422 says the e-mail exists and reads nothing again',
    op: (h) => user(h).editProfile({ email: 'a@b.in' }, false, null, false),
    answers: [['editProfile_v2', json({ response_code: 422 })]],
    request: { method: 'POST', url: `${BASE}editProfile_v2&token=tok%2B1`, form: [['email', 'a@b.in']] },
    routes: ['editProfile_v2'],
    actions: [
      'IncrementAction',
      { type: 'UserEditActionFailure', editProfileError: CHECK, editProfileStatus: false },
      'DecrementAction',
    ],
    toasts: ['Email already exist'],
  },
  {
    name: 'editProfile: another refusal',
    op: (h) => user(h).editProfile({ email: 'a@b.in' }, false, null, false),
    answers: [['editProfile_v2', json({ response_code: 500 }, 500)]],
    actions: [
      'IncrementAction',
      { type: 'UserEditActionFailure', editProfileError: CHECK },
      'DecrementAction',
    ],
    toasts: [COMMON],
  },
  ...(
    [
      [
        'with its message',
        json({ response_code: 400, message: 'Names may not hold digits.' }),
        'Names may not hold digits.',
      ],
      ['without a message', json({ response_code: 403 }), COMMON],
      ['with "response_code" the text "200"', json({ response_code: '200' }), COMMON],
    ] as const
  ).map(([how, answer, toast]): OperationRow => ({
    name: `editProfile: a refusal inside a 200 ${how} is no success and reads nothing again`,
    op: (h) => user(h).editProfile({ firstname: 'A1' }, true, recordingContext(), false),
    answers: [['editProfile_v2', answer]],
    routes: ['editProfile_v2'],
    actions: [
      'IncrementAction',
      { type: 'UserEditActionFailure', editProfileError: CHECK, editProfileStatus: false },
      'DecrementAction',
    ],
    toasts: [toast],
    then: (h) => expect(h.state().auth.user?.firstName).toBe('Asha'),
  })),
  {
    name: 'editProfile: a body that is not JSON',
    op: (h) => user(h).editProfile({ email: 'a@b.in' }, false, null, false),
    answers: [['editProfile_v2', raw('<html>')]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: 'editProfile: a profile change reads the profile again',
    op: (h) => user(h).editProfile({ firstname: 'Asha', lastname: 'R' }, false, null, false),
    answers: [['getProfile_v2', json({ customer: customer({}) })]],
    routes: ['editProfile_v2', 'getProfile_v2'],
    actions: [
      'IncrementAction',
      'EditProfileSuccess',
      'IncrementAction',
      'DecrementAction',
      'UserLoginSuccess',
      'DecrementAction',
    ],
    toasts: ['Profile updated'],
  },
  // getVersionInformation / postVersionInfo
  {
    name: 'getVersionInformation: a newer critical version asks for the upgrade',
    op: (h) => user(h).getVersionInformation('t'),
    answers: [
      ['getAppVersionByDeviceType', json({ version: { version: '1.0.10', update_level: 'critical' } })],
    ],
    request: { method: 'GET', url: `${BASE}getAppVersionByDeviceType&token=t&device_type=android` },
    actions: [
      'IncrementAction',
      {
        type: 'UpdateAppVersion',
        appNeedsUpgrade: 'critical',
        version: expect.objectContaining({ version: '1.0.10' }),
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getVersionInformation: an optional upgrade already dismissed is no upgrade',
    op: (h) => {
      h.prefs.values.set('seenVersion', '1.0.6');
      return user(h).getVersionInformation('t');
    },
    answers: [
      ['getAppVersionByDeviceType', json({ version: { version: '1.0.6', update_level: 'optional' } })],
    ],
    actions: [
      'IncrementAction',
      { type: 'UpdateAppVersion', appNeedsUpgrade: 'noUpgrade' },
      'DecrementAction',
    ],
  },
  {
    name: 'getVersionInformation: a 200 reply without "version" only moves the loader',
    op: (h) => user(h).getVersionInformation('t'),
    actions: ['IncrementAction', 'DecrementAction'],
  },
  {
    name: 'getVersionInformation: an upgrade without a level fails quietly',
    op: (h) => user(h).getVersionInformation('t'),
    answers: [['getAppVersionByDeviceType', json({ version: { version: '9.0.0' } })]],
    actions: ['IncrementAction', 'DecrementAction'],
  },
  {
    name: 'getVersionInformation: HTTP 500 toasts',
    op: (h) => user(h).getVersionInformation('t'),
    answers: [['getAppVersionByDeviceType', json({}, 500)]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: [COMMON],
  },
  {
    name: 'postVersionInfo: posts the device report, no loader',
    op: (h) => user(h).postVersionInfo('t'),
    request: {
      method: 'POST',
      url: `${BASE}upsertAppCustomer&token=t`,
      form: [
        ['device_type', 'android'],
        ['version', '1.0.5'],
        [
          'device_info',
          JSON.stringify({
            buildNumber: '105',
            fingerprint: 'f',
            device: 'd',
            model: 'Pixel 7',
            androidId: 'a1',
            type: 'user',
            brand: 'Google',
            fcmToken: '',
          }),
        ],
      ],
    },
    actions: [],
  },
  {
    name: 'postVersionInfo: refused',
    op: (h) => user(h).postVersionInfo('t'),
    answers: [['upsertAppCustomer', json({}, 500)]],
    actions: [{ type: 'UserActionFailure', error: CHECK, loaderFlag: false }],
    toasts: [CHECK],
  },
  {
    name: 'postVersionInfo: no connection, no toast',
    op: (h) => user(h).postVersionInfo('t'),
    answers: [['upsertAppCustomer', DROP]],
    actions: [{ type: 'UserActionFailure', error: CHECK, loaderFlag: false }],
  },
];

describe('UserActions', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });

  it('a code request that is never answered releases the sign-in screen after its wait', async () => {
    vi.useFakeTimers();
    try {
      const h = harness({ token: null, user: null });
      h.server.answer('generateOtp', HANG);
      void h.store.dispatch(user(h, null).generateOtp('9876543210', null, 1, false));
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(h.types()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.actions).toEqual([
        expect.objectContaining({ type: 'UserExists', userExist: null, loaderFlag: false }),
        { type: 'UserActionFailure', error: CHECK, loaderFlag: false },
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a sign-in that is never answered fails after the same wait, so the splash can offer a retry', async () => {
    vi.useFakeTimers();
    try {
      const h = harness({ token: null, user: null });
      h.server.answer('verifyOtp_v2', HANG);
      void h.store.dispatch(user(h, null).verifyOtp('0000000000', '246810'));
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(h.types()).toEqual(['VerifyOtpAction']);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.actions.at(-1)).toEqual({ type: 'UserActionFailure', error: TRY_AGAIN, loaderFlag: false });
      expect(h.store.getState().auth).toMatchObject({ token: null, loaderFlag: false });
    } finally {
      vi.useRealTimers();
    }
  });

  it('setEditProfileFlag and setEditUserError dispatch at once', async () => {
    await checkRow({
      name: 'sync setters',
      op: (h) => {
        user(h).setEditProfileFlag();
        user(h).setEditUserError();
        return async () => undefined;
      },
      actions: [
        'UpdateEditProfileFlag',
        { type: 'UserEditActionFailure', editProfileError: null, editProfileStatus: null },
      ],
    });
  });

  describe('profile refresh after an address change', () => {
    const toHouse = { location_id: '0', is_individual_house: '1', pincode: '560034' };
    const house = (pincode: string): Partial<UserDetails> => ({
      locationId: '0',
      isIndividualHouse: '1',
      userAddress: UserAddress.make({ pincode }),
    });
    it.each([
      ['pop-twice closes three routes; a held cart is emptied', true, [{ cartId: 'a' }], 3, true],
      ['one route; an empty cart sends no removal', false, [], 1, false],
      ['the same community (a new flat number): the cart is kept', false, [{ cartId: 'a' }], 1, false, {}],
      [
        'the same house pincode: the cart is kept',
        false,
        [{ cartId: 'a' }],
        1,
        false,
        toHouse,
        house('560034'),
      ],
      [
        'another house pincode: the cart is emptied',
        false,
        [{ cartId: 'a' }],
        1,
        true,
        toHouse,
        house('560001'),
      ],
    ] as const)(
      '%s',
      async (
        _name,
        popTwice,
        cartProducts,
        pops,
        removes,
        reply = toHouse,
        before: Partial<UserDetails> = {},
      ) => {
        const context = recordingContext();
        await checkRow({
          name: 'refresh',
          seed: {
            token: 'tok+1',
            user: { customerId: 'c7', locationId: '12', isIndividualHouse: '0', ...before },
            cartProducts: [...cartProducts],
          },
          op: (h) => user(h).getUserProfile('tok+1', true, context, popTwice),
          toasts: removes ? ['Product removed from cart'] : [],
          answers: [['getProfile_v2', json({ customer: customer(reply) })]],
          then: (h) => {
            expect(context.pops).toBe(pops);
            expect(h.prefs.values.get('lastLocationId')).toBe(reply === toHouse ? '00' : '12');
            expect(h.server.routes().includes('removeProductFromCart')).toBe(removes);
            expect(
              sorted(
                h.server.routes().filter((r) => r !== 'removeProductFromCart' && r !== 'getCartProducts_v3'),
              ),
            ).toEqual(
              sorted([
                'getProfile_v2',
                'getFavouriteForUser_v3',
                ...BATCH,
                'getUsersDirectories_v2',
                'getAllDirectoryCategories_v2',
                'getDirectoryForCategory',
                'getNotifications',
              ]),
            );
            const directoryReads = h.server.requests.filter((r) =>
              r.route.startsWith('getAllDirectoryCategories'),
            );
            expect(directoryReads[0]?.url).toContain(`&location_id=${reply === toHouse ? '00' : '12'}`);
            expect(h.actions).toContainEqual(
              expect.objectContaining({ type: 'UpdateAllLocations', location: [null], results: null }),
            );
          },
        });
      },
    );
  });

  it.each([
    [{ is_individual_house: '1', address: 'Lane 2' }, 'Address updated'],
    [{ firstname: 'Asha', image: 'data:image/png;base64,AAAA' }, 'Profile updated'],
  ])('editProfile with %j: evicts the old photo only for a new one, then says %s', async (fields, toast) => {
    const removed: string[] = [];
    let cleared = 0;
    const fake: ImageCache = {
      resolve: (url) => Promise.resolve(url),
      peek: () => null,
      remove: (url) => {
        removed.push(url);
        return Promise.resolve();
      },
      clearMemory: () => void cleared++,
      clear: () => Promise.resolve(),
    };
    const previous = setImageCache(fake);
    try {
      await checkRow({
        name: 'edit',
        op: (h) => user(h).editProfile(fields, false, null, false),
        answers: [['getProfile_v2', json({ customer: customer({}) })]],
        toasts: [toast],
      });
      expect(removed).toEqual('image' in fields ? ['http://127.0.0.1:8787/image/u/7.png'] : []);
      expect(cleared).toBe(1);
    } finally {
      setImageCache(previous);
    }
  });
});
