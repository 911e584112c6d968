export { DateInput, type DateInputHandle, type DateInputProps } from './DateInput';
