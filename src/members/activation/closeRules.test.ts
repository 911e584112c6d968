/*
 * Calls the two close handlers with a navigation that only writes down what it is told, then
 * compares the complete list of steps. Since the whole list is compared, an extra, missing or
 * reordered step fails a case just as a wrong route does.
 */
import { MemberStatus } from '../../config/enums';
import {
  handleCloseHealthcareActivationConfirmation,
  handleCloseHealthcareActivationSuccess,
} from './closeRules';

/**
 * Routes and the closing of the modal go into one list, so their order relative to each other is
 * kept. Each call makes a fresh list, which keeps the cases independent.
 */
function recorder() {
  const steps: string[] = [];
  const navigation = {
    navigate: (route: string) => steps.push(route),
    dismiss: () => steps.push('dismissed'),
  };
  return { steps, holder: { navigation } };
}

describe('activation close rules', () => {
  // The family flag is decided before the status: `codeSentEmail` leads to the code screen when
  // the flag is false, but to the More menu and then the dashboard when it is true. A status in
  // neither supported list, or none, dismisses.
  it.each([
    [false, MemberStatus.pendingMatch, ['HealthcarePendingMatch']],
    [false, MemberStatus.activationRequested, ['HealthcarePendingMatch']],
    [false, MemberStatus.codeSentLetter, ['HealthcareActivationRegistrationCode']],
    [false, MemberStatus.codeSentEmail, ['HealthcareActivationRegistrationCode']],
    [false, MemberStatus.toReview, ['dismissed']],
    [false, MemberStatus.confirmQuickOnboarding, ['dismissed']],
    [false, MemberStatus.active, ['dismissed']],
    [false, undefined, ['dismissed']],
    [true, MemberStatus.codeSentEmail, ['MoreMenu', 'Dashboard']],
    [true, MemberStatus.pendingMatch, ['MoreMenu', 'Dashboard']],
    [true, undefined, ['MoreMenu', 'Dashboard']],
  ])('confirmation of a family member %p with status %p leads to %p', (isFamilyMember, status, expected) => {
    const { steps, holder } = recorder();
    handleCloseHealthcareActivationConfirmation(holder, isFamilyMember, status);
    expect(steps).toEqual(expected);
  });

  it.each([
    [true, ['MoreMenu', 'Dashboard']],
    [false, ['Dashboard']],
  ])('success of a family member %p leads to %p', (isFamilyMember, expected) => {
    const { steps, holder } = recorder();
    handleCloseHealthcareActivationSuccess(holder, isFamilyMember);
    expect(steps).toEqual(expected);
  });
});
