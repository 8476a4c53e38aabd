/*
 * Checks in which order EventTarget calls its listeners and which of them it skips, by comparing
 * logs. Each table row holds a title, a script that registers listeners on a fresh bus, and the
 * log expected. The listeners and the runner push into one shared array, so the order of entries
 * is the order of calls. Several scripts change the listeners or emit again while a dispatch is
 * still under way.
 */
import { describe, expect, it } from "vitest";
import { EventTarget } from "..";

type Script = (bus: EventTarget, log: string[]) => void;

/** Emits "e" twice after the script has set listeners up; answers what ran. */
function run(script: Script): string[] {
  const bus = new EventTarget();
  const log: string[] = [];
  script(bus, log);
  bus.emit("e", 1);
  // The bar splits the log by emit, so a row also shows what a change made during the first leaves
  // for the second.
  log.push("|");
  bus.emit("e", 2);
  return log;
}

describe("EventTarget", () => {
  it.each<[string, Script, string[]]>([
    [
      "calls listeners in registration order with their target as this",
      (bus, log) => {
        const a = { id: "a" };
        const b = { id: "b" };
        bus.on(
          "e",
          function (this: { id: string }, v: number) {
            log.push(`${this.id}${v}`);
          },
          a,
        );
        bus.on(
          "e",
          function (this: { id: string }, v: number) {
            log.push(`${this.id}${v}`);
          },
          b,
        );
      },
      ["a1", "b1", "|", "a2", "b2"],
    ],
    [
      "once runs a single time",
      (bus, log) => {
        bus.once("e", (v: number) => log.push(`once${v}`));
        bus.on("e", (v: number) => log.push(`on${v}`));
      },
      ["once1", "on1", "|", "on2"],
    ],
    [
      "a listener removed during a dispatch is not called later in it",
      (bus, log) => {
        const second = (v: number) => log.push(`second${v}`);
        bus.on("e", () => {
          log.push("first");
          // second is registered after this listener, so the first dispatch has yet to reach it
          // when it is removed.
          bus.off("e", second);
        });
        bus.on("e", second);
      },
      ["first", "|", "first"],
    ],
    [
      "a listener added during a dispatch waits for the next emit",
      (bus, log) => {
        let added = false;
        bus.on("e", () => {
          log.push("first");
          if (added) return;
          added = true;
          bus.on("e", (v: number) => log.push(`late${v}`));
        });
      },
      ["first", "|", "first", "late2"],
    ],
    [
      "a re-entrant emit runs every listener, and a once listener only once",
      (bus, log) => {
        bus.once("e", () => log.push("once"));
        bus.on("e", (v: number) => {
          log.push(`outer${v}`);
          // Only the value 1 emits again, so the inner emit of 9 does not recurse; the outer
          // dispatch then goes on to last1.
          if (v === 1) bus.emit("e", 9);
        });
        bus.on("e", (v: number) => log.push(`last${v}`));
      },
      ["once", "outer1", "outer9", "last9", "last1", "|", "outer2", "last2"],
    ],
    [
      "targetOff removes only that target's listeners, even mid-dispatch",
      (bus, log) => {
        const a = {};
        bus.on("e", () => {
          log.push("x");
          bus.targetOff(a);
        });
        bus.on("e", () => log.push("a"), a);
        bus.on("other", () => log.push("a-other"), a);
        bus.on("e", () => log.push("y"));
        // Emitting "other" from here shows that a-other is gone as well, though targetOff ran
        // during a dispatch of "e".
        bus.on("e", () => bus.emit("other"));
      },
      ["x", "y", "|", "x", "y"],
    ],
    [
      "off with a target keeps the same function bound to another target",
      (bus, log) => {
        const a = { id: "a" };
        const b = { id: "b" };
        function f(this: { id: string }) {
          log.push(this.id);
        }
        bus.on("e", f, a);
        bus.on("e", f, b);
        // Both registrations share f, so the target alone tells them apart.
        bus.off("e", f, a);
      },
      ["b", "|", "b"],
    ],
  ])("%s", (_name, script, expected) => {
    expect(run(script)).toEqual(expected);
  });
});
