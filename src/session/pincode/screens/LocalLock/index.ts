export { LocalLockContainer as default } from './LocalLockContainer';
