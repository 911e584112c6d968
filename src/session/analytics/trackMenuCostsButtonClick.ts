export { trackMenuCostsButtonClick } from './trackEvents';
