import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ListImage } from '@/ui/components/ListImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

const clamp = (lines: number): CSSProperties =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  }) as CSSProperties;

export const TILE_HEIGHT = 300;
export const TILE_IMAGE_HEIGHT = 165;

export interface ProductTileFrameProps {
  /** The tile's width: 0.4 of the screen. */
  readonly width: number;
  readonly shadow: boolean;
  readonly imageUrl: string;
  /** Greys the picture out (a group with no stock). */
  readonly greyed?: boolean;
  /** Laid over the picture: sold-out mark and stock badges. */
  readonly overlays?: ReactNode;
  /** The discount and "IN CART" badges; null hides the row. */
  readonly badges?: { readonly discount: string | null; readonly inCart: boolean } | null;
  readonly title: string;
  readonly attribute: string | null;
  readonly price: string | null;
  readonly regularPrice: string | null;
  readonly onTap?: (() => void) | null;
}

/** The frame both strip tiles share: picture, title, attribute, prices and the badge row. */
export function ProductTileFrame(props: ProductTileFrameProps): ReactElement {
  const { width, shadow, imageUrl, greyed, overlays, badges, title, attribute, price, regularPrice, onTap } =
    props;
  const badge: CSSProperties = {
    width: '50%',
    color: colorStyles.white,
    fontSize: 10,
    textAlign: 'center',
    padding: '2px 0',
  };
  return (
    <div
      style={{
        position: 'relative',
        height: TILE_HEIGHT,
        borderRadius: 8,
        background: colorStyles.white,
        boxShadow: shadow ? `3px 3px 3px 3px ${colorStyles.box_shadow}` : undefined,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        className="brv-plain-button"
        onClick={() => onTap?.()}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          width: '100%',
          height: '100%',
          padding: 0,
          border: 'none',
          background: 'none',
          textAlign: 'left',
          font: 'inherit',
          cursor: onTap ? 'pointer' : 'default',
        }}
      >
        <div
          style={{
            position: 'relative',
            width,
            height: TILE_IMAGE_HEIGHT,
            flex: 'none',
            border: `1px solid ${colorStyles.pagebackgdColors}`,
            borderRadius: 8,
            overflow: 'hidden',
            boxSizing: 'border-box',
          }}
        >
          {/* Only the picture goes grey: the badges over it keep their colours. */}
          <div style={{ filter: greyed ? 'grayscale(1)' : undefined }}>
            <ListImage
              alt=""
              imageUrl={imageUrl}
              width={width - 2}
              height={TILE_IMAGE_HEIGHT - 2}
              fit="contain"
            />
          </div>
          {overlays}
        </div>
        <div style={{ padding: '4px 6px', width: '100%', boxSizing: 'border-box' }}>
          <div style={{ fontSize: 13, ...clamp(2) }}>{title}</div>
          {attribute !== null && (
            <div style={{ ...textStyles.productcostitem12, ...clamp(1) }}>{attribute}</div>
          )}
          {price !== null && (
            <div
              style={{
                fontWeight: 700,
                fontSize: 12,
                color: '#000000',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {price}
            </div>
          )}
          {regularPrice !== null && (
            <div
              style={{
                color: colorStyles.gray,
                fontSize: 13,
                fontWeight: 500,
                textDecoration: 'line-through',
              }}
            >
              {regularPrice}
            </div>
          )}
        </div>
      </button>
      {badges && (
        <div
          style={{
            position: 'absolute',
            left: 6,
            top: 5,
            width: width - 12,
            display: 'flex',
            pointerEvents: 'none',
          }}
        >
          {badges.discount !== null ? (
            <div style={{ ...badge, background: colorStyles.red }}>{badges.discount}</div>
          ) : (
            <div style={{ width: '50%' }} />
          )}
          {badges.inCart && <div style={{ ...badge, background: colorStyles.darkgray800 }}>IN CART</div>}
        </div>
      )}
    </div>
  );
}

/** "SOLD OUT" centred on a picture. */
export function SoldOutMark({ size = 14 }: { readonly size?: number }): ReactElement {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <span
        style={{
          fontWeight: 700,
          fontSize: size,
          color: '#000000',
          background: colorStyles.white,
          border: '2px solid #000000',
          padding: '2px 6px',
        }}
      >
        SOLD OUT
      </span>
    </div>
  );
}

/** A stock badge at the bottom left of a picture. */
export function StockBadge({ text }: { readonly text: string }): ReactElement {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        color: colorStyles.white,
        fontSize: 11,
        fontWeight: 500,
        background: colorStyles.redaccent,
        padding: '2px 6px',
      }}
    >
      {text}
    </div>
  );
}
