/*
 * Shows a web page in a native WebView that fills its parent, and calls onLoaded when loading
 * ends, even in failure.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageViewProps {
  title: string;
  address: string;
  onLoaded: () => void;
}

export function WebPageView({ address, onLoaded }: WebPageViewProps) {
  return <WebView style={styles.view} source={{ uri: address }} onLoadEnd={onLoaded} />;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
