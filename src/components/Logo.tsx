/*
 * Draws the bundled logo centred in a box of the given size, announced as a single image.
 */
import { Image, StyleSheet } from 'react-native';

const logo = require('../images/logo.png');

interface LogoProps {
  width: number;
  height: number;
}

/**
 * The contain mode keeps the picture's proportions, so a box of another shape leaves empty space.
 */
export default function Logo({ width, height }: LogoProps) {
  return (
    <Image
      source={logo}
      style={[styles.logo, { width, height }]}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Kestrova Sürücü Kursları"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
