import type { ReactElement } from 'react';
import { StarBorderIcon, StarHalfIcon, StarIcon } from './productIcons';

export type StarKind = 'full' | 'half' | 'empty';

/** The star at position i (0 to 4) for rating r: half stars show below one half when allowed, else always. */
export function starKind(i: number, rating: number, allowHalfStars: boolean): StarKind {
  if (i >= rating) return 'empty';
  const threshold = allowHalfStars ? rating - 0.5 : rating - 1;
  return i <= threshold ? 'full' : 'half';
}

export interface SmoothStarRatingProps {
  readonly rating: number;
  readonly starColor?: string | null;
  readonly allowHalfStars: boolean;
  /** False inside a row that opens something as a whole: the stars then leave the tap to the row. */
  readonly takesTaps?: boolean;
}

// The theme's primary colour, which empty stars keep whatever colour is given.
const PRIMARY = 'var(--ion-color-primary, #F44336)';
const SIZE = 15;

/** A read-only row of five stars; it takes taps and drags so they do not reach what encloses it. */
export function SmoothStarRating({
  rating,
  starColor,
  allowHalfStars,
  takesTaps = true,
}: SmoothStarRatingProps): ReactElement {
  const stop = takesTaps ? (e: { stopPropagation(): void }) => e.stopPropagation() : undefined;
  const stars = [0, 1, 2, 3, 4].map((i) => {
    const kind = starKind(i, Number.isFinite(rating) ? rating : 0, allowHalfStars);
    const color = kind === 'empty' ? PRIMARY : (starColor ?? PRIMARY);
    const Icon = kind === 'full' ? StarIcon : kind === 'half' ? StarHalfIcon : StarBorderIcon;
    return (
      <span key={i} data-star={kind} onClick={stop} onPointerDown={stop} style={{ display: 'inline-block' }}>
        <Icon size={SIZE} color={color} />
      </span>
    );
  });
  return (
    <span
      role="img"
      aria-label={`${rating} out of 5 stars`}
      data-testid="star-rating"
      style={{ display: 'inline-flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}
    >
      {stars}
    </span>
  );
}
