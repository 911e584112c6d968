/*
 * Runs the close rules against a navigation double that only writes down its calls, so each case
 * compares the full list of steps in order, not just where the user ends up.
 */
import { handleCloseHealthcareActivationConfirmation, handleCloseHealthcareActivationSuccess } from './activationCloseRules';

/**
 * `dismiss` goes into the same list as the routes, so a dismiss added to a navigation would fail
 * the comparison too.
 */
function recorder() {
  const steps: string[] = [];
  const navigation = { navigate: (route: string) => steps.push(route), dismiss: () => steps.push('dismiss') };
  return { holder: { navigation }, steps };
}

/**
 * The steps hold for the user's own member. The family-member test runs over the same rows without
 * reading them, as the status must make no difference there.
 */
const STATUSES = [
  ['PENDING_MATCH', ['HealthcarePendingMatch']],
  ['ACTIVATION_REQUESTED', ['HealthcarePendingMatch']],
  ['CODE_SENT_LETTER', ['HealthcareActivationRegistrationCode']],
  ['CODE_SENT_EMAIL', ['HealthcareActivationRegistrationCode']],
  ['INACTIVE', ['dismiss']],
  ['ACTIVE', ['dismiss']],
  ['TO_REVIEW', ['dismiss']],
  ['CONFIRM_QUICK_ONBOARDING', ['dismiss']],
  [undefined, ['dismiss']],
] as const;

describe('closing the activation confirmation', () => {
  it.each(STATUSES)("the user's own member with status %s goes to %j", (status, steps) => {
    const { holder, steps: taken } = recorder();
    handleCloseHealthcareActivationConfirmation(holder, false, status);
    expect(taken).toEqual(steps);
  });

  it.each(STATUSES)('a family member with status %s goes to the dashboard by way of More', (status) => {
    const { holder, steps } = recorder();
    handleCloseHealthcareActivationConfirmation(holder, true, status);
    expect(steps).toEqual(['MoreMenu', 'Dashboard']);
  });
});

describe('closing the activation success', () => {
  it.each([
    [true, ['MoreMenu', 'Dashboard']],
    [false, ['Dashboard']],
  ])('for a family member %s goes to %j', (isFamilyMember, expected) => {
    const { holder, steps } = recorder();
    handleCloseHealthcareActivationSuccess(holder, isFamilyMember);
    expect(steps).toEqual(expected);
  });
});
