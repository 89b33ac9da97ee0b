/** A least-recently-used store bounded in bytes, whose loads run once per key however many ask. */
export interface FrameCache<V> {
  get(key: string, load: () => Promise<V>): Promise<V>;
  /** A settled value, without loading; refreshes its recency. */
  peek(key: string): V | undefined;
  /** Bytes held by the settled values. */
  readonly bytes: number;
}

export function createFrameCache<V>(
  capacityBytes: number,
  weigh: (value: V) => number,
): FrameCache<V> {
  const done = new Map<string, V>();
  const loading = new Map<string, Promise<V>>();
  let bytes = 0;

  const touch = (key: string): V | undefined => {
    const value = done.get(key);
    if (value === undefined) return undefined;
    done.delete(key);
    done.set(key, value);
    return value;
  };

  const store = (key: string, value: V): void => {
    done.set(key, value);
    bytes += weigh(value);
    for (const [oldest, old] of done) {
      if (bytes <= capacityBytes) break;
      done.delete(oldest);
      bytes -= weigh(old);
    }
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
    get bytes() {
      return bytes;
    },
  };
}
