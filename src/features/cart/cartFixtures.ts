import { CartProduct } from '@/models/CartProduct';
import { CartProductCategory } from '@/models/CartProductCategory';
import { CategoryCartProduct } from '@/models/CategoryCartProduct';
import { ShopSchedule } from '@/models/ShopSchedule';

/** A shop's terms: its delivery charge and the order value from which delivery is free (0: none). */
export const terms = (
  deliveryCharge: number | null,
  minDeliveryCharge: number | null,
  more: Partial<ShopSchedule> = {},
) => ShopSchedule.make({ deliveryCharge, minDeliveryCharge, ...more });

export function cartLine(
  values: Partial<CartProduct> & { schedule?: ShopSchedule | null; shop?: string } = {},
): CartProduct {
  const { schedule = terms(30, 500), shop = 'Pantry', ...rest } = values;
  return CartProduct.make({
    cartId: '1',
    productId: '1001',
    name: 'Atta',
    model: 'M-1',
    locationId: '11',
    quantity: '1',
    remainingStock: 20,
    productLocationExist: 1,
    locationPrice: 100,
    categories: [
      CartProductCategory.make({ categoryId: '382', categoryName: shop, shopStatus: '1', schedule }),
    ],
    ...rest,
  });
}

/** A shop group as the cart reducer builds it (selected unless told). */
export function shopGroup(values: Partial<CategoryCartProduct> = {}): CategoryCartProduct {
  const lines = values.cartProducts ?? [cartLine()];
  return CategoryCartProduct.make({
    categoryId: '382',
    cartId: lines[0]?.cartId ?? null,
    cartProducts: lines,
    deliveryCharge: lines[0]?.categories?.[0]?.schedule?.deliveryCharge ?? null,
    shopSelected: true,
    productsCollapse: false,
    shopTotal: 100,
    shopSchedule: lines[0]?.categories?.[0]?.schedule ?? null,
    ...values,
  });
}
