/**
 * Where the browser tests of the production build find it: one port past the development
 * server's, so that parallel runs on other ports each get their own build.
 */
export const PRODUCTION_PORT = Number(process.env.TEST_PORT ?? 4317) + 1;
export const PRODUCTION_URL = `http://127.0.0.1:${PRODUCTION_PORT}/`;
