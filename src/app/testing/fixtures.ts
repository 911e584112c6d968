import { STORAGE_APP_ONBOARDING_DONE_KEY } from '../../config/storageKeys';
import type { Member } from '../../members/member/types';
import type { User } from '../../members/user/types';
import { navigationRef } from '../../navigation/navigators/navigationRef';

/** A signed-in user linked to member "m1" whose own record has the given status. */
export function signedIn(status?: string, { linked = true }: { linked?: boolean } = {}) {
  const user: User = {
    id: 'u1',
    type: 'users',
    attributes: {},
    relationships: linked ? { member: { data: { id: 'm1' } } } : undefined,
  };
  const members: Member[] =
    status && linked ? [{ id: 'm1', type: 'members', attributes: { status: status as never } }] : [];
  return {
    auth: { authState: { accessToken: 'access' } as never },
    user: { user, analytics: { isAnalyticsTrackingEnabled: true } },
    member: { members },
  };
}

export const introSeen = { [STORAGE_APP_ONBOARDING_DONE_KEY]: 'true' };

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };

/** The routes of the root modal stack, bottom first, and the tab focused under them. */
export function appLayers(): { modal: string[]; tab?: string } {
  const root = navigationRef.getRootState() as unknown as AnyState;
  const app = root.routes[root.index ?? 0];
  if (app.name !== 'App' || !app.state) return { modal: [] };
  const modal = app.state.routes.map((route) => route.name);
  const home = app.state.routes[0].state?.routes[0].state;
  return { modal, tab: home ? home.routes[home.index ?? 0].name : undefined };
}
