/*
 * Checks the member selectors through small tables: names, initials and birth dates on single
 * records, then the household lists and the language comparison on a whole state. The states come
 * from rootState with just the user and member parts filled in, and the user always points to m1,
 * which makes that record the own member.
 */
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { User } from '../user/types';
import {
  getActiveMembers,
  getCostsAllowedMembers,
  getHospitalisationsAllowedMembers,
  getMemberBirthDate,
  getMemberCorrespondenceLanguageDiffersFromApp,
  getMemberFullName,
  getMemberInitials,
  getSortedMembers,
} from './selectors';
import type { Member } from './types';

const member = (id: string, attributes: Member['attributes']): Member => ({ id, type: 'members', attributes });
const user = (language?: 'nl' | 'fr' | 'en'): User => ({
  id: 'u1',
  type: 'users',
  attributes: { language },
  relationships: { member: { data: { id: 'm1' } } },
});

describe('names, initials and birth date', () => {
  // A missing name must leave no stray space in the full name and no gap in the initials.
  it.each<[string, Member | undefined, string, string]>([
    ['both names', member('m', { firstName: 'An', lastName: 'Peeters' }), 'An Peeters', 'AP'],
    ['only a last name', member('m', { lastName: 'Peeters' }), 'Peeters', 'P'],
    ['only a first name', member('m', { firstName: 'An' }), 'An', 'A'],
    ['neither', member('m', {}), '', ''],
    ['no member', undefined, '', ''],
  ])('%s', (_, record, fullName, initials) => {
    expect(getMemberFullName(record)).toBe(fullName);
    expect(getMemberInitials(record)).toBe(initials);
  });

  // parseISO gives an invalid date for unreadable text, and format would throw on that, so the
  // selector has to return undefined first.
  it.each<[string, string | undefined, string | undefined]>([
    ['a date', '1984-03-17', '17/03/1984'],
    ['none', undefined, undefined],
    ['one that cannot be read', '17th of March', undefined],
  ])('birth date: %s', (_, birthDate, shown) => {
    expect(getMemberBirthDate(member('m', { birthDate }))).toBe(shown);
  });
});

describe('household lists', () => {
  // Each record fails a different filter: m1 has no cost plan, m2 no hospitalisations, and m3 has
  // both but is inactive.
  const own = member('m1', { status: 'ACTIVE', medicalCostsAllowed: [], hospitalisationsAllowed: true });
  const partner = member('m2', { status: 'ACTIVE', medicalCostsAllowed: ['AMBULANT'], hospitalisationsAllowed: false });
  const child = member('m3', { status: 'INACTIVE', medicalCostsAllowed: ['AMBULANT'], hospitalisationsAllowed: true });
  // The own member is stored last on purpose, so a list starting with m1 proves the reordering.
  const state = rootState({ user: { user: user() }, member: { members: [partner, child, own] } });

  it.each([
    ['sorted: own member first', getSortedMembers, ['m1', 'm2', 'm3']],
    ['active, also with no costs allowed', getActiveMembers, ['m1', 'm2']],
    ['costs allowed: active with a plan', getCostsAllowedMembers, ['m2']],
    ['hospitalisations allowed', getHospitalisationsAllowedMembers, ['m1']],
  ])('%s', (_, selector, ids) => {
    // The order counts as well: m2 comes before m3 because the family keeps its stored order.
    expect(selector(state).map((m) => m.id)).toEqual(ids);
    // The same list while the household does not change, so screens do not redraw.
    expect(selector({ ...state })).toBe(selector(state));
  });
});

describe('correspondence language against the app', () => {
  // The comparison ignores case, so nl and NL are the same language.
  it.each<[string, 'nl' | 'fr' | 'en' | undefined, string | undefined, boolean]>([
    ['same as the profile', 'nl', 'NL', false],
    ['differs from the profile', 'fr', 'NL', true],
    ['no profile language: the device language (English here)', undefined, 'NL', true],
    ['no profile language, same as the device', undefined, 'en', false],
    ['no correspondence language', 'nl', undefined, false],
  ])('%s', (_, language, correspondenceLanguage, differs) => {
    const state = rootState({ user: { user: user(language) }, member: { members: [member('m1', { correspondenceLanguage })] } });
    expect(getMemberCorrespondenceLanguageDiffersFromApp(state)).toBe(differs);
  });

  // The user still points to m1, but no household is passed in, so the lookup finds no record.
  it('no own member: no difference', () => {
    expect(getMemberCorrespondenceLanguageDiffersFromApp(rootState({ user: { user: user('fr') } }))).toBe(false);
  });
});
