/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The origin of the host window whose messages the module accepts; the page's own by default. */
  readonly VITE_HOST_ORIGIN?: string;
  /** The mini-program account of the special-offer share card. */
  readonly VITE_SPECIAL_MINI_PROGRAM_ID?: string;
  /** The picture of the special-offer share. */
  readonly VITE_SPECIAL_SHARE_IMAGE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The environments' settings, put in at build time from config/environments.json. */
declare const __CORVANA_ENVIRONMENTS__: import('../config/load_environments').EnvironmentFile;
