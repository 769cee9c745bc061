import type { UserDetails } from '@/models/UserDetails';
import type { ZoneModel } from '@/models/ZoneModel';
import { askWith } from './addressDialogs';
import { emptyForTabSwitch } from './addressFormRules';
import type { AddressFormSteps } from './addressFormState';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

/** Empties the fields and what they recorded (the change records stay) and hides the keyboard. */
export function clearForm(form: AddressFormSteps): void {
  form.apply({ type: 'formCleared' });
  hideKeyboard();
}

/** Edit mode: the saved address comes back, as stored, with its zone's city. */
function fillData(
  form: AddressFormSteps,
  user: UserDetails | null,
  cityByZoneId: ReadonlyMap<string, string>,
) {
  if (!user) return;
  const zone = user.zoneId !== null ? (cityByZoneId.get(user.zoneId) ?? null) : null;
  form.apply({ type: 'savedRestored', user, cityKey: zone });
}

/** "No Thanks" in a tab dialog: the tab bar goes back to the tab shown before the tap. */
function putTabBack(form: AddressFormSteps, tapped: number) {
  form.apply({ type: 'tabPutBack', tapped });
  hideKeyboard();
}

function switchDialog(form: AddressFormSteps, tapped: number, change: () => void) {
  askWith(
    `Switching to ${tapped === 1 ? 'individual house' : 'gated community'} would clear the entered details`,
    [
      { label: 'No Thanks', run: () => putTabBack(form, tapped) },
      { label: 'Change', run: change },
    ],
  );
}

/** What a tab tap reads besides the form: the mode, the saved user (read when used) and the cities by zone. */
export interface TabInputs {
  readonly edit: boolean;
  readonly user: () => UserDetails | null;
  readonly cityByZoneId: ReadonlyMap<string, string>;
}

/** A tab tapped: a switch that would lose typed details asks first. */
export function tabChanged(
  form: AddressFormSteps,
  tapped: number,
  { edit, user, cityByZoneId }: TabInputs,
): void {
  form.apply({ type: 'tabTapped', tab: tapped });
  const s = form.current();
  if (tapped === s.selectedTab) return;
  if (!edit) {
    if (emptyForTabSwitch(s.details, tapped)) {
      form.apply({ type: 'tabSelected', tab: tapped });
      hideKeyboard();
      return;
    }
    switchDialog(form, tapped, () => {
      form.apply({ type: 'tabSelected', tab: tapped });
      clearForm(form);
    });
    return;
  }
  const saved = user()?.isIndividualHouse;
  const savedTab = saved === '0' ? 0 : saved === '1' ? 1 : null;
  if (savedTab === null) {
    form.apply({ type: 'tabKept' });
    return;
  }
  if (tapped !== savedTab) {
    form.apply({ type: 'tabSelected', tab: tapped });
    form.apply({ type: 'fieldsCleared' });
    hideKeyboard();
    return;
  }
  const other = savedTab === 0 ? s.houseChanges : s.communityChanges;
  if (Object.keys(other).length === 0) {
    form.apply({ type: 'tabSelected', tab: tapped });
    fillData(form, user(), cityByZoneId);
    return;
  }
  switchDialog(form, tapped, () => {
    form.apply({ type: 'tabSelected', tab: tapped });
    clearForm(form);
    form.apply({ type: 'changesDropped', records: savedTab === 0 ? 'house' : 'community' });
    fillData(form, user(), cityByZoneId);
  });
}

/** A city picked from the list: on the community tab, details already entered are cleared after asking. */
export function cityPicked(
  form: AddressFormSteps,
  key: string,
  edit: boolean,
  zonesByCity: ReadonlyMap<string, ZoneModel>,
): void {
  const s = form.current();
  if (s.selectedTab === 0 && (s.details.communityName || s.details.address)) {
    askWith('Changing city will clear the entered details.', [
      { label: 'No Thanks', run: hideKeyboard },
      {
        label: 'Clear',
        run: () => {
          const zoneId = zonesByCity.get(key)?.zoneId;
          if (edit && zoneId) form.apply({ type: 'cityZoneRecorded', zoneId });
          form.apply({ type: 'cityChosen', key });
          clearForm(form);
        },
      },
    ]);
    return;
  }
  form.apply({ type: 'cityChosen', key });
}
