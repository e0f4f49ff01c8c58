// A life from its end to the next one, through the real game: the last chance runs out, the game-over
// scene shows the life, giving up returns to the start, and the next character replaces it.
import { beforeEach, describe, expect, test } from "vitest";
import { LocationTable } from "../app/LocationTable";
import { LocationType } from "../app/LocationType";
import { Settle, TestGame } from "../app/testing/TestGame";
import { registerGameArt } from "../art/GameArt";
import { Label } from "../engine/ui/Label";
import { Types } from "../model/Types";
import { LifeStageSceneFactory } from "./LifeStageScreens";

/**
 * One first name and one second name leave a single possible result, so the last test can expect
 * exactly "Bob Stone".
 */
const Names = { FirstName: [{ lang: "en", names: ["Bob"] }], SecondName: [{ lang: "en", names: ["Stone"] }] };

let game: TestGame;

beforeEach(async () => {
  registerGameArt();
  game = await TestGame.Boot({ names: Names });
  // The game manager registers these factories; here the booted pool takes them the same way.
  const pool = game.root.ResolveSceneManager();
  // Most of the wiring is by table row: a location without a life-stage factory is passed over.
  for (const row of LocationTable) {
    const factory = LifeStageSceneFactory(row.location);
    if (factory) pool.AddLocation(row.location, row.path, row.layer, factory);
  }
});

/**
 * Advances in quarter-second steps and settles pending promises before each, so work started in
 * one frame is done before the next. One second makes 4 steps, 11 seconds make 44.
 */
async function frames(seconds: number): Promise<void> {
  for (let t = 0; t < seconds; t += 0.25) {
    await Settle();
    game.app.advance(0.25);
  }
}

const dialogs = () => game.root.ResolveDialogManager();
const text = (path: string) => game.Find(path).getComponent(Label)!.string;

describe("the end of a life", () => {
  test("welfare falling through a level raises its alert", async () => {
    const model = await game.NewGame("Ann");
    // A loss of 60 raises only the alert; the loss of 1000 in the next test brings up the last
    // chance instead.
    model.ResolveWelfare().Add(Types.Health, -60);
    await frames(1);
    expect(dialogs().GetTopDialogName()).toBe("WelfareAlertDialog");
  });

  test("an unanswered last chance ends in the game-over scene, and giving up returns to the start", async () => {
    const model = await game.NewGame("Ann");
    model.ResolveWelfare().Add(Types.Health, -1000);
    await frames(1);
    expect(dialogs().GetTopDialogName()).toBe("LastChanceDialog");
    // The dialog is left unanswered for these 11 seconds, which is enough for its chance to run
    // out.
    await frames(11);
    await game.UntilLocation(LocationType.GameoverScene);
    // Read only after the arrival, as the labels are looked up below the screen then showing.
    const scene = game.Screen().getPath();
    expect(text(`${scene}/Body/Name`)).toBe("Ann");
    expect(game.Find(`${scene}/Body/HealthBar/Frame/Red`).active).toBe(true);
    // The life is marked finished while its scene still shows it; the game itself is dropped only
    // after giving up, checked below.
    expect(game.root.ResolveGameContext().ResolveState()?.isFinished).toBe(true);
    game.Tap("Body/GiveUp");
    await game.UntilLocation(LocationType.StartScene);
    expect(game.root.ResolveGameContext().ResolveGame()).toBeNull();
    expect(game.StartButtons().continueBtn.interactable).toBe(false);
  });

  test("the next character asks before replacing the last one and then starts its story", async () => {
    await game.NewGame("Ann");
    // Going back to the start without ending Ann's life keeps her game, which is why the next
    // character has to ask first.
    await game.Open(LocationType.StartScene);
    game.Tap(game.StartButtons().newGameBtn.node);
    await game.UntilLocation(LocationType.NewCharacterScene);
    game.Tap("Body/Start");
    await frames(1);
    expect(dialogs().GetTopDialogName()).toBe("DeleteCharacterDialog");
    game.Tap(game.Find("Canvas/DialogLayer/Center/DeleteCharacterDialog/Buttons/Accept"));
    await game.UntilLocation(LocationType.IntroScene);
    expect(game.model.GetName()).toBe("Bob Stone");
  });
});
