export { FormKeyboardAvoidingView } from './FormKeyboardAvoidingView';
export { StyledKeyboardAvoidingView } from './StyledKeyboardAvoidingView';
