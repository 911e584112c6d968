/*
 * Reads onboarding flags from the store for the saga and other callers, turning some of them into
 * plain yes or no answers.
 */
import type { RootState } from '../../app/store/rootReducerMap';

export const getDidSetPincode = (state: RootState) => state.healthcareOnboarding.didSetPincode;
export const getDidSetBiometric = (state: RootState) => state.healthcareOnboarding.didSetBiometric;
/**
 * One of the two is enough: a PIN without biometrics gives true, and absent flags give false.
 */
export const getDidSetLocalAuth = (state: RootState) =>
  Boolean(getDidSetPincode(state) || getDidSetBiometric(state));
/**
 * An absent flag gives false here, whereas healthcareOnboardingFlow takes an absent flag as seen.
 */
export const getHealthcareOnboardingIsComplete = (state: RootState) =>
  Boolean(state.healthcareOnboarding.didSeeBiometric && state.healthcareOnboarding.didSeePincode);
// Absent in an onboarding slice restored from a snapshot made before the flag existed.
export const getShouldShowDashboardCard = (state: RootState): boolean | undefined =>
  state.healthcareOnboarding.shouldShowDashboardCard;
export const getHealthcareOnboardingDidManageFamilyMembers = (state: RootState): boolean =>
  state.healthcareOnboarding.didManageFamilyMembers;
/**
 * Gives undefined both when the list is absent and when no entry matches; with duplicates the
 * first one wins.
 */
export const getHealthcareOnboardingStateForMember = (state: RootState, memberId: string) =>
  state.healthcareOnboarding.membersActivation?.find((entry) => entry.memberId === memberId);
export const getHealthcareOnboarding = (state: RootState) => state.healthcareOnboarding;
export const getHealthcareOnboardingOngoing = (state: RootState) => state.healthcareOnboarding.ongoing;
export const getDidTrackStart = (state: RootState) => state.healthcareOnboarding.didTrackStart;
/**
 * The resume event is sent only while this is false and didTrackStart is already true.
 */
export const getDidTrackResume = (state: RootState) => state.healthcareOnboarding.didTrackResume;
