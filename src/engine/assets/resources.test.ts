/*
 * Exercises the shared resource registry and the copying of node trees. Assets are registered
 * under a folder unique to the test, then fetched through load, get or loadDir, and compared by
 * identity where one shared instance is expected. The later groups pass prefabs and live nodes to
 * instantiate and check that trees are separate, assets stay shared and inner references move to
 * the copy. Component modules are imported for their side effects, since the last test creates
 * components by name.
 */
import { describe, expect, test } from "vitest";
import { SkeletonData } from "../anim/SkeletonData";
import { AudioClip } from "../audio/AudioClip";
import { Component } from "../core/Component";
import { Color } from "../core/math";
import { Node } from "../core/Node";
// Components named by text must have their modules loaded.
import "../ui/BlockInputEvents";
import "../ui/EditBox";
import "../ui/Graphics";
import "../ui/Layout";
import "../ui/Mask";
import "../ui/PageView";
import "../ui/ProgressBar";
import "../ui/RichText";
import "../ui/ScrollView";
import "../ui/Slider";
import "../ui/Toggle";
import "../ui/ToggleContainer";
import "../ui/UIOpacity";
import "../ui/Widget";
import { Button } from "../ui/Button";
import { Label } from "../ui/Label";
import { Sprite } from "../ui/Sprite";
import { instantiate } from "./instantiate";
import { JsonAsset } from "./JsonAsset";
import { buildLayout, comp, node, on } from "./layout";
import { normalizePath, Prefab, resources } from "./resources";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";

/**
 * The name is the only thing that varies, so tests can tell frames apart by it.
 */
const frame = (name: string) => new SpriteFrame(name, 10, 10, { kind: "color", color: new Color(1, 2, 3, 255) });

// Each test registers under its own folder: the registry is process-wide.
let seq = 0;
/**
 * Gives T1, T2 and so on. Reusing a folder could register a path twice, which throws.
 */
const dir = () => `T${++seq}`;

describe("load", () => {
  test("settles in a later microtask, never synchronously", async () => {
    const d = dir();
    resources.registerJson(`${d}/cfg`, { a: 1 });
    let settled = false;
    const p = resources.load(`${d}/cfg`).then(() => (settled = true));
    // Read in the same synchronous run as the load call, so even an already registered asset must
    // not have settled yet.
    expect(settled).toBe(false);
    await p;
    expect(settled).toBe(true);
  });

  test("a missing path rejects with an Error naming the path", async () => {
    // The call is made outside any wrapper function, so the failure has to arrive as a rejection;
    // a synchronous throw would escape before rejects could see it.
    await expect(resources.load("Nowhere/ToBeFound")).rejects.toThrow(/Nowhere\/ToBeFound/);
    await expect(resources.load("Nowhere/ToBeFound")).rejects.toBeInstanceOf(Error);
  });

  test("asking for the wrong kind rejects naming both kinds", async () => {
    const d = dir();
    resources.registerJson(`${d}/cfg`, {});
    // The pattern expects the registered kind first and the requested kind second.
    await expect(resources.load(`${d}/cfg`, SpriteFrame)).rejects.toThrow(/JSON.*SpriteFrame/);
  });

  test.each([
    ["/A/B", "A/B"],
    ["A/B/", "A/B"],
    ["//A//B//", "A/B"],
    ["A", "A"],
  ])("path %j normalises to %j", (raw, norm) => {
    expect(normalizePath(raw)).toBe(norm);
  });

  // "/" has no segments left once its slashes are dropped, so there is no path to look up.
  test("an empty path is an error", () => {
    expect(() => normalizePath("/")).toThrow(/empty path/);
  });

  test("a leading slash and a trailing slash reach the same asset", async () => {
    const d = dir();
    resources.registerJson(`${d}/cfg`, { v: 1 });
    const [a, b] = await Promise.all([resources.load(`/${d}/cfg`), resources.load(`${d}/cfg/`)]);
    expect(a).toBe(b);
  });

  test("each kind loads back as its class", async () => {
    const d = dir();
    const clip = new AudioClip("ding", 0.5);
    const skel = new SkeletonData({ name: "s", slots: [], skins: {} });
    const atlas = new SpriteAtlas("atlas", [frame("Office1_1"), frame("Office1_2")]);
    resources.registerAudioClip(`${d}/ding`, clip);
    // Skeleton data is registered through a factory, and the object the factory returns must be
    // the one that load yields.
    resources.registerSkeletonData(`${d}/skel`, () => skel);
    resources.registerAtlas(`${d}/atlas`, atlas);
    resources.registerJson(`${d}/json`, [1, 2]);
    expect(await resources.load(`${d}/ding`, AudioClip)).toBe(clip);
    expect(await resources.load(`${d}/skel`, SkeletonData)).toBe(skel);
    expect((await resources.load(`${d}/atlas`, SpriteAtlas)).getSpriteFrame("Office1_2")?.name).toBe("Office1_2");
    expect((await resources.load(`${d}/json`, JsonAsset)).json).toEqual([1, 2]);
  });

  test("registering one path twice is an error", () => {
    const d = dir();
    resources.registerJson(`${d}/x`, 1);
    // The kinds differ on purpose: a path belongs to one asset, whatever its class.
    expect(() => resources.registerSpriteFrame(`${d}/x`, frame("x"))).toThrow(/already registered/);
  });
});

describe("sprite frames", () => {
  // The counter shows that the factory's result is kept: the suffixed path makes the frame, and
  // the bare path then returns that same object with made still at 1.
  test("a frame registered at a path answers that path and its /spriteFrame form, made once", async () => {
    const d = dir();
    let made = 0;
    resources.registerSpriteFrame(`${d}/Car/Transport1`, () => {
      made++;
      return frame("Transport1");
    });
    const a = await resources.load(`${d}/Car/Transport1/spriteFrame`, SpriteFrame);
    const b = await resources.load(`${d}/Car/Transport1`, SpriteFrame);
    expect(a).toBe(b);
    expect(made).toBe(1);
  });

  // A failed factory call must not be remembered. The flag flips between the two loads, so the
  // second succeeds only if the factory runs again.
  test("a factory that throws rejects naming the path, and the next load tries again", async () => {
    const d = dir();
    let fail = true;
    resources.registerSpriteFrame(`${d}/Bad`, () => {
      if (fail) throw new Error("no pixels");
      return frame("Bad");
    });
    await expect(resources.load(`${d}/Bad/spriteFrame`)).rejects.toThrow(/Bad.*no pixels/);
    fail = false;
    await expect(resources.load(`${d}/Bad/spriteFrame`)).resolves.toBeInstanceOf(SpriteFrame);
  });

  test("loadDir gives every frame of the folder sorted by path, nothing from a sibling folder", async () => {
    const d = dir();
    // Registered out of order, with a nested path and both letter cases. Sorting puts "B" before
    // "a", so capitals precede small letters, and "c/deep" shows that subfolders are included.
    for (const n of ["b", "a", "c/deep", "B"]) resources.registerSpriteFrame(`${d}/Icons/${n}`, frame(n));
    // Shares the text prefix "Icons" but lies in another folder, so a match on the bare prefix
    // would wrongly include it. The JSON entry below is inside the folder but is not a frame.
    resources.registerSpriteFrame(`${d}/IconsOther/z`, frame("z"));
    resources.registerJson(`${d}/Icons/data`, {});
    const frames = await resources.loadDir(`/${d}/Icons/`);
    expect(frames.map((f) => f.name)).toEqual(["B", "a", "b", "c/deep"]);
  });

  test("loadDir of an empty folder rejects naming it", async () => {
    await expect(resources.loadDir("Empty/Folder")).rejects.toThrow(/Empty\/Folder/);
  });
});

describe("layouts", () => {
  test("each instantiate of one layout gives a separate fresh tree", async () => {
    const d = dir();
    resources.registerLayout(`${d}/Items/Layer`, () => node("Layer", {}, [], [node("List")]));
    const prefab = await resources.load(`${d}/Items/Layer`, Prefab);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    expect(a.getChildByName("List")).not.toBe(b.getChildByName("List"));
    // Renaming a node in one tree must leave the other alone, which holds because each instantiate
    // runs the builder again.
    a.getChildByName("List")!.name = "Changed";
    expect(b.getChildByName("List")).not.toBeNull();
  });

  // Prefab passes the builder's result to buildLayout only if it is a node definition; a finished
  // Node is returned as it is.
  test("a builder may return a Node made by hand", async () => {
    const d = dir();
    resources.registerLayout(`${d}/Raw`, () => new Node("Raw"));
    expect(instantiate(await resources.load(`${d}/Raw`, Prefab)).name).toBe("Raw");
  });
});

describe("instantiate a node", () => {
  test("copies transform, activity and component settings, remapping references inside the copy", () => {
    const d = dir();
    resources.registerSpriteFrame(`${d}/icon`, frame("icon"));
    const cell = new Node("Cell");
    cell.setPosition(5, 6);
    cell.transform.setContentSize(100, 50);
    const icon = new Node("Icon");
    icon.active = false;
    icon.transform.setContentSize(40, 30);
    icon.transform.setAnchorPoint(0, 1);
    cell.addChild(icon);
    icon.addComponent(Sprite).spriteFrame = resources.get(`${d}/icon`, SpriteFrame);
    const label = cell.addComponent(Label);
    label.string = "hello";
    const holder = cell.addComponent(RefHolder);
    // Points from the parent's component to a child. cloneTree creates all nodes and components
    // before it copies settings, so the child's counterpart is known by then.
    holder.target = icon;
    holder.outside = cell.parent;

    const copy = instantiate(cell);
    const copyIcon = copy.getChildByName("Icon")!;
    // Height is compared with the source's current value rather than the 50 set above, so the
    // check holds even if the Label changes the node's size.
    expect([copy.position.x, copy.position.y, copy.transform.height]).toEqual([5, 6, cell.transform.height]);
    expect(copyIcon.active).toBe(false);
    const t = copyIcon.transform;
    expect([t.width, t.height, t.anchorX, t.anchorY]).toEqual([40, 30, 0, 1]);
    // Frames are shared assets, so the copy holds the very same object.
    expect(copyIcon.getComponent(Sprite)!.spriteFrame).toBe(resources.get(`${d}/icon`));
    expect(copy.getComponent(Label)!.string).toBe("hello");
    expect(copy.getComponent(RefHolder)!.target).toBe(copyIcon);
    // Arrays are copied element by element: a different list with equal contents.
    expect(copy.getComponent(RefHolder)!.list).not.toBe(holder.list);
    expect(copy.getComponent(RefHolder)!.list).toEqual([1, 2]);
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run after the whole
 * module has been evaluated.
 */
class RefHolder extends Component {
  target: Node | null = null;
  outside: Node | null = null;
  list = [1, 2];
  Touch(): void {}
}

describe("instantiate a node built from a layout", () => {
  test("every engine component copies without error, and click bindings point into the copy", () => {
    // These texts are used three ways: as node names, as component names in the layout, and for
    // the lookups in the copy.
    const names = [
      "BlockInputEvents",
      "Button",
      "EditBox",
      "Graphics",
      "Label",
      "Layout",
      "Mask",
      "PageView",
      "ProgressBar",
      "RichText",
      "ScrollView",
      "Slider",
      "Sprite",
      "Toggle",
      "ToggleContainer",
      "UIOpacity",
      "Widget",
    ];
    const root = buildLayout(
      "Test/CopyAll",
      node(
        "Row",
        { size: [600, 200] },
        [comp(RefHolder, {})],
        [
          ...names.map((n) => node(n, { size: [100, 100] }, [comp(n, {})])),
          node("Btn", {}, [comp("Button", { clickEvents: [on("/", RefHolder, "Touch", "x")] })]),
        ],
      ),
    );
    const copy = instantiate(root);
    // The second argument to expect labels a failure with the component's name.
    for (const n of names) expect(copy.getChildByName(n)!.getComponent(n), n).not.toBeNull();
    const handler = copy.getChildByName("Btn")!.getComponent(Button)!.clickEvents[0]!;
    // The binding was resolved against the original Row. Copying rebuilds the EventHandler and
    // maps its target to the copied RefHolder, so a click in the copy does not reach the original.
    expect(handler.target).toBe(copy.getComponent(RefHolder));
    expect(handler.customData).toBe("x");
  });
});
