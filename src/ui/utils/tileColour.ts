import { randomColors } from './randomColors';

/**
 * The light colour of a tile that brings none of its own (a shop, a directory entry): one of the first four
 * tile colours, chosen by the tile's id, so that a tile keeps its colour on every draw.
 */
export function tileColour(id: string | null): string {
  let hash = 0;
  for (const char of id ?? '') hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return randomColors[hash % 4] ?? randomColors[0]!;
}
