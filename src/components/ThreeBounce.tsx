import { StyleSheet, View } from 'react-native';

import BounceDot from './BounceDot';
import { bounceDelays } from './bounceMotion';

interface ThreeBounceProps {
  size: number;
  color: string;
}

/** Three dots that swell and shrink one after another, for as long as it is shown. */
export default function ThreeBounce({ size, color }: ThreeBounceProps) {
  const dot = size / 2;
  return (
    <View
      style={[styles.row, { width: size * 1.5, height: dot }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
    >
      {bounceDelays.map((delay) => (
        <BounceDot key={delay} size={dot} color={color} delay={delay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
