export { getPinCodeStyleProps, type PinCodeStyleProps } from './getPinCodeStyleProps';
export {
  BIOMETRIC_PROMPT,
  FAILURE_REPORT_MS,
  FAILURE_SHOWN_MS,
  PinCode,
  type PinCodePorts,
  type PinCodeProps,
  type PinCodeText,
  type PinCodeTexts,
} from './PinCode';
