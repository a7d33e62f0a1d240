import { startSampleServer } from '../sample-server/app';
import { runLoad, type LoadResult } from './stats';

export interface HttpRow extends LoadResult {
  name: string;
  bodyBytes: number;
}

const rawPaths = ['mobile/carousel', 'mobile/pagedetail?id=hakkimizda', 'mobile/comments?page=1'];
const load = { total: 500, concurrency: 8, deadlineMs: 4000 };
const warmup = { total: 24, concurrency: 8, deadlineMs: 2000 };

/** Sets the app's build settings and loads its content client against `siteUrl`. */
export async function loadContentClient(siteUrl: string) {
  // Settings are read when the modules load, so they must be in place before the import.
  Object.assign(globalThis, { __DEV__: false });
  process.env.EXPO_PUBLIC_SITE_URL = siteUrl;
  return import('../src/api/content');
}

export async function benchHttp(): Promise<HttpRow[]> {
  const server = await startSampleServer({ port: 0 });
  try {
    const apiurl = `${server.url}/takvim/rest/public/api/v1/`;
    const rows: HttpRow[] = [];
    // Express and undici need some 2,000 requests to reach steady speed; without this
    // warm-up the first path measured comes out slowest only for being first.
    const allPaths = [...rawPaths, 'mobile/rootleftmenu'];
    let next = 0;
    await runLoad(async () => (await fetch(apiurl + allPaths[next++ % allPaths.length])).text(), {
      total: 2000,
      concurrency: 8,
      deadlineMs: 4000,
    });

    for (const path of rawPaths) {
      const address = apiurl + path;
      const bodyBytes = Buffer.byteLength(await (await fetch(address)).text());
      const task = async () => {
        const response = await fetch(address);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        JSON.parse(await response.text());
      };
      await runLoad(task, warmup);
      rows.push({ name: `fetch+JSON.parse ${path}`, bodyBytes, ...(await runLoad(task, load)) });
    }

    const content = await loadContentClient(server.url);
    const calls: [string, string, () => Promise<unknown>][] = [
      ['getCarousel()', 'mobile/carousel', content.getCarousel],
      ['getMenu()', 'mobile/rootleftmenu', content.getMenu],
      [
        "getPage('hakkimizda')",
        'mobile/pagedetail?id=hakkimizda',
        () => content.getPage('hakkimizda'),
      ],
    ];
    for (const [name, path, task] of calls) {
      const bodyBytes = Buffer.byteLength(await (await fetch(apiurl + path)).text());
      await runLoad(task, warmup);
      rows.push({ name: `app client ${name}`, bodyBytes, ...(await runLoad(task, load)) });
    }
    return rows;
  } finally {
    await server.close();
  }
}
