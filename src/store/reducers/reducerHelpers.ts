import type { shopScheduleFunction } from '@/domain/shopScheduleFunction';

/**
 * The heavier code some reducers call: the shop schedule calculator, and the date formatting it brings.
 * None of it is needed to start the store or paint the splash, so it loads beside them (`loadReducerHelpers`,
 * started by the entry) instead of inside the first script. Reducers stay synchronous: every screen after the
 * splash waits for the helpers before it loads, and only those screens start the work whose replies reach a
 * reducer that needs them.
 */
export interface ReducerHelpers {
  readonly shopScheduleFunction: typeof shopScheduleFunction;
}

let helpers: ReducerHelpers | null = null;
let loading: Promise<ReducerHelpers> | null = null;

/** Loads the helpers once; later calls get the same promise. */
export function loadReducerHelpers(): Promise<ReducerHelpers> {
  loading ??= import('./reducerHelpersModule').then(({ reducerHelpersModule }) => {
    helpers = reducerHelpersModule;
    return reducerHelpersModule;
  });
  return loading;
}

/** The loaded helpers; a reducer that needs them before they loaded is a start-up ordering fault. */
export function reducerHelpers(): ReducerHelpers {
  if (!helpers) throw new Error('a reducer ran before its helpers loaded (await loadReducerHelpers first)');
  return helpers;
}
