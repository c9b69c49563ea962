// Build-time settings, read once. The defaults point at the stand-in school back end
// that `npm start` runs, so a plain build works out of the box for development.

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const STANDIN_BASE = 'http://127.0.0.1:4010';

export const config = {
  /** Scheme and host (and optional folder) of the school back end. */
  baseUrl: setting(env.VITE_SCHOOL_BASE_URL, STANDIN_BASE),
  email: setting(env.VITE_SCHOOL_EMAIL, 'office@greenfield-school.example'),
  website: setting(env.VITE_SCHOOL_WEBSITE, `${STANDIN_BASE}/`),
  phone: setting(env.VITE_SCHOOL_PHONE, '+911234567890'),
  youtube: setting(env.VITE_SCHOOL_YOUTUBE, `${STANDIN_BASE}/social/youtube`),
  instagram: setting(env.VITE_SCHOOL_INSTAGRAM, `${STANDIN_BASE}/social/instagram`),
  facebook: setting(env.VITE_SCHOOL_FACEBOOK, `${STANDIN_BASE}/social/facebook`),
} as const;

/** The base address and a fixed path, joined with exactly one "/". */
export function underBase(path: string, base: string = config.baseUrl): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
