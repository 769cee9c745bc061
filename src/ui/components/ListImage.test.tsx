import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { strings } from '@/tables/strings';
import { ListImage } from './ListImage';

describe('ListImage', () => {
  it('is one fixed box, grey until loaded, that renders once as the picture loads', () => {
    let renders = 0;
    render(
      <Profiler id="picture" onRender={() => renders++}>
        <ListImage imageUrl="https://h/image/a b.png" width={140} height={170} alt="Basmati Rice 1 kg" />
      </Profiler>,
    );
    const picture = screen.getByRole('img', { name: 'Basmati Rice 1 kg' });
    expect([
      picture.getAttribute('src'),
      picture.getAttribute('width'),
      picture.getAttribute('height'),
    ]).toEqual(['https://h/image/a%20b.png', '140', '170']);
    expect([picture.getAttribute('loading'), picture.getAttribute('decoding')]).toEqual(['lazy', 'async']);
    expect(picture).not.toHaveAttribute('data-loaded');
    fireEvent.load(picture);
    expect(picture).toHaveAttribute('data-loaded');
    expect(renders).toBe(1);
  });

  it('hides a decorative picture, shows the default image for none, and the error icon when it fails', () => {
    render(<ListImage imageUrl="" height={140} alt="" />);
    const picture = document.querySelector('img');
    expect(picture).toHaveAttribute('aria-hidden', 'true');
    expect(picture).toHaveAttribute('src', strings.defaultImage);
    fireEvent.error(picture as HTMLImageElement);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'failed');
    expect(screen.getByLabelText('Image failed to load')).toBeInTheDocument();
  });
});
