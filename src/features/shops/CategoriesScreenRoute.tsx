import type { ReactElement } from 'react';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { CategoriesScreen } from './CategoriesScreen';

/** "/allShops": pushed by name without a flag, or by the "/allshops" link with `{ fromLink: true }`. */
export default function CategoriesScreenRoute(): ReactElement {
  const args = useRouteArgs('/allShops');
  return <CategoriesScreen fromLink={args?.fromLink === true} />;
}
