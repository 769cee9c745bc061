import type { CSSProperties, ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { cssColor } from '@/ui/tables/cssColor';
import './components.css';

export interface CustomSkeletonLoaderProps {
  /** Width in pixels, or any CSS length; the available width when not given. */
  readonly width?: number | string | null;
  readonly height?: number | string | null;
  /** The colour of the moving highlight. */
  readonly highlightColor: string;
}

/** The shimmer's other gradient colour: transparent light grey. */
const SHIMMER_EDGE = cssColor(0x00f4f4f4);

/** A grey placeholder box with a shimmer running over it, holding the place of content still loading. */
export function CustomSkeletonLoader({
  width,
  height,
  highlightColor,
}: CustomSkeletonLoaderProps): ReactElement {
  const style = {
    width: width ?? '100%',
    height: height ?? '100%',
    background: colorStyles.detailbg,
    '--brv-highlight': highlightColor,
    '--brv-shimmer-edge': SHIMMER_EDGE,
  } as CSSProperties;
  return <div className="brv-skeleton" data-testid="skeleton" aria-hidden="true" style={style} />;
}
