import { availableParallelism } from 'node:os';

// Rendering and encoding run on libuv's pool, whose size is read once, at its first use: set it
// before anything else runs so that the pool has a thread per core.
process.env.UV_THREADPOOL_SIZE ??= String(availableParallelism());
