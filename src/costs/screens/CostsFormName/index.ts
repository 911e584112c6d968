export { CostsFormNameContainer, CostsFormNameContainer as default } from './CostsFormNameContainer';
export { CostsFormNameScreen } from './CostsFormNameScreen';
