export { CostsOverviewContainer, CostsOverviewContainer as default } from './CostsOverviewContainer';
export { mapMedicalCostsToSectionedList } from './mapMedicalCostsToSectionedList';
