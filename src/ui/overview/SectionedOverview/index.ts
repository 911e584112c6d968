export { chooseOverviewState, OverviewState, showsAddTooltip } from './overviewState';
export { SectionedOverview, type OverviewSection, type SectionedOverviewProps } from './SectionedOverview';
