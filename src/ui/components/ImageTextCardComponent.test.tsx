import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { strings } from '@/tables/strings';
import { closeAllDialogs } from './DialogHost';
import { deleteConfirmationText, ImageTextCardComponent } from './ImageTextCardComponent';

afterEach(() => closeAllDialogs());

const picture = (): string | null | undefined => document.querySelector('img')?.getAttribute('src');

describe('ImageTextCardComponent', () => {
  it.each([undefined, null, ''])('without an image URL (%j) shows the default image', async (imageUrl) => {
    render(<ImageTextCardComponent shadow={false} imageUrl={imageUrl} title="Milk" />);
    await waitFor(() => expect(picture()).toBe(strings.defaultImage));
  });

  it('decodes every text and shows it as text', () => {
    render(
      <ImageTextCardComponent
        shadow
        label="Fruits &amp; Veg"
        title="Tom&#39;s &lt;b&gt;"
        subtitle="1 &times; 2"
        subtitle2="A&amp;B"
      />,
    );
    expect(screen.getByText('Fruits & Veg')).toBeInTheDocument();
    expect(screen.getByText("Tom's <b>")).toBeInTheDocument();
    expect(screen.getByText('1 × 2')).toBeInTheDocument();
    expect(screen.getByText('A&B')).toBeInTheDocument();
  });

  it('clamps the title to two lines and the subtitle to one', () => {
    render(<ImageTextCardComponent shadow={false} title="A long title" subtitle="A subtitle" />);
    expect(screen.getByText('A long title')).toHaveStyle({ lineClamp: '2' });
    expect(screen.getByText('A subtitle')).toHaveStyle({ lineClamp: '1' });
  });

  it('without label, subtitles and price shows only the picture and the title', () => {
    render(<ImageTextCardComponent shadow={false} title="Bread" imageUrl="https://h/b.png" />);
    const card = screen.getByTestId('image-text-card');
    expect(card).toHaveTextContent(/^Bread$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('"NO" in the confirmation runs nothing; "YES" runs the action and closes; the card is not tapped', async () => {
    const remove = vi.fn();
    const cardTapped = vi.fn();
    render(
      <div onClick={cardTapped}>
        <ImageTextCardComponent
          shadow={false}
          title="Plumber"
          icon={<span>x</span>}
          iconClickAction={remove}
        />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(deleteConfirmationText);
    // A tap outside does not close it.
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(remove).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(await screen.findByRole('button', { name: 'YES' }));
    expect(remove).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(cardTapped).not.toHaveBeenCalled();
  });

  it('"YES" without an action just closes', async () => {
    render(<ImageTextCardComponent shadow={false} title="Plumber" icon={<span>x</span>} />);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getAllByRole('button', { name: /YES|NO/ }).map((b) => b.textContent)).toEqual([
      'YES',
      'NO',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'YES' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
