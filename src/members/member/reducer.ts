import { BrandingType } from '../../config/enums';
import { httpStatusOf } from '../../api/http/errors';
import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import * as actions from './actions';
import { sortMembers } from './memberOrder';
import { nextTryDateOf } from './nextTryDate';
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

const loadingOn = (state: MemberState): MemberState => ({ ...state, loading: true, error: undefined });
const loadingOff = (state: MemberState): MemberState => ({ ...state, loading: false, error: undefined });
const failure = (state: MemberState, payload: { error?: unknown } | undefined): MemberState => ({
  ...state,
  loading: false,
  error: errorOrUnknown(payload),
});

/** The new record takes the old one's place, so the household keeps its order; a new one goes last. */
export function replaceMember(members: readonly Member[], member: Member): Member[] {
  const at = members.findIndex((held) => held.id === member.id);
  if (at < 0) return [...members, member];
  return members.map((held, index) => (index === at ? member : held));
}

const replacing = (state: MemberState, { member }: { member: Member }): MemberState => ({
  ...loadingOff(state),
  members: replaceMember(state.members, member),
});

const entriesOf = (state: MemberState) => state.activation?.members ?? {};

function withoutEntry(state: MemberState, memberId: string): MemberState {
  const { [memberId]: _removed, ...members } = entriesOf(state);
  return { ...state, activation: { loading: false, members } };
}

function withBranding(member: Member, branding: string): Member {
  const { employerName: _dropped, ...attributes } = member.attributes ?? {};
  return {
    ...member,
    attributes: branding === BrandingType.kestrin ? { ...attributes, employerName: BrandingType.kestrin } : attributes,
  };
}

export const memberReducer = createReducer<MemberState>({}, INITIAL_STATE)
  // A test builds' switch: it rewrites the records here only, never what is sent to the insurer.
  .on(actions.updateAppBranding, (state, branding) => ({
    ...state,
    members: state.members.map((member) => withBranding(member, String(branding))),
  }))
  .on(actions.fetchMembersStart, loadingOn)
  .on(actions.fetchMembersSuccess, (state, { members, userMemberId }) => ({
    ...loadingOff(state),
    members: sortMembers(members, userMemberId),
  }))
  // The household loaded before stays on screen.
  .on(actions.fetchMembersFail, failure)
  .on(actions.fetchMemberByIdStart, loadingOn)
  .on(actions.fetchMemberByIdSuccess, replacing)
  .on(actions.fetchMemberByIdFail, failure)
  .on(actions.updateMemberStart, loadingOn)
  .on(actions.updateMemberSuccess, replacing)
  .on(actions.updateMemberFail, failure)
  .on(actions.clearMemberState, () => INITIAL_STATE)
  .on(actions.requestMemberActivationStart, loadingOn)
  .on(actions.requestMemberActivationSuccess, loadingOff)
  .on(actions.requestMemberActivationFail, failure)
  // A new code wipes the last refusal at once, before the answer comes.
  .on(actions.confirmActivationOfMemberStart, (state, { memberId, registrationCode }) => ({
    ...state,
    activation: { loading: true, members: { ...entriesOf(state), [memberId]: { registrationCode } } },
  }))
  .on(actions.confirmActivationOfMemberSuccess, (state, { memberId }) => withoutEntry(state, memberId))
  .on(actions.confirmActivationOfMemberFail, (state, payload) => {
    const { memberId, error } = payload;
    const entry: MemberActivationEntry = {
      registrationCode: entriesOf(state)[memberId]?.registrationCode,
      activationNextTryDate: nextTryDateOf(error),
      error: errorOrUnknown(payload),
    };
    return { ...state, activation: { loading: false, members: { ...entriesOf(state), [memberId]: entry } } };
  })
  .on(actions.clearActivationOfMember, (state, { memberId }) => withoutEntry(state, memberId))
  .on(actions.confirmPersonalInformationStart, loadingOn)
  .on(actions.confirmPersonalInformationSuccess, replacing)
  .on(actions.confirmPersonalInformationFail, failure)
  .on(actions.unmanageMemberStart, loadingOn)
  .on(actions.unmanageMemberSuccess, loadingOff)
  .on(actions.unmanageMemberFail, failure);

/** What a stored failure keeps: its message and status. Answers and requests stay off the device. */
export function storedError(error: unknown): { message: string; status?: number } | undefined {
  if (error === undefined || error === null) return undefined;
  const message = typeof (error as { message?: unknown }).message === 'string' ? (error as Error).message : String(error);
  const status = httpStatusOf(error) ?? (error as { status?: unknown }).status;
  return typeof status === 'number' ? { message, status } : { message };
}

/**
 * The slice as written to the snapshot: a typed registration code is a one-time secret and stays
 * in memory; the refusal and the next-try date go along, so the countdown outlives a restart.
 */
export function snapshotMember(state: MemberState): MemberState {
  const { activation } = state;
  if (!activation) return state;
  return {
    ...state,
    activation: {
      ...activation,
      members: Object.fromEntries(
        Object.entries(activation.members ?? {}).map(([id, { registrationCode: _secret, ...entry }]) => [
          id,
          { ...entry, error: storedError(entry.error) },
        ]),
      ),
    },
  };
}

/**
 * Drops what a request cut off by the last exit left behind; the household and each code entry's
 * refusal and next-try date stay.
 */
export function restoreMember(restored: MemberState): MemberState {
  const { activation } = restored;
  return {
    ...restored,
    loading: false,
    error: undefined,
    activation: activation && { ...activation, loading: false, members: { ...(activation.members ?? {}) } },
  };
}
