import { readWholeNumber } from '@/domain/numberText';

/** The address form's first tab from the user's house flag; anything but a whole 1 is a community (0). */
export function addressTab(isIndividualHouse: string | null | undefined): number {
  return readWholeNumber(isIndividualHouse) === 1 ? 1 : 0;
}
