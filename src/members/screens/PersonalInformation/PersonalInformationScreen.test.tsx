/*
 * Renders the personal information screen without a store and checks it from the outside: start
 * values, the rows shown, validation messages and the member sent on confirm. Three fixed members
 * cover the main cases, and renderScreen records what the callbacks receive in two lists. Typing
 * and confirming go through helpers that wrap each event in act, since validation finishes
 * asynchronously. Quick onboarding and the account error have their own cases at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MemberStatus } from '../../../config/enums';
import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts, type FakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import type { Member } from '../../member/types';
import { PersonalInformationScreen, type PersonalInformationScreenProps } from './PersonalInformationScreen';

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);
let ports: FakePorts;
// New ports for each test, so opened links and keyboard dismissals recorded by one don't count in
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  ports = createFakePorts();
});
afterEach(() => jest.useRealTimers());

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The user's own member, with every field filled. Its IBAN is stored without spaces, while the
 * form shows it in groups of four.
 */
const AN: Member = {
  id: 'M100001',
  type: 'member',
  attributes: {
    firstName: 'An',
    lastName: 'Peeters',
    birthDate: '1984-03-17',
    status: MemberStatus.active,
    email: 'an.peeters@example.be',
    beneficiaryIban: 'BE71096123456769',
    beneficiaryBic: 'GEBABEBB',
    beneficiaryName: 'An Peeters',
    employerName: 'Brouwerij Vanhove',
  },
};
/**
 * Underage and without e-mail or bank details, so the form borrows them from the user's own
 * member. The links and receivedAttributes are there to prove that a confirm sends them along
 * untouched.
 */
const LOTTE: Member = {
  id: 'M100003',
  type: 'member',
  attributes: {
    firstName: 'Lotte',
    lastName: 'Peeters',
    birthDate: '2014-06-21',
    status: MemberStatus.toReview,
    isUnderage: true,
  },
  links: { self: 'https://private.example/members/M100003' },
  receivedAttributes: { first_name: 'Lotte', address_line_1: 'Peetersstraat 1' },
};
/**
 * Not marked underage, and without bank details, birth date or employer: nothing is borrowed for
 * this member.
 */
const JULIEN: Member = {
  id: 'M200002',
  type: 'member',
  attributes: {
    firstName: 'Julien',
    lastName: 'Lambert',
    status: MemberStatus.toReview,
    email: 'julien.lambert@example.be',
  },
};

const DUTCH_IBAN = 'NL91 ABNA 0417 1643 00';
const IBAN = 'healthcare_activation.personal_information.iban_code';
const BIC = 'healthcare_activation.personal_information.bic';
const EMAIL = 'healthcare_activation.personal_information.email';
const HOLDER = 'healthcare_activation.personal_information.account_holder';
const CONFIRM = 'healthcare_activation.personal_information.confirm_button_title';
const TERMS_BOX = 'healthcare_activation.details.checkbox.agreed_terms';

/**
 * Returns live arrays that fill up as the test goes on: sent holds the confirmed members, steps
 * holds routes, dismissals and logouts in the order they happen.
 */
function renderScreen(props: Partial<PersonalInformationScreenProps> = {}) {
  const sent: Member[] = [];
  const steps: string[] = [];
  // The props given by a test are spread last and win, also when they are explicitly undefined;
  // the account error case removes both members that way.
  const all: PersonalInformationScreenProps = {
    member: LOTTE,
    userMember: AN,
    isQuickOnboarding: false,
    navigation: { navigate: (route) => steps.push(route), dismiss: () => steps.push('dismissed') },
    confirmPersonalInformation: ({ member }) => sent.push(member),
    logout: () => steps.push('logout'),
    ...props,
  };
  render(
    <PortsProvider value={ports}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PersonalInformationScreen {...all} />
      </SafeAreaProvider>
    </PortsProvider>,
  );
  return { sent, steps };
}

// Lets the form's validation settle, and the confirm button's press lock pass.
const settle = () => act(async () => void jest.advanceTimersByTime(3100));
/**
 * Changes the text and then blurs the field, because a message such as the BIC's is expected as
 * soon as the field is left.
 */
const type = async (id: string, text: string) => {
  await act(async () => void fireEvent.changeText(screen.getByTestId(id), text));
  await act(async () => void fireEvent(screen.getByTestId(id), 'blur'));
};
const confirm = async () => {
  await act(async () => void fireEvent.press(screen.getByTestId(CONFIRM)));
  await settle();
};
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * Gives undefined when no helper is rendered, which is how the cases below express "no message".
 */
const helperOf = (id: string) => screen.queryByTestId(`${id}.helper`)?.props.children;

describe('PersonalInformation', () => {
  // Expected values are e-mail, IBAN and account holder, in that order. The last two cases differ
  // only in isUnderage, so it's that flag, not the missing data, that allows borrowing from the
  // user's own member.
  it.each([
    ['the member own values', JULIEN, ['julien.lambert@example.be', '', '']],
    [
      'an underage member without them: the own member values',
      LOTTE,
      ['an.peeters@example.be', 'BE71 0961 2345 6769', 'An Peeters'],
    ],
    [
      'an adult without them: empty',
      { ...LOTTE, attributes: { ...LOTTE.attributes, isUnderage: false } },
      ['', '', ''],
    ],
  ])('starts with %s', (_case, member, [email, iban, holder]) => {
    renderScreen({ member });
    expect([valueOf(EMAIL), valueOf(IBAN), valueOf(HOLDER)]).toEqual([email, iban, holder]);
  });

  it.each([
    ['every row', AN, ['name', 'birthdate', 'employer']],
    ['no birth date nor employer', JULIEN, ['name']],
    ['no names', { ...JULIEN, attributes: { status: MemberStatus.toReview } }, []],
  ])('shows %s the member has', (_case, member, rows) => {
    renderScreen({ member });
    // filter keeps the order of this list, so the expected rows must be written in the same order.
    const shown = ['name', 'birthdate', 'employer'].filter((row) =>
      screen.queryByTestId(`healthcare_activation.personal_information.${row}`),
    );
    expect(shown).toEqual(rows);
    // The stored 1984-03-17 is shown day first.
    if (rows.includes('birthdate')) expect(screen.getByText('17/03/1984')).toBeTruthy();
  });

  it('regroups the IBAN while it is typed', async () => {
    renderScreen({ member: JULIEN });
    // Hyphen and dot are dropped, letters raised and the 18 characters left are split into 4, 4,
    // 4, 4 and 2.
    await type(IBAN, 'nl91abna-0417.164300');
    expect(valueOf(IBAN)).toBe(DUTCH_IBAN);
  });

  // The BIC field depends on the country letters, whatever their case. A single "N" isn't enough
  // to call the IBAN foreign, so nothing is asked yet.
  it.each([
    ['one character', 'N', false],
    ['a Belgian IBAN', 'BE71 0961', false],
    ['a Belgian IBAN in lower case', 'be71', false],
    ['a Dutch IBAN', 'NL91', true],
  ])('asks for a BIC after %s: %p', async (_case, iban, asked) => {
    renderScreen({ member: JULIEN });
    await type(IBAN, iban);
    expect(screen.queryByTestId(BIC) !== null).toBe(asked);
  });

  // The lengths sit on both sides of the limits: 7 and 12 characters are refused, 8 and 11 pass.
  // "ABNA-NL2A" has an allowed length, so its message comes from the hyphen alone; underscores are
  // accepted.
  it.each([
    ['', 'Required'],
    ['ABNANL2', 'Enter at least 8 characters'],
    ['ABNANL2AXXXX', 'Enter at most 11 characters'],
    ['ABNA-NL2A', 'Please enter alphanumeric characters only'],
    ['ABNANL2A', undefined],
    ['ABNA_NL2_XX', undefined],
  ])('a BIC %p beside a foreign IBAN shows %p', async (bic, message) => {
    renderScreen({ member: JULIEN });
    // The foreign IBAN has to come first, since the BIC field doesn't exist before it.
    await type(IBAN, DUTCH_IBAN);
    await type(BIC, bic);
    expect(helperOf(BIC)).toBe(message);
  });

  it('shows every message after a confirm with invalid fields, and sends nothing', async () => {
    const { sent } = renderScreen({
      member: { ...JULIEN, attributes: { ...JULIEN.attributes, email: 'julien@' } },
    });
    // The stored e-mail is invalid from the start, yet no message shows until the user confirms.
    expect(helperOf(EMAIL)).toBeUndefined();
    await confirm();
    expect([helperOf(EMAIL), helperOf(IBAN), helperOf(HOLDER)]).toEqual([
      'Invalid e-mail address',
      'Required',
      'Required',
    ]);
    // Differs from the valid BE71 number only in its check digits: the IBAN remainder modulo 97
    // becomes 2 instead of 1, so the message changes from missing to invalid.
    await type(IBAN, 'BE72 0961 2345 6769');
    expect(helperOf(IBAN)).toBe('Invalid IBAN-code');
    expect(sent).toEqual([]);
  });

  it('sends the member with every attribute it had and the four edits', async () => {
    const { sent } = renderScreen({ member: LOTTE });
    await type(EMAIL, '  lotte@example.be ');
    await type(HOLDER, ' Lotte Peeters ');
    await confirm();
    // The e-mail and holder are trimmed, and the IBAN borrowed from the user's own member goes out
    // in its grouped form. That member's BIC isn't sent, since the IBAN is Belgian.
    expect(sent).toEqual([
      {
        ...LOTTE,
        attributes: {
          ...LOTTE.attributes,
          email: 'lotte@example.be',
          beneficiaryIban: 'BE71 0961 2345 6769',
          beneficiaryBic: '',
          beneficiaryName: 'Lotte Peeters',
        },
      },
    ]);
  });

  // A BIC goes out only beside a foreign IBAN. In the second case the stored Dutch IBAN shows the
  // BIC field first, and the Belgian one typed afterwards empties what was entered there. In the
  // third the IBAN is typed first because the field would otherwise be absent; the spaces around
  // the BIC are trimmed.
  it.each([
    [
      'a Belgian IBAN with a stored foreign BIC',
      { beneficiaryIban: 'BE71096123456769', beneficiaryBic: 'ABNANL2A' },
      [],
      '',
    ],
    [
      'a Belgian IBAN typed after a BIC',
      { beneficiaryIban: DUTCH_IBAN },
      [
        [BIC, 'ABNANL2A'],
        [IBAN, 'be71 0961-2345 6769'],
      ],
      '',
    ],
    [
      'a foreign IBAN with its BIC',
      {},
      [
        [IBAN, DUTCH_IBAN],
        [BIC, ' ABNANL2A '],
      ],
      'ABNANL2A',
    ],
  ])('sends %s with the BIC %p', async (_case, stored, typing, bic) => {
    const { sent } = renderScreen({
      member: {
        ...JULIEN,
        attributes: { ...JULIEN.attributes, beneficiaryName: 'Julien Lambert', ...stored },
      },
    });
    // One at a time and in the given order, as typing an IBAN decides whether the BIC field can be
    // found.
    for (const [id, text] of typing) await type(id, text);
    await confirm();
    expect(sent.map((member) => member.attributes.beneficiaryBic)).toEqual([bic]);
  });

  describe('quick onboarding', () => {
    it('keeps the e-mail, and confirms only once the terms are agreed', async () => {
      const { sent } = renderScreen({ member: AN, isQuickOnboarding: true });
      expect(screen.getByTestId(EMAIL).props.editable).toBe(false);
      await confirm();
      expect(screen.getByText('You must agree with the terms and conditions')).toBeTruthy();
      expect(sent).toEqual([]);

      // Ticking the box clears the message at once, without another confirm.
      await act(async () => void fireEvent.press(screen.getByTestId(TERMS_BOX)));
      expect(screen.queryByText('You must agree with the terms and conditions')).toBeNull();
      await confirm();
      expect(sent.map((member) => member.attributes.email)).toEqual(['an.peeters@example.be']);
      // Counted over both confirms: the refused one leaves the keyboard alone.
      expect(ports.keyboard.dismissCount).toBe(1);
    });

    it.each([
      [undefined, false],
      ['javascript:alert(1)//https://terms.example', false],
      ['not an address', false],
      ['https://terms.example/general', true],
    ])('opens the terms at %p: %p', async (termsUrl, opens) => {
      renderScreen({ member: AN, isQuickOnboarding: true, termsUrl });
      await act(
        async () =>
          void fireEvent.press(screen.getByTestId('healthcare_activation.details.link.agreed_terms')),
      );
      // The linking port records each opened address, so an empty list means the tap did nothing.
      expect(ports.linking.opened).toEqual(opens ? [termsUrl] : []);
    });
  });

  // Without the box there is nothing to tick, so the confirm must pass on its own.
  it('shows no terms box outside quick onboarding, where the terms count as agreed', async () => {
    const { sent } = renderScreen({ member: AN });
    expect(screen.queryByTestId(TERMS_BOX)).toBeNull();
    expect(screen.getByTestId(EMAIL).props.editable).toBe(true);
    await confirm();
    expect(sent).toHaveLength(1);
  });

  // The primary button must only log out and the secondary one only dismiss: steps is compared as
  // a whole, so an extra navigation would fail the test.
  it.each([
    ['error.account.primary_button_title', ['logout']],
    ['error.account.secondary_button_title', ['dismissed']],
  ])('without any member shows the account error, whose %s leads to %p', (button, expected) => {
    const { steps } = renderScreen({ member: undefined, userMember: undefined });
    expect(screen.getByTestId('error.account.title')).toHaveTextContent(
      'Something went wrong with your account.',
    );
    fireEvent.press(screen.getByTestId(button));
    expect(steps).toEqual(expected);
  });
});
