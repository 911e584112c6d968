export { ItsmeButton, type ItsmeButtonProps } from './ItsmeButton';
