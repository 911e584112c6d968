import { useMemo, type ReactNode } from 'react';

import { PINCODE_LENGTH } from '../../../config/constants';
import { PINCodeStatus } from '../../../config/enums';
import { pinCodeKey } from '../../../config/storageKeys';
import { getPinCodeStyleProps, PinCode, type PinCodePorts } from '../../../ui/components/PinCode';
import { Screen } from '../../../ui/components/Screen';
import { useTheme } from '../../../ui/theme';
import { chooseTexts, type ChooseKeyPrefix } from '../pinText';

export interface ChoosePinCodeProps {
  memberId: string;
  /** Where the screen's six texts stand in the tables. */
  keyPrefix: ChooseKeyPrefix;
  ports: PinCodePorts;
  onStored(): Promise<void>;
  /** The new PIN is stored. */
  onSuccess(): void;
  /** The key left of the 0, if any. */
  freeKey?: ReactNode;
}

/** A screen that chooses a new PIN, typed twice, and stores it under the member. */
export function ChoosePinCode({
  memberId,
  keyPrefix,
  ports,
  onStored,
  onSuccess,
  freeKey,
}: ChoosePinCodeProps) {
  const theme = useTheme();
  const styleProps = useMemo(() => getPinCodeStyleProps(theme, PINCodeStatus.choose), [theme]);
  return (
    <Screen>
      <PinCode
        status="choose"
        pinCodeKeychainName={pinCodeKey(memberId)}
        passwordLength={PINCODE_LENGTH}
        texts={chooseTexts(keyPrefix)}
        styleProps={styleProps}
        freeKey={freeKey}
        ports={ports}
        onStored={onStored}
        onSuccess={onSuccess}
      />
    </Screen>
  );
}
