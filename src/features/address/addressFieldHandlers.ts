import type { MerchantLocation } from '@/models/MerchantLocation';
import type { UserDetails } from '@/models/UserDetails';
import type { Debouncer } from '@/store/Debouncer';
import { askWith } from './addressDialogs';
import { pickedHouse, type AddressFormState, type AddressFormSteps } from './addressFormState';
import { clearForm } from './addressTabHandlers';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

// The text fields' handlers: each shows its text at once and records it after a typing pause (its field's
// own debouncer); typing over a place picked on the map asks first.

/** What a field's record reads besides the form: the mode and the saved user, read when it is recorded. */
export interface RecordInputs {
  readonly edit: boolean;
  readonly user: () => UserDetails | null;
}

export function unitTyped(
  form: AddressFormSteps,
  text: string,
  pause: Debouncer,
  { edit, user }: RecordInputs,
): void {
  form.apply({ type: 'unitTyped', text });
  pause.run(() => form.apply({ type: 'unitRecorded', text, user: user(), edit }));
}

function showMapsDialog(noThanks: () => void, clear: () => void) {
  askWith('Changing google maps details would clear the form details and you can enter the details.', [
    { label: 'No Thanks', run: noThanks },
    { label: 'Clear', run: clear },
  ]);
}

export function addressTyped(
  form: AddressFormSteps,
  text: string,
  pause: Debouncer,
  { edit, user }: RecordInputs,
): void {
  const s = form.current();
  if (pickedHouse(s)) {
    if (text === (s.details.address ?? '')) return;
    form.apply({ type: 'addressTyped', text });
    showMapsDialog(
      () => {
        form.apply({ type: 'addressRestored' });
        hideKeyboard();
      },
      () => {
        if (edit) form.apply({ type: 'changesDropped', records: 'house' });
        clearForm(form);
      },
    );
    return;
  }
  form.apply({ type: 'addressTyped', text });
  pause.run(() => form.apply({ type: 'addressRecorded', text, user: user(), edit }));
}

export function pinTyped(
  form: AddressFormSteps,
  text: string,
  pause: Debouncer,
  { edit, user }: RecordInputs,
): void {
  form.apply({ type: 'pinTyped', text });
  pause.run(() => {
    if (pickedHouse(form.current())) {
      askWith('Changing pincode would clear the entered details', [
        {
          label: 'No Thanks',
          run: () => {
            form.apply({ type: 'pinRestored' });
            hideKeyboard();
          },
        },
        {
          label: 'Clear',
          run: () => {
            clearForm(form);
            if (edit) form.apply({ type: 'changesDropped', records: 'both' });
          },
        },
      ]);
      return;
    }
    form.apply({ type: 'pinRecorded', text, user: user(), edit });
  });
}

export function landmarkTyped(
  form: AddressFormSteps,
  text: string,
  pause: Debouncer,
  { edit, user }: RecordInputs,
): void {
  form.apply({ type: 'landmarkTyped', text });
  pause.run(() => form.apply({ type: 'landmarkRecorded', text, user: user(), edit }));
}

/** `zoneId`: the selected city's, which a new community's record in edit mode names. */
export function communityTyped(
  form: AddressFormSteps,
  text: string,
  pause: Debouncer,
  edit: boolean,
  zoneId: string | null,
): void {
  form.apply({ type: 'communityTyped', text, edit, zoneId });
  pause.run(() => form.apply({ type: 'communityRecorded', text }));
}

export function communityPicked(
  form: AddressFormSteps,
  community: MerchantLocation,
  pause: Debouncer,
  edit: boolean,
): void {
  if (form.current().selectedTab !== 0) return;
  pause.cancel();
  form.apply({ type: 'communityPicked', community, edit });
}

/** A tap on the address or PIN field of the community tab before any community is named. */
export function communityFirst(s: AddressFormState): void {
  if (s.selectedTab === 0 && s.community === '')
    askWith('Please enter the community name first to fill the details.', [{ label: 'OK' }]);
}
