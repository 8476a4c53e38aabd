/*
 * Checks that `ReYun` passes events on to a plugged-in kit, keeps a limited record and survives a
 * kit that throws. Record and kit are module state, so each test clears and unplugs them.
 */
import { describe, expect, it } from "vitest";
import { analyticsEvents, clearAnalyticsEvents, plugAnalyticsKit, ReYun } from "./analytics";

describe("the analytics kit", () => {
  it("hands every event to the real kit but keeps only the most recent for the debug hook", () => {
    clearAnalyticsEvents();
    const handed: string[] = [];
    plugAnalyticsKit({ setEvent: (name) => handed.push(name) });
    for (let i = 0; i < 1200; i++) ReYun.setEvent(`关卡${i}开始`);
    plugAnalyticsKit(null);
    expect(handed).toHaveLength(1200);
    const kept = analyticsEvents();
    expect(kept).toHaveLength(500);
    // Of events 0 to 1199 the last 500 stay, so the oldest kept is 1200 − 500 = 700.
    expect([kept[0], kept.at(-1)]).toEqual(["关卡700开始", "关卡1199开始"]);
  });

  it("keeps sending when the real kit throws", () => {
    clearAnalyticsEvents();
    plugAnalyticsKit({
      setEvent: () => {
        throw new Error("kit down");
      },
    });
    ReYun.setEvent("a");
    ReYun.setEvent("b");
    plugAnalyticsKit(null);
    expect(analyticsEvents()).toEqual(["a", "b"]);
  });
});
