import type { UserDetails } from '@/models/UserDetails';
import { locationIdOf } from '@/store/selectors';

/**
 * Whether two profiles deliver to the same place: the same location, and for a house also the same
 * pincode. A cart belongs to its place, so an edit that keeps the place (a new flat number, a landmark)
 * keeps the cart.
 */
export function sameDeliveryPlace(before: UserDetails | null, after: UserDetails | null): boolean {
  if (locationIdOf(before) !== locationIdOf(after)) return false;
  const house = (u: UserDetails | null) => u?.isIndividualHouse === '1';
  if (house(before) !== house(after)) return false;
  return !house(after) || (before?.userAddress?.pincode ?? '') === (after?.userAddress?.pincode ?? '');
}
