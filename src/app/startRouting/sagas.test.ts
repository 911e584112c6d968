import { createFakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { createFakeSplashScreen } from '../../platform/splashScreen/fake';
import { createFakeSystemBars } from '../../platform/systemBars/fake';
import { runStartRouting, type StartRoutingDeps, type StartValues } from './sagas';

const signedOut: StartValues = {
  systemReady: true,
  isAuthenticated: false,
  didSetLocalAuth: false,
  isAnalyticsTrackingEnabled: true,
  shouldShowDashboardCardTutorial: false,
};
const signedInActive: StartValues = {
  ...signedOut,
  isAuthenticated: true,
  userMemberStatus: 'ACTIVE',
  userMemberId: 'm1',
};

function harness() {
  let values = signedOut;
  let newest = 0;
  const navigations: string[] = [];
  const storage = createFakeKeyValueStorage({ solmara_app_onboarding_done: 'true' });
  const gates: ((value: string) => void)[] = [];
  storage.getItem = () => new Promise((resolve) => gates.push(resolve));
  const start = (): Promise<void> => {
    const run = ++newest;
    const deps: StartRoutingDeps = {
      read: () => values,
      isCurrent: () => run === newest,
      isShown: () => true,
      splashScreen: createFakeSplashScreen(),
      systemBars: createFakeSystemBars(),
      keyValueStorage: storage,
      tutorialShouldShowDashboardCard: () => undefined,
      navigate: (route) => navigations.push(route),
      openPinCode: async () => {
        navigations.push('AuthPinCode');
      },
    };
    return runStartRouting(deps);
  };
  return {
    start,
    navigations,
    setValues: (next: StartValues) => (values = next),
    releaseRead: (index: number) => gates[index]?.('true'),
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

describe('overlapping routing runs', () => {
  it('lets only the newest run navigate, even when the older one finishes last', async () => {
    const h = harness();
    const first = h.start();
    await h.settle();
    h.setValues(signedInActive);
    const second = h.start();
    await h.settle();
    h.releaseRead(1);
    await second;
    h.releaseRead(0);
    await first;
    expect(h.navigations).toEqual(['Dashboard']);
  });

  it('routes with the values read after its waits', async () => {
    const h = harness();
    const run = h.start();
    await h.settle();
    // The user record arrives while the run waits for the stored flag.
    h.setValues({ ...signedInActive, didSetLocalAuth: true });
    h.releaseRead(0);
    await run;
    expect(h.navigations).toEqual(['Dashboard', 'AuthPinCode']);
  });
});
