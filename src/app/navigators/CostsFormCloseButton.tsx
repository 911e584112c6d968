import { useStore } from 'react-redux';

import { costsFormHeaderRightHandlePress } from '../../costs/screens/costsFormHeaderRightHandlePress';
import { HeaderButton } from '../../navigation/headerOptions';
import { usePorts } from '../../platform/PortsProvider';
import { HeaderButtonVariant } from '../../ui/components/variants';
import type { RootState } from '../store/rootReducerMap';

/** The claim form's close button, working on the store and the alert its screen is drawn with. */
export function CostsFormCloseButton({ goBack }: { goBack: boolean }) {
  const store = useStore<RootState>();
  const { nativeAlert } = usePorts();
  return (
    <HeaderButton
      variant={HeaderButtonVariant.close}
      testID="close_button"
      onPress={() => costsFormHeaderRightHandlePress(goBack, { store, nativeAlert })}
    />
  );
}
