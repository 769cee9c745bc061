/** The address form's first tab from the user's house flag; anything but a whole 1 is a community (0). */
export function addressTab(isIndividualHouse: string | null | undefined): number {
  const text = (isIndividualHouse ?? '').trim();
  return /^[+-]?\d+$/.test(text) && Number(text) === 1 ? 1 : 0;
}
