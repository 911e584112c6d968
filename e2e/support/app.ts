import type { Page, Response } from '@playwright/test';

import { expect } from './fixtures';
import type { RunningSandbox } from './sandbox';

// The sandbox's default; every demo account uses it.
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'solmara-demo';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

export interface RevokedToken {
  kind: string;
  reason: string;
}

export async function recordedRequests(sandbox: RunningSandbox): Promise<RecordedRequest[]> {
  return ((await sandbox.control('requests')) as { data: RecordedRequest[] }).data;
}

export async function revokedTokens(sandbox: RunningSandbox): Promise<RevokedToken[]> {
  return ((await sandbox.control('revoked')) as { data: RevokedToken[] }).data;
}

export const isPublicIndex = (r: RecordedRequest) => r.method === 'GET' && r.path === '/api/public/';
export const isPrivateIndex = (r: RecordedRequest) => r.method === 'GET' && r.path === '/api/private/';
export const isTokenCall = (r: RecordedRequest) => r.method === 'POST' && r.path.endsWith('/v1/token');

/** A stored root snapshot as the app's persistence writes it: each slice as its own JSON text. */
export function rootSnapshot(slices: Record<string, unknown>): string {
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
}

/**
 * A device that has answered the analytics question and seen the intro; optionally one whose
 * last user was a Kestrin employee. Written only into an empty storage, so what the app stores
 * itself survives the reloads and returns from the sign-in page.
 */
export async function seedReturningDevice(page: Page, kestrin = false) {
  const memberId = 'M-kestrin';
  const snapshot = rootSnapshot({
    user: {
      isLoading: false,
      // Own member by id and by relationship, so either reading of "the user's member" finds it.
      user: kestrin
        ? {
            id: memberId,
            type: 'users',
            attributes: {},
            relationships: { member: { data: { id: memberId, type: 'members' } } },
          }
        : undefined,
      analytics: { isAnalyticsTrackingEnabled: false },
    },
    member: {
      members: kestrin ? [{ id: memberId, type: 'members', attributes: { employerName: 'Kestrin' } }] : [],
      loading: false,
      activation: { loading: false, members: {} },
    },
  });
  // The device keeps its choices; the household's records live in the tab's storage.
  const choices = rootSnapshot({ user: { analytics: { isAnalyticsTrackingEnabled: false } } });
  await page.addInitScript(
    ({ stored, device }) => {
      if (location.pathname.startsWith('/oauth2/') || localStorage.getItem('solmara-root')) return;
      localStorage.setItem('solmara-root', device);
      sessionStorage.setItem('solmara-root', stored);
      localStorage.setItem('solmara_app_onboarding_done', 'true');
    },
    { stored: snapshot, device: choices },
  );
}

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
  /** When the access token stops being valid, by this machine's clock. */
  expiresAt: number;
}

/** Opens the sign-in link, signs in on the sandbox's page and waits for the app to show the member's tabs. */
export async function signIn(page: Page, email = 'an.peeters@example.be'): Promise<SignedIn> {
  const tokenAnswer: Promise<Response> = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/token') &&
      (response.request().postData() ?? '').includes('grant_type=authorization_code'),
  );
  await page.goto('/login');
  await page.locator('input[name=email]').fill(email);
  await page.locator('input[name=password]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  const answer = await tokenAnswer;
  const body = (await answer.json()) as { access_token: string; refresh_token: string; expires_in: number };
  const expiresAt = Date.now() + body.expires_in * 1000;
  await expectSignedIn(page);
  return { accessToken: body.access_token, refreshToken: body.refresh_token, expiresAt };
}

export async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('more.tab_title')).toBeVisible();
  await expect(page.getByTestId('signup.tab_title')).toHaveCount(0);
}

/** The own members of the seeded accounts. */
export const ACCOUNT_MEMBER_IDS = ['M100001', 'M200001', 'M300001', 'M400001', 'M500001'];

/**
 * A device on which these members already went through the security onboarding without choosing a
 * PIN, so that signing in opens no PIN step and arms no lock. Call after `seedReturningDevice`: it
 * adds the onboarding's snapshots to the tab's stored records while they have none of their own.
 */
export async function seedFinishedOnboarding(page: Page, memberIds: string[] = ACCOUNT_MEMBER_IDS) {
  const done = { didSeePincode: true, didSeeBiometric: true, didSetPincode: false, didSetBiometric: false };
  const slice = {
    ongoing: false,
    didManageFamilyMembers: false,
    didSeeBiometric: false,
    didSeePincode: false,
    didSetBiometric: false,
    didSetPincode: false,
    shouldShowDashboardCard: false,
    membersActivation: [],
    completed: Object.fromEntries(
      memberIds.map((id) => [
        id,
        { ...done, ongoing: false, shouldShowDashboardCard: false, membersActivation: [] },
      ]),
    ),
    didTrackResume: false,
    didTrackStart: false,
  };
  await page.addInitScript((onboarding) => {
    if (location.pathname.startsWith('/oauth2/')) return;
    const stored = sessionStorage.getItem('solmara-root');
    if (!stored) return;
    const snapshot = JSON.parse(stored) as Record<string, string>;
    if (snapshot.healthcareOnboarding) return;
    snapshot.healthcareOnboarding = onboarding;
    sessionStorage.setItem('solmara-root', JSON.stringify(snapshot));
  }, JSON.stringify(slice));
}
