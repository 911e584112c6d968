import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page can be made to do from outside. */
export interface WebPageHandle {
  /** Loads the view's address again, also after a failed load. */
  reload(): void;
  /** Runs a script in the document shown now. */
  injectJavaScript(script: string): void;
}

export interface WebPageLoad {
  /** The address of the document that loaded; absent where the view cannot read it. */
  url?: string;
}

export interface WebPageMessage {
  /** The text the page posted. */
  data: string;
  /** The address, or the origin, of the document that posted it. */
  from?: string;
}

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Asked before the view's top document goes to another address; false keeps it where it is. */
  onShouldStartLoad(url: string): boolean;
  /** A document of the view finished loading. */
  onLoad(load: WebPageLoad): void;
  /** The document could not be loaded, or it came with an error status. */
  onError(): void;
  /** Called only with the texts that the view's own top document posts. */
  onMessage(message: WebPageMessage): void;
  /**
   * The access token, for a view that hands it to the page itself: the browser's frame, whose page
   * no script of the app can reach. Phones' views get it through `injectJavaScript`.
   */
  token?: string;
  ref?: Ref<WebPageHandle>;
}

/** A web page shown inside the app, with its scripts on and its content's debugging off. */
export interface WebViewPort {
  WebPage: ComponentType<WebPageProps>;
  /** Opens an address outside the app, in the system browser. */
  openInSystemBrowser(url: string): void;
}
