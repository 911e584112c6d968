/*
 * Follows the ways a member comes to manage relatives: entering a registration code, stopping
 * management, and taking over a minor. The code tests go through the refusals first, with a
 * countdown that starts at the fourth wrong code and survives a reload, and with server failures
 * that must read differently. Waits are shortened through the sandbox settings, while faults for
 * single requests are injected just before the press they are meant for. Between presses the tests
 * must outwait the button's lock.
 */
import type { Page } from '@playwright/test';

import fr from '../src/i18n/tables/fr.json';
import nl from '../src/i18n/tables/nl.json';
import { recordedRequests, seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';

// A refused code blocks the next try for a few seconds only, so the journey can wait it out.
const WAIT_SECONDS = 12;
test.use({ sandboxEnv: { SANDBOX_CODE_RETRY_AFTER: String(WAIT_SECONDS) } });

/**
 * Also the stem for the message under the field, whose test id adds ".helper".
 */
const FIELD = 'healthcare_activation.registration_code.code';
const CONFIRM = 'healthcare_activation.registration_code.confirm_button_title';
const JULIEN_CONFIRMATION = '/api/private/members/M200002/activation_confirmation';
const PRESS_LOCK_MS = 3000;
/**
 * The timeout text spans several lines, and its countdown changes each second. Comparing the first
 * line leaves the moving part out: "a\nb" gives "a".
 */
const firstLine = (text: string) => text.split('\n')[0].trim();

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openFamilyMember(page: Page, memberId: string) {
  await visible(page, 'more.tab_title').click();
  await visible(page, 'more.menu.items.family_members').click();
  await visible(page, `member${memberId}`).click();
}

async function openJuliensCodeEntry(page: Page) {
  await openFamilyMember(page, 'M200002');
  await visible(page, 'registered.more.family_member.action.enter_code.button').click();
  await expect(visible(page, FIELD)).toBeVisible();
}

const helper = (page: Page) => visible(page, `${FIELD}.helper`);

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

test("the fourth wrong code in a row counts down, also after a reload, then the right code manages Julien", async ({ page }) => {
  await signIn(page, 'camille.dubois@example.be');
  await openJuliensCodeEntry(page);

  let tries = 0;
  // Returns the answer of the confirmation call so that the caller can read its headers. The wait
  // for that answer starts before the click, or a fast reply could be missed.
  const tryCode = async (code: string) => {
    // A button takes no second press within its lock time after the first.
    if (tries++ > 0) await page.waitForTimeout(PRESS_LOCK_MS);
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === JULIEN_CONFIRMATION);
    await visible(page, FIELD).fill(code);
    await visible(page, CONFIRM).click();
    return answer;
  };
  // The first three only say the code is wrong: no wait, and the button takes the next try.
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    // A wrong code without a retry-after header must not start a countdown, so the button stays
    // enabled for another try.
    expect((await tryCode('000000')).headers()['retry-after']).toBeUndefined();
    await expect(helper(page)).toHaveText(fr['healthcare_activation.registration_code.errors.wrong']);
    await expect(visible(page, CONFIRM)).toBeEnabled();
  }
  expect((await tryCode('000000')).headers()['retry-after']).toBe(String(WAIT_SECONDS));
  await expect(helper(page)).toContainText(firstLine(fr['healthcare_activation.registration_code.errors.timeout']));
  // The seconds are left open because the count is already running: from 12 it may read "00m12s",
  // "00m11s" or less.
  await expect(helper(page)).toContainText(/00m\d\ds/);
  await expect(visible(page, CONFIRM)).toBeDisabled();

  // The reload wipes what the page held in memory, so a countdown seen afterwards shows that the
  // block lasts beyond one page load.
  await page.reload();
  await expect(visible(page, 'more.tab_title')).toBeVisible();
  await openJuliensCodeEntry(page);
  await expect(visible(page, FIELD)).toHaveValue('');
  await expect(helper(page)).toContainText(/00m\d\ds/);
  // The empty field is not what disables the button: once the wait is over it is enabled again
  // while the field is still empty.
  await expect(visible(page, CONFIRM)).toBeDisabled();

  // Waited out: the wrong-code text again, and the button takes the code.
  await expect(helper(page)).toHaveText(fr['healthcare_activation.registration_code.errors.wrong'], {
    timeout: (WAIT_SECONDS + 5) * 1000,
  });
  // The helper check above allows 12 + 5 = 17 seconds, enough for the full wait plus some slack.
  await expect(visible(page, CONFIRM)).toBeEnabled();
  await visible(page, FIELD).fill('482913');
  await visible(page, CONFIRM).click();

  await expect(visible(page, 'healthcare_activation.personal_information.confirm_button_title')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: fr['registered.more.family_member.action.personal_information.header_title'], exact: true }),
  ).toBeVisible();
  // Closing the personal information screen leads back to Julien's details, where the unmanage
  // action shows that he is now managed.
  await visible(page, 'close_button').click();
  await expect(visible(page, 'registered.more.family_member.action.unmanage')).toHaveText(
    fr['registered.more.family_member.action.unmanage'],
  );
  await expect(visible(page, 'registered.more.family_member.section_header.insurance_id')).toContainText('M200002');
});

test('a refusal for over an hour counts in minutes; a failing server is no wrong code', async ({ page, sandbox }) => {
  await signIn(page, 'camille.dubois@example.be');
  await openJuliensCodeEntry(page);

  // The fault hits one request only, so the same code can be sent again afterwards.
  await sandbox.control('faults', { path: JULIEN_CONFIRMATION, method: 'PUT', count: 1, status: 503 });
  await visible(page, FIELD).fill('482913');
  await visible(page, CONFIRM).click();
  await expect(helper(page)).toHaveText(fr['error.general.description']);
  // After a server failure the typed code stays in the field. The second attempt below depends on
  // it, since it presses the button without filling anything in.
  await expect(visible(page, FIELD)).toHaveValue('482913');
  await expect(visible(page, CONFIRM)).toBeEnabled();

  await sandbox.control('faults', {
    path: JULIEN_CONFIRMATION,
    method: 'PUT',
    count: 1,
    status: 422,
    headers: { 'retry-after': '3700' },
  });
  // The button ignores presses for a moment after each one.
  await page.waitForTimeout(3100);
  await visible(page, CONFIRM).click();
  // 3700 seconds are 61 minutes and 40 seconds. The minutes run past 60 instead of turning into
  // hours, and the pattern leaves two seconds for the check to catch up.
  await expect(helper(page)).toContainText(/61m(40|39|38)s/);
  await expect(visible(page, CONFIRM)).toBeDisabled();
});

test('An stops managing Wouter and manages Lotte', async ({ page, sandbox }) => {
  await signIn(page, 'an.peeters@example.be');
  await openFamilyMember(page, 'M100002');
  await visible(page, 'registered.more.family_member.action.unmanage').click();
  await visible(page, 'registered.more.family_member.unmanage.dialog.confirm').click();

  await expect(visible(page, 'memberM100003')).toBeVisible();
  // The toast text holds a {{name}} placeholder, filled in here by hand to match what the app
  // displays.
  await expect(visible(page, 'toast_message').first()).toHaveText(
    nl['registered.more.family_member.unmanage.toast.success'].replace('{{name}}', 'Wouter Peeters'),
  );
  // Once unmanaged, Wouter must be gone from the page altogether, hidden copies included. Lotte's
  // row was awaited first, so the list is known to be there.
  await expect(page.getByTestId('memberM100002')).toHaveCount(0);

  await visible(page, 'memberM100003').click();
  await visible(page, 'registered.more.family_member.action.manage').click();
  await expect(page.getByText(nl['registered.more.family_member.activate_underage.toast.success'])).toBeVisible();
  await expect(visible(page, 'registered.more.family_member.action.personal_information.title_underage')).toHaveText(
    nl['registered.more.family_member.action.personal_information.title_underage'],
  );
  const requests = (await recordedRequests(sandbox)).filter(
    (r) => r.method === 'PUT' && r.path === '/api/private/members/M100003/activation_request',
  );
  // One request exactly: the press must neither be lost nor send the activation twice.
  expect(requests).toHaveLength(1);
});
