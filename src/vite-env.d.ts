/// <reference types="vite/client" />

declare module 'virtual:shipped-assets' {
  const files: readonly string[];
  export default files;
}

/** The build settings that decide which code a build holds (the others are read through `buildSettings`). */
interface ImportMetaEnv {
  readonly VITE_APP_PROFILE?: string;
  readonly VITE_ALLOW_PROFILE_OVERRIDE?: string;
}
