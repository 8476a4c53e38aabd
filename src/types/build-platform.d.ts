// Set by a build (tools/vite-platform.ts).
interface ImportMetaEnv {
  /** The platform a build is for, by its name in the platform table ("ANDROID" by default); absent outside a build. */
  readonly BUILD_PLATFORM?: string;
}
