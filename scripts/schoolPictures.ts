/** The school's logo and the app pictures drawn from its steering wheel mark. */
import { steeringWheel } from '../sample-server/pictures/scenery';
import { svgDocument, text } from '../sample-server/pictures/svg';
import { colors } from '../src/colors';

const schoolBlue = colors.accent;
const accentRed = colors.logoRed;
const white = colors.white;

export const logo = svgDocument(
  660,
  240,
  steeringWheel(120, 120, 100, schoolBlue, accentRed) +
    text(246, 124, 'KESTROVA', { size: 66, weight: 'bold', fill: schoolBlue }) +
    `<rect x="248" y="144" width="384" height="6" fill="${accentRed}"/>` +
    text(248, 200, 'Sürücü Kursları', { size: 46, fill: schoolBlue }),
);

const iconSize = 1024;
const centre = iconSize / 2;
const ground = `<rect width="${iconSize}" height="${iconSize}" fill="${white}"/>`;

/** The store and home screen icon: opaque, the mark filling most of it. */
export const icon = svgDocument(
  iconSize,
  iconSize,
  ground + steeringWheel(centre, centre, 360, schoolBlue, accentRed),
);

// Launchers crop the adaptive layers to a shape no smaller than the middle 66 of 108 units.
const adaptiveRadius = 280;

export const adaptiveForeground = svgDocument(
  iconSize,
  iconSize,
  steeringWheel(centre, centre, adaptiveRadius, schoolBlue, accentRed),
);

// A maskable icon may be cut to any shape that keeps its middle circle of 80%: the mark stays in it.
export const maskableIcon = svgDocument(
  iconSize,
  iconSize,
  ground + steeringWheel(centre, centre, 320, schoolBlue, accentRed),
);

export const adaptiveBackground = svgDocument(iconSize, iconSize, ground);

/** Themed icons take only the shape; the launcher chooses the colour. */
export const adaptiveMonochrome = svgDocument(
  iconSize,
  iconSize,
  steeringWheel(centre, centre, adaptiveRadius, white, white),
);

export const favicon = svgDocument(48, 48, steeringWheel(24, 24, 22, schoolBlue, accentRed));

// Android crops the splash picture to a circle, so the mark and the name keep to the middle.
export const splashIcon = svgDocument(
  iconSize,
  iconSize,
  steeringWheel(centre, 420, 190, schoolBlue, accentRed) +
    text(centre, 720, 'KESTROVA', {
      size: 104,
      weight: 'bold',
      fill: schoolBlue,
      anchor: 'middle',
    }),
);
