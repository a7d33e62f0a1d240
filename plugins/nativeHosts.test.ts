import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// What Expo's prebuild writes from app.config.ts, checked against what the entry files do.
const projectRoot = path.join(__dirname, '..');
/**
 * Tested against the first path segment only, so a folder named `android` deeper in the project is
 * still copied. Leaving out the root's own `android` and `ios` makes prebuild generate both
 * afresh.
 */
const notCopied = /^(node_modules|\.git|\.expo|android|ios|dist.*|test-results|playwright-report)$/;
let copy: string;

function findFile(dir: string, name: string): string {
  // Searches all subfolders, so callers need not know the folders in between; the first file with
  // that base name wins.
  const found = readdirSync(dir, { recursive: true, encoding: 'utf8' }).find(
    (file) => path.basename(file) === name,
  );
  if (!found) throw new Error(`${name} was not generated in ${dir}`);
  return readFileSync(path.join(dir, found), 'utf8');
}

function startedName(source: string, pattern: RegExp): string | undefined {
  return pattern.exec(source)?.[1];
}

/** The value of `key` in an Info.plist, without white space. */
function plistValue(plist: string, key: string): string | undefined {
  // Group 1 is the whole value element: a self-closing one such as `<false/>`, or an opening tag
  // up to the closing tag of the same name, which `\3` ensures. For an array holding
  // `<string>tr</string>`, the inner `</string>` therefore doesn't end the match.
  const entry = new RegExp(`<key>${key}</key>\\s*(<(\\w+)\\s*/>|<(\\w+)>[\\s\\S]*?</\\3>)`);
  return entry.exec(plist)?.[1]?.replace(/\s+/g, '');
}

/** The names the entry file registers with the platform, and those it runs itself. */
function registrationsOf(entry: string): { registered: string[]; ran: string[] } {
  let observed = { registered: [] as string[], ran: [] as string[] };
  // A fresh module registry makes the entry's top-level code run on each call. `AppRegistry` has
  // to be required in here too: the entry gets this registry's copy, and spies on another would
  // see nothing.
  jest.isolateModules(() => {
    const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    // Only recorded, not run, as there is no real page to render into; `registerComponent` still
    // does its work under the spy.
    const runApplication = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {});
    jest.requireActual(entry);
    observed = {
      registered: registerComponent.mock.calls.map(([name]) => name),
      ran: runApplication.mock.calls.map(([name]) => name),
    };
  });
  return observed;
}

beforeAll(() => {
  copy = mkdtempSync(path.join(tmpdir(), 'kestrova-prebuild-'));
  cpSync(projectRoot, copy, {
    recursive: true,
    filter: (source) => !notCopied.test(path.relative(projectRoot, source).split(path.sep)[0]!),
  });
  // Linked instead of copied, so that the copy finds Expo and its config plugins without an
  // install.
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  // A failed prebuild stops here with its own error output, before the tests look for files that
  // were not written.
  if (prebuild.status !== 0) throw new Error(`prebuild failed:\n${prebuild.stderr}`);
}, 180_000);

// Removal deletes the `node_modules` link without following it, so the project's packages stay.
afterAll(() => rmSync(copy, { recursive: true, force: true }));

describe('the native hosts', () => {
  it('start the very name that the native entry registers', () => {
    const android = startedName(
      findFile(path.join(copy, 'android', 'app', 'src', 'main'), 'MainActivity.kt'),
      /getMainComponentName\(\): String = "([^"]*)"/,
    );
    const ios = startedName(
      findFile(path.join(copy, 'ios'), 'AppDelegate.swift'),
      /withModuleName: "([^"]*)"/,
    );
    const { registered } = registrationsOf('../index');

    // Expo's runtime, loaded first, registers a stand-in "main" in development builds only;
    // the hosts never start it.
    expect(registered).toEqual(['main', android]);
    // If the pattern found nothing in `MainActivity.kt`, `android` would be undefined; the list
    // above, which holds the registered names, catches that, and this line rules out Expo's
    // default name.
    expect(android).not.toBe('main');
    expect(ios).toBe(android);
  });

  it('tell iOS the app is Turkish only and uses no encryption of its own', () => {
    const plist = findFile(path.join(copy, 'ios'), 'Info.plist');
    const project = findFile(path.join(copy, 'ios'), 'project.pbxproj');
    const values = Object.fromEntries(
      ['ITSAppUsesNonExemptEncryption', 'CFBundleDevelopmentRegion', 'CFBundleLocalizations'].map(
        (key) => [key, plistValue(plist, key)],
      ),
    );

    expect(values).toEqual({
      ITSAppUsesNonExemptEncryption: '<false/>',
      CFBundleDevelopmentRegion: '<string>tr</string>',
      CFBundleLocalizations: '<array><string>tr</string></array>',
    });
    expect(project).toMatch(/developmentRegion = tr;/);
    expect(project).toMatch(/knownRegions = \(\s*tr,\s*Base,\s*\);/);
  });

  it('tell Android the app is Turkish only and package no other language', () => {
    const main = path.join(copy, 'android', 'app', 'src', 'main');
    const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
    const localeConfig = /<application [^>]*android:localeConfig="@xml\/([^"]*)"/.exec(
      manifest,
    )?.[1];
    const locales = readFileSync(path.join(main, 'res', 'xml', `${localeConfig}.xml`), 'utf8');
    const gradle = readFileSync(path.join(copy, 'android', 'app', 'build.gradle'), 'utf8');

    expect(
      [...locales.matchAll(/<locale android:name="([^"]*)"/g)].map(([, name]) => name),
    ).toEqual(['tr']);
    expect(/defaultConfig \{[^}]*resourceConfigurations\.addAll\((.*)\)/.exec(gradle)?.[1]).toBe(
      '["tr"]',
    );
  });

  it('ask for no permission the app does not use, and allow no plain HTTP in release', () => {
    const manifest = readFileSync(
      path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so
    // it doesn't count as a request.
    const requested = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
      .map(([, attributes]) => attributes!)
      .filter((attributes) => !attributes.includes('tools:node="remove"'))
      .map((attributes) => /android:name="([^"]*)"/.exec(attributes)?.[1]);

    expect(requested).toEqual(['android.permission.INTERNET']);
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
  });
});

describe('the web entry', () => {
  const document = { getElementById: (id: string) => (id === 'root' ? { id } : null) };

  // Jest runs the native builds of the metro runtime, which needs a dev server, and of Expo's
  // runtime, which registers a development stand-in of its own; the browser's builds of both
  // register nothing.
  beforeAll(() => {
    // `doMock` isn't hoisted, so it must run before the entry is loaded. `requireActual` bypasses
    // mocks for the entry file alone; the modules it imports still get these.
    jest.doMock('@expo/metro-runtime', () => ({}));
    jest.doMock('expo', () => ({}));
    Object.assign(globalThis, { document });
  });
  afterAll(() => {
    // Undone afterwards so that neither the mocks nor the global `document` outlive this block.
    jest.dontMock('@expo/metro-runtime');
    jest.dontMock('expo');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('runs the one name it registers', () => {
    const { registered, ran } = registrationsOf('../index.web');

    // Needed beside the next check, which two empty lists would also pass.
    expect(registered).toHaveLength(1);
    expect(ran).toEqual(registered);
  });
});
