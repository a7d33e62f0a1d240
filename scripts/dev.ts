import { spawn } from 'node:child_process';

import { startSampleServer } from '../sample-server/app';

const serverPort = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${serverPort}`;

// Live reload against the sample server: the dev server serves the app, the sample server
// answers its requests (it allows other origins for exactly this).
startSampleServer({ port: serverPort, host: '127.0.0.1' }).then(
  (server) => {
    const expo = spawn('npx', ['expo', 'start', '--web'], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_SITE_URL: origin, EXPO_PUBLIC_EXAM_SITE_URL: origin },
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
