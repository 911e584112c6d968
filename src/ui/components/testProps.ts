import { Platform } from 'react-native';

export interface TestProps {
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The test id of an element and, for one that shows no text of its own (an icon), the `label` that
 * names it. Android's test tools read ids through the accessibility label, so there the id goes
 * into the label; iOS and the browser read the label.
 */
export function testProps(id: string | undefined, label?: string): TestProps {
  if (id && Platform.OS === 'android') return { testID: id, accessibilityLabel: id };
  return { ...(id ? { testID: id } : null), ...(label ? { accessibilityLabel: label } : null) };
}
