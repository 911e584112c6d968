/*
 * Keeps the hospitalisation slice of the store: the declaration being filled in, the loaded list
 * and the details fetched by id. The three parts change independently, except that a list success
 * also trims the detail cache. Requests follow one pattern: a start sets loading and clears the
 * error, a success stores what the answer brought, and a failure stores the error and leaves
 * earlier data in place. Single form parts go through withForm, while a successful submission or a
 * delete-all replaces the form whole.
 */
import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import {
  clearHospitalizationState,
  clearViewingHospitalizationDetail,
  getAllHospitalizationsFail,
  getAllHospitalizationsStart,
  getAllHospitalizationsSuccess,
  getHospitalizationFail,
  getHospitalizationStart,
  getHospitalizationSuccess,
  hospitalizationAccidentAdd,
  hospitalizationAccidentDelete,
  hospitalizationCauseAdd,
  hospitalizationCauseDelete,
  hospitalizationDetailsAdd,
  hospitalizationDetailsDelete,
  hospitalizationFamilyMemberAdd,
  hospitalizationFamilyMemberDelete,
  hospitalizationFamilyMemberIdAdd,
  hospitalizationFormDeleteAll,
  hospitalizationFormError,
  hospitalizationFormSubmitError,
  hospitalizationFormSubmitStart,
  hospitalizationFormSubmitSuccess,
  hospitalizationHospitalAdd,
  hospitalizationHospitalDelete,
  hospitalizationThirdPartyAdd,
  hospitalizationThirdPartyDelete,
  hospitalizationThirdPartyDetailsAdd,
  hospitalizationThirdPartyDetailsDelete,
} from './actions';
import type { Hospitalisation, HospitalizationForm } from './types';

export interface HospitalizationState {
  form: HospitalizationForm;
  overview: {
    loading: boolean;
    error?: unknown;
    /**
     * Replaced whole by a successful load, not merged. While a reload runs, or after it fails, the
     * earlier records remain.
     */
    data: Hospitalisation[];
  };
  /**
   * The loading flag and the error belong to the whole cache, not to one record: starting H2
   * clears an error left by H1.
   */
  detail: {
    loading: boolean;
    /** Id whose detail request was started last, until its screen loses focus. */
    viewing?: string;
    error?: unknown;
    /**
     * Undefined until the first detail arrives, and again after a list success with none being
     * viewed. An answer is filed under its own id, not under viewing, so one for H1 that comes in
     * after H2 was opened lands in H1 and leaves H2's entry alone.
     */
    data?: Record<string, Hospitalisation | undefined>;
  };
}

/**
 * Lists neither familyMemberId nor expectedProcessingDate, so replacing the form with this object
 * drops both, whereas merging it over a filled form would leave them standing.
 */
export const INITIAL_FORM: HospitalizationForm = {
  loading: false,
  familyMember: undefined,
  hospital: undefined,
  details: undefined,
  cause: undefined,
  accident: undefined,
  thirdParty: undefined,
  thirdPartyDetails: undefined,
  error: undefined,
};

export const INITIAL_STATE: HospitalizationState = {
  form: INITIAL_FORM,
  overview: { loading: false, error: undefined, data: [] },
  detail: { loading: false, viewing: undefined, error: undefined, data: undefined },
};

/**
 * Differs in its first letter from the 'Unknown error' that a list failure without an error gets.
 * The reducer tests compare both texts, so the two cannot simply share one helper.
 */
const DETAIL_UNKNOWN_ERROR = 'unknown error';

/**
 * Builds a new state and form, leaving the previous ones untouched. An undefined in the change
 * overwrites the part, which is how the delete actions work. Loading and error stay as they are
 * unless the change names them: adding a hospital after a failed submission leaves that error in
 * place.
 */
const withForm = (
  state: HospitalizationState,
  change: Partial<HospitalizationForm>,
): HospitalizationState => ({
  ...state,
  form: { ...state.form, ...change },
});

/**
 * A list reload keeps only the detail being viewed. One that was never fetched gets no entry: an
 * empty record would be drawn as a hospitalisation without attributes.
 */
function trimmedDetail(detail: HospitalizationState['detail']): HospitalizationState['detail'] {
  const { viewing, data } = detail;
  // With no id being viewed the whole detail goes back to its start, so a loading flag or an error
  // goes with the records.
  if (viewing === undefined || viewing === null || !data) return INITIAL_STATE.detail;
  const viewed = data[viewing];
  // Loading, viewing and error carry over. With H1 and H2 cached, viewing H2 leaves H2 alone,
  // while viewing an uncached H3 leaves an empty map.
  return { ...detail, data: viewed ? { [viewing]: viewed } : {} };
}

// Held in memory only: nothing to restore.
export const hospitalizationReducer = createReducer<HospitalizationState>({}, INITIAL_STATE)
  .on(clearHospitalizationState, () => INITIAL_STATE)
  .on(hospitalizationFormDeleteAll, (state) => ({ ...state, form: INITIAL_FORM }))
  .on(hospitalizationFormError, (state, error) => withForm(state, { error }))
  .on(hospitalizationFamilyMemberAdd, (state, familyMember) => withForm(state, { familyMember }))
  .on(hospitalizationFamilyMemberDelete, (state) => withForm(state, { familyMember: undefined }))
  .on(hospitalizationFamilyMemberIdAdd, (state, { memberId }) =>
    withForm(state, { familyMemberId: memberId }),
  )
  .on(hospitalizationHospitalAdd, (state, hospital) => withForm(state, { hospital }))
  .on(hospitalizationHospitalDelete, (state) => withForm(state, { hospital: undefined }))
  .on(hospitalizationDetailsAdd, (state, details) => withForm(state, { details }))
  .on(hospitalizationDetailsDelete, (state) => withForm(state, { details: undefined }))
  .on(hospitalizationCauseAdd, (state, cause) => withForm(state, { cause }))
  .on(hospitalizationCauseDelete, (state) => withForm(state, { cause: undefined }))
  .on(hospitalizationAccidentAdd, (state, accident) => withForm(state, { accident }))
  .on(hospitalizationAccidentDelete, (state) => withForm(state, { accident: undefined }))
  .on(hospitalizationThirdPartyAdd, (state, thirdParty) => withForm(state, { thirdParty }))
  .on(hospitalizationThirdPartyDelete, (state) => withForm(state, { thirdParty: undefined }))
  .on(hospitalizationThirdPartyDetailsAdd, (state, thirdPartyDetails) =>
    withForm(state, { thirdPartyDetails }),
  )
  .on(hospitalizationThirdPartyDetailsDelete, (state) => withForm(state, { thirdPartyDetails: undefined }))
  .on(hospitalizationFormSubmitStart, (state) => withForm(state, { loading: true, error: undefined }))
  // Only the date stays, for the success step; the declaration itself is done.
  .on(hospitalizationFormSubmitSuccess, (state, payload) => ({
    ...state,
    form: { ...INITIAL_FORM, expectedProcessingDate: payload?.expectedProcessingDate },
  }))
  .on(hospitalizationFormSubmitError, (state, error) => withForm(state, { loading: false, error }))
  .on(getAllHospitalizationsStart, (state) => ({
    ...state,
    overview: { ...state.overview, loading: true, error: undefined },
  }))
  .on(getAllHospitalizationsSuccess, (state, { data }) => ({
    ...state,
    overview: { loading: false, error: undefined, data },
    detail: trimmedDetail(state.detail),
  }))
  .on(getAllHospitalizationsFail, (state, payload) => ({
    ...state,
    overview: { ...state.overview, loading: false, error: errorOrUnknown(payload) },
  }))
  .on(getHospitalizationStart, (state, { hospitalisationId }) => ({
    ...state,
    detail: { ...state.detail, viewing: hospitalisationId, loading: true, error: undefined },
  }))
  .on(getHospitalizationSuccess, (state, { data }) => ({
    ...state,
    detail: {
      ...state.detail,
      loading: false,
      error: undefined,
      data: { ...state.detail.data, [data.id]: data },
    },
  }))
  .on(getHospitalizationFail, (state, payload) => ({
    ...state,
    detail: {
      ...state.detail,
      loading: false,
      error:
        payload?.error === undefined || payload.error === null
          ? new Error(DETAIL_UNKNOWN_ERROR)
          : payload.error,
    },
  }))
  .on(clearViewingHospitalizationDetail, (state) => ({
    ...state,
    detail: { ...state.detail, viewing: undefined },
  }));
