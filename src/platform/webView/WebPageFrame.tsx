// The browser's web page, in a chunk of its own (index.web.tsx): with its library it is only
// fetched when a web page is first shown.
import { useEffect, useImperativeHandle, useRef, useState, type SyntheticEvent } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-web-webview';

import type { WebPageProps } from './port';

type Frame = HTMLIFrameElement & { contentWindow: (Window & typeof globalThis) | null };

/** The frame's document, or null where another origin (or the browser's own error page) holds it. */
function readableDocument(frame: Frame): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function responseStatus(frame: Frame): number {
  const [entry] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
  return (entry as { responseStatus?: number } | undefined)?.responseStatus ?? 0;
}

// An iframe. A frame cannot tell an error status or a failed load apart from a page, so the
// document is read after each load: one the app cannot read, or one that came with an error
// status, did not load. Script runs in it through the document itself.
export function WebPageFrame({
  uri,
  style,
  onShouldStartLoad,
  onLoad,
  onError,
  onMessage,
  ref,
}: WebPageProps) {
  const frame = useRef<Frame | null>(null);
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ onShouldStartLoad, onMessage });
  useEffect(() => {
    latest.current = { onShouldStartLoad, onMessage };
  });

  useImperativeHandle(ref, () => ({
    reload: () => setGeneration((value) => value + 1),
    injectJavaScript(script) {
      const document = frame.current && readableDocument(frame.current);
      if (!document) return;
      const element = document.createElement('script');
      element.textContent = script;
      document.documentElement.appendChild(element);
      element.remove();
    },
  }));

  useEffect(() => {
    // Only what the frame's own window posts; other frames and the app's window are not the page.
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latest.current.onMessage({ data: event.data, from: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = (event: SyntheticEvent) => {
    const element = event.currentTarget as Frame;
    frame.current = element;
    const document = readableDocument(element);
    if (!document || responseStatus(element) >= 400) {
      onError();
      return;
    }
    // Links that would take the frame elsewhere are asked about first.
    document.addEventListener(
      'click',
      (click) => {
        const link = (click.target as Element | null)?.closest?.('a[href]');
        const href = link?.getAttribute('href');
        if (!href) return;
        const target = new URL(href, document.baseURI).href;
        if (!latest.current.onShouldStartLoad(target)) click.preventDefault();
      },
      true,
    );
    onLoad({ url: document.location.href });
  };

  return (
    <View style={style}>
      <WebView key={generation} source={{ uri }} onLoad={loaded} />
    </View>
  );
}
