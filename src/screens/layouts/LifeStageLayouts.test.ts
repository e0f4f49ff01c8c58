/*
 * Builds each life-stage layout through the real prefab loader, then plays the time machine
 * dialogs through to the calls they make on the model. Every test gets a fresh rig with its own
 * canvas, clock and dialog queue, made before the test runs. The dialog tests share one path: a
 * listener built on recording stubs shows a dialog, a button is tapped, and the recorded calls are
 * compared.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { DialogFactory } from "../../app/DialogFactory";
import { LocationType } from "../../app/LocationType";
import { PrefabLoader } from "../../app/PrefabLoader";
import { Label } from "../../engine/ui/Label";
import { GameHardmodeListener } from "../../model/GameHardmodeListener";
import { CreateCharacterSceneFactory } from "../create/CreateCharacterSceneFactory";
import { DeathSceneFactory } from "../death/DeathSceneFactory";
import { LifeStageSceneFactory } from "../LifeStageScreens";
import { createLifeScreenRig, type ILifeScreenRig } from "../testing/LifeScreenRig";
import { settleDialogs, withAds, withRootTexts } from "../testing/LifeStageFixture";
import { TIME_MACHINE_LAYOUT, TIME_MACHINE_LIGHT_LAYOUT } from "./TimeMachineDialogsLayout";

/**
 * Root node names are checked against the last segment of these paths, so
 * "Prefabs/AgeScene/AgeSceneLayer" has to build a node named "AgeSceneLayer".
 */
const Paths = [
  "Prefabs/Dialog/AlertDialogs/LostItemsAlertDialog",
  "Prefabs/Dialog/AlertDialogs/WarningAlertDialog",
  "Prefabs/Dialog/AlertDialogs/WelfareAlertDialog",
  "Prefabs/Dialog/AlertDialogs/DeleteCharacterDialog",
  "Prefabs/Dialog/WishDialog/WishDialog",
  "Prefabs/Dialog/AdsDialogs/AdsWithTicketsLayer",
  "Prefabs/LastChanceDialog/LastChanceDialog",
  "Prefabs/Hardmode/TimeMachineDialog",
  "Prefabs/Hardmode/TimeMachineLightDialog",
  "Prefabs/DeathScene/DeathSceneLayer",
  "Prefabs/AgeScene/AgeSceneLayer",
  "Prefabs/CreateCharacterScene/CreateCharacterScene",
];

let rig: ILifeScreenRig;

beforeEach(() => {
  rig = createLifeScreenRig({}, {}, { TimeMachine: "Time machine", Accept: "Go" });
  withRootTexts(rig);
  withAds(rig);
});

describe("life-stage layouts", () => {
  test.each(Paths)("%s builds, shows and shows again", async (path) => {
    const node = await new PrefabLoader(path).Create();
    rig.app.canvas.addChild(node);
    rig.app.advance(0.2);
    // Hiding and showing again runs the enable and disable handlers a second time, which catches
    // components that only survive their first activation.
    node.active = false;
    node.active = true;
    rig.app.advance(0.2);
    expect(node.name).toBe(path.slice(path.lastIndexOf("/") + 1));
  });

  test("the scene factories are given for their two locations only", () => {
    expect(LifeStageSceneFactory(LocationType.GameoverScene)).toBeInstanceOf(DeathSceneFactory);
    expect(LifeStageSceneFactory(LocationType.NewCharacterScene)).toBeInstanceOf(CreateCharacterSceneFactory);
    expect(LifeStageSceneFactory(LocationType.MainScene)).toBeUndefined();
  });
});

describe("time machine dialogs", () => {
  // The stubs push their names into one list, so order and repetition are visible to the test. The
  // firstTime flag is fixed for the listener's whole life, even after SetNotFirstTime is called.
  function listener(firstTime: boolean) {
    const calls: string[] = [];
    const executor = {
      IsActive: () => true,
      IsFirstTime: () => firstTime,
      SetNotFirstTime: () => calls.push("SetNotFirstTime"),
    };
    const l = new GameHardmodeListener(
      executor,
      { SetHardmode: () => calls.push("SetHardmode") },
      new DialogFactory(TIME_MACHINE_LAYOUT, "TimeMachineDialog", 0, rig.dialogs),
      new DialogFactory(TIME_MACHINE_LIGHT_LAYOUT, "TimeMachineLightDialog", 0, rig.dialogs),
    );
    return { l, calls };
  }

  // Expected calls are compared as a whole list, so an extra call fails a case just as a missing
  // one does.
  test.each([
    ["accepting the full offer starts hard mode", false, "Buttons/Accept", ["SetHardmode"]],
    ["declining the full offer changes nothing", false, "Buttons/Reject", []],
    ["closing the first notice marks it seen", true, "Close", ["SetNotFirstTime"]],
    ["accepting the first notice marks it seen", true, "Buttons/Accept", ["SetNotFirstTime"]],
  ])("%s", async (_c, firstTime, button, expected) => {
    const { l, calls } = listener(firstTime);
    l.Show();
    const dialog = (await settleDialogs(rig))!;
    expect(dialog.getChildByPath("Title")!.getComponent(Label)!.string).toBe("TIME MACHINE");
    rig.app.tap(dialog.getChildByPath(button)!);
    await settleDialogs(rig);
    expect(calls).toEqual(expected);
  });
});
