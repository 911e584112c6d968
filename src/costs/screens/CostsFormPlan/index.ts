export { CostsFormPlanContainer, CostsFormPlanContainer as default } from './CostsFormPlanContainer';
export { CostsFormPlanScreen } from './CostsFormPlanScreen';
