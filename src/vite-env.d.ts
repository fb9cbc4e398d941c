/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The origin of the host window whose messages the module accepts; the page's own by default. */
  readonly VITE_HOST_ORIGIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The environments' settings, put in at build time from config/environments.json. */
declare const __CORVANA_ENVIRONMENTS__: import('../config/load_environments').EnvironmentFile;
