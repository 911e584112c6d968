export { AuthPinCodeContainer as default } from './AuthPinCodeContainer';
