import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NoticeList } from '@/models/NoticeList';
import { strings } from '@/tables/strings';
import { CustomDialog } from './CustomDialog';
import { closeAllDialogs, showDialog } from './DialogHost';

afterEach(() => closeAllDialogs());

const picture = (): HTMLImageElement | null => document.querySelector('img');

describe('CustomDialog', () => {
  it('a notice with both a picture and a message shows only the picture', async () => {
    render(
      <CustomDialog
        notice={NoticeList.make({ noticeImage: 'catalog/sale.png', message: 'Big sale' })}
        onClose={() => undefined}
      />,
    );
    await waitFor(() => expect(picture()?.getAttribute('src')).toBe(`${strings.imagesUrl}catalog/sale.png`));
    expect(screen.queryByText('Big sale')).toBeNull();
  });

  it('a notice with only a message shows it decoded, as text', () => {
    render(
      <CustomDialog
        notice={NoticeList.make({ noticeImage: '', message: 'Milk &amp; bread <b>today</b>' })}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByText('Milk & bread <b>today</b>')).toBeInTheDocument();
    expect(picture()).toBeNull();
  });

  it('a notice with neither shows an empty body with only the close control', () => {
    render(<CustomDialog notice={NoticeList.make({})} onClose={() => undefined} />);
    expect(screen.getByTestId('dialog-content')).toContainElement(screen.getByTestId('dialog-empty'));
    expect(screen.getByTestId('dialog-empty')).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('shown as a dialog, its close control closes it', async () => {
    let closed: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      closed = showDialog(() => (
        <CustomDialog notice={NoticeList.make({ message: 'Water cut 2-4pm' })} />
      )).closed;
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('Water cut 2-4pm');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });
});
