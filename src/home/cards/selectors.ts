/*
 * Reads the cards slice of the root state: lookups by member id go through one shared entry
 * search, and yes-or-no questions look through the cards of all entries. A member without an entry
 * gives undefined, which differs from an entry with an empty list.
 */
import type { RootState } from '../../app/store/rootReducerMap';
import { CardPlanType, type InsuranceCard } from './types';

const entryFor = (state: RootState, memberId: string) =>
  state.cards.userCards.find((entry) => entry.memberId === memberId);

const someCard = (state: RootState, test: (card: InsuranceCard) => boolean) =>
  state.cards.userCards.some((entry) => entry.cards.some(test));

// The pharmacy-billing card, whatever case its brand is written in.
const DISPENSO_BRAND = 'dispenso';

export const getCardsIsLoading = (state: RootState): boolean => state.cards.loading.length > 0;
/**
 * A start or success for whichever member resets this error; the error inside an entry outlasts
 * other members' fetches, so the two can differ.
 */
export const getCardsError = (state: RootState) => state.cards.error;
export const getCardsErrorForMember = (state: RootState, memberId: string) =>
  entryFor(state, memberId)?.error;
export const getCardsForMember = (state: RootState, memberId: string) => entryFor(state, memberId)?.cards;
/** The card only among that member's own cards. */
export const getCardForMember = (state: RootState, cardId: string, memberId: string) =>
  entryFor(state, memberId)?.cards.find((card) => card.id === cardId);
export const getUserCards = (state: RootState) => state.cards.userCards;
export const getUserCardsHasAmbulant = (state: RootState): boolean =>
  someCard(state, (card) => card.attributes?.insurancePlan === CardPlanType.ambulant);
export const getUserHasDispensoCard = (state: RootState): boolean =>
  someCard(state, (card) => card.attributes?.brand?.name?.toLowerCase() === DISPENSO_BRAND);
