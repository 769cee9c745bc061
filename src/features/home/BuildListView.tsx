import type { ReactElement } from 'react';
import type { HomeContentModel } from '@/models/HomeContentModel';
import type { AppStore } from '@/store/types';
import { colorStyles } from '@/ui/tables/colorStyles';
import { SectionHeading } from './FourGridComponent';
import type { HomeNavigator } from './homeNavigation';
import type { AddToCart, EditCartProduct } from './HomeSectionViewModel';
import { ProductCartAction } from '@/features/cart';
import { useScreenWidth } from '@/ui/components/useScreenWidth';

export interface BuildListViewProps {
  readonly name: string | null;
  readonly title: string | null;
  readonly background: string;
  readonly nameColor: string;
  readonly tiles: ReadonlyArray<HomeContentModel | null> | null;
  readonly addToCart: AddToCart;
  readonly editCartProduct: EditCartProduct;
  readonly store: AppStore;
  readonly nav: HomeNavigator;
}

/** A "List" section: its name and title over the product rows; nothing unless the first tile is a product. */
export function BuildListView(props: BuildListViewProps): ReactElement | null {
  const W = useScreenWidth();
  const { tiles } = props;
  if (!tiles || tiles.length === 0 || !tiles[0]?.productInfo) return null;
  return (
    <div
      data-testid="list-section"
      style={{ width: W, boxSizing: 'border-box', background: props.background, padding: '10px 0' }}
    >
      <div style={{ padding: '0 10px' }}>
        <SectionHeading
          name={props.name}
          title={props.title}
          nameColor={props.nameColor}
          titleStyle={{ fontSize: 14, fontWeight: 400, color: colorStyles.gray }}
        />
      </div>
      <ProductCartAction
        onAddToCart={props.addToCart}
        homeContentInfo={tiles}
        onEditCart={props.editCartProduct}
        store={props.store}
        nav={props.nav}
      />
    </div>
  );
}
