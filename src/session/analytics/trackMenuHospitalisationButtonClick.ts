export { trackMenuHospitalisationButtonClick } from './trackEvents';
