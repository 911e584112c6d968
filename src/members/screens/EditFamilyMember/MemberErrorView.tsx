/*
 * Fills a page with an illustration, the general error texts and a single button. The button calls
 * onCancel, so leaving the page is up to the parent, and the view needs to know nothing about the
 * member.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { VBox4 } from '../../../ui/components/Layout';
import { Screen } from '../../../ui/components/Screen';
import { useImage } from '../../../ui/images';
import { defaultTheme } from '../../../ui/theme';

/** The member under the id is gone: nothing to edit, only a way back. */
export function MemberErrorView({ onCancel }: { onCancel: () => void }) {
  // May give no image; then only the picture is left out. The box around it keeps its size from
  // the styles, so the texts below stay where they are.
  const image = useImage('illustrationGeneralError2');
  return (
    <Screen>
      <View style={styles.page} testID="edit_member.error">
        <View>
          <View style={styles.illustration}>
            {image ? (
              <Image
                source={image}
                resizeMode="cover"
                style={styles.image}
                testID="illustrationGeneralError2"
              />
            ) : null}
          </View>
          <DescriptionBlock titleTx="error.general.title" descriptionTx="error.general.description" />
        </View>
        <View style={styles.buttons}>
          <Button tx="error.general.secondary_button_title" onPress={onCancel} />
        </View>
        <VBox4 />
      </View>
    </Screen>
  );
}

const { spacing02, spacing04 } = defaultTheme.spacing;
/**
 * The illustration's height is its width divided by 1.4: a width of 350 gives 250, and from 420 on
 * the cap of 300 holds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  illustration: { width: '100%', aspectRatio: 1.4, maxHeight: 300 },
  image: { width: '100%', height: '100%' },
  buttons: { paddingHorizontal: spacing04, rowGap: spacing02 },
});
