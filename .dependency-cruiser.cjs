/** A rule that the files under `from` import nothing under `to`. */
const forbid = (name, from, to) => ({
  name,
  severity: 'error',
  from: { path: from },
  to: { path: to },
});

/**
 * The import rules of the code: nothing imports in a circle, and the app (src/), the server and
 * the tools meet only in common/, which depends on none of them; the app takes none of the parts
 * of common/ that only run in Node.
 */
module.exports = {
  forbidden: [
    { name: 'no-cycle', severity: 'error', from: {}, to: { circular: true } },
    forbid('common-stands-alone', '^common/', '^(src|server|tools)/'),
    forbid('app-apart', '^src/', '^(server|tools)/'),
    // The drawing and image code of common/ needs Node and its image libraries.
    forbid(
      'app-without-node-common',
      '^src/',
      '^common/(art/|frameImage[.]ts$|nunito[.]ts$|threadPool[.]ts$)',
    ),
    forbid('server-apart', '^server/', '^(src|tools)/'),
    forbid('tools-apart', '^tools/', '^(src|server)/'),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
