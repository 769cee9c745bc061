import type { ReactElement } from 'react';
import { CustomSkeletonLoader } from '@/ui/components/CustomSkeletonLoader';
import { colorStyles } from '@/ui/tables/colorStyles';

/** The profile tab while the favourites are first read. */
export function ProfileTabLoading(): ReactElement {
  return (
    <div aria-busy="true" aria-label="Loading" data-testid="profile-tab">
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} style={{ margin: '8px 8px 0', height: 120, borderRadius: 10, overflow: 'hidden' }}>
          <CustomSkeletonLoader height={120} highlightColor={colorStyles.whiteflash24} />
        </div>
      ))}
    </div>
  );
}
