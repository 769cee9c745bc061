import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { decodeText } from '@/ui/utils/decodeText';
import { searchCommunities } from '@/api/DeliveryCheck';
import { UserActions } from '@/api/UserActions';
import { UserLocation } from '@/api/UserLocation';
import { navigator } from '@/navigation/navigator';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { LoginScreenViewModel } from '@/features/start';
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
import { addressFieldHandlers } from './addressFieldHandlers';
import type { AddressFormContext } from './addressFormContext';
import { mapStartPosition, savedGeocodeList } from './addressFormRules';
import { addressFormReducer, initialAddressForm, type AddressFormAction } from './addressFormState';
import { AddressFormFooter } from './AddressFormFooter';
import { addressSaveHandler } from './addressSaveHandlers';
import { signUpAddressArguments } from './addressSaveRules';
import { AddressTabBar } from './AddressTabBar';
import { addressTabHandlers } from './addressTabHandlers';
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
  const vm = useViewModel(LoginScreenViewModel.fromState, LoginScreenViewModel.equals);
  const routeArgs = useRouteArgs('/selectAddress');
  const [args] = useState(() => selectAddressArguments(routeArgs, store.getState().auth.user));
  const edit = args.mode === 'edit';
  const alive = useRef(true);
  const form = useScreenMachine(addressFormReducer, () => initialAddressForm(args.tab));
  const { apply } = form;
  /** The state now: handlers that fire later read it here, not from the render they were made in. */
  const s = form.current;

  // One debouncer per field (typing), and one for the bottom button (a tap).
  const d = useRef({
    unit: new Debouncer(TYPING_PAUSE_MS),
    address: new Debouncer(TYPING_PAUSE_MS),
    pin: new Debouncer(TYPING_PAUSE_MS),
    landmark: new Debouncer(TYPING_PAUSE_MS),
    community: new Debouncer(TYPING_PAUSE_MS),
    save: new Debouncer(TAP_SETTLE_MS),
  }).current;

  const user = () => store.getState().auth.user;
  const token = () => selectToken(store.getState());
  const cities = (vm.cities ?? []).filter((c): c is ZoneModel => c !== null);
  const { zonesByCity, cityByZoneId } = cityMaps(cities);
  const selectedZone = (): ZoneModel | null => zonesByCity.get(s().selectedCity) ?? null;
  const act = (action: AddressFormAction) => {
    if (alive.current) apply(action);
  };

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
      act({ type: 'communityPinFound', pincode: pin });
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
      for (const debouncer of Object.values(d)) debouncer.cancel();
    };
    // The start steps run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- build: the resolved (add) or saved (edit) city is selected on every build while it is served ----
  // The build draws the state it has just made; no second drawing is needed.
  for (const key of autoCityKeys(cities, edit, user()?.zoneId ?? null, s().currentLocationDetails))
    form.adopt({ type: 'cityChosen', key });

  // ---- handlers ----
  const context: AddressFormContext = {
    store,
    edit,
    s,
    act,
    alive,
    d,
    user,
    token,
    zonesByCity,
    cityByZoneId,
    selectedZone,
  };
  const { clearForm, tabChangeFn, onCityPicked } = addressTabHandlers(context);
  const fieldHandlers = addressFieldHandlers(context, clearForm);
  const saveEditFn = addressSaveHandler(context);

  // ---- the list link and the map link ----
  const clickOnSearchListFn = async () => {
    const zone = selectedZone();
    if (!zone || !zone.zoneId) return;
    let result: CommunityChoice | null | undefined;
    if (!edit) {
      result = (await navigator.push('/searchLocations', {
        screen: 'signup',
        zoneId: zone.zoneId,
        currentLocationDetails: s().currentLocationDetails,
      })) as CommunityChoice | null | undefined;
    } else {
      const { default: SelectSearchLocation } = await import('./SelectSearchLocation');
      result = (await navigator.pushPage(
        '/searchLocations',
        <SelectSearchLocation currentLocationId={s().details.locationId} zoneId={zone.zoneId} />,
      )) as CommunityChoice | null | undefined;
    }
    if (result === null || result === undefined) return;
    const clears = !edit && !(result.location_id === '-1' && !result.communityDetails);
    act({ type: 'listChosen', choice: result, edit, zoneId: zone.zoneId });
    if (clears) hideKeyboard();
  };

  const openPicker = async (start: MapPosition | null) => {
    const picked = (await navigator.push('/placePicker', { addoredit: 1, location: start })) as
      GoogleGeoCodeDetails | null | undefined;
    hideKeyboard();
    if (!picked) return;
    const servedCity = picked.cityName !== null && zonesByCity.has(picked.cityName);
    act({ type: 'housePicked', place: picked, edit, servedCity });
  };

  const clickOnLocateFn = () => {
    const f = s();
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
  useDidChange(vm, (current) => {
    if (edit) return;
    followSignUpCode(current, store, {
      sending: s().submitting,
      stopSending: () => act({ type: 'submittingSet', on: false }),
      replace: current.resendOtp === true,
      addressArguments: () => signUpAddressArguments(s(), selectedZone()),
    });
  });

  // ---- layout ----
  const state = form.state;
  const view = SelectAddressViewModel.create(state, edit, cities, vm.loaderCounter);
  const fields = {
    unit: state.unit,
    address: state.address,
    pincode: state.pincode,
    landmark: state.landmark,
    errors: state.errors,
    onUnit: fieldHandlers.unitNumberChangeFn,
    onAddress: fieldHandlers.addressChangeFn,
    onPin: fieldHandlers.pinCodeChangeFn,
    onLandmark: fieldHandlers.landmarkChangeFn,
  };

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
          <AddressTabBar barTab={state.barTab} selectedTab={state.selectedTab} onTap={tabChangeFn} />
          <form onSubmit={(e) => e.preventDefault()} style={{ padding: '20px 16px' }} aria-label="Address">
            {view.cityItems.length > 0 && (
              <AddressCityField
                items={view.cityItems}
                value={view.cityValue}
                error={state.errors.city}
                onPick={onCityPicked}
              />
            )}
            {state.selectedTab === 0 ? (
              <CommunityTabBody
                {...fields}
                community={state.community}
                communityError={state.communityError}
                locked={view.locked}
                token={selectToken(store.getState())}
                zoneId={selectedZone()?.zoneId ?? null}
                onCommunity={fieldHandlers.communityChangeFn}
                onPick={fieldHandlers.onCommunityPicked}
                onSearchList={() => void clickOnSearchListFn()}
                onFieldTap={fieldHandlers.communityFirst}
              />
            ) : (
              <HouseTabBody {...fields} onLocate={clickOnLocateFn} />
            )}
          </form>
        </div>
      </IonContent>
      <AddressFormFooter
        sending={state.submitting}
        label={view.buttonLabel}
        onTap={() => void saveEditFn()}
      />
      {view.busy && <OverlayLoader />}
    </>
  );
}
