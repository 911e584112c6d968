import { ScrollView, View } from 'react-native';

import { Button } from '../../../../ui/components/Button';
import { DescriptionBlock } from '../../../../ui/components/DescriptionBlock';
import { FlexBox, SafeAreaViewWrap, SCROLLVIEW_CONTAINER_STYLE } from '../../../../ui/components/Layout';
import { ButtonVariant } from '../../../../ui/components/variants';
import { useTheme } from '../../../../ui/theme';
import { styles } from './styles';

export interface AuthPinCodeResetScreenProps {
  clearAndLogout(): void;
  /** Back to the lock as it was opened. */
  cancel(): void;
}

export function AuthPinCodeResetScreen({ clearAndLogout, cancel }: AuthPinCodeResetScreenProps) {
  const theme = useTheme();
  return (
    <SafeAreaViewWrap edges={{ top: 'never' }} style={{ backgroundColor: theme.palette.neutrals['001'] }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE}
      >
        <DescriptionBlock titleTx="auth.pincode.reset.title" descriptionTx="auth.pincode.reset.description" />
        <FlexBox />
        <View style={styles.buttons}>
          <Button tx="auth.pincode.reset.primary_button_title" onPress={clearAndLogout} />
          <Button
            tx="auth.pincode.reset.secondary_button_title"
            buttonVariant={ButtonVariant.secondary}
            onPress={cancel}
          />
        </View>
      </ScrollView>
    </SafeAreaViewWrap>
  );
}
