// Settings of the build, read from its environment (see README): the game server, the
// customer-service contact and the platform the game is built for. Nothing here is a secret; all of it ships in the game.

/**
 * The game server's base address, ending in "/": an http(s) origin, perhaps with a path. Without
 * a usable address the game talks to the page's own origin ("/"), as the browser build does.
 */
export function gameServerBase(setting: string | undefined): string {
  const text = (setting ?? "").trim();
  if (text === "") return "/";
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return "/";
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return "/";
  if (url.search || url.hash || url.username || url.password) return "/";
  return `${url.origin}${url.pathname.replace(/\/+$/, "")}/`;
}

/** The customer-service text of the menu's foot, or null: with none, the label stays hidden. */
export function serviceContact(setting: string | undefined): string | null {
  const text = (setting ?? "").trim();
  return text === "" ? null : text;
}

export const GAME_SERVER: string = gameServerBase(import.meta.env.VITE_GAME_SERVER);
export const SERVICE_CONTACT: string | null = serviceContact(import.meta.env.VITE_SERVICE_CONTACT);

/**
 * The platform a build is for, by its name in the platform table (VITE_PLATFORM_GAME, any case,
 * e.g. "WECHAT_GAME"), or null when none is named: the Android build. The build script refuses
 * names outside the table; the game takes one as Android.
 */
export function platformSetting(setting: string | undefined): string | null {
  const text = (setting ?? "").trim().toUpperCase();
  return text === "" ? null : text;
}

export const PLATFORM_NAME: string | null = platformSetting(import.meta.env.VITE_PLATFORM_GAME);
