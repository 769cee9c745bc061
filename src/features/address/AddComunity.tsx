import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { business, caretDown, closeOutline } from 'ionicons/icons';
import { UserActions } from '@/api/UserActions';
import { UserLocation } from '@/api/UserLocation';
import { navigator } from '@/app/navigator/navigator';
import { PlatformAdaptiveAppBar } from '@/app/PlatformAdaptiveAppBar';
import { useRouteArgs } from '@/app/navigator/useRouteArgs';
import { LoginScreenViewModel } from '@/features/start';
import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { UserAddress } from '@/models/UserAddress';
import type { ZoneModel } from '@/models/ZoneModel';
import { debugLog } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { Debouncer } from '@/store/Debouncer';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { OutlineLabel } from '@/ui/components/OutlineLabel';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { objectKeys } from '@/ui/tables/objectKeys';
import { textStyles } from '@/ui/tables/textStyles';
import { AddressTextField } from './AddressTextField';
import { validatePinCodeDelivery } from './googleMapFn';
import { followSignUpCode } from './followSignUpCode';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';

type Field = 'community' | 'address' | 'pincode' | 'unit' | 'landmark';
type Values = Record<Field, string>;
type Errors = Partial<Record<Field | 'city', string | null>>;

const CODE_REQUEST_FAILED = 'Something went wrong. Please check your Internet connection';

/** The add-address form's checks, in the order the fields stand. */
export function addCommunityErrors(v: Values, cityText: string, cityKeys: readonly string[]): Errors {
  const required = (text: string, message: string) => (text.trim() === '' ? message : null);
  let pin = required(v.pincode, 'PIN Code is required');
  if (pin === null && v.pincode.length !== 6) pin = 'Please enter valid PIN Code';
  if (pin === null && !/^[Z0-9]+$/.test(v.pincode)) pin = 'Special characters not allowed';
  return {
    city: cityFieldError(cityText, cityKeys),
    community: required(v.community, 'Community name is required'),
    address: required(v.address, 'Address is required'),
    pincode: pin,
    unit: required(v.unit, 'House/Flat/Block Number is required'),
  };
}

export function cityFieldError(text: string, keys: readonly string[]): string | null {
  if (text === '') return 'This field cannot be empty!';
  if (keys.length > 0 && !keys.includes(text)) return 'Invalid value in this field!';
  return null;
}

/** The profile payload of a registered user's new community address, in the order the server reads it. */
export function addCommunityPayload(v: Values, zoneId: string | null): Record<string, string> {
  return {
    [objectKeys.communityOrHomeKey]: '0',
    [objectKeys.deliveryInstructionsKey]: v.landmark,
    [objectKeys.locationIdKey]: '-1',
    [objectKeys.locationPincodeKey]: v.pincode,
    [objectKeys.locationKey]: v.community,
    [objectKeys.locationZoneIdKey]: zoneId ?? '',
    [objectKeys.locationAddressKey]: v.address,
    [objectKeys.unitKey]: v.unit,
    [objectKeys.locationStateKey]: '',
    [objectKeys.locationCountryKey]: '',
    [objectKeys.locationGeocodeKey]: '',
    [objectKeys.locationPlaceIdKey]: '',
  };
}

/** Route "/addCommunity": the address of a community that is not listed, typed by hand. */
export default function AddComunity(): ReactElement {
  const store = useAppStore();
  const vm = useViewModel(LoginScreenViewModel.fromState, LoginScreenViewModel.equals);
  const args = useRouteArgs('/addCommunity');
  const [values, setValues] = useState<Values>({
    community: '',
    address: '',
    pincode: '',
    unit: '',
    landmark: '',
  });
  const cityFieldId = useId();
  const [selectedCity, setSelectedCity] = useState('Bengaluru');
  const [cityText, setCityText] = useState('Bengaluru');
  const [listOpen, setListOpen] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const debouncer = useRef(new Debouncer(TAP_SETTLE_MS)).current;

  // Opened on its own the form finds no cities in the store, and the saved address needs the city's zone.
  useEffect(() => {
    if ((store.getState().categories.cities?.length ?? 0) === 0)
      store.dispatch(new UserLocation(store).getCities(store.getState().auth.token));
  }, [store]);

  const cities = (vm.cities ?? []).filter((c): c is ZoneModel => c !== null && c.zoneKey !== null);
  const zonesByCity = new Map(cities.map((c) => [c.zoneKey ?? '', c]));
  const keys = cities.map((c) => c.zoneKey ?? '');
  let city = selectedCity;
  const current = args?.currentLocationDetails?.cityName ?? null;
  if (current !== null && zonesByCity.has(current)) city = current;
  const zone = zonesByCity.get(city) ?? null;

  const setSendingFlag = (on: boolean) => {
    sendingRef.current = on;
    setSending(on);
  };

  const change = (field: Field, text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    if (field === 'pincode' && text.length === 6) {
      validatePinCodeDelivery(text, null, 'PIN Code is not deliverable.').catch((e: unknown) =>
        debugLog('delivery check failed:', e),
      );
    }
  };

  const submit = () => {
    const found = addCommunityErrors(values, cityText, keys);
    setErrors(found);
    if (Object.values(found).some((e) => e !== null && e !== undefined)) return;
    const token = store.getState().auth.token;
    if (vm.isGuest) {
      const signUp = store.getState().auth.signUpDetails;
      if (!signUp) {
        // Nothing to sign up with: the button must not keep spinning.
        showToast(CODE_REQUEST_FAILED);
        return;
      }
      setSendingFlag(true);
      debouncer.run(() => {
        store.dispatch(new UserActions(store, token).generateOtp(signUp.telephone, signUp.email, 0, false));
      });
      return;
    }
    const payload = addCommunityPayload(values, zone?.zoneId ?? null);
    debouncer.run(() => {
      const context = { pop: (result?: unknown) => navigator.pop(result) };
      store.dispatch(new UserActions(store, token).editProfile(payload, true, context, true));
    });
  };

  useDidChange(vm, (currentVm) => {
    followSignUpCode(currentVm, store, {
      sending: sendingRef.current,
      stopSending: () => setSendingFlag(false),
      replace: true,
      addressArguments: () => ({
        locationId: '-1',
        locationName: values.community,
        unitNumber: values.unit,
        communityLocation: GoogleGeoCodeDetails.make({
          address: values.address,
          pinCode: values.pincode,
          parsedAddress: values.community,
        }),
        addressType: 0,
        userAddress: UserAddress.make({ deliveryInstructions: values.landmark }),
        zone,
      }),
    });
  });

  const shownItems = keys.filter((k) => k.toLowerCase().includes(cityText.toLowerCase()));
  const busy = (vm.loaderCounter ?? 0) > 0;
  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        eleveation={0}
        iconTheme={{ color: '#000000' }}
        title={<span style={{ fontFamily: fontFamilies.montserratBold }}>Add Address</span>}
      />
      <IonContent>
        <div style={{ padding: '16px', background: colorStyles.white, minHeight: '100%' }}>
          <p
            style={{
              fontFamily: fontFamilies.montserratRegular,
              fontSize: 16,
              color: '#000000',
              marginTop: 0,
            }}
          >
            Enter your full address below so we know where to deliver items when you place orders.
          </p>
          <div style={{ position: 'relative', marginBottom: 14 }}>
            <div
              style={{
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                border: `1px solid ${errors.city ? colorStyles.red : '#9E9E9E'}`,
                borderRadius: 4,
                padding: '6px 8px',
              }}
            >
              <OutlineLabel htmlFor={cityFieldId} invalid={Boolean(errors.city)}>
                City *
              </OutlineLabel>
              <IonIcon icon={business} aria-hidden="true" />
              <input
                id={cityFieldId}
                placeholder="Choose a city"
                value={cityText}
                onChange={(e) => {
                  setCityText(e.target.value);
                  setErrors((x) => ({ ...x, city: cityFieldError(e.target.value, keys) }));
                  if (e.target.value !== '') setListOpen(true);
                }}
                style={{
                  flex: 1,
                  border: 'none',
                  outline: 'none',
                  font: 'inherit',
                  fontSize: 16,
                  padding: '8px 0',
                }}
              />
              {cityText !== '' && (
                <button
                  type="button"
                  aria-label="Clear city"
                  onClick={() => setCityText('')}
                  style={iconButton}
                >
                  <IonIcon aria-hidden="true" icon={closeOutline} />
                </button>
              )}
              <button
                type="button"
                aria-label="Show cities"
                onClick={() => {
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  setListOpen((o) => !o);
                }}
                style={iconButton}
              >
                <IonIcon aria-hidden="true" icon={caretDown} />
              </button>
            </div>
            {errors.city && (
              <div role="alert" style={textStyles.errortxt}>
                {errors.city}
              </div>
            )}
            {listOpen && (
              <ul
                role="listbox"
                aria-label="Cities"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  zIndex: 5,
                  maxHeight: 240,
                  overflowY: 'auto',
                  margin: 0,
                  padding: 0,
                  listStyle: 'none',
                  background: colorStyles.white,
                  boxShadow: '0 2px 6px #0003',
                }}
              >
                {shownItems.map((k) => (
                  <li
                    key={k}
                    role="option"
                    aria-selected={k === city}
                    onClick={() => {
                      setSelectedCity(k);
                      setCityText(k);
                      setErrors((x) => ({ ...x, city: null }));
                      setListOpen(false);
                    }}
                    style={{ padding: 12, cursor: 'pointer' }}
                  >
                    {k}
                  </li>
                ))}
              </ul>
            )}
          </div>
          <AddressTextField
            label="Community Name*"
            hint="Prestige Apartments"
            value={values.community}
            onChange={(t) => change('community', t)}
            error={errors.community}
          />
          <AddressTextField
            label="Address*"
            lines={4}
            value={values.address}
            onChange={(t) => change('address', t)}
            error={errors.address}
          />
          <AddressTextField
            label="PIN Code*"
            hint="To know the delivery area"
            maxLength={6}
            inputMode="tel"
            value={values.pincode}
            onChange={(t) => change('pincode', t)}
            error={errors.pincode}
          />
          <AddressTextField
            label="House/Flat/Block Number*"
            hint="Unit 7096, Tower 7"
            value={values.unit}
            onChange={(t) => change('unit', t)}
            error={errors.unit}
          />
          <AddressTextField
            label="Any Landmark"
            lines={4}
            value={values.landmark}
            onChange={(t) => change('landmark', t)}
          />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: colorStyles.white }}>
        <div style={{ minHeight: 52, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {sending ? (
            <MiniLoader shown color={colorStyles.red} size={20} />
          ) : (
            <button
              type="button"
              onClick={submit}
              style={{
                appearance: 'none',
                border: 'none',
                width: '100%',
                minHeight: 52,
                background: colorStyles.red,
                ...textStyles.cartbadge,
                cursor: 'pointer',
              }}
            >
              {vm.isGuest ? 'GENERATE OTP' : 'UPDATE ADDRESS'}
            </button>
          )}
        </div>
      </IonFooter>
      {busy && <OverlayLoader />}
    </>
  );
}

const iconButton = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: 4,
  display: 'flex',
  fontSize: 18,
} as const;
