/*
 * Fills a payload through the chained calls and compares the exact text, because parsing it first
 * would hide key order and number form.
 */
import { expect, test } from "vitest";
import { EventPayload } from "./EventPayload";

test.each<[string, (p: EventPayload) => EventPayload, string]>([
  ["keys keep the order they are added in", (p) => p.Text("z", "1").Number("a", 2), '{"z":"1","a":2}'],
  // Keys that look like indices would be moved to the front by an object.
  ["number-like keys too", (p) => p.Number("b", 1).Number("2", 2), '{"b":1,"2":2}'],
  ["whole numbers have no point", (p) => p.Number("n", 20000), '{"n":20000}'],
  [
    "fractions in their shortest form",
    (p) => p.Number("n", 0.1 + 0.2).Number("m", 1.5),
    '{"n":0.30000000000000004,"m":1.5}',
  ],
  ["a text given a number keeps its digits", (p) => p.Text("t", 15 as never), '{"t":"15"}'],
  ["a key from data is escaped", (p) => p.Text('k"', "v"), '{"k\\"":"v"}'],
  ["nothing added", (p) => p, "{}"],
])("%s", (_, fill, expected) => {
  // The owner and event names serve the warnings only and do not appear in the text.
  expect(fill(new EventPayload("Test", "event")).ToString()).toBe(expected);
});

test("control characters and a lone surrogate still give valid JSON with the same text", () => {
  const text = "a\u0000b\u2028c\ud800";
  const payload = new EventPayload("Test", "event").Text("t", text).ToString();
  // A raw control character would be below 0x20; JSON.stringify writes U+0000 as a six-character
  // escape, so none is left.
  expect([...payload].every((ch) => ch.charCodeAt(0) >= 0x20)).toBe(true);
  expect(JSON.parse(payload)).toEqual({ t: text });
});
