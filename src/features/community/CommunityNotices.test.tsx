import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { CommunityNotice } from '@/models/CommunityNotice';
import { Debouncer } from '@/store/Debouncer';
import { ClassificationModel, classificationAction } from '@/features/shops';
import { CommunityNoticeCard } from './CommunityNoticeCard';
import { fakeServer } from '@/test/fakeBackend';
import { advance, liveRoutes, openScreen, renderScreen, settle, topPage } from '@/test/renderScreen';
import { guestState, registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }),
);
afterEach(() => vi.useRealTimers());

const NOW = new Date(2026, 11, 31, 12, 0);
const notice = (id: string, extra: Record<string, unknown> = {}) => ({
  community_notice_id: id,
  community_notice_name: `Notice ${id}`,
  approval_status: '1',
  start_date: '2026-12-30 09:00:00',
  end_date: '2027-01-10 09:00:00',
  countLikes: '1',
  isLiked: 0,
  isDisliked: 0,
  ...extra,
});
const list = (notices: unknown[]) => ({ body: { response_code: 200, communityNotices: notices } });
const resident = () => signedIn(registeredUser(), USER_TOKEN);

describe('the community notice list', () => {
  beforeEach(() => vi.setSystemTime(NOW));

  const COMMON = 'Something went wrong. Please try again later..';
  it.each([
    ['an HTTP 500', { status: 500, body: {} }, COMMON],
    ['no answer', 'fail' as const, COMMON],
    [
      'a refusal inside a 200',
      { body: { response_code: 400, message: 'Notices are paused.' } },
      'Notices are paused.',
    ],
    ['a refusal without a message', { body: { response_code: 401 } }, COMMON],
  ])('a first load failing with %s says so, and TRY AGAIN loads the list', async (_name, failure, text) => {
    let calls = 0;
    await renderScreen('/communitynotices', {
      state: resident(),
      server: { getAllCommunityNotices: () => (++calls === 1 ? failure : list([])) },
    });
    await settle();
    expect(topPage().getByRole('alert')).toHaveTextContent(text);
    expect(topPage().queryByText('No Community notices. Please check later...')).toBeNull();
    fireEvent.click(topPage().getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(topPage().queryByRole('alert')).toBeNull();
    expect(topPage().getByText('No Community notices. Please check later...')).toBeInTheDocument();
  });

  it('keeps the list shown when a later load is refused', async () => {
    let calls = 0;
    const { store } = await openScreen('/communitynotices', undefined, {
      state: resident(),
      server: {
        getAllCommunityNotices: () =>
          ++calls === 1 ? list([notice('1')]) : { body: { response_code: 400, message: 'Paused.' } },
      },
    });
    await settle();
    // The list draws its rows only once measured, which jsdom does not do: its scroller stands for them.
    const scroller = () => document.querySelector('.ion-page:not(.ion-page-hidden) [data-virtuoso-scroller]');
    expect(scroller()).not.toBeNull();
    await act(async () => void store.dispatch(classificationAction(store).getCommunityNotices()));
    await settle();
    expect(calls).toBe(2);
    expect(store.getState().categories.commmunityNotices?.map((n) => n?.communityNoticeId)).toEqual(['1']);
    expect(scroller()).not.toBeNull();
    expect(topPage().queryByRole('alert')).toBeNull();
    expect(topPage().queryByText('No Community notices. Please check later...')).toBeNull();
  });

  it('shows "No Community notices. Please check later..." for an empty list and a blank area for hidden ones', async () => {
    await renderScreen('/communitynotices', {
      state: resident(),
      server: { getAllCommunityNotices: list([]) },
    });
    expect(topPage().getByText('No Community notices. Please check later...')).toBeInTheDocument();

    await renderScreen('/communitynotices', {
      state: resident(),
      server: { getAllCommunityNotices: list([notice('1', { approval_status: '0' })]) },
    });
    expect(topPage().queryByText('No Community notices. Please check later...')).toBeNull();
    expect(topPage().queryByTestId('notice-card')).toBeNull();
  });

  it('sends one like for two quick taps, and only the dislike for a like then a dislike', async () => {
    const server = fakeServer();
    const store = storeWith(resident());
    const card = CommunityNotice.fromJson(notice('7'));
    const model = ClassificationModel.create(store);
    const debouncer = new Debouncer(1000);
    render(
      <Provider store={store}>
        <CommunityNoticeCard notice={card} model={model} debouncer={debouncer} />
      </Provider>,
    );
    const likes = screen.getByRole('button', { name: /^Likes/ });
    const dislikes = screen.getByRole('button', { name: /^Dislikes/ });
    fireEvent.click(likes);
    await advance(400);
    fireEvent.click(likes);
    await advance(1_000);
    expect(server.requests.filter((r) => r.route === 'addCommentLike').map((r) => r.form)).toEqual([
      [
        ['item_type', 'CommunityNotice'],
        ['item_id', '7'],
        ['location_id', '11'],
        ['likes', '1'],
      ],
    ]);

    fireEvent.click(likes);
    fireEvent.click(dislikes);
    await advance(1_000);
    const sent = server.requests.filter((r) => r.route === 'addCommentLike').map((r) => r.form?.at(-1));
    expect(sent).toEqual([
      ['likes', '1'],
      ['likes', '2'],
    ]);
  });

  it.each([
    { who: 'a guest', state: guestState(), route: '/login' },
    { who: 'a resident', state: resident(), route: '/addCommunitynotices' },
  ])('the add button takes $who to $route', async ({ state, route }) => {
    await renderScreen('/communitynotices', { state, server: { getAllCommunityNotices: list([]) } });
    fireEvent.click(topPage().getByRole('button', { name: 'Add a notice' }));
    await settle();
    expect(liveRoutes().at(-1)).toBe(route);
  });
});

describe('the posting forms', () => {
  it.each(['/addCommunitynotices', '/addusefulnumbers'] as const)(
    '%s sends a guest to the launch video alone',
    async (route) => {
      await renderScreen(route, { state: guestState() });
      await settle();
      expect(liveRoutes()).toEqual(['/launchvideo']);
    },
  );
});
