import { createAction } from '../../store/core/createAction';
import type { Member } from './types';

export const fetchMembersSuccess = createAction<{ members: Member[]; userMemberId?: string }>('FETCH_MEMBERS_SUCCESS');
export const fetchMembersFail = createAction<{ error?: unknown }>('FETCH_MEMBERS_FAIL');
export const clearMemberState = createAction('CLEAR_MEMBER_STATE');
export const fetchMembersStart = createAction<{ shouldSkipUserMemberStatusCheck: boolean; skipOnboarding?: boolean }>(
  'FETCH_MEMBERS_START',
);
