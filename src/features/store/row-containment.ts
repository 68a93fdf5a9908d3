import type { ViewStyle } from 'react-native';

/** Only the browser lays rows out by itself; a native list needs nothing here. */
export const rowContainment: ViewStyle = {};
