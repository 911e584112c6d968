/*
 * Lets the member choose a new PIN from the settings, with a help key beside the 0. The typing,
 * confirming and storing are left to ChoosePinCode; this screen adds the text prefix and the help
 * dialog.
 */
import { useCallback } from 'react';

import { localize } from '../../../../i18n/localize';
import type { PinCodePorts } from '../../../../ui/components/PinCode';
import { DialogService } from '../../../../ui/dialog';
import { ChoosePinCode } from '../../components/ChoosePinCode';
import { PinCodeHelpButton } from '../../components/PinCodeHelpButton';

export interface MoreSettingsPinCodeScreenProps {
  memberId: string;
  ports: PinCodePorts;
  onStored(): Promise<void>;
  /** The new PIN is stored: tell the member and go back to the settings. */
  onChanged(): void;
}

/**
 * Has to stay a literal constant: with ".set" added it must type-check as a ChooseKeyPrefix.
 */
const KEY = 'registered.more.settings_pincode';

export function MoreSettingsPinCodeScreen({
  memberId,
  ports,
  onStored,
  onChanged,
}: MoreSettingsPinCodeScreenProps) {
  // A help without a way on: it closes by a tap outside only.
  const showHelp = useCallback(() => {
    // The test ids drop the "registered." that the text keys carry: the title's text is looked up
    // under "registered.more.settings_pincode.dialog.title", its id is
    // "more.settings_pincode.dialog.title". Texts are looked up at the press, not at render.
    DialogService.showAlert(
      {
        descriptionBlockProps: {
          title: localize(`${KEY}.dialog.title`),
          titleProps: { testID: 'more.settings_pincode.dialog.title' },
          description: localize(`${KEY}.dialog.description`),
          descriptionProps: { testID: 'more.settings_pincode.dialog.description' },
        },
        informationCardProps: {
          title: localize(`${KEY}.dialog_information.title`),
          titleProps: { testID: 'more.settings_pincode.dialog_information.title' },
          description: localize(`${KEY}.dialog_information.description`),
          descriptionProps: { testID: 'more.settings_pincode.dialog_information.description' },
        },
      },
      true,
    );
  }, []);

  return (
    <ChoosePinCode
      memberId={memberId}
      keyPrefix={`${KEY}.set`}
      freeKey={<PinCodeHelpButton onPress={showHelp} />}
      ports={ports}
      onStored={onStored}
      onSuccess={onChanged}
    />
  );
}
