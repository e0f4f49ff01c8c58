/*
 * Tests the job screen in two layers against the shipped settings. The first group feeds
 * JobDefaultFocus an inventory and a car collection and checks the page and card it picks. The
 * second opens the real layout in a rig, runs a frame, and checks paging, scrolling, pooling,
 * markers and locks through the node tree. Expected names and page numbers come from the shipped
 * ladder, so they move when that content does.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import shipped from "../../../assets/config/settings.json";
import { LocationType } from "../../app/LocationType";
import { BindShellRoot } from "../../app/ShellRoot";
import { Collection } from "../../economy/Collection";
import { instantiate } from "../../engine/assets/instantiate";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/resources";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { type IItemLookup, Inventory } from "../../model/Inventory";
import { Item } from "../../model/Item";
import { Library } from "../../model/Library";
import type { SettingsConfig } from "../../model/SettingsConfig";
import { Types } from "../../model/Types";
import { TutorialItemMarkerComponent } from "../../tutorial/TutorialItemMarkerComponent";
import { TutorialMarker } from "../../tutorial/TutorialMarker";
import { ConfigsContainer } from "../ConfigsContainer";
import type { IFeatureGameContext } from "../FeatureContexts";
import { ItemComponent } from "../ItemComponent";
import { RegisterItemsSceneLayouts } from "../layouts/ItemsSceneLayouts";
import { JOB_LAYER_LAYOUT, RegisterJobLayerLayouts } from "../layouts/JobLayerLayout";
import { BindScreensRoot } from "../ScreensRoot";
import { createLifeScreenRig, type ILifeScreenRig } from "../testing/LifeScreenRig";
import { UnlockAnimationContext } from "../UnlockAnimationContext";
import { JobDefaultFocus } from "./JobDefaultFocus";
import { JobItemsPrefabFactory } from "./JobItemsPrefabFactory";
import { JobLayerComponent } from "./JobLayerComponent";
import { JobLayerFactory } from "./JobLayerFactory";
import { PooledNullItemFactory } from "./PooledCardFactory";

const settings = shipped as unknown as Partial<SettingsConfig>;
const library = new Library(settings);

beforeEach(() => {
  // The cases below name the shipped ladder; say so plainly when the content moves under them.
  for (const name of ["Job1.3", "AdditionalJob1.4", "Job7.4", "Collection1", "Collection7"]) {
    expect(library.Get(name).GetLevel(), `content changed: "${name}" is no longer in settings.json`).toBeGreaterThan(0);
  }
});

// Both roots are global bindings; unbinding them keeps one case's game out of the next.
afterEach(() => {
  BindScreensRoot(null);
  BindShellRoot(null);
});

describe("default page and focus", () => {
  // Runs the focus logic alone, with no screen. The array is evaluated left to right, so GetPage
  // does its computation before GetFocusName reads the result.
  function focus(job: [Types, string][], cars: string[], lookup: IItemLookup = library) {
    const collection = new Collection(0.5, []);
    for (const c of cars) collection.AddCollection(c);
    const f = new JobDefaultFocus(library, new Inventory(lookup, new Map(job)), collection, new ConfigsContainer());
    return [f.GetPage(), f.GetFocusName()];
  }

  // AdditionalJob1.4 is followed by Collection1, the last entry of page 0. Owning that car moves
  // on to page 1 with no focus; without it the focus stays on the job. Job7.4 is followed by
  // Collection7, and there the owned car itself takes the focus on page 6. A job found on no page
  // falls back to page 0 at the top.
  test.each([
    ["no job", [], [], [0, ""]],
    ["a first-stage job", [[Types.Job, "Job1.3"]], [], [0, "Job1.3"]],
    [
      "the last additional job of stage 1 with its car",
      [[Types.AdditionalJob, "AdditionalJob1.4"]],
      ["Collection1"],
      [1, ""],
    ],
    [
      "the last additional job of stage 1 without its car",
      [[Types.AdditionalJob, "AdditionalJob1.4"]],
      [],
      [0, "AdditionalJob1.4"],
    ],
    ["a job followed by an owned car inside the page", [[Types.Job, "Job7.4"]], ["Collection7"], [6, "Collection7"]],
    ["the same job without the car", [[Types.Job, "Job7.4"]], [], [6, "Job7.4"]],
    ["a job that no page holds", [[Types.Job, "Job9.9"]], [], [0, ""]],
  ] as const)("%s", (_case, job, cars, expected) => {
    expect(focus(job as unknown as [Types, string][], [...cars])).toEqual(expected);
  });

  test("a job and an additional job of equal level leave no current job", () => {
    // This lookup gives each name level 5, so the two held jobs tie. The inventory then names no
    // high job, and the focus is the same as for a character without one.
    const same: IItemLookup = { Get: (n) => new Item(n ?? "", Types.Job, 5) };
    expect(
      focus(
        [
          [Types.Job, "Job1.3"],
          [Types.AdditionalJob, "AdditionalJob1.1"],
        ],
        [],
        same,
      ),
    ).toEqual([0, ""]);
  });
});

describe("job screen", () => {
  let rig: ILifeScreenRig;
  let screen: Node;
  let view: JobLayerComponent;
  let factory: JobLayerFactory;

  // Builds a fresh rig and opens the screen the way the game does; extra record fields, such as a
  // saved inventory, override the defaults.
  async function open(record: Record<string, unknown> = {}) {
    rig = createLifeScreenRig(settings, { balance: 1e9, ...record });
    RegisterItemsSceneLayouts();
    RegisterJobLayerLayouts();
    // The layouts are registered first because this constructor starts loading the cards straight
    // away.
    factory = new JobLayerFactory();
    screen = instantiate(await resources.load(JOB_LAYER_LAYOUT, Prefab));
    rig.app.canvas.insertChild(screen, 0);
    // Waits on the load begun by the constructor, so Create finds the pools ready and fills the
    // screen within the call.
    await factory.GetCardMaker().Load();
    factory.Create(screen);
    // The scroll to the focused card is done in lateUpdate, so one frame has to pass before
    // offsets are read.
    rig.app.frame();
    view = screen.getComponent(JobLayerComponent)!;
  }

  // Goes through the screen node and not through view, because the broken-layout case never calls
  // open and so leaves view unset.
  const content = () => screen.getComponent(JobLayerComponent)!.scrollView!.content!;
  const names = () => content().children.map((c) => c.name);
  // Section nodes are named by page index, the same number the toggle callback reads from them.
  const section = (page: number) => screen.getChildByPath(`Sections/${page}`)!;
  const scroll = () => view.scrollView!.getScrollOffset().y;

  test("opens on page 0 at the top for a new character, and shows the whole page in order", async () => {
    await open();
    // Compares order as well as content: the cards must follow the config's list.
    expect(names()).toEqual(new ConfigsContainer().GetJobConfig().items[0]);
    expect(view.GetPage()).toBe(0);
    expect(scroll()).toBe(0);
  });

  // Job4.2 has enough content below it to reach the top of the view. Job4.8 is too near the end,
  // so the scroll stops at its limit and the card stays lower down.
  test.each([
    ["Job4.2", "its card's top edge at the top of the view"],
    ["Job4.8", "as far down as the content goes"],
  ])("opening with %s scrolls %s", async (job) => {
    await open({ inventory: JSON.stringify([[Types.Job, job]]) });
    expect(view.GetPage()).toBe(3);
    const card = content().getChildByName(job)!;
    const viewNode = view.scrollView!.view!;
    // Half the height above a centred anchor is the node's top edge; world space makes the card
    // and the view comparable.
    const cardTop = card.transform.convertToWorldSpaceAR({ x: 0, y: card.transform.height / 2 }).y;
    const viewTop = viewNode.transform.convertToWorldSpaceAR({ x: 0, y: viewNode.transform.height / 2 }).y;
    const max = view.scrollView!.getMaxScrollOffset().y;
    expect(scroll()).toBeGreaterThan(0);
    if (job === "Job4.2") {
      // Staying under the maximum shows that the position came from the card and not from the
      // limit at the bottom.
      expect(scroll()).toBeLessThan(max);
      expect(cardTop).toBeCloseTo(viewTop, 0);
    } else {
      expect(scroll()).toBeCloseTo(max, 0);
      // World y grows upwards, so a smaller value puts the card's top below the view's top.
      expect(cardTop).toBeLessThan(viewTop);
    }
  });

  test("tapping a section switches the page; tapping the shown one does nothing", async () => {
    await open({ inventory: JSON.stringify([[Types.Job, "Job4.6"]]) });
    const before = content().children.slice();
    // The screen opened on page 3, so this tap hits the shown section and must leave the cards as
    // they are.
    rig.app.tap(section(3));
    expect(content().children).toEqual(before);
    rig.app.tap(section(0));
    // Job1.1 is the fourth entry of page 0, after three others.
    expect([view.GetPage(), names()[3]]).toEqual([0, "Job1.1"]);
  });

  test("an entry the catalogue lacks fails with the catalogue's error and keeps its card in the pool", async () => {
    await open();
    const maker = factory.GetCardMaker();
    // Create takes a card out before filling it and puts it back if filling throws, so the count
    // must be the same afterwards.
    const before = maker.PoolSizes().get("default");
    expect(() => maker.Create("Job9.9", rig.library.Get("Job9.9"))).toThrow("NullItem");
    expect(maker.PoolSizes().get("default")).toBe(before);
  });

  test("every card goes back to its pool on close, and the pools never grow", async () => {
    await open();
    const maker = factory.GetCardMaker();
    // These are the maker's default sizes: 3 for each keyed kind and 20 for plain cards. Comparing
    // pool by pool also catches a card returned to the wrong one.
    const full = new Map([
      ["Border_blue", 3],
      ["AdditionalBorder", 3],
      ["Investition", 3],
      ["PremiumInvestition", 3],
      ["Collection", 3],
      ["default", 20],
    ]);
    // Each page has to fit into the pools, since Create throws when one runs out, and each switch
    // has to return the old page's cards first.
    for (const page of [4, 5, 6, 1]) rig.app.tap(section(page));
    factory.Close(screen);
    expect(content().children).toHaveLength(0);
    expect(maker.PoolSizes()).toEqual(full);
  });

  test("a closed screen's cards no longer follow the game", async () => {
    await open();
    const card = content().getChildByName("Job1.1")!;
    // Taken before closing, because closing removes the card from the content and it could no
    // longer be found by name.
    const buy = card.getChildByPath("Actions/Buy")!;
    factory.Close(screen);
    rig.library.Get("Job1.1").ActivateOnce(rig.game.ResolveGameActions());
    // Buy was showing when the screen closed. Had the presenter still been subscribed, taking the
    // job would have hidden it, as the case about taking a job shows.
    expect(buy.active).toBe(true);
  });

  test("a pooled card shown again for another job carries that job's name and markers", async () => {
    // Going from page 0 through 1 to 2 makes the pool hand out cards that have already shown other
    // jobs.
    await open();
    rig.app.tap(section(1));
    rig.app.tap(section(2));
    for (const card of content().children) {
      // Cards without an ItemComponent are not bound to a job and carry no such markers.
      if (!card.getComponent(ItemComponent)) continue;
      const root = card.getComponents(TutorialMarker).map((m) => m.GetMarker());
      expect(root).toContain(card.name);
      // The tag must hold this card's own name; a leftover from the job shown before would end in
      // another one.
      expect(root).toContain(`SpeedupBtn${card.name}`);
      expect(card.getComponent(TutorialItemMarkerComponent)).not.toBeNull();
    }
    // Page indexes start at 0 while job names count stages from 1, so page 2 holds the Job3
    // entries.
    expect(names().filter((n) => n.startsWith("Job3."))).toHaveLength(5);
  });

  test("taking a job from its card moves the cards' states", async () => {
    await open();
    const card = (n: string) => content().getChildByName(n)!;
    const [check, buy] = ["Actions/Check", "Actions/Buy"];
    // The job is taken in the game and not by a tap, so the cards can only change by hearing about
    // it.
    rig.library.Get("Job1.1").ActivateOnce(rig.game.ResolveGameActions());
    expect([card("Job1.1").getChildByPath(check)!.active, card("Job1.1").getChildByPath(buy)!.active]).toEqual([
      true,
      false,
    ]);
    // Job1.2 now waits for experience in Job1.1, so it offers the speed-up.
    expect(card("Job1.2").getChildByPath("Actions/Speedup")!.active).toBe(true);
  });

  test("the heading is the localised screen name in capitals", async () => {
    await open();
    expect(screen.getChildByPath("Header/Title")!.getComponent(Label)!.string).toBe("JOBS");
  });

  test("when a card layout cannot load, the screen opens empty instead of failing", async () => {
    rig = createLifeScreenRig(settings);
    RegisterItemsSceneLayouts();
    RegisterJobLayerLayouts();
    // One missing layout among the keyed kinds is enough: Load then gives false and no pool is
    // built, not even for plain cards.
    const broken = new JobItemsPrefabFactory(
      new Map([["Collection", new PooledNullItemFactory("Prefabs/ItemsScene/Items/NoSuchCard")]]),
    );
    const errors: string[] = [];
    // Installed before the factory is built, because the factory reports the failed load from a
    // callback set up in its constructor.
    const spy = vi.spyOn(console, "error").mockImplementation((m: unknown) => void errors.push(String(m)));
    const jobs = new JobLayerFactory(broken);
    // The factory attached its callback to this same promise earlier, so the failure is already
    // recorded when this line finishes.
    expect(await broken.Load()).toBe(false);
    screen = instantiate(await resources.load(JOB_LAYER_LAYOUT, Prefab));
    rig.app.canvas.insertChild(screen, 0);
    // Neither opens the screen nor waits for another load, since the factory knows the load
    // failed; the content stays empty.
    jobs.Create(screen);
    rig.app.frame();
    spy.mockRestore();
    expect(content().children).toHaveLength(0);
    expect(errors.some((e) => e.includes("JobLayerFactory"))).toBe(true);
  });

  test("a stage's picture stays hidden while its lock is shut and shows once the stage before is done", async () => {
    await open();
    const game = rig.game;
    const unlock = new UnlockAnimationContext(
      rig.library,
      game.ResolveInventory(),
      game.ResolveMeta(),
      game.ResolveCollection(),
      [],
    );
    // The icon components ask for the context when they are enabled, so it has to be in place
    // before the screen is switched off and on again.
    (rig.context as IFeatureGameContext).ResolveUnlockContext = () => unlock;
    screen.active = false;
    screen.active = true;
    const icon = (page: number) => section(page).getChildByName("Icon")!.active;
    // A new character has just the first stage open: picture 0 shows, 1 and 2 are hidden.
    expect([icon(0), icon(1), icon(2)]).toEqual([true, false, false]);
    // Holding the last additional job of stage 1 completes that stage. The new lock state is then
    // recorded and the change reported to the context by hand.
    game.ResolveInventory().Set(Types.AdditionalJob, "AdditionalJob1.4");
    unlock.SetState(LocationType.JobScene, ["AdditionalJob1.4"], unlock.checkDependency("AdditionalJob1.4"));
    unlock.OnInventoryChanged(Types.AdditionalJob);
    screen.active = false;
    screen.active = true;
    // One finished stage opens exactly the next one, so picture 2 must stay hidden.
    expect([icon(1), icon(2)]).toEqual([true, false]);
  });
});
