export { MoreSettingsPinCodeContainer as default } from './MoreSettingsPinCodeContainer';
