export { CostsFormBankContainer, CostsFormBankContainer as default } from './CostsFormBankContainer';
export { CostsFormBankScreen } from './CostsFormBankScreen';
