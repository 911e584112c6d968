/*
 * Checks the form selectors against root states built by withForm, which lays a case's fields over
 * INITIAL_FORM and adds either a signed-in user or empty slices. Tables cover the yes-or-no
 * selectors, while the size tests follow the chain from a cost's attachments to their sum and then
 * to the limit.
 */
import { AppConfig, DEFAULT_MAX_FILES_SIZE } from '../../config/appConfig';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { RootState } from '../../app/store/rootReducerMap';
import { INITIAL_FORM } from './reducer';
import { costShouldSkipSteps, getCostAttachments, getCostAttachmentsFileSize, getExceedsMaxFileSize, getHasCost } from './selectors';
import type { ClaimCost, CostForm } from './types';

/**
 * The size doubles as the id, so two attachments of equal size share one; the selectors match on
 * cost ids only.
 */
const attachment = (fileSize: string) => ({ id: fileSize, fileName: 'a.pdf', fileType: 'application/pdf', fileSize, localUrl: '/a.pdf' });
/**
 * A registered state needs its slices to agree: the user points to member m1, and the member slice
 * holds that same id.
 */
const withForm = (form: Partial<CostForm>, registered = false): RootState =>
  rootState({
    cost: { form: { ...INITIAL_FORM, ...form } },
    auth: registered ? ({ authState: { accessToken: 't' } } as never) : {},
    user: registered ? { user: { id: 'u', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm1' } } } } } : {},
    member: registered ? { members: [{ id: 'm1', type: 'members', attributes: { status: 'ACTIVE' } }] } : {},
  });
/**
 * Without sizes the attachments are an empty list, not undefined.
 */
const claim = (id: string, ...sizes: string[]): ClaimCost => ({ id, attachments: sizes.map(attachment) });

describe('the claim form selectors', () => {
  it.each<[string, ClaimCost[] | undefined, boolean]>([
    ['no cost list', undefined, false],
    ['an empty list', [], false],
    ['a first cost with a file', [claim('c1', '5')], true],
    ['a first cost without a file, a second with one', [claim('c1'), claim('c2', '5')], false],
  ])('getHasCost with %s is %s', (_, costs, expected) => {
    expect(getHasCost(withForm({ costs }))).toBe(expected);
  });

  it('the 20 MB default applies per cost, never over the whole claim', () => {
    expect(AppConfig.MAX_FILES_SIZE).toBe(DEFAULT_MAX_FILES_SIZE);
    // Two halves land exactly on the limit and pass, because the comparison is strict; c2 has one
    // more and fails. Together the three costs are far over the limit, yet c1 and c3 still pass.
    const half = String(DEFAULT_MAX_FILES_SIZE / 2);
    const state = withForm({ costs: [claim('c1', half, half), claim('c2', half, half, '1'), claim('c3', half)] });
    expect(getCostAttachmentsFileSize(state, 'c1')).toBe(DEFAULT_MAX_FILES_SIZE);
    expect(getExceedsMaxFileSize(state, 'c1')).toBe(false);
    expect(getExceedsMaxFileSize(state, 'c2')).toBe(true);
    expect(getExceedsMaxFileSize(state, 'c3')).toBe(false);
  });

  it('an id not in the form has no attachments, size 0 and never exceeds', () => {
    const state = withForm({ costs: undefined });
    expect(getCostAttachments(state, 'x')).toEqual([]);
    expect(getCostAttachmentsFileSize(state, 'x')).toBe(0);
    expect(getExceedsMaxFileSize(state, 'x')).toBe(false);
  });

  // The empty objects suffice because only presence is tested, not content.
  it.each<[string, Partial<CostForm>, boolean, boolean]>([
    ['registered with member and plan', { familyMemberId: 'm1', insurancePlan: 'AMBULANT' }, true, true],
    ['registered without plan', { familyMemberId: 'm1' }, true, false],
    ['unregistered with patient, plan and bank', { familyMember: {} as never, insurancePlan: 'AMBULANT', bank: {} as never }, false, true],
    ['unregistered without bank', { familyMember: {} as never, insurancePlan: 'AMBULANT' }, false, false],
  ])('costShouldSkipSteps %s: %s', (_, form, registered, expected) => {
    expect(costShouldSkipSteps(withForm(form, registered))).toBe(expected);
  });
});
