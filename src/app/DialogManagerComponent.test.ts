/*
 * Runs the dialog queue together with the factory, the answer buttons, the back action and the
 * game pause, on a shell rig rebuilt before each test. Loads settle through promises, so a test
 * awaits rig.flush() to let their callbacks run, then moves time with rig.app.frame() or
 * rig.app.advance() so that the manager's update and the clips take effect. What is on screen is
 * read from the children of "Center", while a shared event log records what the observer was told
 * and in which order.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { buildLayout, node, registerLayout } from "../engine/assets/layout";
import { Node } from "../engine/core/Node";
import { AnsverDialogComponent } from "./AnsverDialogComponent";
import { DialogFactory } from "./DialogFactory";
import type { IDialogObserver } from "./DialogManagerComponent";
import { DialogTimePauseComponent } from "./DialogTimePauseComponent";
import { dialogFrame } from "./layouts/DialogFrame";
import { BindShellRoot } from "./ShellRoot";
import { createShellRig, type IShellRig } from "./ShellTestRig";

// Confirm has both answer buttons, Bare is a plain node without an answer component, and Pause has
// a close button. The factory tests open them by these paths.
registerLayout("Test/Dialog/Confirm", () => dialogFrame("Confirm", { title: "Sure?", accept: "Yes", reject: "No" }));
registerLayout("Test/Dialog/Bare", () => node("Bare", { size: [400, 400] }));
registerLayout("Test/Dialog/Pause", () => dialogFrame("Pause", { title: "Paused", close: true }));

let rig: IShellRig;
/**
 * One array for all tests, emptied in place before each of them because the observer class writes
 * to this binding.
 */
const events: string[] = [];

class Observer implements IDialogObserver {
  WillDialogShow(): void {
    events.push("will");
  }
  /**
   * The shown dialog's entry stays at the head until its close has finished, so the top name is
   * that of the dialog just put up.
   */
  OnDialogShow(): void {
    events.push(`show ${rig.dialogs.GetTopDialogName()}`);
  }
  OnDialogClose(): void {
    events.push("close");
  }
}

/**
 * Lets a test settle a load by hand at a chosen moment. A promise runs its executor synchronously,
 * so both functions are assigned before the return.
 */
function deferred(): { promise: Promise<Node>; resolve(n: Node): void; reject(e: Error): void } {
  let resolve!: (n: Node) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<Node>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function dialogRoot(name: string): Node {
  return buildLayout("test", dialogFrame(name, { title: name, accept: "OK" }));
}

/** Names of what is under "Center" now. */
function shown(): string[] {
  return rig.dialogs.dialogNode!.getChildByName("Center")!.children.map((c) => c.name);
}

/** Queues an already loaded dialog root under `name`. */
function open(name: string, priority = 0): Node {
  const root = dialogRoot(name);
  rig.dialogs.OpenPromiseDialog(Promise.resolve(root), name, priority);
  return root;
}

beforeEach(() => {
  rig = createShellRig();
  rig.dialogs.AddHandler(new Observer());
  events.length = 0;
});
// DialogFactory takes its manager from the bound shell root unless it is given one, so a binding
// must not outlive the rig of its test.
afterEach(() => BindShellRoot(null));

describe("the queue", () => {
  test("shows one dialog at a time; the next shows only after the closing clip has finished", async () => {
    open("A");
    open("B");
    await rig.flush();
    rig.app.advance(0.3);
    expect(shown()).toEqual(["A"]);
    expect(rig.dialogs.CloseDialog()).toBe(true);
    // The closing clip lasts longer than 0.1 s, so A is still in place here; it ends within the
    // next 0.1 s.
    rig.app.advance(0.1);
    expect(shown()).toEqual(["A"]);
    rig.app.advance(0.1);
    rig.app.frame();
    expect(shown()).toEqual(["B"]);
    // Both "will" events come at queueing time, before either dialog is up, and the close of A is
    // posted before B is shown.
    expect(events).toEqual(["will", "will", "show A", "close", "show B"]);
  });

  test("a dialog still loading anywhere in the queue holds back the head", async () => {
    open("A");
    const late = deferred();
    // This load keeps the pending count at 1, and update shows nothing while the count is above
    // zero, although A at the head already has its root.
    rig.dialogs.OpenPromiseDialog(late.promise, "B");
    await rig.flush();
    rig.app.advance(0.3);
    expect(shown()).toEqual([]);
    // Queued dialogs count as well, so IsShow is true while "Center" is still empty.
    expect(rig.dialogs.IsShow()).toBe(true);
    expect(rig.dialogs.GetTopDialogName()).toBe("A");
    late.resolve(dialogRoot("B"));
    await rig.flush();
    rig.app.frame();
    expect(shown()).toEqual(["A"]);
  });

  test("a higher priority goes right after the shown head, ahead of the waiting ones, and every later one still shows", async () => {
    open("A");
    await rig.flush();
    rig.app.advance(0.3);
    open("B");
    open("C");
    // The queue is A, B, C, all of priority 0. The first entry of lower priority is A at index 0,
    // so Last goes in at index 1 and A stays the head.
    open("Last", 1);
    open("D");
    await rig.flush();
    const order: string[] = [];
    for (let i = 0; i < 5; i++) {
      // Each step of 0.3 s is long enough for the previous closing clip to end and the next dialog
      // to appear.
      rig.app.advance(0.3);
      order.push(shown()[0] ?? "-");
      rig.dialogs.CloseDialog();
    }
    expect(order).toEqual(["A", "Last", "B", "C", "D"]);
    // Four events for five dialogs: an entry appended at the end posts WillDialogShow, while Last,
    // inserted ahead of the waiting ones, does not.
    expect(events.filter((e) => e === "will")).toHaveLength(4);
  });

  test("CloseDialog with nothing shown returns false and changes nothing", async () => {
    expect(rig.dialogs.CloseDialog()).toBe(false);
    open("A");
    // Queued but not on screen yet.
    expect(rig.dialogs.CloseDialog()).toBe(false);
    await rig.flush();
    rig.app.frame();
    expect(shown()).toEqual(["A"]);
  });

  test("a second close during the closing clip does not restart it", async () => {
    open("A");
    open("B");
    await rig.flush();
    rig.app.advance(0.3);
    rig.dialogs.CloseDialog();
    rig.app.advance(0.1);
    // Had this call restarted the clip, the 0.1 s that follows would not be enough to finish it
    // and A would still be up.
    expect(rig.dialogs.CloseDialog()).toBe(true);
    rig.app.advance(0.1);
    rig.app.frame();
    expect(shown()).toEqual(["B"]);
  });

  test("CloseAllDialogs empties everything at once, posts no close, and drops a dialog still loading", async () => {
    open("A");
    await rig.flush();
    rig.app.advance(0.3);
    const late = deferred();
    // Still loading when everything is cleared, so its entry has left the queue by the time its
    // root arrives.
    rig.dialogs.OpenPromiseDialog(late.promise, "Late");
    rig.dialogs.CloseAllDialogs();
    expect(shown()).toEqual([]);
    expect(rig.dialogs.IsShow()).toBe(false);
    expect(rig.dialogs.dialogNode!.active).toBe(false);
    const lateRoot = dialogRoot("Late");
    late.resolve(lateRoot);
    await rig.flush();
    rig.app.advance(0.3);
    expect(shown()).toEqual([]);
    // With no entry left to hold it, the late root is destroyed instead of shown.
    expect(lateRoot.isValid).toBe(false);
    expect(events).not.toContain("close");
    // The late load has settled and brought the pending count back to zero, so a new dialog is not
    // held up.
    open("Next");
    await rig.flush();
    rig.app.frame();
    expect(shown()).toEqual(["Next"]);
  });

  test("a dialog that fails to load is dropped with a log line and does not block the ones after it", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = deferred();
    rig.dialogs.OpenPromiseDialog(broken.promise, "Broken");
    open("After");
    // After has its root already, but it can show only when the rejection has lowered the pending
    // count and taken Broken from the head.
    broken.reject(new Error("no such layout"));
    await rig.flush();
    rig.app.frame();
    expect(shown()).toEqual(["After"]);
    expect(err).toHaveBeenCalledWith(expect.stringContaining('dialog "Broken" failed to load: no such layout'));
    err.mockRestore();
  });
});

describe("DialogFactory", () => {
  test("queues at once under its name and resolves with the root before it is shown", async () => {
    const factory = new DialogFactory("Test/Dialog/Confirm", "Confirm");
    const pending = factory.CreateDialog();
    // Checked before any await: the entry is queued in the same call that starts the load.
    expect(rig.dialogs.GetTopDialogName()).toBe("Confirm");
    const root = await pending;
    // The manager attached its callback to the promise first, so it already holds the root here;
    // parenting waits for the next update.
    expect(root.parent).toBeNull();
    rig.app.frame();
    expect(root.parent?.name).toBe("Center");
  });

  test("a root without an answer component is reported but still shown", async () => {
    // console.assert reports without throwing, so the root still reaches the queue. The mock
    // captures the report.
    const assert = vi.spyOn(console, "assert").mockImplementation(() => {});
    const root = await new DialogFactory("Test/Dialog/Bare", "Bare").CreateDialog(() => {});
    rig.app.frame();
    expect(assert).toHaveBeenCalledWith(false, "Dialog must have AnsverDialogComponent");
    expect(shown()).toEqual([root.name]);
    assert.mockRestore();
  });

  test("a missing layout rejects and leaves the queue free", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // The caller and the manager share one promise: the caller sees the rejection, while the
    // manager's own callback logs it and removes the entry.
    await expect(new DialogFactory("Test/Dialog/Nowhere", "Nowhere").CreateDialog()).rejects.toThrow(/Nowhere/);
    await rig.flush();
    expect(rig.dialogs.IsShow()).toBe(false);
    err.mockRestore();
  });
});

describe("answers", () => {
  // Opens Confirm and advances far enough for it to be on screen. The cast admits handlers that
  // return a promise, which the tests below use to delay or fail an answer.
  async function showConfirm(handler: (accepted: boolean) => unknown) {
    const root = await new DialogFactory("Test/Dialog/Confirm", "Confirm").CreateDialog(
      handler as (a: boolean) => void,
    );
    rig.app.advance(0.3);
    return root;
  }

  test.each([
    ["Buttons/Accept", true],
    ["Buttons/Reject", false],
  ])("tapping %s passes %s to the handler, then closes", async (button, answer) => {
    const answers: boolean[] = [];
    const root = await showConfirm((a) => answers.push(a));
    rig.app.tap(root.getChildByPath(button)!);
    await rig.flush();
    rig.app.advance(0.3);
    expect(answers).toEqual([answer]);
    expect(root.isValid).toBe(false);
    expect(rig.dialogs.IsShow()).toBe(false);
  });

  test("only the first answer counts: presses during the closing clip do nothing", async () => {
    const answers: boolean[] = [];
    const root = await showConfirm((a) => answers.push(a));
    open("Next");
    await rig.flush();
    const accept = root.getChildByPath("Buttons/Accept")!;
    const reject = root.getChildByPath("Buttons/Reject")!;
    rig.app.tap(accept);
    // Lets the answer settle, after which the dialog asks the manager to close it.
    await rig.flush();
    rig.app.frame();
    // The closing clip is running; the buttons are still there to be pressed.
    rig.app.tap(accept);
    rig.app.tap(reject);
    await rig.flush();
    rig.app.advance(0.3);
    expect(answers).toEqual([true]);
    // The extra presses did not close the dialog that came next.
    expect(shown()).toEqual(["Next"]);
  });

  test("the dialog closes only once the handler's promise has settled", async () => {
    let finish!: () => void;
    const root = await showConfirm(() => new Promise<void>((r) => (finish = r)));
    rig.app.tap(root.getChildByPath("Buttons/Accept")!);
    await rig.flush();
    // Much longer than the closing clip, so a dialog still up shows that closing has not begun.
    rig.app.advance(0.5);
    expect(shown()).toEqual(["Confirm"]);
    finish();
    await rig.flush();
    rig.app.advance(0.3);
    expect(shown()).toEqual([]);
  });

  test("a failing handler is logged and the dialog still closes", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const root = await showConfirm(() => Promise.reject(new Error("boom")));
    rig.app.tap(root.getChildByPath("Buttons/Accept")!);
    await rig.flush();
    rig.app.advance(0.3);
    expect(root.isValid).toBe(false);
    expect(err).toHaveBeenCalledWith("AnsverDialogComponent: the answer handler failed:", expect.any(Error));
    err.mockRestore();
  });

  test("closed by the back action while its handler runs, it does not close the dialog shown after it", async () => {
    let finish!: () => void;
    const root = await showConfirm(() => new Promise<void>((r) => (finish = r)));
    open("Next");
    rig.app.tap(root.getChildByPath("Buttons/Accept")!);
    await rig.flush();
    // Closes Confirm through the manager while its answer is still pending, so that Next takes its
    // place.
    rig.dialogs.CloseDialog();
    rig.app.advance(0.5);
    expect(shown()).toEqual(["Next"]);
    // The manager closes whatever is shown, so a late answer that still called CloseDialog would
    // take Next down.
    finish();
    await rig.flush();
    rig.app.advance(0.5);
    expect(shown()).toEqual(["Next"]);
  });

  test("a dialog without a handler simply closes", async () => {
    const root = await new DialogFactory("Test/Dialog/Confirm", "Confirm").CreateDialog();
    rig.app.advance(0.3);
    rig.app.tap(root.getChildByPath("Buttons/Reject")!);
    await rig.flush();
    rig.app.advance(0.3);
    expect(rig.dialogs.IsShow()).toBe(false);
  });
});

describe("the back button", () => {
  test("closes a shown dialog only; with none it goes back a screen", async () => {
    const back = new Node("Back");
    rig.root.addChild(back);
    const { BackActionComponent } = await import("./BackActionComponent");
    const action = back.addComponent(BackActionComponent);
    // Stubbed so that going back is counted without a real transfer.
    const goBack = vi.spyOn(rig.pool, "TransferBack").mockImplementation(() => {});
    open("A");
    await rig.flush();
    rig.app.advance(0.3);
    action.OnClick();
    rig.app.advance(0.3);
    expect(goBack).not.toHaveBeenCalled();
    expect(rig.dialogs.IsShow()).toBe(false);
    action.OnClick();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe("the time pause of a dialog", () => {
  test.each([
    ["no game runs: nothing is paused or un-paused", false, []],
    ["a game runs: paused while shown, released once on close", true, [true, false]],
  ])("%s", async (_, active, calls) => {
    // Set before the dialog is shown, because the pause component asks whether a game is active at
    // the moment it is enabled.
    rig.games.active = active;
    const root = await new DialogFactory("Test/Dialog/Pause", "Pause").CreateDialog();
    rig.app.advance(0.3);
    rig.app.tap(root.getChildByName("Close")!);
    await rig.flush();
    rig.app.advance(0.3);
    // The loop records the argument of each SetPause call: true when the dialog is enabled, false
    // when it goes away.
    expect(rig.games.loop.calls).toEqual(calls);
  });

  test("enabling twice takes one pause", () => {
    rig.games.active = true;
    const n = new Node("Overlay");
    const pause = n.addComponent(DialogTimePauseComponent);
    // The first call sets a flag that makes the second return early, and the first SetDisable
    // clears it, so the second does nothing either. Four calls here reach the loop as two.
    pause.SetEnabled();
    pause.SetEnabled();
    pause.SetDisable();
    pause.SetDisable();
    expect(rig.games.loop.calls).toEqual([true, false]);
  });
});

// Holding time is the default: an options object without holdsTime yields one pause component, and
// holdsTime: false yields none.
test.each([
  [{}, 1],
  [{ holdsTime: false }, 0],
])("a dialog frame holds game time unless told not to: %o", (o, count) => {
  const root = buildLayout("t", dialogFrame("D", { title: "t", ...o }));
  expect(root.getComponents(DialogTimePauseComponent)).toHaveLength(count);
});

// The component's button fields must point at the built Accept and Reject nodes, or a tap would
// have no answer to give.
test("every dialog frame carries its answer component", () => {
  const root = buildLayout("t", dialogFrame("D", { title: "t", accept: "a", reject: "r" }));
  const ansver = root.getComponent(AnsverDialogComponent)!;
  expect(ansver.acceptBtn?.node.name).toBe("Accept");
  expect(ansver.rejectBtn?.node.name).toBe("Reject");
});
