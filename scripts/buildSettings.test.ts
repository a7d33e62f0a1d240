import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Metro's transform cache lives in the temp folder, so two builds that share a temp folder
// share a cache, as two builds on one machine do.
const workDir = mkdtempSync(path.join(tmpdir(), 'kestrova-build-settings-'));
const sharedTemp = mkdtempSync(path.join(workDir, 'temp-'));
after(() => rmSync(workDir, { recursive: true, force: true }));

type Platform = 'web' | 'android' | 'ios';
const platforms = ['web', 'android'] as const;

const exported = new Map<string, string>();

/** The output folder of one export per site address, with source maps. */
function exportBundles(siteUrl: string, also: readonly Platform[] = []): string {
  const done = exported.get(siteUrl);
  if (done) return done;
  const outputDir = mkdtempSync(path.join(workDir, 'dist-'));
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...[...platforms, ...also].flatMap((p) => ['--platform', p]),
      '--source-maps',
      '--output-dir',
      outputDir,
    ],
    {
      env: { ...process.env, CI: '1', TMPDIR: sharedTemp, EXPO_PUBLIC_SITE_URL: siteUrl },
      encoding: 'utf8',
    },
  );
  assert.equal(result.status, 0, `expo export for ${siteUrl} failed:\n${result.stderr}`);
  exported.set(siteUrl, outputDir);
  return outputDir;
}

/** The files of one platform's bundles: the code, or with `.map` their source maps. */
function filesOf(outputDir: string, platform: Platform, maps = false): string[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.map') === maps)
    .map((file) => path.join(dir, file));
}

/** The JavaScript (web) or Hermes bytecode (Android) of one platform's bundles. */
function bundleOf(outputDir: string, platform: Platform): string {
  return filesOf(outputDir, platform)
    .map((file) => readFileSync(file).toString('latin1'))
    .join('\n');
}

const first = 'https://first-build.example';
const second = 'https://second-build.example';

// No phone SDK here: the first build's Android and iOS bundles prove that the app still
// builds for phones, so the suite bundles for phones in no other step.
const firstBuild = () => exportBundles(first, ['ios']);

test('the app bundles for Android and iOS, into Hermes bytecode', () => {
  for (const platform of ['android', 'ios'] as const) {
    const bundles = filesOf(firstBuild(), platform);
    assert.ok(bundles.length > 0, `${platform}: no bundle`);
    for (const bundle of bundles) {
      assert.ok(bundle.endsWith('.hbc'), `${platform}: ${path.basename(bundle)} is no bytecode`);
    }
  }
});

test('a build carries its own site address, whatever was built before with the same cache', () => {
  firstBuild();
  const secondBuild = exportBundles(second);
  for (const platform of platforms) {
    const bundle = bundleOf(secondBuild, platform);
    assert.ok(bundle.includes(second), `${platform}: the second build lacks its own address`);
    assert.ok(!bundle.includes(first), `${platform}: the second build holds the first's address`);
  }
});

/** The source files one platform's bundles were built from, by their source maps. */
const sourcesOf = (outputDir: string, platform: Platform) =>
  filesOf(outputDir, platform, true).flatMap(
    (file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources,
  );

test("the phone bundle carries Expo's runtime set-up, which every Expo module expects", () => {
  const sources = sourcesOf(exportBundles(second), 'android');
  for (const module of ['/node_modules/expo/src/Expo.fx', '/node_modules/expo/src/winter/']) {
    assert.ok(
      sources.some((source) => source.includes(module)),
      `the Android bundle lacks ${module}`,
    );
  }
});

test('the web build leaves out what Metro is told nothing calls', () => {
  const web = bundleOf(exportBundles(second), 'web');
  // Marks of each left-out piece: an export that only react-native-web's index names, and
  // the entity encoder that only DomUtils' serializer uses.
  const leftOut = [
    ["react-native-web's whole index", '"Vibration",{'],
    ["DomUtils' serializer and entity encoder", 'encodeXML'],
  ] as const;
  for (const [piece, mark] of leftOut) {
    assert.ok(!web.includes(mark), `the web build holds ${piece}`);
  }
});

test("the web build holds none of the phones' animation, gesture and zoom libraries", () => {
  const sources = sourcesOf(exportBundles(second), 'web');
  for (const library of [
    'react-native-reanimated',
    'react-native-gesture-handler',
    'react-native-zoom-toolkit',
  ]) {
    const found = sources.find((source) => source.includes(`/node_modules/${library}/`));
    assert.equal(found, undefined, `the web build holds ${library}`);
  }
});

test("the web build parses HTML with the browser's own parser, without htmlparser2", () => {
  const sources = sourcesOf(exportBundles(second), 'web');
  for (const library of ['htmlparser2', 'entities', 'domhandler']) {
    const found = sources.find((source) => source.includes(`/node_modules/${library}/`));
    assert.equal(found, undefined, `the web build holds ${library}`);
  }
});

test('the browser start loads one script, and no chunk fetched after it passes 450 KB', () => {
  const outputDir = exportBundles(second);
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map(
    (match) => match[1] ?? '',
  );
  // A module that two split chunks share would go to a common chunk the start page loads.
  assert.deepEqual(
    scripts.map((file) => file.replace(/-[0-9a-f]+\.js$/, '')),
    ['index'],
  );
  for (const file of filesOf(outputDir, 'web')) {
    if (scripts.includes(path.basename(file))) continue;
    const size = readFileSync(file).length;
    assert.ok(size <= 450_000, `${path.basename(file)} is ${size} bytes`);
  }
});
