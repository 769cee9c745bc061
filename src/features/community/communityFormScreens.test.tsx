import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigator } from '@/navigation/navigator';
import { toastLog } from '@/platform/toast';
import { advance, liveRoutes, renderScreen, screenTestSetup, settle, topPage } from '@/test/renderScreen';
import { guestState, residentState } from '@/test/users';

const LEAVE = 'The information you entered will be lost. Are you sure?';

screenTestSetup({ fakeDate: true });

describe('the community forms as a guest', () => {
  it.each(['/addusefulnumbers', '/addCommunitynotices'] as const)(
    '%s sends a guest back to the launch video with nothing below',
    async (route) => {
      await renderScreen(route, { state: guestState(), below: '/main' });
      await settle();
      expect(liveRoutes()).toEqual(['/launchvideo']);
    },
  );
});

describe('the suggest-a-number form', () => {
  const open = () => renderScreen('/addusefulnumbers', { state: residentState(), below: '/main' });

  it('an empty submission shows what is missing, sends nothing and stays open', async () => {
    const { server } = await open();
    fireEvent.click(topPage().getByRole('button', { name: 'Submit' }));
    await advance(1000);
    expect(toastLog.map((t) => t.message)).toContain('Please enter required details');
    expect(topPage().getByText('Title is required')).toBeInTheDocument();
    expect(topPage().getByText('Please enter your 10 digit phone number')).toBeInTheDocument();
    expect(server.routes()).not.toContain('addUsefulNumber');
    expect(liveRoutes()).toEqual(['/main', '/addusefulnumbers']);
  });

  it.each([
    ['NO', ['/main', '/addusefulnumbers'], 'Water tank cleaning'],
    ['YES', ['/main'], null],
  ])('back with typed input asks first; %j leaves %j', async (answer, routes, kept) => {
    await open();
    fireEvent.change(topPage().getByLabelText('Title*'), { target: { value: 'Water tank cleaning' } });
    await act(async () => void navigator.back());
    await settle();
    const question = screen.getByRole('alertdialog', { name: LEAVE });
    fireEvent.click(within(question).getByRole('button', { name: answer }));
    await advance(400);
    expect(liveRoutes()).toEqual(routes);
    if (kept !== null) expect(topPage().getByLabelText('Title*')).toHaveValue(kept);
  });

  it('back on an untouched form closes it without a question', async () => {
    await open();
    await act(async () => void navigator.back());
    await advance(400);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(liveRoutes()).toEqual(['/main']);
  });
});

describe('the comment editor', () => {
  const args = {
    title: 'ADD COMMENT',
    heading: 'Plumber',
    image: '',
    text: '',
    commentId: '',
    itemId: '31',
    itemType: 'Directory',
  };

  it('an empty comment is refused in place, and nothing is sent', async () => {
    const { server } = await renderScreen('/addcomments', { state: residentState(), args, below: '/main' });
    fireEvent.change(topPage().getByLabelText('Comment'), { target: { value: '   ' } });
    fireEvent.click(topPage().getByRole('button', { name: 'ADD COMMENT' }));
    await advance(1500);
    expect(topPage().getByText('Please enter your comment')).toBeInTheDocument();
    expect(server.routes()).not.toContain('addCommentLike');
    expect(liveRoutes()).toEqual(['/main', '/addcomments']);
  });

  it('a comment closes the editor at once and is sent a second later, with the entry it belongs to', async () => {
    const { server } = await renderScreen('/addcomments', { state: residentState(), args, below: '/main' });
    fireEvent.change(topPage().getByLabelText('Comment'), { target: { value: 'Came on time.' } });
    fireEvent.click(topPage().getByRole('button', { name: 'ADD COMMENT' }));
    await advance(400);
    expect(liveRoutes()).toEqual(['/main']);
    await advance(550);
    expect(server.routes()).not.toContain('addCommentLike');
    await advance(100);
    const sent = server.requests.find((r) => r.route === 'addCommentLike');
    expect(sent?.method).toBe('POST');
    expect(Object.fromEntries(sent?.form ?? [])).toMatchObject({
      comment: 'Came on time.',
      item_id: '31',
      item_type: 'Directory',
    });
  });
});
