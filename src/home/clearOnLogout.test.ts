/*
 * Checks that the clear actions of the cards, notification and policies slices bring back the
 * start state, by running each reducer on a state filled beforehand.
 */
import { clearCardsState } from './cards/actions';
import { cardsReducer } from './cards/reducer';
import { clearNotificationState } from './notification/actions';
import { notificationReducer } from './notification/reducer';
import { clearPoliciesState } from './policies/actions';
import { policiesReducer } from './policies/reducer';

// The next member signing in on this device must not see the last one's cards, notices or policies.
describe('clearing a home slice at logout', () => {
  const held = { id: 'x1', attributes: { category: 'MEDICAL_COSTS' } };

  it.each([
    [
      'cards',
      cardsReducer,
      clearCardsState(),
      { loading: ['m1'], userCards: [{ memberId: 'm1', cards: [held] }] },
    ],
    [
      'notifications',
      notificationReducer,
      clearNotificationState(),
      { notifications: { loading: false, data: [held] }, deviceSubscriptionId: 's1', didRequest: true },
    ],
    ['policies', policiesReducer, clearPoliciesState(), { isLoading: true, error: new Error('500') }],
  ])('returns the %s slice to its start state', (_slice, reducer, clear, filled) => {
    // A row lists only the fields it fills; the start state supplies the rest. The cast lets one
    // test body serve three reducers with different state types.
    const state = { ...reducer.initialState, ...filled } as never;
    // Identity, not equality: the reducer must return the initial state object itself.
    expect(reducer(state, clear)).toBe(reducer.initialState);
  });
});
