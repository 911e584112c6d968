import { createAction } from '../../store/core/createAction';
import type { Member } from './types';

export const fetchMembersSuccess = createAction<Member[]>('FETCH_MEMBERS_SUCCESS');
export const fetchMembersFail = createAction<{ error?: unknown }>('FETCH_MEMBERS_FAIL');
export const clearMemberState = createAction('CLEAR_MEMBER_STATE');
