/** A result held in memory and kept current by its owner, read without a live query. */
export interface LiveSource<T> {
  subscribe: (onChange: () => void) => () => void;
  /** Undefined until the first read has finished. */
  current: () => T | undefined;
}

const sources = new WeakMap<object, LiveSource<unknown>>();

/**
 * A read function that useLive serves from the source instead of a live query. Called by itself it answers
 * the source's settled result. Inside another query function it would not re-run that query on a change:
 * pass it to useLive alone and derive from its result.
 */
export function heldQuery<T, F extends (...args: never[]) => Promise<T>>(source: LiveSource<T>, read: F): F {
  sources.set(read, source as LiveSource<unknown>);
  return read;
}

/** The source of a query given to useLive as it stands (called with no arguments). */
export function sourceOf<T>(query: () => Promise<T>): LiveSource<T> | undefined {
  return sources.get(query) as LiveSource<T> | undefined;
}
