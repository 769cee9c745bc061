import type { ActionOf } from '../actions';
import { ErrorsState } from '../slices/ErrorsState';
import { combineTypedReducers } from './combineTypedReducers';

export const updateCartErrorMessageReducer = (
  state: ErrorsState,
  action: ActionOf<'UpdateCartErrorMessage'>,
) => state.copyWith({ cartErrorMessage: action.message });

export const updateAllShopsErrorMessageReducer = (
  state: ErrorsState,
  action: ActionOf<'UpdateAllShopsErrorMessage'>,
) => state.copyWith({ allShopsErrorMessage: action.message });

export const updateAddToCartErrorMessageReducer = (
  state: ErrorsState,
  action: ActionOf<'UpdateAddToCartErrorMessage'>,
) => state.copyWith({ addToCartErrorMessage: action.message });

export const updateEditCartErrorMessageReducer = (
  state: ErrorsState,
  action: ActionOf<'UpdateEditCartErrorMessage'>,
) => state.copyWith({ editCartErrorMessage: action.message });

export const updateDeleteCartErrorMessageReducer = (
  state: ErrorsState,
  action: ActionOf<'UpdateDeleteCartErrorMessage'>,
) => state.copyWith({ deleteCartErrorMessage: action.message });

export const updateSubCategoriesErrorMessageReducer = (
  state: ErrorsState,
  action: ActionOf<'UpdateSubCategoriesErrorMessage'>,
) => state.copyWith({ getSubCategoriesErrorMessage: action.message });

export const updateProductsCategoryErrMesageReducer = (
  state: ErrorsState,
  action: ActionOf<'UpdateProductsCategoryErrMesage'>,
) => state.copyWith({ getProductsCategoryErrMesage: action.message });

export const updateGetProductErrorMessageReducer = (
  state: ErrorsState,
  action: ActionOf<'UpdateGetProductErrorMessage'>,
) => state.copyWith({ getProductErrorMessage: action.message });

export const updateMyOrdersErrorMessageReducer = (
  state: ErrorsState,
  action: ActionOf<'UpdateMyOrdersErrorMessage'>,
) => state.copyWith({ myOrdersErrorMessage: action.message });

export const resetErrorStateReducer = (_state: ErrorsState, _action: ActionOf<'ResetErrorState'>) =>
  ErrorsState.fresh();

export const errorsReducer = combineTypedReducers<ErrorsState>({
  UpdateCartErrorMessage: updateCartErrorMessageReducer,
  UpdateAllShopsErrorMessage: updateAllShopsErrorMessageReducer,
  UpdateAddToCartErrorMessage: updateAddToCartErrorMessageReducer,
  UpdateEditCartErrorMessage: updateEditCartErrorMessageReducer,
  UpdateDeleteCartErrorMessage: updateDeleteCartErrorMessageReducer,
  UpdateSubCategoriesErrorMessage: updateSubCategoriesErrorMessageReducer,
  UpdateProductsCategoryErrMesage: updateProductsCategoryErrMesageReducer,
  UpdateGetProductErrorMessage: updateGetProductErrorMessageReducer,
  UpdateMyOrdersErrorMessage: updateMyOrdersErrorMessageReducer,
  ResetErrorState: resetErrorStateReducer,
});
