import type { CSSProperties, ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { strings } from '@/tables/strings';

/** In place of a page whose load failed: the failure text and a way to load it again. */
export function LoadFailed({
  onRetry,
  text = strings.commonErrorText,
  inline = false,
}: {
  readonly onRetry: () => void;
  readonly text?: string;
  /** In place of one part of a page (its comments), not of the whole page. */
  readonly inline?: boolean;
}): ReactElement {
  return (
    <div role="alert" style={inline ? { ...box, padding: '10vh 24px 24px' } : box}>
      <p style={{ margin: 0 }}>{text}</p>
      <button type="button" onClick={onRetry} style={button}>
        TRY AGAIN
      </button>
    </div>
  );
}

const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  padding: '25vh 24px 24px',
  textAlign: 'center',
  fontSize: 16,
  fontFamily: fontFamilies.montserratBold,
};

const button: CSSProperties = {
  appearance: 'none',
  border: 'none',
  borderRadius: 0,
  padding: '10px 24px',
  background: colorStyles.red,
  color: colorStyles.white,
  font: 'inherit',
  fontSize: 14,
  cursor: 'pointer',
};
