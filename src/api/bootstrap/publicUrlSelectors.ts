/*
 * Looks up addresses in the public index document, with one selector made per link name. The
 * result is undefined while there is no document or when the link is absent.
 */
import type { RootState } from '../../store/assembly/rootReducerMap';
import type { PublicIndexLinks } from './types';

export const getPublicUrls = (state: RootState): PublicIndexLinks | undefined => state.bootstrap.apiConfig?.data?.links;

const link = (name: keyof PublicIndexLinks) => (state: RootState) => getPublicUrls(state)?.[name];

export const getLoginUrl = link('userAuthentication');
export const getPrivateIndexUrl = link('privateApi');
export const getHospitalsUrl = link('hospitals');
export const getHospitalisationCausesUrl = link('hospitalisationCauses');
export const getHospitalisationsUrl = link('hospitalisations');
/**
 * The public index calls this link expenses, the private one medicalCosts.
 */
export const getMedicalCostsUrl = link('expenses');
export const getUploadLocationsUrl = link('uploadLocations');
export const getOnboardingUrl = link('onboarding');
