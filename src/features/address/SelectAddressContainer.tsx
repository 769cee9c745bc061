import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent, IonFooter } from '@ionic/react';
import he from 'he';
import { searchCommunities } from '@/api/DeliveryCheck';
import { UserActions } from '@/api/UserActions';
import { UserLocation } from '@/api/UserLocation';
import { navigator } from '@/app/navigator/navigator';
import { PlatformAdaptiveAppBar } from '@/app/PlatformAdaptiveAppBar';
import { useRouteArgs } from '@/app/navigator/useRouteArgs';
import { guestNumber } from '@/config/settings';
import { LoginScreenViewModel } from '@/features/start';
import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { MerchantLocation } from '@/models/MerchantLocation';
import { UserAddress } from '@/models/UserAddress';
import type { UserDetails } from '@/models/UserDetails';
import type { ZoneModel } from '@/models/ZoneModel';
import { location, type MapPosition } from '@/platform/location';
import { debugLog } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { DropDownFormField } from '@/ui/components/DropDownFormField';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { objectKeys } from '@/ui/tables/objectKeys';
import { strings } from '@/ui/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { askWith } from './addressDialogs';
import {
  addressError,
  cartRuleApplies,
  cityError,
  emptyForTabSwitch,
  mapStartPosition,
  pinError,
  savedGeocodeList,
  unitError,
  type ChangeRecord,
  type SelectAddressArguments,
} from './addressFormRules';
import {
  addressFormReducer,
  initialAddressForm,
  pickedHouse,
  type AddressFormAction,
} from './addressFormState';
import { CommunityTabBody } from './CommunityTabBody';
import { FieldDebouncer } from './FieldDebouncer';
import { deliveryVerdict, reverseGeocodeLatLngDetails } from './googleMapFn';
import { HouseTabBody } from './HouseTabBody';
import { followSignUpCode } from './followSignUpCode';
import type { CommunityChoice } from './SelectSearchLocation';
import { cityMaps, SelectAddressViewModel } from './SelectAddressViewModel';
import { turnOnGPS } from './turnOnGPS';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';
import { TAP_SETTLE_MS, TYPING_PAUSE_MS } from '@/store/debounceTimes';

const unescape = (text: string | null | undefined): string => (text ? he.decode(text) : '');

function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** What the route gives; a screen opened without an argument adds for a guest and edits for a resident. */
function argumentsFor(
  args: SelectAddressArguments | undefined,
  user: UserDetails | null,
): SelectAddressArguments {
  if (args && (args.mode === 'add' || args.mode === 'edit'))
    return { mode: args.mode, tab: args.tab === 1 ? 1 : 0 };
  if (user && user.telephone !== guestNumber)
    return { mode: 'edit', tab: user.isIndividualHouse === '1' ? 1 : 0 };
  return { mode: 'add', tab: 0 };
}

/** Route "/selectAddress": where the resident lives, at the end of sign-up (add) or from the profile (edit). */
export default function SelectAddressContainer(): ReactElement {
  const store = useAppStore();
  const vm = useViewModel(LoginScreenViewModel.fromState, LoginScreenViewModel.equals);
  const routeArgs = useRouteArgs('/selectAddress');
  const [args] = useState(() => argumentsFor(routeArgs, store.getState().auth.user));
  const edit = args.mode === 'edit';
  const alive = useRef(true);
  const form = useScreenMachine(addressFormReducer, () => initialAddressForm(args.tab));
  const { apply } = form;
  /** The state now: handlers that fire later read it here, not from the render they were made in. */
  const s = form.current;

  // One debouncer per field (typing), and one for the bottom button (a tap).
  const d = useRef({
    unit: new FieldDebouncer(TYPING_PAUSE_MS),
    address: new FieldDebouncer(TYPING_PAUSE_MS),
    pin: new FieldDebouncer(TYPING_PAUSE_MS),
    landmark: new FieldDebouncer(TYPING_PAUSE_MS),
    community: new FieldDebouncer(TYPING_PAUSE_MS),
    save: new FieldDebouncer(TAP_SETTLE_MS),
  }).current;

  const user = () => store.getState().auth.user;
  const token = () => store.getState().auth.token;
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
    const name = unescape(u.locationName);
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
  for (const city of cities) {
    if (city.zoneKey === null) continue;
    const auto = edit
      ? (user()?.zoneId ?? null) !== null && user()?.zoneId === city.zoneId
      : s().currentLocationDetails !== null && s().currentLocationDetails?.cityName === city.zoneKey;
    // The build draws the state it has just made; no second drawing is needed.
    if (auto) form.adopt({ type: 'cityChosen', key: city.zoneKey });
  }

  // ---- helpers of the State ----
  const clearForm = () => {
    act({ type: 'formCleared' });
    hideKeyboard();
  };

  const fillData = () => {
    const u = user();
    if (!u) return;
    const zone = u.zoneId !== null ? (cityByZoneId.get(u.zoneId) ?? null) : null;
    act({ type: 'savedRestored', user: u, cityKey: zone });
  };

  /** "No Thanks" in a tab dialog: the tab bar goes back to the tab shown before the tap. */
  const putTabBack = (tapped: number) => {
    act({ type: 'tabPutBack', tapped });
    hideKeyboard();
  };

  const switchDialog = (tapped: number, change: () => void) =>
    askWith(
      `Switching to ${tapped === 1 ? 'individual house' : 'gated community'} would clear the entered details`,
      [
        { label: 'No Thanks', run: () => putTabBack(tapped) },
        { label: 'Change', run: change },
      ],
    );

  const tabChangeFn = (tapped: number) => {
    act({ type: 'tabTapped', tab: tapped });
    if (tapped === s().selectedTab) return;
    if (!edit) {
      if (emptyForTabSwitch(s().details, tapped)) {
        act({ type: 'tabSelected', tab: tapped });
        hideKeyboard();
        return;
      }
      switchDialog(tapped, () => {
        act({ type: 'tabSelected', tab: tapped });
        clearForm();
      });
      return;
    }
    const saved = user()?.isIndividualHouse;
    const savedTab = saved === '0' ? 0 : saved === '1' ? 1 : null;
    if (savedTab === null) {
      act({ type: 'tabKept' });
      return;
    }
    if (tapped !== savedTab) {
      act({ type: 'tabSelected', tab: tapped });
      act({ type: 'fieldsCleared' });
      hideKeyboard();
      return;
    }
    const other = savedTab === 0 ? s().houseChanges : s().communityChanges;
    if (Object.keys(other).length === 0) {
      act({ type: 'tabSelected', tab: tapped });
      fillData();
      return;
    }
    switchDialog(tapped, () => {
      act({ type: 'tabSelected', tab: tapped });
      clearForm();
      act({ type: 'changesDropped', records: savedTab === 0 ? 'house' : 'community' });
      fillData();
    });
  };

  const onCityPicked = (key: string) => {
    if (s().selectedTab === 0 && (s().details.communityName || s().details.address)) {
      askWith('Changing city will clear the entered details.', [
        { label: 'No Thanks', run: hideKeyboard },
        {
          label: 'Clear',
          run: () => {
            const zoneId = zonesByCity.get(key)?.zoneId;
            if (edit && zoneId) act({ type: 'cityZoneRecorded', zoneId });
            act({ type: 'cityChosen', key });
            clearForm();
          },
        },
      ]);
      return;
    }
    act({ type: 'cityChosen', key });
  };

  // ---- field handlers ----
  const unitNumberChangeFn = (text: string) => {
    act({ type: 'unitTyped', text });
    d.unit.run(() => act({ type: 'unitRecorded', text, user: user(), edit }));
  };

  const showMapsDialog = (noThanks: () => void, clear: () => void) =>
    askWith('Changing google maps details would clear the form details and you can enter the details.', [
      { label: 'No Thanks', run: noThanks },
      { label: 'Clear', run: clear },
    ]);

  const addressChangeFn = (text: string) => {
    if (pickedHouse(s())) {
      if (text === (s().details.address ?? '')) return;
      act({ type: 'addressTyped', text });
      showMapsDialog(
        () => {
          act({ type: 'addressRestored' });
          hideKeyboard();
        },
        () => {
          if (edit) act({ type: 'changesDropped', records: 'house' });
          clearForm();
        },
      );
      return;
    }
    act({ type: 'addressTyped', text });
    d.address.run(() => act({ type: 'addressRecorded', text, user: user(), edit }));
  };

  const pinCodeChangeFn = (text: string) => {
    act({ type: 'pinTyped', text });
    d.pin.run(() => {
      if (pickedHouse(s())) {
        askWith('Changing pincode would clear the entered details', [
          {
            label: 'No Thanks',
            run: () => {
              act({ type: 'pinRestored' });
              hideKeyboard();
            },
          },
          {
            label: 'Clear',
            run: () => {
              clearForm();
              if (edit) act({ type: 'changesDropped', records: 'both' });
            },
          },
        ]);
        return;
      }
      act({ type: 'pinRecorded', text, user: user(), edit });
    });
  };

  const landmarkChangeFn = (text: string) => {
    act({ type: 'landmarkTyped', text });
    d.landmark.run(() => act({ type: 'landmarkRecorded', text, user: user(), edit }));
  };

  const communityChangeFn = (text: string) => {
    act({ type: 'communityTyped', text, edit, zoneId: selectedZone()?.zoneId ?? null });
    d.community.run(() => act({ type: 'communityRecorded', text }));
  };

  const onCommunityPicked = (c: MerchantLocation) => {
    if (s().selectedTab !== 0) return;
    d.community.cancel();
    act({ type: 'communityPicked', community: c, edit });
  };

  const communityFirst = () => {
    if (s().selectedTab === 0 && s().community === '')
      askWith('Please enter the community name first to fill the details.', [{ label: 'OK' }]);
  };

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

  // ---- save ----
  const validate = (): boolean => {
    const f = s();
    const errors = {
      city: zonesByCity.size > 0 ? cityError(f.selectedCity) : null,
      unit: unitError(f.unit, f.selectedTab),
      address: addressError(f.address),
      pin: pinError(f.pincode),
    };
    act({ type: 'validated', errors });
    return Object.values(errors).every((e) => e === null);
  };

  /** Every field's current value is taken before the button's step, so a quick last keystroke counts. */
  const flushFields = () => {
    d.unit.flush();
    d.address.flush();
    d.pin.flush();
    d.landmark.flush();
    d.community.flush();
  };

  const checkExtras = (mobile: string | null, name: string | null) =>
    ({ address: s().address, mobile: mobile ?? '', name: name ?? '', toastGravity: 'center' }) as const;

  /**
   * The delivery check of NEXT and SAVE. A refusal shows its own toast; a check that failed or brought no
   * verdict says so too, and the button can be tapped again.
   */
  const checkDelivery = async (pincode: string | null, mobile: string | null, name: string | null) => {
    let verdict: 'served' | 'refused' | 'unanswered' = 'unanswered';
    try {
      verdict = await deliveryVerdict(
        pincode,
        selectedZone()?.zoneId ?? null,
        'Please enter valid pincode',
        checkExtras(mobile, name),
      );
    } catch (error) {
      debugLog('delivery check failed:', error);
    }
    if (verdict === 'unanswered' && alive.current) showToast(strings.commonErrorText, { position: 'center' });
    return verdict === 'served';
  };

  const codeRequestStep = async () => {
    const signUp = store.getState().auth.signUpDetails;
    const pincode = s().details.pincode;
    if (!signUp || !pincode) {
      act({ type: 'submittingSet', on: false });
      return;
    }
    const served = await checkDelivery(pincode, signUp.telephone, signUp.firstName);
    if (!alive.current) return;
    if (!served) {
      act({ type: 'submittingSet', on: false });
      return;
    }
    LoginScreenViewModel.create(store).generateOtp(
      null,
      signUp.telephone,
      signUp.firstName,
      signUp.lastName,
      signUp.email,
      0,
      false,
    );
  };

  const sendProfileEdit = (changes: ChangeRecord) => {
    const context = { pop: (result?: unknown) => navigator.pop(result) };
    store.dispatch(new UserActions(store, token()).editProfile(changes, true, context, false));
  };

  const sendOrAsk = (changes: ChangeRecord) => {
    const cartCount = store.getState().cart.cartProducts?.length ?? 0;
    const f = s();
    if (!cartRuleApplies(f.selectedTab, user(), cartCount, f.community, f.pincode)) {
      sendProfileEdit(changes);
      return;
    }
    askWith('Cart will be cleared. Do you want to continue?', [
      { label: 'Cancel' },
      {
        label: 'Continue',
        run: () => {
          sendProfileEdit(changes);
          hideKeyboard();
        },
      },
    ]);
  };

  const checkPin = (pincode: string | null, u: UserDetails | null): Promise<boolean> =>
    checkDelivery(pincode, u?.telephone ?? null, u?.firstName ?? null);

  const saveEditFn = async () => {
    flushFields();
    const u = user();
    if (!edit) {
      if (s().submitting) return;
      if (s().selectedTab === 0) {
        if (!s().details.communityName) {
          act({ type: 'communityChecked', missing: true });
          return;
        }
        act({ type: 'communityChecked', missing: false });
      }
      if (!validate()) return;
      act({ type: 'submittingSet', on: true });
      d.save.run(() => void codeRequestStep());
      return;
    }
    const valid = validate();
    if (s().selectedTab === 0) {
      act({ type: 'communityChecked', missing: !s().details.communityName });
      let served = true;
      const pin = s().communityChanges[objectKeys.locationPincodeKey];
      if (pin !== undefined && pin !== '') served = await checkPin(pin, u);
      d.save.run(() => {
        const f = s();
        if (
          !valid ||
          f.communityError ||
          !f.details.locationId ||
          Object.keys(f.communityChanges).length === 0 ||
          !served
        )
          return;
        let changes: ChangeRecord = { ...f.communityChanges, [objectKeys.communityOrHomeKey]: '0' };
        if (f.details.pincode && f.pincode !== '')
          changes = { ...changes, [objectKeys.locationPincodeKey]: f.details.pincode };
        act({ type: 'changesSaved', record: 'community', changes });
        sendOrAsk(changes);
      });
      return;
    }
    let served = true;
    const pin = s().houseChanges[objectKeys.pinCodeKey];
    if (pin !== undefined && pin !== '') served = await checkPin(pin, u);
    else if ((u?.zoneId ?? null) !== (selectedZone()?.zoneId ?? null))
      served = await checkPin(s().details.pincode, u);
    d.save.run(() => {
      const f = s();
      if (!valid || !served || Object.keys(f.houseChanges).length === 0) return;
      let changes: ChangeRecord = { ...f.houseChanges, [objectKeys.communityOrHomeKey]: '1' };
      if (f.details.pincode && f.pincode !== '')
        changes = { ...changes, [objectKeys.pinCodeKey]: f.details.pincode };
      if (changes[objectKeys.geoCodeKey] === undefined && f.pickedPlace === null)
        changes = { ...changes, [objectKeys.geoCodeKey]: selectedZone()?.zoneGeocode ?? '' };
      act({ type: 'changesSaved', record: 'house', changes });
      sendOrAsk(changes);
    });
  };

  // ---- sign-up hand-off ----
  useDidChange(vm, (current) => {
    if (edit) return;
    followSignUpCode(current, store, {
      sending: s().submitting,
      stopSending: () => act({ type: 'submittingSet', on: false }),
      replace: current.resendOtp === true,
      addressArguments: () => {
        const f = s();
        return {
          locationId: f.details.locationId,
          locationName: f.details.communityName,
          unitNumber: f.unit,
          houseLocation: f.pickedPlace,
          communityLocation: f.newCommunityDetails,
          addressType: f.selectedTab,
          userAddress: UserAddress.make({
            address: f.address,
            pincode: f.pincode,
            addressUnit: f.unit,
            deliveryInstructions: f.landmark,
          }),
          zone: selectedZone(),
        };
      },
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
    onUnit: unitNumberChangeFn,
    onAddress: addressChangeFn,
    onPin: pinCodeChangeFn,
    onLandmark: landmarkChangeFn,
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
          <div role="tablist" style={{ display: 'flex', background: colorStyles.blackflash12 }}>
            {['I live in an Apartment or Gated Community', 'I live in an Individual House'].map(
              (label, i) => (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  aria-selected={state.barTab === i}
                  onClick={() => tabChangeFn(i)}
                  style={{
                    flex: 1,
                    appearance: 'none',
                    border: 'none',
                    padding: '12px 8px',
                    font: 'inherit',
                    fontSize: 14,
                    fontWeight: 600,
                    background: state.barTab === i ? colorStyles.red : 'transparent',
                    color: state.selectedTab === i ? colorStyles.white : colorStyles.textgray,
                    cursor: 'pointer',
                  }}
                >
                  {label}
                </button>
              ),
            )}
          </div>
          <form onSubmit={(e) => e.preventDefault()} style={{ padding: '20px 16px' }} aria-label="Address">
            {view.cityItems.length > 0 && (
              <div style={{ marginBottom: 14 }}>
                <DropDownFormField
                  label="City"
                  items={[...view.cityItems]}
                  value={view.cityValue}
                  onChanged={onCityPicked}
                />
                {state.errors.city && (
                  <div role="alert" style={textStyles.errortxt}>
                    {state.errors.city}
                  </div>
                )}
              </div>
            )}
            {state.selectedTab === 0 ? (
              <CommunityTabBody
                {...fields}
                community={state.community}
                communityError={state.communityError}
                locked={view.locked}
                token={store.getState().auth.token}
                zoneId={selectedZone()?.zoneId ?? null}
                onCommunity={communityChangeFn}
                onPick={onCommunityPicked}
                onSearchList={() => void clickOnSearchListFn()}
                onFieldTap={communityFirst}
              />
            ) : (
              <HouseTabBody {...fields} onLocate={clickOnLocateFn} />
            )}
          </form>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: colorStyles.white }}>
        <div style={{ minHeight: 52, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {state.submitting ? (
            <MiniLoader shown color={colorStyles.red} size={20} />
          ) : (
            <button
              type="button"
              onClick={() => void saveEditFn()}
              style={{
                appearance: 'none',
                border: 'none',
                borderRadius: 0,
                width: '100%',
                minHeight: 52,
                background: colorStyles.red,
                ...textStyles.cartbadge,
                cursor: 'pointer',
              }}
            >
              {view.buttonLabel}
            </button>
          )}
        </div>
      </IonFooter>
      {view.busy && <OverlayLoader />}
    </>
  );
}
