// The Android shell's build: its game server comes from the build's environment, and the
// browser's development conveniences (simulated host, ad switches, ?level=N) are not in it.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const outDir = mkdtempSync(join(tmpdir(), "shell-build-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function build(server: string | undefined) {
  const env = { ...process.env };
  delete env.VITE_ANDROID_SHELL;
  if (server === undefined) delete env.VITE_GAME_SERVER;
  else env.VITE_GAME_SERVER = server;
  return spawnSync(
    process.execPath,
    ["scripts/build-android.mjs", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"],
    {
      env,
      encoding: "utf8",
    },
  );
}

function scripts(): string {
  const dir = join(outDir, "assets");
  return readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .map((f) => readFileSync(join(dir, f), "utf8"))
    .join("\n");
}

describe("the Android shell's build", () => {
  it.each([undefined, "", "http://games.example:8443", "not an address"])("refuses the game server %j", (server) => {
    const run = build(server);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain("VITE_GAME_SERVER");
  });

  it("talks to the configured server and carries no development conveniences", () => {
    const run = build("https://play.example.net:8443");
    expect(run.status, run.stderr).toBe(0);
    const code = scripts();
    expect(code).toContain("https://play.example.net:8443");
    // The simulated host (its ad switches and overlays) and the ?level=N entry.
    for (const marker of ["adSeconds", "ah-video", "starting as usual", "__adHost"]) expect(code).not.toContain(marker);
    expect(readdirSync(outDir)).not.toContain("ad-test.html");
  }, 60_000);
});
