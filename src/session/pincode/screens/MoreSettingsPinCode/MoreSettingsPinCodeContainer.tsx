/*
 * Connects the change of PIN to the signed-in member. The ports and onStored come from one hook
 * call for that member, and the screen reports back only after the PIN is stored.
 */
import { useSelector } from 'react-redux';

import { localize } from '../../../../i18n/localize';
import { getUserMemberId } from '../../../../members/user/selectors';
import { NavigationService } from '../../../../navigation/NavigationService';
import { Routes } from '../../../../navigation/routes';
import { ToastService } from '../../../../ui/toast/ToastService';
import { usePinCodePorts } from '../../usePinCodePorts';
import { MoreSettingsPinCodeScreen } from './MoreSettingsPinCodeScreen';

export function MoreSettingsPinCodeContainer() {
  const memberId = useSelector(getUserMemberId) ?? '';
  const { ports, onStored } = usePinCodePorts(memberId);
  return (
    <MoreSettingsPinCodeScreen
      memberId={memberId}
      ports={ports}
      onStored={onStored}
      onChanged={() => {
        // Neither step goes through the store: the toast and the navigation are direct service
        // calls.
        ToastService.showToast({ message: localize('registered.more.settings_pincode.set.success') });
        NavigationService.navigate(Routes.MoreSettings);
      }}
    />
  );
}
