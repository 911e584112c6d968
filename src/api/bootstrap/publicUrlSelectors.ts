import type { RootState } from '../../store/rootReducerMap';
import type { PublicIndexLinks } from './types';

export const getPublicUrls = (state: RootState): PublicIndexLinks | undefined => state.bootstrap.apiConfig?.data?.links;

/** This start's public index links: the addresses that receive the tokens are taken only from them. */
export const getCurrentPublicUrls = (state: RootState): PublicIndexLinks | undefined =>
  state.bootstrap.currentApiConfig?.data?.links;
export const getHasCurrentPublicIndex = (state: RootState): boolean => state.bootstrap.currentApiConfig !== undefined;

const link = (name: keyof PublicIndexLinks) => (state: RootState) => getPublicUrls(state)?.[name];

export const getLoginUrl = (state: RootState) => getCurrentPublicUrls(state)?.userAuthentication;
export const getPrivateIndexUrl = (state: RootState) => getCurrentPublicUrls(state)?.privateApi;
export const getHospitalsUrl = link('hospitals');
export const getHospitalisationCausesUrl = link('hospitalisationCauses');
export const getHospitalisationsUrl = link('hospitalisations');
export const getMedicalCostsUrl = link('expenses');
export const getUploadLocationsUrl = link('uploadLocations');
export const getOnboardingUrl = link('onboarding');
