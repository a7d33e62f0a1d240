// Each Jest worker runs its own sample server on a port of its own; the app reads the
// address from its build settings when its modules load, so set it before any test file.
// SAMPLE_SERVER_PORT_BASE moves the range, so that two test runs can share a machine. The
// default lies below Linux's ephemeral ports (32768 and up), which any outgoing connection on
// the machine may hold just as a worker's server would listen there.
const base = Number(process.env.SAMPLE_SERVER_PORT_BASE ?? 27300);
const port = base + Number(process.env.JEST_WORKER_ID ?? 1);
process.env.EXPO_PUBLIC_SITE_URL = `http://127.0.0.1:${port}`;
process.env.SAMPLE_SERVER_PORT = String(port);
