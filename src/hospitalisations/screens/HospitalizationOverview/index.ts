export {
  HospitalizationOverviewContainer,
  HospitalizationOverviewContainer as default,
} from './HospitalizationOverviewContainer';
export { mapHospitalToSectionedList } from './mapHospitalToSectionedList';
