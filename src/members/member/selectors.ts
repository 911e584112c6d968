import type { RootState } from '../../store/assembly/rootReducerMap';
import type { Member } from './types';

// One empty list for every call, so a screen reading no household does not redraw on each action.
const NO_MEMBERS: Member[] = [];

export const getMembers = (state: RootState): Member[] => state.member.members ?? NO_MEMBERS;
export const getHasMembers = (state: RootState): boolean => getMembers(state).length > 0;
export const getMemberByIdFromMembers = (members: readonly Member[], memberId: string): Member | undefined =>
  members.find((member) => member.id === memberId);
export const getMemberById = (state: RootState, memberId: string): Member | undefined =>
  getMemberByIdFromMembers(getMembers(state), memberId);
export const getMemberIsLoading = (state: RootState): boolean => state.member.loading;
export const getMemberError = (state: RootState): unknown => state.member.error;
export const getMemberStatus = (member: Member) => member.attributes?.status;
