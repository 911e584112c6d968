/*
 * Draws the attachment step from its props and keeps no state of its own. Whether there are pages
 * decides the list, the look and text of the add button and, with the size check, whether the
 * confirm button is open. Presses go straight to the handlers it was given, and each row of the
 * list hands back its own page. Texts are localized for a registered or an unregistered user,
 * while the test ids stay the same for both.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { localize, type TranslationTail } from '../../../i18n/localize';
import { AttachmentListItem, AttachmentListItemSeparator } from '../../../ui/components/AttachmentListItem';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { InformationCard } from '../../../ui/components/InformationCard';
import { Screen } from '../../../ui/components/Screen';
import { ButtonVariant } from '../../../ui/components/variants';
import { useImage } from '../../../ui/images';
import type { CostAttachment } from '../../cost/types';
import {
  AttachmentListContainer,
  Box,
  InformationCardWrap,
  RemarkIcon,
  RemarkTitle,
  RemarkWrap,
} from './styles';

export interface CostsFormAttachmentScreenProps {
  /**
   * Affects the wording only; the layout is the same for both kinds of user.
   */
  registered: boolean;
  attachments: readonly CostAttachment[];
  /**
   * Shows the warning and closes the confirm button. Adding and deleting stay possible, so the
   * user can get back under the limit by removing a page.
   */
  exceedsMaxFilesSize: boolean;
  onAddPress(): void;
  /**
   * Gets the whole record rather than an id, since a page may have none.
   */
  onDeletePress(attachment: CostAttachment): void;
  onConfirmPress(): void;
}

const K = 'costs.form_attachment';

/**
 * Lets short content fill the height of the scroll view, while longer content can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

export function CostsFormAttachmentScreen({
  registered,
  attachments,
  exceedsMaxFilesSize,
  onAddPress,
  onDeletePress,
  onConfirmPress,
}: CostsFormAttachmentScreenProps) {
  // Used twice: on the add button, and as the leading image of a page without a thumbnail.
  const addIcon = useImage('ico24AddAttachment');
  const trashIcon = useImage('ico24Trash');
  // Loaded on each render, shown or not, because hooks can't be called conditionally.
  const warningIcon = useImage('ico24Warning');
  // Each text under the user's prefix; its test id is the key without it.
  const text = (tail: TranslationTail) => localize(tail, undefined, registered);
  // An empty list hides the list with its spacing and closes the confirm button, even though its
  // size is within the limit.
  const hasPages = attachments.length > 0;
  // One key serves as both text and test id, so the id tells which state the button is in: the
  // primary one with no pages, the secondary one from the first page on.
  const addKey = hasPages ? `${K}.add_secondary_button_title` : `${K}.add_button_title`;

  return (
    // The step's button stands over the bottom inset by itself.
    <Screen edges={[]}>
      <ScrollView bounces={false} alwaysBounceVertical={false} contentContainerStyle={styles.content}>
        <DescriptionBlock
          title={text(`${K}.upload_title`)}
          titleProps={{ testID: `${K}.upload_title` }}
          description={text(`${K}.description`)}
          descriptionProps={{ testID: `${K}.description` }}
        />
        <Box height={24} />
        <InformationCardWrap>
          <InformationCard
            description={text(`${K}.upload_info`)}
            descriptionProps={{ testID: `${K}.upload_info` }}
          />
        </InformationCardWrap>
        {exceedsMaxFilesSize ? (
          <>
            <Box height={24} />
            <InformationCardWrap>
              <RemarkWrap>
                <RemarkIcon source={warningIcon} />
                <RemarkTitle testID={`${K}.exceeded_max_size`}>{text(`${K}.exceeded_max_size`)}</RemarkTitle>
              </RemarkWrap>
            </InformationCardWrap>
          </>
        ) : null}
        {hasPages ? (
          <>
            <Box height={24} />
            <AttachmentListContainer>
              {attachments.map((attachment, index) => (
                // Two pages may carry one name: each has its own id.
                <AttachmentRow
                  key={attachment.id ?? `${index}:${attachment.fileName}`}
                  attachment={attachment}
                  first={index === 0}
                  leadingImage={attachment.thumbnailUrl ? { uri: attachment.thumbnailUrl } : addIcon}
                  trashIcon={trashIcon}
                  onDeletePress={onDeletePress}
                />
              ))}
            </AttachmentListContainer>
          </>
        ) : null}
        <Box height={24} />
        <InformationCardWrap>
          <Button
            testID={addKey}
            buttonVariant={hasPages ? ButtonVariant.secondary : ButtonVariant.primary}
            imageSource={addIcon}
            onPress={onAddPress}
          >
            {text(addKey)}
          </Button>
        </InformationCardWrap>
        <Box height={14} />
      </ScrollView>
      <Button
        testID={`${K}.confirm_button_title`}
        fullWidth
        hasSafeAreaBottomInset
        disabled={!hasPages || exceedsMaxFilesSize}
        onPress={onConfirmPress}
      >
        {text(`${K}.confirm_button_title`)}
      </Button>
    </Screen>
  );
}

/**
 * Both images are optional, so a row can be drawn without them.
 */
interface AttachmentRowProps {
  attachment: CostAttachment;
  first: boolean;
  leadingImage?: ImageSourcePropType;
  trashIcon?: ImageSourcePropType;
  onDeletePress(attachment: CostAttachment): void;
}

/**
 * The separator belongs to the row below it and the first row has none. Three pages therefore give
 * two separators, with nothing before the first or after the last.
 */
function AttachmentRow({ attachment, first, leadingImage, trashIcon, onDeletePress }: AttachmentRowProps) {
  return (
    <>
      {first ? null : <AttachmentListItemSeparator />}
      <AttachmentListItem
        leadingImage={leadingImage}
        title={attachment.fileName}
        trailingButtonProps={{
          icon: trashIcon,
          testID: `${K}.delete_button`,
          // Binds the press to this row's record. The trash buttons share one test id, so a test
          // picks a row by its position among them.
          onPress: () => onDeletePress(attachment),
        }}
      />
    </>
  );
}
