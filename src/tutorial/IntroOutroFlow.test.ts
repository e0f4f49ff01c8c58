// The story scenes in the real game: a new player goes from the create-character scene through the
// intro to the main scene, and the outro leads back there; game time stands still on both.
import { beforeEach, describe, expect, test } from "vitest";
import { Lang } from "../app/Lang";
import { LocationType } from "../app/LocationType";
import { Settle, TestGame, TestGameTexts } from "../app/testing/TestGame";
import { registerGameArt } from "../art/GameArt";
import { Skeleton } from "../engine/anim/Skeleton";
import { Label } from "../engine/ui/Label";
import { TimeSpeed } from "../model/Loop";
import { LifeStageSceneFactory } from "../screens/LifeStageScreens";
import { IntroOutroSceneFactory } from "./IntroOutroScreens";

/**
 * One first name and one second name leave a single possible result, "Bob Stone", which the intro
 * test expects.
 */
const Names = { FirstName: [{ lang: "en", names: ["Bob"] }], SecondName: [{ lang: "en", names: ["Stone"] }] };
const Texts = { ...TestGameTexts, Start: "Start", IntroLine1: "You are 17.", Victory: "Victory" };

let game: TestGame;

beforeEach(async () => {
  // The art is registered before the game boots, so the intro's figure can have skeleton data
  // here.
  registerGameArt();
  game = await TestGame.Boot({
    names: Names,
    langs: [new Lang("en", "English", Texts)],
    // The story factories are asked only when the life stage ones return nothing for a location.
    sceneFactories: (l) => LifeStageSceneFactory(l) ?? IntroOutroSceneFactory(l),
  });
});

/**
 * These are functions so that every check reads the current state, also after a second character
 * has been created.
 */
const speed = () => game.model.ResolveLoop().GetTimeSpeed();
const date = () => game.model.ResolveCalendar().GetCurrentDate().getTime();
const text = (path: string) => game.Find(`${game.Screen().getPath()}/${path}`).getComponent(Label)!.string;

/** The start screen's New game, the create scene's Start, and the intro. */
async function createCharacter(): Promise<void> {
  await game.Open(LocationType.StartScene);
  game.Tap(game.StartButtons().newGameBtn.node);
  await game.UntilLocation(LocationType.NewCharacterScene);
  game.Tap("Body/Start");
  // Four rounds of 0.25 advance the app by 1 in total, giving a confirmation dialog time to come
  // up before the check below.
  for (let i = 0; i < 4; i++) {
    await Settle();
    game.app.advance(0.25);
  }
  // The dialog is accepted only if it is on top, so the same helper serves a first character and a
  // later one that replaces it.
  if (game.root.ResolveDialogManager().GetTopDialogName() === "DeleteCharacterDialog") {
    game.Tap(game.Find("Canvas/DialogLayer/Center/DeleteCharacterDialog/Buttons/Accept"));
  }
  await game.UntilLocation(LocationType.IntroScene);
}

describe("the intro", () => {
  test("a new character is greeted with time held, and Start leads to the main scene where time runs", async () => {
    await createCharacter();
    expect(game.model.GetName()).toBe("Bob Stone");
    expect(text("Body/IntroLine1")).toBe("You are 17.");
    expect(game.Find(`${game.Screen().getPath()}/Body/Character`).getComponent(Skeleton)?.skeletonData).not.toBeNull();
    expect(speed()).toBe(TimeSpeed.Pause);
    const before = date();
    game.AdvanceDays(5);
    // Five days advanced under the pause leave the timestamp equal; the same five days after Start
    // must raise it, which shows that the pause, and not the advance itself, kept the date still.
    expect(date()).toBe(before);

    game.Tap("Body/Start");
    await game.UntilLocation(LocationType.MainScene);
    expect(speed()).toBe(TimeSpeed.Play);
    game.AdvanceDays(5);
    expect(date()).toBeGreaterThan(before);
  });

  test("the next character passes through the intro again and its time runs afterwards", async () => {
    await createCharacter();
    game.Tap("Body/Start");
    await game.UntilLocation(LocationType.MainScene);
    // The second creation starts from the main scene with time at Play, so the Pause expected next
    // must come from a new hold, and the final Play from its release.
    await createCharacter();
    expect(speed()).toBe(TimeSpeed.Pause);
    game.Tap("Body/Start");
    await game.UntilLocation(LocationType.MainScene);
    expect(speed()).toBe(TimeSpeed.Play);
  });
});

describe("the outro", () => {
  test("holds time while shown and Continue returns to the main scene with time running", async () => {
    await game.NewGame("Ann");
    // The outro is opened directly, without winning a game, so only the scene's own hold and its
    // way back are tested.
    await game.Open(LocationType.OutroScene);
    // The text is given as "Victory" but the title shows it in capitals.
    expect(text("Header/Title")).toBe("VICTORY");
    expect(speed()).toBe(TimeSpeed.Pause);
    game.Tap("Body/Continue");
    await game.UntilLocation(LocationType.MainScene);
    expect(speed()).toBe(TimeSpeed.Play);
  });
});
