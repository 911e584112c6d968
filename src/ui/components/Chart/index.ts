export { Chart, type ChartItem, type ChartProps } from './Chart';
export { segmentWidths } from './segmentWidths';
