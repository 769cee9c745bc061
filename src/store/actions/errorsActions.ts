import type { Opt } from './List';

/** Clears all nine error messages at once. */
export const ResetErrorState = () => ({ type: 'ResetErrorState' as const });

export const UpdateCartErrorMessage = (message?: Opt<string>) => ({
  type: 'UpdateCartErrorMessage' as const,
  message: message ?? null,
});

export const UpdateAllShopsErrorMessage = (message?: Opt<string>) => ({
  type: 'UpdateAllShopsErrorMessage' as const,
  message: message ?? null,
});

export const UpdateAddToCartErrorMessage = (message?: Opt<string>) => ({
  type: 'UpdateAddToCartErrorMessage' as const,
  message: message ?? null,
});

export const UpdateEditCartErrorMessage = (message?: Opt<string>) => ({
  type: 'UpdateEditCartErrorMessage' as const,
  message: message ?? null,
});

export const UpdateDeleteCartErrorMessage = (message?: Opt<string>) => ({
  type: 'UpdateDeleteCartErrorMessage' as const,
  message: message ?? null,
});

export const UpdateSubCategoriesErrorMessage = (message?: Opt<string>) => ({
  type: 'UpdateSubCategoriesErrorMessage' as const,
  message: message ?? null,
});

export const UpdateProductsCategoryErrMesage = (message?: Opt<string>) => ({
  type: 'UpdateProductsCategoryErrMesage' as const,
  message: message ?? null,
});

export const UpdateGetProductErrorMessage = (message?: Opt<string>) => ({
  type: 'UpdateGetProductErrorMessage' as const,
  message: message ?? null,
});

export const UpdateMyOrdersErrorMessage = (message?: Opt<string>) => ({
  type: 'UpdateMyOrdersErrorMessage' as const,
  message: message ?? null,
});
