import { underBase } from '../config';

/** Folders under the base address whose files the app reads. */
export const UPLOADS = {
  splash: 'uploads/app_image/',
  staffPhotos: 'uploads/images/staff/',
  studentPhotos: 'uploads/images/student/',
  parentPhotos: 'uploads/images/parent/',
  homework: 'uploads/attachments/homework/',
  timetable: 'uploads/frontend/timetable/',
  gr: 'uploads/frontend/GR/',
  nep: 'uploads/frontend/nep/',
  talent: 'uploads/frontend/talent/',
} as const;

/**
 * The address of a file that a back-end answer names, inside one upload folder. The name is
 * encoded as one path segment, so that it cannot leave its folder or change the address.
 */
export function uploadAddress(folder: string, fileName: string): string {
  return underBase(folder) + pathSegment(fileName);
}

/**
 * One path segment. "." and ".." would still climb out of the folder when percent-encoded
 * once (the URL parser reads "%2E" as a dot there), so they are encoded twice and name a
 * file that cannot exist.
 */
export function pathSegment(name: string): string {
  const encoded = encodeURIComponent(name);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}
