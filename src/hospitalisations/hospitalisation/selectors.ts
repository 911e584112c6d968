/*
 * Read access to the hospitalisation branch of the store, which holds three parts: the declaration
 * form, the overview list and the cached details. The selectors return the stored value itself and
 * keep no memo, so a component rerenders when the reducer replaces that value. The list is an
 * array scanned by id, while details are a lookup keyed by id, so the same record can be present
 * in one and absent from the other.
 */
import type { RootState } from '../../app/store/rootReducerMap';

// The form's selectors are spelt with "Hospitalization", the list's and detail's with "Hospitalisation".
export const getHospitalization = (state: RootState) => state.hospitalization;
export const getHospitalizationForm = (state: RootState) => state.hospitalization.form;
/** A declaration is under way once its patient is chosen or typed. */
export const getHospitalizationFormOngoing = (state: RootState): boolean => {
  // The two fields stand for the two ways to name a patient: a typed person or the id of a chosen
  // member. Either one is enough, and the result is a plain boolean, so no personal data leaves
  // this selector.
  const { familyMember, familyMemberId } = state.hospitalization.form;
  return Boolean(familyMember) || Boolean(familyMemberId);
};
export const getHospitalizationFormLoading = (state: RootState) => state.hospitalization.form.loading;
export const getHospitalizationFormError = (state: RootState) => state.hospitalization.form.error;
export const getHospitalizationFamilyMember = (state: RootState) => state.hospitalization.form.familyMember;
export const getHospitalizationFamilyMemberId = (state: RootState) =>
  state.hospitalization.form.familyMemberId;
export const getHospitalizationHospital = (state: RootState) => state.hospitalization.form.hospital;
export const getHospitalizationDetails = (state: RootState) => state.hospitalization.form.details;
export const getHospitalizationCause = (state: RootState) => state.hospitalization.form.cause;
export const getHospitalizationAccident = (state: RootState) => state.hospitalization.form.accident;
export const getHospitalizationThirdParty = (state: RootState) => state.hospitalization.form.thirdParty;
export const getHospitalizationThirdPartyDetails = (state: RootState) =>
  state.hospitalization.form.thirdPartyDetails;
export const getHospitalizationExpectedProcessingDate = (state: RootState) =>
  state.hospitalization.form.expectedProcessingDate;

export const getHospitalisationOverviewIsLoading = (state: RootState) =>
  state.hospitalization.overview.loading;
export const getHospitalisationOverviewError = (state: RootState) => state.hospitalization.overview.error;
export const getHospitalisationOverviewData = (state: RootState) => state.hospitalization.overview.data;
/**
 * Gives undefined when the list does not hold the id.
 */
export const getHospitalisationOverviewDataForId = (state: RootState, id: string) =>
  state.hospitalization.overview.data.find((hospitalisation) => hospitalisation.id === id);
export const getHospitalisationDetailIsLoading = (state: RootState) => state.hospitalization.detail.loading;
export const getHospitalisationDetailError = (state: RootState) => state.hospitalization.detail.error;
/**
 * The lookup itself can be undefined, for instance after a list reload trims it, hence the
 * optional chaining. The detail container takes undefined as the signal to load.
 */
export const getHospitalisationDetailDataForId = (state: RootState, id: string) =>
  state.hospitalization.detail.data?.[id];
