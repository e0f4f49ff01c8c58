/*
 * Runs the main scene against a game created from the shipped settings, with a character named Ann
 * who has 2000 in the bank. Each test builds its own rig and scene through mainScene, then reads
 * labels by path, measures nodes or taps buttons. The shell and screen roots are shared bindings,
 * so they are cleared after every test.
 */
import { afterEach, expect, test } from "vitest";
import shipped from "../../../assets/config/settings.json";
import { LocationType } from "../../app/LocationType";
import { BindShellRoot } from "../../app/ShellRoot";
import { TransferComponent } from "../../app/TransferComponent";
import { instantiate } from "../../engine/assets/instantiate";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/resources";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { TimeSpeed } from "../../model/Loop";
import type { SettingsConfig } from "../../model/SettingsConfig";
import { BindScreensRoot } from "../ScreensRoot";
import { createLifeScreenRig } from "../testing/LifeScreenRig";
import { MAIN_SCENE_LAYOUT, RegisterMainSceneLayout } from "./MainSceneLayout";

afterEach(() => {
  BindScreensRoot(null);
  BindShellRoot(null);
});

async function mainScene() {
  const rig = createLifeScreenRig(shipped as unknown as Partial<SettingsConfig>, { name: "Ann", balance: 2000 });
  // Registration comes before the load, which looks the layout up by path. The scene goes in at
  // index 0, before the canvas's other children, and one frame is run so that the components can
  // fill their labels before a test reads them.
  RegisterMainSceneLayout();
  const root = instantiate(await resources.load(MAIN_SCENE_LAYOUT, Prefab));
  rig.app.canvas.insertChild(root, 0);
  rig.app.frame();
  return { rig, root };
}

const labels = (root: Node) => root.getComponentsInChildren(Label);

test("the main scene binds its heads-up display to the running game", async () => {
  const { root } = await mainScene();
  const text = (path: string) => root.getChildByPath(path)!.getComponent(Label)!.string;
  expect(text("Top/TopBar/Coins/Text")).toBe("2K");
  expect(text("Top/NamePanel/Name")).toBe("Ann");
  expect(text("Top/YearsPanel/Age")).toBe("17 years");
  expect(text("Top/WelfarePanel/HealthSlider/Value")).toBe("100");
  expect(text("Scene/LeftPanel/Income/Text")).toBe("0$/mo");
  expect(root.getChildByPath("Scene/Avatar")).not.toBeNull();
});

// Sizes are read from the label and the node's own transform, in design units, without any scaling
// by parents. The path or name passed to expect tells which node failed.
test("no shown text is below the readable size, and every button is a large touch target", async () => {
  const { root } = await mainScene();
  for (const l of labels(root)) expect(l.fontSize, l.node.getPath()).toBeGreaterThanOrEqual(36);
  for (const t of root.getComponentsInChildren(TransferComponent)) {
    expect(t.node.transform.height, t.node.name).toBeGreaterThanOrEqual(120);
  }
});

test("a category button opens its screen; the fast button speeds time up", async () => {
  const { rig, root } = await mainScene();
  const transfers = root.getComponentsInChildren(TransferComponent).map((t) => t.toLocation);
  expect(transfers).toEqual(
    expect.arrayContaining([LocationType.JobScene, LocationType.FoodScene, LocationType.HealthScene]),
  );
  rig.app.tap(root.getChildByPath("Bottom/Time/Modes/Speed")!);
  expect(rig.game.ResolveLoop().GetTimeSpeed()).toBe(TimeSpeed.SpeedUp);
});
