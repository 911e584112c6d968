/*
 * Runs the activation modal inside the whole rendered app and checks its headers, its close
 * actions and where the user lands afterwards. Each test starts the app with a seeded member
 * status through openApp, moves to a route with open, then reads the screen or the navigation
 * path. Timers are fake, so transitions advance only through flush and waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appLayers, signedIn } from '../testing/fixtures';
import { flush, focusedPath, renderApp } from '../testing/renderApp';
import en from '../../i18n/tables/en.json';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/routes';

/**
 * The status decides which tabs the bar shows. Pass onboarded for a test that needs the pincode
 * and biometric steps marked as seen; otherwise that slice is left out of the seeded state.
 */
async function openApp(status = 'CODE_SENT_EMAIL', onboarded = false) {
  const healthcareOnboarding = onboarded ? { healthcareOnboarding: { didSeePincode: true, didSeeBiometric: true } } : {};
  renderApp({
    state: { system: { ready: true }, ...signedIn(status), ...healthcareOnboarding },
    storage: { solmara_app_onboarding_done: 'true' },
  });
  // Navigation makes sense only once the root has switched to the application, so each test waits
  // for that here.
  await waitFor(() => expect(focusedPath()[0]).toBe('App'));
}

/**
 * Waits until the route is the innermost focused one, then flushes, so that the assertions after
 * it do not run in the middle of a transition.
 */
async function open(route: RouteName, params?: Record<string, unknown>) {
  act(() => NavigationService.navigate(route, params));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  await flush();
}

// The modal's and the stacks' transitions move only inside act.
jest.useFakeTimers();

/**
 * getAllByText throws when nothing matches, so a missing title fails with that query's error and
 * this never returns false.
 */
const headerTitle = (text: string) => screen.getAllByText(text).length > 0;

describe('activation stack', () => {
  // The last column tells whether a close button is expected; only the two success rows have none.
  // Missing params and an empty object both lead to the user's own title, "Complete data".
  it.each([
    ['HealthcareActivationDetails', undefined, en['healthcare_activation.title'], true],
    ['HealthcareActivationConfirmation', undefined, en['healthcare_activation.title'], true],
    ['MoreFamilyMemberRegistrationCode', { memberId: 'm1', title: 'Julien Lambert' }, 'Julien Lambert', true],
    ['HealthcareActivationPersonalInformation', { isFamilyMember: true }, 'Manage user', true],
    ['HealthcareActivationPersonalInformation', {}, 'Complete data', true],
    ['HealthcareActivationSuccess', { isFamilyMember: true }, 'Manage user', false],
    ['HealthcareActivationSuccess', undefined, 'Complete data', false],
  ] as const)('%s with %j is headed %s, without a back button', async (route, params, title, closes) => {
    await openApp();
    await open(route, params);
    expect(headerTitle(title)).toBe(true);
    expect(screen.queryByTestId('back_button')).toBeNull();
    expect(screen.queryAllByTestId('close_button').length > 0).toBe(closes);
  });

  // The modal's general title must be absent, which proves that the empty string replaced it. The
  // last close button found is pressed, and afterwards only AppRoot is left in the modal layer.
  it('gives the registration code an empty title without one, and closes the modal with its button', async () => {
    await openApp();
    await open('MoreFamilyMemberRegistrationCode', { memberId: 'm1' });
    expect(screen.queryByText(en['healthcare_activation.title'])).toBeNull();
    fireEvent.press(screen.getAllByTestId('close_button').at(-1)!);
    await waitFor(() => expect(appLayers().modal).toEqual(['AppRoot']));
  });

  // The seeded state holds no support page, so the link has to close the modal and also select the
  // More tab on its menu.
  it('leaves the modal for the More menu from "No registration code received?" when no support page is known', async () => {
    await openApp();
    await open('MoreFamilyMemberRegistrationCode', { memberId: 'm1', title: 'Julien Lambert' });
    fireEvent.press(screen.getByTestId('healthcare_activation.registration_code.link'));
    await flush();
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'More', 'MoreMenu']));
  });

  // This route uses the same component as the family member's code entry; the sign-out button
  // shows that activationFlow arrived as true.
  it("opens the own member's code entry in the activation flow, with its sign-out", async () => {
    await openApp();
    await open('HealthcareActivationRegistrationCode');
    expect(screen.getByTestId('healthcare_activation.registration_code.button_logout')).toBeTruthy();
    expect(screen.getByTestId('healthcare_activation.registration_code.description')).toHaveTextContent(
      en['healthcare_activation.registration_code.description'],
    );
  });

  // PENDING_MATCH keeps the activation tab visible. ACTIVATION_REQUESTED is neither active nor
  // resumable, so Costs is the first tab left on the bar.
  it.each([
    ['PENDING_MATCH', 'HealthcareActivationResume', 'healthcare_activation.tab_title'],
    // The bar hides the activation tab while the insurer handles the request.
    ['ACTIVATION_REQUESTED', 'Costs', 'costs.tab_title'],
  ])('closes the confirmation of %s onto the tab %s, which the bar shows', async (status, tab, tabTitle) => {
    await openApp(status);
    await open('HealthcareActivationConfirmation');
    // The button's test ID contains the status in lower case, so PENDING_MATCH looks for
    // "pending_match".
    fireEvent.press(screen.getByTestId(`healthcare_activation.confirmation.${status.toLowerCase()}.primary_button_title`));
    await waitFor(() => expect(appLayers()).toEqual({ modal: ['AppRoot'], tab }));
    expect(screen.getByTestId(tabTitle)).toBeTruthy();
  });
});

describe('leaving a family member activation', () => {
  // The details screen is opened first so that the More stack is deep when the activation ends.
  // Returning to More must then show MoreMenu; had the stack not been reset, the details would
  // still be focused.
  it('goes to the dashboard with the More tab back on its menu', async () => {
    await openApp('ACTIVE', true);
    await open('MoreFamilyMembers');
    await open('MoreFamilyMemberDetails', { memberId: 'm2', title: 'Julien Lambert' });
    await open('HealthcareActivationSuccess', { isFamilyMember: true, memberFullName: 'Julien Lambert' });
    fireEvent.press(screen.getByTestId('registered.more.family_member.action.success.button_title'));
    await flush();
    await waitFor(() => expect(appLayers()).toEqual({ modal: ['AppRoot'], tab: 'Dashboard' }));
    act(() => NavigationService.navigate('More'));
    await flush();
    expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'More', 'MoreMenu']);
  });
});

