/*
 * Runs the character information scene against a test rig holding a small game: Ann, aged 20, with
 * a job, a flat and unfinished schooling. The setup builds the scene without opening it, so a test
 * can first change the game and then open through the factory. Rows load asynchronously, hence the
 * flush before row checks, while totals, jackpot and wish visibility are also checked straight
 * after a change. The scene is destroyed and the console spies restored after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { instantiate } from "../../engine/assets/instantiate";
import { buildLayout, node, registerLayout } from "../../engine/assets/layout";
import { Prefab, resources } from "../../engine/assets/resources";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import { Toggle } from "../../engine/ui/Toggle";
import { Types } from "../../model/Types";
import { CHAR_INFO_LAYOUT } from "../layouts/CharInfoSceneLayout";
import { createLifeScreenRig, type ILifeScreenRig, RigTexts } from "../testing/LifeScreenRig";
import { CharInfoSceneComponent } from "./CharInfoSceneComponent";
import { CharInfoSceneFactory } from "./CharInfoSceneFactory";
import { PageBaseInfoComponent } from "./PageBaseInfoComponent";
import { PageBuffComponent } from "./PageBuffComponent";
import { PageItemBaseInfoComponent } from "./PageItemBaseInfoComponent";
import { PageItemBaseInfoFactory } from "./PageItemBaseInfoFactory";

/**
 * The amounts are picked to show in the totals: pay of 1500 reads "+1.5K", and 1800 for the flat
 * plus 100 for the school makes 1900, "-1.9K". The two wishes differ only in name and age trigger;
 * Ann's age of 20 lies between 17 and 40.
 */
const settings = {
  jobs: [{ name: "Cleaner", type: "Job", level: 1, income: 1500 }],
  items: [{ name: "Flat", type: "Accommodation", level: 1, costPerMonth: 1800 }],
  educations: [{ name: "School", type: "Education", level: 1, duration: 3, durationCost: 100 }],
  investitions: [{ name: "InvestFood", type: "Investition", level: 1, income: 50, cost: 500 }],
  business: [{ name: "Shop", level: 1, income: 300 }],
  wishes: [
    { name: "OwnCorner", type: "Accommodation", wish: "Flat", debuff: 5, ageTrigger: 17 },
    { name: "Later", type: "Accommodation", wish: "Flat", debuff: 5, ageTrigger: 40 },
  ],
};
const texts = { ...RigTexts, Flat: "Flat", "Wish.OwnCorner": "A flat of my own!", "Wish.Later": "Later on" };

let rig: ILifeScreenRig;
let scene: Node;
let factory: CharInfoSceneFactory;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * Looked up on every call, because each test gets a new scene.
 */
const view = () => scene.getComponent(CharInfoSceneComponent)!;
const base = () => scene.getComponentInChildren(PageBaseInfoComponent)!;
const buff = () => scene.getComponentInChildren(PageBuffComponent)!;
const text = (path: string) =>
  (scene.getChildByPath(`Body/Pages/View/Content/BaseInfo/${path}`)!.getComponent("Label") as Label).string;
/**
 * Matches the text on the row's label, which is the localized name, not the key the page stores
 * the row under.
 */
const rowOf = (name: string) =>
  base().incomeContainer!.children.find((r) => r.getComponent(PageItemBaseInfoComponent)!.info!.string === name);

/**
 * Create only starts the loading of rows; the flush lets them arrive before a test looks at them.
 */
async function open(): Promise<void> {
  factory.Create(scene);
  await rig.flush();
}

beforeEach(async () => {
  rig = createLifeScreenRig(settings, { name: "Ann", age: 20 }, texts);
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  scene = instantiate(await resources.load(CHAR_INFO_LAYOUT, Prefab));
  rig.app.canvas.addChild(scene);
  factory = new CharInfoSceneFactory();
  const inventory = rig.game.ResolveInventory();
  inventory.Set(Types.Job, "Cleaner");
  inventory.Set(Types.Accommodation, "Flat");
  rig.game.ResolveEducation().Add("School");
  // With 3 still to go the school is not completed, so it counts among the expenses.
  rig.game.ResolveExperience().ResetItem("School", 3);
});

afterEach(() => {
  scene.destroy();
  vi.restoreAllMocks();
});

describe("base page", () => {
  test("opening shows name and age, the totals, the jackpot and one row per source", async () => {
    await open();
    expect(text("Name")).toBe("Ann, 20 years");
    expect(text("Income/Value")).toBe("+1.5K");
    expect(text("Expenses/Value")).toBe("-1.9K");
    expect(base().GetRowNames(true)).toEqual(["Cleaner"]);
    expect(base().GetRowNames(false)).toEqual(["Flat", "School"]);
    const flat = base().expencesContainer!.children[0]!.getComponent(PageItemBaseInfoComponent)!;
    expect([flat.value!.string, flat.info!.string]).toEqual(["-1.8K", "Flat"]);
  });

  // The total is 1500 + 50 * 2 = 1600, while the row of the investment keeps its undoubled "+50":
  // the buff enters the sum, not the row's amount.
  test("a business shows without an amount; an owned investment with its income, counted twice under its buff", async () => {
    rig.game.ResolveInventory().Set(Types.Business, "Shop");
    rig.game.ResolveInvestition().Set("InvestFood");
    rig.game.ResolveBuff().ApplyBuff("Investition");
    await open();
    expect(base().GetRowNames(true)).toEqual(["Cleaner", "Shop", "InvestFood"]);
    expect(rowOf("Shop")!.getComponent(PageItemBaseInfoComponent)!.value!.string).toBe("");
    expect(rowOf("InvestFood")!.getComponent(PageItemBaseInfoComponent)!.value!.string).toBe("+50");
    expect(text("Income/Value")).toBe("+1.6K");
  });

  test("a completed education leaves the expenses at the next update", async () => {
    await open();
    // Takes the remaining 3 down to 0, which completes the school; only the 1800 for the flat is
    // left.
    rig.game.ResolveExperience().ReportItem("School", -3);
    await rig.flush();
    expect(base().GetRowNames(false)).toEqual(["Flat"]);
    expect(text("Expenses/Value")).toBe("-1.8K");
  });

  test.each([
    [12_500, "12.5K"],
    [undefined, "0"],
  ])("a jackpot of %s reads %j after the next payment", async (jackpot, shown) => {
    await open();
    (rig.game.ResolveMiniGamesState().slots as { jackpot?: number }).jackpot = jackpot;
    // The balance change is what makes the page read the jackpot again; setting the field alone
    // notifies nobody. No flush is needed, as no row is involved.
    rig.game.ResolveBalance().Add(-10);
    expect(text("Slots/Jackpot/Value")).toBe(shown);
  });

  test("the X2 mark follows the job buff within a second", async () => {
    await open();
    const x2 = () => rowOf("Cleaner")!.getComponent(PageItemBaseInfoComponent)!.x2Label!.node.active;
    rig.game.ResolveBuff().ApplyBuff("Job");
    // A row checks its buff when a countdown of one second runs out, so 1.02 seconds are enough
    // for one check from any starting point.
    rig.app.advance(1.02);
    expect(x2()).toBe(true);
    rig.game.ResolveBuff().RemoveBuff("Job");
    rig.app.advance(1.02);
    expect(x2()).toBe(false);
  });

  test("opening twice, or two updates in one frame, make no duplicate rows", async () => {
    factory.Create(scene);
    // Comes while the rows begun by Create are still loading, so only the pending names keep it
    // from starting them again. The later reopening finds finished rows and keeps those.
    base().UpdateLists();
    await rig.flush();
    factory.Close(scene);
    await open();
    expect(base().expencesContainer!.children).toHaveLength(2);
    expect(base().incomeContainer!.children).toHaveLength(1);
  });

  test("closing unhooks the page: income changes no longer reach it", async () => {
    await open();
    factory.Close(scene);
    // The flat is gone from the inventory, yet its row stays, since the closed presenter no longer
    // hears of the change.
    rig.game.ResolveInventory().Clear("Flat");
    await rig.flush();
    expect(base().GetRowNames(false)).toEqual(["Flat", "School"]);
  });

  test("disabling the page removes every row, also those still loading", async () => {
    await open();
    rig.game.ResolveInventory().Set(Types.Business, "Shop");
    // Disabling comes before the flush, so a row still loading arrives after the lists were
    // cleared and must be dropped by its outdated generation.
    scene.active = false;
    await rig.flush();
    expect(base().incomeContainer!.children).toHaveLength(0);
    expect(base().expencesContainer!.children).toHaveLength(0);
  });

  test('a row layout without its row view is refused with "no cmp" and not added', async () => {
    registerLayout("Test/BareRow", () => buildLayout("Test/BareRow", node("Bare")));
    factory.Create(scene);
    // Swapped after Create, so the first rows still come from the normal layout and only the row
    // for the shop is made from the bare one.
    base().SetFactory(new PageItemBaseInfoFactory(rig.localization, "Test/BareRow"));
    rig.game.ResolveInventory().Set(Types.Business, "Shop");
    await rig.flush();
    expect(base().GetRowNames(true)).not.toContain("Shop");
    expect(errors.mock.calls.map((c: unknown[]) => String(c[0]))).toContain("PageBaseInfoComponent: no cmp");
  });
});

describe("wishes page", () => {
  test("lists the active wishes only, and a second opening adds no rows", async () => {
    // Without the flat both wishes lack their object, and age alone decides: 20 is past 17 but
    // short of 40. The inactive wish still has a row, only a hidden one.
    rig.game.ResolveInventory().Clear("Flat");
    await open();
    await open();
    expect(buff().GetRowNames()).toEqual(["OwnCorner", "Later"]);
    const shown = buff()
      .container!.children.filter((r) => r.active)
      .map((r) => (r.getComponentInChildren("Label") as Label).string);
    expect(shown).toEqual(["A flat of my own!"]);
  });

  test("a wish that starts while the page is open shows its row", async () => {
    await open();
    // The flat set up beforehand fulfils the wish, so its row exists but is hidden until the flat
    // is cleared.
    expect(buff().container!.children[0]!.active).toBe(false);
    rig.game.ResolveInventory().Clear("Flat");
    expect(buff().container!.children[0]!.active).toBe(true);
  });
});

describe("page toggles", () => {
  test("a toggle shows its page and turning the page ticks its toggle", async () => {
    await open();
    const toggle = (i: number) => scene.getChildByPath(`Body/Toggles/${i}`)!.getComponent(Toggle)!;
    rig.app.tap(toggle(1).node);
    expect(view().pageView!.getCurrentPageIndex()).toBe(1);
    // Goes the other way round: the page is turned by code, and the toggles must follow.
    view().pageView!.scrollToPage(0, 0);
    expect([toggle(0).isChecked, toggle(1).isChecked]).toEqual([true, false]);
  });
});
