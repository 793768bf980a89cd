import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from './origin';

export interface StoryViewProps {
  /** The story editor's address; only its origin is loaded and heard. */
  address: string;
  /** A text the page posted. */
  onMessage: (text: string) => void;
}

/** The story-editor page in a web view, without cache, kept to the page's own origin. */
export function StoryView({ address, onMessage }: StoryViewProps) {
  const origin = originOf(address);
  if (!origin) return null;
  const sameOrigin = (url: string | undefined) => Boolean(url) && originOf(url!) === origin;
  return (
    <WebView
      source={{ uri: address }}
      style={styles.fill}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => sameOrigin(request.url)}
      onMessage={(event: WebViewMessageEvent) => {
        if (sameOrigin(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
