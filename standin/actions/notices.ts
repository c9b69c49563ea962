/*
 * Serves a fixed list of notices, whole and in the order written here, whatever the request
 * contains. The start dates run from the latest to the earliest, 24, 19 and 15 December 2026, and
 * nothing sorts them, so a new notice has to be put in its place by hand to keep that order.
 */
import type { ActionHandler } from './types';

/** The school's notices, the same for everyone; texts in Marathi and Hindi as the school writes them. */
export const notices = [
  {
    id: '1',
    title: 'Winter Vacation',
    remark: 'School remains closed from 24 December to 2 January. Classes resume on 4 January.',
    start_date: '24-12-2026',
  },
  {
    id: '2',
    title: 'पालक सभा – इयत्ता ५ वी',
    remark: 'शनिवारी सकाळी १० वाजता शाळेच्या सभागृहात पालक सभा होईल. सर्व पालकांनी उपस्थित राहावे.',
    start_date: '19-12-2026',
  },
  {
    id: '3',
    title: 'Annual Day “Utsav 2026”',
    remark:
      'वार्षिक उत्सव की तैयारी शुरू हो गई है। Rehearsals are held every day after school in the main hall; ' +
      'students of every class take part in the dances, the choir and the play. Costumes are provided by the ' +
      'school; a contribution of ₹ 250 per student covers the props and the stage. Parents are welcome at the ' +
      'dress rehearsal on the Friday before the event, and the programme ends with prizes for the year\'s best ' +
      'performers in sports, arts and academics. Please send the consent slip back by Monday.',
    start_date: '15-12-2026',
  },
];

export const noticeActions: Record<string, ActionHandler> = {
  // Returns the exported array itself and not a copy, so a change made to it in place would show
  // in later answers.
  Notice_showdata: () => notices,
};
