import { copyFields, sliceValue, type Changes } from './sliceValue';

export interface ErrorsFields {
  readonly cartErrorMessage: string | null;
  readonly allShopsErrorMessage: string | null;
  readonly addToCartErrorMessage: string | null;
  readonly editCartErrorMessage: string | null;
  readonly deleteCartErrorMessage: string | null;
  readonly getSubCategoriesErrorMessage: string | null;
  readonly getProductsCategoryErrMesage: string | null;
  readonly getProductErrorMessage: string | null;
  readonly myOrdersErrorMessage: string | null;
}

const FRESH: ErrorsFields = {
  cartErrorMessage: null,
  allShopsErrorMessage: null,
  addToCartErrorMessage: null,
  editCartErrorMessage: null,
  deleteCartErrorMessage: null,
  getSubCategoriesErrorMessage: null,
  getProductsCategoryErrMesage: null,
  getProductErrorMessage: null,
  myOrdersErrorMessage: null,
};

/** One message per failing operation family; present while its screen must show it. */
export class ErrorsState extends sliceValue<ErrorsFields>() {
  static fresh(): ErrorsState {
    return new ErrorsState(FRESH);
  }

  copyWith(changes: Changes<ErrorsFields> = {}): ErrorsState {
    return new ErrorsState(copyFields(FRESH, this, changes, {}));
  }
}
