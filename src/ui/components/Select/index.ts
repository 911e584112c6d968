export { Select, type SelectProps } from './Select';
export { useIsPressed } from './useIsPressed';
