/** The web build's address, and beside it the sample server's: the school's site and the exam. */
export const defaultPort = 8091;
export const port = Number(process.env.E2E_PORT ?? defaultPort);
export const origin = `http://127.0.0.1:${port}`;
export const sitePort = port + 1;
export const siteOrigin = `http://127.0.0.1:${sitePort}`;
