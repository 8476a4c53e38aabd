import type { HttpBackend, HttpRequest, HttpResponse, StorageBackend } from "../platform";

/**
 * The page's localStorage. A read or write that the browser refuses (full, private mode, storage
 * switched off) throws to the caller, who can then tell an absent key from one it could not read.
 */
export const localStorageBackend: StorageBackend = {
  getItem(key) {
    return window.localStorage.getItem(key);
  },
  setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  removeItem(key) {
    try {
      window.localStorage.removeItem(key);
    } catch {
      // Storage is off: there is nothing to remove.
    }
  },
};

export const xhrBackend: HttpBackend = {
  send(req: HttpRequest, done: (res: HttpResponse) => void): void {
    const xhr = new XMLHttpRequest();
    const fail = (timedOut: boolean) => () => done({ status: 0, text: "", timedOut });
    try {
      xhr.open(req.method, req.url, true);
      for (const [k, v] of Object.entries(req.headers ?? {})) xhr.setRequestHeader(k, v);
      if (req.timeout && req.timeout > 0) xhr.timeout = req.timeout;
    } catch {
      // A malformed URL or header: no request leaves, and the caller hears of it like any failure.
      queueMicrotask(fail(false));
      return;
    }
    xhr.onload = () => done({ status: xhr.status, text: xhr.responseText, timedOut: false });
    xhr.onerror = fail(false);
    xhr.onabort = fail(false);
    xhr.ontimeout = fail(true);
    xhr.send(req.body ?? null);
  },
};
