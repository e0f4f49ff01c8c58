/*
 * Runs the developer's test row and its three dialogs against a booted game with a small set of
 * settings. Each test gets its own game; most then start a character under the developer name,
 * place the row on the current screen and tap one of its buttons to reach a dialog. Commands are
 * called on the panel directly or tapped through the layout, and the result is read back from the
 * game model. The build must set a developer name, or every test here fails in the setup.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { instantiate } from "../../engine/assets/instantiate";
import { Prefab, resources } from "../../engine/assets/resources";
import { Color } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { SettingsConfig } from "../../model/SettingsConfig";
import { Types } from "../../model/Types";
import { Settle, TestGame } from "../testing/TestGame";
import { DeveloperName, IsDeveloperName } from "./DeveloperName";
import { TEST_BUTTON_ROW_LAYOUT } from "./layouts/TestPanelLayouts";
import { TestAdsPanelComponent } from "./TestAdsPanelComponent";
import { TestCommonPanelComponent } from "./TestCommonPanelComponent";
import { TestInappItemComponent } from "./TestInappItemComponent";
import { TestInappPanelComponent } from "./TestInappPanelComponent";

/**
 * Passes 1-based numbers to `make`, so range(15, ...) yields Education1 at level 1 up to
 * Education15 at level 15.
 */
const range = (n: number, make: (i: number) => object) => Array.from({ length: n }, (_, i) => make(i + 1));

// Two job steps; the second needs a home, a course and a car. Fifteen courses, so "all" can be told from "every".
const settings = {
  items: [{ name: "Flat1", type: "Accommodation", level: 1, costPerMonth: 100, cost: 100 }],
  jobs: [
    { name: "Job1.1", type: "Job", level: 1, income: 100, duration: 6 },
    {
      name: "Job1.2",
      type: "Job",
      level: 2,
      income: 200,
      duration: 6,
      dependency: { Accommodation: 1, Education: 1, Collection: 1 },
    },
    { name: "AdditionalJob1.1", type: "AdditionalJob", level: 3, income: 300, duration: 6 },
  ],
  educations: range(15, (i) => ({ name: `Education${i}`, type: "Education", level: i, duration: 3, durationCost: 10 })),
  collections: [{ name: "Collection1", level: 1, cost: 100 }],
} as unknown as Partial<SettingsConfig>;

let game: TestGame;

/**
 * Lets asynchronous work and timed steps take turns: three rounds of settling and then advancing
 * by 0.2, 0.6 in all. Dialogs are looked for, or expected to be gone, only after this.
 */
async function frames(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await Settle();
    game.app.advance(0.2);
  }
}

/** The test row placed on the shown screen, as a scene carries it. */
function placeRow(): Node {
  const row = instantiate(resources.get(TEST_BUTTON_ROW_LAYOUT, Prefab)!);
  row.setPosition(0, -1100);
  game.Screen().addChild(row);
  return row;
}

/**
 * Opens a dialog the way a developer does, by tapping a freshly placed row. The search covers the
 * whole scene because the dialog is not looked for under the row, and a missing one fails here
 * with the button's name instead of as a null error later.
 */
async function openDialog<T>(button: "G" | "A" | "I", type: new () => T): Promise<T> {
  game.Tap(placeRow().getChildByName(button)!);
  await frames();
  const view = game.app.scene.getComponentInChildren(type as never) as T | null;
  if (!view) throw new Error(`the ${button} dialog did not open`);
  return view;
}

beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Checked before booting, so a missing setting is reported by name and not as a series of
  // unrelated failures.
  expect(DeveloperName(), "the build setting VITE_DEVELOPER_NAME is missing").not.toBe("");
  game = await TestGame.Boot({ settings });
});

// Also undoes the console.warn silencing from the setup and any console.error mock a test
// installed.
afterEach(() => vi.restoreAllMocks());

describe("who sees the test row", () => {
  // Each case derives its candidate from the configured name, which keeps that name out of the
  // code. The other-case row holds only if the configured name contains a capital letter, since
  // lowering it would otherwise change nothing.
  test.each([
    ["exactly the developer name", (d: string) => d, true],
    ["the name in another case", (d: string) => d.toLowerCase(), false],
    ["the name with a blank after it", (d: string) => `${d} `, false],
    ["another name", () => "Ann", false],
  ])("%s: %s", (_, name, shown) => {
    expect(IsDeveloperName(name(DeveloperName()))).toBe(shown);
  });

  test("a build without a developer name has no developer, not even a nameless one", () => {
    expect(IsDeveloperName("", "")).toBe(false);
  });

  test("the row stays for the developer and is gone for good once another character enables it", async () => {
    await game.NewGame(DeveloperName());
    const row = placeRow();
    // Switching the node off and on makes its components' enable step run again; the frame
    // afterwards comes before validity is read.
    const reEnable = () => {
      row.active = false;
      row.active = true;
      game.app.frame();
    };
    reEnable();
    expect(row.isValid).toBe(true);
    // Starting the other character is followed by another enable, as the row decides when it is
    // enabled.
    await game.NewGame("Ann");
    reEnable();
    expect(row.isValid).toBe(false);
  });
});

describe("common dialog", () => {
  let panel: TestCommonPanelComponent;
  // Runs after the outer setup, so the game is already booted when the character is started and
  // the dialog opened.
  beforeEach(async () => {
    await game.NewGame(DeveloperName());
    panel = await openDialog("G", TestCommonPanelComponent);
  });

  test.each([
    ["1m", 1_000_000],
    ["100m", 100_000_000],
    ["100k", 100_000],
    ["10k", 10_000],
    ["1k", 1_000],
    ["abc", 1_000],
  ])("coins %s add %d", (arg, coins) => {
    // Only the difference is compared, so the starting balance of a new character does not matter.
    // "1k" and "abc" both miss the amount table and get the fallback of 1,000.
    const balance = game.model.ResolveBalance();
    const before = balance.Get();
    panel.OnCoinsAddClick(null, arg);
    expect(balance.Get() - before).toBe(coins);
  });

  test("the 1M button of the layout adds a million", () => {
    const before = game.model.ResolveBalance().Get();
    // Tapping the real button also covers the argument bound in the layout, which the direct calls
    // above supply themselves.
    game.Tap(panel.node.getChildByPath("Content/Coins1M")!);
    expect(game.model.ResolveBalance().Get() - before).toBe(1_000_000);
  });

  test("stars, tickets and years take the number they are given; a non-number is refused", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const stars = game.model.ResolveStars().Get();
    const tickets = game.model.ResolveTickets().Get();
    const age = game.model.ResolveLifetime().GetAge();
    panel.OnStarsAddClick(null, "5");
    panel.OnTicketAddClick(null, "10");
    panel.OnYearsClick(null, "3");
    // "lots" converts to NaN, so the handler logs and adds nothing; the star total below therefore
    // counts only the earlier 5.
    panel.OnStarsAddClick(null, "lots");
    expect(game.model.ResolveStars().Get()).toBe(stars + 5);
    expect(game.model.ResolveTickets().Get()).toBe(tickets + 10);
    expect(game.model.ResolveLifetime().GetAge()).toBe(age + 3);
    expect(errors).toHaveBeenCalledWith('TestCommonPanelComponent: OnStarsAddClick needs a number, got "lots"');
  });

  // The settings hold fifteen courses while the command stops at a fixed fourteen, so Education15
  // must stay out of the list.
  test("all educations starts Education1 to Education14, each completed, and no fifteenth", () => {
    panel.OnEducationClick();
    const education = game.model.ResolveEducation();
    expect(education.GetNames()).toEqual(Array.from({ length: 14 }, (_, i) => `Education${i + 1}`));
    expect(education.GetNames().every((n) => education.IsCompleted(n))).toBe(true);
  });

  test("next job without any job gives the step above the first, with its home, course and car first", () => {
    // With no job held the search starts from Job1.1 at level 1, so the target is level 2, Job1.2.
    // Its three requirements, each at level 1, resolve to Flat1, Education1 and Collection1.
    panel.OnNextJobClick();
    const inventory = game.model.ResolveInventory();
    expect(inventory.Get(Types.Job)).toBe("Job1.2");
    expect(inventory.Get(Types.Accommodation)).toBe("Flat1");
    expect(game.model.ResolveEducation().IsCompleted("Education1")).toBe(true);
    expect(game.model.ResolveCollection().Has("Collection1")).toBe(true);
    // Job1.2 has a duration of 6, and the panel takes 5 off its counter, leaving 1.
    expect(game.model.ResolveExperience().GetPeriods("Job1.2")).toBe(1);
  });

  test("next job past the last job step moves on to the additional job above it", () => {
    panel.OnNextJobClick();
    // The second call starts from Job1.2 at level 2. No Job exists at level 3, so the lookup falls
    // back to the additional job of that level.
    panel.OnNextJobClick();
    expect(game.model.ResolveInventory().Get(Types.AdditionalJob)).toBe("AdditionalJob1.1");
  });

  test("giving a job while the tutorial runs closes the dialog", async () => {
    // This replaces the game from the setup with one whose tutorial is showing, so the dialog has
    // to be opened again.
    await game.NewGame(DeveloperName(), true);
    panel = await openDialog("G", TestCommonPanelComponent);
    expect(game.root.ResolveDialogManager().GetTopDialogName()).toBe("TestPanelDialog");
    panel.OnNextJobClick();
    // The panel does not wait for the dialog to close, so the test has to give it time.
    await frames();
    expect(game.root.ResolveDialogManager().GetTopDialogName()).not.toBe("TestPanelDialog");
  });

  test("crash raises its error for the crash reporter", () => {
    expect(() => panel.OnCrashClick()).toThrow("TestCommonPanelComponent:OnCrashClick()");
  });
});

// The game is booted but no character is started, and the dialog is instantiated without being
// placed in a scene. Each command must then stop at the missing game instead of throwing.
test("a command with no running game does nothing", async () => {
  const panel = instantiate(resources.get("Prefabs/TestPanel/TestPanelDialog", Prefab)!).getComponent(
    TestCommonPanelComponent,
  )!;
  expect(() => {
    panel.OnCoinsAddClick(null, "1m");
    panel.OnNextJobClick();
    panel.OnEducationClick();
  }).not.toThrow();
});

test("the ads dialog shows the switches and passes the new state on", async () => {
  await game.NewGame(DeveloperName());
  const ads = game.root.ResolveAds();
  const setVideo = vi.spyOn(ads, "SetVideoShow");
  const panel = await openDialog("A", TestAdsPanelComponent);
  expect([panel.videoToggle!.isChecked, panel.interToggle!.isChecked]).toEqual([true, true]);
  // The tap flips the toggle from checked to unchecked before the handler reads it, hence false.
  // The spy still calls the real method.
  game.Tap(panel.videoToggle!.node);
  expect(setVideo).toHaveBeenCalledWith(false);
});

test("the products dialog lists every product and cleans test purchases", async () => {
  await game.NewGame(DeveloperName());
  const clean = vi.spyOn(game.root.ResolveStore().ResolvePurchaseProcessor(), "PurchaseClean");
  const panel = await openDialog("I", TestInappPanelComponent);
  const rows = panel.inapContent!.children.map((r) => r.getComponent(TestInappItemComponent)!);
  const products = [...game.root.ResolveStore().ResolveProductContainer().GetAll().values()];
  // Compares order as well as content: rows must follow the container's own order, which the loop
  // below relies on to pair row i with product i.
  expect(rows.map((r) => r.nameLabel!.string)).toEqual(products.map((p) => p.GetID()));
  for (const [i, p] of products.entries()) {
    expect(rows[i]!.bundleLabel!.string).toBe(p.GetProductId());
    expect(rows[i]!.nameLabel!.color.equals(Color.fromHex("#E0302A"))).toBe(p.GetProductId() === "");
  }
  game.Tap(panel.node.getChildByPath("Content/Clear")!);
  expect(clean).toHaveBeenCalledOnce();
});
