/*
 * Plays the create-character scene through its prefab, factory, presenter and view, with fakes for
 * the application root and the game factory. The fakes record into created and transfers, and read
 * statistic and lang when called, so a test can change both between openings. A test sets the
 * saved state, calls openScene, taps and types, and then reads the nodes and the records.
 * Confirmation dialogs appear asynchronously, so settleDialogs is awaited before one is inspected.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import type { AppState } from "../../app/AppState";
import { LocationType } from "../../app/LocationType";
import { PrefabLoader } from "../../app/PrefabLoader";
import type { Node } from "../../engine/core/Node";
import { FixedRandom, type IRandom, services } from "../../engine/core/Services";
import type { Button } from "../../engine/ui/Button";
import { EditBox } from "../../engine/ui/EditBox";
import { CREATE_CHARACTER_LAYOUT } from "../layouts/CreateCharacterLayout";
import { createLifeScreenRig, type ILifeScreenRig } from "../testing/LifeScreenRig";
import { settleDialogs, withRootTexts } from "../testing/LifeStageFixture";
import { CreateCharacterSceneComponent, SHAKE_OFFSET } from "./CreateCharacterSceneComponent";
import { CreateCharacterSceneFactory, type ICreateCharacterRoot } from "./CreateCharacterSceneFactory";

const Names = {
  FirstName: [
    { lang: "en", names: ["Ann", "Bob"] },
    { lang: "ru", names: ["Olga"] },
  ],
  SecondName: [
    { lang: "en", names: ["Smith", "Jones"] },
    { lang: "ru", names: ["Petrova"] },
  ],
};

let rig: ILifeScreenRig;
let scene: Node;
let view: CreateCharacterSceneComponent;
let statistic: Record<string, unknown>;
let lang: string;
let created: [string, boolean][];
let transfers: LocationType[];
let random: IRandom;

beforeEach(async () => {
  rig = createLifeScreenRig({}, {}, { DeleteCharacter: "Delete?", Accept: "Yes", Cancel: "No" });
  withRootTexts(rig);
  random = services.random;
  // Must be set before openScene, because the name generator takes services.random when the
  // factory builds it. Of two names each, 0 picks index 0, Ann, and 0.6 * 2 = 1.2 picks index 1,
  // Jones.
  services.random = new FixedRandom([0, 0.6]);
  statistic = {};
  lang = "en";
  created = [];
  transfers = [];
  // The node stays off the canvas until openScene, so the factory can set the presenter first.
  scene = await new PrefabLoader(CREATE_CHARACTER_LAYOUT).Create();
  view = scene.getComponent(CreateCharacterSceneComponent)!;
});

afterEach(() => {
  // services is shared beyond this test, so the fixed draws must not outlive it.
  services.random = random;
});

const root: () => ICreateCharacterRoot = () => ({
  GetNames: () => Names,
  GetCurrentLang: () => lang,
  ResovleSaveState: () =>
    ({ ResolveSaveContext: () => ({ GetCurrentSaveState: () => ({ statistic }) }) }) as unknown as AppState,
  ResolveSceneManager: () => ({ Transfer: (l: LocationType) => void transfers.push(l) }),
  ResolveDialogManager: () => rig.dialogs,
});

const gameFactory = () => ({
  CreateGame(name: string, tutorial: boolean) {
    created.push([name, tutorial]);
    // The counter goes up here, so a second opening in the same test finds a character made
    // before.
    statistic.characters = ((statistic.characters as number) ?? 0) + 1;
  },
});

/** A transfer to the scene: the factory runs, then the pooled node shows. */
function openScene(): void {
  new CreateCharacterSceneFactory(root, gameFactory).Create(scene);
  // On a second opening the node still has its parent, so just the factory's work is repeated.
  if (!scene.parent) rig.app.canvas.addChild(scene);
  scene.active = true;
}

const box = () => scene.getChildByPath("Body/NameField/EditBox")!;
const boxText = () => box().getComponent(EditBox)!.string;
const toggle = () => scene.getChildByPath("Body/TutorToggle")!;
const start = () => scene.getChildByPath("Body/Start")!;
const startUsable = () => (start().getComponent("Button") as Button).interactable;

describe("create-character scene", () => {
  test("a fresh installation: no tutorial box, no confirmation, and the tutorial is played", () => {
    openScene();
    expect(boxText()).toBe("Ann Jones");
    expect(toggle().active).toBe(false);
    rig.app.tap(start());
    expect(created).toEqual([["Ann Jones", true]]);
    expect(transfers).toEqual([LocationType.IntroScene]);
    expect(startUsable()).toBe(false);
  });

  test("the proposed name can be edited and is taken as typed", () => {
    openScene();
    rig.app.type(box(), " Zoë  <b>x</b>", { replace: true });
    rig.app.tap(start());
    // The presenter trims only for its blank check, so the leading blank, the double blank and the
    // markup all reach the game.
    expect(created).toEqual([[" Zoë  <b>x</b>", true]]);
  });

  test.each([
    ["an empty box", ""],
    ["a box of blanks", "   "],
  ])("%s shakes the box and creates nothing", (_c, typed) => {
    openScene();
    rig.app.type(box(), typed, { replace: true });
    const x = box().position.x;
    rig.app.tap(start());
    // Half of the 0.1 s outward move: the box is off its place and the lock is held.
    rig.app.advance(0.05);
    expect(box().position.x).toBeGreaterThan(x);
    expect(view.IsShaking()).toBe(true);
    // A second press inside the shake starts no second one.
    rig.app.tap(start());
    // This makes 0.35 s in all, past the 0.25 s a shake lasts. A second shake begun half way would
    // have taken the shifted x as its home and ended there.
    rig.app.advance(0.3);
    expect(view.IsShaking()).toBe(false);
    expect(box().position.x).toBeCloseTo(x);
    expect(created).toEqual([]);
    expect(transfers).toEqual([]);
  });

  test("the shake moves the box by its offset at its peak", () => {
    openScene();
    rig.app.type(box(), "", { replace: true });
    rig.app.tap(start());
    rig.app.advance(0.1);
    // Precision 0 allows a difference below 0.5. Comparing with the offset itself works because
    // the box rests at x 0.
    expect(box().position.x).toBeCloseTo(SHAKE_OFFSET, 0);
  });

  describe("with a character made before", () => {
    beforeEach(() => {
      // Set before openScene, since the toggle's visibility is decided as the scene opens.
      statistic.characters = 1;
      openScene();
    });

    test("the tutorial box shows and starting asks to delete the character", async () => {
      expect(toggle().active).toBe(true);
      rig.app.tap(start());
      await settleDialogs(rig);
      expect(rig.dialogs.GetTopDialogName()).toBe("DeleteCharacterDialog");
      expect(created).toEqual([]);
    });

    test("Cancel leaves the old character, the counter and the scene", async () => {
      rig.app.tap(start());
      const dialog = (await settleDialogs(rig))!;
      rig.app.tap(dialog.getChildByPath("Buttons/Reject")!);
      await settleDialogs(rig);
      expect(created).toEqual([]);
      expect(statistic.characters).toBe(1);
      expect(transfers).toEqual([]);
      // The button is blocked only once a game is created, so a refusal leaves it usable.
      expect(startUsable()).toBe(true);
    });

    test.each([
      [false, false],
      [true, true],
    ])("Accept with the box ticked=%s creates the game with that tutorial flag", async (ticked, tutorial) => {
      if (ticked) rig.app.tap(toggle());
      rig.app.tap(start());
      // Pressed twice before the dialog shows: still one confirmation.
      rig.app.tap(start());
      const dialog = (await settleDialogs(rig))!;
      rig.app.tap(dialog.getChildByPath("Buttons/Accept")!);
      // No dialog is left, which shows that the second press queued none.
      expect(await settleDialogs(rig)).toBeNull();
      expect(created).toEqual([["Ann Jones", tutorial]]);
      expect(transfers).toEqual([LocationType.IntroScene]);
    });
  });

  test("each opening proposes a fresh name in the language of that moment and re-enables start", () => {
    openScene();
    rig.app.tap(start());
    expect(startUsable()).toBe(false);
    // The typed text must give way to the new proposal. Each Russian list has one name, so the
    // draws do not matter.
    rig.app.type(box(), "Typed", { replace: true });
    lang = "ru";
    openScene();
    expect(boxText()).toBe("Olga Petrova");
    expect(startUsable()).toBe(true);
  });
});
