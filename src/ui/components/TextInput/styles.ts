/*
 * Supplies the text field's static layout and the rule that turns a state into a look.
 * `lookOfState` starts from a calm look and replaces only what a state changes, so a new property
 * needs a value in one place first. The sheet holds just what stays the same in all states.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme';
import { TextInputState } from '../variants';

/**
 * The trailing button is 32 high and starts at 12, so 12 + 32 + 12 = 56 centres it in a
 * single-line field. Change these numbers together.
 */
export const FIELD_HEIGHT = 56;

/**
 * The strings are colours already taken from the palette; `labelBold` is a flag that the component
 * turns into a font weight.
 */
export interface FieldLook {
  labelBold: boolean;
  label: string;
  border: string;
  borderWidth: number;
  background: string;
  icon: string;
  marker: string;
  message: string;
}

export function lookOfState(palette: Palette, state: TextInputState | undefined): FieldLook {
  const { neutrals, global01, accent02 } = palette;
  const calm: FieldLook = {
    labelBold: false,
    label: neutrals['500'],
    border: neutrals['300'],
    borderWidth: 1,
    background: neutrals['001'],
    icon: neutrals['400'],
    marker: neutrals['400'],
    message: neutrals['600'],
  };
  switch (state) {
    case TextInputState.disabled:
      return { ...calm, background: neutrals['100'] };
    // The marker and helper message stay calm here; only the label, border and icon take the
    // accent.
    case TextInputState.focus:
      return { ...calm, labelBold: true, label: global01['400'], border: global01['400'], borderWidth: 2, icon: global01['400'] };
    // Colours the marker and the message as well, but leaves the icon grey.
    case TextInputState.error:
      return { ...calm, labelBold: true, label: accent02['400'], border: accent02['400'], borderWidth: 2, marker: accent02['400'], message: accent02['400'] };
    // Default, filled and undefined all end here and look the same.
    default:
      return calm;
  }
}

export const styles = StyleSheet.create({
  container: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'baseline' },
  marker: { marginLeft: 4 },
  field: { borderRadius: 4, justifyContent: 'center' },
  input: { padding: 16, fontSize: 18, lineHeight: 19, minHeight: FIELD_HEIGHT },
  singleLine: { height: FIELD_HEIGHT },
  trailingButton: { position: 'absolute', right: 12, top: 12, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  trailingIcon: { width: 24, height: 24 },
  message: { marginTop: 8 },
});
