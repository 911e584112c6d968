/*
 * Looks up addresses in the private index document kept in the bootstrap state. A small factory
 * turns a link name into a selector. The result is undefined before the document is loaded, after
 * it is cleared, or when it lacks that link.
 */
import type { RootState } from '../../store/assembly/rootReducerMap';
import type { PrivateIndexLinks } from './types';

export const getPrivateUrls = (state: RootState): PrivateIndexLinks | undefined =>
  state.bootstrap.privateApiConfig?.data?.links;

const link = (name: keyof PrivateIndexLinks) => (state: RootState) => getPrivateUrls(state)?.[name];

export const getHospitalisationsUrl = link('hospitalisations');
export const getMedicalCostsUrl = link('medicalCosts');
export const getSettlementsUrl = link('settlements');
export const getMembersUrl = link('members');
export const getUserUrl = link('user');
export const getUploadLocationsUrl = link('uploadLocations');
export const getSubscriptionsUrl = link('subscriptions');
export const getNotificationsUrl = link('notifications');
export const getRequestPoliciesUrl = link('requestPolicies');
