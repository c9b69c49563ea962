/*
 * Answers a sign-in from the people held in the request's state: the first one whose username and
 * password both equal the sent fields supplies the ids, role and childcount, while branch and
 * session are the same constants for everyone.
 */
import { BRANCH_ID, SESSION_ID } from '../data';
import type { ActionHandler } from './types';

/** `login`: the demo sign-ins; any other user name or password is refused. */
const login: ActionHandler = ({ field, state }) => {
  const person = state.people.find(
    (candidate) => candidate.username === field('username') && candidate.password === field('password'),
  );
  if (!person) return { result: 'failure', message: 'Invalid username or password' };
  return {
    result: 'success',
    message: 'Login Successfully',
    userdata: { id: person.id, user_id: person.user_id, role: person.role },
    branch_id: BRANCH_ID,
    session_id: SESSION_ID,
    childcount: person.childcount,
  };
};

export const authActions: Record<string, ActionHandler> = { login };
