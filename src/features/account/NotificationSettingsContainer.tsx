import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonFooter } from '@ionic/react';
import { CategoriesAction } from '@/api/CategoriesAction';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import type { NotificationSettings } from '@/models/NotificationSettings';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import { selectToken } from '@/store/selectors';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { ButtonAction } from '@/ui/components/ButtonAction';
import { CustomButton } from '@/ui/components/CustomButton';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { customAlert } from '@/ui/utils/customAlert';
import { useFirstLoad } from '@/ui/utils/useFirstLoad';
import { CreditsHistoryViewModel } from './CreditsHistoryViewModel';

/** The kinds of notification, by their keys, with their labels. */
export const SETTING_ROWS = [
  ['order_account', 'Order and Account alerts'],
  ['order_cutoff', 'Order cut-off alerts'],
  ['offers_promotions', 'Offers and Promotions'],
  ['newsletter', 'Newsletters'],
] as const;
export type SettingKey = (typeof SETTING_ROWS)[number][0];
type Switches = Record<SettingKey, boolean>;

const START: Switches = {
  order_account: true,
  order_cutoff: false,
  offers_promotions: false,
  newsletter: false,
};
const REQUIRED_TEXT =
  'This is required so we can inform you about order status and any changes to your account';

/** The settings' values by key; "1" is on, anything else (an absent value too) off. */
export function settingValues(settings: NotificationSettings): Switches {
  return {
    order_account: settings.orderAccount === '1',
    order_cutoff: settings.orderCutoff === '1',
    offers_promotions: settings.offersPromotions === '1',
    newsletter: settings.newsletter === '1',
  };
}

function Switch({
  label,
  on,
  disabled,
  onToggle,
}: {
  label: string;
  on: boolean;
  disabled: boolean;
  onToggle: () => void;
}): ReactElement {
  const colour = disabled ? colorStyles.black38 : on ? colorStyles.green : colorStyles.red;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-disabled={disabled || undefined}
      aria-label={label}
      onClick={onToggle}
      style={{
        appearance: 'none',
        border: 'none',
        width: 80,
        height: 30,
        borderRadius: 15,
        background: colour,
        display: 'flex',
        alignItems: 'center',
        justifyContent: on ? 'flex-start' : 'flex-end',
        padding: '0 4px',
        cursor: 'pointer',
        position: 'relative',
      }}
    >
      <span style={{ ...textStyles.buynowbold, padding: '0 8px' }}>{on ? 'ON' : 'OFF'}</span>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 3,
          [on ? 'right' : 'left']: 3,
          width: 24,
          height: 24,
          borderRadius: 12,
          background: colorStyles.white,
        }}
      />
    </button>
  );
}

/**
 * Route "/notificationsSettings": which notifications the server sends. The switches take the server's
 * values once no request runs; only the switches changed since then are sent with "SAVE".
 */
export default function NotificationSettingsContainer(): ReactElement {
  const store = useAppStore();
  const viewModel = useViewModel(CreditsHistoryViewModel.create, CreditsHistoryViewModel.equals);
  const [switches, setSwitches] = useState<Switches>(START);
  const current = useRef<Switches>(START);
  const settingsLoaded = useRef(false);
  const edited = useRef<Partial<Record<SettingKey, string>>>({});
  const [debouncer] = useState(() => new Debouncer(TAP_SETTLE_MS));

  const apply = (next: Switches): void => {
    for (const [key] of SETTING_ROWS) {
      if (key === 'order_account' || next[key] === current.current[key]) continue;
      // A changed switch is recorded only once the settings are loaded, whoever changed it.
      if (settingsLoaded.current) edited.current = { ...edited.current, [key]: next[key] ? '1' : '0' };
    }
    current.current = next;
    setSwitches(next);
  };

  // A load that brings no settings (failed, or refused) says so, with a way to try again: the switches are
  // never shown, nor sent, with values the server did not give.
  const { failed, retry } = useFirstLoad(
    () => store.dispatch(new CategoriesAction(store).getNotificationSettings(selectToken(store.getState()))),
    () => store.getState().categories.notificationSettings !== null,
    store,
  );
  const known = viewModel.notificationSettings !== null;

  useDidChange(viewModel, (vm) => {
    if (vm.notificationSettings && vm.loaderCounter === 0) apply(settingValues(vm.notificationSettings));
    if (vm.loaderCounter === 0 && vm.notificationSettings) {
      settingsLoaded.current = true;
    } else {
      edited.current = {};
      settingsLoaded.current = false;
    }
  });

  const save = (): void => {
    if (!known || Object.keys(edited.current).length === 0) return;
    settingsLoaded.current = false;
    debouncer.run(() => {
      const token = selectToken(store.getState());
      void store.dispatch(new CategoriesAction(store).editNotificationSettings(token, { ...edited.current }));
    });
  };

  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        title={<span style={textStyles['18bold']}>Notification Settings</span>}
      />
      <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
        {!known && failed && <LoadFailed onRetry={retry} />}
        {known && (
          <ul style={{ listStyle: 'none', margin: 0, padding: '25px 0 0' }}>
            {SETTING_ROWS.map(([key, label]) => (
              <li
                key={key}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  padding: '8px 16px',
                }}
              >
                <span style={{ fontSize: 15 }}>{label}</span>
                <Switch
                  label={label}
                  on={switches[key]}
                  disabled={key === 'order_account'}
                  onToggle={() => {
                    if (key === 'order_account') customAlert(REQUIRED_TEXT, [ButtonAction('OK')]);
                    else apply({ ...current.current, [key]: !current.current[key] });
                  }}
                />
              </li>
            ))}
          </ul>
        )}
      </IonContent>
      <IonFooter
        className="ion-no-border"
        style={{ paddingTop: 13, paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        {known && <CustomButton label="SAVE" onTap={save} />}
      </IonFooter>
      {viewModel.loaderCounter !== 0 && <OverlayLoader />}
    </>
  );
}
