import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';

/** The red "ADD TO CART" of a product row; light red when the product has no stock. */
export function AddToCartButton({
  onTap,
  inStock = true,
}: {
  readonly onTap: () => void;
  readonly inStock?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      className="brv-plain-button"
      aria-disabled={inStock ? undefined : true}
      onClick={(e) => {
        // The row around it opens the product.
        e.stopPropagation();
        onTap();
      }}
      style={{
        width: 105,
        borderRadius: 3,
        ...paddingStyles['6paddingall'],
        background: inStock ? colorStyles.red : colorStyles.red300,
        color: colorStyles.white,
        fontSize: 12,
        fontWeight: 600,
        textAlign: 'center',
      }}
    >
      ADD TO CART
    </button>
  );
}
