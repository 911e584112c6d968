export {
  HospitalizationDetailContainer,
  HospitalizationDetailContainer as default,
} from './HospitalizationDetailContainer';
