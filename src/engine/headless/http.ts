/*
 * Sends one request and reports its outcome through done, at most once: response, failure and
 * timeout all pass through finish, and the first one wins. Status 0 marks a request that got no
 * complete response.
 */
import * as nodeHttpModule from "node:http";
import type { HttpBackend, HttpRequest, HttpResponse } from "../platform";

/** Real HTTP over node:http, so that tests talk to a real server. */
export const nodeHttp: HttpBackend = {
  send(req: HttpRequest, done: (res: HttpResponse) => void): void {
    let finished = false;
    const finish = (res: HttpResponse): void => {
      if (finished) return;
      finished = true;
      done(res);
    };
    let r: nodeHttpModule.ClientRequest;
    try {
      r = nodeHttpModule.request(req.url, { method: req.method, headers: req.headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          finish({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8"), timedOut: false }),
        );
        res.on("error", () => finish({ status: 0, text: "", timedOut: false }));
      });
    } catch {
      // request throws at once on a malformed URL, for instance; the microtask keeps done from
      // running before send has returned.
      queueMicrotask(() => finish({ status: 0, text: "", timedOut: false }));
      return;
    }
    if (req.timeout) {
      r.setTimeout(req.timeout, () => {
        // Reported before destroy, so that an error event caused by it cannot replace the timeout.
        finish({ status: 0, text: "", timedOut: true });
        r.destroy();
      });
    }
    r.on("error", () => finish({ status: 0, text: "", timedOut: false }));
    if (req.body !== undefined) r.write(req.body);
    r.end();
  },
};
