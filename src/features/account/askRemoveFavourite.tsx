import type { CSSProperties } from 'react';
import { showDialog } from '@/ui/components/DialogHost';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';

/** Asks before a favourite is removed; `remove` runs on YES only. */
export function askRemoveFavourite(remove: () => void): void {
  const button: CSSProperties = {
    flex: '1 1 0',
    height: 40,
    appearance: 'none',
    border: 'none',
    background: '#000',
    color: colorStyles.white,
    fontSize: 20,
    cursor: 'pointer',
  };
  showDialog(
    (close) => (
      <div
        style={{ background: colorStyles.white, borderRadius: 4, padding: 16, width: 300, maxWidth: '90vw' }}
      >
        <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 16 }}>{strings.removeFavTxt}</div>
        <div style={{ display: 'flex', gap: 10 }}>
          <button type="button" style={button} onClick={() => close()}>
            NO
          </button>
          <button
            type="button"
            style={button}
            onClick={() => {
              remove();
              close();
            }}
          >
            YES
          </button>
        </div>
      </div>
    ),
    { role: 'alertdialog', label: strings.removeFavTxt },
  );
}
