import type { BannerModel } from '@/models/BannerModel';
import type { Debouncer } from '@/store/Debouncer';
import type { AppStore } from '@/store/types';
import type { HomeNavigator } from './homeNavigation';
import type { HomeSectionViewModel } from './HomeSectionViewModel';
import type { MountTurns } from './MountTurns';
import type { CartQuantities } from './stripRules';

/** What every block of the home page is built from, made once per build of the page. */
export interface HomePageContext {
  readonly vm: HomeSectionViewModel;
  readonly store: AppStore;
  readonly nav: HomeNavigator;
  /** The banners of the home page for the user's location, live now. */
  readonly banners: readonly BannerModel[];
  readonly cart: CartQuantities;
  /** Coalesces the "Buy it again" add taps. */
  readonly debouncer: Debouncer;
  readonly screenWidth: number;
  /** Spreads the drawing of sections met while scrolling over frames. */
  readonly turns: MountTurns;
}
