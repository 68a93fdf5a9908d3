/*
 * Renders an empty view that fills its container, with a test id.
 */
import { View } from 'react-native';

export function Remittance() {
  return <View style={{ flex: 1 }} testID="goldsmith-remittance" />;
}
