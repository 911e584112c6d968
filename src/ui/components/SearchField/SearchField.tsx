/*
 * Draws a one-line search box whose text belongs to the caller: `value` goes into the input, and
 * typing or clearing only calls handlers. While the value is empty a search icon closes the row,
 * and from the first character a clear button takes its place; the loading spinner appears beside
 * whichever is shown. Remaining input properties are spread last, so they override the defaults
 * set here, such as the automatic focus.
 */
import { memo, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { ClearButton } from '../ClearButton';
import { localize } from '../../../i18n/localize';
import { useImage } from '../../images';
import { useTheme } from '../../theme';
import { SPINNER_SIZE, styles } from './styles';
import { testProps } from '../testProps';

export interface SearchFieldProps extends TextInputProps {
  value: string;
  isLoading?: boolean;
  /**
   * Gets the new text after each edit, unless the caller also passes `onChangeText`, which takes
   * its place.
   */
  onTextChange?: (text: string) => void;
  onClearPress?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * Without it the surrounding `Pressable` is disabled.
   */
  onPress?: () => void;
  textInputRef?: Ref<TextInput>;
  /**
   * Stands in for the localized default. An empty string counts as given and leaves the field
   * without a hint, and `placeholder` wins over this one.
   */
  placeHolder?: string;
  testID?: string;
}

// iOS draws only its two fixed spinner sizes.
const spinnerSize = Platform.OS === 'ios' ? 'small' : SPINNER_SIZE;

/**
 * A `style` among the remaining properties replaces the input's whole style list, including its
 * colour and font, rather than adding to it.
 */
function SearchFieldView({
  value,
  isLoading = false,
  onTextChange,
  onClearPress,
  onSubmitEditing,
  onPress,
  textInputRef,
  placeHolder,
  testID,
  ...inputProps
}: SearchFieldProps) {
  const theme = useTheme();
  const { global01, neutrals } = theme.palette;
  const searchIcon = useImage('ico24Search');
  const clearID = testID ? `${testID}.clear` : undefined;
  // Nothing is trimmed, so a single blank already brings up the clear button.
  const hasText = value !== '';

  return (
    <Pressable onPress={onPress} disabled={!onPress}>
      <View style={[styles.row, { backgroundColor: neutrals['200'] }]}>
        <TextInput
          ref={textInputRef}
          {...testProps(testID)}
          value={value}
          onChangeText={onTextChange}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeHolder ?? localize('general.search')}
          placeholderTextColor={neutrals['500']}
          selectionColor={global01['400']}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          style={[styles.input, { color: neutrals['600'], fontFamily: theme.fontWeights.regular }]}
          {...inputProps}
        />
        {isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator
              testID={testID ? `${testID}.loading` : undefined}
              color={global01['400']}
              size={spinnerSize}
            />
          </View>
        ) : null}
        {hasText ? (
          <ClearButton testID={clearID} onPress={onClearPress} />
        ) : (
          <Image
            testID={testID ? `${testID}.search_icon` : undefined}
            source={searchIcon}
            style={[styles.icon, { tintColor: global01['400'] }]}
            resizeMode="contain"
          />
        )}
      </View>
    </Pressable>
  );
}

/** Redrawn only when a property changes, so typing in a long result screen stays smooth. */
export const SearchField = memo(SearchFieldView);
