import { createReducer } from '../core/createReducer';

/** A profile of the app's former version, handed to the registration forms as defaults. */
export interface V1UserProfile {
  firstName?: string;
  lastName?: string;
  email?: string;
  dateOfBirth?: string;
  uid?: string;
}

export interface V1UserState {
  collection: V1UserProfile[];
}

export const INITIAL_STATE: V1UserState = { collection: [] };

// Filled only by restoration; no action changes it.
export const v1UserReducer = createReducer<V1UserState>({}, INITIAL_STATE);

export const getV1User = (state: { v1User: V1UserState }): V1UserProfile | undefined =>
  state.v1User?.collection?.[0];
