export { FormScrollView, type FormScrollViewProps } from './FormScrollView';
