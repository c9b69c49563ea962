// The app's pictures, by the file names the screens use.
const files = import.meta.glob('./images/*.{png,jpeg}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/**
 * The compiler checks callers against this list but not the list against the folder, so adding or
 * renaming a picture means changing both.
 */
export type AssetName =
  | 'velmorlogo.png' | 'drwerimage.jpeg' | 'mail.png' | 'youtube.png' | 'instagram.png'
  | 'facebook.png' | 'loginprofile.png' | 'profile.png' | 'paidfee.png' | 'rsicon.png'
  | 'schoolboyy.png' | 'schoolgirl.png' | 'male.png' | 'female.png' | 'attendanceicon.png'
  | 'filter.png' | 'excel.png' | 'student_admin.png' | 'fee_reports_admin.png'
  | 'staff_admin.png' | 'notice_admin.png' | 'calendar_admin.png'
  | 'student_attendance_admin.png' | 'social_link_admin.png' | 'gov_links_admin.png'
  | 'gr_dash.png' | 'nep_dash.png' | 'homeworkdash.png' | 'time_dash.png' | 'mytalentdash.png'
  | 'ledash.png' | 'feestatus_dash.png' | 'ic_time.png' | 'likeimage.png'
  | 'pdfimg.png' | 'google.png' | 'twitter.png' | 'pinterest.png' | 'linkedin.png' | 'action.png'
  | 'ic_logout.png' | 'profilepage.png';

/**
 * Turns a file name into the glob's key: mail.png is looked up as ./images/mail.png and gives the
 * URL Vite assigned. A listed name without a file throws here, instead of leaving a broken picture
 * on the screen.
 */
export function asset(name: AssetName): string {
  const url = files[`./images/${name}`];
  if (!url) throw new Error(`No picture named ${name}`);
  return url;
}
