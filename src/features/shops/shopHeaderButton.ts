import type { CSSProperties } from 'react';

/** An icon button of the shop screen's header. */
export const shopHeaderButton: CSSProperties = { padding: 12, color: '#000000' };
