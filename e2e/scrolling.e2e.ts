import type { Locator, Page } from '@playwright/test';

import nl from '../src/i18n/tables/nl.json';
import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { expect, test } from './support/fixtures';

// A stack keeps the screens under the top one in the page, hidden: act on the shown copy.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Reaches `target` by the wheel, then by the keyboard, from the top of its screen each time. Clicks
 * and fills would scroll it into view themselves, so nothing here uses them on the target.
 */
async function reachByWheelAndKeys(page: Page, top: Locator, target: Locator) {
  await expect(top).toBeInViewport();
  await expect(target).not.toBeInViewport();
  const box = (await top.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
  await expect(target).toBeInViewport();

  await page.mouse.wheel(0, -8000);
  await expect(top).toBeInViewport();
  await expect(target).not.toBeInViewport();
  // The keys scroll what was last clicked into: the screen's title, which does nothing on a click.
  await top.click();
  await page.keyboard.press('End');
  await expect(target).toBeInViewport();
  await page.keyboard.press('Home');
  await expect(top).toBeInViewport();
}

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
  await signIn(page, 'an.peeters@example.be');
});

test("a processed cost's detail scrolls down to its general data", async ({ page }) => {
  await visible(page, 'costs.tab_title').click();
  await visible(page, 'costs.overview.item.C5000').click();
  await expect(visible(page, 'costs.detail.lines.item.1')).toBeVisible();
  await reachByWheelAndKeys(
    page,
    visible(page, 'costs.detail.title'),
    visible(page, 'registered.costs.detail.processed.sections.general.title'),
  );
});

test('the edit of a member with a foreign account scrolls down to its confirm button', async ({ page }) => {
  const E = 'registered.more.edit_member';
  await visible(page, 'more.tab_title').click();
  await visible(page, 'more.menu.items.family_members').click();
  await visible(page, 'memberM100002').click();
  await visible(page, 'registered.more.family_member.section_header.financial.edit').click();
  const iban = visible(page, `${E}.iban_code`);
  await iban.fill('nl91abna0417164300');
  await expect(visible(page, `${E}.bic`)).toBeVisible();
  await reachByWheelAndKeys(
    page,
    page.getByText(nl[`${E}.title`], { exact: true }).locator('visible=true'),
    visible(page, `${E}.confirm_button_title`),
  );
});
