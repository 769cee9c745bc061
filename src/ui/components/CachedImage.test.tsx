import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { strings } from '@/tables/strings';
import { CachedImage } from './CachedImage';

/** The picture has no accessible name of its own (alt ""), so it is found by tag. */
const img = (): HTMLImageElement => {
  const el = document.querySelector('img');
  if (!el) throw new Error('no picture yet');
  return el;
};

describe('CachedImage', () => {
  it('reserves its box and shows a shimmer while loading, then the picture', async () => {
    render(<CachedImage imageUrl="https://h/image/a.png" width={120} height={80} />);
    const box = screen.getByTestId('cached-image');
    expect(box).toHaveStyle({ width: '120px', height: '80px' });
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    await waitFor(() => expect(img().getAttribute('src')).toBe('https://h/image/a.png'));
    fireEvent.load(img());
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(box).toHaveAttribute('data-state', 'loaded');
    expect(img()).toHaveStyle({ objectFit: 'scale-down', visibility: 'visible' });
  });

  it('requests a URL with spaces written as %20', async () => {
    render(<CachedImage imageUrl="https://h/image/catalog/my shop logo.png" width={10} height={10} />);
    await waitFor(() =>
      expect(img().getAttribute('src')).toBe('https://h/image/catalog/my%20shop%20logo.png'),
    );
  });

  it('shows the error icon, not the placeholder, when loading fails', async () => {
    render(<CachedImage imageUrl="https://h/image/missing.png" width={50} height={50} />);
    await waitFor(() => expect(img()).toBeTruthy());
    fireEvent.error(img());
    expect(screen.getByRole('img', { name: 'Image failed to load' })).toBeInTheDocument();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it.each(['', null])('an empty URL (%j) shows the default image', async (url) => {
    render(<CachedImage imageUrl={url} width={10} height={10} />);
    await waitFor(() => expect(img().getAttribute('src')).toBe(strings.defaultImage));
  });

  it('a new URL starts loading again', async () => {
    const { rerender } = render(<CachedImage imageUrl="https://h/a.png" width={10} height={10} />);
    await waitFor(() => expect(img()).toBeTruthy());
    fireEvent.load(img());
    rerender(<CachedImage imageUrl="https://h/b.png" width={10} height={10} />);
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    await waitFor(() => expect(img().getAttribute('src')).toBe('https://h/b.png'));
  });
});
