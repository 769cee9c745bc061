import type { ReactElement } from 'react';
import { marginStyles, type MarginStyle } from '@/ui/tables/marginStyles';
import { assetUrl } from '@/platform/video';
import './components.css';

export interface TwoColumnImageComponentProps {
  /** An app asset path. */
  readonly picture: string;
  readonly caption: string;
  /** Kept for callers that pass it; the layout does not use it. */
  readonly crossAxisAlignment?: string | null;
  readonly margin?: MarginStyle | null;
  readonly onTap?: (() => void) | null;
}

/** A tappable row of a picture from the app's assets and a one-line caption. */
export function TwoColumnImageComponent({
  picture,
  caption,
  margin,
  onTap,
}: TwoColumnImageComponentProps): ReactElement {
  return (
    <div style={{ ...(margin ?? marginStyles['0']) }}>
      <div
        role="button"
        tabIndex={0}
        className="brv-tap"
        onClick={() => onTap?.()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            onTap?.();
          }
        }}
        style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
      >
        <img src={assetUrl(picture)} alt="" style={{ display: 'block', flex: 'none' }} />
        <span className="brv-ellipsis" style={{ fontSize: 14, minWidth: 0 }}>
          {caption}
        </span>
      </div>
    </div>
  );
}
