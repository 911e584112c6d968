/*
 * Reads the claim form and the loaded medical costs from the cost slice of the root state. The
 * size check is a chain: a cost's attachments are looked up by id, their sizes summed, and the sum
 * compared with the configured limit. Only the step check looks outside the slice, to learn
 * whether the user is registered. Lookups by an unknown id give undefined, or an empty list for
 * attachments, and do not throw.
 */
import { AppConfig } from '../../config/appConfig';
import { getUserIsRegistered } from '../../members/user/selectors';
import type { RootState } from '../../app/store/rootReducerMap';
import type { CostAttachment } from './types';

// One empty list for every call, so a screen without attachments does not redraw on each action.
const NO_ATTACHMENTS: CostAttachment[] = [];

/**
 * Only undefined and null count as unanswered; an empty string, 0 or false would pass as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

export const getCost = (state: RootState) => state.cost;
export const getCostForm = (state: RootState) => state.cost.form;
export const getCostFormIsLoading = (state: RootState) => state.cost.form.loading;
export const getCostFormError = (state: RootState) => state.cost.form.error;

/** The steps already answered: a registered claim needs the member and plan, another one also the patient and bank. */
export const costShouldSkipSteps = (state: RootState): boolean => {
  const { familyMemberId, familyMember, insurancePlan, bank } = state.cost.form;
  // Each branch ignores the other's fields: a registered claim with member 'm1' and plan
  // 'AMBULANT' gives true even when the bank is undefined.
  return getUserIsRegistered(state)
    ? isSet(familyMemberId) && isSet(insurancePlan)
    : isSet(familyMember) && isSet(insurancePlan) && isSet(bank);
};

/**
 * No cost list, no matching cost and a cost without attachments all end in the same shared list,
 * so callers must not change the result in place.
 */
export const getCostAttachments = (state: RootState, costId: string): CostAttachment[] =>
  state.cost.form.costs?.find((cost) => cost.id === costId)?.attachments ?? NO_ATTACHMENTS;

/**
 * Sizes are held as text, so Number is needed: without it 0 + '5' + '5' would join into '055'
 * instead of adding up to 10.
 */
export const getCostAttachmentsFileSize = (state: RootState, costId: string): number =>
  getCostAttachments(state, costId).reduce((sum, attachment) => sum + Number(attachment.fileSize), 0);

/** Per cost, never over the whole claim. */
export const getExceedsMaxFileSize = (state: RootState, costId: string): boolean =>
  getCostAttachmentsFileSize(state, costId) > Number(AppConfig.MAX_FILES_SIZE);

/** Only the first cost counts: the claim has begun once it holds a file. */
export const getHasCost = (state: RootState): boolean => {
  // The length test must come before costs[0], which is undefined for an empty list and would
  // throw when read.
  const costs = state.cost.form.costs;
  return !!costs && costs.length > 0 && (costs[0].attachments?.length ?? 0) > 0;
};

/** Any cost of the claim holds a page: closing the form would throw them away. */
export const getCostFormHasAttachments = (state: RootState): boolean =>
  (state.cost.form.costs ?? []).some((cost) => (cost.attachments?.length ?? 0) > 0);

export const getCostName = (state: RootState, costId: string) =>
  state.cost.form.costs?.find((cost) => cost.id === costId)?.name;
export const getCostFamilyMember = (state: RootState) => state.cost.form.familyMember;
export const getCostFamilyMemberId = (state: RootState) => state.cost.form.familyMemberId;
export const getCostPlan = (state: RootState) => state.cost.form.insurancePlan;
export const getCostBank = (state: RootState) => state.cost.form.bank;
export const getCostProcessedDate = (state: RootState) => state.cost.form.processedDate;

export const getMedicalCostsOverviewIsLoading = (state: RootState) => state.cost.overview.loading;
export const getMedicalCostsOverviewError = (state: RootState) => state.cost.overview.error;
export const getMedicalCostsOverviewData = (state: RootState) => state.cost.overview.data;
export const getMedicalCostsOverviewDataForId = (state: RootState, id: string) =>
  state.cost.overview.data.find((cost) => cost.id === id);
export const getMedicalCostsLinks = (state: RootState) => state.cost.overview.links;
/**
 * A null next link becomes undefined, the same answer as when there are no links at all.
 */
export const getMedicalCostsNextUrl = (state: RootState): string | undefined =>
  state.cost.overview.links?.next ?? undefined;
export const getMedicalCostsHasNextPage = (state: RootState) => !!getMedicalCostsNextUrl(state);
export const getMedicalCostsOverviewIsLoadingNext = (state: RootState) => state.cost.overview.loadingNext;

/**
 * The loading and error values of the detail and the lines are held once for all ids; only their
 * data is keyed by id.
 */
export const getMedicalCostDetailIsLoading = (state: RootState) => state.cost.detail.loading;
export const getMedicalCostDetailError = (state: RootState) => state.cost.detail.error;
export const getMedicalCostDetailDataForId = (state: RootState, id: string) => state.cost.detail.data?.[id];
export const getMedicalCostLinesIsLoading = (state: RootState) => state.cost.lines.loading;
export const getMedicalCostLinesError = (state: RootState) => state.cost.lines.error;
export const getMedicalCostLinesDataForId = (state: RootState, id: string) => state.cost.lines.data?.[id];
