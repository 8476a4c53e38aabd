// 1,000,000 emits to 10 listeners (each with a target) on our EventTarget and on
// eventemitter3; prints both and ours / theirs.
import EventEmitter from "eventemitter3";
import { EventTarget } from "../src/engine";
import { printRace, race } from "./measure";

const EMITS = 1_000_000;
const LISTENERS = 10;
const ROUNDS = 5;

class Counter {
  n = 0;
  hit(v: number): void {
    this.n += v;
  }
}

function setUp(on: (fn: (v: number) => void, target: Counter) => void): Counter[] {
  const counters = Array.from({ length: LISTENERS }, () => new Counter());
  for (const c of counters) on(c.hit, c);
  return counters;
}

interface Bus {
  on(type: string, fn: (v: number) => void, target: Counter): unknown;
  emit(type: string, v: number): unknown;
}

/** Ms for all the emits on a fresh bus; checks, outside the clock, that every listener got each one. */
function emitAll(bus: Bus): number {
  const counters = setUp((fn, t) => bus.on("tick", fn, t));
  const t0 = performance.now();
  for (let i = 0; i < EMITS; i++) bus.emit("tick", 1);
  const ms = performance.now() - t0;
  for (const c of counters) if (c.n !== EMITS) throw new Error("a listener missed emits");
  return ms;
}

const ms = race(
  ROUNDS,
  () => emitAll(new EventTarget()),
  () => emitAll(new EventEmitter()),
);
printRace(
  `events: ${EMITS} emits to ${LISTENERS} listeners with targets`,
  { label: "ours (EventTarget):", figure: `${ms.ours.toFixed(1)} ms` },
  { label: "eventemitter3 5:", figure: `${ms.theirs.toFixed(1)} ms` },
  ms.ours / ms.theirs,
  "1.5",
);
