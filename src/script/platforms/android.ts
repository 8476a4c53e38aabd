import type { PlatformModule } from "./PlatformModule";

/**
 * The shipped build: ads from the host activity, shares that never answer, events to the analytics
 * kit. Every other platform without a module of its own behaves the same.
 */
export const android: PlatformModule = {};
