/*
 * Pins the exact texts of the formatters, mostly as tables in which negatives, NaN and unit
 * borders stand beside plain values. The date case takes its month names from the real language
 * files and its time zone from clocks with a fixed offset, so the machine's own zone has no
 * effect.
 */
import { describe, expect, test } from "vitest";
import en from "../../assets/i18n/en.json";
import ru from "../../assets/i18n/ru.json";
import { ManualClock } from "../engine/core/Services";
import { Formatters } from "./Formatters";

describe("Formatters", () => {
  // Rounding goes towards positive infinity, and the negative zero that -0.5 gives is shown as
  // "0". The last row would read "1e+21" with plain String().
  test.each<[number, string]>([
    [2.1, "3"],
    [-2.5, "-2"],
    [-0.5, "0"],
    [5, "5"],
    [1e21 + 1, "1000000000000000000000"],
  ])("FormatDouble(%d) is %j", (x, text) => {
    expect(Formatters.FormatDouble(x)).toBe(text);
  });

  // The unit is chosen before rounding: 999999 / 1000 is 999.999, which rounds to 1000 and keeps
  // its "K". NaN matches no unit and so ends as "0".
  test.each<[number, string]>([
    [0, "0"],
    [0.5, "0"],
    [-0.5, "0"],
    [1, "1"],
    [999, "999"],
    [1000, "1K"],
    [1500, "1.5K"],
    [-2500, "-2.5K"],
    [1234567, "1.23M"],
    [2000000, "2M"],
    [999999, "1000K"],
    [3.5e9, "3.5B"],
    [7e12, "7T"],
    [1.25e15, "1.25Q"],
    [1e30, "1000000000000000Q"],
    [Number.NaN, "0"],
  ])("FormatShortNumber(%d) is %j", (x, text) => {
    expect(Formatters.FormatShortNumber(x)).toBe(text);
  });

  test("FormatShortNumber rounds the stored value: 1005 / 1000 is stored just below 1.005", () => {
    expect(Formatters.FormatShortNumber(1005)).toBe("1K");
    // 1125 / 1000 is stored exactly as 1.125, a true half, so it rounds up.
    expect(Formatters.FormatShortNumber(1125)).toBe("1.13K");
  });

  test("FormatCostPerMonth fills the first token only", () => {
    expect(Formatters.FormatCostPerMonth("{0}/month", 1500)).toBe("1.5K/month");
    expect(Formatters.FormatCostPerMonth("{0} {0}", 2)).toBe("2 {0}");
  });

  test.each<[number, string]>([
    [0, "0:00:00"],
    [-5, "0:00:00"],
    [59.9, "0:00:59"],
    [3725, "1:02:05"],
    [90061, "25:01:01"],
  ])("FormatTimerHMS(%d) is %j", (s, text) => {
    expect(Formatters.FormatTimerHMS(s)).toBe(text);
  });

  test.each<[number, string]>([
    [0, "0:00"],
    [Number.NaN, "0:00"],
    [125, "2:05"],
    [3599, "59:59"],
    [3600, "1:00"],
    [3725, "1:02"],
  ])("FormatTimerHMorMS(%d) is %j", (s, text) => {
    expect(Formatters.FormatTimerHMorMS(s)).toBe(text);
  });

  // The fraction "5678" is a run of its own and is grouped as "5 678". "$&" comes out literally
  // because the groups are joined in a callback, not in a replacement pattern.
  test.each<[number, string | undefined, string]>([
    [1234567, undefined, "1 234 567"],
    [123, undefined, "123"],
    [-1234, undefined, "-1 234"],
    [1234.5678, undefined, "1 234.5 678"],
    [1000000, ",", "1,000,000"],
    [1234, "$&", "1$&234"],
  ])("FormatNumberWithCommas(%d, %j) is %j", (x, separator, text) => {
    expect(Formatters.FormatNumberWithCommas(x, separator)).toBe(text);
  });

  test("FormatDateDMY reads the local day and the month list of either language", () => {
    // Month 8 is September. At 00:30 UTC an offset of 120 minutes gives 22:30 on the 1st, and -180
    // gives 03:30 on the 2nd.
    const utcMorning = new Date(Date.UTC(2024, 8, 2, 0, 30));
    expect(Formatters.FormatDateDMY(utcMorning, en.MonthsShort, new ManualClock(0, 0))).toBe("2 Sep, 2024");
    // Two hours west of UTC it is still the evening before.
    expect(Formatters.FormatDateDMY(utcMorning, en.MonthsShort, new ManualClock(0, 120))).toBe("1 Sep, 2024");
    expect(Formatters.FormatDateDMY(utcMorning, ru.MonthsShort.split(","), new ManualClock(0, -180))).toBe(
      "2 сен, 2024",
    );
    // An invalid date returns before the zone is asked, so no clock is needed here.
    expect(Formatters.FormatDateDMY(new Date(Number.NaN), en.MonthsShort)).toBe("");
  });
});
