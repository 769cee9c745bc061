import { colorStyles } from '@/ui/tables/colorStyles';

/** Light tile colours for shops and directory tiles that bring no colour of their own. */
export const randomColors: readonly string[] = Object.freeze([
  colorStyles.swiperpinkbg,
  colorStyles.lightgreen,
  colorStyles.lightblue,
  colorStyles.creamColor,
  colorStyles.lightpurple,
]);
