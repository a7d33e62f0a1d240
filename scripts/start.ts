import { serveApp } from './serveApp';

const port = Number(process.env.PORT ?? 8080);
// The school's site beside the app, on an origin of its own, as it is deployed.
const sitePort = Number(process.env.SITE_PORT ?? port + 1);
const origin = `http://localhost:${port}`;
const siteOrigin = `http://localhost:${sitePort}`;

serveApp({ port, sitePort, siteOrigin, outputDir: 'dist-sample' }).then(
  () =>
    console.log(
      `\nKestrova Sürücü Kursları is running: open ${origin}\n` +
        `The school's sample site and content server: ${siteOrigin}\n`,
    ),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
