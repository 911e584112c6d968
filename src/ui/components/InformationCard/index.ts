export { InformationCard, type InformationCardProps } from './InformationCard';
