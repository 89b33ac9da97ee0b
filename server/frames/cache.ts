/** A bounded least-recently-used store whose loads run once per key however many ask at once. */
export interface FrameCache<V> {
  get(key: string, load: () => Promise<V>): Promise<V>;
  /** A settled value, without loading; refreshes its recency. */
  peek(key: string): V | undefined;
  readonly size: number;
}

export function createFrameCache<V>(capacity: number): FrameCache<V> {
  const done = new Map<string, V>();
  const loading = new Map<string, Promise<V>>();

  const touch = (key: string): V | undefined => {
    const value = done.get(key);
    if (value === undefined) return undefined;
    done.delete(key);
    done.set(key, value);
    return value;
  };

  const store = (key: string, value: V): void => {
    done.set(key, value);
    while (done.size > capacity) done.delete(done.keys().next().value as string);
  };

  return {
    peek: touch,
    get(key, load) {
      const hit = touch(key);
      if (hit !== undefined) return Promise.resolve(hit);
      const pending = loading.get(key);
      if (pending) return pending;
      const started = load().then(
        (value) => {
          loading.delete(key);
          store(key, value);
          return value;
        },
        (error: unknown) => {
          loading.delete(key);
          throw error;
        },
      );
      loading.set(key, started);
      return started;
    },
    get size() {
      return done.size;
    },
  };
}
