import { Image } from 'react-native';

/**
 * Runs `start` at once, or, if the page shows the build's still of Home's loading view, once
 * the still's logo is in react-native-web's image cache: the app's first drawing over it then
 * shows the logo too, rather than a header without it for a frame. A logo still on its way is
 * not waited for.
 */
export function startOverStartShell(start: () => void): void {
  const logo = document.getElementById('start-shell')?.querySelector('img');
  const address = logo?.getAttribute('src');
  if (!logo?.complete || !address) {
    start();
    return;
  }
  Image.prefetch(address)
    .catch(() => undefined)
    .then(start);
}
