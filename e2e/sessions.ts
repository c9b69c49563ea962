/*
 * Five sessions, one per role code, that share branch 1 and session 7. Each value is a string, and
 * the ids differ, so the id in a recorded request tells whose session sent it.
 */
import type { StoredSession } from './fixtures';

// The stand-in's demo sign-ins, as the login stores them.
const school = { branch_id: '1', session_id: '7' };
export const ADMIN: StoredSession = { id: '1', user_id: '11', role: '2', ...school, childcount: '0' };
export const TEACHER: StoredSession = { id: '12', user_id: '22', role: '3', ...school, childcount: '0' };
export const CLERK: StoredSession = { id: '30', user_id: '40', role: '4', ...school, childcount: '0' };
export const PARENT: StoredSession = { id: '50', user_id: '60', role: '6', ...school, childcount: '2' };
export const STUDENT: StoredSession = { id: '101', user_id: '501', role: '7', ...school, childcount: '1' };
