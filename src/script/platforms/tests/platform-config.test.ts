/*
 * Runs the start-up configuration fetch against a real HTTP server on the loopback address and
 * checks what each answer does to AdTool.isShenHe. The server reads the shared answer and status
 * at request time and records each path, so a test sets them before it starts the fetch.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { comp, director } from "../../../engine";
import { type Headless, startHeadless } from "../../../engine/headless";
import AdTool from "../../ads/AdTool";
import HttpTool from "../../network/HttpTool";

let server: Server;
let answer = "";
let status = 200;
const paths: string[] = [];
let h: Headless;

beforeAll(async () => {
  server = createServer((req, res) => {
    paths.push(req.url ?? "");
    res.writeHead(status, { "Content-Type": "application/json" });
    res.end(answer);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  AdTool.C_Game_Url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((r) => server.close(r));
});

beforeEach(() => {
  h = startHeadless();
  paths.length = 0;
  status = 200;
  // The Main scene's root carries HttpTool, through which the start-up fetch goes.
  director.runScene("Main", { name: "Canvas", components: [comp(HttpTool)] });
});

/** Runs the start-up fetch against the server's answer and waits until it has been read. */
async function fetchConfig(text: string, reviewBefore = 0): Promise<number> {
  answer = text;
  AdTool.isShenHe = reviewBefore;
  // The spy still runs the real applyConfig; its call count is the sign that the answer has been
  // handled.
  const read = vi.spyOn(AdTool, "applyConfig");
  AdTool.initConfigData();
  await h.until(() => read.mock.calls.length > 0);
  read.mockRestore();
  return AdTool.isShenHe;
}

describe("remote configuration", () => {
  it("asks for the game's id and version on the game server", async () => {
    await fetchConfig("{}");
    expect(paths).toEqual(["/games/config/184/13.0.0"]);
  });

  it.each([
    ['{"isShenHe":1}', 1],
    ['{"isShenHe":"1"}', 1],
    ['{"isShenHe":2}', 0],
    ['{"isShenHe":0}', 0],
    ['{"isShenHe":""}', 0],
    ["{}", 0],
    ["<html>oops</html>", 0],
    ["[1]", 0],
    ["1", 0],
    ["null", 0],
  ])("answer %s leaves review mode at %i (off before)", async (text, review) => {
    expect(await fetchConfig(text)).toBe(review);
  });

  // Starting from 1, neither an explicit 0 nor an unreadable answer switches the flag back off.
  it.each(['{"isShenHe":0}', "{}", '{"isShenHe":null}', "not json", '"isShenHe"'])(
    "answer %s leaves review mode on",
    async (text) => {
      expect(await fetchConfig(text, 1)).toBe(1);
    },
  );

  it("reads a 400 answer, as the request tool hands it over", async () => {
    status = 400;
    expect(await fetchConfig('{"isShenHe":1}')).toBe(1);
  });

  it("leaves review mode off when the server fails", async () => {
    status = 500;
    answer = '{"isShenHe":1}';
    AdTool.isShenHe = 0;
    AdTool.initConfigData();
    await h.until(() => paths.length > 0);
    // The recorded path proves only that the request arrived; the 50 ms and the extra engine step
    // give the reply time to reach the game before the flag is checked.
    await new Promise((r) => setTimeout(r, 50));
    await h.advance(0.1);
    expect(AdTool.isShenHe).toBe(0);
  });
});
