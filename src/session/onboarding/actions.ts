import { createAction } from '../../store/core/createAction';

export const tutorialShouldShowDashboardCard = createAction<{ didSet: boolean }>('TUTORIAL_DASHBOARDCARD');
