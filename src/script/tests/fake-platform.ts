// Stand-ins for the mini-game platforms' global objects: every ad object they create records its
// calls, answers its shows and loads with promises (success unless told otherwise) and fires its
// listeners when the test says so, as the platform would.

type Listener = (...args: unknown[]) => void;

/** One ad object of the platform: banner, rewarded video, interstitial or native ad. */
export class FakeAd {
  readonly calls: string[] = [];
  readonly style: Record<string, number>;
  /** How the next shows and loads turn out, in order; once used up, they succeed. */
  readonly showResults: boolean[] = [];
  readonly loadResults: boolean[] = [];
  private readonly listeners = new Map<string, Listener[]>();

  constructor(
    readonly kind: string,
    readonly options: Record<string, unknown>,
  ) {
    this.style = { ...((options.style as Record<string, number>) ?? {}) };
    // Every listener pair the adapters may use: onLoad / offLoad and the like.
    for (const event of ["Load", "Error", "Close", "Resize", "Show", "VideoStart"]) {
      (this as unknown as Record<string, unknown>)[`on${event}`] = (fn: Listener) => this.on(event, fn);
      (this as unknown as Record<string, unknown>)[`off${event}`] = (fn: Listener) => this.off(event, fn);
    }
  }

  show(): Promise<void> {
    this.calls.push("show");
    return this.settle(this.showResults.shift() ?? true);
  }

  load(): Promise<void> {
    this.calls.push("load");
    return this.settle(this.loadResults.shift() ?? true);
  }

  hide(): void {
    this.calls.push("hide");
  }

  destroy(): void {
    this.calls.push("destroy");
  }

  reportAdShow(o: { adId: string }): void {
    this.calls.push(`reportAdShow ${o.adId}`);
  }

  reportAdClick(o: { adId: string }): void {
    this.calls.push(`reportAdClick ${o.adId}`);
  }

  /** The platform calls the listeners of an event, with its arguments. */
  fire(event: string, ...args: unknown[]): void {
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn(...args);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  private on(event: string, fn: Listener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), fn]);
  }

  private off(event: string, fn: Listener): void {
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((f) => f !== fn),
    );
  }

  private settle(ok: boolean): Promise<void> {
    return ok ? Promise.resolve() : Promise.reject({ errCode: 1004, errMsg: "no fill" });
  }
}

export interface FakePlatformOptions {
  /** OPPO's and vivo's `platformVersionCode`. */
  version?: number;
}

/**
 * A platform object offering every call any adapter makes (the adapters pick theirs), recording the
 * ad objects it creates and the calls that are not ad objects' own (Qutoutiao's, OPPO's set-up).
 */
export class FakePlatform {
  readonly created: FakeAd[] = [];
  readonly calls: { name: string; args: unknown[] }[] = [];
  version: number;

  constructor(opts: FakePlatformOptions = {}) {
    this.version = opts.version ?? 1100;
  }

  /** The ad objects of one kind, oldest first. */
  ads(kind: string): FakeAd[] {
    return this.created.filter((a) => a.kind === kind);
  }

  last(kind: string): FakeAd {
    const list = this.ads(kind);
    const ad = list[list.length - 1];
    if (!ad) throw new Error(`no ${kind} created`);
    return ad;
  }

  called(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  private make(kind: string, options: Record<string, unknown> = {}): FakeAd {
    const ad = new FakeAd(kind, options);
    this.created.push(ad);
    return ad;
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  createBannerAd = (o: Record<string, unknown>) => this.make("banner", o);
  createRewardedVideoAd = (o?: Record<string, unknown>) => this.make("video", o);
  createInterstitialAd = (o: Record<string, unknown>) => this.make("inter", o);
  createInsertAd = (o: Record<string, unknown>) => this.make("inter", o);
  createNativeAd = (o: Record<string, unknown>) => this.make("native", o);
  getSystemInfoSync = () => ({ screenWidth: 360, screenHeight: 640, platformVersionCode: this.version });
  initAdService = (o: { success?: () => void }) => {
    this.record("initAdService", [o]);
    o.success?.();
  };
  /** Answered by the test, through the recorded options. */
  loadingComplete = (o: unknown) => this.record("loadingComplete", [o]);
  showBanner = () => this.record("showBanner", []);
  hideBanner = () => this.record("hideBanner", []);
  showVideo = (...args: unknown[]) => this.record("showVideo", args);
  showHDReward = (...args: unknown[]) => this.record("showHDReward", args);
  showHDAD = (...args: unknown[]) => this.record("showHDAD", args);
}

const globals = globalThis as Record<string, unknown>;
const NAMES = ["wx", "tt", "qq", "swan", "qg", "uc", "qttGame"];

/** Installs one fake under the given global names (QQ's video comes through `wx`). */
export function installFakePlatform(names: string[], opts?: FakePlatformOptions): FakePlatform {
  removeFakePlatforms();
  const fake = new FakePlatform(opts);
  for (const n of names) globals[n] = fake;
  return fake;
}

export function removeFakePlatforms(): void {
  for (const n of NAMES) delete globals[n];
}
