import type * as auth from './authActions';
import type * as cart from './cartActions';
import type * as categories from './categoriesActions';
import type * as errors from './errorsActions';
import type * as events from './eventsActions';
import type * as persist from './persistActions';

export * from './authActions';
export * from './cartActions';
export * from './categoriesActions';
export * from './errorsActions';
export * from './eventsActions';
export * from './persistActions';
export * from './scrollOffsets';
export type { List, Opt } from './List';

type Creators = typeof auth &
  typeof events &
  typeof categories &
  typeof cart &
  typeof persist &
  typeof errors;

/** Every plain action of the app. */
export type AppAction = ReturnType<Creators[keyof Creators]>;
export type ActionType = AppAction['type'];
export type ActionOf<K extends ActionType> = Extract<AppAction, { type: K }>;
