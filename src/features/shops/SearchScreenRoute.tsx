import type { ReactElement } from 'react';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { SearchScreen } from './SearchScreen';

/** "/search": the search screen with what its opener handed over (nothing from the main app bar). */
export default function SearchScreenRoute(): ReactElement {
  const args = useRouteArgs('/search') ?? {};
  return <SearchScreen searchText={args.searchText} productDetailsArguments={args.productDetailsArguments} />;
}
