/** Thrown, at once, for work offered to a queue whose waiting line is full. */
export class QueueFullError extends Error {}

export interface WorkQueue {
  /** Runs `task` when one of the slots is free; rejects with QueueFullError when none will be. */
  run<T>(task: () => Promise<T>): Promise<T>;
}

/**
 * Runs at most `concurrency` tasks at a time and lets at most `maxWaiting` wait, so that a storm
 * of work costs a bounded amount of memory and is refused beyond it.
 */
export function createWorkQueue(concurrency: number, maxWaiting: number): WorkQueue {
  let running = 0;
  const waiting: (() => void)[] = [];

  const release = (): void => {
    running--;
    const next = waiting.shift();
    if (next) next();
  };

  return {
    async run(task) {
      if (running >= concurrency) {
        if (waiting.length >= maxWaiting) throw new QueueFullError('frame queue full');
        await new Promise<void>((resolve) => waiting.push(resolve));
      }
      running++;
      try {
        return await task();
      } finally {
        release();
      }
    },
  };
}
