import { location } from '@/platform/location';
import { DialogButtonRow } from '@/ui/components/DialogButtonRow';
import { showDialog } from '@/ui/components/DialogHost';
import { TextButton } from '@/ui/components/TextButton';
import { colorStyles } from '@/ui/tables/colorStyles';
import { dialogBox } from './addressDialogs';

/**
 * Makes sure the app may use the location while in use; when the permission had to be asked for and
 * the location service is off, invites the user to switch it on. Does not wait for the answer.
 */
export async function turnOnGPS(): Promise<void> {
  const service = location();
  if ((await service.permission()) === 'granted') return;
  await service.requestPermission();
  if (await service.serviceEnabled()) return;
  showDialog(
    (close) => (
      <div style={dialogBox}>
        <div style={{ padding: '20px 24px 12px 24px' }}>Enable GPS for accurate and hassle-free delivery</div>
        <DialogButtonRow align="end" style={{ padding: 8 }}>
          <TextButton label="NO THANKS" color={colorStyles.red} onTap={() => close()} />
          <TextButton
            label="ENABLE"
            color={colorStyles.red}
            onTap={() => {
              close();
              void service.openSettings();
            }}
          />
        </DialogButtonRow>
      </div>
    ),
    { barrierDismissible: true, label: 'Enable GPS' },
  );
}
