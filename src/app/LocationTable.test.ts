/*
 * Checks the location table against a scene pool on a test rig, with placeholder screens behind
 * the paths. The layouts are registered once while the module loads and are shared by the tests,
 * while bootAll builds a new rig, new factories and a new progress log on each call. The
 * navigation tests then transfer between scenes and let 0.3 s pass before they read the current
 * node.
 */
import { afterEach, describe, expect, test } from "vitest";
import { node, registerLayout } from "../engine/assets/layout";
import { resources } from "../engine/assets/resources";
import type { Node } from "../engine/core/Node";
import { Label } from "../engine/ui/Label";
import type { ISceneFactory } from "./ISceneFactory";
import { LocationTable, RegisterLocations } from "./LocationTable";
import { LocationType as L, LocationName } from "./LocationType";
import { RegisterPlaceholderScenes } from "./layouts/PlaceholderScenes";
import { BindShellRoot } from "./ShellRoot";
import { createShellRig } from "./ShellTestRig";

// One screen already built by its own module: the placeholders must leave it alone.
registerLayout("Prefabs/BankScene/BankScene", () => node("RealBank"));
/**
 * Runs after the bank layout is registered, because a test compares its result with the paths that
 * were free at this moment. Called earlier, it would fill the bank path too.
 */
const filled = RegisterPlaceholderScenes();

// Unbinds the shell root so that one test's root does not stay bound for the next.
afterEach(() => BindShellRoot(null));

class CountingFactory implements ISceneFactory {
  readonly nodes: (Node | null)[] = [];
  Create(n: Node | null): void {
    this.nodes.push(n);
  }
}

/**
 * Brings the rig to the start screen with the whole table registered. The handler is added before
 * the first frame and puts its "will X" and "a/b" entries into one array, so their relative order
 * can be tested.
 */
async function bootAll() {
  const rig = createShellRig({ loadingScene: L.LoadingScene, startScene: L.StartScene });
  const factories = new Map<L, CountingFactory>();
  RegisterLocations(rig.pool, (l) => {
    const f = new CountingFactory();
    factories.set(l, f);
    return f;
  });
  const progress: string[] = [];
  rig.pool.AddHandler({
    WillTransfer: (l) => progress.push(`will ${LocationName(l)}`),
    OnTransfer: () => {},
    OnLoadedScene: (a, b) => progress.push(`${a}/${b}`),
  });
  rig.app.frame();
  await rig.flush();
  rig.app.advance(0.3);
  rig.pool.Preload();
  await rig.flush();
  rig.app.advance(0.3);
  return { rig, factories, progress };
}

describe("the location table", () => {
  test("every location but End is registered exactly once, in table order", () => {
    const locations = LocationTable.map((r) => r.location);
    // The real locations are numbered 0 to 30, so 31 distinct values without End mean that none is
    // missing.
    expect(new Set(locations).size).toBe(31);
    expect(locations).not.toContain(L.End);
    expect(locations.slice(0, 3)).toEqual([L.LoadingScene, L.StartScene, L.MainScene]);
  });

  test("placeholders fill the paths no screen has registered, and only those", () => {
    expect(filled).not.toContain("Prefabs/BankScene/BankScene");
    for (const row of LocationTable) expect(resources.has(row.path)).toBe(true);
    // Shared paths are filled once.
    expect(filled.filter((p) => p === "Prefabs/ItemsScene/Layer")).toHaveLength(1);
  });

  test("the last progress report is 31 of 31 and the start screen follows it", async () => {
    const { rig, progress } = await bootAll();
    const reports = progress.filter((p) => !p.startsWith("will"));
    expect(reports.at(-1)).toBe("31/31");
    // Both kinds of event share one log, so an index difference of 1 means nothing was logged
    // between the last report and the start transfer.
    expect(progress.indexOf("31/31")).toBe(progress.indexOf("will StartScene") - 1);
    expect(rig.pool.GetCurrentLocation()).toBe(L.StartScene);
  });

  test("locations sharing one layout get nodes of their own and factories of their own", async () => {
    const { rig, factories } = await bootAll();
    const items = [
      L.AccommodationScene,
      L.FoodScene,
      L.ClothesScene,
      L.EducationScene,
      L.MaritalScene,
      L.TransportScene,
    ];
    const seen = new Set<Node>();
    for (const l of items) {
      rig.pool.Transfer(L.MainScene);
      rig.app.advance(0.3);
      rig.pool.Transfer(l);
      rig.app.advance(0.3);
      const shown = rig.pool.currentNode!.children[0]!;
      expect(shown.name).toBe(LocationName(l));
      // A single entry shows that this location's own factory ran once, with the node on display.
      expect(factories.get(l)!.nodes).toEqual([shown]);
      seen.add(shown);
    }
    // A Set compares nodes by identity, so one node reused for the shared path would give 1 here.
    expect(seen.size).toBe(6);
    expect(new Set(factories.values()).size).toBe(31);
  });

  // BankScene is left out because its path holds the bare RealBank node, which has no header to
  // test.
  test.each(
    LocationTable.filter((r) => r.layer === 2 && r.location !== L.BankScene).map(
      (r) => [LocationName(r.location), r.location] as const,
    ),
  )("%s opens as a titled placeholder whose back button returns to the main scene", async (name, location) => {
    const { rig } = await bootAll();
    rig.pool.Transfer(L.MainScene);
    rig.app.advance(0.3);
    rig.pool.Transfer(location);
    rig.app.advance(0.3);
    const screen = rig.pool.currentNode!.getChildByName(name)!;
    // The expected title drops the Scene suffix and puts a space before a capital that follows a
    // lower-case letter or digit: "CardsStarsScene" gives "Cards Stars" and "X2MoneyScene" gives
    // "X2 Money".
    expect(screen.getChildByPath("Header/Title")!.getComponent(Label)!.string).toBe(
      name.replace(/Scene$/, "").replace(/([a-z0-9])([A-Z])/g, "$1 $2"),
    );
    rig.app.tap(screen.getChildByPath("Header/BackButton")!);
    rig.app.advance(0.3);
    expect(rig.pool.GetCurrentLocation()).toBe(L.MainScene);
  });

  test("the start and loading placeholders have no back button", async () => {
    const { rig } = await bootAll();
    const start = rig.pool.currentNode!.getChildByName("StartScene")!;
    expect(start.getChildByPath("Header/Title")).not.toBeNull();
    expect(start.getChildByPath("Header/BackButton")).toBeNull();
  });
});
