// Build-time settings, read once. The defaults point at the stand-in school back end
// that `npm start` runs, so a plain build works out of the box for development.

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const baseUrl = setting(env.VITE_SCHOOL_BASE_URL, 'http://127.0.0.1:4010');

// The demo school's pages are served by the stand-in beside its back end, so their defaults go
// wherever the back end does, on any port.
export const config = {
  /** Scheme and host (and optional folder) of the school back end. */
  baseUrl,
  email: setting(env.VITE_SCHOOL_EMAIL, 'office@greenfield-school.example'),
  website: setting(env.VITE_SCHOOL_WEBSITE, underBase('', baseUrl)),
  phone: setting(env.VITE_SCHOOL_PHONE, '+911234567890'),
  youtube: setting(env.VITE_SCHOOL_YOUTUBE, underBase('social/youtube', baseUrl)),
  instagram: setting(env.VITE_SCHOOL_INSTAGRAM, underBase('social/instagram', baseUrl)),
  facebook: setting(env.VITE_SCHOOL_FACEBOOK, underBase('social/facebook', baseUrl)),
} as const;

/** The base address and a fixed path, joined with exactly one "/". */
export function underBase(path: string, base: string = config.baseUrl): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
