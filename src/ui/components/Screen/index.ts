export { DEFAULT_SCREEN_EDGES, Screen, ScreenFields, type ScreenPreset, type ScreenProps } from './Screen';
export { useScrollToEndSoon } from '../FormScrollView';
