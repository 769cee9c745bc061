import { render, screen } from '@testing-library/react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { MiniLoader } from './MiniLoader';
import { OverlayLoader } from './OverlayLoader';

describe('MiniLoader', () => {
  it('shows nothing when not shown', () => {
    render(<MiniLoader shown={false} size={40} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('mini-loader-empty')).toBeEmptyDOMElement();
  });

  it('without a size shows a red 15 by 15 spinner inside a margin of 1', () => {
    render(<MiniLoader shown />);
    expect(screen.getByTestId('mini-loader-box')).toHaveStyle({
      width: '15px',
      height: '15px',
      margin: '1px',
    });
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveAttribute('width', '15');
    expect(spinner.querySelector('circle')).toHaveAttribute('stroke', colorStyles.red);
    expect(spinner.querySelector('circle')).toHaveAttribute('stroke-width', '3');
  });

  it('takes its size and colour', () => {
    render(<MiniLoader shown size={30} color="#00FF00" />);
    expect(screen.getByTestId('mini-loader-box')).toHaveStyle({ width: '30px', height: '30px' });
    expect(screen.getByRole('progressbar').querySelector('circle')).toHaveAttribute('stroke', '#00FF00');
  });

  it('the overlay covers the screen in translucent white with a 30 px spinner', () => {
    render(<OverlayLoader />);
    const box = screen.getByTestId('mini-loader-box');
    expect(box).toHaveStyle({ width: '30px' });
    expect(box.closest('[aria-busy="true"]')).toHaveStyle({ position: 'fixed', background: '#FFFFFFB3' });
  });
});
