interface ImportMetaEnv {
  /** The service worker's file, as the build names it (vite.config.ts). */
  readonly WORKER_FILE: string;
}
