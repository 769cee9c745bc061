import { useRef, type ReactElement } from 'react';
import { StarIcon } from './productIcons';

const AMBER = '#FFC107';
const EMPTY = '#E0E0E0';
const STAR = 30;
const SLOT = STAR + 4;

/** Whole stars from 0 to 5 for a pointer at `x` px from the row's start. */
export function starsAt(x: number): number {
  return Math.max(0, Math.min(5, Math.ceil(x / SLOT)));
}

/** Five stars to tap (the n-th star gives n) or drag across (the stars filled when the drag ends, maybe 0). */
export function StarRatingInput({
  rating,
  onRating,
}: {
  readonly rating: number;
  readonly onRating: (rating: number) => void;
}): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startX: number; moved: boolean } | null>(null);
  const offsetX = (clientX: number) => clientX - (row.current?.getBoundingClientRect().left ?? 0);
  return (
    <div
      ref={row}
      role="radiogroup"
      aria-label="Rating"
      data-testid="star-input"
      onPointerDown={(e) => {
        drag.current = { startX: e.clientX, moved: false };
      }}
      onPointerMove={(e) => {
        if (drag.current && Math.abs(e.clientX - drag.current.startX) > 8) drag.current.moved = true;
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (d?.moved) onRating(starsAt(offsetX(e.clientX)));
      }}
      style={{ display: 'flex', touchAction: 'pan-y', width: SLOT * 5 }}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={rating === n}
          aria-label={`${n} ${n === 1 ? 'star' : 'stars'}`}
          className="brv-plain-button"
          onClick={() => onRating(n)}
          style={{ padding: '0 2px' }}
        >
          <StarIcon size={STAR} color={n <= rating ? AMBER : EMPTY} />
        </button>
      ))}
    </div>
  );
}
