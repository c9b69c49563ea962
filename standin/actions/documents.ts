import type { ActionHandler } from './types';

// The published documents; their files lie under files/uploads/frontend/GR/ and .../nep/.
// The names mix dots, letter cases and blanks as the school's uploads do; an entry without
// files is sent too, and the app leaves it out.
const grDocuments = [
  { id: '1', imagepdf: 'circular-2026-01.pdf', title: 'School timings from January 2026' },
  { id: '2', imagepdf: 'GR.12.05.2023.pdf,Circular.PDF,Exam Hall.PNG,minutes.docx', title: 'Examination rules' },
  { id: '3', imagepdf: '', title: 'Sports day (files to follow)' },
  { id: '4', imagepdf: 'uniform.png, timetable.pdf,README,', title: 'Uniform and timetable' },
];

const nepDocuments = [
  { id: '11', imagepdf: 'NEP-2020-summary.pdf,Framework.Pdf', title: 'National Education Policy 2020' },
  { id: '12', imagepdf: 'foundational-stage.png,skills.xlsx', title: 'Foundational stage' },
  { id: '13', imagepdf: '', title: 'Teacher training (not published yet)' },
];

export const documentActions: Record<string, ActionHandler> = {
  Get_Grdetails: () => grDocuments,
  Get_NEPdetails: () => nepDocuments,
};
