import type { ReactElement } from 'react';
import { DialogButtonRow } from '@/ui/components/DialogButtonRow';
import { TextButton } from '@/ui/components/TextButton';
import { colorStyles } from '@/ui/tables/colorStyles';
import { dialogBox } from './addressDialogs';

/** Asks for the device's location service; ENABLE opens the settings. */
export function EnableGpsDialog(p: { readonly onEnable: () => void }): ReactElement {
  return (
    <div style={dialogBox}>
      <div style={{ padding: '20px 24px 12px 24px' }}>Please make sure you enable GPS and try again</div>
      <DialogButtonRow align="end" style={{ padding: 8 }}>
        <TextButton label="ENABLE" color={colorStyles.red} onTap={p.onEnable} />
      </DialogButtonRow>
    </div>
  );
}
