import { config, underBase } from '../config';
import type { FormFields } from '../backend/action';
import { launchUrl } from '../platform/url-launcher';

/**
 * The address of a spreadsheet export page beside the action endpoint. The configured
 * scheme is kept, and each value is percent-encoded in field order, so a filter such as
 * "Select Class" or a value holding "&" reaches the page as it was meant.
 */
export function exportAddress(page: string, query: FormFields, base: string = config.baseUrl): string {
  const pairs = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return `${underBase(`Android_app/${page}`, base)}?${pairs.join('&')}`;
}

/** Opens the export page in the device's browser; a failure goes to the console only. */
export async function openUrl(page: string, query: FormFields): Promise<void> {
  try {
    await launchUrl(exportAddress(page, query));
  } catch (error) {
    console.log('Error launching URL: ', error);
  }
}
