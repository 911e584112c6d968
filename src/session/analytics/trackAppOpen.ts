export { trackAppOpen } from './trackEvents';
