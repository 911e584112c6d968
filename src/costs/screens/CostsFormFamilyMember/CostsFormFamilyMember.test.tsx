/*
 * Drives the family member step through the rendered app in both its forms: the household list for
 * a registered user and the typed patient for anyone else. A test opens the step with a prepared
 * household or claim form, taps or types, confirms, and then reads the screen, the store and the
 * route. The clock is fixed because the birth date rule and the picker's limit depend on today.
 * For the registered form the order of the dispatched actions is checked too, since the plan is
 * cleared before the new member is stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '../../../app/testing/renderApp';
import type { Member } from '../../../members/member/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { costFamilyMemberAdd } from '../../cost/actions';
import type { CostForm, CostPatient } from '../../cost/types';
import {
  currentRoute,
  formOf,
  openClaimStep,
  REGISTERED,
  UNREGISTERED,
  type ClaimApp,
} from '../testing/openClaimStep';

// Today is 28 December 2026, mid-morning.
const NOW = new Date(2026, 11, 28, 10, 30);
// The rows for today and tomorrow and the picker's limit are measured against this clock. Starting
// at 10:30 leaves the flushes, 3.1 seconds for a confirm, far from midnight.
jest.useFakeTimers({ now: NOW });

const K = 'costs.form_family_member';
/**
 * Belongs to the list as a whole, not to a row: it appears when a confirm finds no member chosen.
 */
const ERROR = `${K}.input_field_validation.family_member`;

const member = (
  id: string,
  firstName: string,
  attributes: Partial<NonNullable<Member['attributes']>> = {},
): Member => ({
  id,
  type: 'members',
  attributes: {
    firstName,
    lastName: 'Peeters',
    status: 'ACTIVE',
    email: `${firstName.toLowerCase()}@example.be`,
    medicalCostsAllowed: ['AMBULANT', 'HOSPITALISATION', 'SERIOUS_ILLNESS'],
    ...attributes,
  },
});

// In store order: the partner before the user's own member "m1".
const WOUTER = member('m2', 'Wouter', {
  birthDate: '1982-11-02',
  medicalCostsAllowed: ['SERIOUS_ILLNESS', 'AMBULANT'],
});
const AN = member('m1', 'An', { birthDate: '1984-03-17' });
/**
 * Left out of the list for her status alone; the costs she may claim are the defaults.
 */
const LOTTE = member('m3', 'Lotte', { status: 'INACTIVE' });
/**
 * Active, but with no kind of cost allowed, which also keeps him off the list.
 */
const MATS = member('m4', 'Mats', { medicalCostsAllowed: [] });
/**
 * May claim without an e-mail or a birth date, to cover what a row does when these are missing.
 */
const NOOR = member('m5', 'Noor', { email: undefined });
const HOUSEHOLD = [WOUTER, AN, LOTTE, MATS, NOOR];

/**
 * The long wait lets a test confirm twice, as the one about the error message does; a second press
 * made sooner might not count.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId(`${K}.confirm_button_title`));
  // The button takes one press at a time.
  await flush(3100);
};
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/** The title of each row, and which one shows as chosen. */
const rows = () =>
  screen.getAllByRole('radio').map((row) => {
    // Picks the title out of the row's texts by the last name the whole household shares; a birth
    // date does not match. A member with another last name would come out as undefined.
    const title = within(row).queryAllByText(/ Peeters$/)[0]?.props.children as string;
    return row.props.accessibilityState?.selected ? `(${title})` : title;
  });
/**
 * Keeps these two types in the order they were dispatched, so other actions of the running app do
 * not disturb the comparison.
 */
const plannedTypes = (app: ClaimApp) =>
  app.types().filter((type) => type === 'COST_PLAN_DELETE' || type === 'COST_FAMILY_MEMBER_ID_ADD');

describe('the family member step of a registered user', () => {
  const open = (form: Partial<CostForm> = {}, members = HOUSEHOLD) =>
    openClaimStep('CostsFormFamilyMember', { status: REGISTERED, members, form });

  // Three of the five members remain: Lotte is inactive and Mats has no allowed costs. An is
  // second in the store but comes first here because she is the user's own member.
  it('lists the members who may claim, own member first, by full name and birth date', async () => {
    await open();
    expect(screen.getByTestId(`${K}.title`)).toHaveTextContent('For whom was this medical cost?');
    expect(screen.getByTestId(`${K}.description`)).toHaveTextContent(
      'Choose the family member who received the care.',
    );
    expect(rows()).toEqual(['An Peeters', 'Wouter Peeters', 'Noor Peeters']);
    expect(screen.getByTestId('an@example.be.title')).toHaveTextContent('An Peeters');
    expect(screen.getByTestId('an@example.be.description')).toHaveTextContent('17/03/1984');
    expect(screen.getByTestId('wouter@example.be.description')).toHaveTextContent('02/11/1982');
    // Without an e-mail the row goes by the member's id; without a birth date it has no description.
    expect(screen.getByTestId('m5.title')).toHaveTextContent('Noor Peeters');
    expect(screen.queryByTestId('m5.description')).toBeNull();
  });

  // Follows the message through its life: the first confirm brings it up, the tap on Wouter leaves
  // it standing, and the confirm that succeeds removes it. Going back from the plan then shows
  // both that it is gone and that Wouter is still chosen.
  it('asks for a choice until a confirm succeeds; a tap alone leaves the message', async () => {
    const app = await open();
    await confirm();
    expect(screen.getByTestId(ERROR)).toHaveTextContent('Please choose a family member');
    expect(currentRoute().name).toBe('CostsFormFamilyMember');
    await tap('wouter@example.be.title');
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    await confirm();
    expect(currentRoute()).toEqual({ name: 'CostsFormPlan', params: undefined });
    expect(formOf(app).familyMemberId).toBe('m2');
    act(() => NavigationService.goBack());
    await flush();
    expect(screen.queryByTestId(ERROR)).toBeNull();
    expect(rows()).toEqual(['An Peeters', '(Wouter Peeters)', 'Noor Peeters']);
  });

  // The plan is AMBULANT at the start of each row. Confirming m2 over m2 keeps it, while going
  // from m2 to m1, or from nothing to m1, deletes it before the id is stored, so a plan picked for
  // one member does not stay with another.
  it.each([
    [
      'the stored member confirmed untouched keeps the plan',
      'm2',
      undefined,
      'm2',
      'AMBULANT',
      ['COST_FAMILY_MEMBER_ID_ADD'],
    ],
    [
      'another member empties the plan first',
      'm2',
      'an@example.be.title',
      'm1',
      undefined,
      ['COST_PLAN_DELETE', 'COST_FAMILY_MEMBER_ID_ADD'],
    ],
    [
      'a first choice empties the plan too',
      undefined,
      'an@example.be.title',
      'm1',
      undefined,
      ['COST_PLAN_DELETE', 'COST_FAMILY_MEMBER_ID_ADD'],
    ],
  ])('%s', async (_, stored, tapped, memberId, plan, types) => {
    const app = await open({ familyMemberId: stored, insurancePlan: 'AMBULANT' });
    if (stored) expect(rows()).toEqual(['An Peeters', '(Wouter Peeters)', 'Noor Peeters']);
    if (tapped) await tap(tapped);
    await confirm();
    expect(plannedTypes(app)).toEqual(types);
    expect(formOf(app)).toMatchObject({ familyMemberId: memberId, insurancePlan: plan });
  });

  // An is tapped but not confirmed, so the store still says m2. The reload then brings copies of
  // the members in a new array; the redraw this causes must not put Wouter back as the choice.
  it("never replaces the user's own choice with the stored member", async () => {
    const app = await open({ familyMemberId: 'm2' });
    await tap('an@example.be.title');
    // A reloaded household redraws the rows.
    act(
      () =>
        void app.store.dispatch({
          type: 'FETCH_MEMBERS_SUCCESS',
          payload: { members: HOUSEHOLD.map((m) => ({ ...m })), userMemberId: 'm1' },
        }),
    );
    await flush();
    expect(rows()).toEqual(['(An Peeters)', 'Wouter Peeters', 'Noor Peeters']);
  });

  // The only member has no allowed costs, so the list is empty. Confirm still answers: it gives
  // the same message as a missing choice and dispatches neither of the two actions.
  it('with nobody who may claim shows the message on confirm and stays', async () => {
    const app = await open({}, [member('m1', 'An', { medicalCostsAllowed: [] })]);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await confirm();
    expect(screen.getByTestId(ERROR)).toHaveTextContent('Please choose a family member');
    expect(currentRoute().name).toBe('CostsFormFamilyMember');
    expect(plannedTypes(app)).toEqual([]);
  });
});

describe('the patient step of a user who is not registered', () => {
  const F = {
    firstName: `${K}.firstname`,
    lastName: `${K}.lastname`,
    birthDate: `${K}.birthdate`,
    email: `${K}.email`,
  };
  const open = (familyMember?: CostPatient) =>
    openClaimStep('CostsFormFamilyMember', { status: UNREGISTERED, form: { familyMember } });

  // The day goes in through the picker and not as text. The press has to come first, because it
  // opens the dialog that the test's port then answers with `day`.
  async function pickDay(app: ClaimApp, day: Date) {
    fireEvent.press(screen.getByTestId(`${F.birthDate}.trailing_button`));
    await act(() => app.ports.datePicker.answer({ action: 'set', date: day }));
    await flush();
  }
  const messageOf = (testID: string) => screen.queryByTestId(`${testID}.helper`)?.props.children ?? null;

  // Later than the clock's 10:30 but on the same day, so it passes only if the time of day is left
  // out of the check. The row expects local midnight of 28 December to be stored.
  const today = new Date(2026, 11, 28, 16, 0);
  // The first moment of the next day, which makes it the earliest date that has to be refused.
  const tomorrow = new Date(2026, 11, 29, 0, 0);
  // The base for the rows, which override what they are about. An explicit `undefined` wins over
  // it, so the first row ends up with no birth day.
  const valid = {
    firstName: 'An',
    lastName: 'Peeters',
    birthDay: new Date(1984, 2, 17),
    email: 'an@example.be',
  };
  const R = 'Required';

  // Holds either messages or a stored patient; the `in` check in the test body picks the branch by
  // which key is present.
  type Outcome = { messages: Partial<Record<keyof typeof F, string>> } | { stored: CostPatient };
  it.each<[string, Partial<typeof valid>, Outcome]>([
    [
      'blanks in every field',
      { firstName: '  ', lastName: ' ', birthDay: undefined, email: '   ' },
      { messages: { firstName: R, lastName: R, birthDate: R, email: R } },
    ],
    [
      'a birth date after today',
      { birthDay: tomorrow },
      { messages: { birthDate: 'Invalid date of birth' } },
    ],
    ['an e-mail without a domain', { email: 'an@' }, { messages: { email: 'Invalid e-mail address' } }],
    [
      'an e-mail without an at sign',
      { email: 'an.example.be' },
      { messages: { email: 'Invalid e-mail address' } },
    ],
    [
      'a birth date of today and blanks around every text',
      { firstName: ' An ', lastName: '  Van Peeters ', birthDay: today, email: ' an@example.be  ' },
      {
        stored: {
          firstName: 'An',
          lastName: 'Van Peeters',
          email: 'an@example.be',
          birthDate: new Date(2026, 11, 28).toISOString(),
        },
      },
    ],
  ])('%s', async (_, typed, outcome) => {
    const app = await open();
    const values = { ...valid, ...typed };
    fireEvent.changeText(screen.getByTestId(F.firstName), values.firstName);
    fireEvent.changeText(screen.getByTestId(F.lastName), values.lastName);
    // Without a day the picker is not opened at all, so the field stays as it was drawn: empty.
    if (values.birthDay) await pickDay(app, values.birthDay);
    fireEvent.changeText(screen.getByTestId(F.email), values.email);
    await confirm();
    if ('stored' in outcome) {
      expect(formOf(app).familyMember).toEqual(outcome.stored);
      expect(currentRoute()).toEqual({ name: 'CostsFormPlan', params: undefined });
      return;
    }
    // Reads all four fields, so a row about one wrong value also proves that the others raise no
    // message.
    const messages = Object.fromEntries(
      (Object.keys(F) as (keyof typeof F)[])
        .map((field) => [field, messageOf(F[field])])
        .filter(([, message]) => message !== null),
    );
    expect(messages).toEqual(outcome.messages);
    expect(formOf(app).familyMember).toBeUndefined();
    expect(currentRoute().name).toBe('CostsFormFamilyMember');
  });

  // The second patient is dispatched while the form is open, and the fields must follow: 'An'
  // becomes 'Lotte' and 17/03/1984 becomes 21/06/2014. The untouched confirm then stores an equal
  // record, so the date survives being shown as day, month and year.
  it('refills the fields from a stored patient, also when the store changes, and confirms untouched', async () => {
    const stored: CostPatient = {
      firstName: 'An',
      lastName: 'Peeters',
      email: 'an@example.be',
      birthDate: new Date(1984, 2, 17).toISOString(),
    };
    const app = await open(stored);
    expect(screen.getByTestId(F.firstName).props.value).toBe('An');
    expect(screen.getByTestId(F.birthDate).props.value).toBe('17/03/1984');
    const other = { ...stored, firstName: 'Lotte', birthDate: new Date(2014, 5, 21).toISOString() };
    act(() => void app.store.dispatch(costFamilyMemberAdd(other)));
    await flush();
    expect(screen.getByTestId(F.firstName).props.value).toBe('Lotte');
    expect(screen.getByTestId(F.birthDate).props.value).toBe('21/06/2014');
    await confirm();
    expect(formOf(app).familyMember).toEqual(other);
    expect(currentRoute().name).toBe('CostsFormPlan');
  });

  // The upper limit is tested as a window and not as an exact time, because the clock may have
  // moved on since the field was drawn: it must lie less than five seconds before the check and
  // not after it.
  it('opens the picker on 1 January 2000 with no day after now', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId(`${F.birthDate}.trailing_button`));
    const [dialog] = app.ports.datePicker.dialogs;
    expect(dialog.value).toEqual(new Date(2000, 0, 1));
    // The moment the field was last drawn.
    expect(Date.now() - dialog.maximumDate!.getTime()).toBeGreaterThanOrEqual(0);
    expect(Date.now() - dialog.maximumDate!.getTime()).toBeLessThan(5000);
    await act(() => app.ports.datePicker.answer({ action: 'dismissed' }));
    expect(screen.getByTestId(`${K}.title`)).toHaveTextContent('For whom was this medical cost?');
    expect(screen.getByTestId(`${K}.confirm_button_title`)).toHaveTextContent('Confirm family member');
  });
});
