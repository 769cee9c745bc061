import { askWith } from './addressDialogs';
import { emptyForTabSwitch } from './addressFormRules';
import type { AddressFormContext } from './addressFormContext';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

/** The tab bar's and the city list's handlers: a switch that would lose typed details asks first. */
export function addressTabHandlers(c: AddressFormContext): {
  readonly clearForm: () => void;
  readonly tabChangeFn: (tapped: number) => void;
  readonly onCityPicked: (key: string) => void;
} {
  const { act, s, edit, user } = c;

  const clearForm = () => {
    act({ type: 'formCleared' });
    hideKeyboard();
  };

  const fillData = () => {
    const u = user();
    if (!u) return;
    const zone = u.zoneId !== null ? (c.cityByZoneId.get(u.zoneId) ?? null) : null;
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
            const zoneId = c.zonesByCity.get(key)?.zoneId;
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

  return { clearForm, tabChangeFn, onCityPicked };
}
