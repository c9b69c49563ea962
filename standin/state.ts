import { makePeople, makeStudents, type Person, type Student } from './data';

/** Everything the stand-in can change; a reset makes a fresh one. */
export interface SchoolState {
  students: Student[];
  people: Person[];
}

export function freshState(): SchoolState {
  return { students: makeStudents(), people: makePeople() };
}
