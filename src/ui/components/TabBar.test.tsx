import { fireEvent, render, screen } from '@testing-library/react';
import { TabBar } from './TabBar';

describe('TabBar', () => {
  it('marks the chosen tab, draws each with its own look and reports a tap with its index and tab', () => {
    const taps: [number, string][] = [];
    render(
      <TabBar
        tabs={['Arriving', 'Delivered']}
        selected={1}
        onSelect={(i, tab) => taps.push([i, tab])}
        label="Orders"
        look={(_i, chosen) => ({ className: chosen ? 'on' : 'off' })}
      />,
    );
    const tabs = screen.getByRole('tablist', { name: 'Orders' }).querySelectorAll('[role="tab"]');
    expect([...tabs].map((t) => [t.textContent, t.getAttribute('aria-selected'), t.className])).toEqual([
      ['Arriving', 'false', 'off'],
      ['Delivered', 'true', 'on'],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Arriving' }));
    expect(taps).toEqual([[0, 'Arriving']]);
  });
});
