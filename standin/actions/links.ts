/*
 * Serves two fixed sets of links. The government list is the same for every request, whereas the
 * social media record depends on the branch: a foreign or absent branch id gets a record of the
 * same shape with null in each place, so a reader finds the same keys either way.
 */
import { BRANCH_ID } from '../data';
import type { ActionHandler } from './types';

// Links as the school's office types them: mostly web addresses, but also other schemes,
// the text "null" and empty texts, which the app must not open.
const governmentLinks = [
  { id: '1', title: 'National Portal of India', linkdata: 'https://www.india.gov.in/' },
  { id: '2', title: 'Ministry of Education', linkdata: 'http://www.education.gov.in/' },
  { id: '3', title: 'Scholarship portal', linkdata: 'javascript:alert(document.cookie)' },
  { id: '4', title: 'State board', linkdata: 'null' },
  { id: '5', title: 'Admissions (link to follow)', linkdata: '' },
  { id: '6', title: 'Board notice', linkdata: 'data:text/html,<h1>Notice</h1>' },
];

const socialMediaOfBranch = {
  facebook_url: 'https://www.facebook.com/greenfield.school',
  twitter_url: 'javascript:alert(1)',
  youtube_url: 'http://www.youtube.com/@greenfield-school',
  google_plus: 'https://g.page/greenfield-school',
  linkedin_url: 'data:text/html,<script>alert(1)</script>',
  pinterest_url: null,
  instagram_url: 'https://www.instagram.com/greenfield.school/',
};

/**
 * Built from the keys of the branch's record, so a key added there turns up here as null without a
 * second edit.
 */
const noSocialMedia = Object.fromEntries(Object.keys(socialMediaOfBranch).map((key) => [key, null]));

export const linkActions: Record<string, ActionHandler> = {
  Getgovernmaentlink: () => governmentLinks,
  Get_socialmedia_link: (request) => (request.field('branch_id') === BRANCH_ID ? socialMediaOfBranch : noSocialMedia),
};
