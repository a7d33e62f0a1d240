// Each Jest worker runs its own sample server on a port of its own; the app reads the
// address from its build settings when its modules load, so set it before any test file.
// SAMPLE_SERVER_PORT_BASE moves the range, so that two test runs can share a machine.
const base = Number(process.env.SAMPLE_SERVER_PORT_BASE ?? 47300);
const port = base + Number(process.env.JEST_WORKER_ID ?? 1);
process.env.EXPO_PUBLIC_SITE_URL = `http://127.0.0.1:${port}`;
process.env.SAMPLE_SERVER_PORT = String(port);
