import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/navigation/navigator';
import { AdditionalImage } from '@/models/AdditionalImage';
import { strings } from '@/tables/strings';
import { isSoldOut, SwiperComponentt } from './SwiperComponentt';

const pic = (image: string) => AdditionalImage.make({ image });

afterEach(() => vi.restoreAllMocks());

/** Swiper arrives with the first carousel: wait for its pages. */
const pagesShown = () => waitFor(() => expect(document.querySelector('.swiper-slide')).not.toBeNull());

describe('SwiperComponentt', () => {
  it('reserves its height while Swiper loads; one picture shows no dots, two show dots with the first active', async () => {
    const { rerender } = render(<SwiperComponentt height={300} items={[pic('catalog/a.png')]} />);
    expect(screen.getByTestId('swiper')).toHaveStyle({ height: '300px' });
    await pagesShown();
    expect(screen.getByTestId('swiper')).toHaveStyle({ height: '300px' });
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
    rerender(
      <SwiperComponentt
        height={300}
        items={[pic('catalog/a.png'), pic('catalog/b.png'), pic('catalog/c.png')]}
      />,
    );
    const dots = screen.getByTestId('swiper-dots').children;
    expect(dots).toHaveLength(3);
    expect([...dots].map((d) => d.getAttribute('data-active'))).toEqual(['true', 'false', 'false']);
  });

  it('plays a path containing ".mp4" anywhere as a video and shows other paths as pictures', async () => {
    render(
      <SwiperComponentt
        height={200}
        items={[pic('video/clip.mp4?v=2'), pic('catalog/mp4-box.png'), { other: 1 }]}
      />,
    );
    const videos = await screen.findAllByTestId('custom-video');
    expect(videos).toHaveLength(1);
    expect(videos[0]).toHaveAttribute('src', `${strings.imagesUrl}video/clip.mp4?v=2`);
    expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      `${strings.imagesUrl}catalog/mp4-box.png`,
    ]);
  });

  it.each<[string | null | undefined, boolean]>([
    ['0', true],
    [' 0 ', true],
    ['5', false],
    [undefined, false],
    [null, false],
    ['0.0', false],
    ['none', false],
  ])('stock %j greys the pictures: %s', async (quantity, grey) => {
    render(<SwiperComponentt height={100} items={[pic('a.png'), pic('b.png')]} productQuantity={quantity} />);
    await pagesShown();
    expect(screen.queryAllByTestId('sold-out-grey')).toHaveLength(grey ? 2 : 0);
    expect(isSoldOut(quantity)).toBe(grey);
  });

  it('a picture tap opens "/productswiper" with all items, unless onClick is given', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const items = [pic('a.png'), pic('b.png')];
    const { rerender } = render(<SwiperComponentt height={100} items={items} />);
    await userEvent.click((await screen.findAllByRole('button', { name: 'Open picture' }))[0]!);
    expect(push).toHaveBeenCalledExactlyOnceWith('/productswiper', items);
    rerender(<SwiperComponentt height={100} items={items} onClick={() => undefined} />);
    expect(screen.queryByRole('button', { name: 'Open picture' })).toBeNull();
    await userEvent.click(document.querySelector('img')!);
    expect(push).toHaveBeenCalledOnce();
  });
});
