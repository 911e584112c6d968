import { Platform } from 'react-native';

export interface TestProps {
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The test id of an element. Android's test tools read ids through the accessibility label, so
 * there it goes into the label as well; iOS and the browser keep their own labels.
 */
export function testProps(id: string | undefined): TestProps {
  if (!id) return {};
  return Platform.OS === 'android' ? { testID: id, accessibilityLabel: id } : { testID: id };
}
