/** A list as replies deliver it: the list itself may be absent and its elements may be null. */
export type List<T> = ReadonlyArray<T | null>;

/** An argument of an action creator: every field of an action may be absent. */
export type Opt<T> = T | null | undefined;
