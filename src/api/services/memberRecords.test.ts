/*
 * Checks both directions of the member and user conversion. Answers become camel-case records with
 * their raw attributes kept beside them, and updates are built from those raw attributes with the
 * app's edits laid over them. Records without the raw copy take the plain key conversion instead.
 */
import { memberUpdateAttributes, readMemberAnswer, userUpdateAttributes, type MemberRecord } from './memberRecords';

/**
 * "address_line_1" is here because converting it to camel case and back gives "address_line1", so
 * only the kept raw copy can return it intact.
 */
const wire = {
  id: 'M1',
  type: 'members',
  attributes: { first_name: 'An', address_line_1: 'Kerkstraat 1', employer_name: 'Brouwerij Vanhove', email: null },
};

describe('member records on the wire', () => {
  it.each([
    ['one member', { data: wire }, (body: { data: MemberRecord }) => [body.data]],
    ['a list', { data: [wire, { ...wire, id: 'M2' }] }, (body: { data: MemberRecord[] }) => body.data],
  ])('an answer with %s is read in camel case with the received attributes beside it', (_, answer, records) => {
    const body = readMemberAnswer(JSON.stringify(answer)) as never;
    for (const record of records(body)) {
      expect(record.attributes).toMatchObject({ firstName: 'An', addressLine1: 'Kerkstraat 1' });
      expect(record.receivedAttributes).toEqual(wire.attributes);
    }
  });

  it('an update sends the received names and values back, with only the edited fields replaced', () => {
    const { data } = readMemberAnswer(JSON.stringify({ data: wire })) as { data: MemberRecord };
    // The branding switch of the test builds rewrites the employer in the app only.
    const edited: MemberRecord = {
      ...data,
      attributes: { ...data.attributes, email: 'an@example.be', beneficiaryIban: 'BE71 0961 2345 6769', employerName: 'kestrin' },
    };
    // The rewritten employer stays out because only the email and beneficiary fields are copied
    // from the camel-case side. "beneficiary_iban" was not in the answer and is added.
    expect(memberUpdateAttributes(edited)).toEqual({
      first_name: 'An',
      address_line_1: 'Kerkstraat 1',
      employer_name: 'Brouwerij Vanhove',
      email: 'an@example.be',
      beneficiary_iban: 'BE71 0961 2345 6769',
    });
  });

  it('a member stored before the received attributes were kept is sent as the app holds it', () => {
    expect(memberUpdateAttributes({ attributes: { firstName: 'An', email: 'an@example.be' } })).toEqual({
      first_name: 'An',
      email: 'an@example.be',
    });
  });

  // Text that fails to parse is returned only for a status outside 200 to 299. The empty string
  // returns before any parsing, whatever the status.
  it.each([
    ['an error page that is not JSON', '<html>', 502, '<html>'],
    ['an empty answer', '', 204, ''],
  ])('%s passes as it came', (_, text, status, expected) => {
    expect(readMemberAnswer(text, undefined, status)).toBe(expected);
  });
});

describe('a profile update on the wire', () => {
  // Each received key is converted to camel case to find its switch: "cookies_3rd_party" matches
  // "cookies3rdParty" and keeps its name, while "pushReminders" matches nothing and is converted
  // to "push_reminders".
  it.each([
    [
      'a switch the profile did not have goes under its snake-case name beside the received ones',
      { attributes: { language: 'fr', tracking: { cookies3rdParty: false, pushReminders: true } }, receivedAttributes: { tracking: { cookies_3rd_party: true } } },
      { language: 'fr', tracking: { cookies_3rd_party: false, push_reminders: true } },
    ],
    [
      'a profile stored before the received attributes were kept is sent as the app holds it',
      { attributes: { language: 'nl', tracking: { analyticsCookies: true } } },
      { language: 'nl', tracking: { analytics_cookies: true } },
    ],
  ])('%s', (_, user, sent) => {
    expect(userUpdateAttributes(user)).toEqual(sent);
  });
});
