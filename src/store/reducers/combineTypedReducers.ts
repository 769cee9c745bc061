import type { ActionOf, ActionType } from '../actions';

export type TypedReducer<S, K extends ActionType> = (state: S, action: ActionOf<K>) => S;
export type TypedReducers<S> = { readonly [K in ActionType]?: TypedReducer<S, K> };

/**
 * One slice reducer from typed reducers keyed by action type. An action no entry names returns the very
 * same slice: no copy, so none of the copy's resets apply.
 */
export function combineTypedReducers<S>(
  entries: TypedReducers<S>,
): (state: S, action: { readonly type: string }) => S {
  const table = new Map<string, (state: S, action: never) => S>(Object.entries(entries));
  return (state, action) => {
    const reduce = table.get(action.type);
    // The table is keyed by the type tag, so the entry found takes exactly this action's shape.
    return reduce ? reduce(state, action as never) : state;
  };
}
