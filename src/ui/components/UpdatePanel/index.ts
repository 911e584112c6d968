export { UpdatePanel, type UpdatePanelProps } from './UpdatePanel';
export { UpdateRow, type UpdateRowProps } from './UpdateRow';
