import type { ReactElement } from 'react';
import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import { UpdateCartAction } from '@/store/actions';
import type { AppStore } from '@/store/types';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { LinePicture, LinePrices } from './CartLine';
import { attributeText, confirmedFeeText } from './cartTexts';
import {
  lineIsGrey,
  oneLine,
  ShopAmount,
  ShopFooter,
  ShopSeparator,
  ShopTitle,
  shopGroupView,
  twoLines,
} from './ShopGroupParts';

/** One paid (or cancelled) shop under "Order Details": read-only lines and the delivery promise. */
export function OrderConfirmedShopSection({
  shopName,
  group,
  store,
}: {
  readonly shopName: string | null;
  readonly group: CategoryCartProduct;
  readonly store: AppStore;
}): ReactElement {
  const { shown, column } = shopGroupView(group);
  return (
    <section data-testid="confirmed-shop" aria-label={decodeText(shopName)}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          padding: '10px 14px 8px 10px',
          marginTop: 4,
        }}
      >
        <div style={{ minWidth: 0 }}>
          <ShopTitle shopName={shopName} fee={confirmedFeeText(group)} />
        </div>
        {column !== null && <ShopAmount column={column} credits={group.creditsApplied} creditsGap={4} />}
      </div>
      {shown.map((line, i) => (
        <div
          key={line.cartId ?? `line-${i}`}
          data-testid="confirmed-line"
          style={{ display: 'flex', gap: 8, padding: 10, margin: '8px 0' }}
        >
          <LinePicture line={line} fit="cover" grey={lineIsGrey(line)} />
          <div
            style={{
              flex: '2 1 0',
              minWidth: 0,
              paddingLeft: 8,
              background: colorStyles.white,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
            }}
          >
            <div style={twoLines}>{decodeText(line.name)}</div>
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
              <span style={{ ...textStyles.productcostitem12, ...oneLine }}>{attributeText(line)}</span>
              {line.quantity !== null && (
                <span style={textStyles['12blackheadingbold']}>{`Qty : ${line.quantity}`}</span>
              )}
            </div>
            <div style={{ paddingBottom: 10 }}>
              <LinePrices line={line} />
            </div>
          </div>
        </div>
      ))}
      <ShopFooter
        group={group}
        onCollapse={() => store.dispatch(UpdateCartAction(null, shopName, true, null))}
        style={{ padding: '0 10px', marginTop: 4 }}
      />
      <ShopSeparator />
    </section>
  );
}
