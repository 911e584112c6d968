/*
 * Checks that restoring a saved cards state drops the loading marks and errors of the slice and of
 * its entries, while the cards and their order stay.
 */
import { INITIAL_STATE, restoreCards, type CardsState } from './reducer';
import type { InsuranceCard } from './types';

const card: InsuranceCard = { id: 'c1', attributes: { insurancePlan: 'AMBULANT', barcodeString: '123' } };

describe('restoreCards', () => {
  it.each<[string, CardsState, CardsState]>([
    [
      'clears the running fetches of every member, keeps their cards in order',
      {
        loading: ['m2', 'm1'],
        error: new Error('500'),
        userCards: [
          { memberId: 'm2', cards: [], loading: true, error: new Error('timeout') },
          { memberId: 'm1', cards: [card], loading: true },
        ],
      },
      {
        loading: [],
        error: undefined,
        userCards: [
          { memberId: 'm2', cards: [], loading: false, error: undefined },
          { memberId: 'm1', cards: [card], loading: false, error: undefined },
        ],
      },
    ],
    ['the start state', INITIAL_STATE, INITIAL_STATE],
  ])('%s', (_, restored, expected) => {
    // Compared by content, since restoreCards builds a new object even from the start state. The
    // m2 entry has no cards and is kept all the same.
    expect(restoreCards(restored)).toEqual(expected);
  });
});
