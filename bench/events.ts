// 1,000,000 emits to 10 listeners (each with a target) on our EventTarget and on
// eventemitter3; prints both and ours / theirs.
import EventEmitter from "eventemitter3";
import { EventTarget } from "../src/engine";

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

function ours(): number {
  const bus = new EventTarget();
  const counters = setUp((fn, t) => bus.on("tick", fn, t));
  const t0 = performance.now();
  for (let i = 0; i < EMITS; i++) bus.emit("tick", 1);
  const ms = performance.now() - t0;
  check(counters);
  return ms;
}

function theirs(): number {
  const bus = new EventEmitter();
  const counters = setUp((fn, t) => bus.on("tick", fn, t));
  const t0 = performance.now();
  for (let i = 0; i < EMITS; i++) bus.emit("tick", 1);
  const ms = performance.now() - t0;
  check(counters);
  return ms;
}

function check(counters: Counter[]): void {
  for (const c of counters) if (c.n !== EMITS) throw new Error("a listener missed emits");
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] as number;
}

ours();
theirs();
const a: number[] = [];
const b: number[] = [];
for (let r = 0; r < ROUNDS; r++) {
  a.push(ours());
  b.push(theirs());
}
const mine = median(a);
const ee = median(b);
console.log(`events: ${EMITS} emits to ${LISTENERS} listeners with targets`);
console.log(`  ours (EventTarget): ${mine.toFixed(1)} ms`);
console.log(`  eventemitter3 5:    ${ee.toFixed(1)} ms`);
console.log(`  ratio ours/theirs:  ${(mine / ee).toFixed(2)} (goal <= 1.5)`);
