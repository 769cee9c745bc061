import { CartProduct } from '@/models/CartProduct';
import { CartResponse } from '@/models/CartResponse';
import { CreditsTransaction } from '@/models/CreditsTransaction';
import { numberInfo, type JsonObject } from '@/models/json/Json';
import { MerchantLocation } from '@/models/MerchantLocation';
import { PickUpModel } from '@/models/PickUpModel';
import { Product } from '@/models/Product';
import { showToast } from '@/platform/toast';
import {
  DecrementAction,
  EditCartProductSuccessAction,
  EditInstructionReplaceFailureAction,
  EditInstructionReplaceSuccessAction,
  IncrementAction,
  RemoveFromCartFailureAction,
  ResetErrorState,
  UpdateAddToCartErrorMessage,
  UpdateCartErrorMessage,
  UpdateCartProductsAction,
  UpdateCreditsHistory,
  UpdateDeleteCartErrorMessage,
  UpdateEditCartErrorMessage,
  UpdateShopCategoryModelWithCart,
} from '@/store/actions';
import { CART_AS_READ } from '@/store/cartAsRead';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { noLoader } from './operation';
import { hasCode, listOf, listOrEmpty, messageOf, objectOf, oneOf } from './replyReaders';
import { BaseAction, mayHaveReachedServer, type Form } from './request';

const QUANTITY_FAILED = 'Quantity changing failed.Try again..';
const INSTRUCTIONS_FAILED = 'Instructions Update failed';

/** The server-side cart and the credits ledger. Every accepted change is followed by a cart read. */
export class CartAction extends BaseAction {
  readonly addProductToCartV2 = 'api/custom/addProductToCart_v2';
  readonly removeProductFromCartRoute = 'api/custom/removeProductFromCart';
  readonly getCartProductsV3 = 'api/custom/getCartProducts_v3';
  readonly editProductFromCart = 'api/custom/editProductFromCart';
  readonly getCreditHistory = 'api/custom/getCreditHistory';

  constructor(store: AppStore) {
    super(store);
  }

  /**
   * After a change that ended without a readable reply: the server may have made it all the same (a
   * reply past the time limit is dropped, not undone), so the cart is read again and the product's shop
   * card takes its line as read. Resolves once that read has ended; at once when nothing was sent. The
   * change's failure text is stored after it, since the read clears the error texts when it starts.
   */
  private async readAgainAfter(
    error: unknown,
    token: string | null,
    mode: string | null,
    useCredits: boolean | null,
    model: string | null,
    productId: string | null,
  ): Promise<void> {
    if (!mayHaveReachedServer(error)) return;
    const tag = model !== null ? CART_AS_READ : null;
    const read = this.getProductsFromCart(token, mode, useCredits, tag, model, productId);
    await read(this.store.dispatch, this.store.getState, undefined);
  }

  /**
   * Reads the cart. The tag tells the shop screen's product groups how to update their marks
   * ("add", "editIncrement", "editDecrement", "editInstructions", "remove"); none or "" leaves them.
   */
  getProductsFromCart(
    token: string | null,
    mode: string | null = null,
    useCredits: boolean | null = null,
    tag: string | null = null,
    model: string | null = null,
    productId: string | null = null,
    instructions: string | null = null,
    expandShops: boolean | null = null,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getProductsFromCart',
      async () => {
        this.dispatch(ResetErrorState());
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getCartProductsV3, token, [
          [objectKeys.locationIdKey, this.userLocationId()],
        ]);
        const json = reply.json();
        if (hasCode(json, 200)) {
          const products = listOf(json, 'products', CartProduct);
          const productsBought = listOf(json, 'products_bought', Product);
          const totals = textMap(json, 'totals');
          const pickup = oneOf(json, 'pickup', PickUpModel);
          const location = oneOf(json, 'location', MerchantLocation);
          const remainingCredit = realOf(json['remaining_credit']);
          this.dispatch(
            UpdateCartProductsAction(
              products,
              totals,
              remainingCredit,
              mode,
              this.state.categories.calendar ?? null,
              useCredits,
              expandShops,
              location,
              pickup,
              productsBought,
            ),
          );
          if (tag !== null && tag !== '') {
            this.dispatch(UpdateShopCategoryModelWithCart(model, productId, products, tag, instructions));
          }
        } else {
          this.dispatch(UpdateCartErrorMessage(messageOf(json)));
        }
        loader.lower();
      },
      () => {
        this.dispatch(UpdateCartErrorMessage('Get cart products failed. Please try again after sometime...'));
        loader.lower();
      },
    );
  }

  addToCart(
    token: string | null,
    model: string | null,
    productId: string | null,
    quantity: string | null,
    instruction: string | null,
    replacement: string | null,
    showErrorToast: boolean,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'addToCart',
      async () => {
        this.dispatch(ResetErrorState());
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.post(
          this.addProductToCartV2,
          token,
          [],
          [
            [objectKeys.productIdKey, productId],
            [objectKeys.quantityKey, quantity],
            [objectKeys.locationIdKey, this.userLocationId()],
            [objectKeys.instructionKey, instruction],
            [objectKeys.replaceWithKey, replacement],
          ],
        );
        const json = reply.json();
        if (hasCode(json, 200)) {
          showToast(strings.addToCartSuccessTxt);
          this.start(this.getProductsFromCart(token, null, null, 'add', model, productId));
        } else {
          const message = messageOf(json);
          this.dispatch(UpdateAddToCartErrorMessage(message));
          // The cart reload below clears the stored message at once: without the toast a refusal goes unseen.
          if (showErrorToast)
            showToast(message !== null && message !== '' ? message : strings.commonErrorText);
          // Re-read the cart, but leave the shop screen's marks alone.
          this.start(this.getProductsFromCart(token, null, null, null, model, productId));
        }
        loader.lower();
      },
      async (error) => {
        await this.readAgainAfter(error, token, null, null, model, productId);
        this.dispatch(UpdateAddToCartErrorMessage('Add to cart failed. Please try again after sometime...'));
        loader.lower();
      },
    );
  }

  /** Changes a line's quantity (quantityChange true) or its instruction and replacement choice. */
  editProductsFromCart(
    token: string | null,
    cartId: string | null,
    quantity: string | null,
    instruction: string | null,
    replacement: string | null,
    quantityChange: boolean,
    useCredits: boolean | null,
    tag: string | null,
    model: string | null,
    productId: string | null,
    instructions: string | null,
    showErrorToast: boolean,
  ): AppThunk {
    let loader = noLoader;
    const refusedPair = () =>
      this.dispatch(
        quantityChange
          ? RemoveFromCartFailureAction(QUANTITY_FAILED)
          : EditInstructionReplaceFailureAction(INSTRUCTIONS_FAILED),
      );
    return this.operation(
      'editProductsFromCart',
      async () => {
        this.dispatch(ResetErrorState());
        loader = this.raise(IncrementAction(), DecrementAction());
        const complete = cartId !== null && quantity !== null && instruction !== null && replacement !== null;
        const form: Form = complete
          ? [
              ['cart_id', cartId],
              [objectKeys.quantityKey, quantity],
              [objectKeys.instructionKey, instruction],
              [objectKeys.replaceWithKey, replacement],
            ]
          : [];
        const reply = await this.post(
          this.editProductFromCart,
          token,
          [[objectKeys.locationIdKey, this.userLocationId()]],
          form,
        );
        const json = reply.json();
        if (hasCode(json, 200)) {
          const response = CartResponse.fromJson(json);
          if (quantityChange) {
            this.dispatch(EditCartProductSuccessAction(response.success));
          } else {
            this.dispatch(EditInstructionReplaceSuccessAction('Instructions updated'));
            showToast('Instructions updated');
          }
          this.start(
            this.getProductsFromCart(token, 'edit', useCredits, tag, model, productId, instructions),
          );
        } else {
          const message = messageOf(json);
          this.dispatch(UpdateEditCartErrorMessage(message));
          if (message !== null && showErrorToast) showToast(message);
          refusedPair();
        }
        loader.lower();
      },
      async (error) => {
        await this.readAgainAfter(error, token, 'edit', useCredits, model, productId);
        this.dispatch(UpdateEditCartErrorMessage('Edit cart failed. Please try again after sometime...'));
        loader.lower();
        refusedPair();
      },
    );
  }

  /** Removes one line, or with removeAll every line of the cart held in the store. */
  removeProductFromCart(
    token: string | null,
    cartId: string | null,
    removeAll: boolean,
    useCredits: boolean | null,
    tag: string | null,
    model: string | null,
    productId: string | null,
    showErrorToast: boolean,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'removeProductFromCart',
      async () => {
        this.dispatch(ResetErrorState());
        loader = this.raise(IncrementAction(), DecrementAction());
        const form: Form = removeAll
          ? (this.state.cart.cartProducts ?? []).map((line, i) => [`cart_array[${i}]`, line?.cartId] as const)
          : [['cart_array[]', cartId]];
        const reply = await this.post(this.removeProductFromCartRoute, token, [], form);
        const json = reply.json();
        if (hasCode(json, 200)) {
          showToast('Product removed from cart');
          this.start(this.getProductsFromCart(token, 'delete', useCredits, tag, model, productId));
        } else {
          const message = messageOf(json);
          if (message !== null && showErrorToast) showToast(message);
          this.dispatch(UpdateDeleteCartErrorMessage(message));
        }
        loader.lower();
      },
      async (error) => {
        await this.readAgainAfter(error, token, 'delete', useCredits, model, productId);
        this.dispatch(UpdateDeleteCartErrorMessage('Removing product from cart failed.Try again..'));
        loader.lower();
      },
    );
  }

  getCreditsHistory(token: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getCreditsHistory',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getCreditHistory, token);
        loader.lower();
        // A refusal inside a 200 is a failure too, not an empty history: what is shown stays.
        if (!reply.ok || !hasCode(reply.json(), 200)) {
          showToast('Something went wrong.Please try again later');
          return;
        }
        // The server's answer without entries is an empty history: the screen tells it from a failure.
        this.dispatch(UpdateCreditsHistory(listOrEmpty(reply.json(), 'transactions', CreditsTransaction)));
      },
      () => {
        showToast(strings.commonErrorText);
        loader.lower();
      },
    );
  }
}

/** The cart's "totals": an object of texts; an empty map when absent. */
function textMap(json: JsonObject, key: string): Record<string, string> {
  const object = objectOf(json, key);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(object ?? {})) {
    if (typeof value !== 'string') throw new TypeError(`reply: "${key}.${name}" expected a text`);
    out[name] = value;
  }
  return out;
}

/** "remaining_credit" as a real number: numbers as they are, texts parsed. */
function realOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const n = numberInfo(value);
  if (n) return n.value;
  if (typeof value === 'string') {
    const parsed = Number(value.trim());
    if (value.trim() === '' || !Number.isFinite(parsed))
      throw new TypeError('reply: "remaining_credit" is not a number');
    return parsed;
  }
  // Another kind carries no amount the cart could use.
  return null;
}
