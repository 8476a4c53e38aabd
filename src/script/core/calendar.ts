// Day numbers and countdowns of the wall clock.

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export class Calendar {
  /** The local calendar date of a time as yyyymmdd (20210115); later days compare greater. */
  static getDay(ms: number): number {
    const d = new Date(ms);
    return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  }

  /** Seconds as "mm:ss"; the countdown rests on "00:00" for zero or less. */
  static formatTime(seconds: number): string {
    if (!(seconds > 0)) return "00:00";
    const s = Math.floor(seconds);
    return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
  }
}

export default Calendar;
