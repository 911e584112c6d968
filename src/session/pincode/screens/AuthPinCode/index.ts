export { AuthPinCodeContainer as default } from './AuthPinCodeContainer';
export type { AuthPinCodeParams } from './AuthPinCodeContainer';
