/*
 * Runs the game-over scene on its prefab. The presenter cases go through open, which builds a
 * presenter over plain numbers and returns a list recording the calls to the game, the dialogs and
 * the scene manager; the factory cases use the rig's own game instead. Results are read back from
 * the nodes: which bar is red, what the labels say and how wide the bars are.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { PrefabLoader } from "../../app/PrefabLoader";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { Types } from "../../model/Types";
import { DEATH_SCENE_LAYOUT } from "../layouts/LifeEndScenesLayout";
import { createLifeScreenRig, type ILifeScreenRig } from "../testing/LifeScreenRig";
import { withRootTexts } from "../testing/LifeStageFixture";
import { DeathPregressComponent } from "./DeathPregressComponent";
import { DeathSceneComponent } from "./DeathSceneComponent";
import { DeathSceneFactory } from "./DeathSceneFactory";
import { DeathScenePresenter } from "./DeathScenePresenter";

interface ILife {
  age: number;
  life: number;
  health: number;
  happiness: number;
  floorsDone: number;
}

/**
 * No cause of death holds here: the greatest age is 1200 / 12 = 100, and health and happiness are
 * above 0.
 */
const alive: ILife = { age: 40, life: 1200, health: 60, happiness: 37.4, floorsDone: 0 };

let rig: ILifeScreenRig;
let scene: Node;
let view: DeathSceneComponent;

beforeEach(async () => {
  rig = createLifeScreenRig({}, {}, { DurationYears: "{0: year, years}", GameOver: "Game over" });
  withRootTexts(rig);
  scene = await new PrefabLoader(DEATH_SCENE_LAYOUT).Create();
  rig.app.canvas.addChild(scene);
  view = scene.getComponent(DeathSceneComponent)!;
});

function open(life: Partial<ILife> = {}) {
  const l = { ...alive, ...life };
  const calls: string[] = [];
  const presenter = new DeathScenePresenter(
    view,
    { GetName: () => "Ann" },
    { GetNextOfficeStepWith: () => l.floorsDone + 1, GetFinalIndex: () => 14 },
    { GetHealth: () => l.health, GetHappiness: () => l.happiness },
    { GetAge: () => l.age, GetLife: () => l.life },
    { PopToStart: () => calls.push("PopToStart") },
    { CloseAllDialogs: () => calls.push("CloseAllDialogs") },
    { FinishGame: () => calls.push("FinishGame"), ClearGame: () => calls.push("ClearGame") },
    rig.localization,
  );
  view.SetPresenter(presenter);
  view.OnOpen();
  return calls;
}

const bar = (name: string) => scene.getChildByPath(`Body/${name}`)!;
/**
 * Collects the four things SetBarType changes, so a bar switched only in part fails the
 * comparison.
 */
const barState = (name: string) => {
  const b = bar(name);
  return {
    red: b.getChildByPath("Frame/Red")!.active,
    glow: b.getChildByPath("Glow")!.active,
    yellow: b.getChildByPath("Frame/Yellow")!.active,
    color: b.getChildByPath("Value")!.getComponent(Label)!.color.toHex(),
  };
};
const label = (path: string) => scene.getChildByPath(path)!.getComponent(Label)!.string;
const RED = { red: true, glow: true, yellow: false, color: "#EB0909FF" };
const PLAIN = { red: false, glow: false, yellow: true, color: "#042C7BFF" };

describe("game-over scene", () => {
  test("opening ends the game and closes every dialog before it fills the view", () => {
    // The fakes share one list, so the order across them is checked too.
    expect(open()).toEqual(["FinishGame", "CloseAllDialogs"]);
    expect(label("Body/Name")).toBe("Ann");
    expect(label("Body/Years")).toBe("40 years");
  });

  // In the last row age 100 reaches 1200 / 12 and marks the life bar first; health then takes the
  // mark over and the life bar turns plain again.
  test.each([
    ["health, with happiness also at 0", { health: 0, happiness: 0 }, "HealthBar"],
    ["happiness", { happiness: 0 }, "HappinessBar"],
    ["age", { age: 100, life: 1200 }, "LifeBar"],
    ["age and health", { age: 100, health: -5 }, "HealthBar"],
  ])("a death by %s marks only that bar", (_c, life, marked) => {
    open(life);
    for (const name of ["LifeBar", "HappinessBar", "HealthBar"]) {
      expect(barState(name), name).toEqual(name === marked ? RED : PLAIN);
    }
  });

  test("with no cause the bars keep the form they had", () => {
    open({ health: 0 });
    // The second opening finds no cause, so SetDeathReason is not called and the red bar of the
    // first stays.
    open();
    expect(barState("HealthBar")).toEqual(RED);
  });

  test("values are shown rounded up with the bar at their share of the frame", () => {
    // A life of 1000 / 12 = 83.33 shows as 84 and 37.4 as 38, while the width keeps the exact
    // share, 0.374.
    open({ happiness: 37.4, age: 40, life: 1000 });
    const happiness = bar("HappinessBar");
    expect(happiness.getChildByPath("Value")!.getComponent(Label)!.string).toBe("38/100");
    const frame = happiness.getChildByPath("Frame")!.transform.width;
    expect(happiness.getChildByPath("Frame/Yellow")!.transform.width).toBeCloseTo(frame * 0.374);
    expect(happiness.getChildByPath("Frame/Red")!.transform.width).toBeCloseTo(frame * 0.374);
    expect(bar("LifeBar").getChildByPath("Value")!.getComponent(Label)!.string).toBe("40/84");
  });

  // 3 of 14 floors is 21.43, cut to 21%. The fake reports floorsDone + 1 as the next step, and the
  // presenter takes the 1 off again.
  test.each([
    [0, "0%"],
    [3, "21%"],
    [7, "50%"],
    [14, "100%"],
  ])("with %i finished tower floors the tower reads %s", (floorsDone, text) => {
    open({ floorsDone });
    expect(label("Body/Tower/Percent")).toBe(text);
  });

  test("giving up clears the game and goes back to the start", () => {
    const calls = open();
    // Emptied in place, since the fakes go on pushing into this same array.
    calls.length = 0;
    rig.app.tap(scene.getChildByPath("Body/GiveUp")!);
    expect(calls).toEqual(["FinishGame", "ClearGame", "PopToStart"]);
  });

  test("a bar with a maximum of 0 stays empty", () => {
    const b = bar("LifeBar").getComponent(DeathPregressComponent)!;
    b.SetPercent(5, 0);
    expect(bar("LifeBar").getChildByPath("Frame/Yellow")!.transform.width).toBe(0);
  });

  test("the view ignores types without a bar", () => {
    open();
    view.SetValue(Types.Coins, 1, 2);
    view.SetDeathReason(Types.Coins);
    // SetDeathReason first turns the three bars plain and then finds none for Coins, so no mark is
    // left.
    for (const name of ["LifeBar", "HappinessBar", "HealthBar"]) expect(barState(name)).toEqual(PLAIN);
  });
});

describe("DeathSceneFactory", () => {
  test("binds the scene to the game that ended", () => {
    const calls: string[] = [];
    // Brings health to 0 or below, the condition for the red health bar.
    rig.game.ResolveWelfare().Add(Types.Health, -1000);
    // The factory accepts a context only if it has both of these functions.
    Object.assign(rig.context, {
      FinishGame: () => calls.push("FinishGame"),
      ClearGame: () => calls.push("ClearGame"),
    });
    new DeathSceneFactory().Create(scene);
    expect(calls).toEqual(["FinishGame"]);
    expect(label("Body/Name")).toBe("Ann");
    expect(barState("HealthBar")).toEqual(RED);
  });

  test("without a game to end it logs and leaves the scene alone", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // The context has not been given the two functions here, so Create returns before it makes a
    // presenter and the name label stays empty.
    new DeathSceneFactory().Create(scene);
    expect(errors).toHaveBeenCalledWith("DeathSceneFactory: no running game to end");
    expect(label("Body/Name")).toBe("");
    errors.mockRestore();
  });
});
