export { BottomArrow, TopArrow } from './Arrows';
export { placeTooltip, type Frame, type TooltipPlacement } from './placeTooltip';
export { Tooltip, type TooltipProps } from './Tooltip';
