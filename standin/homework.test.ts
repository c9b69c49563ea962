/*
 * Drives the homework actions over HTTP and compares the answers with the demo data. The expected
 * ids, names and row counts come from homework-records.ts, so a change to the seed has to be
 * carried over here. Form actions go through post, while the upload uses fetch directly because it
 * needs a multipart body. The first saved homework is expected to get id 6, so that test needs a
 * freshly seeded state.
 */
import { describe, expect, it } from 'vitest';
import { BENCH_CLASS } from './homework-records';
import { useStandinServer } from './test-server';

const server = useStandinServer();

/**
 * Does not look at the HTTP status: a refusal shows in the result field of the answer.
 */
async function post(action: string, fields: Record<string, string>): Promise<unknown> {
  return (await server.post(action, new URLSearchParams(fields).toString())).json();
}

/**
 * A valid homework for Class 3 A: subject '2' is English, taught to that class. Tests spread it
 * and override the one field they are about.
 */
const SAVED = {
  class_id: '3', section_id: '1', subject_id: '2', date_of_homework: '22-12-2026', date_of_submission: '24-12-2026',
  description: 'Read chapter 7', status: 'false', schedule_date: '', created_by: '22', session_id: '7', branch_id: '1',
};
const teacherList = () => post('Fetchhomeworkdata_teacheradded', { branch_id: '1', userid: '22', session_id: '7' }) as Promise<{ id: string; description: string; document: string }[]>;

describe('homework in the stand-in', () => {
  it('a saved homework is listed, an update changes it, a delete removes it', async () => {
    // Adding and updating answer 'sucess', deleting answers 'success'. The assertions need each
    // spelling as it is.
    expect(await post('Add_homework_Teacher', SAVED)).toEqual({ result: 'sucess', id: 6, message: 'Homework Added Successfully' });
    expect((await teacherList())[0]).toMatchObject({ id: '6', description: 'Read chapter 7', document: '' });
    // The filter date is written year first, the saved one day first. No seeded homework of this
    // class falls on 22 December, so only the new row may come back.
    const classwise = await post('Fetchhomeworkdata_classwise', { class_id: '3', section_id: '1', branch_id: '1', session_id: '7', fromDate: '2026-12-22' });
    expect(classwise).toEqual([expect.objectContaining({ id: '6', subject: 'English', creator_name: 'Suresh Menon' })]);

    expect(await post('Update_homework_Teacher', { id: '6', ...SAVED, description: 'Read chapter 8' })).toMatchObject({ result: 'sucess', id: '6' });
    expect(await post('get_homeworkdata', { id: '6' })).toMatchObject({ description: 'Read chapter 8', class_name: 'Class 3', subject_name: 'English' });

    expect(await post('homeworkdelete', { id: '6' })).toEqual({ result: 'success', message: 'Homework Deleted Successfully' });
    expect((await teacherList()).map((row) => row.id)).toEqual(['3', '2', '1']);
    // A second delete of the same id has to fail, which shows that the first one removed the row.
    expect(await post('homeworkdelete', { id: '6' })).toMatchObject({ result: 'failure' });
  });

  it('refuses a subject of another class and an unknown homework', async () => {
    expect(await post('Add_homework_Teacher', { ...SAVED, subject_id: '5' })).toMatchObject({ result: 'failure' });
    // No seeded row has id 99: the ids are 1 to 5 and 1000 to 1299.
    expect(await post('Update_homework_Teacher', { id: '99', ...SAVED })).toMatchObject({ result: 'failure' });
  });

  it('keeps an upload with its file and serves it under the homework folder', async () => {
    // No content type is set by hand, since fetch adds the multipart one with its boundary.
    const form = new FormData();
    form.append('id', '3');
    form.append('file', new Blob([Buffer.from('%PDF-1.4 test')], { type: 'application/octet-stream' }), 'notes 1.pdf');
    const answer = await fetch(`${server.handle.base}/Android_app/getlist.php?Type=Add_homework_image`, { method: 'POST', body: form });
    expect(answer.status).toBe(200);
    // Takes the first recorded request, so the log has to be empty before the upload. Reading the
    // log adds no entry of its own.
    const [recorded] = (await (await fetch(`${server.handle.base}/__standin/requests`)).json()) as { files: unknown[] }[];
    // '%PDF-1.4 test' is 13 bytes long, and 25504446 is '%PDF' in hex.
    expect(recorded!.files).toEqual([{ field: 'file', fileName: 'notes 1.pdf', contentType: 'application/octet-stream', size: 13, head: '25504446' }]);
    expect((await teacherList()).find((row) => row.id === '3')!.document).toBe('notes 1.pdf');
    const served = await fetch(`${server.handle.base}/uploads/attachments/homework/notes%201.pdf`);
    expect(await served.text()).toBe('%PDF-1.4 test');
  });

  it('has a class of 300 homework rows for one day', async () => {
    const rows = await post('Fetchhomeworkdata_classwise', {
      class_id: BENCH_CLASS.classId, section_id: BENCH_CLASS.sectionId, branch_id: '1', session_id: '7', fromDate: '2026-12-21',
    });
    expect(rows).toHaveLength(300);
  });
});
