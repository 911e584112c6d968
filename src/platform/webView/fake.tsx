import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebViewPort } from './port';

export interface FakeWebPage {
  uri: string;
  /** Every script run in the page, in order. */
  scripts: string[];
  reloads: number;
  /** A document finished loading, at this address, or at one the view cannot read. */
  load(url?: string): void;
  fail(): void;
  /** A text posted by the view's own page. */
  post(data: string, from?: string): void;
  /** Whether the view would go to the address; false when it stays where it is. */
  navigate(url: string): boolean;
}

export interface FakeWebView extends WebViewPort {
  /** The page shown last; throws when none is shown. */
  readonly page: FakeWebPage;
  readonly opened: string[];
}

/** A web view for tests: the test plays the page and its loads. */
export function createFakeWebView(): FakeWebView {
  let current: FakeWebPage | undefined;
  const opened: string[] = [];

  function WebPage({ uri, onShouldStartLoad, onLoad, onError, onMessage, ref }: WebPageProps) {
    const props = useRef({ onShouldStartLoad, onLoad, onError, onMessage });
    props.current = { onShouldStartLoad, onLoad, onError, onMessage };
    const [page] = useState<FakeWebPage>(() => ({
      uri,
      scripts: [],
      reloads: 0,
      load: (url) => props.current.onLoad({ url }),
      fail: () => props.current.onError(),
      post: (data, from) => props.current.onMessage({ data, from }),
      navigate: (url) => props.current.onShouldStartLoad(url),
    }));
    page.uri = uri;
    current = page;
    useImperativeHandle(ref, () => ({
      reload: () => {
        page.reloads += 1;
      },
      injectJavaScript: (script) => {
        page.scripts.push(script);
      },
    }));
    return <View testID="web_view.page" />;
  }

  return {
    WebPage,
    opened,
    get page() {
      if (!current) throw new Error('No web page is shown');
      return current;
    },
    openInSystemBrowser(url) {
      opened.push(url);
    },
  };
}
