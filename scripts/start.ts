import { serveApp } from './serveApp';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${port}`;

serveApp({ port, origin, outputDir: 'dist-sample' }).then(
  () => console.log(`\nKestrova Sürücü Kursları is running: open ${origin}\n`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
