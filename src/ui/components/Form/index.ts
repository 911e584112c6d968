// What a form screen is built from, in one import.
export { FormKeyboardAvoidingView, StyledKeyboardAvoidingView } from '../FormKeyboardAvoidingView';
export { FormScrollView, type FormScrollViewProps, useScrollToEndSoon } from '../FormScrollView';
export { SummaryBlockList, type SummaryBlockListProps, type SummarySection } from '../SummaryBlockList';
export { TextInput, type TextInputProps } from '../TextInput';
