export { InactivityTimer, type InactivityTimerProps } from './InactivityTimer';
