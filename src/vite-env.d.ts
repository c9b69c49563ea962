/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite by default exposes only variables prefixed `VITE_` to client code; an unset one is
   * undefined, so readers need a fallback.
   */
  readonly VITE_SCHOOL_BASE_URL?: string;
  readonly VITE_SCHOOL_EMAIL?: string;
  readonly VITE_SCHOOL_WEBSITE?: string;
  readonly VITE_SCHOOL_PHONE?: string;
  readonly VITE_SCHOOL_YOUTUBE?: string;
  readonly VITE_SCHOOL_INSTAGRAM?: string;
  readonly VITE_SCHOOL_FACEBOOK?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
