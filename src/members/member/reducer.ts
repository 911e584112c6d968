import { createReducer } from '../../store/core/createReducer';
import type { Member, MemberActivation, MemberActivationEntry } from './types';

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

export const memberReducer = createReducer<MemberState>({}, INITIAL_STATE);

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
