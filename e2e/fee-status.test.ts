/*
 * Checks the fee cards of a student, both as the student sees them and as staff open them for a
 * given student. Most tests script an answer or keep the demo data, open the screen with a
 * session, wait for the cards or the request, and then compare the cards as lists of text. Between
 * them they settle which id is asked for, how missing values and decimals are written, and which
 * answers leave the screen without a card.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openWith, STUDENT, TEACHER } from './dashboard-helpers';
import { expect, openScreen, settled, standin, test, topScreen } from './fixtures';

/** Each card's captions and values, then its status bar, blanks included. */
function feeCards(page: Page) {
  // Reads all cards in one go and does not retry, so callers first wait for the number of cards
  // they expect. `textContent` keeps a blank value as an empty text after its caption, which lets
  // the lists tell blank from "null".
  return topScreen(page)
    .locator('.fee-card')
    .evaluateAll((cards) =>
      cards.map((card) => [
        ...[...card.querySelectorAll('.fee-line')].map((line) => `${line.querySelector('dt')!.textContent}: ${line.querySelector('dd')!.textContent}`),
        `status: ${card.querySelector('.fee-status-bar')!.textContent}`,
      ]),
    );
}

const noRecord = (page: Page) => topScreen(page).getByText('No record found', { exact: true });

test.describe('fee status', () => {
  test('the dashboard tile opens the student\'s own fees: one card per instalment, numbers as decimal text', async ({ page }) => {
    await openWith(page, STUDENT, 'studentdashboard');
    await topScreen(page).getByRole('button', { name: 'Fee Status' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'studentfeereportpersonal');
    await expect(topScreen(page).getByRole('heading', { name: 'Fees Status' })).toBeVisible();
    // The wait that `feeCards` below relies on.
    await expect(topScreen(page).getByRole('article')).toHaveCount(3);
    expect(await standin.fields('Fetch_studentfeesdata')).toEqual([[['id', '101'], ['branch_id', '1'], ['session_id', '7']]]);
    expect(await feeCards(page)).toEqual([
      ['Due Date: 2026-04-10', 'Month: April', 'Payment Date: 2026-04-08', 'Total Amount: 4000', 'Paid Amount: 4000', 'Discount Amount: 0', 'Payment Mode: Cash', 'status: Paid'],
      // Not paid yet: no payment date in the answer; these amounts come as numbers.
      ['Due Date: 2026-07-10', 'Month: July', 'Payment Date: null', 'Total Amount: 4000', 'Paid Amount: 0', 'Discount Amount: 0', 'Payment Mode: ', 'status: Unpaid'],
      ['Due Date: 2026-10-10', 'Month: October', 'Payment Date: null', 'Total Amount: 4000', 'Paid Amount: 0', 'Discount Amount: 0', 'Payment Mode: ', 'status: Unpaid'],
    ]);
    await expectAccessible(page);
  });

  test('without a stored session the own fees ask for "userid" with empty ids, and show no record', async ({ page }) => {
    await openWith(page, {}, 'studentfeereportpersonal');
    await expect(noRecord(page)).toBeVisible();
    await expect.poll(() => standin.fields('Fetch_studentfeesdata')).toEqual([[['id', 'userid'], ['branch_id', ''], ['session_id', '']]]);
  });

  test('a missing status shows "null" on the bar; numbers become decimal text', async ({ page }) => {
    // Three kinds of absence in one row: `status` is not there at all, `discountamount` is null
    // and `paymentdate` is blank. The first two are drawn as "null", the blank one stays blank.
    await standin.script({ action: 'Fetch_studentfeesdata', body: [{ monthName: 'May', due_date: '2026-05-10', totalamount: 4500.5, paidamount: 0, paymentmethode: 'Cheque', discountamount: null, paymentdate: '' }] });
    await openWith(page, STUDENT, 'studentfeereportpersonal');
    await expect(topScreen(page).getByRole('article')).toHaveCount(1);
    expect(await feeCards(page)).toEqual([
      ['Due Date: 2026-05-10', 'Month: May', 'Payment Date: ', 'Total Amount: 4500.5', 'Paid Amount: 0', 'Discount Amount: null', 'Payment Mode: Cheque', 'status: null'],
    ]);
  });

  test('amounts written with ".0" keep it', async ({ page }) => {
    // Written by hand: a serialiser would drop the ".0".
    await standin.script({
      action: 'Fetch_studentfeesdata',
      body: '[{"status":"Unpaid","monthName":"June","due_date":"2026-06-10","totalamount":1500.0,"paidamount":0.0,"paymentmethode":"","discountamount":2.50,"paymentdate":null}]',
    });
    await openWith(page, STUDENT, 'studentfeereportpersonal');
    await expect(topScreen(page).getByRole('article')).toHaveCount(1);
    // The values in card order, without the status bar. 1500.0 and 0.0 keep their zero, but 2.50
    // loses its last one. A list given to `toHaveText` also fixes the number of values at seven.
    await expect(topScreen(page).locator('.fee-card .fee-line dd')).toHaveText(['2026-06-10', 'June', 'null', '1500.0', '0.0', '2.5', ''], { useInnerText: true });
  });

  // The first case holds a row in an array, so only its status can be the reason to refuse it. The
  // third shows that one wrong item costs the whole answer, the good row before it included.
  for (const [what, script] of [
    ['a status other than 200', { status: 500, body: [{ status: 'Paid' }] }],
    ['an answer that is no array', { body: { status: 'Paid' } }],
    ['an array holding a non-object', { body: [{ status: 'Paid' }, 'Paid'] }],
    ['an empty array', { body: [] }],
  ] as const) {
    test(`${what} leaves "No record found"`, async ({ page }) => {
      await standin.script({ action: 'Fetch_studentfeesdata', ...script });
      await openWith(page, STUDENT, 'studentfeereportpersonal');
      await expect.poll(() => standin.requests('Fetch_studentfeesdata')).toHaveLength(1);
      // There are no cards before the answer either, so the checks count only after it has come
      // and the page has drawn again.
      await settled(page);
      await expect(noRecord(page)).toBeVisible();
      await expect(topScreen(page).getByRole('article')).toHaveCount(0);
    });
  }

  test('the staff view asks for the given student, not the stored id; a row without id sends "null"', async ({ page }) => {
    await openWith(page, TEACHER, 'studentfeereportteshow', { studentId: '105' });
    await expect(topScreen(page).getByRole('heading', { name: 'Fees Status' })).toBeVisible();
    await expect(topScreen(page).getByRole('article')).toHaveCount(3);
    // The third card is paid although only 3000 of 4000 came in: the discount of 1000 covers the
    // rest.
    expect((await feeCards(page))[2]).toEqual([
      'Due Date: 2026-10-10', 'Month: October', 'Payment Date: 2026-10-09', 'Total Amount: 4000', 'Paid Amount: 3000', 'Discount Amount: 1000', 'Payment Mode: Cheque', 'status: Paid',
    ]);
    // Closes the first visit, so that the next one opens with its own argument.
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await openScreen(page, 'studentfeereportteshow', { studentId: 'null' });
    await expect(noRecord(page)).toBeVisible();
    // The record keeps both visits in order. The text "null" is sent on as an id like any other.
    await expect.poll(() => standin.fields('Fetch_stfeesdata_teachershow')).toEqual([
      [['id', '105'], ['branch_id', '1'], ['session_id', '7']],
      [['id', 'null'], ['branch_id', '1'], ['session_id', '7']],
    ]);
  });
});
