/*
 * Drives the bank step through the rendered app: a case opens it for an unregistered user, types
 * or picks an option, confirms, and then reads the messages on screen, the claim form in the store
 * and the current route. A table row ends in one of two ways: a stored record and a move to the
 * summary, or messages with nothing stored and no move. The last test starts from a stored record
 * and confirms it unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '../../../app/testing/renderApp';
import type { CostBank } from '../../cost/types';
import { currentRoute, formOf, openClaimStep, UNREGISTERED } from '../testing/openClaimStep';

// The modal's and the stacks' transitions move only inside act.
jest.useFakeTimers();

/**
 * Prefix of the step's test IDs. The screen's texts use the same keys with `unregistered.` in
 * front.
 */
const K = 'costs.form_bank';
/**
 * Keyed by the form's value names, which is why `name` leads to the ID that ends in `beneficiary`.
 */
const FIELD = { iban: `${K}.iban_code`, bic: `${K}.bic`, name: `${K}.beneficiary` } as const;
type Field = keyof typeof FIELD;
const OPTION = [`${K}.input_field_label.onetime.0`, `${K}.input_field_label.onetime.1`];

const BE = 'BE68 5390 0754 7034';
const NL = 'NL91ABNA0417164300';
/**
 * The same account as `NL` in blocks of four, the form in which the field shows it and the store
 * keeps it.
 */
const NL_PRINTED = 'NL91 ABNA 0417 1643 00';

const open = (bank?: CostBank) => openClaimStep('CostsFormBank', { status: UNREGISTERED, form: { bank } });
const valueOf = (field: Field) => screen.queryByTestId(FIELD[field])?.props.value;
/**
 * Null when no helper is drawn, so that fields without a message can be filtered out below.
 */
const messageOf = (field: Field) => screen.queryByTestId(`${FIELD[field]}.helper`)?.props.children ?? null;
/** The index of the option that shows as chosen. */
const chosenOption = () =>
  screen.getAllByRole('radio').findIndex((row) => row.props.accessibilityState?.selected);
const confirm = async () => {
  fireEvent.press(screen.getByTestId(`${K}.confirm_button_title`));
  await flush();
};

/**
 * The first item decides how a step is played: `option` presses the row at that index, a field
 * name replaces that field's whole text.
 */
type Step = [Field, string] | ['option', 0 | 1];
/**
 * `stored` picks the branch: with it the row expects a saved record and ignores `messages`;
 * without it the messages must match in full.
 */
interface Outcome {
  /** The IBAN as the field shows it, when the row is about that. */
  iban?: string;
  /**
   * Whether the BIC field is on screen after the last step, before the confirm.
   */
  bicField: boolean;
  messages?: Partial<Record<Field, string>>;
  stored?: CostBank;
}

/**
 * The blanks are there to be trimmed: `stored` expects plain 'An Peeters'. Rows without this step
 * also get 'Required' for the name.
 */
const holder: Step = ['name', ' An Peeters '];
const stored = (iban: string, bic: string, onetime = false): CostBank => ({
  iban,
  bic,
  name: 'An Peeters',
  onetime,
});

// The BIC field follows the IBAN's prefix, not its validity: 'N' hides it, 'NL' shows it, and
// 'BE00…' hides it although the check digits are wrong. A BIC typed before the IBAN turns Belgian
// is stored as an empty string.
describe('the bank step', () => {
  it.each<[string, Step[], Outcome]>([
    [
      'a lower-case Belgian IBAN without blanks',
      [['iban', 'be68539007547034'], holder],
      { iban: BE, bicField: false, stored: stored(BE, '') },
    ],
    [
      'one typed character',
      [['iban', 'n']],
      { iban: 'N', bicField: false, messages: { iban: 'Invalid IBAN', name: 'Required' } },
    ],
    [
      'a foreign prefix from the second character',
      [['iban', 'nl']],
      { iban: 'NL', bicField: true, messages: { iban: 'Invalid IBAN', bic: 'Required', name: 'Required' } },
    ],
    [
      'a BIC of 7',
      [['iban', NL], ['bic', 'ABNANL2'], holder],
      { bicField: true, messages: { bic: 'Enter at least 8 characters' } },
    ],
    [
      'a BIC of 12',
      [['iban', NL], ['bic', 'ABNANL2AXXXX'], holder],
      { bicField: true, messages: { bic: 'Enter at most 11 characters' } },
    ],
    [
      'a BIC with a blank inside',
      [['iban', NL], ['bic', 'ABNA NL2A'], holder],
      { bicField: true, messages: { bic: 'The BIC may only contain letters and digits' } },
    ],
    [
      'blanks around a BIC of 8',
      [['iban', NL], ['bic', '  ABNANL2A '], holder],
      { iban: NL_PRINTED, bicField: true, stored: stored(NL_PRINTED, 'ABNANL2A') },
    ],
    [
      'wrong check digits',
      [['iban', 'BE00539007547034'], holder],
      { bicField: false, messages: { iban: 'Invalid IBAN' } },
    ],
    [
      'a BIC typed for a foreign IBAN that then turns Belgian',
      [['iban', NL], ['bic', 'ABNANL2A'], ['iban', BE], holder],
      { bicField: false, stored: stored(BE, '') },
    ],
    [
      'the second option',
      [['iban', BE], holder, ['option', 1]],
      { bicField: false, stored: stored(BE, '', true) },
    ],
  ])('%s', async (_, steps, outcome) => {
    const app = await open();
    // Without a stored record the first option is chosen.
    expect(chosenOption()).toBe(0);
    for (const [field, value] of steps) {
      if (field === 'option') fireEvent.press(screen.getByTestId(OPTION[value as number]));
      else fireEvent.changeText(screen.getByTestId(FIELD[field]), value);
      // Lets the form redraw between steps: the BIC field exists only once the IBAN asks for it,
      // and `getByTestId` throws when it finds nothing.
      await flush(10);
    }
    if (outcome.iban) expect(valueOf('iban')).toBe(outcome.iban);
    expect(screen.queryByTestId(FIELD.bic) !== null).toBe(outcome.bicField);
    await confirm();
    if (outcome.stored) {
      expect(formOf(app).bank).toEqual(outcome.stored);
      expect(currentRoute()).toEqual({ name: 'CostsFormSummary', params: undefined });
      return;
    }
    // Gathers the messages of all the fields, so an unexpected one fails the row just as a missing
    // one does.
    const shown = Object.fromEntries(
      (Object.keys(FIELD) as Field[])
        .map((field) => [field, messageOf(field)])
        .filter(([, message]) => message !== null),
    );
    expect(shown).toEqual(outcome.messages);
    expect(formOf(app).bank).toBeUndefined();
    expect(currentRoute().name).toBe('CostsFormBank');
  });

  // The record goes in without blanks and comes out with them: an untouched confirm still turns
  // NL91ABNA0417164300 into the print format.
  it('starts from a stored record, the IBAN printed, and stores it again untouched', async () => {
    const app = await open({ iban: NL, bic: 'ABNANL2A', name: 'An Peeters', onetime: true });
    expect([valueOf('iban'), valueOf('bic'), valueOf('name'), chosenOption()]).toEqual([
      NL_PRINTED,
      'ABNANL2A',
      'An Peeters',
      1,
    ]);
    expect(screen.getByTestId(`${K}.title`)).toHaveTextContent('What are your financial details?');
    expect(screen.getByTestId(`${FIELD.name}.label`)).toHaveTextContent('Beneficiary');
    expect(screen.getByTestId(OPTION[1])).toHaveTextContent('Update for all future expenses');
    await confirm();
    expect(formOf(app).bank).toEqual({
      iban: NL_PRINTED,
      bic: 'ABNANL2A',
      name: 'An Peeters',
      onetime: true,
    });
  });
});
