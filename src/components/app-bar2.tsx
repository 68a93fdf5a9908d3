import { Image, StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

import { BarButton } from './bar-button';
import { BarFrame } from './bar-frame';
import { DocumentTitle } from './document-title';
import { MyText } from './my-text';

export interface AppBar2Props {
  isGoldsmith?: boolean;
  /** Opens the goldsmith navigation drawer; only the goldsmith header shows the menu button. */
  onMenuPress?: () => void;
  /** What the bar says beside its start button; the tabs' tagline unless a page names itself. */
  title?: string;
}

// A relative path, because Metro and jest both resolve it without the `@/` alias.
const appIcon = require('../../assets/images/icon.png');

const TAGLINE = 'خرید و فروش طلا و سکه در آوینا';

/** The header of the section tabs. */
export function AppBar2({ isGoldsmith = false, onMenuPress, title }: AppBar2Props) {
  return (
    <BarFrame raised>
      <DocumentTitle title={title} />
      {isGoldsmith ? (
        <BarButton icon="menu" label="منو" onPress={onMenuPress} />
      ) : (
        <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      )}
      <MyText variant="label" weight="medium" style={styles.tagline} numberOfLines={1}>
        {title ?? TAGLINE}
      </MyText>
    </BarFrame>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  tagline: { marginStart: spacing.sm, flexShrink: 1 },
});
