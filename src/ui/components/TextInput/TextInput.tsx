/*
 * Wraps the native text input with a label, an optional marker, a bordered field, a trailing icon
 * button and a helper line. The caller owns the text and the base state; the component keeps only
 * `shown`, the state on display, which focus and blur move and a new caller state overrides. Each
 * render turns `shown` into colours and border width through `lookOfState`, while editability is
 * decided from the caller's state directly.
 */
import { useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  TextInput as NativeTextInput,
  View,
  type ImageSourcePropType,
  type BlurEvent,
  type GestureResponderEvent,
  type FocusEvent,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { DEFAULT_MAX_SIZE_MULTIPLIER } from '../../../config/constants';
import { localize } from '../../../i18n/localize';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography } from '../Typography';
import { TextInputState } from '../variants';
import { lookOfState, styles } from './styles';
import { testProps } from '../testProps';

/**
 * The native focus and blur props are left out and declared again below, because the component
 * puts its own handlers on the input and calls these from them.
 */
export interface TextInputProps extends Omit<NativeTextInputProps, 'onFocus' | 'onBlur'> {
  label?: string;
  /**
   * Compared with false exactly: undefined shows no marker. The marker sits in the label row, so
   * without a label it does not show either.
   */
  required?: boolean;
  value?: string;
  textInputState?: TextInputState;
  helperLabel?: string;
  /**
   * Decides whether the button exists; `trailingButtonPress` without an icon draws nothing.
   */
  trailingButtonIcon?: ImageSourcePropType;
  trailingButtonPress?: () => void;
  /** What the trailing button does: it shows only an icon. */
  trailingButtonLabel?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onReturnKeyPress?: () => void;
  /**
   * Handed to the native input, so the caller can focus or blur it directly.
   */
  internalRef?: Ref<NativeTextInput>;
}

/**
 * Kept outside the component because it needs nothing from it, and so stays the same function
 * between renders.
 */
const stopPropagation = (event: GestureResponderEvent) => event.stopPropagation();
export function TextInput({
  label,
  required,
  value,
  textInputState = TextInputState.default,
  helperLabel,
  trailingButtonIcon,
  trailingButtonPress,
  trailingButtonLabel,
  onFocus,
  onBlur,
  onReturnKeyPress,
  showSoftInputOnFocus = true,
  internalRef,
  testID,
  multiline,
  editable,
  style,
  ...inputProps
}: TextInputProps) {
  const { palette, fontWeights, layout } = useTheme();
  // The initial value counts at mount only; later changes of the prop arrive through the
  // comparison below.
  const [shown, setShown] = useState<TextInputState>(textInputState);

  // A new state from the caller shows at once, also while the field has focus.
  const [callerState, setCallerState] = useState(textInputState);
  // Setting state during render makes React render again at once, before the old look is drawn.
  // `callerState` must be updated here too, or the condition would stay true and the renders would
  // never end.
  if (textInputState !== callerState) {
    setCallerState(textInputState);
    setShown(textInputState);
  }

  // Read from the prop, not from `shown`: while the caller reports an error, focus and blur leave
  // the look alone, yet both callbacks still run.
  const isError = textInputState === TextInputState.error;
  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    if (!isError) setShown(TextInputState.focus);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    // Uses the value of the latest render. With 'Jan' the field becomes filled; with an empty or
    // missing value it returns to default.
    if (!isError) setShown(value ? TextInputState.filled : TextInputState.default);
  };

  const look = lookOfState(palette, shown);
  const labelWeight = look.labelBold ? FontWeight.bold : FontWeight.regular;

  // Order matters in the input's props. The caller's remaining props are spread first, so the ones
  // after them win: an `onSubmitEditing` passed in is replaced, and `onReturnKeyPress` is the way
  // to hear the return key. The caller's `style` comes last in its array and lands on the native
  // input, not on the outer container, so it can override the padding or height. The disabled
  // state blocks editing even when `editable` is true.
  return (
    <View style={[styles.container, { paddingHorizontal: layout.contentMargin }]}>
      {label !== undefined ? (
        <View style={styles.labelRow}>
          <Typography testID={testID ? `${testID}.label` : undefined} variant={FontVariant.paragraph02} fontWeight={labelWeight} defaultColor={look.label}>
            {label}
          </Typography>
          {required === false ? (
            <Typography testID="form.optional" variant={FontVariant.caption01} fontWeight={FontWeight.regular} defaultColor={look.marker} style={styles.marker}>
              {`(${localize('form.optional')})`}
            </Typography>
          ) : null}
        </View>
      ) : null}
      <View
        testID={testID ? `${testID}.field` : undefined}
        style={[styles.field, { borderWidth: look.borderWidth, borderColor: look.border, backgroundColor: look.background }]}
      >
        <NativeTextInput
          {...inputProps}
          ref={internalRef}
          {...testProps(testID)}
          value={value}
          multiline={multiline}
          editable={textInputState !== TextInputState.disabled && editable !== false}
          showSoftInputOnFocus={showSoftInputOnFocus}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={() => onReturnKeyPress?.()}
          maxFontSizeMultiplier={DEFAULT_MAX_SIZE_MULTIPLIER}
          placeholderTextColor={palette.neutrals['400']}
          selectionColor={palette.global01['400']}
          cursorColor={palette.global01['400']}
          style={[styles.input, !multiline && styles.singleLine, { color: palette.neutrals['600'], fontFamily: fontWeights.regular }, style]}
        />
        {trailingButtonIcon ? (
          <Pressable
            {...testProps(testID ? `${testID}.trailing_button` : 'text_input.trailing_button', trailingButtonLabel)}
            accessibilityRole="button"
            onPress={trailingButtonPress}
            // Its touches are its own: a field that opens on a tap (the date field) must not see them.
            onTouchStart={stopPropagation}
            onTouchEnd={stopPropagation}
            style={styles.trailingButton}
          >
            <Image source={trailingButtonIcon} style={[styles.trailingIcon, { tintColor: look.icon }]} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {helperLabel ? (
        <Typography
          testID={testID ? `${testID}.helper` : undefined}
          variant={FontVariant.caption01}
          fontWeight={FontWeight.regular}
          defaultColor={look.message}
          style={styles.message}
        >
          {helperLabel}
        </Typography>
      ) : null}
    </View>
  );
}
