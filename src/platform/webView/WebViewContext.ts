/*
 * Shares the web view port through React context; without a provider, useWebView returns the
 * platform's own port.
 */
import { createContext, useContext } from 'react';

import { webView } from './index';
import type { WebViewPort } from './port';

const WebViewContext = createContext<WebViewPort>(webView);

export const WebViewProvider = WebViewContext.Provider;

export function useWebView(): WebViewPort {
  return useContext(WebViewContext);
}
