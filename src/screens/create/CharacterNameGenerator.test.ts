/*
 * Checks which names are drawn for a language, how a draw becomes an index and when English steps
 * in. Each case builds a generator over a small name file, with fixed draws instead of chance: the
 * first draw picks the first name, the second the family name.
 */
import { describe, expect, test, vi } from "vitest";
import { FixedRandom } from "../../engine/core/Services";
import { CharacterNameGenerator } from "./CharacterNameGenerator";

const file = {
  FirstName: [
    { lang: "en", names: ["Ann", "Bob", "Cat"] },
    { lang: "ru", names: ["Olga"] },
    { lang: "en", names: ["Never"] },
  ],
  SecondName: [
    { lang: "ru", names: ["Petrova"] },
    { lang: "en", names: ["Smith", "Jones"] },
  ],
};

describe("CharacterNameGenerator", () => {
  test.each([
    ["the lowest draw", "en", [0, 0], "Ann Smith"],
    ["a draw just below 1", "en", [0.999, 0.999], "Cat Jones"],
    ["independent draws", "en", [0.5, 0.2], "Bob Smith"],
    ["another language", "ru", [0.7, 0.7], "Olga Petrova"],
    ["language codes compared exactly", "EN", [0, 0], "Ann Smith"],
  ])("%s", (_c, lang, draws, name) => {
    // Silences the fallback warning, which the EN row sets off twice, once for each list.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(new CharacterNameGenerator(file, lang, new FixedRandom(draws)).Generate()).toBe(name);
    warn.mockRestore();
  });

  test("only the first entry of a language is ever drawn from", () => {
    const names = new Set<string>();
    // Were both English entries merged, a draw of 0.9 over four names would give index 3, Never.
    for (let i = 0; i < 10; i++)
      names.add(new CharacterNameGenerator(file, "en", new FixedRandom([i / 10, 0])).Generate());
    expect([...names].some((n) => n.startsWith("Never"))).toBe(false);
  });

  // In the empty-list row the search stops at the first ru entry, so Petrova further down is not
  // reached.
  test.each([
    ["a language the file lacks falls back to English", { ...file }, "de", "Ann Smith"],
    [
      "an empty list of the language falls back too",
      { ...file, SecondName: [{ lang: "ru", names: [] }, ...file.SecondName] },
      "ru",
      "Olga Smith",
    ],
    ["no names at all give an empty box", { FirstName: [], SecondName: [] }, "en", ""],
    ["a file that is no object gives an empty box", null, "en", ""],
  ])("%s", (_c, names, lang, expected) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(new CharacterNameGenerator(names, lang, new FixedRandom([0, 0])).Generate()).toBe(expected);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // A draw of 1 gives floor(1 * 3) = 3, one past the end, which is cut back to 2, Cat.
  test("a random source at 1 still picks the last name", () => {
    expect(new CharacterNameGenerator(file, "en", { next: () => 1 }).Generate()).toBe("Cat Jones");
  });
});
