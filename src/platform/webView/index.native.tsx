import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps, WebViewPort } from './port';

function WebPage({ uri, style, onShouldStartLoad, onLoad, onError, onMessage, ref }: WebPageProps) {
  const view = useRef<WebView>(null);
  // Android reports an error status and then the end of the same load; the error stands.
  const failed = useRef(false);

  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));

  const fail = () => {
    failed.current = true;
    onError();
  };

  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      webviewDebuggingEnabled={false}
      // Frames inside the page load as they like; only the top document is kept in its place.
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || onShouldStartLoad(request.url)}
      onLoadStart={() => {
        failed.current = false;
      }}
      onLoad={(event) => {
        if (!failed.current) onLoad({ url: event.nativeEvent.url });
      }}
      onError={fail}
      onHttpError={fail}
      // The event names the address of the top document.
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, from: event.nativeEvent.url })}
    />
  );
}

export const webView = {
  WebPage,
  openInSystemBrowser(url: string) {
    Linking.openURL(url).catch(() => {
      // Nothing on the phone opens it.
    });
  },
} satisfies WebViewPort;
