import { http } from "../../engine";
import Const from "../core/Const";

export type HttpMethod = "GET" | "POST";

/** Why a request gave up: it ran out of time. */
export const TIME_OUT = 0;

/** A request that finished without a usable reply: its status and body, and why it was refused. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly responseText: string,
    message: string,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

export type HttpData = Record<string, unknown> | string | unknown[] | null | undefined;

/** The game server's HTTP client: a request with a timeout whose reply is JSON. */
// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export default class HttpManager {
  static readonly TIME_OUT = TIME_OUT;

  /**
   * Resolves with the reply parsed as JSON; rejects with TIME_OUT, or with an
   * HttpError for a status outside 200-399 or a success reply that is not JSON.
   */
  static send<T = unknown>(url: string, data?: HttpData, method: HttpMethod = "GET", timeout = 3000): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const encoded = data === null || data === undefined ? null : encodeData(data);
      let target = url;
      if (method === "GET" && encoded !== null) target = `${url}?${encoded}`;
      http.send(
        {
          method,
          url: target,
          headers: method === "POST" ? { "Content-Type": "application/x-www-form-urlencoded" } : undefined,
          body: method === "POST" && encoded !== null ? encoded : undefined,
          timeout,
        },
        (res) => {
          if (res.timedOut) {
            reject(TIME_OUT);
            return;
          }
          if (res.status < 200 || res.status > 399) {
            reject(new HttpError(res.status, res.text, `HTTP ${res.status} from ${url}`));
            return;
          }
          try {
            resolve(JSON.parse(res.text) as T);
          } catch {
            // A success whose body is not JSON is still a failure for a caller that needs data.
            reject(new HttpError(res.status, res.text, `reply from ${url} is not JSON`));
          }
        },
      );
    });
  }

  static updateRank(id: string | number, data?: HttpData): Promise<unknown> {
    return HttpManager.sendToBoard(id, "update", data);
  }

  static getRank(id: string | number, data?: HttpData): Promise<unknown> {
    return HttpManager.sendToBoard(id, "rank", data);
  }

  /** The id is one path segment: escaped, so that it can reach no other path of the server. */
  private static sendToBoard(id: string | number, action: string, data?: HttpData): Promise<unknown> {
    const segment = encodeURIComponent(String(id));
    if (segment === "" || segment === "." || segment === "..") {
      return Promise.reject(new HttpError(0, "", `no leaderboard ${JSON.stringify(String(id))}`));
    }
    return HttpManager.send(`${Const.BASE_URL}top/${segment}/${action}`, data, "POST");
  }

  static getUserInfo(data?: HttpData): Promise<unknown> {
    return HttpManager.send(`${Const.BASE_URL}${Const.PROGECT_NAME}/user/info`, data, "GET");
  }

  static getUserInfos(data?: HttpData): Promise<unknown> {
    return HttpManager.send(`${Const.BASE_URL}${Const.PROGECT_NAME}/user/infos`, data, "GET");
  }
}

/** A plain object becomes key=value pairs; texts and arrays go out unchanged. */
export function encodeData(data: Exclude<HttpData, null | undefined>): string {
  if (!isPlainRecord(data)) return String(data);
  const pairs: string[] = [];
  for (const key of Object.keys(data)) {
    const v = data[key];
    pairs.push(`${key}=${typeof v === "string" ? encodeText(v) : encodeURIComponent(JSON.stringify(v) ?? "")}`);
  }
  return pairs.join("&");
}

/**
 * A text value escaped as a URI, except that the characters which would end the value, start
 * another pair, read as a space or cut the request (& = + # ?) are escaped too; / and : stay.
 */
function encodeText(v: string): string {
  return encodeURI(v).replace(/[&=+#?]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function isPlainRecord(data: unknown): data is Record<string, unknown> {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return false;
  const length = (data as { length?: unknown }).length;
  return !length;
}
