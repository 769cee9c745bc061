import { useEffect, useState, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { UserActions } from '@/api/UserActions';
import { UserLocation } from '@/api/UserLocation';
import { navigator } from '@/navigation/navigator';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { useWillPop } from '@/navigation/useWillPop';
import { debugLog } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import { selectToken } from '@/store/selectors';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';
import { AddComunityCityField } from './AddComunityCityField';
import { AddComunityFields } from './AddComunityFields';
import { AddressFormFooter } from './AddressFormFooter';
import { AddressFormViewModel } from './AddressFormViewModel';
import {
  addComunityCities,
  addComunityReducer,
  addCommunityPayload,
  addCommunitySignUpAddress,
  hasErrors,
  initialAddComunity,
  type Field,
} from './AddComunityState';
import { followSignUpCode, requestSignUpCode } from './followSignUpCode';
import { validatePinCodeDelivery } from './googleMapFn';

const CODE_REQUEST_FAILED = 'Something went wrong. Please check your Internet connection';

/** Route "/addCommunity": the address of a community that is not listed, typed by hand. */
export default function AddComunity(): ReactElement {
  const store = useAppStore();
  const vm = useViewModel(AddressFormViewModel.create, AddressFormViewModel.equals);
  const args = useRouteArgs('/addCommunity');
  const { state, current, apply } = useScreenMachine(addComunityReducer, initialAddComunity);
  const [debouncer] = useState(() => new Debouncer(TAP_SETTLE_MS));

  // Opened on its own the form finds no cities in the store, and the saved address needs the city's zone.
  useEffect(() => {
    if ((store.getState().categories.cities?.length ?? 0) === 0)
      store.dispatch(new UserLocation(store).getCities(selectToken(store.getState())));
  }, [store]);

  const { keys, city, zone, shownItems } = addComunityCities(
    vm.cities,
    args?.currentLocationDetails?.cityName ?? null,
    state,
  );

  const change = (field: Field, text: string) => {
    apply({ type: 'fieldTyped', field, text });
    if (field === 'pincode' && text.length === 6) {
      validatePinCodeDelivery(text, null, 'PIN Code is not deliverable.').catch((e: unknown) =>
        debugLog('delivery check failed:', e),
      );
    }
  };

  const submit = () => {
    apply({ type: 'submitted', keys });
    const { errors, values } = current();
    if (hasErrors(errors)) return;
    const token = selectToken(store.getState());
    if (vm.isGuest) {
      const signUp = store.getState().auth.signUpDetails;
      if (!signUp) {
        // Nothing to sign up with: the button must not keep spinning.
        showToast(CODE_REQUEST_FAILED);
        return;
      }
      apply({ type: 'sendingSet', on: true });
      debouncer.run(() => requestSignUpCode(store, signUp));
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
      sending: current().sending,
      stopSending: () => apply({ type: 'sendingSet', on: false }),
      replace: true,
      addressArguments: () => addCommunitySignUpAddress(current().values, zone),
    });
  });

  // Back closes the city list first, then the form.
  useWillPop(() => {
    if (current().listOpen) apply({ type: 'cityListClosed' });
    else navigator.pop();
  });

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
          <AddComunityCityField
            text={state.cityText}
            error={state.errors.city}
            listOpen={state.listOpen}
            items={shownItems}
            selected={city}
            onType={(text) => apply({ type: 'cityTyped', text, keys })}
            onClear={() => apply({ type: 'cityCleared' })}
            onToggleList={() => apply({ type: 'cityListToggled' })}
            onPick={(key) => apply({ type: 'cityPicked', key })}
          />
          <AddComunityFields values={state.values} errors={state.errors} onChange={change} />
        </div>
      </IonContent>
      <AddressFormFooter
        sending={state.sending}
        label={vm.isGuest ? 'GENERATE OTP' : 'UPDATE ADDRESS'}
        onTap={submit}
      />
      {busy && <OverlayLoader />}
    </>
  );
}
