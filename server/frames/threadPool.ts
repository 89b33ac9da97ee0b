import { availableParallelism } from 'node:os';

// Rasterising runs on libuv's pool, four threads by default; imported first by the batch tools so
// the pool is sized before its first use.
process.env.UV_THREADPOOL_SIZE ??= String(availableParallelism());
