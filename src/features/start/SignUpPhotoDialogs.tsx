import { DialogButtonRow } from '@/ui/components/DialogButtonRow';
import { showDialog } from '@/ui/components/DialogHost';
import { TextButton } from '@/ui/components/TextButton';
import { colorStyles } from '@/ui/tables/colorStyles';
import type { ImageSource } from '@/platform/imagePicker';

const sheetEntry = {
  appearance: 'none',
  display: 'block',
  width: '100%',
  border: 'none',
  background: 'transparent',
  padding: '16px 20px',
  textAlign: 'start',
  font: 'inherit',
  fontSize: 16,
  cursor: 'pointer',
} as const;

/** The bottom sheet of the photo picker; a tap on an entry closes it at once and starts that pick. */
export function showPhotoSourceSheet(onPick: (source: ImageSource) => void): void {
  showDialog(
    (close) => (
      <div
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          background: colorStyles.white,
          borderRadius: '12px 12px 0 0',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {(
          [
            ['Photo Library', 'gallery'],
            ['Camera', 'camera'],
          ] as const
        ).map(([label, source]) => (
          <button
            key={source}
            type="button"
            style={sheetEntry}
            onClick={() => {
              close();
              onPick(source);
            }}
          >
            {label}
          </button>
        ))}
      </div>
    ),
    { label: 'Choose a photo' },
  );
}

/** Asks for a profile photo before the address form: later (go on) or now (open the picker). */
export function showPhotoPrompt(onLater: () => void, onNow: () => void): void {
  const title = 'Upload Profile Photo';
  showDialog(
    (close) => (
      <div
        style={{
          background: colorStyles.white,
          borderRadius: 10,
          margin: 32,
          padding: '20px 20px 8px',
          maxWidth: 340,
        }}
      >
        <h2 style={{ textAlign: 'center', fontWeight: 700, fontSize: 18, margin: '0 0 12px' }}>{title}</h2>
        <p style={{ textAlign: 'center', margin: '0 0 16px' }}>
          Profile photo helps you stand out and helps your friends find you easily on Brivola.
        </p>
        <DialogButtonRow align="between">
          <TextButton
            label="I'll do later"
            color={colorStyles.textgray}
            weight={400}
            padding="8px 12px"
            onTap={() => {
              close();
              onLater();
            }}
          />
          <TextButton
            label="OK, Let's do it"
            color="#000000"
            weight={700}
            padding="8px 12px"
            onTap={() => {
              close();
              onNow();
            }}
          />
        </DialogButtonRow>
      </div>
    ),
    { label: title },
  );
}
