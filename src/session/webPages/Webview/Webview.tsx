/*
 * Shows a page in the platform's web view, under a cover while it loads or after it failed. The
 * phase drives the covers: it starts as loading, a finished load makes it shown, an error makes it
 * failed, and a retry sets it back to loading. A single origin check serves navigation, token and
 * messages alike, so the three cannot disagree about which documents are the insurer's own.
 */
import { useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { originOf } from '../../../api/http/trustedOrigins';
import type { WebPageHandle, WebPageLoad, WebPageMessage } from '../../../platform/webView/port';
import { usePorts } from '../../../platform/PortsProvider';
import { getAuthToken } from '../../auth/selectors';
import { PoliciesWebViewError } from '../components/PoliciesWebViewError';
import { PoliciesWebViewLoading } from '../components/PoliciesWebViewLoading';
import { tokenScript, webPagesOrigin } from '../pageAddresses';
import { readMessageType, type MessageHandler } from '../RNMessageType';
import { styles } from './styles';

export interface WebviewProps {
  source: { uri: string };
  LoadingComponent?: ComponentType;
  messageHandlers?: readonly MessageHandler[];
}

type Phase = 'loading' | 'shown' | 'failed';

const NO_HANDLERS: readonly MessageHandler[] = [];
/**
 * Schemes are not case-sensitive, hence the flag. Other schemes, such as javascript:, do not match
 * and so never reach the system browser.
 */
const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * An insurer's page in a web view. Its documents at the pages' own origin get the access token
 * after each load, and only their messages are acted on; the page is not let go anywhere else,
 * which opens in the system browser instead.
 */
export function Webview({ source, LoadingComponent = PoliciesWebViewLoading, messageHandlers = NO_HANDLERS }: WebviewProps) {
  const { WebPage, openInSystemBrowser } = usePorts().webView;
  const insets = useSafeAreaInsets();
  const page = useRef<WebPageHandle>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const token = useSelector(getAuthToken)?.accessToken;
  const origin = webPagesOrigin();
  // Without the first check, an address that has no origin would equal a missing pages origin and
  // pass as own.
  const isOwn = (address: string | undefined) => origin !== undefined && originOf(address) === origin;

  // True lets the web view go on to the address; false keeps it on the current page, also when the
  // address was handed to the browser.
  const shouldStartLoad = (url: string) => {
    if (isOwn(url)) return true;
    if (isWebAddress(url)) openInSystemBrowser(url);
    return false;
  };

  const loaded = ({ url }: WebPageLoad) => {
    // Only loading turns into shown, so a load event that follows an error does not take the error
    // view away.
    setPhase((current) => (current === 'loading' ? 'shown' : current));
    // Needed at each load, because a new document has a new window without the token set in the
    // last one. Signed out, nothing is injected.
    if (origin && token && isOwn(url)) page.current?.injectJavaScript(tokenScript(token, origin));
  };

  const received = (message: WebPageMessage) => {
    // Checked before the text is read, so a foreign document can neither run a handler nor fill
    // the log.
    if (!isOwn(message.from)) return;
    const type = readMessageType(message.data);
    // Null means text that is no JSON, or a JSON null. An object without a type gives undefined,
    // goes on, and matches no handler.
    if (type === null) {
      console.error('A web page posted a message that is not JSON', message);
      return;
    }
    // The first handler of the type runs and later ones of the same type do not; an unknown type
    // is ignored.
    messageHandlers.find((handler) => handler.type === type)?.action();
  };

  const retry = () => {
    // Without this step the phase would stay failed after a good reload, as a finished load lifts
    // only the loading phase.
    setPhase('loading');
    page.current?.reload();
  };

  // The page stays mounted under both covers, so it loads out of sight and its handle is still
  // there for the retry. The token property follows the starting address: it is left undefined
  // when that is not at the pages' origin.
  return (
    <View style={styles.root}>
      <WebPage
        ref={page}
        uri={source.uri}
        style={[styles.page, { marginTop: insets.top }]}
        onShouldStartLoad={shouldStartLoad}
        onLoad={loaded}
        onError={() => setPhase('failed')}
        onMessage={received}
        token={origin && token && isOwn(source.uri) ? token : undefined}
      />
      {phase === 'loading' ? (
        <View style={styles.cover}>
          <LoadingComponent />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View style={styles.cover}>
          <PoliciesWebViewError onRetry={retry} />
        </View>
      ) : null}
    </View>
  );
}
