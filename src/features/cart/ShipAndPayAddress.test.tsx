import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { whenIdle } from '@/api/operation';
import { navigator, navigatorHost, resetNavigator } from '@/navigation/navigator';
import { fakeServer } from '@/test/fakeBackend';
import { registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import ShipAndPayAddress from './ShipAndPayAddress';

beforeEach(() => resetNavigator('/shipandpayaddress'));

async function show(addresses: unknown[]) {
  const server = fakeServer({
    getAllAddressForUser: { body: { response_code: 200, address: addresses } },
    getZonesByCountryId: { body: { response_code: 200, zones: [] } },
  });
  render(
    <Provider store={storeWith(signedIn(registeredUser(), USER_TOKEN))}>
      <ShipAndPayAddress />
    </Provider>,
  );
  await act(() => whenIdle());
  return server;
}

describe('the saved-address chooser', () => {
  it('offers to add an address when none is saved', async () => {
    await show([]);
    expect(screen.getByText('Add your home and office addresses for faster checkout')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DELIVER HERE' })).toBeNull();
  });

  it('opens the map place picker for a new address after reading the states', async () => {
    const server = await show([]);
    fireEvent.click(screen.getByRole('button', { name: 'ADD NEW ADDRESS' }));
    await act(() => whenIdle());
    expect(
      server.requests.find((r) => r.route === 'getZonesByCountryId')?.url.searchParams.get('country_id'),
    ).toBe('99');
    const top = navigatorHost.getState().pages.at(-1)?.entry;
    expect([top?.name, top?.args]).toEqual(['/placePicker', { addoredit: 1 }]);
  });

  it('shows an absent field as the text null and closes once an address is marked', async () => {
    resetNavigator('/main');
    void navigator.push('/shipandpayaddress');
    await show([
      { firstname: 'Asha', address: 'MG Road' },
      { firstname: 'Ravi', address: null },
    ]);
    expect(screen.getByText('null')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: /Ravi/ }));
    fireEvent.click(screen.getByRole('button', { name: 'DELIVER HERE' }));
    expect(navigator.currentName()).toBe('/main');
  });
});
