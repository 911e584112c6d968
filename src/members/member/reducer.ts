import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import { clearMemberState, fetchMembersFail, fetchMembersStart, fetchMembersSuccess } from './actions';
import { sortMembers } from './memberOrder';
import type { Member, MemberActivation, MemberActivationEntry } from './types';

export { compareAge, compareRelation } from './memberOrder';

export interface MemberState {
  members: Member[];
  loading: boolean;
  error?: unknown;
  activation?: MemberActivation;
}

export const INITIAL_STATE: MemberState = {
  members: [],
  loading: false,
  error: undefined,
  activation: undefined,
};

export const memberReducer = createReducer<MemberState>({}, INITIAL_STATE)
  .on(fetchMembersStart, (state) => ({ ...state, loading: true, error: undefined }))
  .on(fetchMembersSuccess, (state, { members, userMemberId }) => ({
    ...state,
    members: sortMembers(members, userMemberId),
    loading: false,
    error: undefined,
  }))
  // The household loaded before stays on screen.
  .on(fetchMembersFail, (state, payload) => ({ ...state, loading: false, error: errorOrUnknown(payload) }))
  .on(clearMemberState, () => INITIAL_STATE);

/**
 * Drops what a request cut off by the last exit left behind; the household, the typed codes
 * and their next-try dates stay.
 */
export function restoreMember(restored: MemberState): MemberState {
  const { activation } = restored;
  return {
    ...restored,
    loading: false,
    error: undefined,
    activation: activation && {
      ...activation,
      loading: false,
      members: Object.fromEntries(
        Object.entries(activation.members ?? {}).map(([id, entry]): [string, MemberActivationEntry] => [
          id,
          { ...entry, error: undefined },
        ]),
      ),
    },
  };
}
