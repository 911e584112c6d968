export { StatusTag, statusTagColors, type StatusTagProps } from './StatusTag';
