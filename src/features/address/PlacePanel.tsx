import type { ReactElement } from 'react';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import type { LocationResult } from './googleReplies';
import { placeText } from './pickedPlaceDetails';

/** The panel below the map: "Loading..." during a lookup, else the place under the pin. */
export function PlacePanel(p: {
  readonly loading: boolean;
  readonly place: LocationResult | null;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <div
      data-testid="place-panel"
      onClick={p.onTap}
      style={{ flex: 1, minHeight: 0, padding: '12px 16px', background: colorStyles.white }}
    >
      {p.loading ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ flex: 1, fontSize: 16 }}>Loading...</span>
          <MiniLoader shown color={colorStyles.red} size={18} />
        </div>
      ) : p.place !== null ? (
        <>
          <div
            style={{
              fontSize: 16,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {placeText(p.place)}
          </div>
          <div style={{ fontSize: 12, color: colorStyles.gray }}>
            Tap select location button to select this location
          </div>
          <div style={{ height: 8 }} />
        </>
      ) : null}
    </div>
  );
}
