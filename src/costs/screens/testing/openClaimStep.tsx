import { act, waitFor } from '@testing-library/react-native';

import { signedIn } from '../../../app/testing/fixtures';
import { flush, focusedPath, renderApp } from '../../../app/testing/renderApp';
import type { Member } from '../../../members/member/types';
import { navigationRef } from '../../../navigation/navigators/navigationRef';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RouteName } from '../../../navigation/routes';
import { INITIAL_FORM } from '../../cost/reducer';
import type { CostForm } from '../../cost/types';

export const REGISTERED = 'ACTIVE';
export const UNREGISTERED = 'CODE_SENT_EMAIL';

export interface ClaimStepOptions {
  status: string;
  form?: Partial<CostForm>;
  /** The household; the user's own member is "m1". */
  members?: Member[];
  /** The public index's plans. */
  insurancePlans?: unknown[];
  params?: object;
}

export type ClaimApp = ReturnType<typeof renderApp>;

/** Opens the claim form on its first step and then `route` on top of it, as the steps before it would. */
export async function openClaimStep(
  route: RouteName,
  { status, form = {}, members, insurancePlans, params }: ClaimStepOptions,
) {
  const session = signedIn(status);
  const app = renderApp({
    state: {
      system: { ready: true },
      ...session,
      member: { members: members ?? session.member.members },
      bootstrap: { apiConfig: { data: { attributes: { insurancePlans } } } } as never,
      healthcareOnboarding: { didSeePincode: true, didSeeBiometric: true },
      cost: { form: { ...INITIAL_FORM, costs: [{ id: 'c1', attachments: [] }], ...form } } as never,
    },
    storage: { solmara_app_onboarding_done: 'true' },
  });
  await waitFor(() => expect(focusedPath()[0]).toBe('App'));
  await openRoute('CostsFormAttachment', { costId: 'c1' });
  await openRoute(route, params);
  return app;
}

/** Navigates as a step does and waits for the route to settle. */
export async function openRoute(route: RouteName, params?: object) {
  act(() => (NavigationService.navigate as (name: RouteName, params?: object) => void)(route, params));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  await flush();
}

/** The focused route of the claim and its params. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The claim form as the store holds it now. */
export const formOf = (app: ClaimApp) => app.store.getState().cost.form;
