import { BRANCH_ID, classes, sections } from '../data';
import type { ActionHandler } from './types';

/** The branch's classes and sections; another branch has none. */
export const pickListActions: Record<string, ActionHandler> = {
  fecthclassname: (request) => (request.field('branch_id') === BRANCH_ID ? classes : []),
  fetchsection: (request) => (request.field('branch_id') === BRANCH_ID ? sections : []),
};
