import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../navigation/routes';
import { colors } from '../theme';
import FooterComponent from './FooterComponent';
import HeaderComponent, { type HeaderType } from './HeaderComponent';
import Logo from './Logo';
import ThreeBounce from './ThreeBounce';

export interface LoadingProps {
  noHeader?: boolean;
  type?: HeaderType;
  title?: string;
  noLogo?: boolean;
  route?: RouteName;
  noFooter?: boolean;
}

export default function LoadingComponent({
  noHeader,
  type,
  title,
  noLogo,
  route,
  noFooter,
}: LoadingProps) {
  return (
    <View style={styles.container}>
      {!noHeader && <HeaderComponent type={type} title={title} />}
      <View style={styles.body}>
        {!noLogo && <Logo width={110} height={40} />}
        <ThreeBounce size={50} color={colors.spinner} />
      </View>
      {route !== undefined && !noFooter && <FooterComponent route={route} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
});
