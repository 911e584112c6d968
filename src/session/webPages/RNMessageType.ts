/** The types of the messages that the insurer's pages post to the app. */
export const RNMessageType = {
  Back: 'back',
  FinishOnboarding: 'finishOnboarding',
  OpenMoreModal: 'openMoreModal',
  FinishOnboardingAndSetBiometrics: 'finishOnboardingAndSetBiometrics',
} as const;
export type RNMessageType = (typeof RNMessageType)[keyof typeof RNMessageType];

export interface MessageHandler {
  type: RNMessageType;
  action: () => void;
}

/**
 * The type a page's text names: the text is JSON, either the type itself as a JSON string or an
 * object with the member "type". Null when the text is not JSON or is a JSON null.
 */
export function readMessageType(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null) return null;
  return typeof value === 'string' ? value : (value as { type?: unknown }).type;
}
