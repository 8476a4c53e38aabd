import { director } from "../engine";

/** Registers the sample scene and runs it. */
export function runSample(): void {
  director.registerScene("Sample", () => import("./scene"));
  director.loadScene("Sample");
}
