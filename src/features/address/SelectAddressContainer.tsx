import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { decodeText } from '@/ui/utils/decodeText';
import { searchCommunities } from '@/api/DeliveryCheck';
import { UserActions } from '@/api/UserActions';
import { UserLocation } from '@/api/UserLocation';
import { navigator } from '@/navigation/navigator';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { UserDetails } from '@/models/UserDetails';
import type { ZoneModel } from '@/models/ZoneModel';
import { location, type MapPosition } from '@/platform/location';
import { debugLog } from '@/platform/log';
import { TAP_SETTLE_MS, TYPING_PAUSE_MS } from '@/store/debounceTimes';
import { selectToken } from '@/store/selectors';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';
import { AddressCityField } from './AddressCityField';
import { askWith } from './addressDialogs';
import {
  addressTyped,
  communityFirst,
  communityPicked,
  communityTyped,
  landmarkTyped,
  pinTyped,
  unitTyped,
} from './addressFieldHandlers';
import { mapStartPosition, savedGeocodeList } from './addressFormRules';
import { addressFormReducer, initialAddressForm, type AddressFormSteps } from './addressFormState';
import { AddressFormFooter } from './AddressFormFooter';
import { AddressFormViewModel } from './AddressFormViewModel';
import { saveEditFn } from './addressSaveHandlers';
import { signUpAddressArguments } from './addressSaveRules';
import { AddressTabBar } from './AddressTabBar';
import { cityPicked, tabChanged } from './addressTabHandlers';
import { CommunityTabBody } from './CommunityTabBody';
import { Debouncer } from '@/store/Debouncer';
import { followSignUpCode } from './followSignUpCode';
import { reverseGeocodeLatLngDetails } from './googleMapFn';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';
import { HouseTabBody } from './HouseTabBody';
import type { CommunityChoice } from './SelectSearchLocation';
import {
  autoCityKeys,
  cityMaps,
  SelectAddressViewModel,
  selectAddressArguments,
} from './SelectAddressViewModel';
import { turnOnGPS } from './turnOnGPS';

/** Route "/selectAddress": where the resident lives, at the end of sign-up (add) or from the profile (edit). */
export default function SelectAddressContainer(): ReactElement {
  const store = useAppStore();
  const vm = useViewModel(AddressFormViewModel.create, AddressFormViewModel.equals);
  const routeArgs = useRouteArgs('/selectAddress');
  const [args] = useState(() => selectAddressArguments(routeArgs, store.getState().auth.user));
  const edit = args.mode === 'edit';
  const alive = useRef(true);
  const machine = useScreenMachine(addressFormReducer, () => initialAddressForm(args.tab));
  const { apply, current } = machine;
  /** What the handlers are handed: the state now, and steps taken only while the screen is open. */
  const [form] = useState<AddressFormSteps>(() => ({
    current,
    apply: (action) => {
      if (alive.current) apply(action);
    },
  }));

  // One debouncer per field (typing), and one for the bottom button (a tap).
  const [pauses] = useState(() => ({
    unit: new Debouncer(TYPING_PAUSE_MS),
    address: new Debouncer(TYPING_PAUSE_MS),
    pin: new Debouncer(TYPING_PAUSE_MS),
    landmark: new Debouncer(TYPING_PAUSE_MS),
    community: new Debouncer(TYPING_PAUSE_MS),
    save: new Debouncer(TAP_SETTLE_MS),
  }));

  const user = () => store.getState().auth.user;
  const token = () => selectToken(store.getState());
  const cities = (vm.cities ?? []).filter((c): c is ZoneModel => c !== null);
  const { zonesByCity, cityByZoneId } = cityMaps(cities);
  const selectedZone = (): ZoneModel | null => zonesByCity.get(current().selectedCity) ?? null;

  /**
   * A community resident's profile may carry no pincode; the community's own record does, and SAVE
   * needs one.
   */
  const fillCommunityPin = async (u: UserDetails) => {
    const name = decodeText(u.locationName);
    if (name === '' || !u.locationId) return;
    try {
      const found = await searchCommunities(token(), name, u.zoneId);
      const pin = found?.find((c) => c?.locationId === u.locationId)?.locationPincode ?? '';
      form.apply({ type: 'communityPinFound', pincode: pin });
    } catch (error) {
      debugLog('community record not read:', error);
    }
  };

  // ---- start steps ----
  useEffect(() => {
    alive.current = true;
    store.dispatch(new UserLocation(store).getCities(token()));
    const u = user();
    if (edit && u && u.isIndividualHouse !== null) {
      store.dispatch(new UserActions(store, token()).getUserProfile(token(), false, null, false));
      apply({ type: 'savedShown', user: u });
      if (u.isIndividualHouse === '0' && !u.userAddress?.pincode) void fillCommunityPin(u);
    }
    void (async () => {
      try {
        await turnOnGPS();
        const service = location();
        if ((await service.permission()) !== 'granted') return;
        const position = await service.currentPosition(false);
        const place = await reverseGeocodeLatLngDetails(position, null, true);
        if (!alive.current) return;
        apply({ type: 'currentPlaceResolved', place });
        if (place && place.country !== 'India') {
          askWith('Brivola is currently avaliable only in India', [{ label: 'Ok' }]);
        }
      } catch (error) {
        debugLog('current location not resolved:', error);
      }
    })();
    return () => {
      alive.current = false;
      for (const debouncer of Object.values(pauses)) debouncer.cancel();
    };
    // The start steps run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- the resolved (add) or saved (edit) city stays selected while it is served ----
  const state = machine.state;
  const autoCity = autoCityKeys(cities, edit, vm.savedZoneId, state.currentLocationDetails).at(-1) ?? null;
  // Before the paint that would show another city.
  useLayoutEffect(() => apply({ type: 'autoCityFound', key: autoCity }), [apply, autoCity]);

  // ---- the list link and the map link ----
  const clickOnSearchListFn = async () => {
    const zone = selectedZone();
    if (!zone || !zone.zoneId) return;
    let result: CommunityChoice | null | undefined;
    if (!edit) {
      result = (await navigator.push('/searchLocations', {
        screen: 'signup',
        zoneId: zone.zoneId,
        currentLocationDetails: current().currentLocationDetails,
      })) as CommunityChoice | null | undefined;
    } else {
      const { default: SelectSearchLocation } = await import('./SelectSearchLocation');
      result = (await navigator.pushPage(
        '/searchLocations',
        <SelectSearchLocation currentLocationId={current().details.locationId} zoneId={zone.zoneId} />,
      )) as CommunityChoice | null | undefined;
    }
    if (result === null || result === undefined) return;
    const clears = !edit && !(result.location_id === '-1' && !result.communityDetails);
    form.apply({ type: 'listChosen', choice: result, edit, zoneId: zone.zoneId });
    if (clears) hideKeyboard();
  };

  const openPicker = async (start: MapPosition | null) => {
    const picked = (await navigator.push('/placePicker', { addoredit: 1, location: start })) as
      GoogleGeoCodeDetails | null | undefined;
    hideKeyboard();
    if (!picked) return;
    const servedCity = picked.cityName !== null && zonesByCity.has(picked.cityName);
    form.apply({ type: 'housePicked', place: picked, edit, servedCity });
  };

  const clickOnLocateFn = () => {
    const f = current();
    const start = mapStartPosition(f.pickedPlace, savedGeocodeList(user()), f.currentLocationDetails);
    if ((f.address === '' && f.pincode === '' && f.unit === '') || f.pickedPlace) {
      void openPicker(start);
      return;
    }
    askWith('Selecting location from google maps would clear the form details', [
      { label: 'No Thanks', run: hideKeyboard },
      { label: 'Open Maps', run: () => void openPicker(start) },
    ]);
  };

  // ---- sign-up hand-off ----
  useDidChange(vm, (now) => {
    if (edit) return;
    followSignUpCode(now, store, {
      sending: current().submitting,
      stopSending: () => form.apply({ type: 'submittingSet', on: false }),
      replace: now.resendOtp === true,
      addressArguments: () => signUpAddressArguments(current(), selectedZone()),
    });
  });

  // ---- layout ----
  const view = SelectAddressViewModel.create(state, edit, cities, vm.loaderCounter);
  const recording = { edit, user };
  const fields = {
    unit: state.unit,
    address: state.address,
    pincode: state.pincode,
    landmark: state.landmark,
    errors: state.errors,
    onUnit: (text: string) => unitTyped(form, text, pauses.unit, recording),
    onAddress: (text: string) => addressTyped(form, text, pauses.address, recording),
    onPin: (text: string) => pinTyped(form, text, pauses.pin, recording),
    onLandmark: (text: string) => landmarkTyped(form, text, pauses.landmark, recording),
  };
  const save = () =>
    void saveEditFn(form, {
      store,
      edit,
      user,
      token,
      signUp: () => store.getState().auth.signUpDetails,
      zonesByCity,
      fields: pauses,
      pause: pauses.save,
      isOpen: () => alive.current,
    });

  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        eleveation={0}
        iconTheme={{ color: '#000000' }}
        title={<span style={textStyles['18bold']}>{view.title}</span>}
      />
      <IonContent>
        <div
          onClick={(e) => {
            if (e.target === e.currentTarget) hideKeyboard();
          }}
          style={{ minHeight: '100%', background: colorStyles.white }}
        >
          <AddressTabBar
            barTab={state.barTab}
            selectedTab={state.selectedTab}
            onTap={(tab) => tabChanged(form, tab, { edit, user, cityByZoneId })}
          />
          <form onSubmit={(e) => e.preventDefault()} style={{ padding: '20px 16px' }} aria-label="Address">
            {view.cityItems.length > 0 && (
              <AddressCityField
                items={view.cityItems}
                value={view.cityValue}
                error={state.errors.city}
                onPick={(key) => cityPicked(form, key, edit, zonesByCity)}
              />
            )}
            {state.selectedTab === 0 ? (
              <CommunityTabBody
                {...fields}
                community={state.community}
                communityError={state.communityError}
                locked={view.locked}
                token={selectToken(store.getState())}
                zoneId={zonesByCity.get(state.selectedCity)?.zoneId ?? null}
                onCommunity={(text) =>
                  communityTyped(form, text, pauses.community, edit, selectedZone()?.zoneId ?? null)
                }
                onPick={(community) => communityPicked(form, community, pauses.community, edit)}
                onSearchList={() => void clickOnSearchListFn()}
                onFieldTap={() => communityFirst(current())}
              />
            ) : (
              <HouseTabBody {...fields} onLocate={clickOnLocateFn} />
            )}
          </form>
        </div>
      </IonContent>
      <AddressFormFooter sending={state.submitting} label={view.buttonLabel} onTap={save} />
      {view.busy && <OverlayLoader />}
    </>
  );
}
