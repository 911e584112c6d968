export { trackMenuSettlementsButtonClick } from './trackEvents';
