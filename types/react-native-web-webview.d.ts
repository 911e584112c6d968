// The library ships no types; this is the part the browser's web view uses.
declare module 'react-native-web-webview' {
  import type { Component, SyntheticEvent } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export interface WebViewProps {
    source: { uri?: string; html?: string; method?: string; headers?: Record<string, string>; body?: string };
    style?: StyleProp<ViewStyle>;
    title?: string;
    scrollEnabled?: boolean;
    injectedJavaScript?: string;
    onLoad?: (event: SyntheticEvent) => void;
    onMessage?: (event: { nativeEvent: MessageEvent }) => void;
  }

  export class WebView extends Component<WebViewProps> {
    postMessage(message: string, origin: string): void;
  }
  export default WebView;
}
