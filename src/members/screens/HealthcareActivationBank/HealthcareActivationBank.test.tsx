/*
 * Tests the bank form through the rendered screen, with fake ports, fake timers and the English
 * texts. A local render helper records what the screen hands to its two callbacks, and small async
 * helpers type, blur and send as a user would. The cases cover the starting values, the regrouping
 * of the IBAN, the BIC field that comes and goes with it, the messages, and the order of saving
 * and matching.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts, type FakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import { labelMarkerOf } from '../../testing/renderScreen';
import type { MemberToMatchBank } from '../../user/types';
import { HealthcareActivationBankScreen } from './HealthcareActivationBankScreen';

// The messages are compared as English text, so the table has to be loaded before the first
// render.
beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);
let ports: FakePorts;
// Fresh ports for each test put the keyboard dismissal count back at its start, which the exact
// count in the last test relies on.
beforeEach(() => {
  jest.useFakeTimers();
  ports = createFakePorts();
});
afterEach(() => jest.useRealTimers());

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const B = 'healthcare_activation.bank';
const IBAN = `${B}.iban`;
const BIC = `${B}.bic`;
const NAME = `${B}.beneficiary_name`;
const EMPLOYER = `${B}.form_bank.employer`;
const SEND = `${B}.confirm_button_title`;
const DUTCH_IBAN = 'NL91 ABNA 0417 1643 00';

function renderScreen(memberToMatchBank?: MemberToMatchBank) {
  // Both callbacks write to the same list, so their order can be checked; the saved values go to a
  // list of their own.
  const steps: string[] = [];
  const saved: MemberToMatchBank[] = [];
  render(
    <PortsProvider value={ports}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <HealthcareActivationBankScreen
          memberToMatchBank={memberToMatchBank}
          saveBank={(bank) => {
            saved.push(bank);
            // Reads the count at the moment of saving, which proves that the keyboard was
            // dismissed before the save and not after it.
            steps.push(`save after ${ports.keyboard.dismissCount} keyboard dismissal`);
          }}
          matchUserToMember={() => steps.push('match')}
        />
      </SafeAreaProvider>
    </PortsProvider>,
  );
  return { steps, saved };
}

/**
 * Moves the fake clock on inside an async act, so that timers, promises and the renders they cause
 * are done before the next assertion.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(3100));
/**
 * Change and blur run in separate acts, so the blur meets the field as rendered with the new text.
 */
const type = async (id: string, text: string) => {
  await act(async () => void fireEvent.changeText(screen.getByTestId(id), text));
  await act(async () => void fireEvent(screen.getByTestId(id), 'blur'));
};
const send = async () => {
  await act(async () => void fireEvent.press(screen.getByTestId(SEND)));
  await settle();
};
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * Gives undefined when no helper is rendered, which is how the cases below express a field without
 * a message.
 */
const helperOf = (id: string) => screen.queryByTestId(`${id}.helper`)?.props.children;

describe('HealthcareActivationBank', () => {
  it.each([
    [
      'the bank data saved at the last try',
      {
        beneficiaryIban: 'NL91ABNA0417164300',
        beneficiaryBic: 'ABNANL2A',
        beneficiaryName: 'Thomas Claes',
        employerName: 'Acme',
      },
      [DUTCH_IBAN, 'ABNANL2A', 'Thomas Claes', 'Acme'],
    ],
    ['nothing', undefined, ['', undefined, '', '']],
  ])('starts with %s', (_case, bank, [iban, bic, name, employer]) => {
    renderScreen(bank);
    // The BIC is looked up with a query because its field is absent when there is no IBAN;
    // getByTestId would throw there. The saved IBAN has no spaces and is expected in groups of
    // four.
    expect([valueOf(IBAN), screen.queryByTestId(BIC)?.props.value, valueOf(NAME), valueOf(EMPLOYER)]).toEqual(
      [iban, bic, name, employer],
    );
  });

  it('marks the employer optional, and the IBAN and beneficiary not', () => {
    renderScreen();
    expect([IBAN, NAME, EMPLOYER].map(labelMarkerOf)).toEqual([undefined, undefined, '(Optional)']);
  });

  it.each([
    ['a Belgian IBAN in lower case', 'be71-0961 2345 6769', 'BE71 0961 2345 6769', false],
    ['one character', 'n', 'N', false],
    ['a Dutch IBAN', 'nl91abna0417164300', DUTCH_IBAN, true],
  ])('regroups %s and asks a BIC accordingly', async (_case, typed, shown, asksBic) => {
    renderScreen();
    await type(IBAN, typed);
    // For example, be71-0961 2345 6769 loses its hyphen, gains capitals and shows as BE71 0961
    // 2345 6769, with no BIC field. A lone N does not ask for a BIC yet either.
    expect(valueOf(IBAN)).toBe(shown);
    expect(screen.queryByTestId(BIC) !== null).toBe(asksBic);
  });

  it.each([
    [IBAN, '', 'Required'],
    [IBAN, 'BE72 0961 2345 6769', 'Invalid IBAN-code'],
    [NAME, '  ', 'Required'],
    [EMPLOYER, '', undefined],
    [BIC, '', 'Required'],
    [BIC, 'ABNANL2', 'Enter at least 8 characters'],
    [BIC, 'ABNANL2AXXXX', 'Enter at most 11 characters'],
    [BIC, 'ABNA-NL2A', 'Please enter alphanumeric characters only'],
    [BIC, 'abna_nl2a', undefined],
  ])('%s typed as %p shows %p', async (field, typed, message) => {
    renderScreen();
    // The BIC field exists only while the IBAN asks for one, so a Dutch IBAN has to be typed
    // first.
    if (field === BIC) await type(IBAN, DUTCH_IBAN);
    await type(field, typed);
    expect(helperOf(field)).toBe(message);
  });

  it('sends nothing while a field fails, and shows every message', async () => {
    const { saved, steps } = renderScreen();
    await send();
    // The employer is optional and stays without a message, although the same failed submit marks
    // the other two.
    expect([helperOf(IBAN), helperOf(NAME), helperOf(EMPLOYER)]).toEqual(['Required', 'Required', undefined]);
    expect([saved, steps]).toEqual([[], []]);
  });

  it.each([
    [
      'a foreign account with its BIC',
      [
        [IBAN, DUTCH_IBAN],
        [BIC, ' ABNANL2A '],
      ],
      DUTCH_IBAN,
      'ABNANL2A',
    ],
    [
      'a Belgian account, with no BIC even when one was typed before',
      [
        [IBAN, DUTCH_IBAN],
        [BIC, 'ABNANL2A'],
        [IBAN, 'be71 0961 2345 6769 '],
      ],
      'BE71 0961 2345 6769',
      '',
    ],
  ])('saves %s, trimmed, then matches', async (_case, typing, iban, bic) => {
    const { saved, steps } = renderScreen();
    // The entries are typed in the listed order. In the second case the Belgian IBAN comes last
    // and removes the BIC field, yet the BIC typed earlier is still among the form values until
    // saving empties it.
    for (const [id, text] of typing) await type(id, text);
    await type(NAME, ' Thomas Claes ');
    await type(EMPLOYER, ' Acme ');
    await send();
    expect(saved).toEqual([
      { beneficiaryIban: iban, beneficiaryBic: bic, beneficiaryName: 'Thomas Claes', employerName: 'Acme' },
    ]);
    // One string per callback, in order: the bank data is saved first, then the match starts.
    expect(steps).toEqual(['save after 1 keyboard dismissal', 'match']);
  });
});
