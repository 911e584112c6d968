import { STORAGE_APP_ONBOARDING_DONE_KEY } from '../../config/storageKeys';
import type { RouteName } from '../../navigation/routes';
import type { KeyValueStoragePort } from '../../platform/keyValueStorage/port';
import type { SplashScreenPort } from '../../platform/splashScreen/port';
import type { SystemBarsPort } from '../../platform/systemBars/port';
import { needsPinCode, startRoute } from './startRoute';

export interface StartValues {
  systemReady: boolean;
  isAuthenticated: boolean;
  userMemberStatus?: string | null;
  userMemberId?: string | null;
  didSetLocalAuth: boolean;
  shouldShowDashboardCardTutorial?: boolean | null;
  isAnalyticsTrackingEnabled?: boolean | null;
}

export interface StartRoutingDeps {
  /** The values as they are now: a run reads them again after each wait. */
  read(): StartValues;
  /** False once a newer run has started; an outrun run must not navigate. */
  isCurrent(): boolean;
  /** False once the navigation has left the start screen, e.g. for an error page a flow opened. */
  isShown(): boolean;
  splashScreen: SplashScreenPort;
  systemBars: SystemBarsPort;
  keyValueStorage: KeyValueStoragePort;
  tutorialShouldShowDashboardCard(didSet: boolean): void;
  navigate(route: RouteName): void;
  openPinCode(): Promise<void>;
}

async function readOnboardingDone(storage: KeyValueStoragePort): Promise<boolean> {
  try {
    return Boolean(await storage.getItem(STORAGE_APP_ONBOARDING_DONE_KEY));
  } catch {
    // An unreadable flag shows the carousel again rather than stopping the start.
    return false;
  }
}

/** One run of the start screen's routing rule. */
export async function runStartRouting(deps: StartRoutingDeps): Promise<void> {
  if (!deps.read().systemReady) return;
  try {
    await deps.splashScreen.hide();
  } catch {
    // A splash screen that cannot be hidden must not keep the user from the app.
  }
  if (!deps.isCurrent()) return;
  deps.systemBars.paintWhite();
  if (deps.read().shouldShowDashboardCardTutorial == null) deps.tutorialShouldShowDashboardCard(false);
  const onboardingDone = await readOnboardingDone(deps.keyValueStorage);
  // Routing now would take the root switch away from whatever was opened meanwhile.
  if (!deps.isCurrent() || !deps.isShown()) return;

  const values = deps.read();
  const facts = { ...values, onboardingDone };
  deps.navigate(startRoute(facts));
  if (needsPinCode(facts)) await deps.openPinCode();
}
