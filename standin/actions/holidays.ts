import { BRANCH_ID } from '../data';
import type { ActionHandler } from './types';

/**
 * The branch's holidays around the demo's December 2026: one before the 21st (listed, not
 * marked), two on the same January day, one in an earlier month.
 */
export const holidays = [
  { id: '1', title: 'Guru Nanak Jayanti', dayname: 'Tuesday', date: '24 Nov 2026' },
  { id: '2', title: 'Foundation Day', dayname: 'Thursday', date: '10 Dec 2026' },
  { id: '3', title: 'Christmas', dayname: 'Friday', date: '25 Dec 2026' },
  { id: '4', title: 'New Year', dayname: 'Friday', date: '01 Jan 2027' },
  { id: '5', title: 'Republic Day', dayname: 'Tuesday', date: '26 Jan 2027' },
  { id: '6', title: 'Annual Sports Day', dayname: 'Tuesday', date: '26 Jan 2027' },
];

export const holidayActions: Record<string, ActionHandler> = {
  fetch_calendar_data: (request) => (request.field('branch_id') === BRANCH_ID ? holidays : []),
};
