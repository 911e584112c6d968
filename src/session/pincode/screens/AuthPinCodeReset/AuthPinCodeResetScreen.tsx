import { ScrollView, View } from 'react-native';

import { localize } from '../../../../i18n/localize';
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
        <DescriptionBlock
          title={localize<string>('auth.pincode.reset.title')}
          titleProps={{ testID: 'auth.pincode.reset.title' }}
          description={localize<string>('auth.pincode.reset.description')}
          descriptionProps={{ testID: 'auth.pincode.reset.description' }}
        />
        <FlexBox />
        <View style={styles.buttons}>
          <Button testID="auth.pincode.reset.primary_button_title" onPress={clearAndLogout}>
            {localize<string>('auth.pincode.reset.primary_button_title')}
          </Button>
          <Button
            testID="auth.pincode.reset.secondary_button_title"
            buttonVariant={ButtonVariant.secondary}
            onPress={cancel}
          >
            {localize<string>('auth.pincode.reset.secondary_button_title')}
          </Button>
        </View>
      </ScrollView>
    </SafeAreaViewWrap>
  );
}
