import { Image, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { SafeAreaViewWrap, VBox4 } from '../../../ui/components/Layout';
import { useImage } from '../../../ui/images';
import { useTheme } from '../../../ui/theme';
import { styles } from './styles';

/** The member under the id is gone: nothing to edit, only a way back. */
export function MemberErrorView({ onCancel }: { onCancel: () => void }) {
  const theme = useTheme();
  const image = useImage('illustrationGeneralError2');
  return (
    <SafeAreaViewWrap edges={{ top: 'never' }} style={{ backgroundColor: theme.palette.neutrals['001'] }}>
      <View style={styles.errorPage} testID="edit_member.error">
        <View>
          <View style={styles.errorIllustration}>
            {image ? (
              <Image
                source={image}
                resizeMode="cover"
                style={styles.errorImage}
                testID="illustrationGeneralError2"
              />
            ) : null}
          </View>
          <DescriptionBlock titleTx="error.general.title" descriptionTx={'error.general.description'} />
        </View>
        <View style={styles.buttons}>
          <Button tx="error.general.secondary_button_title" onPress={onCancel} />
        </View>
        <VBox4 />
      </View>
    </SafeAreaViewWrap>
  );
}
