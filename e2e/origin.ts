/** The one address that serves both the web build and the sample content server. */
export const defaultPort = 8091;
export const port = Number(process.env.E2E_PORT ?? defaultPort);
export const origin = `http://127.0.0.1:${port}`;
