import { randomColors } from '@/ui/utils/randomColors';

/**
 * The light colour of a shop tile that brings none of its own: one of the first four tile colours, chosen
 * by the shop's id, so that a shop keeps its colour on every draw.
 */
export function shopTileColour(shopId: string | null): string {
  let hash = 0;
  for (const char of shopId ?? '') hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return randomColors[hash % 4] ?? randomColors[0]!;
}
