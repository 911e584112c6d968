export { trackDashboardShowAllNotificationsClick } from './trackEvents';
