import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const onPath = (name: string) => spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();

/**
 * WebKitGTK's WebDriver and the MiniBrowser it drives (Debian's webkit2gtk-driver), from the
 * WEBKIT_DRIVER_PATH and WEBKIT_BROWSER_PATH settings or where Debian puts them, and the X
 * server that it draws in; never a download.
 */
export function findWebKit(): { driver: string; browser: string; xvfbRun: string } | undefined {
  const driver = process.env.WEBKIT_DRIVER_PATH ?? onPath('WebKitWebDriver');
  const browser =
    process.env.WEBKIT_BROWSER_PATH ??
    readdirSync('/usr/lib')
      .map((dir) => path.join('/usr/lib', dir, 'webkit2gtk-4.1', 'MiniBrowser'))
      .find((file) => existsSync(file));
  const xvfbRun = onPath('xvfb-run');
  if (!driver || !browser || !existsSync(driver) || !existsSync(browser) || !xvfbRun) {
    return undefined;
  }
  return { driver, browser, xvfbRun };
}
