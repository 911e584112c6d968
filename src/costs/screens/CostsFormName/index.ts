export { CostsFormNameContainer, CostsFormNameContainer as default } from './CostsFormNameContainer';
export { CostsFormNameScreen, nameToStore } from './CostsFormNameScreen';
