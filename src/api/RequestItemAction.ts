import { showToast } from '@/platform/toast';
import {
  DecrementAction,
  IncrementAction,
  RequestActionFailure,
  RequestActionSuccess,
} from '@/store/actions';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { noLoader } from './operation';
import { writeVerdict } from './writeVerdict';
import { BaseAction } from './request';

const FAILED = 'Request item failed. Please try again';

/** A request for a product that the shops do not list. */
export class RequestItemAction extends BaseAction {
  readonly addProductRequest = 'api/custom/addProductRequest';

  constructor(store: AppStore) {
    super(store);
  }

  requestItemMethod(
    token: string | null,
    productName: string | null,
    productDescription: string | null,
  ): AppThunk {
    let loader = noLoader;
    const failed = () => {
      showToast(FAILED);
      this.dispatch(RequestActionFailure(FAILED));
    };
    return this.operation(
      'requestItemMethod',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        if (productName === null || productDescription === null) {
          // Nothing worth sending.
          loader.lower();
          failed();
          return;
        }
        const reply = await this.post(
          this.addProductRequest,
          token,
          [],
          [
            [objectKeys.productNameKey, productName],
            [objectKeys.productDescriptionKey, productDescription],
          ],
        );
        if (writeVerdict(reply).accepted) {
          this.dispatch(RequestActionSuccess('Request item success'));
          showToast(strings.reqItemSuccess);
        } else {
          failed();
        }
        loader.lower();
      },
      () => {
        loader.lower();
        failed();
      },
    );
  }
}
