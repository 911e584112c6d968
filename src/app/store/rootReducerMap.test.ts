/*
 * Checks that a logout returns the filter slice to its initial state, starting from three lists
 * that each hold a member filter.
 */
import { logout } from '../../session/auth/actions';
import { INITIAL_STATE } from '../../ui/filters/reducer';
import { FilterIdentifier } from '../../ui/filters/types';
import { reducers } from './rootReducerMap';

describe('the root reducers', () => {
  it("forget every household's filters at logout", () => {
    const member = { identifier: FilterIdentifier.memberIds, value: 'a' };
    const start = { hospitalisation: [member], medicalCost: [member], settlement: [member] };
    expect(reducers.filter(start, logout())).toEqual(INITIAL_STATE);
  });
});
