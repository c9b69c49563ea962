import { postForm } from '../backend/action';
import { asObject, readIfOk, requireText, UnexpectedAnswer } from '../backend/answer';
import { interpolated } from '../backend/form';
import { SessionStore } from '../backend/session';

/** One pick-list entry: the id sent and the name shown. */
export interface PickRow {
  readonly id: string;
  readonly name: string;
}

/**
 * The complete rows of an answer; a bad row ends the list there, and the rows before it
 * still count (they come with the error).
 */
export interface PickAnswer {
  readonly rows: readonly PickRow[];
  readonly error?: unknown;
}

/** The rows of a pick-list answer: each row's "id" and its name under `nameKey`. */
export function pickRows(json: unknown, nameKey: string): PickAnswer {
  if (!Array.isArray(json)) return { rows: [], error: new UnexpectedAnswer('The answer is not a JSON array.') };
  const rows: PickRow[] = [];
  for (const element of json) {
    try {
      const row = asObject(element);
      rows.push({ id: requireText(row.id, 'id'), name: requireText(row[nameKey], nameKey) });
    } catch (error) {
      return { rows, error };
    }
  }
  return { rows };
}

async function fetchPickList(action: string, nameKey: string): Promise<PickAnswer | undefined> {
  const branchId = interpolated(await SessionStore.read('branch_id'));
  return readIfOk(await postForm(action, [['branch_id', branchId]]), (json) => pickRows(json, nameKey));
}

/** The branch's classes (`fecthclassname`); undefined unless the status is 200. */
export function fetchClasses(): Promise<PickAnswer | undefined> {
  return fetchPickList('fecthclassname', 'classname');
}

/** The branch's sections (`fetchsection`); the same for every class. */
export function fetchSections(): Promise<PickAnswer | undefined> {
  return fetchPickList('fetchsection', 'name');
}
