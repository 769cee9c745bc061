import type { CSSProperties } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

/** The white, shadowed card of the profile tab's profile and address. */
export const card: CSSProperties = {
  background: colorStyles.white,
  boxShadow: `0 1px 4px ${colorStyles.box_shadow}`,
  margin: '0 10px',
  padding: 12,
};
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
