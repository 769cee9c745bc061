import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { navigator } from '@/navigation/navigator';
import type { Product } from '@/models/Product';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import type { ProductContainerArguments } from '@/ui/utils/productContainerArguments';
import { oneLine, twoLines } from './profileCardStyles';

/** Whether a product may be ordered now: "quantity" rounded up is not 0. */
function inStock(product: Product): boolean | null {
  if (product.quantity === null) return null;
  const n = Number(product.quantity);
  return Number.isFinite(n) && product.quantity.trim() !== '' ? Math.ceil(n) !== 0 : null;
}
export function FavouriteCard({
  product,
  onRemove,
}: {
  product: Product;
  onRemove: () => void;
}): ReactElement {
  const stock = inStock(product);
  const attribute = product.attributes?.[0];
  const attributeText = attribute?.productAttributeName
    ? `${decodeText(attribute.productAttributeName)} : ${decodeText(attribute.productAttributeValue)}`
    : '';
  const open = (): void => {
    if (!product.schedule) return;
    const args: ProductContainerArguments = {
      productId: product.productId,
      model: product.model,
      categoryId: product.productCategoryId,
      locationId: null,
    };
    void navigator.push('/productDetails', args);
  };
  return (
    <div
      data-testid="favourite"
      onClick={open}
      style={{
        display: 'flex',
        gap: 10,
        padding: 10,
        borderBottom: `1px solid ${colorStyles.detailbg}`,
        background: colorStyles.white,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          width: 90,
          height: 90,
          flex: '0 0 auto',
          filter: stock === true ? undefined : 'grayscale(1)',
        }}
        data-greyed={stock !== true}
      >
        <CachedImage
          width={90}
          height={90}
          fit="contain"
          imageUrl={serverImageUrl(product.image)}
          highlightColor={colorStyles.blackflash12}
          alt={decodeText(product.name)}
        />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex' }}>
          <div style={{ flex: '3 1 0', minWidth: 0 }}>
            <div style={{ ...textStyles.productname, ...twoLines }}>{decodeText(product.name)}</div>
            <div style={{ ...textStyles.productcostitem12, ...oneLine }}>{attributeText}</div>
          </div>
          <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              aria-label="Remove from favourites"
              onClick={(e) => {
                e.stopPropagation();
                onRemove();
              }}
              style={{
                appearance: 'none',
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                height: 32,
              }}
            >
              <IonIcon
                aria-hidden="true"
                icon={trash}
                style={{ fontSize: 22, color: colorStyles.box_shadow }}
              />
            </button>
          </div>
        </div>
        <div style={{ ...textStyles.errortxt, textAlign: 'right', marginTop: 'auto' }}>
          {stock === false ? 'Temporarily out of stock' : ''}
        </div>
      </div>
    </div>
  );
}
