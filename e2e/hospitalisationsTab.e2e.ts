/*
 * Follows the hospitalisation declarations from the list to their details and to the form for a
 * new one, comparing what is drawn with the list answer the app itself received. A listener
 * collects the page's requests from before the sign-in, so the tests can also show how often the
 * server was asked: once for the list, and once for a record that is opened twice. A second test
 * makes the first list call fail and recovers with the retry button.
 */
import type { Page, Request } from '@playwright/test';

import { seedFinishedOnboarding, seedReturningDevice, signIn } from './support/app';
import { controls } from './support/controls';
import { expect, test } from './support/fixtures';

const LIST_PATH = '/api/private/hospitalisations';
const isList = (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname === LIST_PATH;
/**
 * Compares the whole path, so a call for the list or for another record is not counted as this
 * one.
 */
const isRecord = (id: string) => (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === `${LIST_PATH}/${id}`;

/**
 * Returns the live array, which keeps growing after the call. It must be called before the
 * requests of interest leave, and a filter on it counts only those seen so far.
 */
function recordRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  return seen;
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const back = (page: Page) => page.getByTestId('back_button').locator('visible=true').first().click();

/** Each row's id with the day title above it, in the order the list draws them. */
const rowsByDay = (page: Page) =>
  page
    .getByTestId('sectioned_overview.list')
    .locator('[data-testid^="hospitalization.overview.item."], [dir="auto"]')
    .evaluateAll((nodes) => {
      const rows: [string, string][] = [];
      // The nodes come in document order, so the last title seen belongs to the rows after it.
      // With a title "DI. 04 MAART 2025" followed by H901 and H905, both get that title; other
      // texts, such as a diagnosis, do not match the pattern and leave the day as it is. A row
      // before the first title would get ''.
      let day = '';
      for (const node of nodes) {
        const id = node.getAttribute('data-testid');
        if (id?.startsWith('hospitalization.overview.item.')) rows.push([id.slice('hospitalization.overview.item.'.length), day]);
        else if (/^[A-ZÀ-Ü]{2}\.? \d{2} [A-ZÀ-Ü]+ \d{4}$/.test(node.textContent ?? '')) day = node.textContent ?? '';
      }
      return rows;
    });

// Pins the browser's zone, so the days and times shown do not depend on the machine that runs the
// tests.
test.use({ timezoneId: 'Europe/Brussels' });

test.beforeEach(async ({ page }) => {
  await seedReturningDevice(page);
  await seedFinishedOnboarding(page);
});

test('An reads her declarations by day, opens the accepted and the accident one, and starts a new one', async ({ page }) => {
  const requests = recordRequests(page);
  // Registered before the sign-in and awaited after it, because the app loads the list at sign-in,
  // before its tab is opened; a later wait would miss the answer.
  const listAnswer = page.waitForResponse((response) => isList(response.request()));
  await signIn(page);
  const list = (await (await listAnswer).json()) as { data: { id: string; attributes: { admission: { hospitalisation_date: string } } }[] };
  await visible(page, 'registered.hospitalization.tab_title').click();
  await expect(page.getByTestId('hospitalization.overview.item.H903')).toBeVisible();

  const rows = Object.fromEntries(await rowsByDay(page));
  // The two admissions of one day share one section; the list holds every record, never paged.
  expect(rows.H905).toBe(rows.H901);
  expect(rows.H900).not.toBe(rows.H901);
  // Sorted on both sides, as only the set of ids matters here and not the order they are drawn in.
  expect(Object.keys(rows).sort()).toEqual(list.data.map((record) => record.id).sort());
  expect(requests.filter(isList)).toHaveLength(1);

  // The accepted one: the period instead of the admission date, and direct billing active.
  await page.getByTestId('hospitalization.overview.item.H903').click();
  await expect(page.getByTestId('hospitalization.detail.title')).toHaveText('Hernia');
  await expect(page.getByTestId('hospitalization.detail.section.hospitalisation_period')).toBeVisible();
  await expect(page.getByTestId('hospitalization.detail.section.hospitalisation_date')).toHaveCount(0);
  await expect(page.getByTestId('hospitalization.detail.header_info.third_payer_system_active')).toHaveText('Actief');
  expect(requests.filter(isRecord('H903'))).toHaveLength(1);

  // Back and again: shown from the cache, no second request.
  await back(page);
  await page.getByTestId('hospitalization.overview.item.H903').click();
  await expect(page.getByTestId('hospitalization.detail.title')).toHaveText('Hernia');
  // Still one in total since the sign-in, so the second opening added none.
  expect(requests.filter(isRecord('H903'))).toHaveLength(1);
  await back(page);

  // The accident one: date, time and place, and who made the police report.
  await page.getByTestId('hospitalization.overview.item.H902').click();
  const accident = page.getByTestId('hospitalization.detail.section.accident.title');
  // Each \S+ takes whichever single word the language puts there, so only the date, the time and
  // the place are fixed: "03/02/2025 om 14:30 in Naamsestraat, Leuven" matches.
  await expect(accident).toContainText(/\d{2}\/\d{2}\/\d{4} \S+ \d{2}:\d{2} \S+ Naamsestraat, Leuven/);
  await expect(accident).toContainText('Politie Leuven');
  await back(page);

  // A date-only admission is its own calendar day in the member's zone.
  await page.getByTestId('hospitalization.overview.item.H905').click();
  // Split as text and never made into a Date, which could shift the day by the zone: "2025-02-03"
  // is expected as 03/02/2025.
  const [year, month, day] = list.data.find((record) => record.id === 'H905')!.attributes.admission.hospitalisation_date.split('-');
  await expect(page.getByTestId('hospitalization.detail.section.hospitalisation_date')).toContainText(`${day}/${month}/${year}`);
  await expect(page.getByTestId('hospitalization.detail.section.hospital.title')).toContainText('Hôpital Lariboisière');
  // The space after the day keeps it from matching inside the year: for day 20, "20 " is not found
  // in "2025".
  expect(rows.H905).toContain(`${day} `);
  await back(page);

  await visible(page, 'sectioned_overview.add_button').click();
  await expect(page.getByTestId('HospitalizationFormFamilyMember')).toBeVisible();
});

test('a failed first load shows the error, and its retry fills the list', async ({ page, sandbox }) => {
  // Set before the sign-in, since that is when the list is first asked for, and for one call only,
  // so that the retry gets the real answer.
  await controls(sandbox).addFault({ method: 'GET', path: LIST_PATH, status: 500, times: 1 });
  await signIn(page);
  await visible(page, 'registered.hospitalization.tab_title').click();
  await expect(visible(page, 'registered.hospitalization.overview.error.title')).toBeVisible();
  await visible(page, 'registered.hospitalization.overview.error.action').click();
  await expect(page.getByTestId('hospitalization.overview.item.H903')).toBeVisible();
});
