import { fireEvent, screen } from '@testing-library/react';
import {
  advance,
  fakePickerPerTest,
  liveRoutes,
  renderScreen,
  screenTestSetup,
  settle,
  topPage,
} from '@/test/renderScreen';
import type { SeenRequest } from '@/test/fakeBackend';
import { signedIn, USER_TOKEN } from '@/test/users';
import { parseJson } from '@/models/json';
import { UserDetails } from '@/models/UserDetails';
import { toastLog } from '@/platform/toast';

screenTestSetup();
const currentPicker = fakePickerPerTest();

const customer = {
  customer_id: '57',
  firstname: 'Fresh &amp; Green',
  lastname: 'Rao',
  username: 'user57',
  email: 'asha@example.com',
  telephone: '9876543210',
  location_id: '11',
  is_individual_house: '0',
  pincode: '560103',
};
const profileReply = { body: { response_code: 200, customer } };
const saved = { body: { response_code: 200, message: 'Profile updated' } };

async function openEditor(server: Record<string, unknown> = {}, args?: unknown) {
  const opened = await renderScreen('/editprofile', {
    args: args,
    state: signedIn(UserDetails.fromJson(parseJson(JSON.stringify(customer))), USER_TOKEN),
    server: { getProfile_v2: profileReply, editProfile_v2: saved, ...server } as never,
    below: '/ordertracking',
  });
  await settle();
  return opened;
}

const field = (label: string) => topPage().getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => fireEvent.click(topPage().getByRole('button', { name: 'Save' }));
const edits = (server: { requests: { route: string; form: unknown }[] }) =>
  server.requests.filter((r) => r.route === 'editProfile_v2').map((r) => r.form);

describe('edit profile', () => {
  it('fills the fields from the profile read on opening, decoded, and saves only what changed', async () => {
    const { server } = await openEditor();
    expect(server.count('getProfile_v2')).toBe(1);
    expect(field('First Name *').value).toBe('Fresh & Green');
    expect(field('Mobile number').readOnly).toBe(true);
    save();
    await advance(600);
    expect(edits(server)).toEqual([]);

    type('Last Name *', ' Rao-Shetty ');
    save();
    await advance(600);
    expect(edits(server)).toEqual([
      [
        ['lastname', 'Rao-Shetty'],
        ['location_pincode', '560103'],
      ],
    ]);
    expect(server.count('validateEmail')).toBe(0);
    await settle();
    expect(liveRoutes()).toEqual(['/ordertracking']);
  });

  it('counts a display name typed just before Save and sends it with the check', async () => {
    const { server } = await openEditor();
    type('Display Name *', 'Asha R');
    save();
    await advance(600);
    expect(server.count('validateUsername')).toBe(1);
    expect(edits(server)).toEqual([
      [
        ['username', 'Asha R'],
        ['location_pincode', '560103'],
      ],
    ]);
  });

  it.each([
    [
      'a taken address',
      { body: { response_code: 422, message: 'Email already exists' } },
      'Email already exists',
    ],
    [
      'a refusal without message',
      { body: { response_code: 422 } },
      'Something went wrong. Please try again later..',
    ],
    ['a reply of 200 with a message', { body: { response_code: 200, message: 'No' } }, 'No'],
    [
      'a refusal inside a 200',
      { body: { response_code: 400 } },
      'Something went wrong. Please try again later..',
    ],
    ['a lost reply', 'fail', 'Something went wrong. Please try again later..'],
  ])('stops at %s', async (_, reply, toast) => {
    const { server, store } = await openEditor({ validateEmail: reply });
    type('Email ID *', 'farah@example.com');
    save();
    await advance(600);
    const check = server.requests.find((r) => r.route === 'validateEmail');
    expect(check?.url.search).toBe('?route=api/custom/validateEmail&token=user-token');
    expect(check?.form).toEqual([['email', 'farah@example.com']]);
    expect(toastLog.map((t) => t.message)).toContain(toast);
    expect(edits(server)).toEqual([]);
    expect(store.getState().categories.loaderCounter).toBe(0);
  });

  it('saves a free address after its check', async () => {
    const { server } = await openEditor({ validateEmail: { body: { response_code: 200 } } });
    type('Email ID *', 'asha.new@example.com');
    save();
    await advance(600);
    expect(edits(server)).toEqual([
      [
        ['email', 'asha.new@example.com'],
        ['location_pincode', '560103'],
      ],
    ]);
  });

  it('shows the validators texts and sends nothing', async () => {
    const { server } = await openEditor();
    type('First Name *', '  ');
    type('Email ID *', 'not-an-address');
    save();
    await advance(600);
    expect(topPage().getByText('First name is required')).toBeInTheDocument();
    expect(topPage().getByText('Please enter a valid Email address')).toBeInTheDocument();
    expect(server.count('validateEmail') + server.count('editProfile_v2')).toBe(0);
  });

  it('changes nothing for a cancelled photo pick, and sends a picked photo with a change', async () => {
    const { server } = await openEditor();
    currentPicker().queue(null);
    fireEvent.click(topPage().getByRole('button', { name: 'Change profile photo' }));
    await settle();
    fireEvent.click(screen.getByText('Photo Library'));
    await settle();
    expect(topPage().getByRole('button', { name: 'Save' })).toHaveAttribute('data-changed', 'false');

    currentPicker().queue({ fileName: 'me.jpg', base64: 'QUJD' });
    fireEvent.click(topPage().getByRole('button', { name: 'Change profile photo' }));
    await settle();
    fireEvent.click(screen.getByText('Photo Library'));
    await settle();
    expect(topPage().getByRole('button', { name: 'Save' })).toHaveAttribute('data-changed', 'true');
    save();
    await advance(600);
    expect(edits(server)).toEqual([
      [
        ['image', 'data:image/jpg;base64,QUJD'],
        ['location_pincode', '560103'],
      ],
    ]);
  });

  it('a taken display name shows the warning until a free one is typed', async () => {
    const { server } = await openEditor({
      validateUsername: (r: SeenRequest) =>
        r.form?.[0]?.[1] === 'Asha'
          ? { body: { response_code: 422, message: 'taken' } }
          : { body: { response_code: 200 } },
    });
    type('Display Name *', 'Asha');
    await advance(600);
    const warning = 'Display name is not available. Please change it';
    expect(topPage().getByRole('alert')).toHaveTextContent(warning);
    type('Display Name *', 'Asha R');
    await advance(600);
    expect(topPage().queryByText(warning)).toBeNull();
    expect(server.count('validateUsername')).toBe(2);
  });

  it('a failed profile read on opening leaves the held profile in the form, and nothing to save', async () => {
    const { server } = await openEditor({ getProfile_v2: 'fail' });
    expect(field('First Name *').value).toBe('Fresh & Green');
    expect(field('Display Name *').readOnly).toBe(false);
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    save();
    await advance(600);
    expect(edits(server)).toEqual([]);
  });

  it.each([
    ['back, opened from a link', { fromLink: true }, 'Back', ['/ordertracking', '/editprofile', '/main']],
    ['Cancel, opened from a link', { fromLink: true }, 'Cancel', ['/ordertracking', '/editprofile', '/main']],
    ['back', undefined, 'Back', ['/ordertracking']],
    ['Cancel', undefined, 'Cancel', ['/ordertracking']],
  ])('%s', async (_, args, control, routes) => {
    const { store } = await openEditor({}, args);
    type('Last Name *', 'Kept only here');
    fireEvent.click(topPage().getByRole('button', { name: control }));
    await settle();
    expect(liveRoutes()).toEqual(routes);
    if (control === 'Cancel') expect(store.getState().auth.validateUserNameSuccess).toBe(true);
  });
});
