import type { MerchantLocation } from '@/models/MerchantLocation';
import { askWith } from './addressDialogs';
import type { AddressFormContext } from './addressFormContext';
import { pickedHouse } from './addressFormState';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

/**
 * The text fields' handlers: each shows its text at once and records it after a typing pause; typing over
 * a place picked on the map asks first.
 */
export function addressFieldHandlers(
  c: AddressFormContext,
  clearForm: () => void,
): {
  readonly unitNumberChangeFn: (text: string) => void;
  readonly addressChangeFn: (text: string) => void;
  readonly pinCodeChangeFn: (text: string) => void;
  readonly landmarkChangeFn: (text: string) => void;
  readonly communityChangeFn: (text: string) => void;
  readonly onCommunityPicked: (community: MerchantLocation) => void;
  readonly communityFirst: () => void;
} {
  const { act, s, edit, user, d } = c;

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
    act({ type: 'communityTyped', text, edit, zoneId: c.selectedZone()?.zoneId ?? null });
    d.community.run(() => act({ type: 'communityRecorded', text }));
  };

  const onCommunityPicked = (community: MerchantLocation) => {
    if (s().selectedTab !== 0) return;
    d.community.cancel();
    act({ type: 'communityPicked', community, edit });
  };

  const communityFirst = () => {
    if (s().selectedTab === 0 && s().community === '')
      askWith('Please enter the community name first to fill the details.', [{ label: 'OK' }]);
  };

  return {
    unitNumberChangeFn,
    addressChangeFn,
    pinCodeChangeFn,
    landmarkChangeFn,
    communityChangeFn,
    onCommunityPicked,
    communityFirst,
  };
}
