import type { ReactElement } from 'react';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { colorStyles } from '@/ui/tables/colorStyles';

/** "Searching..." over the list, not in it: seen wherever the list is scrolled to. */
export function SearchingBanner(): ReactElement {
  return (
    <div
      role="status"
      data-testid="searching"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 16px',
        background: colorStyles.white,
        boxShadow: `0 1px 3px ${colorStyles.blackflash12}`,
      }}
    >
      <MiniLoader shown size={16} color={colorStyles.red} />
      <span>Searching...</span>
    </div>
  );
}
