import { afterEach, describe, expect, test } from "vitest";
import { RegisterTimerDialogLayout } from "../../ads/layouts/TimerDialogLayout";
import { TimerDialogComponent } from "../../ads/TimerDialogComponent";
import type { IDialogLauncher } from "../../app/IDialogLauncher";
import { BindShellRoot } from "../../app/ShellRoot";
import { buildLayout, comp, node, on, ref } from "../../engine/assets/layout";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import type { Node } from "../../engine/core/Node";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { Toggle } from "../../engine/ui/Toggle";
import { ToggleContainer } from "../../engine/ui/ToggleContainer";
import { TimeSpeed } from "../../model/Loop";
import type { Product } from "../../store/Product";
import { StoreNonConsumable } from "../../store/StoreNonConsumable";
import { BindScreensRoot } from "../ScreensRoot";
import { createLifeScreenRig, type ILifeScreenRig } from "../testing/LifeScreenRig";
import { TimeBtnComponent } from "./TimeBtnComponent";
import { TimeMachineBtnComponent } from "./TimeMachineBtnComponent";
import { TimePauseBtnComponent } from "./TimePauseBtnComponent";
import { TimeSpeedComponent } from "./TimeSpeedComponent";

const frame = (name: string) =>
  new SpriteFrame(name, 4, 4, { kind: "color", color: { r: 0, g: 0, b: 0, a: 255 } as never });
const pictures = Object.fromEntries(
  ["pauseOn", "playOn", "speedOn", "pauseOff", "playOff", "speedOff"].map((n) => [n, frame(n)]),
);

const mode = (name: string, data: string, x: number) =>
  node(name, { position: [x, 0], size: [150, 150] }, [
    comp(Sprite),
    comp(Toggle, { clickEvents: [on(`Time/${name}`, TimeBtnComponent, "callback", data)] }),
    comp(TimeBtnComponent),
  ]);

function controls() {
  return buildLayout(
    "TimeFixture",
    node(
      "Panel",
      { size: [1284, 600] },
      [],
      [
        node(
          "Time",
          { size: [600, 150] },
          [
            comp(ToggleContainer),
            comp(TimeSpeedComponent, {
              pauseToggle: ref("Time/Pause", Toggle),
              playToggle: ref("Time/Play", Toggle),
              speedToggle: ref("Time/Speed", Toggle),
              pauseSprite: ref("Time/Pause", Sprite),
              playSprite: ref("Time/Play", Sprite),
              speedSpite: ref("Time/Speed", Sprite),
              ...pictures,
            }),
          ],
          [mode("Pause", "0", -200), mode("Play", "1", 0), mode("Speed", "2", 200)],
        ),
        node("TimerDialogBtn", { position: [0, -200], size: [150, 150] }, [
          comp(Sprite),
          comp(Button),
          comp(TimePauseBtnComponent),
        ]),
        node(
          "TimeMachine",
          { position: [0, 200], size: [200, 200] },
          [
            comp(Button),
            comp(TimeMachineBtnComponent, {
              container: ref("TimeMachine/Box"),
              timer: ref("TimeMachine/Box/Timer", Label),
            }),
          ],
          [node("Box", { size: [200, 200] }, [], [node("Timer", { size: [200, 60] }, [comp(Label)])])],
        ),
      ],
    ),
  );
}

let rig: ILifeScreenRig;
let root: Node;
let owned: StoreNonConsumable;

function mount(ownedProducts: string[] = []) {
  rig = createLifeScreenRig();
  RegisterTimerDialogLayout();
  owned = new StoreNonConsumable(ownedProducts);
  rig.context.ResolveStore = () => ({ ResolveNonConsumable: () => owned }) as never;
  root = controls();
  // Under the shell's root, so its dialog layer covers these controls as in the game.
  rig.app.canvas.insertChild(root, 0);
  rig.app.frame();
}

const at = (path: string) => root.getChildByPath(path)!;
const loop = () => rig.game.ResolveLoop();
const pictureOf = (name: string) => at(`Time/${name}`).getComponent(Sprite)!.spriteFrame?.name;
const checked = () => ["Pause", "Play", "Speed"].filter((n) => at(`Time/${n}`).getComponent(Toggle)!.isChecked);
const buy = (id: string) =>
  owned.OnPurchaseSuccess({ IsConsumable: () => false, GetID: () => id } as unknown as Product);

afterEach(() => {
  BindScreensRoot(null);
  BindShellRoot(null);
});

describe("three-mode control", () => {
  test.each([
    [["Speed"], TimeSpeed.SpeedUp],
    [["Speed", "Play"], TimeSpeed.Play],
    [["Pause"], TimeSpeed.Pause],
    [["Pause", "Speed"], TimeSpeed.SpeedUp],
    [["Speed", "Pause", "Play"], TimeSpeed.Play],
  ])("tapping %j leaves the loop at speed %s, mirrored by the toggles", (taps, speed) => {
    mount();
    for (const t of taps) rig.app.tap(at(`Time/${t}`));
    expect(loop().GetTimeSpeed()).toBe(speed);
    expect(checked()).toEqual([["Pause", "Play", "Speed"][speed]]);
    expect(loop().GetBtnPause()).toBe(speed === TimeSpeed.Pause);
  });

  test("a counted pause shows Pause over the chosen mode; its end shows the mode again", () => {
    mount();
    rig.app.tap(at("Time/Speed"));
    loop().SetPause(true);
    expect(checked()).toEqual(["Pause"]);
    loop().SetPause(false);
    expect(checked()).toEqual(["Speed"]);
  });

  test.each([
    [[], "Play", ["pauseOn", "playOff", "speedOff"]],
    [[], "Pause", ["pauseOff", "playOn", "speedOff"]],
    [["SpeedUpTime"], "Play", ["pauseOn", "playOff", "speedOn"]],
    [["SpeedUpTime"], "Speed", ["pauseOn", "playOn", "speedOff"]],
  ])("owning %j, in mode %s the pictures are %j", (products, tap, expected) => {
    mount(products);
    rig.app.tap(at(`Time/${tap}`));
    expect([pictureOf("Pause"), pictureOf("Play"), pictureOf("Speed")]).toEqual(expected);
  });

  test("the fast picture unlocks on the next enable after buying, not at once", () => {
    mount();
    buy("SpeedUpTime");
    rig.app.tap(at("Time/Play"));
    expect(pictureOf("Speed")).toBe("speedOff");
    at("Time").active = false;
    at("Time").active = true;
    expect(pictureOf("Speed")).toBe("speedOn");
  });

  test("a new character's loop is the one the buttons drive", () => {
    mount();
    const old = loop();
    root.active = false;
    rig.NewGame();
    root.active = true;
    rig.app.tap(at("Time/Speed"));
    expect([old.GetTimeSpeed(), loop().GetTimeSpeed()]).toEqual([TimeSpeed.Play, TimeSpeed.SpeedUp]);
  });
});

describe("pause-timer button", () => {
  test("buying the speed-up hides it at once; other purchases leave it", () => {
    mount();
    buy("NoAds");
    expect(at("TimerDialogBtn").active).toBe(true);
    buy("SpeedUpTime");
    expect(at("TimerDialogBtn").active).toBe(false);
  });

  test("it never shows once the speed-up is owned", () => {
    mount(["SpeedUpTime"]);
    expect(at("TimerDialogBtn").active).toBe(false);
  });

  test("its dialog sells the player's pause for a ticket and clears it with play", async () => {
    mount();
    rig.game.ResolveTickets().Add(2);
    rig.app.tap(at("TimerDialogBtn"));
    await rig.flush();
    rig.app.frame();
    const dialog = rig.dialogs.node.getComponentInChildren(TimerDialogComponent)!;
    const part = (n: string) => dialog.node.getChildByPath(`Content/${n}`)!;
    expect([part("Ticket").active, part("Play").active]).toEqual([true, false]);
    rig.app.tap(part("Ticket"));
    expect([loop().GetTimeSpeed(), rig.game.ResolveTickets().Get()]).toEqual([TimeSpeed.Pause, 1]);
    expect([part("Ticket").active, part("Play").active]).toEqual([false, true]);
    rig.app.tap(part("Play"));
    expect(loop().GetBtnPause()).toBe(false);
  });

  test.each([
    [true, true],
    [false, false],
  ])("a finished video that grants (%s) sets the player's pause: %s", async (granted, paused) => {
    mount();
    const unit = {
      IsAvailable: () => true,
      Show: (cb: (r: boolean) => void) => cb(granted),
      AddHandler() {},
      RemoveHandler() {},
    };
    rig.context.ResolveAdsContext = () => ({ ResolveVideoreward: () => unit }) as never;
    rig.app.tap(at("TimerDialogBtn"));
    await rig.flush();
    rig.app.frame();
    const dialog = rig.dialogs.node.getComponentInChildren(TimerDialogComponent)!;
    rig.app.tap(dialog.node.getChildByPath("Content/Video")!);
    expect(loop().GetBtnPause()).toBe(paused);
  });

  test("without tickets the ticket button takes nothing and pauses nothing", async () => {
    mount();
    rig.app.tap(at("TimerDialogBtn"));
    await rig.flush();
    rig.app.frame();
    const dialog = rig.dialogs.node.getComponentInChildren(TimerDialogComponent)!;
    dialog.OnTicketClick();
    expect([loop().GetBtnPause(), rig.game.ResolveTickets().Get()]).toEqual([false, 0]);
  });
});

describe("time-machine button", () => {
  function withHardmode(launcher: IDialogLauncher | null, state: { active: boolean; left: number }) {
    rig.context.ResolveDialogAdministrator = () => ({
      GetLauncher: (n) => (n === "GameHardmodeListener" ? launcher : null),
    });
    rig.context.GetHardmodeExecutor = () => ({ IsActive: () => state.active, GetTimeLeft: () => state.left });
  }
  const launcher = () => {
    const shows: number[] = [];
    const l = { GetName: () => "GameHardmodeListener", Show: () => shows.push(1) } as unknown as IDialogLauncher;
    return { l, shows };
  };

  test("without a launcher the offer stays hidden and a tap does nothing", () => {
    mount();
    const state = { active: true, left: 100 };
    withHardmode(null, state);
    root.active = false;
    root.active = true;
    expect(at("TimeMachine/Box").active).toBe(false);
    rig.app.tap(at("TimeMachine"));
  });

  test("with a launcher it shows while the executor is active, counts down and opens the dialog", () => {
    mount();
    const { l, shows } = launcher();
    const state = { active: true, left: 3 * 3600 + 62 };
    withHardmode(l, state);
    root.active = false;
    root.active = true;
    expect(at("TimeMachine/Box").active).toBe(true);
    rig.app.advance(1.1);
    expect(at("TimeMachine/Box/Timer").getComponent(Label)!.string).toBe("3:01:02");
    rig.app.tap(at("TimeMachine"));
    expect(shows).toHaveLength(1);
  });

  test("at the deadline it shows 0:00:00 until the executor turns inactive, then hides until re-checked", () => {
    mount();
    const { l } = launcher();
    const state = { active: true, left: 0 };
    withHardmode(l, state);
    root.active = false;
    root.active = true;
    rig.app.advance(1.1);
    expect(at("TimeMachine/Box/Timer").getComponent(Label)!.string).toBe("0:00:00");
    state.active = false;
    rig.app.advance(1.1);
    expect(at("TimeMachine/Box").active).toBe(false);
    state.active = true;
    rig.app.advance(1.1);
    expect(at("TimeMachine/Box").active).toBe(false);
    rig.game.ResolveHardmode().SetHardmode();
    expect(at("TimeMachine/Box").active).toBe(true);
  });
});
