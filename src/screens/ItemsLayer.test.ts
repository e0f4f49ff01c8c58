/*
 * Drives the category screens on a test rig whose game starts with a balance of 2000. The tests
 * work at four depths: a food screen opened by its factory, screens opened through the scene pool,
 * the presenter behind a stub view, and a lone card on the canvas. Results are read back from the
 * node tree, the inventory, the balance and the dialog manager. Loading and dialog creation are
 * asynchronous, so a test flushes the rig first and then advances its clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { LocationType } from "../app/LocationType";
import { PrefabLoader } from "../app/PrefabLoader";
import { InvestitionItemComponent } from "../economy/InvestitionItemComponent";
import { Color } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { Button } from "../engine/ui/Button";
import { Label } from "../engine/ui/Label";
import { Types } from "../model/Types";
import { GroupItem } from "./ConfigsContainer";
import { ItemComponent } from "./ItemComponent";
import { ItemState } from "./ItemState";
import { ItemsLayerComponent } from "./ItemsLayerComponent";
import { CARD_PATHS, CategorySceneFactory, ITEMS_LAYER_PATH, ItemsLayerFactory } from "./ItemsLayerFactory";
import { ItemsLayerPresenter } from "./ItemsLayerPresenter";
import "./layouts/ItemsSceneLayouts";
import { CategorySettings, CategoryTexts } from "./testing/CategoryFixture";
import { createLifeScreenRig, type ILifeScreenRig } from "./testing/LifeScreenRig";

/**
 * Replaced before each test. The helpers below read it when called, so they work on the current
 * test's game and not on an earlier one.
 */
let rig: ILifeScreenRig;

beforeEach(() => {
  rig = createLifeScreenRig(CategorySettings, { balance: 2000 }, CategoryTexts);
  // Only warnings are silenced for the whole suite; a test that expects an error spies on
  // console.error itself.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the console.error spies that the tests below leave in place.
  vi.restoreAllMocks();
});

/**
 * Builds a screen without the scene pool. Constructing the factory already starts loading the card
 * layouts, and the flush before the first opening lets them settle, so that Create can fill the
 * screen directly.
 */
async function screen(location = LocationType.FoodScene) {
  const factory = new ItemsLayerFactory(location);
  const node = await new PrefabLoader(ITEMS_LAYER_PATH).Create();
  node.active = false;
  // Under the dialog layer, as the scene pool holds it.
  rig.root.getChildByName("Scenes")?.getChildByName("Current")?.addChild(node);
  await rig.flush();
  // Fills the node while it is inactive and shows it afterwards. It can be called again on the
  // same node and factory, which is how a reopening is tested: the factory remembers the game its
  // cards were made for.
  const open = async () => {
    factory.Create(node);
    await rig.flush();
    node.active = true;
    rig.app.advance(0.1);
  };
  await open();
  const view = node.getComponent(ItemsLayerComponent)!;
  // Copies the current children on each call, so a lookup after a refill finds the new cards while
  // a card kept in a variable stays the old one.
  const cards = () => [...(view.scrollView?.content?.children ?? [])];
  const card = (name: string) => cards().find((c) => c.name === name)!;
  return { factory, node, view, cards, card, open };
}

/**
 * Walks child names one segment at a time. A miss throws with the path and the starting node, so a
 * renamed node fails here instead of as a null further on.
 */
const at = (n: Node, path: string) => {
  let at: Node | null = n;
  for (const seg of path.split("/")) at = at?.getChildByName(seg) ?? null;
  if (!at) throw new Error(`no ${path} under ${n.name}`);
  return at;
};

describe("the food screen", () => {
  test("lists one card per entry, each of its kind, under the heading and the catalogue's colours", async () => {
    const s = await screen();
    // The cards follow the order of the location's entries. The border is a layout token, yet it
    // gets a node of its own among the cards, which makes 3 + 12 = 15 children.
    expect(s.cards().map((c) => c.name)).toEqual([
      "PremiumInvestitionFood",
      "InvestitionFood",
      "Border_orange",
      ...Array.from({ length: 12 }, (_, i) => `Food${i + 1}`),
    ]);
    expect(s.card("PremiumInvestitionFood").getComponent(InvestitionItemComponent)).not.toBeNull();
    expect(s.card("Food1").getComponent(ItemComponent)).not.toBeNull();
    expect(at(s.node, "Header/Title").getComponent(Label)?.string).toBe("FOOD");
    const rgb = (path: string) => {
      const c = (at(s.node, path).getComponent("Sprite") as unknown as { color: Color }).color;
      return [c.r, c.g, c.b];
    };
    expect([rgb("Background/Top"), rgb("Background/Bottom")]).toEqual([
      [110, 121, 219],
      [168, 118, 214],
    ]);
    const food2 = s.card("Food2");
    // Food2 has both a one-time price and a monthly cost, the case in which PriceText joins the
    // two: 200 once, then 20 with the monthly text.
    expect(at(food2, "Request").getComponent(Label)?.string).toBe("200 + 20/mo");
    expect(at(food2, "Head").getComponent(Label)?.string).toBe("BREAD");
  });

  test("opening again in the same game keeps the cards; a new game builds them anew", async () => {
    const s = await screen();
    const first = s.card("Food3");
    await s.open();
    // Compared by identity: for an unchanged game the factory skips Fill and only registers the
    // cards again.
    expect(s.card("Food3")).toBe(first);
    const next = rig.NewGame({ balance: 2000 });
    // Set before the reopening, so the check mark below can only come from a card that reads the
    // new game's inventory.
    next.ResolveInventory().Set(Types.Food, "Food3");
    await s.open();
    const rebuilt = s.card("Food3");
    expect(rebuilt).not.toBe(first);
    expect(at(rebuilt, "Actions/Check").active).toBe(true);
    // Fill destroys the old cards, so a reference kept across games is dead.
    expect(first.isValid).toBe(false);
  });

  test("buying from a card: the dialog opens, accept pays and the card shows the check mark", async () => {
    const s = await screen();
    const food2 = s.card("Food2");
    expect(rig.app.tap(at(food2, "Actions/Buy"))).toBe(true);
    // The dialog is created asynchronously: without the flush there would be nothing yet for the
    // clock to advance.
    await rig.flush();
    rig.app.advance(0.5);
    expect(rig.dialogs.GetTopDialogName()).toBe("DependencyDialog");
    const dialog = at(rig.root, "DialogLayer/Center/ItemDialog");
    expect(at(dialog, "Top/Title").getComponent(Label)?.string).toBe("BREAD");
    expect(at(dialog, "Footer/Buttons/Accept").getComponent(Button)?.interactable).toBe(true);
    rig.app.tap(at(dialog, "Footer/Buttons/Accept"));
    rig.app.advance(0.5);
    expect(rig.game.ResolveInventory().Get(Types.Food)).toBe("Food2");
    // Only the one-time price is taken at the purchase: 2000 - 200 = 1800. The monthly 20 is not
    // part of it.
    expect(rig.game.ResolveBalance().Get()).toBe(1800);
    expect(rig.dialogs.IsShow()).toBe(false);
    // This is the node found before the purchase, so the card has to redraw itself in place,
    // without a refill.
    expect(["Actions/Buy", "Actions/Check"].map((p) => at(food2, p).active)).toEqual([false, true]);
  });
});

test("through the scene pool the food screen opens filled; a screen with a bad entry reports it and the pool goes on", async () => {
  for (const location of [LocationType.FoodScene, LocationType.ClothesScene, LocationType.MainScene]) {
    const factory = CategorySceneFactory(location);
    // The main scene is not among the category screens, so it gets no factory and is not added to
    // the pool.
    if (location === LocationType.MainScene) expect(factory).toBeUndefined();
    else rig.pool.AddLocation(location, ITEMS_LAYER_PATH, 2, factory);
  }
  rig.pool.startScene = LocationType.FoodScene;
  rig.pool.Preload();
  await rig.flush();
  await rig.flush();
  rig.app.advance(1);
  expect(rig.pool.GetCurrentLocation()).toBe(LocationType.FoodScene);
  const shown = rig.pool.GetCurrentScene(ItemsLayerComponent);
  expect(shown?.scrollView?.content?.children.at(-1)?.name).toBe("Food12");
  expect(shown?.headLabel?.string).toBe("FOOD");
  // The fixture lacks Clothes5 to Clothes9: a data error of the settings file.
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  rig.pool.Transfer(LocationType.ClothesScene);
  rig.app.advance(1);
  // The second argument of the factory's log call is the caught error itself; the first is the
  // line that names the location.
  expect(String(error.mock.calls[0]?.[1])).toContain("NullItem: Somhing going wrong");
  // The transfer still arrives because the factory catches the error. Thrown into the pool, it
  // would leave the pool locked, and the way back below would fail.
  expect(rig.pool.GetCurrentLocation()).toBe(LocationType.ClothesScene);
  rig.pool.TransferBack();
  rig.app.advance(1);
  expect(rig.pool.GetCurrentLocation()).toBe(LocationType.FoodScene);
});

describe("ItemsLayerPresenter purchase path", () => {
  // Makes a presenter over a hand-picked list of entries, so a test decides which names exist. The
  // analyzer looks 3 months ahead, as on the real screens.
  async function presenter(items: string[]) {
    // The presenter's constructor already sets background and heading, so the stub needs both
    // methods from the start.
    const view = { SetBackground: () => {}, SetHeadLabel: () => {} };
    const record = new GroupItem(items, "Tiles/none/spriteFrame", new Color(), new Color());
    const p = new ItemsLayerPresenter(view, rig.library, rig.localization, LocationType.ClothesScene, record);
    const { ExpensesAnalyzer } = await import("./ExpensesAnalyzer");
    const game = rig.game;
    // Needed before any purchase: without a game, ActivateItem throws.
    p.UpdateGame(game, new ExpensesAnalyzer(rig.library, game.ResolveBalance(), game.ResolveIncomeListener(), 3));
    return p;
  }

  test.each([
    ["Accept", "Clothes2"],
    ["Cancel", null],
  ])("a purchase that may run into a loss asks first; %s decides", async (button, held) => {
    const p = await presenter(["Clothes2"]);
    p.ActivateOnce("Clothes2");
    await rig.flush();
    rig.app.advance(0.5);
    expect(rig.dialogs.GetTopDialogName()).toBe("MoneyShortageDialog");
    // Nothing is bought while the question is open; the answer alone decides.
    expect(rig.game.ResolveInventory().Get(Types.Clothes)).toBeNull();
    rig.app.tap(at(rig.root, `DialogLayer/Center/MoneyShortageDialog/Buttons/${button}`));
    await rig.flush();
    rig.app.advance(0.5);
    expect(rig.game.ResolveInventory().Get(Types.Clothes)).toBe(held);
    expect(rig.dialogs.IsShow()).toBe(false);
  });

  test("an affordable purchase goes through at once", async () => {
    const p = await presenter(["Clothes1"]);
    p.ActivateOnce("Clothes1");
    // Checked without a flush or a frame: the affordable path has no dialog and buys within the
    // call.
    expect([rig.game.ResolveInventory().Get(Types.Clothes), rig.dialogs.IsShow()]).toEqual(["Clothes1", false]);
  });

  test("a token is no item; an entry the catalogue lacks is a data error when its card is built", async () => {
    const p = await presenter(["Border_blue", "Missing"]);
    expect(p.GetItem(0).GetLevel()).toBe(-1);
    const s = await screen();
    s.view.SetPresenter(p);
    // Fill is called on the view directly, past the factory's catch, so the error reaches the
    // test.
    expect(() => s.view.Fill()).toThrow("NullItem: Somhing going wrong");
  });

  test("filling without a presenter leaves the screen empty", async () => {
    const s = await screen();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The screen was filled on opening. Fill clears the old cards before it looks for a presenter,
    // so the list ends up empty and not stale.
    s.view.SetPresenter(null);
    s.view.Fill();
    expect(s.cards()).toEqual([]);
    expect(error).toHaveBeenCalledWith("⛔ ItemsLayerComponent fill NULL ALARM!!!");
  });
});

describe("the item card", () => {
  // A card without a presenter: the tests call its view methods directly, and no game can change
  // it in between.
  async function plainCard() {
    const card = await new PrefabLoader(CARD_PATHS.category).Create();
    rig.app.canvas.addChild(card);
    return { card, view: card.getComponent(ItemComponent)! };
  }

  test.each([
    [ItemState.Normal, [true, false, false]],
    [ItemState.Active, [false, false, true]],
    [ItemState.Speedup, [false, true, false]],
    [ItemState.Completed, [false, false, false]],
  ])("%s shows buy, speed-up, check mark: %j", async (state, shown) => {
    const { card, view } = await plainCard();
    // The star is asked for on purpose: the plain card keeps it hidden in all four states.
    view.UpdateStarPanelVisual(true);
    view.UpdateState(state);
    expect(["Actions/Buy", "Actions/Speedup", "Actions/Check"].map((p) => at(card, p).active)).toEqual(shown);
    expect(at(card, "Star").active).toBe(false);
  });

  test("a missing icon is logged and leaves the icon empty", async () => {
    const { card, view } = await plainCard();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    view.UpdateIcon("GameIcons/NoSuchThing/spriteFrame");
    // The icon loads asynchronously, so its failure is logged only after the flush.
    await rig.flush();
    expect(error.mock.calls[0]?.[0]).toMatch(/^ItemComponent: /);
    expect(at(card, "Icon").getComponent("Sprite")).toMatchObject({ spriteFrame: null });
  });

  test("the timer shows only with a text", async () => {
    const { card, view } = await plainCard();
    view.UpdateExperienceTimer("2/mo");
    expect([at(card, "Actions/Timer").active, at(card, "Actions/Timer/Label").getComponent(Label)?.string]).toEqual([
      true,
      "2/mo",
    ]);
    view.UpdateExperienceTimer("");
    expect(at(card, "Actions/Timer").active).toBe(false);
  });
});
