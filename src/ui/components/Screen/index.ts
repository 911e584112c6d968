export { Screen, ScreenFields, type ScreenPreset, type ScreenProps } from './Screen';
