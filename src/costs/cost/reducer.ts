/*
 * Holds the state of medical costs: the claim form being filled in, the paged list, and the
 * details and lines cached by cost id. Handlers copy along the changed path and leave the old
 * state untouched. Form changes go through `withForm`; changes to one claimed cost go through
 * `mapCost`, or through `mapOpenCost` when a cost the insurer has created must stay as it is. A
 * start action clears the old error, and its success or fail ends the loading flag. A new first
 * page also trims both caches to the cost being viewed.
 */
import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import {
  clearCostState,
  clearViewingMedicalCostDetail,
  costAdd,
  costAttachmentsAdd,
  costAttachmentsAddFail,
  costAttachmentsAddStart,
  costAttachmentsAddSuccess,
  costAttachmentsDelete,
  costBankAdd,
  costBankDelete,
  costDelete,
  costFamilyMemberAdd,
  costFamilyMemberDelete,
  costFamilyMemberIdAdd,
  costFormDeleteAll,
  costFormError,
  costFormSubmitError,
  costFormSubmitStart,
  costFormSubmitSuccess,
  costNameAdd,
  costPlanAdd,
  costPlanDelete,
  getAllMedicalCostsFail,
  getAllMedicalCostsStart,
  getAllMedicalCostsSuccess,
  getMedicalCostFail,
  getMedicalCostLinesFail,
  getMedicalCostLinesStart,
  getMedicalCostLinesSuccess,
  getMedicalCostStart,
  getMedicalCostSuccess,
  getNextMedicalCostsFail,
  getNextMedicalCostsStart,
  getNextMedicalCostsSuccess,
  uploadAttachmentFail,
  uploadAttachmentStart,
  uploadAttachmentRename,
  uploadAttachmentSuccess,
  costCreated,
  viewMedicalCostDetail,
} from './actions';
import type { ClaimCost, CostAttachment, CostForm, MedicalCost, MedicalCostLine, PageLinks } from './types';

export interface CostState {
  /**
   * After a successful submit this holds just `loading`, `error` and `processedDate`. `costs` is
   * then absent, so the helpers below read it as `costs ?? []`.
   */
  form: CostForm;
  overview: {
    loading: boolean;
    /**
     * Set while a following page loads. That start also puts `loading` to false, so the flags tell
     * a first load from an extension of the list.
     */
    loadingNext: boolean;
    error?: unknown;
    /**
     * Pages are joined in arrival order without removing duplicates: [a] followed by a page [b, a]
     * becomes [a, b, a]. A failed request leaves the records in place.
     */
    data: MedicalCost[];
    /**
     * Belongs to the page stored last and is replaced together with it.
     */
    links?: PageLinks;
  };
  detail: {
    loading: boolean;
    /** Id of the cost whose detail screen is shown. */
    viewing?: string;
    error?: unknown;
    /**
     * A key can exist with the value undefined, because trimming to a viewed cost that is not
     * cached writes just that. Test the value, not the presence of the key.
     */
    data?: Record<string, MedicalCost | undefined>;
  };
  lines: {
    loading: boolean;
    error?: unknown;
    /**
     * An empty array is a real answer, stored for a pending cost among others. A missing entry
     * means that no lines are held for that id.
     */
    data?: Record<string, MedicalCostLine[] | undefined>;
  };
  /** Failed scan or file pick; absent until one happens. */
  error?: unknown;
}

/**
 * Shared by the initial state and `costFormDeleteAll`, so it must not be changed in place.
 */
export const INITIAL_FORM: CostForm = {
  loading: false,
  familyMember: undefined,
  familyMemberId: undefined,
  insurancePlan: undefined,
  bank: undefined,
  costs: [],
  upload: { loading: false, error: undefined },
  error: undefined,
  processedDate: undefined,
};

export const INITIAL_STATE: CostState = {
  form: INITIAL_FORM,
  overview: { loading: false, loadingNext: false, error: undefined, data: [], links: undefined },
  detail: { loading: false, viewing: undefined, error: undefined, data: undefined },
  lines: { loading: false, error: undefined, data: undefined },
};

// The detail and lines fail with a lower-case text of their own.
const LOWER_UNKNOWN_ERROR = 'unknown error';
/**
 * Copes with a missing payload as well as a null or undefined `error`. Another value passes
 * through unchanged even if it is no Error instance, so readers of the state cannot count on a
 * `message`.
 */
const errorOrLowerUnknown = (payload: { error?: unknown } | undefined) =>
  payload?.error === undefined || payload?.error === null ? new Error(LOWER_UNKNOWN_ERROR) : payload.error;

/**
 * Merges one level deep. A key given as undefined still overwrites, which is how plan, bank and
 * family member are cleared. A nested object such as `upload` is replaced whole, so callers pass
 * both of its fields.
 */
const withForm = (state: CostState, form: Partial<CostForm>): CostState => ({ ...state, form: { ...state.form, ...form } });

/**
 * An id that matches nothing changes no cost, though the array and the state are still new
 * objects; an absent `costs` becomes an empty list. Called directly it also writes to created
 * costs, as `uploadAttachmentSuccess` and `costCreated` do.
 */
const mapCost = (state: CostState, costId: string, change: (cost: ClaimCost) => ClaimCost): CostState =>
  withForm(state, { costs: (state.form.costs ?? []).map((cost) => (cost.id === costId ? change(cost) : cost)) });

// An attachment added before ids existed has none; it is then matched as the very same record.
const sameAttachment = (a: CostAttachment, b: CostAttachment) =>
  a.id !== undefined || b.id !== undefined ? a.id === b.id : a === b;

// A cost the insurer already created is sent as it stands: a later file would be named by no cost,
// and a deletion here would leave it at the insurer.
const mapOpenCost = (state: CostState, costId: string, change: (cost: ClaimCost) => ClaimCost): CostState =>
  mapCost(state, costId, (cost) => (cost.created ? cost : change(cost)));

/**
 * For a cost already created the attachment is dropped silently. `costAttachmentsAddSuccess` still
 * ends the loading flag then, because it does so outside this call.
 */
function appendAttachment(state: CostState, costId: string, attachment: CostAttachment): CostState {
  return mapOpenCost(state, costId, (cost) => ({ ...cost, attachments: [...(cost.attachments ?? []), attachment] }));
}

/** A first page keeps only the record being viewed; with none viewed both parts start again. */
function trimToViewed(state: CostState): Pick<CostState, 'detail' | 'lines'> {
  const { viewing } = state.detail;
  const keep = viewing !== undefined && viewing !== null;
  // With b viewed and both a and b cached, the data shrinks to b alone, and `viewing` survives
  // through the spread.
  const detail =
    keep && state.detail.data
      ? { ...state.detail, data: { [viewing]: state.detail.data[viewing] } }
      : INITIAL_STATE.detail;
  // Judged apart from the detail: a viewed cost may have a cached detail but no lines yet, and
  // then just the lines go back to their initial part. The id comes from `detail.viewing`, as the
  // lines keep none of their own.
  const lines =
    keep && state.lines.data ? { ...state.lines, data: { [viewing]: state.lines.data[viewing] } } : INITIAL_STATE.lines;
  // The caller spreads this pair in the same step as the new overview, so no subscriber sees the
  // fresh list beside the untrimmed caches.
  return { detail, lines };
}

// Held in memory only: nothing to restore.
export const costReducer = createReducer<CostState>({}, INITIAL_STATE)
  .on(clearCostState, () => INITIAL_STATE)
  .on(costFormError, (state, error) => ({ ...state, error }))
  .on(costFormDeleteAll, (state) => ({ ...state, form: INITIAL_FORM }))
  .on(costAdd, (state, id) => withForm(state, { costs: [...(state.form.costs ?? []), { id, attachments: [] }] }))
  .on(costDelete, (state, id) =>
    withForm(state, { costs: (state.form.costs ?? []).filter((cost) => cost.id !== id || cost.created) }),
  )
  .on(costAttachmentsAdd, (state, { costId, attachment }) => appendAttachment(state, costId, { ...attachment, costId }))
  .on(costAttachmentsDelete, (state, { costId, attachment }) =>
    mapOpenCost(state, costId, (cost) => ({
      ...cost,
      attachments: (cost.attachments ?? []).filter((held) => !sameAttachment(held, attachment)),
    })),
  )
  .on(costNameAdd, (state, { name, costId }) => mapOpenCost(state, costId, (cost) => ({ ...cost, name })))
  .on(costFamilyMemberAdd, (state, familyMember) => withForm(state, { familyMember }))
  .on(costFamilyMemberDelete, (state) => withForm(state, { familyMember: undefined }))
  .on(costFamilyMemberIdAdd, (state, { memberId }) => withForm(state, { familyMemberId: memberId }))
  .on(costPlanAdd, (state, insurancePlan) => withForm(state, { insurancePlan }))
  .on(costPlanDelete, (state) => withForm(state, { insurancePlan: undefined }))
  .on(costBankAdd, (state, bank) => withForm(state, { bank }))
  .on(costBankDelete, (state) => withForm(state, { bank: undefined }))
  .on(costFormSubmitStart, (state) => withForm(state, { loading: true, error: undefined }))
  // Replaced, not merged: the claim is gone once it is sent.
  .on(costFormSubmitSuccess, (state, payload) => ({
    ...state,
    form: { loading: false, error: undefined, processedDate: payload?.processedDate },
  }))
  .on(costFormSubmitError, (state, error) => withForm(state, { loading: false, error }))
  .on(costAttachmentsAddStart, (state) => withForm(state, { loading: true, error: undefined }))
  .on(costAttachmentsAddSuccess, (state, { costId, attachment }) =>
    withForm(appendAttachment(state, costId, attachment), { loading: false }),
  )
  .on(costAttachmentsAddFail, (state, payload) => withForm(state, { loading: false, error: errorOrUnknown(payload) }))
  .on(uploadAttachmentStart, (state) => withForm(state, { upload: { loading: true, error: undefined } }))
  .on(uploadAttachmentSuccess, (state, { costId, attachment }) =>
    withForm(
      mapCost(state, costId, (cost) => ({
        ...cost,
        attachments: (cost.attachments ?? []).map((held) => (sameUpload(held, attachment) ? attachment : held)),
      })),
      { upload: { loading: false, error: undefined } },
    ),
  )
  .on(uploadAttachmentRename, (state, { costId, attachment, fileName }) =>
    mapOpenCost(state, costId, (cost) => ({
      ...cost,
      attachments: (cost.attachments ?? []).map((held) => (sameUpload(held, attachment) ? { ...held, fileName } : held)),
    })),
  )
  .on(costCreated, (state, { costId, processedDate }) =>
    mapCost(state, costId, (cost) => ({ ...cost, created: true, processedDate })),
  )
  .on(uploadAttachmentFail, (state, payload) =>
    withForm(state, { upload: { loading: false, error: errorOrUnknown(payload) } }),
  )
  .on(getAllMedicalCostsStart, (state) => ({ ...state, overview: { ...state.overview, loading: true, error: undefined } }))
  .on(getAllMedicalCostsSuccess, (state, { data, links }) => ({
    ...state,
    ...trimToViewed(state),
    overview: { ...state.overview, data, links, loading: false, error: undefined },
  }))
  .on(getAllMedicalCostsFail, (state, payload) => ({
    ...state,
    overview: { ...state.overview, loading: false, error: errorOrUnknown(payload) },
  }))
  .on(getNextMedicalCostsStart, (state) => ({
    ...state,
    overview: { ...state.overview, loading: false, loadingNext: true, error: undefined },
  }))
  .on(getNextMedicalCostsSuccess, (state, { data, links }) => ({
    ...state,
    overview: { data: [...state.overview.data, ...data], links, loading: false, loadingNext: false, error: undefined },
  }))
  .on(getNextMedicalCostsFail, (state, payload) => ({
    ...state,
    overview: { ...state.overview, loading: false, loadingNext: false, error: errorOrUnknown(payload) },
  }))
  .on(getMedicalCostStart, (state, { medicalCostId }) => ({
    ...state,
    detail: { ...state.detail, viewing: medicalCostId, loading: true, error: undefined },
  }))
  .on(getMedicalCostSuccess, (state, { data }) => ({
    ...state,
    detail: { ...state.detail, data: { ...state.detail.data, [data.id]: data }, loading: false, error: undefined },
  }))
  .on(getMedicalCostFail, (state, payload) => ({
    ...state,
    detail: { ...state.detail, loading: false, error: errorOrLowerUnknown(payload) },
  }))
  .on(getMedicalCostLinesStart, (state) => ({ ...state, lines: { ...state.lines, loading: true, error: undefined } }))
  .on(getMedicalCostLinesSuccess, (state, { medicalCostId, data }) => ({
    ...state,
    lines: { data: { ...state.lines.data, [medicalCostId]: data }, loading: false, error: undefined },
  }))
  .on(getMedicalCostLinesFail, (state, payload) => ({
    ...state,
    lines: { ...state.lines, loading: false, error: errorOrLowerUnknown(payload) },
  }))
  .on(viewMedicalCostDetail, (state, { medicalCostId }) => ({ ...state, detail: { ...state.detail, viewing: medicalCostId } }))
  .on(clearViewingMedicalCostDetail, (state) => ({ ...state, detail: { ...state.detail, viewing: undefined } }));

// By id; an attachment without one (held from before ids) falls back to its file name.
function sameUpload(held: CostAttachment, uploaded: CostAttachment): boolean {
  // One id on either side is enough to decide by id: a held page without one does not match an
  // upload that has one, even under the same file name.
  if (held.id !== undefined || uploaded.id !== undefined) return held.id === uploaded.id;
  // Object identity, as in `sameAttachment`, would miss an upload result that arrives as a new
  // object. Two held pages with equal names and no ids both match here.
  return held.fileName === uploaded.fileName;
}
