/*
 * Exercises the health and happiness screens from prefab to game, with only the video ads faked.
 * Before each test a new rig supplies the game, scene pool and app; open then builds a screen on
 * its first visit and transfers to it. The helpers find cards by item name and read their state
 * from the visible controls. Purchases are made by tapping buttons or calling the ticket handler,
 * and are checked both on the card and in the game's balance, tickets and cooldowns.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { IAdsHandler, IVideoreward, VideorewardCallback } from "../ads/IAds";
import { LocationType } from "../app/LocationType";
import { BindShellRoot } from "../app/ShellRoot";
import { instantiate } from "../engine/assets/instantiate";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/resources";
import type { Node } from "../engine/core/Node";
import { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { Types } from "../model/Types";
import { RegisterWelfareLayouts } from "./layouts/WelfareLayout";
import { BindScreensRoot } from "./ScreensRoot";
import { createLifeScreenRig, type ILifeScreenRig } from "./testing/LifeScreenRig";
import { WelfareGroupComponent } from "./WelfareGroupComponent";
import { WelfareItemComponent } from "./WelfareItemComponent";
import { WelfareLayerComponent } from "./WelfareLayerComponent";
import { WELFARE_LAYER_PATH, WelfareLayerFactory } from "./WelfareLayerFactory";

/**
 * Doubles the upper gain from age 40 on, so band(10) reads +10% for a younger character and +20%
 * for an older one.
 */
const band = (max: number) => [
  { age: 0, min: 1, max },
  { age: 40, min: 1, max: max * 2 },
];

// The screens list "HealthAds", "Health1".."Health8", "HappinessAds", "Happiness1".."Happiness13".
const welfare = [
  { name: "HealthAds", type: "Health", cost: 0, cooldown: 2, ranges: band(5) },
  { name: "Health1", type: "Health", cost: 100, cooldown: 3, ranges: band(10) },
  { name: "Health2", type: "Health", cost: 2500, ranges: band(20) },
  ...[3, 4, 5, 6, 7, 8].map((i) => ({ name: `Health${i}`, type: "Health", cost: 1000 * i, ranges: band(i) })),
  { name: "HappinessAds", type: "Happiness", cost: 0, ranges: band(5) },
  ...Array.from({ length: 13 }, (_, i) => ({
    name: `Happiness${i + 1}`,
    type: "Happiness",
    cost: 10 * (i + 1),
    ranges: band(3),
  })),
];

/**
 * Free is given in lower case so that a test reading FREE proves the card changes it to upper
 * case. DurationDays turns 3 into "3 d".
 */
const texts = {
  HealthScene: "Health",
  HappinessScene: "Happiness",
  Free: "free",
  DurationDays: "{0} d",
  Health1: "Doctor",
};

class FakeVideo implements IVideoreward {
  readonly handlers: IAdsHandler[] = [];
  /**
   * Whether a finished video earns its reward; a test sets it to false to play the unrewarded
   * case.
   */
  grant = true;
  IsAvailable = () => true;
  AddHandler = (h: IAdsHandler) => void this.handlers.push(h);
  RemoveHandler = () => {};
  RemoveAll = () => {};
  SetLoadEnabled = () => {};
  /**
   * Reports the result at once, so a tap on the video button has its full effect before the next
   * statement.
   */
  Show(callback?: VideorewardCallback): void {
    callback?.(this.grant);
  }
}

let rig: ILifeScreenRig;
let video: FakeVideo;
/**
 * Screens built in the current test. They belong to that test's pool, so the map is emptied
 * whenever a new rig is made.
 */
const screens = new Map<LocationType, Node>();

// Runs once before the tests, because open takes the layer prefab from resources and expects it to
// be there.
RegisterWelfareLayouts();

/**
 * Builds and registers the screen on the first visit only. Later visits just transfer to it, so a
 * test can leave a screen and return to the same cards.
 */
function open(location: LocationType): Node {
  let screen = screens.get(location);
  if (!screen) {
    screen = instantiate(resources.get(WELFARE_LAYER_PATH, Prefab)!);
    screen.name = LocationType[location]!;
    // Made inactive before joining the pool, so its components are not enabled until the transfer
    // shows it.
    screen.active = false;
    rig.pool.poolNode!.addChild(screen);
    rig.pool.AddLocation(location, WELFARE_LAYER_PATH, 2, new WelfareLayerFactory(location));
    screens.set(location, screen);
  }
  rig.pool.Transfer(location);
  // Lets half a second of app time pass so the transfer can finish before the test looks at the
  // screen.
  rig.app.advance(0.5);
  return screen;
}

/** The card views in list order, the video slot first. */
function cards(screen: Node): WelfareItemComponent[] {
  const content = screen.getComponent(WelfareLayerComponent)!.scrollView!.content!;
  return content.children.flatMap((slot) => {
    const group = slot.getComponent(WelfareGroupComponent);
    // A row gives both of its cards, including a hidden second one; a slot without a group holds a
    // single card, the video one.
    return group ? [group.firstNode!, group.secondNode!] : [slot.getComponent(WelfareItemComponent)!];
  });
}

const shownCards = (screen: Node) => cards(screen).filter((c) => c.node.active);
const nameOf = (c: WelfareItemComponent) => c.GetPresenter()!.GetItem().GetName();
const str = (l: Label | null) => l!.string;

function cardOf(screen: Node, name: string): WelfareItemComponent {
  // The presenter is optional here because a hidden second card may have none.
  const found = cards(screen).find((c) => c.GetPresenter()?.GetItem().GetName() === name);
  if (!found) throw new Error(`no card ${name}`);
  return found;
}

function stateOf(c: WelfareItemComponent): "Normal" | "Cooldown" | "Disable" {
  // Tested first because the button is unclickable in both Cooldown and Disable, so the button
  // alone cannot tell them apart.
  if (c.cooldownNode!.active) return "Cooldown";
  return c._buyButton!.interactable ? "Normal" : "Disable";
}

let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The item icons are not registered here; each card logs its missing picture.
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  // The starting balance of 100 is exactly the price of Health1, so one purchase is affordable and
  // leaves 0.
  rig = createLifeScreenRig({ welfare }, { balance: 100, tickets: 1 }, texts);
  video = new FakeVideo();
  // ResolveGame reads rig.game on each call, so a game made later by NewGame is picked up without
  // replacing this context.
  rig.context = {
    ResolveGame: () => rig.game,
    ResolveAdsContext: () => ({ ResolveVideoreward: () => video }),
  } as unknown as typeof rig.context;
  screens.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Both roots are shared by the whole module, so they are unbound to keep one test's rig out of
  // the next.
  BindScreensRoot(null);
  BindShellRoot(null);
});

describe("the list", () => {
  // The counts are the video card plus the listed items: 1 + 8 for health and 1 + 13 for
  // happiness.
  test.each<[LocationType, string, number, string]>([
    [LocationType.HealthScene, "HEALTH", 9, "Health8"],
    [LocationType.HappinessScene, "HAPPINESS", 14, "Happiness13"],
  ])("screen %i: the title, the video slot, then every item in rows of two", (location, title, count, last) => {
    const screen = open(location);
    const view = screen.getComponent(WelfareLayerComponent)!;
    expect(str(view.headLabel)).toBe(title);
    const shown = shownCards(screen);
    expect(shown).toHaveLength(count);
    expect(nameOf(shown[0]!)).toMatch(/Ads$/);
    expect(nameOf(shown[count - 1]!)).toBe(last);
    // The health screen's rows are full; the happiness screen's last row holds one card.
    expect(cards(screen).length - count).toBe(location === LocationType.HealthScene ? 0 : 1);
  });

  test("a card shows its name, its gain at the character's age and its price", async () => {
    const doctor = cardOf(open(LocationType.HealthScene), "Health1");
    expect([str(doctor._headLabel), str(doctor._requestLabel), str(doctor._costLabel)]).toEqual([
      "DOCTOR",
      "+10%",
      "100",
    ]);
    expect([doctor._btnIcon!.active, doctor._happyIcon!.node.active, doctor._healthIcon!.node.active]).toEqual([
      true,
      false,
      true,
    ]);
    // Takes the character past 40 while the card is open, so the new gain must arrive through the
    // age event.
    rig.game.ResolveLifetime().AddAgeBy(30);
    expect(str(doctor._requestLabel)).toBe("+20%");
    // The picture load fails asynchronously, so its error and the cleared icon can only be checked
    // after this.
    await rig.flush();
    expect(doctor._icon!.spriteFrame).toBeNull();
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^WelfareItemComponent: .*GameIcons\/Health1\/spriteFrame/),
    );
  });

  test("a free item reads the localised free text in upper case, without the coin", () => {
    const ads = cardOf(open(LocationType.HealthScene), "HealthAds");
    expect(str(ads._costLabel)).toBe("FREE");
    expect(ads._btnIcon!.active).toBe(false);
  });
});

describe("card states", () => {
  test.each([
    [100, "Normal"],
    [99, "Disable"],
  ])("with %i coins a card of price 100 is %s", (balance, state) => {
    // The game is replaced before the first open, so the card is built with this balance.
    rig.NewGame({ balance });
    expect(stateOf(cardOf(open(LocationType.HealthScene), "Health1"))).toBe(state);
  });

  test("buying starts the cooldown; when it ends the card follows the balance again", () => {
    const screen = open(LocationType.HealthScene);
    const doctor = cardOf(screen, "Health1");
    // Lowers health first to leave room for the full gain of 10.
    rig.game.ResolveWelfare().Add(Types.Health, -50);
    const health = rig.game.ResolveWelfare().GetHealth();
    rig.app.tap(doctor._buyButton!.node);
    expect(rig.game.ResolveBalance().Get()).toBe(0);
    expect(rig.game.ResolveWelfare().GetHealth()).toBe(health + 10);
    expect([stateOf(doctor), doctor.costNode!.active, str(doctor._cooldownLabel)]).toEqual(["Cooldown", false, "3 d"]);
    // Each day change takes one day off, from 3 to 2 here and down to 0 after the next two.
    rig.game.ResolveCooldowns().OnDayChange();
    expect(str(doctor._cooldownLabel)).toBe("2 d");
    rig.game.ResolveCooldowns().OnDayChange();
    rig.game.ResolveCooldowns().OnDayChange();
    // The cooldown is over but the balance is still 0, below the price of 100. Adding 100 then
    // reaches the card through the balance event.
    expect(stateOf(doctor)).toBe("Disable");
    rig.game.ResolveBalance().Add(100);
    expect(stateOf(doctor)).toBe("Normal");
  });

  test("a card without a cooldown keeps its state through balance changes until the screen opens again", () => {
    rig.NewGame({ balance: 3000 });
    const screen = open(LocationType.HealthScene);
    const card = cardOf(screen, "Health2");
    expect(stateOf(card)).toBe("Normal");
    // Leaves 2000 coins, less than the price of 2500, yet the card stays Normal because a balance
    // event refreshes only cards with a cooldown part.
    rig.game.ResolveBalance().Pay(1000);
    expect(stateOf(card)).toBe("Normal");
    // Leaving and returning enables the card again, and that is when its price is compared with
    // the balance.
    open(LocationType.HappinessScene);
    open(LocationType.HealthScene);
    expect(stateOf(card)).toBe("Disable");
  });
});

describe("other ways to pay", () => {
  test("a ticket pays and then everything the buy button pays, whatever the card's state", () => {
    rig.NewGame({ balance: 40, tickets: 1 });
    const doctor = cardOf(open(LocationType.HealthScene), "Health1");
    expect(stateOf(doctor)).toBe("Disable");
    // Calls the handler directly, since the ticket route does not depend on the buy button being
    // clickable.
    doctor.OnTicketClick();
    // The purchase goes through with 40 coins against a price of 100, and the balance ends at 0,
    // not below.
    expect([rig.game.ResolveTickets().Get(), rig.game.ResolveBalance().Get()]).toEqual([0, 0]);
    expect(rig.game.ResolveCooldowns().GetCooldownInDays("Health1")).toBe(3);
    // No ticket is left, so this click stops at the availability check and the count stays at 0.
    doctor.OnTicketClick();
    expect(rig.game.ResolveTickets().Get()).toBe(0);
  });

  test("a rewarded video buys the video slot's card; a video without reward buys nothing", () => {
    const screen = open(LocationType.HealthScene);
    const slot = cardOf(screen, "HealthAds");
    const button = slot.node.getChildByName("Video")!;
    expect(button.getComponent(Button)!.interactable).toBe(true);
    video.grant = false;
    rig.app.tap(button);
    // The card costs nothing, so the balance would not reveal a purchase; the cooldown is the sign
    // to look for.
    expect(rig.game.ResolveCooldowns().GetCooldownInDays("HealthAds")).toBe(0);
    video.grant = true;
    rig.app.tap(button);
    expect(rig.game.ResolveCooldowns().GetCooldownInDays("HealthAds")).toBe(2);
  });
});

test("a new character's screen shows the new game's balance and cooldowns, and the old game is let go", () => {
  const screen = open(LocationType.HealthScene);
  const doctor = cardOf(screen, "Health1");
  // Leaves the old game with a running cooldown and no coins, so any mix-up with the new game
  // would show on the card.
  rig.app.tap(doctor._buyButton!.node);
  const old = rig.game;
  rig.NewGame({ balance: 50 });
  // The new game is picked up when the health screen is opened again, hence the detour through the
  // other screen.
  open(LocationType.HappinessScene);
  open(LocationType.HealthScene);
  // Disable, not Cooldown, shows that the cooldown stayed with the old game; 50 coins are too few
  // for a price of 100.
  expect(stateOf(doctor)).toBe("Disable");
  // Would be more than enough to make the card Normal if it still listened to the old game.
  old.ResolveBalance().Add(1000);
  expect(stateOf(doctor)).toBe("Disable");
  // Brings the new game to exactly 100, which shows that the card does follow this one.
  rig.game.ResolveBalance().Add(50);
  expect(stateOf(doctor)).toBe("Normal");
});
