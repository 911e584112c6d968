import { useCallback, useMemo } from 'react';

import { PINCODE_LENGTH } from '../../../../config/constants';
import { PINCodeStatus } from '../../../../config/enums';
import { pinCodeKey } from '../../../../config/storageKeys';
import { localize } from '../../../../i18n/localize';
import { SafeAreaViewWrap } from '../../../../ui/components/Layout';
import { getPinCodeStyleProps, PinCode, type PinCodePorts } from '../../../../ui/components/PinCode';
import { DialogService } from '../../../../ui/dialog';
import { useTheme } from '../../../../ui/theme';
import { PinCodeHelpButton } from '../../components/PinCodeHelpButton';
import { chooseTexts } from '../../pinText';

export interface MoreSettingsPinCodeScreenProps {
  memberId: string;
  ports: PinCodePorts;
  onStored(): Promise<void>;
  /** The new PIN is stored: tell the member and go back to the settings. */
  onChanged(): void;
}

const KEY = 'registered.more.settings_pincode';

export function MoreSettingsPinCodeScreen({
  memberId,
  ports,
  onStored,
  onChanged,
}: MoreSettingsPinCodeScreenProps) {
  const theme = useTheme();
  const styleProps = useMemo(() => getPinCodeStyleProps(theme, PINCodeStatus.choose), [theme]);

  // A help without a way on: it closes by a tap outside only.
  const showHelp = useCallback(() => {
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
    <SafeAreaViewWrap edges={{ top: 'never' }} style={{ backgroundColor: theme.palette.neutrals['001'] }}>
      <PinCode
        status="choose"
        pinCodeKeychainName={pinCodeKey(memberId)}
        passwordLength={PINCODE_LENGTH}
        texts={chooseTexts(`${KEY}.set`)}
        styleProps={styleProps}
        freeKey={<PinCodeHelpButton onPress={showHelp} />}
        ports={ports}
        onStored={onStored}
        onSuccess={onChanged}
      />
    </SafeAreaViewWrap>
  );
}
