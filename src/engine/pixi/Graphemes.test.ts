/*
 * Checks that fastGraphemes splits text just as Intl.Segmenter does, on both its quick path and
 * its fallback.
 */
import { describe, expect, test } from "vitest";
import { fastGraphemes } from "./Graphemes";

const segmenter = new Intl.Segmenter();
const full = (s: string) => Array.from(segmenter.segment(s), (x) => x.segment);

describe("fastGraphemes", () => {
  test.each([
    ["digits and currency", "$ 1,250.75 €"],
    ["Latin with accents", "Crème brûlée, Łódź"],
    ["Cyrillic", "Привет, мир"],
    ["a combining mark", "e\u0301te"],
    ["Cyrillic with a combining mark", "и\u0306"],
    ["emoji", "👍🏽 ok"],
    ["a joined emoji", "🧑\u200d💻"],
    ["a joiner between letters", "a\u200db"],
    ["a symbol with a combining enclosure", "1\u20e3"],
    ["a Windows line break", "a\r\nb"],
    ["empty", ""],
  ])("splits %s exactly as the full segmenter", (_name, text) => {
    // Fails when text is wrongly taken as simple: "a\r\nb" split by code unit gives four pieces,
    // the segmenter three.
    expect(fastGraphemes(text, full)).toEqual(full(text));
  });
});
