/*
 * Follows a visitor from the sign-up tab to a profile: the texts per browser language, the e-mail
 * registration of an invited member, the identity app, and the way back from a registration page
 * that was left. The flows cross between the app and the provider's pages, so the tests wait for a
 * URL or an element of the next page before reading anything from it. Where the screen cannot show
 * the result, they look in the sandbox's recorded requests, the page's address or sessionStorage.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { recordedRequests, seedReturningDevice } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The path is relative to the working directory, so the tests must be started from the project's
 * root.
 */
const table = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/i18n/tables/${language}.json`, 'utf8'));

/**
 * The shape the recorded requests are cast to. The cast checks nothing at run time, so the body's
 * levels are optional and read with optional chaining.
 */
interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: { data?: { attributes?: Record<string, unknown> } };
}

for (const language of ['fr', 'nl']) {
  test.describe(`a visitor with a ${language} browser`, () => {
    // The locale applies to a whole describe block, which is why each language gets its own: "fr"
    // runs as fr-BE, "nl" as nl-BE.
    test.use({ locale: language === 'fr' ? 'fr-BE' : 'nl-BE' });

    test('sees the sign-up and costs tabs in that language, and no "Make a profile" without an endpoint', async ({
      page,
      sandbox,
    }) => {
      const texts = table(language);
      await seedReturningDevice(page);
      await page.goto('/');
      await expect(page.getByTestId('signup.title')).toHaveText(texts['unregistered.signup.title']);
      await expect(page.getByTestId('signup.primary_button_title')).toHaveText(
        texts['unregistered.signup.primary_button_title'],
      );
      await expect(page.getByTestId('signup.secondary_button_title')).toHaveText(
        texts['unregistered.signup.secondary_button_title'],
      );
      await page.getByTestId('costs.tab_title').click();
      await expect(page.getByTestId('costs.submit_medical_costs.title')).toHaveText(
        texts['unregistered.costs.submit_medical_costs.title'],
      );
      await expect(
        page.getByTestId('unregistered.costs.submit_medical_costs.primary_button_title'),
      ).toBeVisible();

      // The page is loaded anew after this change, so that the app starts with an index without
      // the registration endpoint.
      await sandbox.request('PUT', 'index', { registrationEndpoint: false });
      await page.goto('/');
      // The secondary button is awaited first. Before the tab is drawn, the count of 0 for the
      // primary button would hold for any index.
      await expect(page.getByTestId('signup.secondary_button_title')).toHaveText(
        texts['unregistered.signup.secondary_button_title'],
      );
      await expect(page.getByTestId('signup.primary_button_title')).toHaveCount(0);
      await page.getByTestId('costs.tab_title').click();
      // The same order as on the sign-up tab: the button that replaces the other must be there
      // before the absence means something.
      await expect(
        page.getByTestId('unregistered.costs.submit_medical_costs.secondary_button_title'),
      ).toBeVisible();
      await expect(
        page.getByTestId('unregistered.costs.submit_medical_costs.primary_button_title'),
      ).toHaveCount(0);
    });
  });
}

/**
 * Expects the provider's form to be open already and returns right after the click; the caller
 * waits for the page that follows.
 */
async function signInOnProviderPage(page: Page, email: string, password: string) {
  await page.locator('input[name=email]').fill(email);
  await page.locator('input[name=password]').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

test('an invited member creates her profile with e-mail, signs in and is linked to her member', async ({
  page,
  sandbox,
}) => {
  const password = 'nora-new-password';
  await seedReturningDevice(page);
  await page.goto('/go/welkom-nora');
  await page.getByTestId('signup.primary_button_title').click();
  await page.getByTestId('register_options.buttons.email').click();

  // The registration page takes the tab, prefilled with the invitation.
  await page.waitForURL(/\/oauth2\/default\/registration\?/);
  // The invitation travels in the address: the token obtained for it stands beside the app's
  // client id, and the form below arrives filled in.
  const query = new URL(page.url()).searchParams;
  expect(query.get('onboarding_token')).toBe('act-7f3c21');
  expect(query.get('client_id')).toBe('solmara-app');
  await expect(page.locator('input[name=first_name]')).toHaveValue('Nora');
  await expect(page.locator('input[name=last_name]')).toHaveValue('Vermeulen');
  await expect(page.locator('input[name=email]')).toHaveValue('nora.vermeulen@example.be');
  const requests = (await recordedRequests(sandbox)) as LoggedRequest[];
  // Exactly one exchange of the invitation, even though two screens were passed on the way. The
  // session id differs per run, so only its presence is checked.
  const exchanges = requests.filter((r) => r.method === 'POST' && r.path === '/api/public/onboarding');
  expect(exchanges).toHaveLength(1);
  expect(exchanges[0].headers['onboarding-session-id']).toBeTruthy();

  // Only the password is typed; name and e-mail are submitted as the invitation filled them in.
  await page.locator('input[name=password]').fill(password);
  await page.getByRole('button', { name: 'Create profile' }).click();

  // Back in the app, which forgets the provider's return address.
  await expect(page.getByTestId('signup.secondary_button_title')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.getByTestId('signup.secondary_button_title').click();
  await signInOnProviderPage(page, 'nora.vermeulen@example.be', password);

  // Having a profile does not make her member active: she lands on the activation tab with the
  // onboarding page over it, so that tab is only checked as attached.
  await expect(page.getByTestId('HealthcareOnboardingV2')).toBeVisible();
  await expect(page.getByTestId('HealthcareActivationResume')).toBeAttached();
  await expect(page.getByTestId('healthcare_activation.confirmation.resume.description')).toContainText(
    'You are logged in as Nora Vermeulen,',
  );
  // The app also reads this path with GET; the POST is the one that links. It must occur once and
  // carry the member id that belongs to the invitation.
  const linkUps = ((await recordedRequests(sandbox)) as LoggedRequest[]).filter(
    (r) => r.method === 'POST' && r.path === '/api/private/user',
  );
  expect(linkUps).toHaveLength(1);
  expect(linkUps[0].body?.data?.attributes?.member_id).toBe('M700001');
  // Linked: the tab no longer keeps the invitation.
  expect(await page.evaluate(() => sessionStorage.getItem('solmara_quick_onboarding'))).toBeNull();
});

test('the register link offers the identity app, whose return leads to the sign-in', async ({ page }) => {
  await seedReturningDevice(page);
  await page.goto('/register');
  await expect(page.getByTestId('register_options.title')).toHaveText('Create a profile');

  // The identity app opens in a new tab, whose event can fire during the click; the wait therefore
  // starts before it.
  const standIn = page.context().waitForEvent('page');
  await page.getByTestId('register_options.buttons.itsme').click();
  const identityApp = await standIn;
  // A new tab may still be blank when its event fires, so its address is read only after it has
  // loaded.
  await identityApp.waitForLoadState();
  expect(new URL(identityApp.url()).pathname).toBe('/itsme/authorize');
  await expect(identityApp.locator('[data-key=client_id]')).toHaveText('solmara-itsme-sandbox');
  // Compared as text, not as parsed JSON: a change in the order of the keys or in the spacing
  // fails here too.
  await expect(identityApp.locator('[data-key=state]')).toHaveText('{"flow":"register","origin":"app"}');
  await expect(identityApp.locator('[data-key=claims]')).toContainText('/v2/claim/BENationalNumber');

  await identityApp.locator('#confirm').click();
  await expect(identityApp.getByTestId('itsme.login.title')).toHaveText('Almost there!');
  await identityApp.getByTestId('itsme.button.login').click();
  // The return and the login go on in the tab of the identity app, not in the one that opened it,
  // so the sign-in form is looked for there.
  await identityApp.waitForURL(/\/oauth2\/default\/interaction\//);
  await expect(identityApp.locator('input[name=email]')).toBeVisible();
});

test('a registration page left with the browser back button brings back the sign-up tab, free to start again', async ({
  page,
}) => {
  await seedReturningDevice(page);
  await page.goto('/register');
  await page.getByTestId('register_options.buttons.email').click();
  await page.waitForURL(/\/oauth2\/default\/registration\?/);
  await page.goBack();
  // Works only if the app is back on the sign-up tab with its button enabled. The second wait for
  // the registration address then shows that the first attempt left nothing behind that blocks a
  // new one.
  await page.getByTestId('signup.primary_button_title').click();
  await page.getByTestId('register_options.buttons.email').click();
  await page.waitForURL(/\/oauth2\/default\/registration\?/);
});
