/*
 * Runs the claim form's stack inside the whole rendered app and checks which header buttons each
 * step shows and what closing the form does. openForm seeds a claim with one empty cost, open
 * moves to a step, and the tests then change the claim by dispatching to the app's store. Counting
 * titles and buttons, instead of just finding them, also catches a second header left on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appLayers, signedIn } from '../testing/fixtures';
import { flush, focusedPath, renderApp } from '../testing/renderApp';
import { costAttachmentsDelete, costPlanAdd, costPlanDelete } from '../../costs/cost/actions';
import { INITIAL_FORM } from '../../costs/cost/reducer';
import type { CostAttachment, CostForm } from '../../costs/cost/types';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/routes';

// The modal's and the stacks' transitions move only inside act.
jest.useFakeTimers();

/**
 * Written out as a literal, so the tests compare the header with the expected English words and
 * not with whatever localize returns.
 */
const TITLE = 'Submit medical expenses';
/**
 * One page is enough to switch on the question before closing and, with the later steps answered,
 * the way back to the summary.
 */
const page: CostAttachment = { id: 'p1', fileName: 'scan.jpg', fileType: 'image/jpeg', fileSize: '10', localUrl: '/cache/scan.jpg' };
const patient = { firstName: 'An', lastName: 'Peeters', email: 'an@example.be', birthDate: '1980-01-01T00:00:00.000Z' };
const bank = { iban: 'BE68 5390 0754 7034', bic: '', name: 'An Peeters', onetime: false };
/** An unregistered claim whose later steps are all answered: the skip rule holds. */
const answered: Partial<CostForm> = { familyMember: patient, insurancePlan: 'AMBULANT', bank };

/**
 * Overrides are spread last, so a test that passes costs replaces the whole list, including the
 * default empty cost c1. The app is returned for its store and its native alert port.
 */
async function openForm(status: string, form: Partial<CostForm> = {}) {
  const app = renderApp({
    state: {
      system: { ready: true },
      ...signedIn(status),
      healthcareOnboarding: { didSeePincode: true, didSeeBiometric: true },
      cost: { form: { ...INITIAL_FORM, costs: [{ id: 'c1', attachments: [] }], ...form } } as never,
    },
    storage: { solmara_app_onboarding_done: 'true' },
  });
  await waitFor(() => expect(focusedPath()[0]).toBe('App'));
  return app;
}

/**
 * The cast loosens the parameter types so that one helper can open any route with any params.
 */
async function open(route: RouteName, params?: object) {
  act(() => (NavigationService.navigate as (name: RouteName, params?: object) => void)(route, params));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  await flush();
}

// Only the focused screen of a stack stays drawn, with its header.
const drawn = (testID: string) => screen.queryAllByTestId(testID).length;
/**
 * Looks for the title anywhere on screen, so 0 means that no header with it is drawn.
 */
const headerTitles = () => screen.queryAllByText(TITLE).length;

describe('the claim form headers', () => {
  // An active and a not yet activated member must see the same title, as the form has a single
  // title key.
  it.each([
    ['a registered user', 'ACTIVE'],
    ['an unregistered user', 'CODE_SENT_EMAIL'],
  ])('title the first step for %s, with a close button and no back button', async (_, status) => {
    await openForm(status);
    await open('CostsFormAttachment', { costId: 'c1' });
    expect(headerTitles()).toBe(1);
    expect(drawn('close_button')).toBe(1);
    expect(drawn('back_button')).toBe(0);
  });

  // The expected triples are title, back button, close button. The family member step gives [1, 1,
  // 1]; the permission step removes only its left button and gives [1, 0, 1].
  it('give the later steps a back and a close button, the permission step only the close', async () => {
    await openForm('CODE_SENT_EMAIL');
    await open('CostsFormAttachment', { costId: 'c1' });
    await open('CostsFormFamilyMember');
    expect([headerTitles(), drawn('back_button'), drawn('close_button')]).toEqual([1, 1, 1]);
    await open('CostsFormPermission', { attachmentVariant: 'camera', costId: 'c1' });
    expect([headerTitles(), drawn('back_button'), drawn('close_button')]).toEqual([1, 0, 1]);
  });

  // The path is checked as well, because an empty header proves little unless the step is really
  // focused inside CostsForm.
  it.each(['CostsFormLoading', 'CostsFormError', 'CostsFormSuccess', 'NotificationRequest'] as const)(
    'give %s no header at all',
    async (route) => {
      await openForm('ACTIVE');
      await open('CostsFormAttachment', { costId: 'c1' });
      await open(route);
      expect(focusedPath().slice(-2)).toEqual(['CostsForm', route]);
      expect([headerTitles(), drawn('back_button'), drawn('close_button')]).toEqual([0, 0, 0]);
    },
  );

  // The route is opened without showBackButton, so the button has to follow the store. Removing
  // the plan hides it, adding AMBULANT brings it back, and deleting the only page hides it again
  // although the other answers remain.
  it('show the way back to the summary exactly while the claim has a page and the skip rule holds', async () => {
    const app = await openForm('CODE_SENT_EMAIL', { ...answered, costs: [{ id: 'c1', attachments: [page] }] });
    await open('CostsFormAttachment', { costId: 'c1' });
    // Queries afresh on each call, which lets waitFor poll it until the header has caught up with
    // the dispatch.
    const backShown = () => drawn('back_button') === 1;
    await waitFor(() => expect(backShown()).toBe(true));
    act(() => void app.store.dispatch(costPlanDelete()));
    await waitFor(() => expect(backShown()).toBe(false));
    act(() => void app.store.dispatch(costPlanAdd('AMBULANT')));
    await waitFor(() => expect(backShown()).toBe(true));
    act(() => void app.store.dispatch(costAttachmentsDelete({ costId: 'c1', attachment: page })));
    await waitFor(() => expect(backShown()).toBe(false));
  });

  // Without a page the form closes and no alert is recorded. With one page a single alert appears:
  // Cancel stays on the step, OK closes the modal and puts the form back to INITIAL_FORM.
  it('close the first step at once without a page, and ask once the claim has one', async () => {
    const app = await openForm('CODE_SENT_EMAIL');
    await open('CostsFormAttachment', { costId: 'c1' });
    fireEvent.press(screen.getByTestId('close_button'));
    await flush();
    expect(appLayers().modal).toEqual(['AppRoot']);
    expect(app.ports.nativeAlert.shown).toEqual([]);

    await open('CostsFormAttachment', { costId: 'c1' });
    act(() => void app.store.dispatch({ type: 'COST_ATTACHMENTS_ADD', payload: { costId: 'c1', attachment: page } }));
    fireEvent.press(screen.getByTestId('close_button'));
    // Checked right after the press without a flush, so the alert has to be raised synchronously.
    expect(app.ports.nativeAlert.shown).toHaveLength(1);
    act(() => app.ports.nativeAlert.press('Cancel'));
    await flush();
    expect(focusedPath().at(-1)).toBe('CostsFormAttachment');
    // The second press raises a new alert, which is answered with OK inside the same act.
    act(() => {
      fireEvent.press(screen.getByTestId('close_button'));
      app.ports.nativeAlert.press('OK');
    });
    await flush();
    expect(appLayers().modal).toEqual(['AppRoot']);
    expect(app.store.getState().cost.form).toEqual(INITIAL_FORM);
  });
});
