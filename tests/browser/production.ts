/** Where the browser tests of the production build find it: built and served by `npm start`'s server. */
export const PRODUCTION_PORT = Number(process.env.TEST_PROD_PORT ?? 4318);
export const PRODUCTION_URL = `http://127.0.0.1:${PRODUCTION_PORT}/`;
