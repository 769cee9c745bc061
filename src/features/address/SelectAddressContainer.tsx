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
import { LoginScreenViewModel } from '@/features/start/LoginScreenViewModel';
import { LoginSignUpArguments } from '@/features/start/LoginSignUpArguments';
import { AddressDetails } from '@/models/AddressDetails';
import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { MerchantLocation } from '@/models/MerchantLocation';
import { UserAddress } from '@/models/UserAddress';
import type { UserDetails } from '@/models/UserDetails';
import type { ZoneModel } from '@/models/ZoneModel';
import { imagePicker } from '@/platform/imagePicker';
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
  photoDataUri,
  pinError,
  recordAddress,
  recordLandmark,
  recordNewCommunity,
  recordPickedHouse,
  recordPin,
  recordTypedCommunity,
  recordUnit,
  savedGeocodeList,
  unitError,
  type ChangeRecord,
  type SelectAddressArguments,
} from './addressFormRules';
import { AddressTextField } from './AddressTextField';
import { CommunityTypeAhead } from './CommunityTypeAhead';
import { FieldDebouncer } from './FieldDebouncer';
import { deliveryVerdict, reverseGeocodeLatLngDetails } from './googleMapFn';
import type { CommunityChoice } from './SelectSearchLocation';
import { turnOnGPS } from './turnOnGPS';

type Details = { -readonly [K in keyof AddressDetails]: AddressDetails[K] };

interface Errors {
  city: string | null;
  unit: string | null;
  address: string | null;
  pin: string | null;
}

/** The form's own state, changed by its handlers; `rebuild` draws it. */
interface FormState {
  selectedTab: number;
  /** The tab the tab bar shows (it moves on a tap before the switch is decided). */
  barTab: number;
  selectedCity: string;
  zonesByCity: Map<string, ZoneModel>;
  cityByZoneId: Map<string, string>;
  addressEditable: boolean;
  details: Details;
  community: string;
  unit: string;
  address: string;
  pincode: string;
  landmark: string;
  communityError: boolean;
  submitting: boolean;
  communityChanges: ChangeRecord;
  houseChanges: ChangeRecord;
  pickedPlace: GoogleGeoCodeDetails | null;
  newCommunityDetails: GoogleGeoCodeDetails | null;
  currentLocationDetails: GoogleGeoCodeDetails | null;
  errors: Errors;
}

const NO_ERRORS: Errors = { city: null, unit: null, address: null, pin: null };
const DEFAULT_CITY = 'Bengaluru';
const unescape = (text: string | null | undefined): string => (text ? he.decode(text) : '');

function freshDetails(cityName: string | null): Details {
  return { ...AddressDetails.make({ cityName }) };
}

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
  const routeArgs = useRouteArgs<SelectAddressArguments>();
  const [args] = useState(() => argumentsFor(routeArgs, store.getState().auth.user));
  const edit = args.mode === 'edit';
  const [, setTick] = useState(0);
  const rebuild = () => setTick((t) => t + 1);
  const alive = useRef(true);

  const s = useRef<FormState>({
    selectedTab: 0,
    barTab: args.tab,
    selectedCity: DEFAULT_CITY,
    zonesByCity: new Map(),
    cityByZoneId: new Map(),
    addressEditable: false,
    details: freshDetails(DEFAULT_CITY),
    community: '',
    unit: '',
    address: '',
    pincode: '',
    landmark: '',
    communityError: false,
    submitting: false,
    communityChanges: {},
    houseChanges: {},
    pickedPlace: null,
    newCommunityDetails: null,
    currentLocationDetails: null,
    errors: NO_ERRORS,
  }).current;

  // One debouncer per field, and one for the bottom button.
  const d = useRef({
    unit: new FieldDebouncer(500),
    address: new FieldDebouncer(500),
    pin: new FieldDebouncer(500),
    landmark: new FieldDebouncer(500),
    community: new FieldDebouncer(500),
    save: new FieldDebouncer(500),
  }).current;

  const user = () => store.getState().auth.user;
  const token = () => store.getState().auth.token;
  const selectedZone = (): ZoneModel | null => s.zonesByCity.get(s.selectedCity) ?? null;

  // ---- start steps ----
  useEffect(() => {
    alive.current = true;
    store.dispatch(new UserLocation(store).getCities(token()));
    const u = user();
    if (edit && u && u.isIndividualHouse !== null) {
      store.dispatch(new UserActions(store, token()).getUserProfile(token(), false, null, false));
      s.details = {
        ...AddressDetails.make({
          communityName: u.locationName,
          locationId: u.locationId,
          flatNumber: u.unitNumber,
          address: u.locationAddress,
          pincode: u.userAddress?.pincode ?? null,
          landmark: u.userAddress?.deliveryInstructions ?? null,
        }),
      };
      const landmark =
        u.userAddress?.deliveryInstructions === 'null' ? '' : unescape(u.userAddress?.deliveryInstructions);
      if (u.isIndividualHouse === '0') {
        s.selectedTab = 0;
        s.community = unescape(u.locationName);
        s.unit = unescape(u.unitNumber);
        s.address = unescape(u.locationAddress);
        s.pincode = unescape(u.userAddress?.pincode);
        s.landmark = landmark;
      } else if (u.isIndividualHouse === '1') {
        s.selectedTab = 1;
        s.address = unescape(u.userAddress?.address);
        s.pincode = unescape(u.userAddress?.pincode);
        s.unit = unescape(u.userAddress?.addressUnit);
        s.landmark = landmark;
      }
      s.barTab = s.selectedTab;
      rebuild();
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
        s.currentLocationDetails = place;
        rebuild();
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

  /**
   * A community resident's profile may carry no pincode; the community's own record does, and SAVE
   * needs one. Only an empty PIN is filled, so nothing typed meanwhile is replaced.
   */
  const fillCommunityPin = async (u: UserDetails) => {
    const name = unescape(u.locationName);
    if (name === '' || !u.locationId) return;
    try {
      const found = await searchCommunities(token(), name, u.zoneId);
      const pin = found?.find((c) => c?.locationId === u.locationId)?.locationPincode ?? '';
      if (!alive.current || pin === '' || s.pincode !== '' || s.selectedTab !== 0) return;
      s.pincode = pin;
      if (!s.details.pincode) s.details.pincode = pin;
      rebuild();
    } catch (error) {
      debugLog('community record not read:', error);
    }
  };

  // ---- build: cities and their auto-selection ----
  const cities = (vm.cities ?? []).filter((c): c is ZoneModel => c !== null);
  for (const city of cities) {
    if (city.zoneKey === null) continue;
    s.zonesByCity.set(city.zoneKey, city);
    if (city.zoneId !== null) s.cityByZoneId.set(city.zoneId, city.zoneKey);
    const auto = edit
      ? (user()?.zoneId ?? null) !== null && user()?.zoneId === city.zoneId
      : s.currentLocationDetails !== null && s.currentLocationDetails.cityName === city.zoneKey;
    if (auto) {
      s.selectedCity = city.zoneKey;
      s.details.cityName = city.zoneKey;
    }
  }

  // ---- helpers of the State ----
  const clearForm = () => {
    s.addressEditable = false;
    s.details = freshDetails(s.selectedCity);
    s.community = '';
    s.address = '';
    s.pincode = '';
    s.unit = '';
    s.landmark = '';
    s.communityError = false;
    s.pickedPlace = null;
    s.newCommunityDetails = null;
    hideKeyboard();
    rebuild();
  };

  const clearFields = () => {
    s.address = '';
    s.pincode = '';
    s.landmark = '';
    s.unit = '';
    rebuild();
  };

  const fillData = () => {
    const u = user();
    if (!u) return;
    const zone = u.zoneId !== null ? s.cityByZoneId.get(u.zoneId) : undefined;
    if (u.isIndividualHouse === '0') {
      if (zone) s.selectedCity = zone;
      s.community = unescape(u.locationName);
      s.details = {
        ...s.details,
        locationId: u.locationId,
        communityName: u.locationName,
        address: u.locationAddress,
        flatNumber: u.unitNumber,
        pincode: u.userAddress?.pincode ?? null,
        landmark: u.userAddress?.deliveryInstructions ?? null,
      };
    } else if (u.isIndividualHouse === '1') {
      if (zone) s.selectedCity = zone;
      s.details = {
        ...s.details,
        address: u.userAddress?.address ?? null,
        flatNumber: u.userAddress?.addressUnit ?? null,
        pincode: u.userAddress?.pincode ?? null,
        landmark: u.userAddress?.deliveryInstructions ?? null,
      };
    } else return;
    s.address = s.details.address ?? '';
    s.pincode = s.details.pincode ?? '';
    s.landmark = s.details.landmark ?? '';
    s.unit = s.details.flatNumber ?? '';
    rebuild();
  };

  /** "No Thanks" in a tab dialog: the tab bar goes back to the tab shown before the tap. */
  const putTabBack = (tapped: number) => {
    s.selectedTab = tapped === 1 ? 0 : 1;
    s.barTab = s.selectedTab;
    hideKeyboard();
    rebuild();
  };

  const tabChangeFn = (tapped: number) => {
    s.barTab = tapped;
    rebuild();
    if (tapped === s.selectedTab) return;
    const u = user();
    if (!edit) {
      if (emptyForTabSwitch(s.details, tapped)) {
        s.selectedTab = tapped;
        hideKeyboard();
        rebuild();
        return;
      }
      askWith(
        `Switching to ${tapped === 1 ? 'individual house' : 'gated community'} would clear the entered details`,
        [
          { label: 'No Thanks', run: () => putTabBack(tapped) },
          {
            label: 'Change',
            run: () => {
              s.selectedTab = tapped;
              clearForm();
            },
          },
        ],
      );
      return;
    }
    const saved = u?.isIndividualHouse;
    const savedTab = saved === '0' ? 0 : saved === '1' ? 1 : null;
    if (savedTab === null) {
      s.barTab = s.selectedTab;
      rebuild();
      return;
    }
    if (tapped !== savedTab) {
      s.selectedTab = tapped;
      clearFields();
      hideKeyboard();
      return;
    }
    const other = savedTab === 0 ? s.houseChanges : s.communityChanges;
    if (Object.keys(other).length === 0) {
      s.selectedTab = tapped;
      fillData();
      return;
    }
    askWith(
      `Switching to ${tapped === 1 ? 'individual house' : 'gated community'} would clear the entered details`,
      [
        { label: 'No Thanks', run: () => putTabBack(tapped) },
        {
          label: 'Change',
          run: () => {
            s.selectedTab = tapped;
            clearForm();
            if (savedTab === 0) s.houseChanges = {};
            else s.communityChanges = {};
            fillData();
          },
        },
      ],
    );
  };

  const onCityPicked = (key: string) => {
    const apply = () => {
      s.selectedCity = key;
      s.details.cityName = key;
      rebuild();
    };
    if (s.selectedTab === 0 && (s.details.communityName || s.details.address)) {
      askWith('Changing city will clear the entered details.', [
        {
          label: 'No Thanks',
          run: () => {
            hideKeyboard();
            rebuild();
          },
        },
        {
          label: 'Clear',
          run: () => {
            const zoneId = s.zonesByCity.get(key)?.zoneId;
            if (edit && zoneId)
              s.communityChanges = { ...s.communityChanges, [objectKeys.zoneIdKey]: zoneId };
            apply();
            clearForm();
          },
        },
      ]);
      return;
    }
    apply();
  };

  // ---- field handlers ----
  const record = (tab: number, change: (r: ChangeRecord) => ChangeRecord) => {
    if (!edit) return;
    if (tab === 0) s.communityChanges = change(s.communityChanges);
    else s.houseChanges = change(s.houseChanges);
  };

  const unitNumberChangeFn = (text: string) => {
    s.unit = text;
    rebuild();
    d.unit.run(() => {
      s.details.flatNumber = text;
      record(s.selectedTab, (r) => recordUnit(r, text, s.selectedTab, user()));
      rebuild();
    });
  };

  const pickedHouse = () => s.selectedTab === 1 && s.pickedPlace !== null;

  const addressChangeFn = (text: string) => {
    if (pickedHouse()) {
      if (text === (s.details.address ?? '')) return;
      s.address = text;
      rebuild();
      showMapsDialog(
        () => {
          s.address = s.details.address ?? '';
          hideKeyboard();
          rebuild();
        },
        () => {
          if (edit) s.houseChanges = {};
          clearForm();
        },
      );
      return;
    }
    s.address = text;
    rebuild();
    d.address.run(() => {
      if (pickedHouse()) return;
      s.details.address = text;
      record(s.selectedTab, (r) => recordAddress(r, text, s.selectedTab, user()));
      rebuild();
    });
  };

  const pinCodeChangeFn = (text: string) => {
    s.pincode = text;
    rebuild();
    d.pin.run(() => {
      if (pickedHouse()) {
        askWith('Changing pincode would clear the entered details', [
          {
            label: 'No Thanks',
            run: () => {
              s.pincode = s.details.pincode ?? '';
              hideKeyboard();
              rebuild();
            },
          },
          {
            label: 'Clear',
            run: () => {
              clearForm();
              if (edit) {
                s.communityChanges = {};
                s.houseChanges = {};
              }
            },
          },
        ]);
        return;
      }
      s.details.pincode = text;
      record(s.selectedTab, (r) => recordPin(r, text, s.selectedTab, user()));
      rebuild();
    });
  };

  const landmarkChangeFn = (text: string) => {
    s.landmark = text;
    s.details.landmark = text;
    rebuild();
    d.landmark.run(() => {
      record(s.selectedTab, (r) => recordLandmark(r, text, user()));
      rebuild();
    });
  };

  const communityChangeFn = (text: string) => {
    s.community = text;
    if (!edit) s.details.locationId = null;
    else
      s.communityChanges = recordTypedCommunity(
        s.communityChanges,
        text,
        s.details,
        selectedZone()?.zoneId ?? null,
      );
    rebuild();
    d.community.run(() => {
      s.addressEditable = text !== '';
      s.details.communityName = text;
      rebuild();
    });
  };

  const onCommunityPicked = (c: MerchantLocation) => {
    if (s.selectedTab !== 0) return;
    d.community.cancel();
    if (edit) {
      if (c.locationId !== s.details.locationId) s.unit = '';
      s.communityChanges = { [objectKeys.locationIdKey]: c.locationId ?? '' };
    }
    s.addressEditable = false;
    s.community = unescape(c.locationKey);
    s.address = unescape(c.locationAddress);
    s.pincode = c.locationPincode ?? '';
    if (c.locationId) s.communityError = false;
    s.details = {
      ...s.details,
      communityName: c.locationKey,
      address: c.locationAddress,
      locationId: c.locationId,
      pincode: c.locationPincode,
    };
    rebuild();
  };

  const communityFirst = () => {
    if (s.selectedTab === 0 && s.community === '')
      askWith('Please enter the community name first to fill the details.', [{ label: 'OK' }]);
  };

  const showMapsDialog = (noThanks: () => void, clear: () => void) =>
    askWith('Changing google maps details would clear the form details and you can enter the details.', [
      { label: 'No Thanks', run: noThanks },
      { label: 'Clear', run: clear },
    ]);

  // ---- the list link and the map link ----
  const clickOnSearchListFn = async () => {
    const zone = selectedZone();
    if (!zone || !zone.zoneId) return;
    let result: CommunityChoice | null | undefined;
    if (!edit) {
      result = (await navigator.push('/searchLocations', {
        screen: 'signup',
        zoneId: zone.zoneId,
        currentLocationDetails: s.currentLocationDetails,
      })) as CommunityChoice | null | undefined;
    } else {
      const { default: SelectSearchLocation } = await import('./SelectSearchLocation');
      result = (await navigator.pushPage(
        '/searchLocations',
        <SelectSearchLocation currentLocationId={s.details.locationId} zoneId={zone.zoneId} />,
      )) as CommunityChoice | null | undefined;
    }
    if (!alive.current || result === null || result === undefined) return;
    const unlisted = result.location_id === '-1';
    const place = unlisted ? (result.communityDetails ?? null) : null;
    // A nearby place that could not be resolved changes nothing.
    if (unlisted && place === null) return;
    if (!edit) clearForm();
    s.addressEditable = false;
    if (place) {
      s.newCommunityDetails = place;
      s.community = place.parsedAddress ?? '';
      s.address = place.address ?? '';
      s.pincode = place.pinCode ?? '';
      if (!edit) {
        s.details = {
          ...s.details,
          locationId: '-1',
          communityName: place.parsedAddress,
          address: place.address,
          pincode: place.pinCode,
        };
      } else {
        s.communityChanges = recordNewCommunity(s.communityChanges, place, zone.zoneId);
      }
    } else {
      s.details = {
        ...s.details,
        locationId: result.location_id ?? null,
        communityName: result.locationName ?? null,
        address: result.locationAddress ?? null,
        pincode: result.locationPincode ?? null,
      };
      s.community = unescape(result.locationName);
      s.address = unescape(result.locationAddress);
      s.pincode = result.locationPincode ?? '';
      if (edit)
        s.communityChanges = { ...s.communityChanges, [objectKeys.locationIdKey]: result.location_id ?? '' };
    }
    if (s.details.locationId && s.details.communityName) s.communityError = false;
    s.unit = '';
    rebuild();
  };

  const openPicker = async (start: MapPosition | null) => {
    const picked = (await navigator.push('/placePicker', { addoredit: 1, location: start })) as
      GoogleGeoCodeDetails | null | undefined;
    hideKeyboard();
    if (!alive.current || !picked) return;
    s.pickedPlace = picked;
    s.details.address = picked.parsedAddress;
    s.address = picked.parsedAddress ?? '';
    s.details.pincode = picked.pinCode;
    s.pincode = picked.pinCode ?? '';
    if (edit) {
      s.houseChanges = recordPickedHouse(s.houseChanges, picked, s.unit);
      if (picked.cityName && s.zonesByCity.has(picked.cityName)) s.selectedCity = picked.cityName;
    }
    rebuild();
  };

  const clickOnLocateFn = () => {
    const start = mapStartPosition(s.pickedPlace, savedGeocodeList(user()), s.currentLocationDetails);
    if ((s.address === '' && s.pincode === '' && s.unit === '') || s.pickedPlace) {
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
    s.errors = {
      city: s.zonesByCity.size > 0 ? cityError(s.selectedCity) : null,
      unit: unitError(s.unit, s.selectedTab),
      address: addressError(s.address),
      pin: pinError(s.pincode),
    };
    rebuild();
    return Object.values(s.errors).every((e) => e === null);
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
    ({ address: s.address, mobile: mobile ?? '', name: name ?? '', toastGravity: 'center' }) as const;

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
    if (!signUp || !s.details.pincode) {
      s.submitting = false;
      rebuild();
      return;
    }
    const served = await checkDelivery(s.details.pincode, signUp.telephone, signUp.firstName);
    if (!alive.current) return;
    if (!served) {
      s.submitting = false;
      rebuild();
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
    if (!cartRuleApplies(s.selectedTab, user(), cartCount, s.community, s.pincode)) {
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
      if (s.submitting) return;
      if (s.selectedTab === 0) {
        if (!s.details.communityName) {
          s.communityError = true;
          rebuild();
          return;
        }
        s.communityError = false;
      }
      if (!validate()) return;
      s.submitting = true;
      rebuild();
      d.save.run(() => void codeRequestStep());
      return;
    }
    const valid = validate();
    if (s.selectedTab === 0) {
      s.communityError = !s.details.communityName;
      rebuild();
      let served = true;
      const pin = s.communityChanges[objectKeys.locationPincodeKey];
      if (pin !== undefined && pin !== '') served = await checkPin(pin, u);
      d.save.run(() => {
        if (
          !valid ||
          s.communityError ||
          !s.details.locationId ||
          Object.keys(s.communityChanges).length === 0 ||
          !served
        )
          return;
        s.communityChanges = { ...s.communityChanges, [objectKeys.communityOrHomeKey]: '0' };
        if (s.details.pincode && s.pincode !== '')
          s.communityChanges = { ...s.communityChanges, [objectKeys.locationPincodeKey]: s.details.pincode };
        sendOrAsk(s.communityChanges);
      });
      return;
    }
    let served = true;
    const pin = s.houseChanges[objectKeys.pinCodeKey];
    if (pin !== undefined && pin !== '') served = await checkPin(pin, u);
    else if ((u?.zoneId ?? null) !== (selectedZone()?.zoneId ?? null))
      served = await checkPin(s.details.pincode, u);
    d.save.run(() => {
      if (!valid || !served || Object.keys(s.houseChanges).length === 0) return;
      let changes: ChangeRecord = { ...s.houseChanges, [objectKeys.communityOrHomeKey]: '1' };
      if (s.details.pincode && s.pincode !== '')
        changes = { ...changes, [objectKeys.pinCodeKey]: s.details.pincode };
      if (changes[objectKeys.geoCodeKey] === undefined && s.pickedPlace === null)
        changes = { ...changes, [objectKeys.geoCodeKey]: selectedZone()?.zoneGeocode ?? '' };
      s.houseChanges = changes;
      sendOrAsk(changes);
    });
  };

  // ---- sign-up hand-off ----
  useDidChange(vm, (current) => {
    if (edit) return;
    if (s.submitting && current.error !== null && current.error !== '') {
      // The code request failed, was refused or went unanswered: no answer will come. The server's own
      // message (a refusal's) is shown when it gave one.
      s.submitting = false;
      rebuild();
      showToast(current.error);
      store.dispatch(new UserActions(store, null).setUserError(null));
      return;
    }
    const signUp = current.signUpDetails;
    if (!signUp || current.userExist === null || current.userExist === -1) return;
    if (current.userExist === 0) {
      current.setAuthNumber(signUp.telephone, signUp.firstName, signUp.lastName, signUp.email);
      const resend = current.resendOtp === true;
      void (async () => {
        let photo: string | null = null;
        const file = signUp.profileImage;
        if (file) {
          try {
            photo = photoDataUri(file.path, await imagePicker.readBase64(file));
          } catch (error) {
            debugLog('photo not read:', error);
          }
        }
        const otpArgs = LoginSignUpArguments.make({
          loginOrsignup: 'SIGN UP',
          mobileNumber: signUp.telephone,
          firstName: signUp.firstName,
          lastName: signUp.lastName,
          displayName: signUp.userName,
          profilePicture: photo,
          email: signUp.email,
          locationId: s.details.locationId,
          locationName: s.details.communityName,
          unitNumber: s.unit,
          houseLocation: s.pickedPlace,
          communityLocation: s.newCommunityDetails,
          addressType: s.selectedTab,
          userAddress: UserAddress.make({
            address: s.address,
            pincode: s.pincode,
            addressUnit: s.unit,
            deliveryInstructions: s.landmark,
          }),
          zone: selectedZone(),
        });
        if (resend) void navigator.pushReplacement('/otp', otpArgs);
        else void navigator.push('/otp', otpArgs);
      })();
    }
    if (current.loaderFlag === false) {
      s.submitting = false;
      rebuild();
    }
    current.resetUserExists();
  });

  // ---- layout ----
  const tab = s.selectedTab;
  const locked = tab === 0 && !s.addressEditable;
  const busy = (vm.loaderCounter ?? 0) > 0;
  const cityItems = cities
    .filter((c) => c.zoneKey !== null)
    .map((c) => ({ value: c.zoneKey ?? '', display: c.zoneKey ?? '' }));

  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        eleveation={0}
        iconTheme={{ color: '#000000' }}
        title={
          <span style={textStyles['18bold']}>
            {edit ? 'Update your address' : 'Great. Tell us where you live'}
          </span>
        }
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
                  aria-selected={s.barTab === i}
                  onClick={() => tabChangeFn(i)}
                  style={{
                    flex: 1,
                    appearance: 'none',
                    border: 'none',
                    padding: '12px 8px',
                    font: 'inherit',
                    fontSize: 14,
                    fontWeight: 600,
                    background: s.barTab === i ? colorStyles.red : 'transparent',
                    color: tab === i ? colorStyles.white : colorStyles.textgray,
                    cursor: 'pointer',
                  }}
                >
                  {label}
                </button>
              ),
            )}
          </div>
          <form onSubmit={(e) => e.preventDefault()} style={{ padding: '20px 16px' }} aria-label="Address">
            {cityItems.length > 0 && (
              <div style={{ marginBottom: 14 }}>
                <DropDownFormField
                  label="City"
                  items={cityItems}
                  value={s.selectedCity === '' ? DEFAULT_CITY : s.selectedCity}
                  onChanged={onCityPicked}
                />
                {s.errors.city && (
                  <div role="alert" style={textStyles.errortxt}>
                    {s.errors.city}
                  </div>
                )}
              </div>
            )}
            <AddressTextField
              label={tab === 1 ? 'House Number*' : 'Flat/Villa Number*'}
              value={s.unit}
              onChange={unitNumberChangeFn}
              error={s.errors.unit}
            />
            {tab === 0 && (
              <>
                <CommunityTypeAhead
                  value={s.community}
                  token={store.getState().auth.token}
                  zoneId={selectedZone()?.zoneId ?? null}
                  onChange={communityChangeFn}
                  onPick={onCommunityPicked}
                />
                {s.communityError && (
                  <div role="alert" style={{ ...textStyles.errortxt, margin: '-8px 12px 8px' }}>
                    {strings.selectCommunityError}
                  </div>
                )}
                <div style={{ textAlign: 'right', marginBottom: 14 }}>
                  <button type="button" onClick={() => void clickOnSearchListFn()} style={linkButton}>
                    Click to search from list
                  </button>
                </div>
              </>
            )}
            <AddressTextField
              label="Address*"
              lines={4}
              value={s.address}
              readOnly={locked}
              onTap={communityFirst}
              onChange={addressChangeFn}
              error={s.errors.address}
            />
            {tab === 1 && (
              <div style={{ textAlign: 'right', marginBottom: 14 }}>
                <button type="button" onClick={clickOnLocateFn} style={linkButton}>
                  Click to locate your house on map
                </button>
              </div>
            )}
            <AddressTextField
              label="PIN Code*"
              inputMode="tel"
              maxLength={6}
              value={s.pincode}
              readOnly={locked}
              onTap={communityFirst}
              onChange={pinCodeChangeFn}
              error={s.errors.pin}
            />
            <AddressTextField
              label="Any landmark to find it easily"
              lines={4}
              value={s.landmark}
              onChange={landmarkChangeFn}
            />
          </form>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: colorStyles.white }}>
        <div style={{ minHeight: 52, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {s.submitting ? (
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
              {edit ? 'SAVE' : 'NEXT'}
            </button>
          )}
        </div>
      </IonFooter>
      {busy && <OverlayLoader />}
    </>
  );
}

const linkButton = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  cursor: 'pointer',
  ...textStyles.link,
} as const;
