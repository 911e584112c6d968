export { MedicalCostDetailContainer, MedicalCostDetailContainer as default } from './MedicalCostDetailContainer';
