import { UserActions } from '@/api/UserActions';
import { navigator } from '@/navigation/navigator';
import { LoginScreenViewModel } from '@/features/start';
import type { UserDetails } from '@/models/UserDetails';
import { debugLog } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { askWith } from './addressDialogs';
import { cartRuleApplies, type ChangeRecord } from './addressFormRules';
import type { AddressFormContext } from './addressFormContext';
import { communitySave, formErrors, houseSave, unpickedHouseGeocode } from './addressSaveRules';
import { deliveryVerdict } from './googleMapFn';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

/**
 * The bottom button: NEXT (add) checks the form and the delivery and asks for the sign-up code; SAVE (edit)
 * checks them and sends the shown tab's changes, asking first when the cart would be emptied.
 */
export function addressSaveHandler(c: AddressFormContext): () => Promise<void> {
  const { act, s, edit, user, d, store } = c;

  const validate = (): boolean => {
    const errors = formErrors(s(), c.zonesByCity.size > 0);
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
        c.selectedZone()?.zoneId ?? null,
        'Please enter valid pincode',
        checkExtras(mobile, name),
      );
    } catch (error) {
      debugLog('delivery check failed:', error);
    }
    if (verdict === 'unanswered' && c.alive.current)
      showToast(strings.commonErrorText, { position: 'center' });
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
    if (!c.alive.current) return;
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
    store.dispatch(new UserActions(store, c.token()).editProfile(changes, true, context, false));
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

  return async () => {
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
        const changes = communitySave(s(), valid && served);
        if (changes === null) return;
        act({ type: 'changesSaved', record: 'community', changes });
        sendOrAsk(changes);
      });
      return;
    }
    let served = true;
    const pin = s().houseChanges[objectKeys.pinCodeKey];
    if (pin !== undefined && pin !== '') served = await checkPin(pin, u);
    else if ((u?.zoneId ?? null) !== (c.selectedZone()?.zoneId ?? null))
      served = await checkPin(s().details.pincode, u);
    d.save.run(() => {
      const changes = houseSave(s(), valid && served, unpickedHouseGeocode(u, c.selectedZone()));
      if (changes === null) return;
      act({ type: 'changesSaved', record: 'house', changes });
      sendOrAsk(changes);
    });
  };
}
