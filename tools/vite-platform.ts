// The platform a build is for: VITE_PLATFORM_GAME names a key of the platform table (any case);
// without it the build is the Android one. A name outside the table stops the build, so that a
// typo cannot quietly ship the Android build under another platform's name.
import { loadEnv, type Plugin } from "vite";
import { isPlatformName, PLATFORM_GAME_TYPE } from "../src/script/platforms/platformGameType.ts";

export default function platformPlugin(): Plugin {
  return {
    name: "platform-game",
    // A build names its platform to the game, which then carries that platform's module only.
    config(config, { command, mode }) {
      if (command !== "build") return;
      const name = (loadEnv(mode, config.envDir || config.root || process.cwd()).VITE_PLATFORM_GAME ?? "")
        .trim()
        .toUpperCase();
      return { define: { "import.meta.env.BUILD_PLATFORM": JSON.stringify(name || "ANDROID") } };
    },
    configResolved(config) {
      const name = (config.env.VITE_PLATFORM_GAME ?? "").trim().toUpperCase();
      if (name === "" || isPlatformName(name)) return;
      throw new Error(
        `VITE_PLATFORM_GAME=${JSON.stringify(config.env.VITE_PLATFORM_GAME)} is no platform; one of ${Object.keys(PLATFORM_GAME_TYPE).join(", ")}`,
      );
    },
  };
}
