import { Routes } from '../../../../navigation/routes';
import { Screen } from '../../../../ui/components/Screen';
import { PoliciesWebViewError } from '../../components/PoliciesWebViewError';
import { RNMessageType } from '../../RNMessageType';
import { Webview } from '../../Webview';

export interface PoliciesScreenProps {
  /** The policy page; absent when the card names no policy a page can be asked for. */
  uri: string | undefined;
  /** Closes the policies stack. */
  close: () => void;
}

/** The insurer's page of the policy behind an insurance card. */
export function PoliciesScreen({ uri, close }: PoliciesScreenProps) {
  return (
    <Screen edges={[]} testID={Routes.Policies}>
      {uri ? (
        <Webview source={{ uri }} messageHandlers={[{ type: RNMessageType.Back, action: close }]} />
      ) : (
        // No page can be asked for: a retry could not succeed, so the way out is back to the card.
        <PoliciesWebViewError onBack={close} />
      )}
    </Screen>
  );
}
