import type { CSSProperties, ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

export interface TwoColumnComponentProps {
  readonly title: string;
  readonly linkText: string;
  readonly onLinkTap?: (() => void) | null;
  /** Black, size 16 when not given. */
  readonly titleStyle?: CSSProperties | null;
}

/** A strip's header: the title at the start, a link at the end. */
export function TwoColumnComponent({
  title,
  linkText,
  onLinkTap,
  titleStyle,
}: TwoColumnComponentProps): ReactElement {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '10px 15px' }}
    >
      <div style={titleStyle ?? { color: '#000000', fontSize: 16 }}>{title}</div>
      <button
        type="button"
        className="brv-plain-button"
        onClick={() => onLinkTap?.()}
        style={{ color: colorStyles.blue, fontSize: 14 }}
      >
        {linkText}
      </button>
    </div>
  );
}
