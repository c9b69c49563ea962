import { lazyScreen } from './screen-stack';

// Every screen the app can open, each loaded as its own chunk on first use.
export const screens = {
  WireframeSplash: lazyScreen('WireframeSplash', () => import('./first-screen').then((m) => m.FirstScreen)),
  admindashboard: lazyScreen('admindashboard', () => import('../dashboards/admin-dashboard').then((m) => m.admindashboard)),
  teacherdashboard: lazyScreen('teacherdashboard', () =>
    import('../dashboards/teacher-dashboard').then((m) => m.teacherdashboard),
  ),
  WireframeHome: lazyScreen('WireframeHome', () => import('../dashboards/home-dashboard').then((m) => m.WireframeHome)),
  studentdashboard: lazyScreen('studentdashboard', () =>
    import('../dashboards/student-dashboard').then((m) => m.studentdashboard),
  ),
  studentdashboardnew: lazyScreen('studentdashboardnew', () =>
    import('../dashboards/student-dashboard').then((m) => m.studentdashboardnew),
  ),
  parentdashboard: lazyScreen('parentdashboard', () => import('../dashboards/parent-dashboard').then((m) => m.parentdashboard)),
  childpraentlist: lazyScreen('childpraentlist', () => import('../dashboards/children-list').then((m) => m.childpraentlist)),
};
