import { useState, useSyncExternalStore } from 'react';

/** What `useScreenMachine` gives a screen; the same object on every draw, its `state` read live. */
export interface ScreenMachine<S, A> {
  readonly state: S;
  /** The state now: what a handler that runs later (a debounced step, a reply) reads. */
  readonly current: () => S;
  /** Takes a step at once: from an event, an effect or a reply, never from a draw. */
  readonly apply: (action: A) => void;
}

/** What a screen's handlers are handed: the state current when they run, and the steps. */
export type MachineSteps<S, A> = Omit<ScreenMachine<S, A>, 'state'>;

/** The machine's state outside React, which the screen subscribes to as to a store. */
class Machine<S, A> implements ScreenMachine<S, A> {
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly reducer: (state: S, action: A) => S,
    private value: S,
  ) {}

  get state(): S {
    return this.value;
  }

  readonly current = (): S => this.value;

  readonly apply = (action: A): void => {
    const next = this.reducer(this.value, action);
    if (Object.is(next, this.value)) return;
    this.value = next;
    for (const listener of this.listeners) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * A screen's own state machine: `apply` runs the reducer at once, so a handler that fires later (a
 * debounced step, a reply) reads the state current at that moment through `current()`; the screen
 * draws again when a step changed something. One handle for the screen's life, so that effects and state
 * holders given it keep the same one.
 */
export function useScreenMachine<S, A>(
  reducer: (state: S, action: A) => S,
  initial: () => S,
): ScreenMachine<S, A> {
  const [machine] = useState(() => new Machine(reducer, initial()));
  useSyncExternalStore(machine.subscribe, machine.current);
  return machine;
}
