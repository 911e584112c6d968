/*
 * Covers the mappers that turn server data into what screens show: cards, plan rows, third-party
 * texts, dates, dial addresses and paging parameters. Most groups are tables of input and expected
 * output run against the real translation tables, so a changed English text can fail a case here.
 * Language, platform and spies are shared global state: a case changes them for itself and the
 * hook after each test puts them back.
 */
import { Platform } from 'react-native';

import type { InsuranceCard } from '../../home/cards/types';
import { changeLocale, setup } from '../../i18n/localize';
import en from '../../i18n/tables/en.json';
import fr from '../../i18n/tables/fr.json';
import nl from '../../i18n/tables/nl.json';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { createFakeLinking } from '../../platform/linking/fake';
import { Images } from '../../ui/images';
import { callNumber } from './callNumber';
import { formatDisplayDate, formatDisplayDateTime } from './displayDate';
import { formatHeaderDate } from './formatHeaderDate';
import { getHospitalizationThirdPartyValue } from './getHospitalizationThirdPartyValue';
import { isUrl } from './isUrl';
import { localizePlural } from './localizePlural';
import { mapCardToProps } from './mapCardToProps';
import { mapInsurancePlanToProps, mapMedicalCostInsurancePlanToProps } from './mapInsurancePlanToProps';
import { navigateByMemberStatus } from './navigateByMemberStatus';
import { nextPageParams } from './nextPageParams';

// Device language and fallback are both English, so the expected texts do not depend on the
// machine running the tests.
beforeAll(() => setup({ translations: { en, fr, nl }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) }));
// Restoring the mocks also puts back `Platform.OS`, which the dialling cases replace, besides the
// spies on navigation and the console.
afterEach(async () => {
  await changeLocale('en');
  jest.restoreAllMocks();
});

/**
 * The fixed id is what the card cases expect back as the `key` of the props.
 */
const card = (attributes: InsuranceCard['attributes']): InsuranceCard => ({ id: 'card-1', attributes });

describe('mapCardToProps', () => {
  const brand = { name: 'Dispenso', logoUrl: 'https://cdn.example/logo.png' };
  // The expected objects are partial: props they do not name go unchecked, while an `undefined`
  // written out still requires that prop to be unset.
  it.each<[string, InsuranceCard['attributes'], Record<string, unknown>]>([
    ['an outpatient card with logo and barcode', { insurancePlan: 'AMBULANT', brand, barcodeString: '123' }, { cardVariant: 'ambulant', title: 'Outpatient', logo: { uri: brand.logoUrl }, hasBarcode: true, barcodeLabel: 'Scan', bottomContent: undefined }],
    ['a hospitalisation card', { insurancePlan: 'HOSPITALISATION' }, { cardVariant: 'hospitalisatie', title: 'Hospitalisation', logo: undefined, hasBarcode: false, barcodeLabel: undefined }],
    ['an assistance card with an empty barcode', { insurancePlan: 'ASSISTANCE', barcodeString: '' }, { cardVariant: 'assistance', title: 'Assistance', hasBarcode: false, barcodeLabel: undefined }],
    ['an income card', { insurancePlan: 'INCOMECARE' }, { cardVariant: 'incomecare', title: 'Guaranteed income' }],
    ['another card takes its brand name', { insurancePlan: 'OTHER', brand }, { cardVariant: 'other', title: 'Dispenso' }],
    ['another card without brand has an empty title', { insurancePlan: 'OTHER' }, { cardVariant: 'other', title: '' }],
    ['a logo that is no URL is left out', { insurancePlan: 'AMBULANT', brand: { name: 'X', logoUrl: 'javascript:alert(1)//https://a.example' } }, { logo: undefined }],
    [
      'an unknown plan asks to complete the profile',
      { insurancePlan: 'DENTAL' },
      { cardVariant: 'complete_profile', title: undefined, bottomContent: { title: 'Complete activation', trailingIcon: Images.getImage('ico24Next') } },
    ],
  ])('%s', (_, attributes, expected) => {
    const props = mapCardToProps(card(attributes));
    expect(props.key).toBe('card-1');
    expect(props).toMatchObject(expected);
  });
});

describe('plan rows', () => {
  it.each([
    ['AMBULANT', 'avatarAmbulant', 'ambulant', 'Outpatient costs'],
    ['HOSPITALISATION', 'avatarHospitalization', 'hospitalisation', 'Hospitalisation'],
    ['SERIOUS_ILLNESS', 'avatarSevereDisease', 'serious_illness', 'Serious illness'],
  ] as const)('%s', (plan, image, stem, title) => {
    // Both mappers must give the same row apart from the key family: AMBULANT has the test id
    // `api_config.hospitalisation_plans.ambulant` in one and `api_config.insurance_plans.ambulant`
    // in the other, under the same title.
    for (const [map, family] of [
      [mapInsurancePlanToProps, 'hospitalisation_plans'],
      [mapMedicalCostInsurancePlanToProps, 'insurance_plans'],
    ] as const) {
      const key = `api_config.${family}.${stem}`;
      expect(map(plan)).toEqual({
        key: plan,
        leadingImage: Images.getImage(image),
        title,
        titleProps: { testID: `${key}.title` },
        description: expect.stringContaining('plan'),
        descriptionProps: { testID: `${key}.description` },
        testID: key,
      });
    }
  });

  // An unknown, absent or empty plan gives undefined rather than a blank row, so callers have to
  // handle a missing row.
  it.each([['DENTAL'], [undefined], ['']])('%p has no row', (plan) => {
    expect(mapInsurancePlanToProps(plan)).toBeUndefined();
    expect(mapMedicalCostInsurancePlanToProps(plan)).toBeUndefined();
  });
});

describe('getHospitalizationThirdPartyValue', () => {
  const details = { firstName: 'Jan', lastName: 'Claes' };
  // The columns are the answers, the third party's details, the registered flag and the text. The
  // third row passes details although the third party is not known: the name must then stay out of
  // the text.
  it.each<[string, { thirdPartyInvolved: boolean; thirdPartyKnown: boolean } | undefined, typeof details | undefined, boolean | undefined, string]>([
    ['known with details', { thirdPartyInvolved: true, thirdPartyKnown: true }, details, undefined, 'Jan Claes'],
    ['known without details, registered', { thirdPartyInvolved: true, thirdPartyKnown: true }, undefined, true, 'Yes, but unknown'],
    ['involved, unknown, not registered', { thirdPartyInvolved: true, thirdPartyKnown: false }, details, undefined, 'Yes, but unknown'],
    ['not involved, registered', { thirdPartyInvolved: false, thirdPartyKnown: false }, undefined, true, 'Not applicable'],
    ['no choice at all', undefined, undefined, false, 'Not applicable'],
  ])('%s', (_, thirdParty, partyDetails, registered, text) => {
    expect(getHospitalizationThirdPartyValue(thirdParty, partyDetails as never, registered)).toBe(text);
  });

  // In English both wordings read "Yes, but unknown", so the table above cannot tell which one was
  // taken. Here the result is compared with the French entry under the `unregistered.` key, and
  // the omitted flag must count as false.
  it('takes the unregistered wording without the flag', async () => {
    await changeLocale('fr');
    expect(getHospitalizationThirdPartyValue({ thirdPartyInvolved: true, thirdPartyKnown: false }, undefined)).toBe(
      fr['unregistered.hospitalization.form_third_party.options.1'],
    );
  });
});

describe('navigateByMemberStatus', () => {
  // A status without a route, known or absent, must leave the user where they are.
  it.each([
    ['ACTIVE', Routes.Dashboard],
    ['PENDING_MATCH', Routes.Dashboard],
    ['CODE_SENT_EMAIL', Routes.HealthcareActivationRegistrationCode],
    ['CODE_SENT_LETTER', Routes.HealthcareActivationRegistrationCode],
    ['TO_REVIEW', Routes.HealthcareActivationPersonalInformation],
    ['CONFIRM_QUICK_ONBOARDING', Routes.HealthcareActivationPersonalInformation],
    ['ACTIVATION_REQUESTED', undefined],
    ['INACTIVE', undefined],
    [undefined, undefined],
  ])('%p', (status, route) => {
    // The stub keeps the call from reaching real navigation and records its arguments.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The return value tells the caller whether a navigation took place.
    expect(navigateByMemberStatus(status)).toBe(route !== undefined);
    // Comparing the whole call list also rules out a second navigation and extra arguments.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
  });
});

describe('small utilities', () => {
  // These rows hold for English, the language in force here; the suffix depends on the current
  // language.
  it.each([
    [0, 'single'],
    [1, 'single'],
    [2, 'multiple'],
  ])('localizePlural(%p) is %p', (count, suffix) => {
    expect(localizePlural(count)).toBe(suffix);
  });

  it.each<[unknown, boolean]>([
    ['https://cdn.example/logo.png', true],
    ['http://a.example', true],
    ['javascript:alert(1)//https://a.example', false],
    ['data:text/html,https://a.example', false],
    ['ftp://a.example/file', false],
    ['cdn.example/logo.png', false],
    ['https://', false],
    [' https://a.example', false],
    ['', false],
    [undefined, false],
  ])('isUrl(%p) is %p', (text, expected) => {
    expect(isUrl(text as string)).toBe(expected);
  });

  // iOS gets "telprompt:" and the other platforms "tel:". Digits, plus, hyphen and space survive,
  // so "02/123.45.67" becomes "021234567" and the whole tail from the semicolon on disappears in
  // the last row.
  it.each([
    ['ios', '+32 2 123-45-67', 'telprompt:+32 2 123-45-67'],
    ['android', '+32 2 123-45-67', 'tel:+32 2 123-45-67'],
    ['web', '02/123.45.67', 'tel:021234567'],
    ['android', '+32 2 123 45 67;postd=#javascript:x', 'tel:+32 2 123 45 67'],
  ] as const)('callNumber on %s dials %p as %p', async (os, number, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    const linking = createFakeLinking();
    await callNumber(number, linking);
    expect(linking.opened).toEqual([url]);
  });

  it('callNumber opens nothing the system cannot open, and only logs a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const linking = createFakeLinking();
    // A refused address makes the fake answer that it cannot be opened, so `openURL` is not
    // reached.
    linking.refused.push('tel:112');
    await callNumber('112', linking);
    expect(linking.opened).toEqual([]);
    // The second number is not refused, so this call gets as far as opening and meets the
    // rejection.
    linking.openURL = () => Promise.reject(new Error('no dialler'));
    await expect(callNumber('113', linking)).resolves.toBeUndefined();
    // One warning for two calls: the failed opening is logged, the refusal is not.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('dates on screen', () => {
  it.each([
    ['en', 'Mo 03 February 2020'],
    ['fr', 'lu 03 février 2020'],
    ['nl', 'ma 03 februari 2020'],
  ])('formatHeaderDate in %s', async (language, text) => {
    await changeLocale(language);
    expect(formatHeaderDate(new Date(2020, 1, 3, 8, 0))).toBe(text);
    // The day is the title, whatever the time.
    expect(formatHeaderDate(new Date(2020, 1, 3, 23, 59).toISOString())).toBe(text);
  });

  // Null and the empty text are turned away before parsing, which matters for null because `new
  // Date(null)` is the start of 1970, a valid date. The other text and NaN do parse, to an invalid
  // date.
  it.each([[undefined], [null], [''], ['not a date'], [Number.NaN]])('an absent or invalid date %p gives the empty text', (value) => {
    expect(formatHeaderDate(value)).toBe('');
    expect(formatDisplayDate(value)).toBe('');
    expect(formatDisplayDateTime(value)).toBe('');
  });

  it('writes "dd/MM/yyyy" and "dd/MM/yyyy HH:mm"', () => {
    // Month indexes start at 0, so 2 is March; the 5th of March also shows that the day comes
    // first.
    expect(formatDisplayDate(new Date(2024, 2, 5, 9, 7))).toBe('05/03/2024');
    expect(formatDisplayDateTime(new Date(2024, 2, 5, 9, 7))).toBe('05/03/2024 09:07');
  });
});

describe('nextPageParams', () => {
  // What comes back is the part of the filters that the next page's address does not carry yet,
  // value by value: with M1 in the address, M1 and M2 leave M2. When nothing is left the result is
  // undefined, not an empty object.
  it.each<[string, string, Record<string, string[]> | undefined, Record<string, string[]> | undefined]>([
    ['no filters', 'https://a/x?page=2', undefined, undefined],
    ['all carried', 'https://a/x?page=2&member_ids=M1&statuses=PENDING', { member_ids: ['M1'], statuses: ['PENDING'] }, undefined],
    ['some carried', 'https://a/x?member_ids=M1', { member_ids: ['M1', 'M2'], statuses: ['PENDING'] }, { member_ids: ['M2'], statuses: ['PENDING'] }],
    ['an encoded value is the same value', 'https://a/x?submission_date_from=2024-03-13T23%3A00%3A00.000Z', { submission_date_from: ['2024-03-13T23:00:00.000Z'] }, undefined],
    ['no query', 'https://a/x', { member_ids: ['M1'] }, { member_ids: ['M1'] }],
  ])('%s', (_, url, params, expected) => {
    expect(nextPageParams(url, params)).toEqual(expected);
  });
});
