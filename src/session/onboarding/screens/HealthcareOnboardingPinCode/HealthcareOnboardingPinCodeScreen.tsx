import { useMemo } from 'react';

import { PINCODE_LENGTH } from '../../../../config/constants';
import { PINCodeStatus } from '../../../../config/enums';
import { pinCodeKey } from '../../../../config/storageKeys';
import { SafeAreaViewWrap } from '../../../../ui/components/Layout';
import { getPinCodeStyleProps, PinCode, type PinCodePorts } from '../../../../ui/components/PinCode';
import { useTheme } from '../../../../ui/theme';
import { chooseTexts } from '../../../pincode/pinText';

export interface HealthcareOnboardingPinCodeScreenProps {
  memberId: string;
  ports: PinCodePorts;
  onStored(): Promise<void>;
  localAuthDidSetPincode(payload: { didSet: boolean }): void;
  healthcareOnboardingPinCodeFinish(): void;
}

const KEY = 'healthcare_onboarding.pincode.set';

/** Reports the chosen PIN; the onboarding flow decides what opens next. */
export function HealthcareOnboardingPinCodeScreen({
  memberId,
  ports,
  onStored,
  localAuthDidSetPincode,
  healthcareOnboardingPinCodeFinish,
}: HealthcareOnboardingPinCodeScreenProps) {
  const theme = useTheme();
  const styleProps = useMemo(() => getPinCodeStyleProps(theme, PINCodeStatus.choose), [theme]);
  return (
    <SafeAreaViewWrap edges={{ top: 'never' }} style={{ backgroundColor: theme.palette.neutrals['001'] }}>
      <PinCode
        status="choose"
        pinCodeKeychainName={pinCodeKey(memberId)}
        passwordLength={PINCODE_LENGTH}
        texts={chooseTexts(KEY)}
        styleProps={styleProps}
        ports={ports}
        onStored={onStored}
        onSuccess={() => {
          localAuthDidSetPincode({ didSet: true });
          healthcareOnboardingPinCodeFinish();
        }}
      />
    </SafeAreaViewWrap>
  );
}
