import { Image, View } from 'react-native';

import { localize } from '../../../i18n/localize';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { SafeAreaViewWrap, VBox4 } from '../../../ui/components/Layout';
import { ButtonVariant } from '../../../ui/components/variants';
import { useImage } from '../../../ui/images';
import { useTheme } from '../../../ui/theme';
import { styles } from './styles';

export interface AccountErrorViewProps {
  onLogout: () => void;
  onCancel: () => void;
}

/** Neither the route nor the user names a member: nothing to confirm. */
export function AccountErrorView({ onLogout, onCancel }: AccountErrorViewProps) {
  const theme = useTheme();
  const image = useImage('illustrationGeneralError');
  return (
    <SafeAreaViewWrap edges={{ top: 'never' }} style={{ backgroundColor: theme.palette.neutrals['001'] }}>
      <View style={styles.errorPage} testID="personal_information.account_error">
        <View style={styles.errorIllustration}>
          {image ? (
            <Image
              source={image}
              resizeMode="cover"
              style={styles.errorImage}
              testID="illustrationGeneralError"
            />
          ) : null}
        </View>
        <DescriptionBlock
          title={localize('error.account.title')}
          titleProps={{ testID: 'error.account.title' }}
          description={localize('error.account.description')}
          descriptionProps={{ testID: 'error.account.description' }}
        />
        <View style={styles.buttons}>
          <Button testID="error.account.primary_button_title" onPress={onLogout}>
            {localize('error.account.primary_button_title')}
          </Button>
          <Button
            testID="error.account.secondary_button_title"
            buttonVariant={ButtonVariant.secondary}
            onPress={onCancel}
          >
            {localize('error.account.secondary_button_title')}
          </Button>
        </View>
        <VBox4 />
      </View>
    </SafeAreaViewWrap>
  );
}
