/**
 * The import rules of the code: nothing imports in a circle, and the app (src/), the server and
 * the tools meet only in common/, which depends on none of them.
 */
module.exports = {
  forbidden: [
    { name: 'no-cycle', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'common-stands-alone',
      severity: 'error',
      from: { path: '^common/' },
      to: { path: '^(src|server|tools)/' },
    },
    {
      name: 'app-apart',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(server|tools)/' },
    },
    {
      name: 'server-apart',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^(src|tools)/' },
    },
    {
      name: 'tools-apart',
      severity: 'error',
      from: { path: '^tools/' },
      to: { path: '^(src|server)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
