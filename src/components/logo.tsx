import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/tokens';

import { MyText } from './my-text';

export interface LogoProps {
  width?: number;
  height?: number;
}

/**
 * A gold coin beside the name. The name is real text rather than SVG text, because SVG text does
 * not join Persian letters reliably on every platform.
 */
export function Logo({ width = 200, height = 71 }: LogoProps) {
  return (
    <View
      style={[styles.logo, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="آوینا"
    >
      <Svg width={height} height={height} viewBox="0 0 71 71">
        <Circle cx="35.5" cy="35.5" r="34" fill={colors.primary} />
        <Circle
          cx="35.5"
          cy="35.5"
          r="27"
          fill="none"
          stroke={colors.white}
          strokeOpacity={0.7}
          strokeWidth="2"
        />
        {/* A faceted ingot mark on the coin's face. */}
        <Path d="M22 42 L28 28 H43 L49 42 Z" fill={colors.white} fillOpacity={0.85} />
        <Path d="M28 28 L35.5 42 L43 28" fill="none" stroke={colors.primary} strokeWidth="1.5" />
      </Svg>
      <MyText
        weight="bold"
        style={[styles.name, { fontSize: height * 0.55, lineHeight: height * 0.9 }]}
      >
        آوینا
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  name: { color: colors.black },
});
