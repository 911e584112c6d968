// The browser's web page, in a chunk of its own (index.web.tsx): it is only fetched when a web
// page is first shown.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './port';

// The page gets scripts and forms and nothing more: its document has an origin of its own, so it
// cannot read the app's storage or reach the app's page, and it opens no window and cannot take
// the tab elsewhere.
const SANDBOX = 'allow-scripts allow-forms';
const TOKEN_HELPER = '/web-page-token.js';

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page's document as the frame shows it: its own address as the base of its links, and, at the
 * end of its body, the app's helper that sets `injectedToken` once the document is in, as the
 * phones' web view does after each load.
 */
export function frameDocument(html: string, pageUrl: string, appOrigin: string, token?: string): string {
  const base = `<base href="${attribute(pageUrl)}">`;
  const withBase = /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`)
    : `${base}${html}`;
  if (!token) return withBase;
  const helper = `<script src="${attribute(`${appOrigin}${TOKEN_HELPER}`)}" data-token="${attribute(token)}"></script>`;
  return /<\/body>/i.test(withBase)
    ? withBase.replace(/<\/body>(?![\s\S]*<\/body>)/i, `${helper}</body>`)
    : `${withBase}${helper}`;
}

// The app fetches the page and writes it into a sandboxed frame. A later load that the app did
// not write is the page going elsewhere inside the frame: that document is no longer the page.
export function WebPageFrame({ uri, style, onLoad, onError, onMessage, ref, token }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  // The document written for one load of one address; a newer load shows nothing until its own.
  const [shown, setWritten] = useState<{ load: string; html: string }>();
  const load = `${generation} ${uri}`;
  const html = shown?.load === load ? shown.html : undefined;
  const written = useRef(false);
  const showsPage = useRef(false);
  const latest = useRef({ onLoad, onError, onMessage, token });
  useEffect(() => {
    latest.current = { onLoad, onError, onMessage, token };
  });

  useImperativeHandle(ref, () => ({
    reload: () => setGeneration((value) => value + 1),
    // No script of the app reaches the frame's document; the token goes in with the document.
    injectJavaScript: () => undefined,
  }));

  useEffect(() => {
    let current = true;
    showsPage.current = false;
    void (async () => {
      try {
        const response = await globalThis.fetch(uri, { credentials: 'same-origin', redirect: 'error' });
        const text = await response.text();
        if (!current) return;
        if (!response.ok) {
          latest.current.onError();
          return;
        }
        written.current = true;
        setWritten({
          load: `${generation} ${uri}`,
          html: frameDocument(text, uri, globalThis.location.origin, latest.current.token),
        });
      } catch {
        if (current) latest.current.onError();
      }
    })();
    return () => {
      current = false;
    };
  }, [uri, generation]);

  useEffect(() => {
    // Only what the frame's own window posts, while it shows the page.
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latest.current.onMessage({ data: event.data, from: showsPage.current ? uri : undefined });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [uri]);

  const loaded = () => {
    if (html === undefined) return;
    showsPage.current = written.current;
    written.current = false;
    latest.current.onLoad({ url: showsPage.current ? uri : undefined });
  };

  return (
    <View style={style}>
      {html === undefined ? null : (
        <iframe
          ref={frame}
          key={generation}
          data-page-address={uri}
          title={uri}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          srcDoc={html}
          onLoad={loaded}
          style={{ width: '100%', height: '100%', border: 0 }}
        />
      )}
    </View>
  );
}
