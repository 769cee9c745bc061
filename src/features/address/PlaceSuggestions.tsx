import type { ReactElement } from 'react';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { styledPieces } from './googleReplies';
import type { PlaceOverlay } from './placePickerState';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

/** The search list over the map: waiting, failed, no result, or the suggestions with the typed part dark. */
export function PlaceSuggestions(p: {
  readonly overlay: Exclude<PlaceOverlay, { kind: 'none' }>;
  readonly onPick: (placeId: string) => void;
}): ReactElement {
  const { overlay } = p;
  return (
    <div
      role={overlay.kind === 'suggestions' ? 'listbox' : undefined}
      aria-label={overlay.kind === 'suggestions' ? 'Places' : undefined}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 5,
        background: colorStyles.white,
        boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
      }}
    >
      {overlay.kind === 'waiting' ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 16 }}>
          <MiniLoader shown color={colorStyles.red} size={20} />
          <span style={{ fontSize: 16 }}>Finding place...</span>
        </div>
      ) : overlay.kind === 'failed' ? (
        <div role="alert" style={{ padding: 16, fontSize: 15 }}>
          {strings.commonErrorText}
        </div>
      ) : overlay.items === null ? (
        <div role="option" aria-selected={false} style={{ padding: 16, fontSize: 15 }}>
          No result found
        </div>
      ) : (
        overlay.items.map((item, i) => (
          <div
            key={`${item.placeId ?? ''}-${i}`}
            role="option"
            aria-selected={false}
            onClick={() => {
              hideKeyboard();
              if (item.placeId) p.onPick(item.placeId);
            }}
            style={{ padding: '12px 16px', fontSize: 15, cursor: 'pointer' }}
          >
            {styledPieces(item).map((piece, j) => (
              <span key={j} style={{ color: piece.matched ? '#000000DE' : colorStyles.gray }}>
                {piece.text}
              </span>
            ))}
          </div>
        ))
      )}
    </div>
  );
}
