import { services } from "../engine/core/Services";
import { NumberText } from "./NumberText";

interface ITimeZone {
  timezoneOffsetMinutes(atMs: number): number;
}

const SCALES: readonly [number, string][] = [
  [1e15, "Q"],
  [1e12, "T"],
  [1e9, "B"],
  [1e6, "M"],
  [1e3, "K"],
  [1, ""],
];

function TwoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Inserts `separator` before every group of three digits counted from the right of a run of digits. */
function GroupDigits(run: string, separator: string): string {
  let out = "";
  for (let i = 0; i < run.length; i++) {
    if (i > 0 && (run.length - i) % 3 === 0) out += separator;
    out += run[i];
  }
  return out;
}

/** The short number, time and date texts the screens show. */
export const Formatters = {
  /** Rounded up to a whole number: "3" for 2.1, "-2" for -2.5. */
  FormatDouble(x: number): string {
    return NumberText(Math.ceil(x));
  },

  /** 1500 → "1.5K", 1234567 → "1.23M", 999 → "999"; below 1 in size, "0". */
  FormatShortNumber(x: number): string {
    const size = Math.abs(x);
    const scale = SCALES.find(([value]) => value <= size);
    if (!scale) return "0";
    const v = size / scale[0];
    // toFixed rounds the exact stored value, a half going to the larger digits (away from zero here).
    const rounded = v < 1e21 ? v.toFixed(2).replace(/\.?0+$/, "") : NumberText(v);
    return (x < 0 ? "-" : "") + rounded + scale[1];
  },

  FormatCostPerMonth(text: string, x: number): string {
    return text.replace("{0}", () => Formatters.FormatShortNumber(x));
  },

  /** "2 Sep, 2024": local day, the month's name from the list (January first, or a comma-joined text), full year. */
  FormatDateDMY(date: Date, monthNames: readonly string[] | string, zone: ITimeZone = services.clock): string {
    const ms = date.getTime();
    if (!Number.isFinite(ms)) return "";
    const names = typeof monthNames === "string" ? monthNames.split(",").map((n) => n.trim()) : monthNames;
    const local = new Date(ms - zone.timezoneOffsetMinutes(ms) * 60_000);
    return `${local.getUTCDate()} ${names[local.getUTCMonth()] ?? ""}, ${local.getUTCFullYear()}`;
  },

  /** "25:01:01"; hours have no upper limit. */
  FormatTimerHMS(seconds: number): string {
    if (!(seconds > 0)) return "0:00:00";
    const total = Math.floor(seconds);
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    return `${NumberText(h)}:${TwoDigits(m)}:${TwoDigits(total % 60)}`;
  },

  /** "1:02" (hours and minutes) from one hour on, else "2:05" (minutes and seconds). */
  FormatTimerHMorMS(seconds: number): string {
    if (!(seconds > 0)) return "0:00";
    const total = Math.floor(seconds);
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    if (h >= 1) return `${NumberText(h)}:${TwoDigits(m)}`;
    return `${m}:${TwoDigits(total % 60)}`;
  },

  /** 1234567 → "1 234 567"; every run of digits is grouped, a long fraction too. */
  FormatNumberWithCommas(x: number, separator = " "): string {
    return NumberText(x).replace(/\d+/g, (run) => GroupDigits(run, separator));
  },
};
