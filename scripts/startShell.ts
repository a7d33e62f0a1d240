import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '../src/colors';
import { sizes } from '../src/sizes';
import { bounceDelays, bounceScales, bounceTiming } from '../src/components/bounceMotion';
import solidGlyphs from '../src/components/icons/FontAwesome5Solid.json';

const projectRoot = path.join(__dirname, '..');

/** An asset's address in the web build, as Expo names it: its path and the MD5 of its bytes. */
function assetAddress(outputDir: string, source: string): string {
  const hash = createHash('md5')
    .update(readFileSync(path.join(projectRoot, source)))
    .digest('hex');
  const { dir, name, ext } = path.posix.parse(source);
  const address = `/assets/${dir}/${name}.${hash}${ext}`;
  if (!existsSync(path.join(outputDir, address))) {
    throw new Error(`The web build has no ${address} for the start view.`);
  }
  return address;
}

const instructorGlyph = `&#x${solidGlyphs['user-tie'].toString(16)};`;
// The spinner's dots, as ThreeBounce draws them for the loading view's size.
const dot = sizes.spinner / 2;
const bounceKeyframes = Object.entries(bounceScales)
  .map(([at, scale]) => `${at} { transform: scale(${scale}); }`)
  .join(' ');
const bounceDelayRules = bounceDelays
  .map((delay, index) => `.start-shell .dot:nth-child(${index + 1}) { animation-delay: ${delay}; }`)
  .join('\n      ');

// A still of Home's loading view, as react-native-web draws it: the main header and the spinner.
// The browser paints it with the page, before any script has come; the app draws over it. The
// browser tests hold it equal to the app's own drawing. The same addresses as the app's, so
// that the app finds the logo and the icon font fetched already.
const style = ({ iconFont }: { iconFont: string }) => `<style id="start-shell-style">
      @font-face { font-family: "kestrova-fa5-solid"; src: url("${iconFont}") format("truetype"); font-display: block; }
      body { margin: 0; }
      .start-shell { display: flex; flex: 1; flex-direction: column; align-items: center; background-color: ${colors.lightGrey}; font: 14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
      .start-shell div, .start-shell main { box-sizing: border-box; display: flex; flex-direction: column; flex-shrink: 0; min-width: 0; min-height: 0; position: relative; }
      .start-shell .column { flex: 1 1 0%; width: min(100%, ${sizes.columnWidth}px); overflow: hidden; background-color: ${colors.white}; }
      .start-shell main { flex: 1 1 0%; }
      .start-shell .bar { flex-direction: row; height: ${sizes.mainHeaderHeight}px; padding: 10px; background-color: ${colors.white}; box-shadow: rgba(0, 0, 0, 0.2) 0 2px 3px; z-index: 1; }
      .start-shell .side { width: ${sizes.headerSide}px; }
      .start-shell .middle { flex: 1 1 0%; justify-content: center; }
      .start-shell .logo { display: block; align-self: center; width: ${sizes.mainLogo.width}px; height: ${sizes.mainLogo.height}px; object-fit: contain; }
      .start-shell .instructor { width: ${sizes.headerSide}px; align-items: center; justify-content: center; }
      .start-shell .glyph { display: block; font-family: kestrova-fa5-solid; font-size: 22px; color: ${colors.accent}; user-select: none; }
      .start-shell .caption { display: block; margin-top: 4px; font-size: 10px; line-height: 12px; color: ${colors.text}; text-align: center; }
      .start-shell .body { flex: 1 1 0%; align-items: center; justify-content: center; }
      .start-shell .spinner { flex-direction: row; justify-content: space-between; align-items: center; width: ${sizes.spinner * 1.5}px; height: ${dot}px; }
      .start-shell .dot { width: ${dot}px; height: ${dot}px; border-radius: ${dot / 2}px; background-color: ${colors.spinner}; animation: start-shell-bounce ${bounceTiming.animationDuration} ${bounceTiming.animationTimingFunction} ${bounceTiming.animationIterationCount}; }
      ${bounceDelayRules}
      @media (scripting: none) { .start-shell { display: none; } }
      @keyframes start-shell-bounce { ${bounceKeyframes} }
    </style>`;

// Nothing in it can be pressed before the app has come: the header is a picture of the app's.
// Its main landmark is where the app draws its own.
// Any other address opens a screen with a loading view of its own, so the still goes at once.
const markup = ({ logo }: { logo: string }) =>
  `<div id="start-shell" class="start-shell"><div class="column"><main><div class="bar" aria-hidden="true"><div class="side"></div><div class="middle"><img class="logo" src="${logo}" alt="" width="${sizes.mainLogo.width}" height="${sizes.mainLogo.height}"></div><div class="instructor"><span class="glyph">${instructorGlyph}</span><span class="caption">Eğitmen Girişi</span></div></div><div class="body"><div class="spinner" role="progressbar" aria-label="Yükleniyor"><div class="dot"></div><div class="dot"></div><div class="dot"></div></div></div></main></div></div>` +
  `<script>if (location.pathname !== '/') document.getElementById('start-shell').remove();</script>`;

/** Writes the still of Home's loading view into the web build's page. */
export function writeStartShell(outputDir: string): void {
  const pagePath = path.join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const root = '<div id="root"></div>';
  if (!page.includes(root) || !page.includes('</head>')) {
    throw new Error(`${pagePath} has no empty root to draw the start view in.`);
  }
  const iconFont = assetAddress(outputDir, 'src/components/icons/FontAwesome5Solid.ttf');
  const logo = assetAddress(outputDir, 'src/images/logo.png');
  writeFileSync(
    pagePath,
    page
      .replace('</head>', `  ${style({ iconFont })}\n  </head>`)
      .replace(root, `<div id="root">${markup({ logo })}</div>`),
  );
}
