import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { appIconGlyphs } from './icons/app-icon-glyphs';

/**
 * The icon font holds only the glyphs the code names (scripts/make-icon-font.ts cuts it out of
 * Material Community Icons), so the app does not ship and parse the whole set for a few icons.
 */
const AppIcon = createIconSet(
  appIconGlyphs,
  'app-icons',
  require('../../assets/fonts/app-icons.ttf'),
);

type Props = ComponentProps<typeof AppIcon>;
export type IconName = Props['name'];
type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/**
 * An icon that only decorates: the labelled control around it says what it means, so screen
 * readers skip the glyph instead of announcing an unnamed picture.
 */
export function DecorativeIcon(props: Props) {
  return (
    <AppIcon
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** Paper draws every icon of its buttons and fields through this, so each one is decorative. */
export const paperSettings: Settings = {
  icon: ({ name, color, size, direction, allowFontScaling, testID }) => (
    <DecorativeIcon
      name={name as IconName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
    />
  ),
};
