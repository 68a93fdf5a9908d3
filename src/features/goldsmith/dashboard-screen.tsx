/*
 * Draws an empty view that fills its parent, findable by test ID.
 */
import { View } from 'react-native';

export function DashboardScreen() {
  return <View style={{ flex: 1 }} testID="goldsmith-dashboard" />;
}
