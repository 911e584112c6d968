/*
 * Declares the actions through which screens and sagas change the cost slice: the claim form on
 * one side, the loaded costs with their details and lines on the other. Requests come as a start
 * followed by a success or a failure. A submission reports each attachment it uploads, then each
 * cost as it is created, and ends with one success or error for the whole form.
 */
import { createAction } from '../../store/core/createAction';
import type { CostAttachment, CostBank, CostPatient, MedicalCost, MedicalCostInsurancePlan, MedicalCostLine, PageLinks } from './types';

type AttachmentPayload = { costId: string; attachment: CostAttachment };
/**
 * A failure may come with an empty payload or none at all; the reducer then stores a general error
 * itself.
 */
type ErrorPayload = { error?: unknown } | undefined;
/**
 * Without a `next` link the page is the last one.
 */
type Page = { data: MedicalCost[]; links?: PageLinks };

export const clearCostState = createAction('CLEAR_COST_STATE');

// The claim form.
export const costFormError = createAction<unknown>('COST_FORM_ERROR');
export const costFormDeleteAll = createAction('COST_FORM_DELETE_ALL');
export const costFormDeteteAllFiles = createAction('COST_FORM_DELETE_ALL_FILES');
export const costAdd = createAction<string>('COST_ADD');
/**
 * Takes the cost's id and removes every entry that has it, except a cost already created at the
 * insurer.
 */
export const costDelete = createAction<string>('COST_DELETE');
export const costAttachmentsAdd = createAction<AttachmentPayload>('COST_ATTACHMENTS_ADD');
export const costAttachmentsDelete = createAction<AttachmentPayload>('COST_ATTACHMENTS_DELETE');
export const costNameAdd = createAction<{ name: string; costId: string }>('COST_NAME_ADD');
export const costFamilyMemberAdd = createAction<CostPatient>('COST_FAMILY_MEMBER_ADD');
export const costFamilyMemberDelete = createAction('COST_FAMILY_MEMBER_DELETE');
export const costFamilyMemberIdAdd = createAction<{ memberId: string }>('COST_FAMILY_MEMBER_ID_ADD');
export const costPlanAdd = createAction<MedicalCostInsurancePlan>('COST_PLAN_ADD');
export const costPlanDelete = createAction('COST_PLAN_DELETE');
export const costBankAdd = createAction<CostBank>('COST_BANK_ADD');
export const costBankDelete = createAction('COST_BANK_DELETE');
export const costFormSubmitStart = createAction('COST_FORM_SUBMIT_START');
/**
 * For a registered user this carries the first cost's date, otherwise no date. It leaves the form
 * without costs.
 */
export const costFormSubmitSuccess = createAction<{ processedDate?: string }>('COST_FORM_SUBMIT_SUCCESS');
/**
 * The payload is the error itself, not wrapped in an object as in the failures of uploads and
 * requests.
 */
export const costFormSubmitError = createAction<unknown>('COST_FORM_SUBMIT_ERROR');
export const costAttachmentsAddStart = createAction<AttachmentPayload>('COST_ATTACHMENTS_ADD_START');
export const costAttachmentsAddSuccess = createAction<AttachmentPayload>('COST_ATTACHMENTS_ADD_SUCCESS');
export const costAttachmentsAddFail = createAction<ErrorPayload>('COST_ATTACHMENTS_ADD_FAIL');
export const uploadAttachmentStart = createAction<AttachmentPayload>('UPLOAD_ATTACHMENT_START');
/**
 * The attachment now carries its `uploadUrl`, which makes a retry skip it.
 */
export const uploadAttachmentSuccess = createAction<AttachmentPayload>('UPLOAD_ATTACHMENT_SUCCESS');
/**
 * The upload flow raises the error again after this, so the submission ends with its own error as
 * well.
 */
export const uploadAttachmentFail = createAction<ErrorPayload>('UPLOAD_ATTACHMENT_FAIL');
// A HEIC photo is sent as JPEG under the new name; the form keeps it for later tries.
export const uploadAttachmentRename = createAction<AttachmentPayload & { fileName: string }>('UPLOAD_ATTACHMENT_RENAME');
/**
 * Put for each cost as soon as its creation is answered, so that a retry leaves it out even when
 * another cost failed.
 */
export const costCreated = createAction<{ costId: string; processedDate?: string }>('COST_CREATED');

// The overview, details and lines.
export const getAllMedicalCostsStart = createAction('GET_ALL_MEDICAL_COSTS_START');
/**
 * Replaces the list, whereas a next page is appended to it.
 */
export const getAllMedicalCostsSuccess = createAction<Page>('GET_ALL_MEDICAL_COSTS_SUCCESS');
export const getAllMedicalCostsFail = createAction<ErrorPayload>('GET_ALL_MEDICAL_COSTS_FAIL');
export const getNextMedicalCostsStart = createAction('GET_NEXT_MEDICAL_COSTS_START');
export const getNextMedicalCostsSuccess = createAction<Page>('GET_NEXT_MEDICAL_COSTS_SUCCESS');
export const getNextMedicalCostsFail = createAction<ErrorPayload>('GET_NEXT_MEDICAL_COSTS_FAIL');
export const getMedicalCostStart = createAction<{ medicalCostId: string; link?: string }>('GET_MEDICAL_COST_START');
export const getMedicalCostSuccess = createAction<{ data: MedicalCost }>('GET_MEDICAL_COST_SUCCESS');
export const getMedicalCostFail = createAction<ErrorPayload>('GET_MEDICAL_COST_FAIL');
export const getMedicalCostLinesStart = createAction<{ medicalCostId: string }>('GET_MEDICAL_COST_LINES_START');
/**
 * The id travels with the lines because they are stored per cost.
 */
export const getMedicalCostLinesSuccess = createAction<{ medicalCostId: string; data: MedicalCostLine[] }>(
  'GET_MEDICAL_COST_LINES_SUCCESS',
);
export const getMedicalCostLinesFail = createAction<ErrorPayload>('GET_MEDICAL_COST_LINES_FAIL');
export const clearViewingMedicalCostDetail = createAction('CLEAR_VIEWING_MEDICAL_COST_DETAIL');
// A detail shown from its held record: kept through the next first page, as one being loaded is.
export const viewMedicalCostDetail = createAction<{ medicalCostId: string }>('VIEW_MEDICAL_COST_DETAIL');
