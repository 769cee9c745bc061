import { colorStyles } from './colorStyles';
import { cssColor } from './cssColor';
import { lazyTable } from '@/tables/lazyTable';

/** The look of the app's alert dialogs, as React style objects. */
export interface AlertStyle {
  /** The dialog grows in (scales up from the centre) over this many milliseconds. */
  readonly growInMs: number;
  /** The dialog box: rounded corners and a thin grey border. */
  readonly dialog: { readonly borderRadius: number; readonly border: string };
  /** The overlay behind the dialog. */
  readonly overlay: { readonly backgroundColor: string };
  readonly title: { readonly color: string; readonly fontSize: number; readonly textAlign: 'center' };
}

export const alertStyle: AlertStyle = lazyTable<AlertStyle>({
  growInMs: () => 400,
  dialog: () => Object.freeze({ borderRadius: 10, border: `1px solid ${cssColor(0xff9e9e9e)}` }),
  overlay: () => Object.freeze({ backgroundColor: cssColor(0x99000000) }),
  title: () => Object.freeze({ color: colorStyles.gray, fontSize: 10, textAlign: 'center' as const }),
});
