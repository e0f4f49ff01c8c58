/*
 * Pins down which component hooks run, in what order and how often, as nodes are attached,
 * toggled, moved, ticked and destroyed. Rec writes "node:hook" into the shared `log`, and the
 * tests compare that list after each change. Nodes start out detached, so hooks wait until a node
 * is placed under the running scene. Many tests empty the log midway to look at one step alone,
 * and frame hooks run only when a test calls director.tick.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";

/**
 * Rec holds on to this one array, so it is emptied through its length and never replaced.
 */
const log: string[] = [];

/** Logs every hook as "node:hook". */
class Rec extends Component {
  override onLoad() {
    log.push(`${this.node.name}:onLoad`);
  }
  override onEnable() {
    log.push(`${this.node.name}:onEnable`);
  }
  override start() {
    log.push(`${this.node.name}:start`);
  }
  override update() {
    log.push(`${this.node.name}:update`);
  }
  override lateUpdate() {
    log.push(`${this.node.name}:lateUpdate`);
  }
  override onDisable() {
    log.push(`${this.node.name}:onDisable`);
  }
  override onDestroy() {
    log.push(`${this.node.name}:onDestroy`);
  }
}

let scene: Scene;

beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
  // Emptied last, so anything logged while the scenes are swapped does not reach the test.
  log.length = 0;
});

/**
 * Builds the chain outside the scene, so each test decides when, and under what parent, it becomes
 * active.
 */
function tree(): { a: Node; b: Node; c: Node } {
  // a ─ b ─ c, each with a recorder
  const a = new Node("a");
  const b = new Node("b");
  const c = new Node("c");
  a.addChild(b);
  b.addChild(c);
  for (const n of [a, b, c]) n.addComponent(Rec);
  return { a, b, c };
}

describe("activation", () => {
  test("nothing runs at instantiation; onLoad waits for the first activation in the hierarchy", () => {
    const { a } = tree();
    expect(log).toEqual([]);
    scene.addChild(a);
    // Activation makes two passes, each from parent to child: every onLoad in the subtree, then
    // every onEnable. An onEnable can therefore count on the onLoad of components deeper down.
    expect(log).toEqual(["a:onLoad", "b:onLoad", "c:onLoad", "a:onEnable", "b:onEnable", "c:onEnable"]);
  });

  test("a subtree built under an inactive root loads only when that root turns active", () => {
    const { a } = tree();
    // Switched off while still detached, so attaching it to the scene activates nothing.
    a.active = false;
    scene.addChild(a);
    expect(log).toEqual([]);
    a.active = true;
    expect(log.slice(0, 3)).toEqual(["a:onLoad", "b:onLoad", "c:onLoad"]);
  });

  test("onLoad runs once across deactivation and reactivation", () => {
    const { a, b } = tree();
    scene.addChild(a);
    log.length = 0;
    a.active = false;
    expect(log).toEqual(["a:onDisable", "b:onDisable", "c:onDisable"]);
    log.length = 0;
    a.active = true;
    expect(log).toEqual(["a:onEnable", "b:onEnable", "c:onEnable"]);
    expect(b.activeInHierarchy).toBe(true);
  });

  test("a self-inactive descendant gets nothing when its ancestor toggles", () => {
    const { a, b, c } = tree();
    // Only b is switched off. That cuts c off from the hierarchy as well, though c's own flag
    // stays true, as the last two checks show.
    b.active = false;
    scene.addChild(a);
    // Neither b nor c is even loaded: onLoad waits for activity in the hierarchy, not merely for
    // being attached.
    expect(log).toEqual(["a:onLoad", "a:onEnable"]);
    log.length = 0;
    a.active = false;
    a.active = true;
    expect(log).toEqual(["a:onDisable", "a:onEnable"]);
    expect(c.activeInHierarchy).toBe(false);
    expect(c.active).toBe(true);
  });

  test("a disabled component is loaded but not enabled, and enabling it later calls onEnable only", () => {
    const a = new Node("a");
    const rec = a.addComponent(Rec);
    rec.enabled = false;
    scene.addChild(a);
    // Disabling a component holds back onEnable but not onLoad, which depends on the node alone.
    expect(log).toEqual(["a:onLoad"]);
    rec.enabled = true;
    expect(log).toEqual(["a:onLoad", "a:onEnable"]);
    rec.enabled = false;
    expect(log.at(-1)).toBe("a:onDisable");
    expect(rec.enabledInHierarchy).toBe(false);
  });

  test("toggling enabled on an inactive node changes nothing until it activates", () => {
    // This node never enters the scene, so the two changes to `enabled` only set the flag.
    const a = new Node("a");
    const rec = a.addComponent(Rec);
    rec.enabled = false;
    rec.enabled = true;
    expect(log).toEqual([]);
  });

  test("a component added at run time to an active node gets onLoad and onEnable at once", () => {
    const a = new Node("a");
    scene.addChild(a);
    const rec = a.addComponent(Rec);
    // Both hooks have run by the time addComponent returns.
    expect(log).toEqual(["a:onLoad", "a:onEnable"]);
    expect(rec.enabledInHierarchy).toBe(true);
  });

  test("methods and fields are usable before onLoad", () => {
    class Counter extends Component {
      count = 0;
      /**
       * A field initialiser reads the node, so the node must be known while the component is still
       * being constructed, not assigned afterwards.
       */
      ownerName = this.node.name;
      bump() {
        this.count++;
      }
    }
    const n = new Node("owner");
    const c = n.addComponent(Counter);
    c.bump();
    expect([c.count, c.ownerName]).toEqual([1, "owner"]);
  });

  test("components cannot be made with new", () => {
    // Rec has no constructor of its own, so the error comes from the base class, and its message
    // has to mention addComponent.
    expect(() => new Rec()).toThrow(/addComponent/);
  });
});

describe("attach, detach, reparent", () => {
  // Each row gives a label, whether the parent is active, and the hooks expected from attaching a
  // child with a recorder.
  test.each([
    ["attach under an active parent", true, ["a:onLoad", "a:onEnable"]],
    ["attach under an inactive parent", false, []],
  ])("%s", (_label, parentActive, expected) => {
    const p = new Node("p");
    p.active = parentActive;
    scene.addChild(p);
    const a = new Node("a");
    a.addComponent(Rec);
    p.addChild(a);
    expect(log).toEqual(expected);
  });

  test("detaching from an active parent disables; reattaching enables without a second onLoad", () => {
    const a = new Node("a");
    a.addComponent(Rec);
    scene.addChild(a);
    log.length = 0;
    a.removeFromParent();
    expect(log).toEqual(["a:onDisable"]);
    expect(a.activeInHierarchy).toBe(false);
    // The component was loaded on the first attach, so coming back gives only onEnable.
    scene.addChild(a);
    expect(log).toEqual(["a:onDisable", "a:onEnable"]);
  });

  test("reparenting between two active parents fires no callbacks", () => {
    const p1 = new Node("p1");
    const p2 = new Node("p2");
    scene.addChild(p1);
    scene.addChild(p2);
    const { a } = tree();
    p1.addChild(a);
    log.length = 0;
    // Two moves are covered: to another parent, then to an index within the same parent. The
    // subtree is active before and after both, so moving must not be treated as a detach followed
    // by an attach.
    a.setParent(p2);
    p2.insertChild(a, 0);
    expect(log).toEqual([]);
    expect(a.parent).toBe(p2);
  });

  test("reparenting from an active to an inactive parent disables the subtree", () => {
    const off = new Node("off");
    off.active = false;
    scene.addChild(off);
    const { a } = tree();
    scene.addChild(a);
    log.length = 0;
    // The node stays in the scene, but its new parent is inactive, so the subtree is disabled just
    // as if it had been switched off.
    a.setParent(off);
    expect(log).toEqual(["a:onDisable", "b:onDisable", "c:onDisable"]);
  });
});

describe("callbacks that change the tree", () => {
  test("a component destroying its own node in onEnable stops the rest of that subtree cleanly", () => {
    class SelfDestruct extends Component {
      override onEnable() {
        log.push(`${this.node.name}:selfDestruct`);
        this.node.destroy();
      }
    }
    const { a, b, c } = tree();
    // Added after b's recorder, so b:onEnable is logged before the node destroys itself.
    b.addComponent(SelfDestruct);
    const sibling = new Node("d");
    sibling.addComponent(Rec);
    // The sibling comes after b, which shows that the enable pass carries on past a destroyed
    // branch.
    a.addChild(sibling);
    scene.addChild(a);
    // All four are loaded before b destroys itself. By then b is enabled and c is not, so b gets
    // onDisable and onDestroy, while c gets onDestroy alone. Only d is left as a child of a.
    expect(log).toEqual([
      "a:onLoad",
      "b:onLoad",
      "c:onLoad",
      "d:onLoad",
      "a:onEnable",
      "b:onEnable",
      "b:selfDestruct",
      "b:onDisable",
      "b:onDestroy",
      "c:onDestroy",
      "d:onEnable",
    ]);
    expect([b.isValid, c.isValid, a.children.length]).toEqual([false, false, 1]);
  });

  test("onLoad deactivating a child keeps that child's components from enabling", () => {
    class HideChild extends Component {
      override onLoad() {
        // This runs during the load pass, before it goes down to b. So b and c are not loaded
        // either, and the log holds only the hooks of a.
        this.node.children[0]!.active = false;
      }
    }
    const { a } = tree();
    a.addComponent(HideChild);
    scene.addChild(a);
    expect(log).toEqual(["a:onLoad", "a:onEnable"]);
  });

  test("onDisable may destroy the node that is being deactivated", () => {
    class DieOnDisable extends Component {
      override onDisable() {
        this.node.destroy();
      }
    }
    const { a, b } = tree();
    // Added after the recorder on b, with c still enabled below when the node is destroyed from
    // inside its own deactivation.
    b.addComponent(DieOnDisable);
    scene.addChild(a);
    log.length = 0;
    a.active = false;
    expect(b.isValid).toBe(false);
    // c was enabled, so it must still get its onDisable and then its onDestroy, although its
    // parent is destroyed halfway through the pass.
    expect(log).toContain("c:onDisable");
    expect(log).toContain("c:onDestroy");
    a.active = true;
    // With b gone, nothing below a can log after it.
    expect(log.at(-1)).toBe("a:onEnable");
  });
});

describe("frame hooks", () => {
  test("start runs once, in the frame after the enable, before the first update", () => {
    const a = new Node("a");
    a.addComponent(Rec);
    scene.addChild(a);
    // Drops the onLoad and onEnable entries, leaving only what the frames add.
    log.length = 0;
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(log).toEqual(["a:start", "a:update", "a:lateUpdate", "a:update", "a:lateUpdate"]);
  });

  test("start is not repeated after a disable and re-enable; a disabled component gets no update", () => {
    const a = new Node("a");
    const rec = a.addComponent(Rec);
    scene.addChild(a);
    director.tick(1 / 60);
    rec.enabled = false;
    log.length = 0;
    director.tick(1 / 60);
    expect(log).toEqual([]);
    rec.enabled = true;
    director.tick(1 / 60);
    // start already ran in the first frame, so enabling again leads straight to update in the next
    // tick.
    expect(log).toEqual(["a:onEnable", "a:update", "a:lateUpdate"]);
  });

  test("a component disabled before its first frame never starts", () => {
    const a = new Node("a");
    const rec = a.addComponent(Rec);
    scene.addChild(a);
    // The component was enabled on attach and its start was still pending. Disabling it before the
    // tick cancels that start.
    rec.enabled = false;
    log.length = 0;
    director.tick(1 / 60);
    expect(log).toEqual([]);
  });

  test("a component enabled by another's update starts next frame, not in the middle of this one", () => {
    const late = new Node("late");
    late.active = false;
    late.addComponent(Rec);
    class Waker extends Component {
      override update() {
        // By the time an update runs, this frame's start phase is over. The node gets onLoad and
        // onEnable at once, but its start, update and lateUpdate all wait for the next tick.
        late.active = true;
      }
    }
    scene.addChild(late);
    const w = new Node("w");
    w.addComponent(Waker);
    scene.addChild(w);
    director.tick(1 / 60);
    expect(log).toEqual(["late:onLoad", "late:onEnable"]);
    director.tick(1 / 60);
    // Skips the two entries from the frame in which the node was woken.
    expect(log.slice(2)).toEqual(["late:start", "late:update", "late:lateUpdate"]);
  });

  test("a component removed during update is not updated later in the same frame", () => {
    const victim = new Node("victim");
    victim.addComponent(Rec);
    class Killer extends Component {
      /**
       * Places this update ahead of the victim's, whose recorder keeps the default order, even
       * though the victim was added to the scene first.
       */
      static override executionOrder = -1;
      override update() {
        victim.destroy();
      }
    }
    scene.addChild(victim);
    const k = new Node("k");
    k.addComponent(Killer);
    scene.addChild(k);
    director.tick(1 / 60);
    log.length = 0;
    director.tick(1 / 60);
    expect(log).toEqual([]);
  });

  test("execution order: negative first, ordinary, then 10, in every phase", () => {
    const order: string[] = [];
    // The order is a static field of the class, so each value needs a class of its own.
    const make = (name: string, executionOrder: number) =>
      class extends Component {
        static override executionOrder = executionOrder;
        override onLoad() {
          order.push(`${name}.load`);
        }
        override start() {
          order.push(`${name}.start`);
        }
        override update() {
          order.push(`${name}.update`);
        }
        override lateUpdate() {
          order.push(`${name}.late`);
        }
      };
    const n = new Node("n");
    // Added in the opposite order on purpose.
    n.addComponent(make("after", 10));
    n.addComponent(make("plain", 0));
    n.addComponent(make("first", -1));
    scene.addChild(n);
    director.tick(1 / 60);
    // onLoad follows the order in which the components were added; executionOrder sorts start,
    // update and lateUpdate. Each phase finishes for all three components before the next begins,
    // so every update is done before the first lateUpdate.
    expect(order).toEqual([
      "after.load",
      "plain.load",
      "first.load",
      "first.start",
      "plain.start",
      "after.start",
      "first.update",
      "plain.update",
      "after.update",
      "first.late",
      "plain.late",
      "after.late",
    ]);
  });
});

describe("destroy", () => {
  test("destroying a component disables it, calls onDestroy, detaches it and invalidates it", () => {
    const a = new Node("a");
    const rec = a.addComponent(Rec);
    scene.addChild(a);
    log.length = 0;
    rec.destroy();
    // An enabled component is disabled first, so cleanup in onDisable runs before onDestroy.
    expect(log).toEqual(["a:onDisable", "a:onDestroy"]);
    expect([rec.isValid, a.getComponent(Rec)]).toEqual([false, null]);
  });

  test("a component never loaded gets no onDestroy", () => {
    const a = new Node("a");
    a.addComponent(Rec);
    // The node never entered the scene, so onLoad did not run, and onDestroy is only called to
    // match an earlier onLoad.
    a.destroy();
    expect(log).toEqual([]);
    expect(a.isValid).toBe(false);
  });

  test("a destroyed component's timers stop", () => {
    let fired = 0;
    const a = new Node("a");
    scene.addChild(a);
    const rec = a.addComponent(Rec);
    // An interval of 0 fires on every tick, so a timer that outlived its component would bring the
    // count to 2.
    rec.schedule(() => fired++, 0);
    director.tick(1 / 60);
    rec.destroy();
    director.tick(1 / 60);
    expect(fired).toBe(1);
  });

  test("timers of a component pause while its node is inactive", () => {
    let fired = 0;
    const a = new Node("a");
    scene.addChild(a);
    const rec = a.addComponent(Rec);
    rec.schedule(() => fired++, 0);
    // The timer is held, not dropped: the tick while inactive adds nothing, and the one after
    // reactivation brings the count to 1.
    a.active = false;
    director.tick(1 / 60);
    a.active = true;
    director.tick(1 / 60);
    expect(fired).toBe(1);
  });
});
