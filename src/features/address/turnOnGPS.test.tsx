import { act, fireEvent, screen } from '@testing-library/react';
import { FakeLocation, setLocationService, type LocationPermission } from '@/platform/location';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import { turnOnGPS } from './turnOnGPS';

afterEach(() => {
  closeAllDialogs();
  setLocationService(null);
});

function device(state: LocationPermission, answer: LocationPermission, enabled: boolean): FakeLocation {
  const fake = new FakeLocation();
  fake.state = state;
  fake.answer = answer;
  fake.enabled = enabled;
  setLocationService(fake);
  return fake;
}

const prompt = () => screen.queryByText('Enable GPS for accurate and hassle-free delivery');

describe('turnOnGPS', () => {
  it.each([
    ['granted, service off', 'granted', 'granted', false, 0, false],
    ['refused, service on', 'prompt', 'denied', true, 1, false],
    ['refused, service off', 'prompt', 'denied', false, 1, true],
    ['granted on asking, service off', 'prompt', 'granted', false, 1, true],
  ] as const)('%s', async (_name, state, answer, enabled, requests, shown) => {
    const fake = device(state, answer, enabled);
    await act(() => turnOnGPS());
    expect(fake.requests).toBe(requests);
    expect(prompt() !== null).toBe(shown);
  });

  it('ENABLE closes the prompt and opens the settings; NO THANKS only closes it', async () => {
    const fake = device('denied', 'denied', false);
    await act(() => turnOnGPS());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ENABLE' })));
    expect(prompt()).toBeNull();
    expect(fake.settingsOpened).toBe(1);
    await act(() => turnOnGPS());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' })));
    expect(prompt()).toBeNull();
    expect(fake.settingsOpened).toBe(1);
  });
});
