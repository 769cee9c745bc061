import type { ReactElement } from 'react';
import type { Product } from '@/models/Product';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { ProductTileFrame, SoldOutMark, StockBadge } from './ProductTileFrame';
import { discountBadge, soldOut, stockBadge } from './productStripRules';
import { rupees } from '@/domain/money';

export interface ProductWidgetProps {
  readonly width: number;
  readonly attribute: string | null;
  readonly image: string | null;
  readonly inCart: boolean | null;
  /** Already formatted. */
  readonly price: string | null;
  /** Already decoded. */
  readonly title: string | null;
  readonly onTap: (() => void) | null;
  /** Given for a product tile only. */
  readonly product: Product | null;
  readonly regularPrice: string | null;
  readonly plainSection: boolean;
}

/** A tile of a home product strip: shows what the strip chose, runs the strip's tap. */
export function ProductWidget(props: ProductWidgetProps): ReactElement {
  const { product } = props;
  const badge = product ? stockBadge(product) : null;
  const title = props.title ?? '';
  return (
    <ProductTileFrame
      width={props.width}
      shadow={props.plainSection}
      imageUrl={serverImageUrl(props.image)}
      overlays={
        product ? (
          <>
            {soldOut(product) && <SoldOutMark />}
            {badge !== null && <StockBadge text={badge} />}
          </>
        ) : null
      }
      badges={product ? { discount: discountBadge(product), inCart: props.inCart === true } : null}
      title={title}
      attribute={props.attribute}
      price={props.price === null ? null : rupees(props.price)}
      regularPrice={props.regularPrice === null ? null : rupees(props.regularPrice)}
      onTap={props.onTap}
    />
  );
}
