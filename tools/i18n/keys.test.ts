// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the key templates are written as the code writes them
// Every text the game asks for is in both shipped dictionaries, with the same placeholders.
// Run with I18N_REPORT=1 (tools/i18n/report.mjs) to print the collected keys and the missing ones.
import "./LayoutKeys";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, test } from "vitest";
import { LocationName, LocationType } from "../../src/app/LocationType";
import { ShippedLangs } from "../../src/app/ShippedLangs";
import { DeathYearsLevels, WelfareAlertLevels } from "../../src/model/alerts/IAlertComposer";
import { TypeName, Types } from "../../src/model/Types";
import { ContentTextKeys, Placeholders } from "../content/ContentChecks";
import { LayoutKeys } from "./LayoutKeys";
import { MaskSource, ScanSources } from "./SourceKeys";

const root = join(import.meta.dirname, "..", "..");
const read = (path: string) => JSON.parse(readFileSync(join(root, path), "utf8"));
const settings = read("assets/config/settings.json");
const store = read("assets/config/store.json");
const content = ContentTextKeys(settings, store);
const itemNames = content.names;

/**
 * Walks the tree depth first. The recursive calls push into the same `out`, so their return value
 * can be ignored. Directories called "testing" are skipped at any depth, and so are tests and test
 * rigs, whose texts the game never asks for.
 */
function SourceFiles(dir: string, out: string[] = []): string[] {
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) {
      if (f !== "testing") SourceFiles(p, out);
    } else if (p.endsWith(".ts") && !p.endsWith(".test.ts") && !p.endsWith("TestRig.ts")) out.push(p);
  }
  return out;
}

// The lookup itself hands keys on by design; its callers are what counts.
const Machinery = new Set(["src/app/Localization.ts", "src/app/LocalizationGlossary.ts"]);
/**
 * The map's keys are paths relative to the root with forward slashes on every platform, because
 * Machinery and the file part of the Computed entries are matched against them as exact strings.
 */
const files = new Map(
  SourceFiles(join(root, "src"))
    .map((p) => relative(root, p).split("\\").join("/"))
    .filter((p) => !Machinery.has(p))
    .map((p) => [p, readFileSync(join(root, p), "utf8")]),
);
const scan = ScanSources(files);

// The two welfare values a character has; the alerts name them by their type.
const WelfareTypes = [Types.Health, Types.Happiness];
/**
 * Only the number of levels matters, not their values: three levels give 1, 2, 3. This matches the
 * `band + 1` in the templates, where the band itself counts from zero.
 */
const bands = (levels: readonly number[]) => levels.map((_, i) => i + 1);
/**
 * Imports the screens only when called, so the module loads when CollectUses reaches the matching
 * Computed entry. A location counts as soon as the factory returns something for it.
 */
const categoryScreens = async () => {
  const { CategorySceneFactory } = await import("../../src/screens/ItemsLayerFactory");
  return AllLocations().filter((l) => CategorySceneFactory(l) !== undefined);
};
const welfareScreens = async () => {
  const { WelfareSceneFactory } = await import("../../src/screens/WelfareScreens");
  return AllLocations().filter((l) => WelfareSceneFactory(l) !== undefined);
};
function AllLocations(): LocationType[] {
  // A numeric enum's object holds its names as well as its numbers, because of the reverse
  // mapping, so the filter keeps just the numbers.
  return Object.values(LocationType).filter((v): v is LocationType => typeof v === "number");
}

/** Keys the code builds from a template, by the template as written: the keys it can make. */
const Templates: ReadonlyMap<string, () => string[]> = new Map([
  ["Alert${name}Title", () => WelfareTypes.map((t) => `Alert${TypeName(t)}Title`)],
  [
    "Alert${name}${band + 1}",
    () => WelfareTypes.flatMap((t) => bands(WelfareAlertLevels).map((b) => `Alert${TypeName(t)}${b}`)),
  ],
  ["AlertDeathTitle${band + 1}", () => bands(DeathYearsLevels).map((b) => `AlertDeathTitle${b}`)],
  ["AlertDeath${band + 1}", () => bands(DeathYearsLevels).map((b) => `AlertDeath${b}`)],
  ["${name}.Descr", () => itemNames.map((n) => `${n}.Descr`)],
  ["Wish.${wish.GetName()}", () => (settings.wishes as { name: string }[]).map((w) => `Wish.${w.name}`)],
]);

/**
 * CollectUses calls only the function form. The two words are markers that say the keys already
 * come in by another way: the built layouts, or the content's names. Such an entry adds no use of
 * its own and just keeps the expression from being reported.
 */
type Source = "layouts" | "items" | (() => Promise<string[]>);
/**
 * Keys computed at run time, by file and argument: where the keys come from. "layouts": the tags
 * the layouts set, read by building them; "items": the content's item names.
 */
const Computed: ReadonlyMap<string, Source> = new Map<string, Source>([
  ["src/app/LocalizeLabelComponent.ts|this.tag", "layouts"],
  ["src/app/LocalizerRichTextComponent.ts|this.tag", "layouts"],
  ["src/economy/CollectionItemPresenter.ts|name", "items"],
  ["src/economy/InvestitionItemPresenter.ts|name", "items"],
  ["src/screens/DependencyDialogPresenter.ts|name", "items"],
  ["src/screens/EducationPresenter.ts|this._item.GetName()", "items"],
  ["src/screens/ItemPresenter.ts|this._item.GetName()", "items"],
  ["src/screens/WelfareItemPresenter.ts|this._item.GetName()", "items"],
  ["src/screens/job/JobPresenter.ts|this._job.GetName()", "items"],
  ["src/screens/RequirementRowVisitor.ts|named", "items"],
  ["src/screens/RequirementRowVisitor.ts|job", "items"],
  ['src/screens/RequirementRowVisitor.ts|car ? car.GetName() : ""', "items"],
  ["src/screens/charinfo/PageItemBaseInfoFactory.ts|row.info", "items"],
  [
    'src/screens/ItemsLayerPresenter.ts|LocationType[this._location] ?? ""',
    async () => (await categoryScreens()).map(LocationName),
  ],
  [
    "src/screens/WelfareLayerFactory.ts|LocationName(this._location)",
    async () => (await welfareScreens()).map(LocationName),
  ],
]);

/** Keys every screen relies on that no single call names. */
const Families = [
  ...["Years", "Months", "Days", "Hours", "Minutes", "Seconds", "YearsLeft"].map((u) => `Duration${u}`),
  "MonthsShort",
  "PerMonth",
  // A bare template that is still localised: the study card's months suffix differs by language.
  "{0}{1} x{2}m",
  ...[
    "Title",
    "DailyNotification",
    "MetaNotification",
    "LongAwayNotification",
    "RewardedNotification",
    "Deposit",
    "Business",
  ].map((k) => `PushNotification.${k}`),
];

/**
 * One request for a text. `where` serves the failure messages; `args` is the number of arguments
 * passed to the text, and 0 leaves the use out of the placeholder count.
 */
interface IUse {
  key: string;
  where: string;
  args: number;
}

/**
 * Merges the scanned calls, layout labels, templates, computed keys, content and families into one
 * list. Whatever cannot be resolved goes to `problems` instead of being thrown, so a single run
 * shows all of it and the dictionary tests can still work on the rest.
 */
async function CollectUses(): Promise<{ uses: IUse[]; problems: string[] }> {
  const uses: IUse[] = [];
  const problems: string[] = [];
  const at = (s: { file: string; line: number }) => `${s.file}:${s.line}`;
  for (const k of scan.keys) uses.push({ key: k.key, where: at(k.site), args: k.args });
  const layouts = await LayoutKeys();
  problems.push(...layouts.failures.map((f) => `layout did not build: ${f}`));
  for (const k of layouts.keys) {
    // An empty key is reported here and kept out of `uses`, otherwise it would turn up again as a
    // missing text in each language.
    if (k.key === "") problems.push(`${k.layout} "${k.node}": a localised label without a key`);
    else uses.push({ key: k.key, where: `${k.layout} ${k.node}`, args: k.args });
  }
  for (const t of scan.templates) {
    // The lookup goes by the template's exact source text, so renaming a variable inside a
    // template in the game's code means changing its entry in Templates too.
    const keys = Templates.get(t.template);
    if (!keys) {
      problems.push(`${at(t.site)}: the key template \`${t.template}\` is not enumerated in Templates`);
      continue;
    }
    for (const key of keys()) {
      // Guards against a table entry drifting from its template: a generated key has to match the
      // pattern the scanner derived from the template. The key is still added as a use, so its
      // text is checked either way.
      if (!t.pattern.test(key)) problems.push(`Templates "${t.template}" gives "${key}", which it cannot make`);
      uses.push({ key, where: at(t.site), args: 0 });
    }
  }
  for (const c of scan.computed) {
    // An entry is found by file path and expression text together, as in
    // `src/economy/CollectionItemPresenter.ts|name`. Moving the file or rewording the argument
    // makes the lookup fail and shows up as a problem.
    const source = Computed.get(`${c.site.file}|${c.expr}`);
    if (source === undefined) problems.push(`${at(c.site)}: the computed key \`${c.expr}\` is not listed in Computed`);
    else if (typeof source === "function") {
      for (const key of await source()) uses.push({ key, where: at(c.site), args: 0 });
    }
  }
  for (const key of [...content.names, ...content.plain]) uses.push({ key, where: "content", args: 0 });
  for (const key of Families) uses.push({ key, where: "shared", args: 0 });
  return { uses, problems };
}

/**
 * Maps rather than plain objects, so that `has` sees only real entries and not inherited names
 * such as "constructor".
 */
const dictionaries = new Map(
  ShippedLangs().map((l) => [l.name, new Map(Object.entries(l.localizeFiles as Record<string, string>))]),
);
/**
 * Started once while the module loads; the tests await this same promise, so the layouts are built
 * and the screens imported a single time. If it rejects, each test that awaits it fails.
 */
const collected = CollectUses();
/**
 * Matches a single-digit token, plain or with forms after a colon: "{0} of {1:day,days}" gives two
 * matches. The g flag is required by matchAll.
 */
const FittingToken = /\{\d(?::[^}\n]*)?\}/g;

describe("the shipped dictionaries", () => {
  test("the code's keys can all be collected", async () => {
    expect((await collected).problems).toEqual([]);
  });

  test.each([...dictionaries.keys()])("%s has a text for every key the game asks for", async (lang) => {
    const dict = dictionaries.get(lang)!;
    const { uses } = await collected;
    const missing = new Map<string, string>();
    // Keeps the first place that asks for a missing key, so a key used in ten screens gives one
    // line.
    for (const u of uses) if (!dict.has(u.key) && !missing.has(u.key)) missing.set(u.key, u.where);
    // report.mjs finds this output by pattern: the count line, then directly the JSON with its
    // closing brace at the start of a line. Change the wording, the order or the indent there as
    // well.
    if (process.env.I18N_REPORT) {
      console.log(`${lang}: ${new Set(uses.map((u) => u.key)).size} keys collected, ${missing.size} missing`);
      console.log(JSON.stringify(Object.fromEntries(missing), null, 1));
    }
    expect([...missing].map(([k, where]) => `${k} (${where})`)).toEqual([]);
  });

  test.each([...dictionaries.keys()])("%s fills every argument the code passes", async (lang) => {
    const dict = dictionaries.get(lang)!;
    // A text with fewer tokens than the call passes arguments would silently drop a value. Extra
    // tokens pass here, and keys absent from the dictionary are left to the test above.
    const short = (await collected).uses
      .filter((u) => u.args > 0 && dict.has(u.key))
      .filter((u) => [...dict.get(u.key)!.matchAll(FittingToken)].length < u.args)
      .map((u) => `${u.key} takes ${u.args} (${u.where}): "${dict.get(u.key)}"`);
    expect([...new Set(short)]).toEqual([]);
  });

  test("every language has the same keys and the same placeholders", () => {
    // The first language is the yardstick: if every other one equals it, they all equal each
    // other. The keys are compared in both directions, since either side may lack one.
    const [first, ...rest] = [...dictionaries];
    const problems: string[] = [];
    for (const [lang, dict] of rest) {
      for (const k of first![1].keys()) if (!dict.has(k)) problems.push(`${lang} lacks "${k}"`);
      for (const k of dict.keys()) if (!first![1].has(k)) problems.push(`${first![0]} lacks "${k}"`);
      for (const [k, text] of dict) {
        const base = first![1].get(k);
        // A key the first language lacks was already reported by the loop above, and there is
        // nothing to compare it with.
        if (base === undefined) continue;
        const [a, b] = [Placeholders(base).join(" "), Placeholders(text).join(" ")];
        if (a !== b) problems.push(`${lang} "${k}": ${b || "none"}, ${first![0]} has ${a || "none"}`);
      }
    }
    expect(problems).toEqual([]);
  });

  test.each([
    ["en", 2],
    ["ru", 3],
  ])("%s plural tokens give %i forms", (lang, forms) => {
    // A token's forms are split at the commas, so "{0:day,days}" has two, which fits "en" but not
    // "ru". Plain tokens such as {0} have no colon and are passed over.
    const wrong: string[] = [];
    for (const [k, text] of dictionaries.get(lang)!) {
      for (const m of text.matchAll(/\{\d:([^}\n]*)\}/g))
        if (m[1]!.split(",").length !== forms) wrong.push(`${k}: ${m[0]}`);
    }
    expect(wrong).toEqual([]);
  });

  test.each([...dictionaries.keys()])("%s names twelve months", (lang) => {
    // An absent text becomes an empty list and fails on the length instead of throwing. Blank
    // entries don't count, so a trailing comma can't stand in for a month.
    const months = dictionaries.get(lang)!.get("MonthsShort")?.split(",") ?? [];
    expect(months.filter((m) => m.trim() !== "")).toHaveLength(12);
  });
});

describe("reading keys from the sources", () => {
  // Shortens a scan to plain strings for comparison; a key with arguments gets their number
  // appended, as in "DurationYearsLeft/1".
  const keysOf = (src: string) => {
    const s = ScanSources(new Map([["a.ts", src]]));
    return {
      keys: s.keys.map((k) => (k.args > 0 ? `${k.key}/${k.args}` : k.key)),
      templates: s.templates.map((t) => t.template),
      computed: s.computed.map((c) => c.expr),
    };
  };

  test.each([
    ["a literal key", 'loc.Localize("Buy", true);', ["Buy"]],
    ["a format call counts its arguments", 'l.Format(\n  "DurationYearsLeft",\n  n,\n);', ["DurationYearsLeft/1"]],
    ["optional chaining", 'Find()?.Localize("MonthsShort") ?? "";', ["MonthsShort"]],
    ["a bare template is text, not a key", 'loc.Format("{0}: {1}", a, b);', []],
    ["comments and strings are not calls", '// loc.Localize("Old")\nconst s = "x.Localize(\\"No\\")";', []],
    ["both keys of a choice", 'loc.Localize(earns ? "Income" : "Expenses", true);', ["Income", "Expenses"]],
    [
      "a constant of the file",
      'const TITLE = "Push.Title";\ns.ScheduleDMS("id", TITLE, "Push.Body", 9, 0, 0);',
      ["Push.Title", "Push.Body"],
    ],
    [
      "a declaration is no call",
      "interface L { Localize(key: string): string; Format(key: string, ...a: unknown[]): string }",
      [],
    ],
    ["a key set on a component", 'label.tag = "Title";\nlabel.tag = other;', ["Title"]],
    ["a call inside a template", 'const t = `${loc.Localize("Age")} ${n}`;', ["Age"]],
    [
      "a helper hands its parameters on, its callers name the keys",
      'class C {\n  private Title(key: string): string {\n    return this._l.Localize(key, true);\n  }\n  Open(titleKey: string) {\n    this.Title(titleKey);\n  }\n  Run() {\n    this.Title("AlertTitle");\n    this.Open("Other");\n  }\n}',
      ["AlertTitle", "Other"],
    ],
  ])("%s", (_case, src, keys) => {
    expect(keysOf(src).keys).toEqual(keys);
  });

  test("a private helper's name in another file is not a key site", () => {
    // Helper names are resolved within one file. Both classes have a `Text`, but the literal in
    // b.ts belongs to a different method, and the helper in a.ts has no caller to supply a key.
    const s = ScanSources(
      new Map([
        ["a.ts", "class A { private Text(key: string): string { return this.l.Localize(key); } }"],
        ["b.ts", 'class B { Run() { this.Text("not a key"); } }'],
      ]),
    );
    expect(s.keys).toEqual([]);
  });

  test("templates and computed keys are reported, not guessed", () => {
    const r = keysOf(
      "loc.Localize(`Wish.${w.GetName()}`);\nloc.Localize(this._item.GetName(), true);\nconst k = f();\nloc.Localize(k);",
    );
    expect(r.templates).toEqual(["Wish.${w.GetName()}"]);
    // `k` is reported by name because its value comes from a call, unlike a constant holding a
    // literal. The concatenation below is reported whole, and its "Alert" part does not count as a
    // key.
    expect(r.computed).toEqual(["this._item.GetName()", "k"]);
    const joined = keysOf('loc.Localize("Alert" + level);');
    expect([joined.keys, joined.computed]).toEqual([[], ['"Alert" + level']]);
  });

  test("masking keeps positions and code, blanks texts and comments", () => {
    const src = 'a("x,y") // c(\nb(`t${c("z")}`, /[")]/)';
    const mask = MaskSource(src);
    // Equal length means that an offset found in the mask points to the same character in the
    // source. The quote and bracket inside the regular expression are blanked too, so they can't
    // upset the matching of strings and calls.
    expect(mask).toHaveLength(src.length);
    expect(mask).toBe('a("   ")      \nb(` ${c(" ")}`, /    /)');
  });
});
