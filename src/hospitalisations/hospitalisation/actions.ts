/*
 * Defines the actions of the hospitalisation declaration and of the overview and details. They
 * carry data only: the parts of the form are added and deleted one by one, and the submission and
 * both fetches each have a start, a success and a failure action. Watchers and reducers recognise
 * an action by its type string, so each string here must differ from the others.
 */
import { createAction } from '../../store/core/createAction';
import type {
  Hospitalisation,
  HospitalisationCause,
  HospitalizationAccident,
  HospitalizationDetails,
  HospitalizationFamilyMember,
  HospitalizationHospital,
  HospitalizationThirdParty,
  HospitalizationThirdPartyDetails,
} from './types';

/**
 * The whole payload may be left out as well as the error in it, so a handler has to cope with
 * both.
 */
type ErrorPayload = { error?: unknown } | undefined;

export const clearHospitalizationState = createAction('CLEAR_HOSPITALIZATION_STATE');

// The declaration form, one part per step.
export const hospitalizationFormDeleteAll = createAction('HOSPITALIZATION_FORM_DELETE_ALL');
/**
 * Takes the error itself as payload, unlike the fetch failures below, which wrap it in an object.
 */
export const hospitalizationFormError = createAction<unknown>('HOSPITALIZATION_FORM_ERROR');
export const hospitalizationFamilyMemberAdd = createAction<HospitalizationFamilyMember>(
  'HOSPITALIZATION_FORM_FAMILY_MEMBER_ADD',
);
export const hospitalizationFamilyMemberDelete = createAction('HOSPITALIZATION_FORM_FAMILY_MEMBER_DELETE');
/**
 * Carries only the id of the member, where the action for adding a family member carries the whole
 * part.
 */
export const hospitalizationFamilyMemberIdAdd = createAction<{ memberId: string }>(
  'HOSPITALIZATION_FORM_FAMILY_MEMBER_ID_ADD',
);
export const hospitalizationHospitalAdd = createAction<HospitalizationHospital>(
  'HOSPITALIZATION_FORM_HOSPITAL_ADD',
);
export const hospitalizationHospitalDelete = createAction('HOSPITALIZATION_FORM_HOSPITAL_DELETE');
export const hospitalizationDetailsAdd = createAction<HospitalizationDetails>(
  'HOSPITALIZATION_FORM_DETAILS_ADD',
);
export const hospitalizationDetailsDelete = createAction('HOSPITALIZATION_FORM_DETAILS_DELETE');
/**
 * The cause is a part of its own, so deleting it does not by itself name the accident or third
 * party parts; those have their own delete actions.
 */
export const hospitalizationCauseAdd = createAction<HospitalisationCause>('HOSPITALIZATION_FORM_CAUSE_ADD');
export const hospitalizationCauseDelete = createAction('HOSPITALIZATION_FORM_CAUSE_DELETE');
export const hospitalizationAccidentAdd = createAction<HospitalizationAccident>(
  'HOSPITALIZATION_FORM_ACCIDENT_ADD',
);
export const hospitalizationAccidentDelete = createAction('HOSPITALIZATION_FORM_ACCIDENT_DELETE');
export const hospitalizationThirdPartyAdd = createAction<HospitalizationThirdParty>(
  'HOSPITALIZATION_FORM_THIRD_PARTY_ADD',
);
export const hospitalizationThirdPartyDelete = createAction('HOSPITALIZATION_FORM_THIRD_PARTY_DELETE');
export const hospitalizationThirdPartyDetailsAdd = createAction<HospitalizationThirdPartyDetails>(
  'HOSPITALIZATION_FORM_THIRD_PARTY_DETAILS_ADD',
);
export const hospitalizationThirdPartyDetailsDelete = createAction(
  'HOSPITALIZATION_FORM_THIRD_PARTY_DETAILS_DELETE',
);

/**
 * Has no payload, so whoever handles the submission has to get the form's parts from elsewhere
 * than this action.
 */
export const hospitalizationFormSubmitStart = createAction('HOSPITALIZATION_FORM_SUBMIT_START');
/**
 * Both the payload and the date in it are optional, so a success does not promise an expected
 * processing date.
 */
export const hospitalizationFormSubmitSuccess = createAction<{ expectedProcessingDate?: string } | undefined>(
  'HOSPITALIZATION_FORM_SUBMIT_SUCCESS',
);
export const hospitalizationFormSubmitError = createAction<unknown>('HOSPITALIZATION_FORM_SUBMIT_ERROR');

// The list of the tab and the details, each fetched from its own link.
export const getAllHospitalizationsStart = createAction('GET_ALL_HOSPITALIZATIONS_START');
/**
 * Carries a plain array of records, while the success of the details carries a single one under
 * the same "data" key.
 */
export const getAllHospitalizationsSuccess = createAction<{ data: Hospitalisation[] }>(
  'GET_ALL_HOSPITALIZATIONS_SUCCESS',
);
export const getAllHospitalizationsFail = createAction<ErrorPayload>('GET_ALL_HOSPITALIZATIONS_FAIL');
/**
 * The id says which record to fetch; the success action does not repeat it outside the record.
 */
export const getHospitalizationStart = createAction<{ hospitalisationId: string }>(
  'GET_HOSPITALIZATION_START',
);
export const getHospitalizationSuccess = createAction<{ data: Hospitalisation }>(
  'GET_HOSPITALIZATION_SUCCESS',
);
export const getHospitalizationFail = createAction<ErrorPayload>('GET_HOSPITALIZATION_FAIL');
/**
 * Separate from clearHospitalizationState, so that the viewed details can be dropped by an action
 * of their own.
 */
export const clearViewingHospitalizationDetail = createAction('CLEAR_VIEWING_HOSPITALIZATION_DETAIL');
