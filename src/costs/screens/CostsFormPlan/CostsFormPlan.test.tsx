/*
 * Runs the plan step inside the whole app for the two kinds of user: a registered one, whose plans
 * come from the chosen member, and anyone else, whose plans come from the public configuration.
 * The helpers open the step with a prepared store, read the offered rows as a list of test ids,
 * and confirm. The tests then check the offer, the preselection, the error message, the stored
 * plan and the next route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '../../../app/testing/renderApp';
import type { Member } from '../../../members/member/types';
import { costPlanAdd } from '../../cost/actions';
import type { CostForm } from '../../cost/types';
import { currentRoute, formOf, openClaimStep, REGISTERED, UNREGISTERED } from '../testing/openClaimStep';

// The modal's and the stacks' transitions move only inside act.
jest.useFakeTimers();

const K = 'costs.form_plan';
const ERROR = `${K}.input_field_validation.plan`;
const P = 'api_config.hospitalisation_plans';

/**
 * The cast lets a test pass plan names outside the app's own type, such as DENTAL.
 */
const member = (id: string, medicalCostsAllowed: string[]): Member => ({
  id,
  type: 'members',
  attributes: {
    firstName: id,
    lastName: 'Peeters',
    status: 'ACTIVE',
    medicalCostsAllowed: medicalCostsAllowed as never,
  },
});
// The partner's plans come in an order of his own, with one the app does not know.
const household = (allowed = ['SERIOUS_ILLNESS', 'DENTAL', 'AMBULANT']) => [
  member('m1', ['AMBULANT', 'HOSPITALISATION', 'SERIOUS_ILLNESS']),
  member('m2', allowed),
];

/**
 * A form passed in replaces the default entirely, so {} opens the step without a family member. An
 * undefined allowed list falls back to the default of household.
 */
const openRegistered = (form: Partial<CostForm> = { familyMemberId: 'm2' }, allowed?: string[]) =>
  openClaimStep('CostsFormPlan', { status: REGISTERED, members: household(allowed), form });
/**
 * The list is out of order and holds a null and an unknown plan on purpose; neither may end up as
 * a row.
 */
const openUnregistered = (form: Partial<CostForm> = {}) =>
  openClaimStep('CostsFormPlan', {
    status: UNREGISTERED,
    insurancePlans: ['SERIOUS_ILLNESS', 'HOSPITALISATION', null, 'AMBULANT', 'OTHER'],
    form,
  });

/** Each offered row by its test id, in brackets when it shows as chosen. */
const rows = () =>
  screen
    .queryAllByRole('radio')
    .map((row) => (row.props.accessibilityState?.selected ? `(${row.props.testID})` : row.props.testID));
const confirm = async () => {
  fireEvent.press(screen.getByTestId(`${K}.confirm_button_title`));
  // The button takes one press at a time.
  await flush(3100);
};

describe('the plan step', () => {
  type State = ReturnType<Awaited<ReturnType<typeof openRegistered>>['store']['getState']>;
  // Each case gives the way to open the step, the rows expected, where the source list lives in
  // the store, and that list as it must remain. For m2, SERIOUS_ILLNESS, DENTAL, AMBULANT becomes
  // ambulant, then serious_illness: DENTAL is dropped and the rest is put in order. Sorting the
  // store's array in place would fail the last check.
  it.each([
    [
      'a registered user the member’s own plans',
      openRegistered,
      [`${P}.ambulant`, `${P}.serious_illness`],
      (state: State) => state.member.members[1].attributes?.medicalCostsAllowed,
      ['SERIOUS_ILLNESS', 'DENTAL', 'AMBULANT'],
    ],
    [
      'anyone else the public index’s plans',
      () => openUnregistered(),
      [`${P}.ambulant`, `${P}.hospitalisation`, `${P}.serious_illness`],
      (state: State) => state.bootstrap.apiConfig?.data?.attributes?.insurancePlans,
      ['SERIOUS_ILLNESS', 'HOSPITALISATION', null, 'AMBULANT', 'OTHER'],
    ],
  ])('offers %s, known ones only, in one fixed order', async (_, open, offered, source, kept) => {
    const app = await open();
    expect(rows()).toEqual(offered);
    expect(screen.getByTestId(`${K}.title`)).toHaveTextContent('Under which plan does this cost fall?');
    expect(screen.getByTestId(`${P}.ambulant.title`)).toHaveTextContent('Outpatient costs');
    expect(screen.getByTestId(`${P}.ambulant.description`)).toHaveTextContent(
      /costs not related to a hospitalisation/,
    );
    // The record in the store keeps its own order.
    expect(source(app.store.getState())).toEqual(kept);
  });

  // HOSPITALISATION is allowed for m1 but not for m2, the member chosen here. It gets no row, and
  // no other row is marked in its place.
  it.each([
    ['a stored plan that is offered', 'SERIOUS_ILLNESS', [`${P}.ambulant`, `(${P}.serious_illness)`]],
    [
      'a stored plan the member may not claim under',
      'HOSPITALISATION',
      [`${P}.ambulant`, `${P}.serious_illness`],
    ],
    ['no stored plan', undefined, [`${P}.ambulant`, `${P}.serious_illness`]],
  ] as const)('preselects %s when it is created', async (_, stored, shown) => {
    const app = await openRegistered({ familyMemberId: 'm2', insurancePlan: stored });
    expect(rows()).toEqual(shown);
    // Only when created: a plan stored later is not taken.
    act(() => void app.store.dispatch(costPlanAdd('AMBULANT')));
    // The plan dispatched above is on offer for m2, so a screen that followed the store would now
    // show it in brackets.
    await flush();
    expect(rows()).toEqual(shown);
  });

  it.each([
    ['a registered user goes on to the summary', () => openRegistered(), 'CostsFormSummary'],
    ['anyone else goes on to the bank account', () => openUnregistered(), 'CostsFormBank'],
  ])('asks for a choice until one is confirmed; then %s', async (_, open, next) => {
    const app = await open();
    // Nothing is chosen yet, so this press must show the message and stay on the step.
    await confirm();
    expect(screen.getByTestId(ERROR)).toHaveTextContent('Please choose a plan');
    expect(currentRoute().name).toBe('CostsFormPlan');
    fireEvent.press(screen.getByTestId(`${P}.serious_illness`));
    await flush();
    // Choosing a row does not clear the message by itself; it is still there until the next
    // confirm.
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    await confirm();
    expect(formOf(app).insurancePlan).toBe('SERIOUS_ILLNESS');
    // The next step is opened without params.
    expect(currentRoute()).toEqual({ name: next, params: undefined });
  });

  // A lone plan is not taken for granted: its row has no brackets, and a confirm without a tap
  // still asks for a choice.
  it('offers a single plan unchosen unless it is stored', async () => {
    await openRegistered({ familyMemberId: 'm2' }, ['HOSPITALISATION']);
    expect(rows()).toEqual([`${P}.hospitalisation`]);
    await confirm();
    expect(screen.getByTestId(ERROR)).toBeTruthy();
  });

  // The empty form names no member, so there is no list of plans to draw from. The message must be
  // absent at first and appear only after the press, with no plan stored.
  it('without a member shows no rows, and a confirm only the message', async () => {
    const app = await openRegistered({});
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId(ERROR)).toBeNull();
    await confirm();
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    expect(formOf(app).insurancePlan).toBeUndefined();
  });
});
