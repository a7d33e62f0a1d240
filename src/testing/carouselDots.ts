import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Also under a screen that lies over Home, which hides Home from assistive tools.
export const carouselDots = () =>
  screen.queryAllByTestId('carousel-dot', { includeHiddenElements: true });

/** The positions of the opaque dots. */
export const litDots = () =>
  carouselDots().flatMap((dot, index) =>
    StyleSheet.flatten(dot.props.style).opacity === 1 ? [index] : [],
  );
