/*
 * Checks the holiday screen: a month calendar with a marker on each holiday it can show, above a
 * list of cards for the same answer. The expected days take 21 December 2026 as today. The tests
 * compare markers and cards separately, because a holiday may be listed without being marked. They
 * also cover answers that leave both empty, the dark colours, a second visit, and the dashboard
 * tiles that lead here.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { calendarDay, startAs } from './attendance-helpers';
import { openWith } from './dashboard-helpers';
import { expect, openScreen, pressBack, standin, test, topScreen } from './fixtures';
import { ADMIN, CLERK, STUDENT, TEACHER } from './sessions';

/**
 * Looks for the marker inside the day's own cell, so a count of 0 or 1 speaks for that day alone.
 */
const marked = (page: Page, day: string) => calendarDay(page, day).getByTestId('holiday-marker');
/**
 * One list per card: title, date and weekday, in the order they stand in the card. It reads once,
 * so callers poll it.
 */
const cards = (page: Page) =>
  topScreen(page).getByTestId('holiday-card').evaluateAll((elements) =>
    elements.map((card) => [...card.querySelectorAll('h3, span')].map((part) => part.textContent)),
  );

test.describe('the holiday calendar', () => {
  test('marks the branch\'s holidays from today on and lists every one under the heading', async ({ page }) => {
    await startAs(page, TEACHER);
    await openScreen(page, 'WireframeCalender');
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Calendar');
    await expect(page.getByRole('heading', { name: 'List of Holiday' })).toBeVisible();
    // The list is not cut at today: the holidays of 24 November and 10 December are past but still
    // have their cards. The two of 26 January keep a card each.
    await expect.poll(() => cards(page)).toEqual([
      ['Guru Nanak Jayanti', '24 Nov 2026', 'Tuesday'],
      ['Foundation Day', '10 Dec 2026', 'Thursday'],
      ['Christmas', '25 Dec 2026', 'Friday'],
      ['New Year', '01 Jan 2027', 'Friday'],
      ['Republic Day', '26 Jan 2027', 'Tuesday'],
      ['Annual Sports Day', '26 Jan 2027', 'Tuesday'],
    ]);
    expect(await standin.fields('fetch_calendar_data')).toEqual([[['branch_id', '1']]]);
    expect((await standin.requests('fetch_calendar_data'))[0]!.method).toBe('POST');

    // December from today on: Christmas and the New Year shown among the next month's days.
    await expect(marked(page, '25 December 2026')).toHaveCount(1);
    await expect(marked(page, '1 January 2027')).toHaveCount(1);
    // The total rules out stray markers: of the six holidays, two are past and the two of 26
    // January are not among the days shown with December.
    await expect(topScreen(page).getByTestId('holiday-marker')).toHaveCount(2);
    // Days before today lie outside the calendar: no marker, no earlier month.
    await expect(calendarDay(page, '10 December 2026')).toBeDisabled();
    // Its card is in the list above, yet a past day gets no marker.
    await expect(marked(page, '10 December 2026')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // Tapping a day selects nothing.
    await calendarDay(page, '25 December 2026').click();
    // The highlight stands for the current day, so it stays on the 21st after the tap on the 25th.
    await expect(calendarDay(page, '21 December 2026')).toHaveClass(/calendar-day-highlighted/);
    await expect(calendarDay(page, '25 December 2026')).not.toHaveClass(/calendar-day-highlighted/);
    await expectAccessible(page);

    // Two holidays on one day: two cards, one marker.
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByText('January 2027')).toBeVisible();
    await expect(marked(page, '26 January 2027')).toHaveCount(1);
    // January shows the New Year and the 26th: three holidays, but two marked days.
    await expect(topScreen(page).getByTestId('holiday-marker')).toHaveCount(2);
    // Turning the month asks for nothing new; the one answer serves every month.
    expect(await standin.fields('fetch_calendar_data')).toHaveLength(1);
  });

  test('a holiday today marks the green cell of the current day; an unreadable date is listed unmarked', async ({ page }) => {
    // Only the first row can be marked. The second writes its date in another form than "21 Dec
    // 2026", so it gets no marker although 23 December is on view; the third lies far beyond the
    // month shown.
    await standin.script({
      action: 'fetch_calendar_data',
      body: [
        { id: '1', title: 'Winter Break', dayname: 'Monday', date: '21 Dec 2026' },
        { id: '2', title: 'Odd date', dayname: 'Someday', date: '2026-12-23' },
        { id: '3', title: 'Far away', dayname: 'Tuesday', date: '15 Mar 2050' },
      ],
    });
    await startAs(page, TEACHER);
    await openScreen(page, 'WireframeCalender');
    // All three cards must be there before the markers are counted, and they show that a row
    // without a marker is not dropped.
    await expect(topScreen(page).getByTestId('holiday-card')).toHaveCount(3);
    await expect(calendarDay(page, '21 December 2026')).toHaveClass(/calendar-day-highlighted/);
    await expect(marked(page, '21 December 2026')).toHaveCount(1);
    await expect(topScreen(page).getByTestId('holiday-marker')).toHaveCount(1);
  });

  // The argument type is taken from `standin.script` itself, so the cases follow it if it changes.
  // The case with status 500 carries a well-formed row, so only its status can rule it out. An id
  // of 1 in place of "1", or a missing weekday, is enough to refuse the row.
  const unchanged: ReadonlyArray<[string, Parameters<typeof standin.script>[0]]> = [
    ['an empty list', { action: 'fetch_calendar_data', body: [] }],
    ['a status other than 200', { action: 'fetch_calendar_data', status: 500, body: [{ id: '1', title: 'X', dayname: 'Friday', date: '25 Dec 2026' }] }],
    ['an id sent as a number', { action: 'fetch_calendar_data', body: [{ id: 1, title: 'X', dayname: 'Friday', date: '25 Dec 2026' }] }],
    ['a row without its weekday', { action: 'fetch_calendar_data', body: [{ id: '1', title: 'X', date: '25 Dec 2026' }] }],
    ['a body that is no JSON', { action: 'fetch_calendar_data', body: '<html>down</html>' }],
  ];
  for (const [what, script] of unchanged) {
    test(`${what}: an unmarked calendar and "No record found"`, async ({ page }) => {
      await standin.script(script);
      await startAs(page, TEACHER);
      await openScreen(page, 'WireframeCalender');
      // Without this wait the checks could pass on a screen that never asked for the holidays.
      await expect.poll(() => standin.requests('fetch_calendar_data')).toHaveLength(1);
      await expect(topScreen(page).getByText('No record found')).toBeVisible();
      await expect(topScreen(page).getByTestId('holiday-marker')).toHaveCount(0);
      await expect(topScreen(page).getByTestId('holiday-card')).toHaveCount(0);
    });
  }

  test('without a stored branch the request carries "null"; another visit loads afresh', async ({ page }) => {
    // Makes a copy without the key; `TEACHER` itself stays whole for the other tests.
    const { branch_id: _none, ...withoutBranch } = TEACHER;
    await startAs(page, withoutBranch);
    await openScreen(page, 'WireframeCalender');
    await expect.poll(() => standin.fields('fetch_calendar_data')).toEqual([[['branch_id', 'null']]]);
    await expect(topScreen(page).getByText('No record found')).toBeVisible();
    await pressBack(page);
    // The screen must be gone before it is opened again, so that the second request belongs to a
    // new visit and not to the first.
    await expect(topScreen(page)).not.toHaveAttribute('data-screen', 'WireframeCalender');
    await openScreen(page, 'WireframeCalender');
    await expect.poll(() => standin.fields('fetch_calendar_data')).toHaveLength(2);
  });

  test('dark mode: the card is black and the texts stay readable', async ({ page }) => {
    // Preferences are stored as text, so the flag is the string "true".
    await startAs(page, { ...TEACHER, isdark: 'true' });
    await openScreen(page, 'WireframeCalender');
    // Waits for the holidays, so that the colours are read from a filled screen.
    await expect(topScreen(page).getByTestId('holiday-card')).toHaveCount(6);
    await expect(topScreen(page).getByTestId('content-card')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // The days keep the calendar's plain look, white on the black card; only today is boxed, in green.
    for (const day of ['22 December 2026', '26 December 2026', '1 January 2027']) {
      // Fully transparent, so the black of the card shows through. 1 January stands for the days
      // of the next month, which look no different.
      await expect(calendarDay(page, day)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    }
    await expect(calendarDay(page, '22 December 2026')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(calendarDay(page, '21 December 2026')).toHaveCSS('background-color', 'rgb(8, 127, 0)');
    await expect(calendarDay(page, '21 December 2026')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(calendarDay(page, '21 December 2026')).toHaveCSS('border-radius', '10px');
    await expectAccessible(page);
  });

  // The caption is matched exactly, so the clerk's tile is looked up by its own spelling,
  // "Calender". The last entry is the student's session with a child count of "2", used with the
  // other student dashboard.
  for (const [session, dashboard, caption] of [
    [ADMIN, 'admindashboard', 'Calendar'],
    [TEACHER, 'teacherdashboard', 'Calendar'],
    [CLERK, 'WireframeHome', 'Calender'],
    [STUDENT, 'studentdashboard', 'Calendar'],
    [{ ...STUDENT, childcount: '2' }, 'studentdashboardnew', 'Calendar'],
  ] as const) {
    test(`the ${dashboard} tile "${caption}" opens the calendar`, async ({ page }) => {
      await openWith(page, session, dashboard);
      await topScreen(page).getByRole('button', { name: caption, exact: true }).click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'WireframeCalender');
      // Whichever session opens the calendar, it sends one request, with the branch as its only
      // field.
      await expect.poll(() => standin.fields('fetch_calendar_data')).toEqual([[['branch_id', '1']]]);
    });
  }
});
