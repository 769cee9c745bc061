import { shopScheduleFunction } from '@/domain/shopScheduleFunction';
import type { ReducerHelpers } from './reducerHelpers';

/** Loaded on its own by `loadReducerHelpers`, so that its imports stay out of the first script. */
export const reducerHelpersModule: ReducerHelpers = { shopScheduleFunction };
