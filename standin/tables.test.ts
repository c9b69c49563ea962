/*
 * Checks the student, fee and staff tables through the same form posts a client would send.
 * Filters travel as text, and the placeholder labels, such as Select Class, stand for no filter.
 * The expected counts depend on the seeded data, so changing that data means changing the numbers
 * here.
 */
import { describe, expect, it } from 'vitest';
import { useStandinServer } from './test-server';

const server = useStandinServer();

/**
 * URLSearchParams does the form encoding, so callers pass plain text. The array type is only a
 * cast; an object reply would not be caught here.
 */
async function post(action: string, fields: Record<string, string>): Promise<unknown[]> {
  return (await server.post(action, new URLSearchParams(fields).toString())).json() as Promise<unknown[]>;
}

const students = (class_id: string, section_id: string, branch_id = '1') =>
  post('fetchstudentdatareport', { class_id, section_id, branch_id });

describe('the record tables in the stand-in', () => {
  it('serves the class of 3,000 to the tables only; the school\'s attendance counts leave it out', async () => {
    expect(await students('5', '1')).toHaveLength(3000);
    // 3,040 is the large class of 3,000 plus the 40 other students, the same 40 the attendance
    // count below expects.
    expect(await students('Select Class', 'Select Section')).toHaveLength(3040);
    expect(await students('3', 'Select Section')).toHaveLength(30);
    expect(await students('3', '1', '2')).toEqual([]);
    const school = await server.post('Get_Attendenancecount', 'class_id=Select+Class&section_id=Select+Section&date=2026-12-18T00%3A00%3A00.000Z&branch_id=1');
    expect(await school.json()).toMatchObject({ totalpresent: '40' });
  });

  it('gives the fees of a class, and of the class teacher\'s own class only', async () => {
    const fees = { branch_id: '1', session_id: '7' };
    expect(await post('Fectch_fees_report', { class_id: '5', section_id: 'Select Section', ...fees })).toHaveLength(3000);
    // Session 8 has no fees, so a class that does have students still gives an empty list.
    expect(await post('Fectch_fees_report', { class_id: '3', section_id: '1', branch_id: '1', session_id: '8' })).toEqual([]);
    const own = await post('SF_reportclassteacherwise', { class_id: '3', section_id: '1', teacher_id: '12', ...fees });
    // Worked through feesOf: 101 is divisible by neither 5 nor 3, so the discount is 0 and 4,000
    // is paid, leaving 12,000 - 0 - 4,000 = 8,000 due. The paid amount alone is text.
    expect(own[0]).toEqual({
      student_id: '101', name: 'Aarav Patil', classname: 'Class 3', division: 'A',
      totalamount: 12000, Dueamount: 8000, totalpaid: '4000', Discount: 0,
    });
    expect(own).toHaveLength(30);
    expect(await post('SF_reportclassteacherwise', { class_id: '2', section_id: '2', teacher_id: '12', ...fees })).toEqual([]);
    // These are the four letters null sent as form text, which must match no class.
    expect(await post('SF_reportclassteacherwise', { class_id: 'null', section_id: 'null', teacher_id: '12', ...fees })).toEqual([]);
  });

  it('lists the staff of a role by their own ids, and every role without a branch', async () => {
    const teachers = (await post('Get_staffdata', { role: '3', branch_id: '1' })) as { id: string; staff_id: string }[];
    // The comparison fixes the order of the rows too.
    expect(teachers.map((row) => [row.id, row.staff_id])).toEqual([['12', 'STF012'], ['31', 'STF031'], ['32', 'STF032']]);
    expect(await post('Get_staffdata', { role: 'Select Role', branch_id: '1' })).toHaveLength(6);
    const roles = await fetch(`${server.handle.base}/Android_app/getlist.php?Type=Fetchrolename`);
    expect(await roles.json()).toContainEqual({ id: '5', rolename: 'Librarian' });
  });
});
