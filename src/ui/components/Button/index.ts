export { Button, type ButtonProps } from './Button';
export { PRESS_LOCK_MS } from './styles';
