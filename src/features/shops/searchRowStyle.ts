import type { CSSProperties } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

/** A tappable row of the search screen: its results, history, popular searches and suggestions. */
export const searchRowStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  padding: '10px 16px',
  background: colorStyles.white,
  borderBottom: `1px solid ${colorStyles.grey100}`,
  fontSize: 14,
};
