import { lazy, Suspense, useState, type ReactElement } from 'react';
import { navigator } from '@/navigation/navigator';
import type { AdditionalImage } from '@/models/AdditionalImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { readWholeNumber } from '@/domain/numberText';
import { CachedImage } from './CachedImage';
import { CustomVideo } from './CustomVideo';

export interface SwiperComponenttProps {
  /** Height of the carousel in pixels; its box is reserved before anything loads. */
  readonly height: number;
  /** The pictures and videos; anything that is not an image record shows as an empty page. */
  readonly items: readonly unknown[];
  /** Any value: when present, a tap on a picture does not open the full-screen pager. */
  readonly onClick?: unknown;
  /** The product's stock; a whole-number 0 (sold out) shows the pictures in grey. */
  readonly productQuantity?: string | null;
}

// Swiper loads with the first carousel shown, not with every screen that may show one; the carousel's box is
// reserved meanwhile.
const SwiperPager = lazy(() => import('./SwiperPager'));

function isAdditionalImage(item: unknown): item is AdditionalImage {
  return typeof item === 'object' && item !== null && 'image' in item;
}

/** True for a stock text that reads as the whole number 0 ("0", " 0", "-0"); "0.0" or "none" are not. */
export function isSoldOut(productQuantity: string | null | undefined): boolean {
  return readWholeNumber(productQuantity) === 0;
}

function Dots({ count, active }: { readonly count: number; readonly active: number }): ReactElement {
  return (
    <div
      data-testid="swiper-dots"
      aria-hidden="true"
      style={{
        position: 'absolute',
        right: 8,
        bottom: 8,
        marginTop: 40,
        display: 'flex',
        gap: 3,
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-active={i === active}
          style={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            background: i === active ? colorStyles.lightTeal : colorStyles.gray,
          }}
        />
      ))}
    </div>
  );
}

/** A horizontal pager over a product's or a notice's pictures and videos, with dots from two items on. */
export function SwiperComponentt({
  height,
  items,
  onClick,
  productQuantity,
}: SwiperComponenttProps): ReactElement {
  const [active, setActive] = useState(0);
  const grey = isSoldOut(productQuantity);
  const openFullScreen = onClick === undefined || onClick === null;

  const page = (item: unknown): ReactElement => {
    if (!isAdditionalImage(item)) return <div />;
    const path = item.image ?? '';
    const url = serverImageUrl(path);
    if (path.includes('.mp4')) {
      return <CustomVideo source={url} aspectRatio={0.5625} looping={false} isAsset={false} autoPlay />;
    }
    // Sold out: the picture alone is drawn in grey (a saturation blend with grey), its gutters stay clear.
    const picture = (
      <div
        data-testid={grey ? 'sold-out-grey' : undefined}
        style={{ position: 'relative', width: '100%', height, filter: grey ? 'grayscale(1)' : undefined }}
      >
        <CachedImage imageUrl={url} height={height} highlightColor={colorStyles.white24} />
      </div>
    );
    if (!openFullScreen) return picture;
    return (
      <button
        type="button"
        className="brv-plain-button"
        aria-label="Open picture"
        style={{ display: 'block', width: '100%' }}
        onClick={() => void navigator.push('/productswiper', items)}
      >
        {picture}
      </button>
    );
  };

  return (
    <div
      data-testid="swiper"
      style={{ position: 'relative', width: '100%', minWidth: 0, height, overflow: 'hidden' }}
    >
      <Suspense fallback={null}>
        <SwiperPager height={height} pages={items.map(page)} onPageChange={setActive} />
      </Suspense>
      {items.length >= 2 && <Dots count={items.length} active={active} />}
    </div>
  );
}
