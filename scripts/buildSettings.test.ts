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

const platforms = ['web', 'android'] as const;
const firstSite = 'https://first-build.example';
// Built last by the first test, so a later build with it comes from the cache.
const secondSite = 'https://second-build.example';

function exportBundles(siteUrl: string): string {
  const outputDir = mkdtempSync(path.join(workDir, 'dist-'));
  const result = spawnSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outputDir],
    {
      env: { ...process.env, CI: '1', TMPDIR: sharedTemp, EXPO_PUBLIC_SITE_URL: siteUrl },
      encoding: 'utf8',
    },
  );
  assert.equal(result.status, 0, `expo export for ${siteUrl} failed:\n${result.stderr}`);
  return outputDir;
}

/** The JavaScript (web) or Hermes bytecode (Android) of one platform's bundles. */
function bundleOf(outputDir: string, platform: (typeof platforms)[number]): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .map((file) => readFileSync(path.join(dir, file)).toString('latin1'))
    .join('\n');
}

test('a build carries its own site address, whatever was built before with the same cache', () => {
  const first = firstSite;
  const second = secondSite;
  exportBundles(first);
  const secondBuild = exportBundles(second);
  for (const platform of platforms) {
    const bundle = bundleOf(secondBuild, platform);
    assert.ok(bundle.includes(second), `${platform}: the second build lacks its own address`);
    assert.ok(!bundle.includes(first), `${platform}: the second build holds the first's address`);
  }
});

test('the web build leaves out what Metro is told nothing calls', () => {
  const web = bundleOf(exportBundles(secondSite), 'web');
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
