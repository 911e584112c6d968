export { normalize, normalizeFor, type ScreenMetrics } from './normalize';
