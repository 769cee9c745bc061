import type { ReactElement } from 'react';
import { useRouteArgs } from '@/app/navigator/useRouteArgs';
import type { FromLinkArguments } from '@/ui/utils/routeArguments';
import { CategoriesScreen } from './CategoriesScreen';

/** "/allShops": pushed by name without a flag, or by the "/allshops" link with `{ fromLink: true }`. */
export default function CategoriesScreenRoute(): ReactElement {
  const args = useRouteArgs<FromLinkArguments | null>();
  return <CategoriesScreen fromLink={args?.fromLink === true} />;
}
