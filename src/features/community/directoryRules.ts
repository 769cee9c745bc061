import type { DirectoryforCategory } from '@/models/DirectoryforCategory';

/** The entries a tab shows: every entry under "All" (index 0), else those of the tab's category. */
export function entriesOfTab(
  entries: readonly DirectoryforCategory[],
  selectedIndex: number,
  selectedCategoryId: string | null,
): DirectoryforCategory[] {
  return entries.filter((e) => selectedIndex === 0 || e.categoryId === selectedCategoryId);
}

/** An entry's band colour: its own "#RRGGBB" when it reads as one, else null (a tile colour by its id). */
export function entryColour(color: string | null | undefined): string | null {
  if (!color) return null;
  const hex = color.replace('#', '');
  return /^[0-9A-Fa-f]{6}$/.test(hex) ? `#${hex}` : null;
}

/**
 * Only numbers made of digits, blanks, "-", "(", ")" and "+" are dialled, so a stored text never
 * becomes anything but a phone number.
 */
export function isDialable(number: string | null | undefined): number is string {
  return !!number && /^[0-9 ()+-]+$/.test(number) && /\d/.test(number);
}

/** A listed directory number is called with the country code before it, as stored. */
export function directoryCallNumber(number: string): string {
  return `+91${number}`;
}
