import type { WebPageViewProps } from './web-page-view';

/** react-native-webview has no web build; the browser's own frame shows the page. */
export function WebPageView({ title, address, onLoaded }: WebPageViewProps) {
  return <iframe title={title} src={address} onLoad={onLoaded} style={frameStyle} />;
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;
