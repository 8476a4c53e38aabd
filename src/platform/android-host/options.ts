/** How the simulated host answers, chosen by URL parameters of the page. */
export interface HostOptions {
  /** earn: videos can be watched to the end; skip: answered false at once; never: never answered; off: no host. */
  ad: "earn" | "skip" | "never" | "off";
  /** Length of a rewarded video in seconds; 0 answers at once. */
  adSeconds: number;
  /** False: onInter shows nothing. */
  inter: boolean;
  /** False: loadNativeAd answers with nothing. */
  native: boolean;
}

const AD_MODES = ["earn", "skip", "never", "off"] as const;
const DEFAULT_SECONDS = 5;
const MAX_SECONDS = 600;

/** Reads ad=, adSeconds=, inter= and native= from a query text; anything unknown keeps the default. */
export function parseHostOptions(search: string): HostOptions {
  const q = new URLSearchParams(search);
  const ad = q.get("ad") ?? "earn";
  const secondsText = q.get("adSeconds");
  const seconds = secondsText !== null && /^\d+(\.\d+)?$/.test(secondsText.trim()) ? Number(secondsText) : NaN;
  return {
    ad: (AD_MODES as readonly string[]).includes(ad) ? (ad as HostOptions["ad"]) : "earn",
    adSeconds: Number.isFinite(seconds) ? Math.min(MAX_SECONDS, seconds) : DEFAULT_SECONDS,
    inter: q.get("inter") !== "off",
    native: q.get("native") !== "off",
  };
}
