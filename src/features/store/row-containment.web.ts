import type { ViewStyle } from 'react-native';

/**
 * A catalogue row's box is a fixed size, so the browser may lay out and paint each row on its own:
 * rows mounted while scrolling then cost only their own layout, not the whole list's.
 * react-native-web hands the property to the browser as written; the native style types lack it.
 */
const css: ViewStyle & { contain: 'strict' } = { contain: 'strict' };

export const rowContainment: ViewStyle = css;
