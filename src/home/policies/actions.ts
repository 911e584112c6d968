import { createAction } from '../../store/core/createAction';

export const clearPoliciesState = createAction('CLEAR_POLICIES_STATE');
