import { asObject, optionalText, requiredTexts, type JsonObject } from '../backend/answer';

/** One government link. */
export interface governlinklist {
  readonly id: string;
  readonly title: string;
  readonly linkdata: string;
}

export function governlinkFromJson(json: JsonObject): governlinklist {
  return requiredTexts(json, ['id', 'title', 'linkdata']);
}

/** The answer keys of the social-media addresses, in the order they are read. */
export const SOCIAL_MEDIA_KEYS = [
  'facebook_url',
  'twitter_url',
  'youtube_url',
  'google_plus',
  'linkedin_url',
  'pinterest_url',
  'instagram_url',
] as const;

export type SocialMediaKey = (typeof SOCIAL_MEDIA_KEYS)[number];
export type SocialMediaLinks = Readonly<Record<SocialMediaKey, string>>;

/** Each address a text; a missing or null one is the empty text, anything else fails the load. */
export function socialMediaLinksFromJson(json: unknown): SocialMediaLinks {
  const answer = asObject(json);
  return Object.fromEntries(SOCIAL_MEDIA_KEYS.map((key) => [key, optionalText(answer[key], key) ?? ''])) as SocialMediaLinks;
}
