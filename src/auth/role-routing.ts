import type { Session } from '../backend/session';

/** The screens a role lands on. */
export const DASHBOARDS = [
  'parentdashboard',
  'studentdashboard',
  'studentdashboardnew',
  'teacherdashboard',
  'admindashboard',
  'WireframeHome',
] as const;
export type Dashboard = (typeof DASHBOARDS)[number];

// Role codes are compared as exact texts: " 2" or "02" is not the administrator.
const STAFF_DASHBOARDS: Readonly<Record<string, Dashboard>> = {
  '6': 'parentdashboard',
  '3': 'teacherdashboard',
  '2': 'admindashboard',
};

function dashboardFor(role: string, student: Dashboard): Dashboard {
  if (role === '7') return student;
  return Object.hasOwn(STAFF_DASHBOARDS, role) ? STAFF_DASHBOARDS[role]! : 'WireframeHome';
}

/**
 * Where the splash goes: the login without a stored session (`id` and `role` both stored,
 * whatever their values, count as one); a student with one child's account gets the
 * single-child dashboard, any other `childcount` the other one.
 */
export function screenAtStart(session: Session): Dashboard | 'WireframeLogin' {
  if (session.id === undefined || session.role === undefined) return 'WireframeLogin';
  return dashboardFor(session.role, session.childcount === '1' ? 'studentdashboard' : 'studentdashboardnew');
}

/** Where a successful login goes, by the answer's role; a student always gets `studentdashboard`. */
export function screenAfterLogin(role: string): Dashboard {
  return dashboardFor(role, 'studentdashboard');
}
