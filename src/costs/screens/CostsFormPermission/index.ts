export { CostsFormPermissionContainer, CostsFormPermissionContainer as default } from './CostsFormPermissionContainer';
