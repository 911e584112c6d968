import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { untilLoaded } from '../../config/untilLoaded';
import type { WebPageProps, WebViewPort } from './port';

// The frame and its library come in a chunk of their own when a web page is first shown: only
// screens a start never shows draw one. Until it is in, the page's area stays empty and the
// screen shows its own loader, as for any page still loading.
const Frame = lazy(async () => ({
  default: (await untilLoaded(() => import('./WebPageFrame'))).WebPageFrame,
}));

function WebPage(props: WebPageProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Frame {...props} />
    </Suspense>
  );
}

export const webView = {
  WebPage,
  openInSystemBrowser(url: string) {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
} satisfies WebViewPort;
