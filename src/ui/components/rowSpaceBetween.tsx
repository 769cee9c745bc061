import type { ReactElement } from 'react';
import { marginStyles } from '@/ui/tables/marginStyles';
import type { PaddingStyle } from '@/ui/tables/paddingStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import './components.css';

const noPadding: PaddingStyle = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

/** A title row with an optional link at its right end ("View all"). */
export function rowSpaceBetween(
  title: string,
  linkText?: string | null,
  onTap?: (() => void) | null,
  padding?: PaddingStyle | null,
): ReactElement {
  return (
    <div style={{ ...(padding ?? noPadding), ...marginStyles['0'] }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span style={{ ...textStyles['productcost-mont'], minWidth: 0 }}>{decodeText(title)}</span>
        {linkText !== null && linkText !== undefined && (
          <button
            type="button"
            className="brv-plain-button"
            style={{ ...textStyles.link, flex: 'none' }}
            onClick={() => onTap?.()}
          >
            {linkText}
          </button>
        )}
      </div>
    </div>
  );
}
