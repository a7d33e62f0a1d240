/*
 * Fills a screen while its content is awaited: the header on top, the bouncing dots in the middle
 * under an optional logo, and a footer on request. The props it does not use itself go on to the
 * header unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../navigation/routes';
import { sizes } from '../sizes';
import { colors } from '../theme';
import { centredBody } from './centredBody';
import FooterComponent from './FooterComponent';
import HeaderComponent, { type HeaderChoice } from './HeaderComponent';
import Logo from './Logo';
import ThreeBounce from './ThreeBounce';

export interface LoadingProps extends HeaderChoice {
  noLogo?: boolean;
  /** Asks for the footer, which is the same for every route. */
  route?: RouteName;
  /**
   * Wins over `route`: with both given no footer is drawn, and without a route there is none
   * either way.
   */
  noFooter?: boolean;
}

export default function LoadingComponent({ noLogo, route, noFooter, ...header }: LoadingProps) {
  return (
    <View style={styles.container}>
      <HeaderComponent {...header} />
      <View style={styles.body}>
        {!noLogo && <Logo width={110} height={40} />}
        <ThreeBounce size={sizes.spinner} color={colors.spinner} />
      </View>
      {route !== undefined && !noFooter && <FooterComponent route={route} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { ...centredBody, gap: 16 },
});
