import type { ButtonAction } from '@/ui/components/ButtonAction';
import { showDialog, type DialogHandle } from '@/ui/components/DialogHost';
import { colorStyles } from '@/ui/tables/colorStyles';
import { DialogButtonRow } from '@/ui/components/DialogButtonRow';
import { TextButton } from '@/ui/components/TextButton';

/**
 * The app's simple alert: the message as plain text and one flat button per `ButtonAction` (a single
 * "ok" when there are none). A button with an action runs it and leaves the dialog open; the returned
 * handle closes it. A tap outside closes it too. Returns at once.
 */
export function customAlert(message: string, buttons: readonly ButtonAction[]): DialogHandle {
  return showDialog(
    (close) => (
      <div
        style={{
          background: colorStyles.white,
          borderRadius: 4,
          boxShadow: '0 11px 15px -7px #0003, 0 24px 38px 3px #00000024',
          margin: '24px 40px',
          minWidth: 280,
          maxWidth: 'calc(100vw - 80px)',
        }}
      >
        <div
          style={{
            padding: '20px 24px 24px 24px',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            // A long message scrolls; the buttons stay on screen under it.
            maxHeight: 'calc(100dvh - 160px)',
            overflowY: 'auto',
          }}
        >
          {message}
        </div>
        <DialogButtonRow align="end">
          {buttons.length === 0 ? (
            <TextButton label="ok" onTap={() => close()} />
          ) : (
            buttons.map((b, i) => (
              <TextButton
                key={`${i}-${b.label}`}
                label={b.label}
                onTap={() => (b.action ? b.action() : close())}
              />
            ))
          )}
        </DialogButtonRow>
      </div>
    ),
    { barrierDismissible: true, role: 'alertdialog', label: message },
  );
}
