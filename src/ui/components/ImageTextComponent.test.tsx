import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/navigation/navigator';
import { UserDetails } from '@/models/UserDetails';
import { makeAppState } from '@/store/AppState';
import { AuthState } from '@/store/slices/AuthState';
import { makeStore } from '@/store/store';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { ImageTextComponent, type ImageTextComponentProps } from './ImageTextComponent';

const base: ImageTextComponentProps = {
  commentId: 'c9',
  itemId: 'n4',
  editable: false,
  itemImage: 'catalog/notice.png',
  title: 'Asha K',
  subtitle2: 'Lift is fixed &amp; working',
  endText: '5 Mar 2021 at 04:05 PM',
  type: 'CommunityNotice',
};

const storeWithFirstName = (firstName: string | null) =>
  makeStore(makeAppState({ auth: AuthState.fresh().copyWith({ user: UserDetails.make({ firstName }) }) }));

afterEach(() => vi.restoreAllMocks());

describe('ImageTextComponent', () => {
  it.each<[string, ReturnType<typeof storeWithFirstName> | null, string]>([
    ['no store', null, ''],
    ['a user whose first name begins with a small a', storeWithFirstName('asha'), 'A'],
    ['a user without first name', storeWithFirstName(''), ''],
  ])('without avatar, %s: an orange circle with %j', (_name, store, initial) => {
    render(<ImageTextComponent {...base} store={store} />);
    const avatar = screen.getByTestId('comment-avatar');
    expect(avatar).toHaveStyle({ background: colorStyles.orange, width: '60px', height: '60px' });
    expect(avatar.textContent).toBe(initial);
  });

  it('with an avatar path shows the picture from the image base URL', async () => {
    render(<ImageTextComponent {...base} avatarPath="customer/asha.jpg" />);
    await waitFor(() =>
      expect(document.querySelector('img')?.getAttribute('src')).toBe(
        `${strings.imagesUrl}customer/asha.jpg`,
      ),
    );
    expect(screen.getByTestId('comment-avatar')).toHaveStyle({ background: colorStyles.pagebackgdColors });
  });

  it('shows the decoded comment and its date', () => {
    render(<ImageTextComponent {...base} />);
    expect(screen.getByText('Lift is fixed & working')).toBeInTheDocument();
    expect(screen.getByText('5 Mar 2021 at 04:05 PM')).toBeInTheDocument();
  });

  it('a comment that is not the user\'s own has no "EDIT"', () => {
    render(<ImageTextComponent {...base} />);
    expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
  });

  it('"EDIT" opens the editor titled "EDIT COMMENT" with the comment prefilled', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    render(<ImageTextComponent {...base} editable />);
    await userEvent.click(screen.getByRole('button', { name: 'EDIT' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/addcomments', {
      title: 'EDIT COMMENT',
      heading: 'Asha K',
      image: 'catalog/notice.png',
      text: 'Lift is fixed &amp; working',
      commentId: 'c9',
      itemId: 'n4',
      itemType: 'CommunityNotice',
    });
  });

  it('absent texts reach the editor as ""', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    render(<ImageTextComponent commentId={null} itemId={null} editable itemImage={null} type="Directory" />);
    await userEvent.click(screen.getByRole('button', { name: 'EDIT' }));
    expect(push.mock.calls[0]?.[1]).toEqual({
      title: 'EDIT COMMENT',
      heading: '',
      image: '',
      text: '',
      commentId: '',
      itemId: '',
      itemType: 'Directory',
    });
  });
});
