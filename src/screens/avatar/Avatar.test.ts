import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CHARACTER_SKELETON } from "../../art/ArtNames";
import { Skeleton } from "../../engine/anim/Skeleton";
import { buildLayout } from "../../engine/assets/layout";
import { resources, SkeletonData, SpriteFrame } from "../../engine/assets/resources";
import { Color } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { FixedRandom } from "../../engine/core/Services";
import { Sprite } from "../../engine/ui/Sprite";
import { Types } from "../../model/Types";
import { AVATAR_LAYOUT, avatarView } from "../layouts/AvatarLayout";
import { createLifeScreenRig, type ILifeScreenRig } from "../testing/LifeScreenRig";
import { CharacterComponent } from "./CharacterComponent";
import { Emotion, EmotionComponent, MoodOf } from "./EmotionComponent";

const frame = (name: string) => new SpriteFrame(name, 10, 10, { kind: "color", color: Color.WHITE.clone() });
/**
 * The eight names EmotionComponent can pick from, two for each of its moods.
 */
const MOODS = ["Idle", "IdleBlink", "Dance", "ShootingFingers", "Thinking", "Scratches", "Sad", "SadFacePalm"];

// A character that owns one outfit; every mood lasts one second.
const character = new SkeletonData({
  name: "character",
  slots: [{ name: "body", attachment: "body" }],
  skins: { default: { body: frame("body") }, TivorelClothes0: {}, TivorelClothes1: {} },
  animations: Object.fromEntries(MOODS.map((m) => [m, { duration: 1 }])),
});
/**
 * Idle is enough, as MaritalComponent plays no other animation.
 */
const partner = new SkeletonData({
  name: "partner",
  slots: [{ name: "body", attachment: "body" }],
  skins: { default: { body: frame("partner") } },
  animations: { Idle: { duration: 2 } },
});
/**
 * Each path is paired with its registration so that setup can add just what is absent. Castle,
 * Rocket and Ghost have no entry here, and the tests of failing loads depend on that.
 */
const registered = [
  [CHARACTER_SKELETON, () => resources.registerSkeletonData(CHARACTER_SKELETON, character)],
  [
    "Marital/AnimationResources/Wife/Wife",
    () => resources.registerSkeletonData("Marital/AnimationResources/Wife/Wife", partner),
  ],
  ["Accomodation/Accommodation0", () => resources.registerSpriteFrame("Accomodation/Accommodation0", frame("street"))],
  ["Accomodation/Flat", () => resources.registerSpriteFrame("Accomodation/Flat", frame("flat"))],
  ["Transport/Bike", () => resources.registerSpriteFrame("Transport/Bike", frame("bike"))],
] as const;

let rig: ILifeScreenRig;
let avatar: Node;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * Needs the rig to exist already: the components look up the running game when they are enabled.
 */
function open(): Node {
  const n = buildLayout(AVATAR_LAYOUT, avatarView([1284, 1500]));
  rig.app.canvas.addChild(n);
  return n;
}
const part = (path: string) => avatar.getChildByPath(path)!;
const skeleton = () => part("Character").getComponent(Skeleton)!;
const emotion = () => part("Character").getComponent(EmotionComponent)!;
const inventory = () => rig.game.ResolveInventory();
const setHappiness = (value: number) => {
  const welfare = rig.game.ResolveWelfare();
  // Welfare is changed by a difference, not set: with 50 held, a target of 90 adds 40.
  welfare.Add(Types.Happiness, value - welfare.GetHappiness());
};

beforeEach(async () => {
  // The resource registry outlives a single test, so paths registered earlier are skipped.
  for (const [path, register] of registered) if (!resources.has(path)) register();
  rig = createLifeScreenRig();
  // Set up before the avatar opens, so an error logged while opening is recorded too and would be
  // the first call the tests read.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  avatar = open();
  // Lets the street picture, requested when the home part was enabled, arrive before a test looks
  // at it.
  await rig.flush();
});

afterEach(() => {
  avatar.destroy();
  vi.restoreAllMocks();
});

describe("clothes", () => {
  test("no clothes shows the undressed skin; buying clothes switches the skin at once", () => {
    expect(skeleton().skin).toBe("TivorelClothes0");
    inventory().Set(Types.Clothes, "Clothes1");
    expect(skeleton().skin).toBe("TivorelClothes1");
    inventory().Clear("Clothes1");
    expect(skeleton().skin).toBe("TivorelClothes0");
  });

  test("clothes the art lacks fall back to the undressed skin and say so", () => {
    // Puts on a known outfit first, so the undressed skin below is a real change and not just the
    // skin left from opening.
    inventory().Set(Types.Clothes, "Clothes1");
    inventory().Set(Types.Clothes, "Clothes77");
    expect(skeleton().skin).toBe("TivorelClothes0");
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/^CharacterComponent: .*TivorelClothes77/);
  });

  test("a new game's clothes are shown once the scene is enabled again", () => {
    // Disabling makes the part let go of its inventory; enabling it below binds it to the new
    // game's.
    avatar.active = false;
    const old = inventory();
    rig.NewGame();
    rig.game.ResolveInventory().Set(Types.Clothes, "Clothes1");
    avatar.active = true;
    expect(skeleton().skin).toBe("TivorelClothes1");
    // If the part were still bound to the old inventory, this unknown outfit would undress the
    // character.
    old.Set(Types.Clothes, "Clothes77");
    expect(skeleton().skin).toBe("TivorelClothes1");
  });
});

describe("mood", () => {
  // Thresholds are inclusive, so the rows sit on both sides of an edge: 80 is happy and 79
  // neutral, 40 is neutral and 39 sad. 5 and 0 fall into the idle band and -1 into none, yet
  // MoodOf turns all three into sad.
  test.each([
    [100, Emotion.HAPPY],
    [80, Emotion.HAPPY],
    [79, Emotion.NEUTRAL],
    [40, Emotion.NEUTRAL],
    [39, Emotion.SAD],
    [20, Emotion.SAD],
    [5, Emotion.SAD],
    [0, Emotion.SAD],
    [-1, Emotion.SAD],
  ])("happiness %d acts out mood %d", (happiness, mood) => {
    expect(MoodOf(happiness)).toBe(mood);
  });

  // The dice pick from two names by floor(dice * 2): 0.1 gives index 0, the first name, and 0.9
  // gives index 1, the second.
  test.each([
    [90, 0.1, "Dance"],
    [90, 0.9, "ShootingFingers"],
    [60, 0.1, "Thinking"],
    [5, 0.9, "SadFacePalm"],
  ])("happiness %d with dice %d plays %s after the animation in progress", (happiness, dice, name) => {
    // The dice are replaced after the avatar has opened, so the idle already playing was picked by
    // other dice and either idle name is accepted.
    emotion().random = new FixedRandom([dice]);
    const playing = skeleton().getCurrent(0)!;
    expect(["Idle", "IdleBlink"]).toContain(playing.animationName);
    setHappiness(happiness);
    // The same entry object must still be current: a mood is added behind the running animation
    // and does not cut it off.
    expect(skeleton().getCurrent(0)).toBe(playing);
    // Just past the one second an animation lasts, so the queued mood has begun but not ended.
    rig.app.advance(1.05);
    expect(skeleton().getCurrent(0)?.animationName).toBe(name);
  });

  test("a change while the gate is closed plays an idle; the gate opens after the interval", () => {
    emotion().random = new FixedRandom([0.1]);
    emotion().intervalDelay = 5;
    setHappiness(90);
    expect(emotion().IsGateOpen()).toBe(false);
    setHappiness(91);
    // Two animations have run out by now, the opening idle and the Dance queued for 90; the idle
    // queued for 91 is playing.
    rig.app.advance(2.05);
    expect(skeleton().getCurrent(0)?.animationName).toBe("Idle");
    // The clock now stands at 5.05 seconds, just beyond the 5 second interval that began with the
    // first mood.
    rig.app.advance(3);
    expect(emotion().IsGateOpen()).toBe(true);
    setHappiness(92);
    rig.app.advance(1.05);
    expect(skeleton().getCurrent(0)?.animationName).toBe("Dance");
  });

  test("other parameters are ignored", () => {
    rig.game.ResolveWelfare().Add(Types.Health, -10);
    // A mood would have closed the gate, so an open gate shows that the health change was passed
    // over.
    expect(emotion().IsGateOpen()).toBe(true);
  });

  test("the character never stands still, and moods do not pile up behind it", () => {
    emotion().random = new FixedRandom([0.1]);
    // Shorter than the three seconds each round advances, so the gate is open again at the next
    // change.
    emotion().intervalDelay = 0.5;
    for (let month = 0; month < 20; month++) {
      setHappiness(month % 2 ? 90 : 10);
      rig.app.advance(3);
      // Null would mean an empty track; the end listener prevents it by queueing an idle when
      // nothing follows.
      expect(skeleton().getCurrent(0)).not.toBeNull();
    }
    // The last mood (sad) was acted out within the three seconds after it.
    setHappiness(90);
    rig.app.advance(1.05);
    expect(skeleton().getCurrent(0)?.animationName).toBe("Dance");
  });
});

describe("home, car and partner", () => {
  // Gives undefined when the sprite has no frame, which is how a blank background is recognised.
  const home = () => part("Home").getComponent(Sprite)!.spriteFrame?.name;
  const car = () => part("Transport/Car");
  const partnerSkeleton = () => part("Partner/Skeleton").getComponent(Skeleton)!;

  test("the home falls back to the street picture and follows the home held", async () => {
    expect(home()).toBe("street");
    inventory().Set(Types.Accommodation, "Flat");
    await rig.flush();
    expect(home()).toBe("flat");
    inventory().Clear("Flat");
    await rig.flush();
    expect(home()).toBe("street");
  });

  test("a home without a picture logs and leaves the background blank", async () => {
    inventory().Set(Types.Accommodation, "Castle");
    await rig.flush();
    expect(home()).toBeUndefined();
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/^AccommodationBgComponent: .*Accomodation\/Castle/);
  });

  test("the car shows while one is held; selling it hides it", async () => {
    expect(car().active).toBe(false);
    inventory().Set(Types.Transport, "Bike");
    await rig.flush();
    expect(car().active).toBe(true);
    expect(car().getComponent(Sprite)!.spriteFrame?.name).toBe("bike");
    inventory().Clear("Bike");
    await rig.flush();
    expect(car().active).toBe(false);
  });

  test("a car sold while its picture loads stays hidden", async () => {
    inventory().Set(Types.Transport, "Bike");
    // Clearing raises the request number while the Bike picture is still loading, so that picture
    // is dropped when it arrives and cannot show the car again.
    inventory().Clear("Bike");
    await rig.flush();
    expect(car().active).toBe(false);
  });

  test("a car without a picture still shows its place and logs", async () => {
    inventory().Set(Types.Transport, "Rocket");
    await rig.flush();
    // A failed load clears the frame but still activates the node, unlike the partner, who stays
    // hidden.
    expect(car().active).toBe(true);
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/^TransportComponent: /);
  });

  test("the partner plays its idle loop while one is held", async () => {
    expect(partnerSkeleton().node.active).toBe(false);
    inventory().Set(Types.Marital, "Wife");
    await rig.flush();
    expect(partnerSkeleton().node.active).toBe(true);
    const entry = partnerSkeleton().getCurrent(0)!;
    expect([entry.animationName, entry.loop]).toEqual(["Idle", true]);
    inventory().Clear("Wife");
    // No flush is needed: Redraw hides the skeleton at once, before it would load anything.
    expect(partnerSkeleton().node.active).toBe(false);
  });

  test("a partner without data stays hidden and logs", async () => {
    inventory().Set(Types.Marital, "Ghost");
    await rig.flush();
    expect(partnerSkeleton().node.active).toBe(false);
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/^MaritalComponent: .*Ghost/);
  });
});

test("without the character's art the avatar is blank, not broken", () => {
  resources.unregister(CHARACTER_SKELETON);
  try {
    const bare = open();
    expect(bare.getChildByPath("Character")!.getComponent(Skeleton)!.skeletonData).toBeNull();
    // Called directly to prove that a redraw without skeleton data returns early instead of
    // throwing.
    bare.getChildByPath("Character")!.getComponent(CharacterComponent)!.Redraw();
    // afterEach destroys only the shared avatar, so this second one is removed here.
    bare.destroy();
  } finally {
    // Runs even if an expectation fails, so the registry gets the character back.
    resources.registerSkeletonData(CHARACTER_SKELETON, character);
  }
});
