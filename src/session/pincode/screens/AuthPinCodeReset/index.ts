export { AuthPinCodeResetContainer as default } from './AuthPinCodeResetContainer';
