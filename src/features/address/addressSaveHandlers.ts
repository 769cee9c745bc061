import { UserActions } from '@/api/UserActions';
import { navigator } from '@/navigation/navigator';
import type { SignUpModel } from '@/models/SignUpModel';
import type { UserDetails } from '@/models/UserDetails';
import type { ZoneModel } from '@/models/ZoneModel';
import { debugLog } from '@/platform/log';
import { showToast } from '@/platform/toast';
import type { Debouncer } from '@/store/Debouncer';
import type { AppStore } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { askWith } from './addressDialogs';
import { cartRuleApplies, type ChangeRecord } from './addressFormRules';
import type { AddressFormState, AddressFormSteps } from './addressFormState';
import { communitySave, formErrors, houseSave, unpickedHouseGeocode } from './addressSaveRules';
import { requestSignUpCode } from './followSignUpCode';
import { deliveryVerdict } from './googleMapFn';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

/** The text fields' debouncers, whose pending records the bottom button takes first. */
export interface FieldPauses {
  readonly unit: Debouncer;
  readonly address: Debouncer;
  readonly pin: Debouncer;
  readonly landmark: Debouncer;
  readonly community: Debouncer;
}

/** What the bottom button reads besides the form. */
export interface SaveInputs {
  readonly store: AppStore;
  readonly edit: boolean;
  /** The signed-in user, the token and the guest's sign-up, each read when used. */
  readonly user: () => UserDetails | null;
  readonly token: () => string | null;
  readonly signUp: () => SignUpModel | null;
  readonly zonesByCity: ReadonlyMap<string, ZoneModel>;
  readonly fields: FieldPauses;
  /** The button's own debouncer (a tap). */
  readonly pause: Debouncer;
  /** Whether the screen is still open: a check answered after it closed shows nothing. */
  readonly isOpen: () => boolean;
}

const selectedZone = (s: AddressFormState, zonesByCity: ReadonlyMap<string, ZoneModel>): ZoneModel | null =>
  zonesByCity.get(s.selectedCity) ?? null;

const checkExtras = (address: string, mobile: string | null, name: string | null) =>
  ({ address, mobile: mobile ?? '', name: name ?? '', toastGravity: 'center' }) as const;

/**
 * The delivery check of NEXT and SAVE. A refusal shows its own toast; a check that failed or brought no
 * verdict says so too, and the button can be tapped again.
 */
async function checkDelivery(
  form: AddressFormSteps,
  inputs: SaveInputs,
  pincode: string | null,
  mobile: string | null,
  name: string | null,
): Promise<boolean> {
  let verdict: 'served' | 'refused' | 'unanswered' = 'unanswered';
  const s = form.current();
  try {
    verdict = await deliveryVerdict(
      pincode,
      selectedZone(s, inputs.zonesByCity)?.zoneId ?? null,
      'Please enter valid pincode',
      checkExtras(s.address, mobile, name),
    );
  } catch (error) {
    debugLog('delivery check failed:', error);
  }
  if (verdict === 'unanswered' && inputs.isOpen()) showToast(strings.commonErrorText, { position: 'center' });
  return verdict === 'served';
}

/** Add mode, after NEXT's checks: the delivery of the recorded PIN, then the sign-up code. */
async function codeRequestStep(form: AddressFormSteps, inputs: SaveInputs): Promise<void> {
  const signUp = inputs.signUp();
  const pincode = form.current().details.pincode;
  if (!signUp || !pincode) {
    form.apply({ type: 'submittingSet', on: false });
    return;
  }
  const served = await checkDelivery(form, inputs, pincode, signUp.telephone, signUp.firstName);
  if (!inputs.isOpen()) return;
  if (!served) {
    form.apply({ type: 'submittingSet', on: false });
    return;
  }
  requestSignUpCode(inputs.store, signUp);
}

function sendProfileEdit({ store, token }: SaveInputs, changes: ChangeRecord) {
  const context = { pop: (result?: unknown) => navigator.pop(result) };
  store.dispatch(new UserActions(store, token()).editProfile(changes, true, context, false));
}

/** Sends the changes, asking first when the new address would empty the cart. */
function sendOrAsk(form: AddressFormSteps, inputs: SaveInputs, changes: ChangeRecord) {
  const cartCount = inputs.store.getState().cart.cartProducts?.length ?? 0;
  const f = form.current();
  if (!cartRuleApplies(f.selectedTab, inputs.user(), cartCount, f.community, f.pincode)) {
    sendProfileEdit(inputs, changes);
    return;
  }
  askWith('Cart will be cleared. Do you want to continue?', [
    { label: 'Cancel' },
    {
      label: 'Continue',
      run: () => {
        sendProfileEdit(inputs, changes);
        hideKeyboard();
      },
    },
  ]);
}

/** Every field's current value is taken before the button's step, so a quick last keystroke counts. */
function flushFields({ fields }: SaveInputs) {
  fields.unit.flush();
  fields.address.flush();
  fields.pin.flush();
  fields.landmark.flush();
  fields.community.flush();
}

function validate(form: AddressFormSteps, zonesByCity: ReadonlyMap<string, ZoneModel>): boolean {
  const errors = formErrors(form.current(), zonesByCity.size > 0);
  form.apply({ type: 'validated', errors });
  return Object.values(errors).every((e) => e === null);
}

/**
 * The bottom button: NEXT (add) checks the form and the delivery and asks for the sign-up code; SAVE (edit)
 * checks them and sends the shown tab's changes, asking first when the cart would be emptied.
 */
export async function saveEditFn(form: AddressFormSteps, inputs: SaveInputs): Promise<void> {
  flushFields(inputs);
  const { pause, zonesByCity } = inputs;
  const s = () => form.current();
  const u = inputs.user();
  const checkPin = (pincode: string | null): Promise<boolean> =>
    checkDelivery(form, inputs, pincode, u?.telephone ?? null, u?.firstName ?? null);
  if (!inputs.edit) {
    if (s().submitting) return;
    if (s().selectedTab === 0) {
      if (!s().details.communityName) {
        form.apply({ type: 'communityChecked', missing: true });
        return;
      }
      form.apply({ type: 'communityChecked', missing: false });
    }
    if (!validate(form, zonesByCity)) return;
    form.apply({ type: 'submittingSet', on: true });
    pause.run(() => void codeRequestStep(form, inputs));
    return;
  }
  const valid = validate(form, zonesByCity);
  if (s().selectedTab === 0) {
    form.apply({ type: 'communityChecked', missing: !s().details.communityName });
    let served = true;
    const pin = s().communityChanges[objectKeys.locationPincodeKey];
    if (pin !== undefined && pin !== '') served = await checkPin(pin);
    pause.run(() => {
      const changes = communitySave(s(), valid && served);
      if (changes === null) return;
      form.apply({ type: 'changesSaved', record: 'community', changes });
      sendOrAsk(form, inputs, changes);
    });
    return;
  }
  let served = true;
  const pin = s().houseChanges[objectKeys.pinCodeKey];
  if (pin !== undefined && pin !== '') served = await checkPin(pin);
  else if ((u?.zoneId ?? null) !== (selectedZone(s(), zonesByCity)?.zoneId ?? null))
    served = await checkPin(s().details.pincode);
  pause.run(() => {
    const changes = houseSave(s(), valid && served, unpickedHouseGeocode(u, selectedZone(s(), zonesByCity)));
    if (changes === null) return;
    form.apply({ type: 'changesSaved', record: 'house', changes });
    sendOrAsk(form, inputs, changes);
  });
}
