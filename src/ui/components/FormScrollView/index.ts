export { FormScrollView, type FormScrollViewProps } from './FormScrollView';
export { SCROLL_TO_END_DELAY_MS, useScrollToEndSoon } from './useScrollToEndSoon';
