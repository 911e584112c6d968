import type { Page } from '@playwright/test';

import nl from '../src/i18n/tables/nl.json';
import {
  recordedRequests,
  seedFinishedOnboarding,
  seedReturningDevice,
  signIn,
  type RecordedRequest,
} from './support/app';
import { expect, test } from './support/fixtures';

const E = 'registered.more.edit_member';
const WOUTER = 'M100002';
const DUTCH_IBAN = 'NL91 ABNA 0417 1643 00';
const PRESS_LOCK_MS = 3000;

type MemberUpdate = RecordedRequest & { body?: { data?: { attributes?: Record<string, unknown> } } };
const updatesOf = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'PUT' && r.path === `/api/private/members/${WOUTER}`) as MemberUpdate[];

/** The members list as the app loads it next: what the sandbox now holds for Wouter. */
function nextListing(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForResponse(
      (response) =>
        response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/private/members',
    )
    .then(async (response) => {
      const body = (await response.json()) as { data: { id: string; attributes: Record<string, unknown> }[] };
      return body.data.find((member) => member.id === WOUTER)?.attributes ?? {};
    });
}

/** Signs An in and keeps the attribute names the members list gives for Wouter: an update may send no others. */
async function signInListing(page: Page): Promise<string[]> {
  const listing = nextListing(page);
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await signIn(page, 'an.peeters@example.be');
  return Object.keys(await listing).sort();
}

/**
 * Opens the edit of Wouter on the More stack with the navigation handle React Navigation gives the
 * More tab's first screen. The list and details screens that lead there by their buttons are not on
 * this branch; the journey through them is the fixme below.
 */
async function openEditOfWouter(page: Page) {
  await page.getByTestId('more.tab_title').click();
  await page.getByTestId('MoreMenu').waitFor();
  await page.evaluate(
    ({ memberId, title }) => {
      const element = document.querySelector('[data-testid="MoreMenu"]') as Record<string, unknown> | null;
      const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (...args: unknown[]) => void } };
        return?: Fiber;
      };
      let fiber = key ? (element[key] as Fiber) : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('No navigation handle on the More tab');
      fiber.memoizedProps!.navigation!.navigate!('MoreFamilyMemberEdit', { memberId, title });
    },
    { memberId: WOUTER, title: 'Wouter Peeters' },
  );
  await expect(page.getByTestId(`${E}.email`)).toBeVisible();
}

/** The Dutch account with blanks around the e-mail; the BIC is asked and must be filled. */
async function editWithDutchAccount(page: Page) {
  await page.getByTestId(`${E}.email`).fill('  wouter.nieuw@example.be  ');
  const iban = page.getByTestId(`${E}.iban_code`);
  await iban.fill('nl91abna0417164300');
  await expect(iban).toHaveValue(DUTCH_IBAN);
  await expect(page.getByTestId(`${E}.bic`)).toBeVisible();
  await page.getByTestId(`${E}.confirm_button_title`).click();
  await expect(page.getByTestId(`${E}.bic.helper`)).toHaveText(nl['form.required']);
  await page.getByTestId(`${E}.bic`).fill('ABNANL2A');
  // A button takes no second press within its lock time after the first.
  await page.waitForTimeout(PRESS_LOCK_MS);
  await page.getByTestId(`${E}.confirm_button_title`).click();
  await expect(page.getByTestId(`${E}.email`)).toHaveCount(0);
  await expect(page.getByText(nl['registered.more.edit_member.toast.success'])).toBeVisible();
}

test('An edits Wouter: a Dutch account asks a BIC, a Belgian one sends none, and the sandbox keeps what was saved', async ({
  page,
  sandbox,
}) => {
  const listed = await signInListing(page);
  await openEditOfWouter(page);
  await expect(page.getByRole('heading', { name: 'Wouter Peeters' })).toBeVisible();
  await expect(page.getByTestId(`${E}.iban_code`)).toHaveValue('BE68 5390 0754 7034');
  await expect(page.getByTestId(`${E}.bic`)).toHaveCount(0);
  await editWithDutchAccount(page);
  // The edit closed at once, back to where it was opened.
  await expect(page.getByTestId('MoreMenu')).toBeVisible();

  const reloaded = nextListing(page);
  await page.reload();
  expect(await reloaded).toMatchObject({
    email: 'wouter.nieuw@example.be',
    beneficiary_iban: DUTCH_IBAN,
    beneficiary_bic: 'ABNANL2A',
  });
  await openEditOfWouter(page);
  await expect(page.getByTestId(`${E}.email`)).toHaveValue('wouter.nieuw@example.be');
  await expect(page.getByTestId(`${E}.bic`)).toHaveValue('ABNANL2A');

  await page.getByTestId(`${E}.iban_code`).fill('be68 5390 0754 7034');
  await expect(page.getByTestId(`${E}.bic`)).toHaveCount(0);
  await page.getByTestId(`${E}.confirm_button_title`).click();
  await expect(page.getByTestId(`${E}.email`)).toHaveCount(0);

  await expect.poll(async () => updatesOf(await recordedRequests(sandbox)).length).toBe(2);
  const [dutch, belgian] = updatesOf(await recordedRequests(sandbox));
  expect(dutch.body?.data?.attributes).toMatchObject({
    email: 'wouter.nieuw@example.be',
    beneficiary_iban: DUTCH_IBAN,
    beneficiary_bic: 'ABNANL2A',
  });
  expect(belgian.body?.data?.attributes).toMatchObject({
    beneficiary_iban: 'BE68 5390 0754 7034',
    beneficiary_bic: '',
  });
  for (const update of [dutch, belgian])
    expect(Object.keys(update.body?.data?.attributes ?? {}).sort()).toEqual(listed);
});

// The way in runs through the family-member list and details, which are not on this branch yet.
test.fixme('An edits Wouter from his details: the new e-mail and the IBAN with its BIC show there, also after a reload', async ({
  page,
  sandbox,
}) => {
  const listed = await signInListing(page);
  const openDetails = async () => {
    await page.getByTestId('more.tab_title').click();
    await page.getByTestId('more.menu.items.family_members').click();
    await page.getByTestId(`member${WOUTER}`).click();
  };
  const editButtonOf = (block: 'contact' | 'financial') =>
    page.getByTestId(`registered.more.family_member.section_header.${block}.edit`);
  const financial = page.getByTestId('registered.more.family_member.section_header.financial');

  await openDetails();
  await editButtonOf('contact').click();
  await editWithDutchAccount(page);
  await expect(page.getByText('wouter.nieuw@example.be')).toBeVisible();
  await expect(financial).toContainText(`${DUTCH_IBAN}\nABNANL2A`);

  await page.reload();
  await openDetails();
  await expect(page.getByText('wouter.nieuw@example.be')).toBeVisible();
  await expect(financial).toContainText(`${DUTCH_IBAN}\nABNANL2A`);

  await editButtonOf('financial').click();
  await page.getByTestId(`${E}.iban_code`).fill('be68 5390 0754 7034');
  await expect(page.getByTestId(`${E}.bic`)).toHaveCount(0);
  await page.getByTestId(`${E}.confirm_button_title`).click();
  await expect(financial).toContainText('BE68 5390 0754 7034');
  await expect(financial).not.toContainText('ABNANL2A');

  const updates = updatesOf(await recordedRequests(sandbox));
  expect(updates.at(-1)?.body?.data?.attributes).toMatchObject({ beneficiary_bic: '' });
  expect(Object.keys(updates.at(-1)?.body?.data?.attributes ?? {}).sort()).toEqual(listed);
});
