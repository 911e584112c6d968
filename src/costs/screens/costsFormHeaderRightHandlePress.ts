import type { Store } from 'redux';

import { costFormDeleteAll, costFormDeteteAllFiles } from '../cost/actions';
import { getCostFormHasAttachments } from '../cost/selectors';
import { localize } from '../../i18n/localize';
import type { NativeAlertPort } from '../../platform/nativeAlert/port';
import type { RootState } from '../../app/store/rootReducerMap';
import { NavigationService } from '../../navigation/NavigationService';

/** What the close handler works on: the store and the alert of the screen whose header holds it. */
export interface CostsFormCloseContext {
  store: Pick<Store<RootState>, 'getState' | 'dispatch'>;
  nativeAlert: NativeAlertPort;
}

const leave = (goBack: boolean) => (goBack ? NavigationService.goBack() : NavigationService.dismiss());

/**
 * The close button of the claim form. A claim that holds pages asks before they are thrown away,
 * whichever of its costs holds them; one without pages leaves at once and keeps its data.
 */
export function costsFormHeaderRightHandlePress(goBack = false, { store, nativeAlert }: CostsFormCloseContext): void {
  if (!getCostFormHasAttachments(store.getState())) {
    leave(goBack);
    return;
  }
  nativeAlert.alert(localize('form.discard.title'), localize('form.discard.body'), [
    { text: localize('general.cancel'), style: 'cancel' },
    {
      text: localize('general.ok'),
      onPress: () => {
        store.dispatch(costFormDeteteAllFiles());
        store.dispatch(costFormDeleteAll());
        leave(goBack);
      },
    },
  ]);
}
