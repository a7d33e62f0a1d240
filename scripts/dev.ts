import { spawn } from 'node:child_process';

import { startSampleServer } from '../sample-server/app';

// As `npm start`: the app on PORT, the sample server on the next port (SITE_PORT).
const port = Number(process.env.PORT ?? 8080);
const sitePort = Number(process.env.SITE_PORT ?? port + 1);
const siteOrigin = `http://localhost:${sitePort}`;

// Live reload against the sample server: Metro serves the app, the sample server answers its
// requests (it allows other origins for exactly this). Both listen on loopback only, and Expo
// asks the outside network for nothing.
startSampleServer({ port: sitePort, host: '127.0.0.1' }).then(
  (server) => {
    const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(port)], {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SITE_URL: siteOrigin,
        EXPO_PUBLIC_EXAM_SITE_URL: siteOrigin,
      },
    });
    expo.on('exit', (code) => {
      void server.close().then(() => process.exit(code ?? 0));
    });
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
