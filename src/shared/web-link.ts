import { launchUrl } from '../platform/url-launcher';

/** Thrown for a link text that is no web address; nothing is handed to the device. */
export class NotAWebAddress extends Error {
  override name = 'NotAWebAddress';
  constructor(readonly text: string) {
    super(`Not a web address: "${text}"`);
  }
}

/**
 * The link text as a web address. Links come from the school's answers, so only http and
 * https pass: a "javascript:" or "data:" text, "null" or an empty text opens nothing.
 */
export function webAddress(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new NotAWebAddress(text);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new NotAWebAddress(text);
  return text;
}

/** Opens a link from an answer outside the app; a refused or failed launch goes to the console only. */
export async function launchWebLink(text: string): Promise<void> {
  try {
    await launchUrl(webAddress(text));
  } catch (error) {
    console.log('Error launching URL: ', error);
  }
}
