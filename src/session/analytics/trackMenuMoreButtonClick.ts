export { trackMenuMoreButtonClick } from './trackEvents';
