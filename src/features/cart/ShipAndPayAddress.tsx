import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Localisation } from '@/api/Localisation';
import { UserLocation } from '@/api/UserLocation';
import { navigator } from '@/navigation/navigator';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import type { Address } from '@/models/Address';
import type { List } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** The saved addresses and the general loader counter. */
export interface ShipandPaymentScreenViewModel {
  readonly store: AppStore;
  readonly addresses: List<Address> | null;
  readonly loaderCounter: number | null;
}

export const ShipandPaymentScreenViewModel = {
  create(state: AppState, store: AppStore): ShipandPaymentScreenViewModel {
    return { store, addresses: state.events.addresses, loaderCounter: state.categories.loaderCounter };
  },
  equals(a: ShipandPaymentScreenViewModel, b: ShipandPaymentScreenViewModel): boolean {
    return a.addresses === b.addresses && a.loaderCounter === b.loaderCounter;
  },
};

/** What "DELIVER HERE" gathers of the marked address. */
export function chosenAddress(address: Address): Record<string, string | null> {
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    address: address.address,
    city: address.city,
    countryId: 'IND',
    zoneId: address.zone?.code ?? null,
  };
}

/** The place picker in its mode for a new address. */
export const NEW_ADDRESS_PICKER_ARGUMENTS = { addoredit: 1 } as const;

/** The saved delivery addresses: mark one and confirm it, or add a new one on the map. */
export default function ShipAndPayAddress(): ReactElement {
  const store = useAppStore();
  const viewModel = useViewModel(ShipandPaymentScreenViewModel.create, ShipandPaymentScreenViewModel.equals);
  const [marked, setMarked] = useState<{ index: number; address: Address | null }>({
    index: -1,
    address: null,
  });
  const chosen = useRef<Record<string, string | null>>({});
  const addresses = (viewModel.addresses ?? []).filter((a): a is Address => a !== null);

  useEffect(() => {
    void store.dispatch(new UserLocation(store).getUserAddressesMethod(selectToken(store.getState())));
  }, [store]);

  const token = () => selectToken(store.getState());
  const redButton = {
    ...textStyles.buynow,
    background: colorStyles.red,
    border: 'none',
    borderRadius: 4,
    padding: '12px 16px',
    width: '100%',
    cursor: 'pointer',
  } as const;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colorStyles.white }}>
      <PlatformAdaptiveAppBar backgroundColor={colorStyles.white} title="" />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: 12 }}>
        <button
          type="button"
          style={redButton}
          onClick={() => {
            void store.dispatch(new Localisation(store).getStatesMethod(token()));
            void navigator.push('/placePicker', NEW_ADDRESS_PICKER_ARGUMENTS);
          }}
        >
          ADD NEW ADDRESS
        </button>
        {addresses.length === 0 && (
          <p style={{ ...textStyles.greyheadingreg14, marginTop: 16 }}>
            Add your home and office addresses for faster checkout
          </p>
        )}
        <div role="radiogroup" aria-label="Saved addresses">
          {addresses.map((address, i) => (
            <label
              key={`${i}-${address.addressKey ?? ''}`}
              data-testid="saved-address"
              style={{
                display: 'flex',
                gap: 12,
                alignItems: 'center',
                padding: '12px 4px',
                borderBottom: `1px solid ${colorStyles.line}`,
              }}
            >
              <input
                type="radio"
                name="saved-address"
                checked={marked.index === i}
                onChange={() => setMarked({ index: i, address })}
                style={{ accentColor: colorStyles.blue, width: 18, height: 18 }}
              />
              <span>
                <span style={{ ...textStyles.productcolor, display: 'block' }}>
                  {String(address.firstname)}
                </span>
                <span style={{ fontSize: 16 }}>{String(address.address)}</span>
              </span>
            </label>
          ))}
        </div>
      </div>
      <div style={{ flex: 'none', minHeight: 50, padding: addresses.length > 0 ? 8 : 0 }}>
        {addresses.length > 0 && (
          <button
            type="button"
            style={redButton}
            onClick={() => {
              if (!marked.address) return;
              chosen.current = chosenAddress(marked.address);
              navigator.pop();
            }}
          >
            DELIVER HERE
          </button>
        )}
      </div>
      {(viewModel.loaderCounter ?? 0) > 0 && <OverlayLoader />}
    </div>
  );
}
