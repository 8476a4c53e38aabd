/*
 * Runs the two HTTP clients against a real server on the local machine, so that what is checked is
 * what goes over the wire. The server records each request in a shared list and answers by path; a
 * test sends, waits for the answer and then reads the latest record. That list is emptied before
 * each test, and the server's address is known only once the first hook has run, so tests read it
 * inside their bodies and not while the suite is collected.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startHeadless } from "../../../engine/headless";
import Const from "../../core/Const";
import HttpManager, { HttpError, TIME_OUT } from "../HttpManager";
import HttpTool from "../HttpTool";

interface Seen {
  method: string;
  url: string;
  contentType: string | undefined;
  body: string;
}

let server: Server;
let base: string;
/**
 * Shared by the server and the tests, and emptied in place, so both keep the same array.
 */
const seen: Seen[] = [];
// Replies that never come; ended when the server closes.
const hanging: ServerResponse[] = [];

/**
 * The path picks the answer: /status/N gives that status with a JSON body, /text a success that is
 * not JSON, /slow nothing at all, and any other path a JSON echo of itself without the query.
 */
function reply(req: IncomingMessage, res: ServerResponse): void {
  const path = (req.url ?? "").split("?")[0] ?? "";
  const status = /^\/status\/(\d+)$/.exec(path);
  if (status) {
    res.writeHead(Number(status[1]), { "Content-Type": "application/json" });
    res.end(JSON.stringify({ status: Number(status[1]) }));
  } else if (path === "/text") {
    res.writeHead(200, { "Content-Type": "text/plain" });
    res.end("<html>maintenance</html>");
  } else if (path === "/slow") {
    // Held without an answer so that the client's own timeout has to end the request.
    hanging.push(res);
  } else {
    res.writeHead(200, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ ok: true, path }));
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      // Recorded once the body is complete and before the reply goes out, so a test that has its
      // answer finds its own request in the list.
      seen.push({
        method: req.method ?? "",
        url: req.url ?? "",
        contentType: req.headers["content-type"],
        body: Buffer.concat(chunks).toString("utf8"),
      });
      reply(req, res);
    });
  });
  // Port 0 lets the system pick a free one; the address can be read only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing waits for open connections, so the unanswered ones are cut first; otherwise this hook
  // could hang.
  for (const res of hanging) res.destroy();
  await new Promise((r) => server.close(r));
});

beforeEach(() => {
  startHeadless();
  seen.length = 0;
});

const last = (): Seen => seen[seen.length - 1] as Seen;

describe("HttpManager.send", () => {
  it.each([
    ["a text is escaped as a URI, a number as JSON", { a: "x y", b: 1 }, "?a=x%20y&b=1"],
    ["a text keeps slash and colon", { u: "http://h/p" }, "?u=http://h/p"],
    [
      "a text cannot add a pair, turn into a space or cut the query",
      { n: "a&b=c+d#e?f", m: "1" },
      "?n=a%26b%3Dc%2Bd%23e%3Ff&m=1",
    ],
    ["a percent sign in a text stays a percent sign", { p: "100%" }, "?p=100%25"],
    ["an object's JSON text escapes them", { o: { p: "a/b:c" } }, "?o=%7B%22p%22%3A%22a%2Fb%3Ac%22%7D"],
    ["truth values and arrays become JSON", { t: true, l: [1, "x"] }, "?t=true&l=%5B1%2C%22x%22%5D"],
    ["keys are written as they are, in insertion order", { z: "1", "a/b": "2" }, "?z=1&a/b=2"],
    ["a text passed as data is appended unchanged", "k=v/w&x=%41", "?k=v/w&x=%41"],
    ["an array passed as data is appended unchanged", [1, 2], "?1,2"],
  ])("GET: %s", async (_case, data, query) => {
    // The cast lets rows of different shapes share one call. For texts, encodeURI turns "100%"
    // into "100%25" but leaves & = + # ? alone; a second pass escapes those, which is how "a&b"
    // becomes "a%26b".
    await HttpManager.send(`${base}/q`, data as never, "GET");
    expect(last().method).toBe("GET");
    expect(last().url).toBe(`/q${query}`);
    expect(last().body).toBe("");
  });

  it("GET without data requests the bare URL", async () => {
    await HttpManager.send(`${base}/bare`);
    expect(last().url).toBe("/bare");
  });

  it.each([
    ["an object is sent form-encoded", { a: "x y", n: 2 }, "a=x%20y&n=2"],
    ["a text is sent unchanged", "raw=1&b=/", "raw=1&b=/"],
    ["an array is sent unchanged", ["p", "q"], "p,q"],
  ])("POST: %s, with the form content type", async (_case, data, body) => {
    const answer = await HttpManager.send(`${base}/post`, data as never, "POST");
    expect(answer).toEqual({ ok: true, path: "/post" });
    expect(last()).toEqual({
      method: "POST",
      url: "/post",
      contentType: "application/x-www-form-urlencoded",
      body,
    });
  });

  it("resolves a status of 399 with the parsed body and rejects 400 with status and body", async () => {
    // These are the two sides of the upper limit: 399 is still parsed and resolved, 400 is refused
    // with its body kept as raw text.
    await expect(HttpManager.send(`${base}/status/399`)).resolves.toEqual({ status: 399 });
    const err = await HttpManager.send(`${base}/status/400`).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect(err).toMatchObject({ status: 400, responseText: '{"status":400}' });
  });

  it("rejects with TIME_OUT when no reply comes in time", async () => {
    const started = Date.now();
    // TIME_OUT is a bare number and not an HttpError, so it is compared by value.
    await expect(HttpManager.send(`${base}/slow`, null, "GET", 150)).rejects.toBe(TIME_OUT);
    // The bound lies below the default timeout of 3000 ms, so it also shows that the 150 passed in
    // was the one used.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it("rejects a success reply that is not JSON instead of leaving the caller waiting", async () => {
    const err = await HttpManager.send(`${base}/text`).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpError);
    // The status stays 200 in the error, so a caller cannot tell this failure by status alone.
    expect(err).toMatchObject({ status: 200, responseText: "<html>maintenance</html>" });
    expect((err as Error).message).toMatch(/not JSON/);
  });

  it("rejects with status 0 when nobody listens", async () => {
    // Opening a server and closing it again yields a port that was free a moment ago, where a
    // connection should be refused.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, "127.0.0.1", r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    // Status 0 falls under the lower limit of 200, so a failed connection takes the HttpError
    // branch and not the timeout one.
    await expect(HttpManager.send(`http://127.0.0.1:${port}/`)).rejects.toMatchObject({ status: 0 });
  });
});

describe("game server operations", () => {
  const original = Const.BASE_URL;
  afterAll(() => {
    // BASE_URL is shared by all users of Const, so it is put back once these tests have changed
    // it.
    (Const as { BASE_URL: string }).BASE_URL = original;
  });

  it.each([
    ["updateRank", () => HttpManager.updateRank("week-1", { s: 5 }), "POST", "/top/week-1/update", "s=5"],
    ["getRank", () => HttpManager.getRank(7, { s: 5 }), "POST", "/top/7/rank", "s=5"],
    ["getUserInfo", () => HttpManager.getUserInfo({ id: "u1" }), "GET", "/pomKite/user/info?id=u1", ""],
    ["getUserInfos", () => HttpManager.getUserInfos({ ids: [1, 2] }), "GET", "/pomKite/user/infos?ids=%5B1%2C2%5D", ""],
    [
      "a leaderboard id stays one segment",
      () => HttpManager.getRank("a/../b?c#d", {}),
      "POST",
      "/top/a%2F..%2Fb%3Fc%23d/rank",
      "",
    ],
  ])("%s goes to its path on the server", async (_name, call, method, url, body) => {
    // Set here because the rows are built before the server has an address; each call is wrapped
    // in a function and so reads the URL only after this line. The closing slash is needed, since
    // paths are appended directly.
    (Const as { BASE_URL: string }).BASE_URL = `${base}/`;
    await call();
    expect(last()).toMatchObject({ method, url, body });
  });

  it.each(["", ".", ".."])("refuses the leaderboard id %j without a request", async (id) => {
    (Const as { BASE_URL: string }).BASE_URL = `${base}/`;
    const before = last();
    await expect(HttpManager.updateRank(id, { s: 1 })).rejects.toThrow(/leaderboard/);
    // The list was just emptied, so both readings are undefined; a request that reached the server
    // would have put a record here.
    expect(last()).toBe(before);
  });
});

describe("HttpTool.sendPostRequest", () => {
  const tool = new HttpTool();

  it("GETs url + suffix with the form content type and hands a 400 reply's text over", async () => {
    // 400 is included here, unlike in HttpManager.send, which rejects it.
    const got = await new Promise<string>((resolve) => tool.sendPostRequest(base, "/status/400", resolve));
    expect(got).toBe('{"status":400}');
    expect(last()).toMatchObject({
      method: "GET",
      url: "/status/400",
      contentType: "application/x-www-form-urlencoded",
    });
  });

  it.each([500, 401])("calls nothing for a status of %i", async (status) => {
    const answers: string[] = [];
    // The callback is the only signal this method gives, so silence has to be shown by waiting:
    // 401 lies just past the accepted range, 500 well beyond it.
    tool.sendPostRequest(base, `/status/${status}`, (t) => answers.push(t));
    // A later request to the same server tells when the first has surely been answered.
    await new Promise<string>((resolve) => tool.sendPostRequest(base, "/status/200", resolve));
    // A short grace period, in case the first answer is handled slightly after the second.
    await new Promise((r) => setTimeout(r, 50));
    expect(answers).toEqual([]);
  });
});
