import { act, fireEvent } from '@testing-library/react';
import { navigator } from '@/navigation/navigator';
import { DirectoryforCategory } from '@/models/DirectoryforCategory';
import { json, late, type FakeReply, type SeenRequest } from '@/test/fakeBackend';
import { advance, liveRoutes, openScreen, settle, topPage, untilShown } from '@/test/renderScreen';
import { registeredUser, signedIn, USER_TOKEN } from '@/test/users';
import { openUsefulNumberComments } from './openUsefulNumberComments';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2026, 11, 31, 12, 0));
});
afterEach(() => vi.useRealTimers());

const COMMON = 'Something went wrong. Please try again later..';
const resident = () => signedIn(registeredUser(), USER_TOKEN);
const notice = (id: string, countLikes: string) => ({
  response_code: 200,
  communityNotice: {
    community_notice_id: id,
    community_notice_name: `Notice ${id}`,
    approval_status: '1',
    end_date: '2027-01-10 09:00:00',
    countLikes,
    countDislikes: '0',
    countComments: '1',
    isLiked: 0,
    isDisliked: 0,
  },
});
const commentsBody = (text: string, countLikes: string) => ({
  response_code: 200,
  comments: [{ comment_id: `c-${text}`, comment: text, customer_id: '900', username: 'Ravi' }],
  countComments: '1',
  countLikes,
  countDislikes: '0',
  isLiked: 0,
  isDisliked: 0,
});
const comments = (text: string, countLikes: string): FakeReply => ({ body: commentsBody(text, countLikes) });

/** Comments per item id; an item listed in `refuseOnce` is refused on its first read. */
function commentServer(byItem: Record<string, FakeReply>, refuseOnce: string[]) {
  const refused = new Set<string>();
  return (request: SeenRequest): FakeReply => {
    const item = request.url.searchParams.get('item_id') ?? '';
    if (refuseOnce.includes(item) && !refused.has(item)) {
      refused.add(item);
      return { body: { response_code: 400, message: 'Comments are unavailable.' } };
    }
    return byItem[item] ?? { body: { response_code: 200 } };
  };
}

describe('the comments shown belong to the item on screen', () => {
  it('a notice whose comments read fails shows the failure, not the comments of the notice before', async () => {
    const { server } = await openScreen(
      '/communityNoticesDetails',
      { noticeId: '1' },
      {
        state: resident(),
        server: {
          getCommunityNotice: (r) => ({
            body: notice(r.url.searchParams.get('community_notice_id') ?? '', '7'),
          }),
          getCommentLike: commentServer(
            { '1': comments('About notice one', '3'), '2': comments('About notice two', '8') },
            ['2'],
          ),
        },
      },
    );
    await settle();
    expect(topPage().getByText('About notice one')).toBeInTheDocument();
    expect(topPage().getByRole('button', { name: 'Likes 3' })).toBeInTheDocument();

    await act(async () => void navigator.push('/communityNoticesDetails', { noticeId: '2' }));
    await untilShown();
    await settle();
    expect(server.count('getCommentLike')).toBe(2);
    expect(topPage().queryByText('About notice one')).toBeNull();
    expect(topPage().getByRole('alert')).toHaveTextContent(COMMON);
    // The counters are the notice's own until its comments are read.
    expect(topPage().getByRole('button', { name: 'Likes 7' })).toBeInTheDocument();
    expect(topPage().getByText('Notice 2', { selector: 'h2' })).toBeInTheDocument();

    fireEvent.click(topPage().getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(topPage().queryByRole('alert')).toBeNull();
    expect(topPage().getByText('About notice two')).toBeInTheDocument();
    expect(topPage().getByRole('button', { name: 'Likes 8' })).toBeInTheDocument();
  });

  it('a directory entry whose comments read fails shows the failure, not the notice read before', async () => {
    await openScreen(
      '/communityNoticesDetails',
      { noticeId: '1' },
      {
        state: resident(),
        server: {
          getCommunityNotice: { body: notice('1', '7') },
          getCommentLike: commentServer({ '1': comments('About notice one', '3') }, ['d4']),
        },
      },
    );
    await settle();
    expect(topPage().getByText('About notice one')).toBeInTheDocument();

    const entry = DirectoryforCategory.fromJson({ directory_id: 'd4', directory_title: 'Ganesh Plumbing' });
    await act(async () => void openUsefulNumberComments({ directoryforCategory: entry }));
    await untilShown();
    await settle();
    // Real time: the screen's module loads on demand.
    for (
      const deadline = performance.now() + 5000;
      liveRoutes().at(-1) !== 'UsefulNumberCommentsContainer';
    ) {
      if (performance.now() > deadline) throw new Error(`the entry did not open: ${liveRoutes().join(', ')}`);
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    await untilShown();
    await settle();
    expect(topPage().getAllByText('Ganesh Plumbing')[0]).toBeInTheDocument();
    expect(topPage().queryByText('About notice one')).toBeNull();
    expect(topPage().queryByText('No comments present...')).toBeNull();
    expect(topPage().getByRole('alert')).toHaveTextContent(COMMON);
    expect(topPage().queryByRole('button', { name: 'Likes 3' })).toBeNull();
  });

  it('a directory entry shows a loader in place of its comments until they are read', async () => {
    const { server } = await openScreen(
      '/communityNoticesDetails',
      { noticeId: '1' },
      {
        state: resident(),
        server: {
          getCommunityNotice: { body: notice('1', '7') },
          getCommentLike: commentServer({ '1': comments('About notice one', '3') }, []),
        },
      },
    );
    await settle();
    server.backend.answer('getCommentLike', late(3000, json(commentsBody('Fixed the tap', '5'))));
    const entry = DirectoryforCategory.fromJson({ directory_id: 'd4', directory_title: 'Ganesh Plumbing' });
    await act(async () => void openUsefulNumberComments({ directoryforCategory: entry }));
    // Real time: the screen's module loads on demand; the fake clock holds the reply back meanwhile.
    for (
      const deadline = performance.now() + 5000;
      topPage().queryAllByText('Ganesh Plumbing').length === 0;
    ) {
      if (performance.now() > deadline) throw new Error(`the entry did not open: ${liveRoutes().join(', ')}`);
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(server.count('getCommentLike')).toBe(2);
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    expect(topPage().queryByText('About notice one')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await settle();
    expect(topPage().queryByRole('progressbar')).toBeNull();
    expect(topPage().getByText('Fixed the tap')).toBeInTheDocument();
  });
});

describe('the end line', () => {
  it('goes at the moment the notice ends, with nothing else drawn meanwhile', async () => {
    const ending = notice('1', '7');
    await openScreen(
      '/communityNoticesDetails',
      { noticeId: '1' },
      {
        state: resident(),
        server: {
          getCommunityNotice: {
            body: {
              ...ending,
              communityNotice: { ...ending.communityNotice, end_date: '2026-12-31 12:02:00' },
            },
          },
          getCommentLike: commentServer({ '1': comments('About notice one', '3') }, []),
        },
      },
    );
    await settle();
    const endLine = () => topPage().queryByText(/^This notice disappears on/);
    expect(endLine()).toBeInTheDocument();
    await advance(119_000);
    expect(endLine()).toBeInTheDocument();
    await advance(1_000);
    expect(endLine()).toBeNull();
  });
});
