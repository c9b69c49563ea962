/*
 * Builds the table of screens that can be opened, keyed by name. Creating an entry only stores a
 * function: its import runs when the screen is first opened or preloaded, so loading this table
 * fetches none of the screens' code. After a successful fetch `lazyScreen` keeps the component,
 * and later openings draw it at once; after a failed one the next opening tries again. The viewer
 * placeholder is imported statically because it has to be at hand while a viewer's own code is
 * still on its way. Callers either push an entry through the navigator or go by name through
 * `openScreenNamed`.
 */
import { viewerPlaceholder } from '../auth/viewer-frame';
import { lazyScreen, type Navigator, type Screen } from './screen-stack';

/** What both viewers are opened with: the file's full address and the app bar's text. */
export interface ViewerProps {
  /**
   * Fixed when the viewer is opened. The stack hands the same props object first to the
   * placeholder, while the code is fetched, and then to the viewer itself, so neither has to pass
   * the address on to the other.
   */
  readonly url: string;
  /**
   * Required like the address, and known before the viewer's code is, since the placeholder
   * receives it with the other props.
   */
  readonly title: string;
}

// Every screen the app can open, each loaded as its own chunk on first use.
export const screens = {
  WireframeLogin: lazyScreen('WireframeLogin', () => import('../auth/login').then((m) => m.WireframeLogin)),
  // The viewers' frames are drawn at once, while their code (pdf.js above all) is fetched.
  pdfviewver: lazyScreen<ViewerProps>('pdfviewver', () => import('../auth/pdf-viewer').then((m) => m.loadPdfViewer()), viewerPlaceholder('pdf-viewer')),
  ImageViewer: lazyScreen<ViewerProps>('ImageViewer', () => import('../auth/image-viewer').then((m) => m.ImageViewer), viewerPlaceholder('image-viewer')),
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
  Wireframestudentdata: lazyScreen('Wireframestudentdata', () => import('../records/student-data').then((m) => m.Wireframestudentdata)),
  mystaffdata: lazyScreen('mystaffdata', () => import('../records/staff-data').then((m) => m.mystaffdata)),
  studentfeereport: lazyScreen('studentfeereport', () => import('../records/fee-report').then((m) => m.studentfeereport)),
  teacherfeestudentfeereport: lazyScreen('teacherfeestudentfeereport', () =>
    import('../records/class-fee-report').then((m) => m.teacherfeestudentfeereport),
  ),
  Wireframeattendance: lazyScreen('Wireframeattendance', () => import('../attendance/attendance-summary').then((m) => m.Wireframeattendance)),
  teadd_attendance: lazyScreen('teadd_attendance', () => import('../attendance/attendance-sheet').then((m) => m.teadd_attendance)),
  Wireframeattendance_report: lazyScreen('Wireframeattendance_report', () => import('../attendance/attendance-report').then((m) => m.Wireframeattendance_report)),
  Wireframe_student_att: lazyScreen('Wireframe_student_att', () => import('../attendance/student-attendance').then((m) => m.Wireframe_student_att)),
  Wir_student_att_dash: lazyScreen('Wir_student_att_dash', () => import('../attendance/student-report').then((m) => m.Wir_student_att_dash)),
  Wireframehomework: lazyScreen('Wireframehomework', () => import('../homework/homework-search').then((m) => m.Wireframehomework)),
  addhomework: lazyScreen('addhomework', () => import('../homework/homework-form').then((m) => m.addhomework)),
  Wireteacherhomeworklist: lazyScreen('Wireteacherhomeworklist', () => import('../homework/teacher-homework-list').then((m) => m.Wireteacherhomeworklist)),
  lessionplan: lazyScreen('lessionplan', () => import('../homework/lesson-plan').then((m) => m.lessionplan)),
  timetable: lazyScreen('timetable', () => import('../homework/staff-timetable').then((m) => m.timetable)),
  studenttimetable: lazyScreen('studenttimetable', () => import('../homework/student-timetable').then((m) => m.studenttimetable)),
  WireframeCalender: lazyScreen('WireframeCalender', () => import('../information/holiday-calendar').then((m) => m.WireframeCalender)),
  WireframeEvents: lazyScreen('WireframeEvents', () => import('../information/notice-board').then((m) => m.WireframeEvents)),
  mytalent: lazyScreen('mytalent', () => import('../information/talents').then((m) => m.mytalent)),
  mytalentfullpage: lazyScreen('mytalentfullpage', () => import('../information/talent-page').then((m) => m.mytalentfullpage)),
  grlist: lazyScreen('grlist', () => import('../information/gr-list').then((m) => m.grlist)),
  neplist: lazyScreen('neplist', () => import('../information/nep-list').then((m) => m.neplist)),
  govlink: lazyScreen('govlink', () => import('../information/gov-links').then((m) => m.govlink)),
  socialmedia: lazyScreen('socialmedia', () => import('../information/social-media').then((m) => m.socialmedia)),
  loginprofile: lazyScreen('loginprofile', () => import('../records/own-profile').then((m) => m.loginprofile)),
  loginprofileparent: lazyScreen('loginprofileparent', () => import('../records/parent-profile').then((m) => m.loginprofileparent)),
  studentprofiledata: lazyScreen<{ id: string }>('studentprofiledata', () => import('../records/student-profile').then((m) => m.studentprofiledata)),
  staff_profiledata: lazyScreen<{ id: string }>('staff_profiledata', () => import('../records/staff-profile').then((m) => m.staff_profiledata)),
  studentfeereportpersonal: lazyScreen('studentfeereportpersonal', () => import('../records/fee-status').then((m) => m.studentfeereportpersonal)),
  studentfeereportteshow: lazyScreen<{ studentId: string }>('studentfeereportteshow', () => import('../records/fee-status').then((m) => m.studentfeereportteshow)),
  student_stafflist: lazyScreen('student_stafflist', () => import('../records/school-staff-list').then((m) => m.student_stafflist)),
};

/** Opens a screen by its registry name; a name not registered opens nothing. */
export function openScreenNamed(navigator: Navigator, name: string, props: object): void {
  // The cast lets any string be used as a key and adds `undefined` to the result, which forces the
  // check below. It also drops each screen's own props type, so the compiler no longer compares
  // `props` with what the screen needs: `studentprofiledata` has to be given `{ id }`,
  // `studentfeereportteshow` `{ studentId }`, and the viewers `{ url, title }`. The name must
  // equal the key exactly, letter case and spelling included, as in `lessionplan` or `pdfviewver`.
  const found = (screens as Readonly<Record<string, Screen<object> | undefined>>)[name];
  // Returns without waiting for the screen to be drawn. On a first opening the stack puts a
  // waiting entry on top, showing the placeholder or a spinner, and swaps in the component when
  // its code arrives; if the fetch fails, that entry is removed and the screens beneath are as
  // they were. The caller gets no signal of either outcome. Because this pushes and does not
  // replace, going back returns to the screen that was on top before.
  if (found) navigator.push(found, props);
}
