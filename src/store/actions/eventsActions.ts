import type { Address } from '@/models/Address';
import type { AllReviews } from '@/models/AllReviews';
import type { AppVersion } from '@/models/AppVersion';
import type { Product } from '@/models/Product';
import type { Zone } from '@/models/Zone';
import type { List, Opt } from './List';

export const HomeMainLoaderIncreAction = () => ({ type: 'HomeMainLoaderIncreAction' as const });
export const HomeMainLoaderDecreAction = () => ({ type: 'HomeMainLoaderDecreAction' as const });
export const HomePaginationLoaderIncreAction = () => ({ type: 'HomePaginationLoaderIncreAction' as const });

export const HomePaginationLoaderDecreAction = (homePageEnd?: Opt<boolean>) => ({
  type: 'HomePaginationLoaderDecreAction' as const,
  homePageEnd: homePageEnd ?? null,
});

export const SearchResultsLoaderIncreAction = () => ({ type: 'SearchResultsLoaderIncreAction' as const });
export const SearchResultsLoaderDecreAction = () => ({ type: 'SearchResultsLoaderDecreAction' as const });
export const AllShopsLoaderIncreAction = () => ({ type: 'AllShopsLoaderIncreAction' as const });
export const AllShopsLoaderDecreAction = () => ({ type: 'AllShopsLoaderDecreAction' as const });

/** Carries nothing: its effect is the events slice's copy (which ends the review status). */
export const UpdateProductReviews = () => ({ type: 'UpdateProductReviews' as const });

export const UpdateFavorites = (favourites?: Opt<List<Product>>) => ({
  type: 'UpdateFavorites' as const,
  favourites: favourites ?? null,
});

export const UpdateFavoritesFailure = (message?: Opt<string>) => ({
  type: 'UpdateFavoritesFailure' as const,
  message: message ?? null,
});

export const UpdateUserAddresses = (address?: Opt<List<Address>>) => ({
  type: 'UpdateUserAddresses' as const,
  address: address ?? null,
});

export const UpdateStates = (zones?: Opt<List<Zone>>) => ({
  type: 'UpdateStates' as const,
  zones: zones ?? null,
});

/** `status`: "Loading", "Success" or "Error". */
export const AddReviewLoaderAction = (status?: Opt<string>) => ({
  type: 'AddReviewLoaderAction' as const,
  status: status ?? null,
});

export const AllReviewsAction = (allReviews?: Opt<AllReviews>) => ({
  type: 'AllReviewsAction' as const,
  allReviews: allReviews ?? null,
});

/** `appNeedsUpgrade`: "noUpgrade" or the server's update level. */
export const UpdateAppVersion = (version?: Opt<AppVersion>, appNeedsUpgrade?: Opt<string>) => ({
  type: 'UpdateAppVersion' as const,
  version: version ?? null,
  appNeedsUpgrade: appNeedsUpgrade ?? null,
});
