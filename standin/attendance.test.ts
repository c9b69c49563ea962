/*
 * Exercises the attendance actions through the test server, posting form fields as the app would
 * and reading the JSON answers. The first test follows one day from unmarked to saved, the second
 * sends sheets that must be refused, and the third reads reports on the seeded days. The helpers
 * fix class 3, section 1 and branch 1, so the tests vary little more than the date.
 */
import { describe, expect, it } from 'vitest';
import { useStandinServer } from './test-server';

const server = useStandinServer();

async function post(action: string, fields: Record<string, string>): Promise<unknown> {
  return (await server.post(action, new URLSearchParams(fields).toString())).json();
}

type SheetRow = Record<string, string>;
const sheet = (date: string) =>
  post('Get_student_attlist', { class_id: '3', section_id: '1', date, branch_id: '1' }) as Promise<SheetRow[]>;
/**
 * The count takes a full timestamp where the sheet takes a plain day, and the save below uses
 * dd-MM-yyyy; all three have to lead to the same day.
 */
const counts = (date: string) =>
  post('Get_Attendenancecount', { class_id: '3', section_id: '1', date: `${date}T00:00:00.000Z`, branch_id: '1' });

describe('attendance in the stand-in', () => {
  it('a fresh day lists the class with no marks; a save makes the next load and the counts show them', async () => {
    const rows = await sheet('2026-12-21');
    expect(rows).toHaveLength(30);
    expect(rows[0]).toMatchObject({ roll: '1', att_id: '0', att_status: '', att_remark: '' });
    // totalpresent is the size of the class and not the number present: it is 30 before anyone has
    // been marked.
    expect(await counts('2026-12-21')).toEqual({ Presenty: '0', Absenty: '0', totalpresent: '30' });

    const saved = rows.map((row, i) => ({
      attendance_id: row.att_id, enroll_id: row.enroll_id, student_id: row.student_id,
      status: i < 2 ? 'A' : 'P', remark: i === 0 ? 'Fever' : '', date: '21-12-2026', branch_id: '1',
    }));
    expect(await post('Save_Attendance', { attendance: JSON.stringify(saved) })).toEqual({
      result: 'success', message: 'Attendance Saved Successfully',
    });
    const after = await sheet('2026-12-21');
    expect(after[0]).toMatchObject({ att_status: 'A', att_remark: 'Fever' });
    // "0" stands for a row without a mark, so a saved row must come back with an id of its own.
    expect(after[0]!.att_id).not.toBe('0');
    // The first two of the 30 rows were saved as "A" and the rest as "P", hence 2 and 28.
    expect(await counts('2026-12-21')).toEqual({ Presenty: '28', Absenty: '2', totalpresent: '30' });
  });

  it('refuses an empty or unreadable sheet', async () => {
    expect(await post('Save_Attendance', { attendance: '[]' })).toMatchObject({ result: 'failed' });
    // "[]" is valid JSON without rows and "nope" is no JSON at all; both must still get a readable
    // answer.
    expect(await post('Save_Attendance', { attendance: 'nope' })).toMatchObject({ result: 'failed' });
  });

  it('the daily list follows the status filter and the monthly list counts the seeded days', async () => {
    const report = (action: string, type: string) =>
      post(action, { Daily: 'Daily', id: '1', role: '2', branch_id: '1', classid: '3', sectionid: '1', type, date: '2026-12-18T00:00:00.000Z' }) as Promise<SheetRow[]>;
    const absent = await report('fetchdaily_attendancestudent', 'absent');
    // Needed because every() is true for an empty list. The 18th is the second seeded day, so in a
    // class of 30 the seed marks indexes 2, 9, 16 and 23 absent.
    expect(absent.length).toBeGreaterThan(0);
    expect(absent.every((row) => row.report === 'Absent')).toBe(true);
    expect(await report('fetchdaily_attendancestudent', 'all')).toHaveLength(30);
    const monthly = await report('fetchmonthly_attendancestudent', 'all');
    expect(monthly[0]).toMatchObject({ name: 'Aarav Patil', gettotaldays: 2 });
  });
});
