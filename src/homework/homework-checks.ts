import { interpolated } from '../backend/form';

/** What the checks look at; an unset id is undefined. */
export interface CheckedValues {
  readonly classId: string | undefined;
  readonly sectionId: string | undefined;
  readonly subjectId: string | undefined;
  readonly homeworkDate: string;
  readonly submissionDate: string;
  readonly homeworkText: string;
}

const unset = (id: string | undefined) => interpolated(id) === 'null';

/** The message of the first check that fails, in the order the form checks; undefined when all pass. */
export function firstFailedCheck(values: CheckedValues): string | undefined {
  if (unset(values.classId)) return 'The Class field is required.';
  if (unset(values.sectionId)) return 'The Section field is required.';
  if (unset(values.subjectId)) return 'The Subject field is required.';
  if (values.homeworkDate === '') return 'The Date Of Homework field is required.';
  if (values.submissionDate === '') return 'The Date Of Submission  field is required.';
  if (values.homeworkText === '') return 'The Homework field is required.';
  return undefined;
}
