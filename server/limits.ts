/** How long a client may take, so that slow or idle connections cannot hold the server. */
export interface Limits {
  /** To send the whole request head. */
  headersTimeout: number;
  /** To send the whole request. */
  requestTimeout: number;
  /** Between two requests on one connection. */
  keepAliveTimeout: number;
}

const DEFAULT_LIMITS: Limits = {
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  keepAliveTimeout: 5_000,
};

/** Fastify's options for the limits; Node checks them every second rather than every 30. */
export function limits(given: Partial<Limits> = {}) {
  const { headersTimeout, requestTimeout, keepAliveTimeout } = { ...DEFAULT_LIMITS, ...given };
  return {
    http: {
      headersTimeout,
      connectionsCheckingInterval: Math.min(1000, headersTimeout / 2),
      requireHostHeader: false,
    },
    requestTimeout,
    keepAliveTimeout,
    // A connection that says nothing at all for this long is closed.
    connectionTimeout: requestTimeout,
    bodyLimit: 1024,
    routerOptions: { maxParamLength: 500 },
    return503OnClosing: false,
  };
}
