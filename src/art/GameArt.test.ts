/*
 * Checks that the names the game asks for lead to real art, and that the skeletons play without a
 * display. A single setup starts the headless engine, registers the art and stores the request
 * lists in req, which the tests then walk, loading entries through the shared resources registry.
 * Many checks gather failures in a list and compare it with an empty one, so a single run reports
 * them together. The last group works on its own small settings fixture and does not use req.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, test } from "vitest";
import { Skeleton, type TrackEntry } from "../engine/anim/Skeleton";
import { SkeletonData } from "../engine/anim/SkeletonData";
import { resources } from "../engine/assets/resources";
import { SpriteAtlas } from "../engine/assets/SpriteAtlas";
import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { AudioClip } from "../engine/audio/AudioClip";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { createHeadless } from "../engine/headless/HeadlessApp";
import type { SettingsConfig } from "../model/SettingsConfig";
import { CHARACTER_SKELETON, CRANE_SKELETON, LOCK_SKELETON, SCREEN_ENTRIES } from "./ArtNames";
import { artRequests, type IArtRequests, registerGameArt } from "./GameArt";

const ROOT = resolve(import.meta.dirname, "../..");
const SETTINGS = resolve(ROOT, "assets/config/settings.json");
// The shipped settings add names only they know (store products, hard-mode jobs, quests); without
// the file the check still walks everything the screens' tables ask for.
const settings: SettingsConfig | undefined = existsSync(SETTINGS)
  ? (JSON.parse(readFileSync(SETTINGS, "utf8")) as SettingsConfig)
  : undefined;

/**
 * Filled in beforeAll, so it may be read only inside test bodies. The tables of test.each are
 * built while the file is being collected, when this is still undefined.
 */
let req: IArtRequests;
beforeAll(() => {
  createHeadless();
  registerGameArt(settings);
  req = artRequests(settings);
});

describe("every requested asset resolves", () => {
  test("sprite frames, with a size and a picture source", async () => {
    const bad: string[] = [];
    for (const path of req.frames.keys()) {
      // A rejected load is turned into its error value, so it ends up in bad with its message and
      // the loop goes on to the remaining paths.
      const f = await resources.load(path, SpriteFrame).catch((e: Error) => e);
      // Written as a negated comparison so that a NaN or undefined size fails too; testing for
      // size <= 0 would let both through.
      if (!(f instanceof SpriteFrame) || !(f.width > 0 && f.height > 0)) bad.push(`${path}: ${String(f)}`);
      else if (f.source.kind === "svg" && !/^<svg [^>]*viewBox=/.test(f.source.svg)) bad.push(`${path}: not an svg`);
    }
    expect(bad).toEqual([]);
    // Guards the loop above, which would pass without checking anything if the request map were
    // empty.
    expect(req.frames.size).toBeGreaterThan(300);
  });

  test("atlas frames", async () => {
    const missing: string[] = [];
    for (const [path, frames] of req.atlases) {
      const atlas = await resources.load(path, SpriteAtlas);
      for (const name of frames.keys()) if (!atlas.getSpriteFrame(name)) missing.push(`${path}:${name}`);
    }
    expect(missing).toEqual([]);
  });

  test("the shop atlas has every type icon and its '_shop' frame", async () => {
    const atlas = await resources.load("Atlases/IconsAtlas", SpriteAtlas);
    for (const name of ["money", "icon_star_shop", "icon_accomodation_shop", "_shop"]) {
      expect(atlas.getSpriteFrame(name), name).not.toBeNull();
    }
  });

  test.each([
    ["Atlases/BusinessIcons", ["Business1", "Business25"]],
    [
      "Atlases/MetaAtlas",
      [
        "Office1_1",
        "Office6_3",
        "Interior_Office5_2",
        "Icon_Interior_Office1_3",
        "Icon_Exterior_Office3_2",
        "meta_silouhette_1",
      ],
    ],
  ])("%s holds the frames its screen builds names for", async (path, names) => {
    const atlas = await resources.load(path, SpriteAtlas);
    for (const n of names) expect(atlas.getSpriteFrame(n), n).not.toBeNull();
  });

  test("whole folders hold exactly their frames", async () => {
    // The count is exact, so a surplus frame in a folder fails just as a missing one does.
    for (const [folder, count] of req.folders) {
      const frames = await resources.loadDir(folder);
      expect(frames.length, folder).toBe(count);
    }
    const deck = await resources.loadDir("Icons/X2MoneyIcons");
    // The deck tells colours apart by the suit before the first underscore.
    const suits = new Set(deck.map((f) => f.name.split("_")[0]));
    expect([...suits].sort()).toEqual(["Clubs", "Diamonds", "Hearts", "Spades"]);
  });

  test("skeletons carry every requested skin, animation and event", async () => {
    const problems: string[] = [];
    for (const { request } of req.skeletons.values()) {
      const data = await resources.load(request.path, SkeletonData);
      for (const s of request.skins) if (!data.hasSkin(s)) problems.push(`${request.path}: skin ${s}`);
      for (const a of request.animations) if (!data.findAnimation(a)) problems.push(`${request.path}: animation ${a}`);
      for (const e of request.events) {
        // It is enough that one animation of the skeleton fires the event; which one does not
        // matter. The names come from the same data, hence the non-null assertion on the lookup.
        const fired = data.animationNames.some((a) => data.findAnimation(a)!.events.some((x) => x.name === e));
        if (!fired) problems.push(`${request.path}: no animation fires ${e}`);
      }
    }
    expect(problems).toEqual([]);
  });

  test("audio clips point at generated files whose length matches", async () => {
    for (const path of req.clips.keys()) {
      const clip = await resources.load(path, AudioClip);
      // The first source has to be a file URL, as fileURLToPath throws on other schemes.
      const file = fileURLToPath(clip.src[0]!);
      const bytes = readFileSync(file);
      // These offsets fit the plain 44-byte WAV header: sample rate at 24, bytes per sample frame
      // over all channels at 32, and data length at 40. An extra chunk before the data would shift
      // the last one. For example, 88200 bytes at 44100 frames of 2 bytes make 1 second.
      const rate = bytes.readUInt32LE(24);
      const bytesPerSample = bytes.readUInt16LE(32);
      const seconds = bytes.readUInt32LE(40) / (rate * bytesPerSample);
      // One decimal digit means the two lengths may differ by less than 0.05 seconds.
      expect(seconds, path).toBeCloseTo(clip.duration, 1);
      expect(bytes.length, `${path} should stay a small file`).toBeLessThan(200_000);
    }
    expect(resources.has("Audio/Reward_add")).toBe(true);
  });

  test("literal art paths anywhere in the game's code resolve", () => {
    const files: string[] = [];
    // Collects TypeScript sources recursively and leaves out tests, whose made-up or partial paths
    // are not requests by the game.
    const walk = (dir: string) => {
      for (const e of readdirSync(dir)) {
        const p = join(dir, e);
        if (statSync(p).isDirectory()) walk(p);
        else if (p.endsWith(".ts") && !p.endsWith(".test.ts")) files.push(p);
      }
    };
    walk(resolve(ROOT, "src"));
    // Layout node paths ("Audio/Music") share some first names, so only resource roots are read.
    const literal =
      /["'`]((?:GameIcons|Accomodation|Transport|Tiles|Atlases|Icons|Meta|Marital|Skeletons)\/[^"'`${}\s]+)["'`]/g;
    const missing = new Set<string>();
    for (const f of files) {
      // Lines that start with a comment sign are dropped, so a path mentioned in prose is not
      // taken for a request. A comment behind code on the same line stays in.
      const code = readFileSync(f, "utf8")
        .split("\n")
        .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
        .join("\n");
      // The pattern wants the closing quote right after the path and excludes dollar signs and
      // braces, so template strings with inserted values do not match. matchAll works on a copy of
      // the expression, so the shared one starts afresh for each file.
      for (const m of code.matchAll(literal)) {
        const path = m[1]!;
        // ref("Transport/Car") names a node inside a layout, not a resource.
        if (/ref\(\s*$/.test(code.slice(Math.max(0, m.index! - 12), m.index!))) continue;
        // Prefixes that code completes at run time ("Icons/SlotsIcons/icon_slot_") end in _ or /.
        if (/[_/.]$/.test(path) || path.endsWith("/Items/BankIcon")) continue;
        if (!resources.has(path) && !req.folders.has(path.replace(/\/$/, ""))) missing.add(`${path} (${f})`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});

describe("the pictures the screens show", () => {
  test("every card of a screen has a chosen picture, none repeated within the screen", () => {
    for (const screen of SCREEN_ENTRIES) {
      // Created per screen, so the same picture may appear on two different screens.
      const seen = new Map<string, string>();
      for (const name of screen.items) {
        const f = req.frames.get(`GameIcons/${name}/spriteFrame`);
        if (!f) continue;
        // The comparison is on the SVG text, so two cards count as twins only when their markup is
        // identical; a differing tint in the text is enough to tell them apart.
        const svg = (f().source as { svg: string }).svg;
        const twin = seen.get(svg);
        expect(twin, `${screen.location}: ${name} looks like ${twin}`).toBeUndefined();
        seen.set(svg, name);
      }
    }
  });

  test("a locked car is a different picture from the owned one", () => {
    const owned = req.frames.get("GameIcons/Collection3/spriteFrame")!();
    const locked = req.frames.get("GameIcons/Collection3_locked/spriteFrame")!();
    expect((locked.source as { svg: string }).svg).not.toBe((owned.source as { svg: string }).svg);
  });
});

describe("skeletons play headless", () => {
  // Puts a skeleton into the current scene, plays one animation without looping and advances the
  // engine in steps of a sixtieth of a second, so 1 second takes about 60 ticks. The skin is
  // optional: null leaves the skeleton's own default, as for the crane and the lock.
  function play(
    path: string,
    skin: string | null,
    anim: string,
    seconds: number,
  ): { node: Node; sk: Skeleton; events: string[] } {
    const node = new Node(path);
    director.getScene()!.addChild(node);
    const sk = node.addComponent(Skeleton);
    sk.skeletonData = resources.get(path, SkeletonData);
    if (skin) sk.setSkin(skin);
    const events: string[] = [];
    // Attached before the animation starts, so an event at its very beginning is recorded too.
    sk.setEventListener((_e: TrackEntry, ev) => events.push(ev.name));
    sk.setAnimation(0, anim, false);
    for (let t = 0; t < seconds; t += 1 / 60) director.tick(1 / 60);
    return { node, sk, events };
  }

  test.each([
    ["TivorelClothes0", "Idle"],
    ["TivorelClothes9", "Dance"],
    ["TivorelClothes5", "SadFacePalm"],
  ])("the character in %s plays %s and every part shows", (skin, anim) => {
    const { sk } = play(CHARACTER_SKELETON, skin, anim, 1);
    for (const slot of ["torso", "head", "legL", "foreArmR", "eyes", "mouth"]) {
      // The picture sits on a child node of the slot, and it is that child's active flag that
      // tells whether the part is shown.
      const holder = sk.findSlot(slot)!.getChildByName("attachment")!;
      expect(holder.active, `${skin} ${slot}`).toBe(true);
    }
  });

  test("the crane's active animation fires move_back once and the lock fades when it opens", () => {
    // Comparing the whole list checks the number as well as the name: a second move_back or any
    // other event would fail.
    expect(play(CRANE_SKELETON, null, "active", 3.4).events).toEqual(["move_back"]);
    const { sk } = play(LOCK_SKELETON, null, "open", 1.4);
    expect(sk.findSlot("lock")!.getComponent("UIOpacity")).toBeTruthy();
  });
});

describe("requests from the settings", () => {
  // Holds just a few fields, hence the cast through unknown. The names stand for entries that only
  // settings can supply, such as a new offer or an item of a higher level.
  const fixture = {
    items: [
      { name: "Clothes10", type: "Clothes", level: 10 },
      { name: "Transport17", type: "Transport", level: 17 },
      { name: "Accommodation17", type: "Accommodation", level: 17 },
    ],
    quests: [[{ name: "Main.1", type: "Main" }], [{ name: "QuestWin1", type: "Win" }]],
    storeItems: [{ name: "MegaManager2" }],
    meta: [{ name: "Office7", level: 15 }],
    offers: [{ name: "offer_brand_new", discount: 10, partOf: "" }],
  } as unknown as SettingsConfig;
  // Runs while the file is collected, before beforeAll, so building the requests must not depend
  // on the headless engine having started.
  const r = artRequests(fixture);

  test("names only the settings know are requested too", () => {
    expect(r.skeletons.get(CHARACTER_SKELETON)!.request.skins).toContain("TivorelClothes10");
    // The dot in Main.1 becomes an underscore in the frame name. The list is compared in order, so
    // quests must keep the order of the settings.
    expect([...r.atlases.get("Atlases/QuestIcons")!.keys()]).toEqual(["Main_1", "QuestWin1"]);
    expect(r.atlases.get("Atlases/MetaAtlas")!.has("Icon_Office7_2")).toBe(true);
    for (const p of [
      "GameIcons/MegaManager2/spriteFrame",
      "Transport/Transport17/spriteFrame",
      "Icons/OfferIcons/offer_brand_new/spriteFrame",
      "Accomodation/Accommodation17/spriteFrame",
    ]) {
      expect(r.frames.has(p), p).toBe(true);
    }
  });

  test("a clothes item beyond the outfit table still dresses the character", () => {
    // Calls the request's factory directly, because the registry was filled from the shipped
    // settings and not from this fixture.
    const data = r.skeletons.get(CHARACTER_SKELETON)!.make();
    expect(data.getAttachment("TivorelClothes10", "torso", "torso")).not.toBeNull();
  });
});
