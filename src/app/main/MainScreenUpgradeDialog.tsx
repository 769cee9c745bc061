import type { ReactElement } from 'react';
import type { AppVersion } from '@/models/AppVersion';
import { alertStyle } from '@/ui/tables/alertStyle';
import { colorStyles } from '@/ui/tables/colorStyles';
import { DialogButtonRow } from '@/ui/components/DialogButtonRow';
import { TextButton } from '@/ui/components/TextButton';

const upgradeButton = { weight: 600, fontSize: 15, padding: '8px 12px' } as const;

export interface MainScreenUpgradeDialogProps {
  readonly appVersion: AppVersion;
  /** The update level: "normal" also offers "GOT IT!". */
  readonly level: string;
  readonly onGotIt: () => void;
  readonly onUpgrade: () => void;
}

/** The prompt to install the newer version; only its own buttons close it. */
export function MainScreenUpgradeDialog({
  appVersion,
  level,
  onGotIt,
  onUpgrade,
}: MainScreenUpgradeDialogProps): ReactElement {
  const gotIt = level === 'normal';
  return (
    <div
      data-testid="upgrade-dialog"
      style={{
        ...alertStyle.dialog,
        background: colorStyles.white,
        margin: '24px 32px',
        minWidth: 260,
        maxWidth: 'calc(100vw - 64px)',
        padding: '20px 16px 8px',
      }}
    >
      <h2
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 600,
          color: colorStyles.darkgray800,
        }}
      >
        New Version Available
      </h2>
      <p style={{ margin: '16px 4px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {appVersion.updateInfo ?? ''}
      </p>
      <DialogButtonRow align={gotIt ? 'between' : 'center'}>
        {gotIt && <TextButton label="GOT IT!" onTap={onGotIt} {...upgradeButton} />}
        <TextButton label="UPGRADE" onTap={onUpgrade} {...upgradeButton} />
      </DialogButtonRow>
    </div>
  );
}
