import { Image, StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { colors } from '@/theme/tokens';

const BANNER = { uri: `${config.serviceOrigin}/images/app-banner.jpg` };

/** The service site's banner, fitted inside its frame; it leads nowhere. */
export function HomeBanner() {
  return <Image source={BANNER} style={styles.banner} resizeMode="contain" alt="بنر آوینا" />;
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 80,
    borderRadius: 12,
    backgroundColor: colors.pictureBackground,
  },
});
