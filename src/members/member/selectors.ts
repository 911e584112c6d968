import type { RootState } from '../../store/rootReducerMap';
import type { Member } from './types';

export const getMembers = (state: RootState): Member[] => state.member.members ?? [];
export const getHasMembers = (state: RootState): boolean => getMembers(state).length > 0;
export const getMemberByIdFromMembers = (members: readonly Member[], memberId: string): Member | undefined =>
  members.find((member) => member.id === memberId);
export const getMemberById = (state: RootState, memberId: string): Member | undefined =>
  getMemberByIdFromMembers(getMembers(state), memberId);
export const getMemberIsLoading = (state: RootState): boolean => state.member.loading;
export const getMemberError = (state: RootState): unknown => state.member.error;
export const getMemberStatus = (member: Member) => member.attributes?.status;
