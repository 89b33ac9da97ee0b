// libuv sizes its thread pool once, at its first use, and the module loader uses it before any
// module of the server runs: so the server is started with this preloaded (`--require`), giving
// the frames' rasterising and encoding a thread per core.
process.env.UV_THREADPOOL_SIZE ??= String(require('node:os').availableParallelism());
