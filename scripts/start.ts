import { startSampleServer } from '../sample-server/app';
import { buildWeb } from './buildWeb';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${port}`;
const outputDir = 'dist-sample';

// The app and the sample content server share one origin, so no request leaves this machine.
buildWeb({ siteUrl: origin, examSiteUrl: origin, outputDir });
startSampleServer({ port, host: '127.0.0.1', webRoot: outputDir }).then(
  () => console.log(`\nKestrova Sürücü Kursları is running: open ${origin}\n`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
