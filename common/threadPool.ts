import { availableParallelism } from 'node:os';

// Rasterising and encoding run on libuv's pool, four threads by default and sized once, at its
// first use: the batch tools import this first so that the pool has a thread per core.
process.env.UV_THREADPOOL_SIZE ??= String(availableParallelism());
