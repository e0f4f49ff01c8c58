/*
 * Runs a whole store context over a real processor with a recording native host, and checks which
 * effects happen, in what order and how often. A test fires native events by hand; the processor
 * passes them to its observers, which grant through the visitor and finish through consume or
 * acknowledge calls on the host. The visitor, the host's answers and a late observer write to one
 * shared log, so a single array shows how these steps interleave. Log, host and clock are made
 * anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { installNativeHost, RecordingNativeHost } from "../engine/native/NativeBridge";
import type { ActionsVisitor } from "../model/IActionsVisitor";
import { IncomeOnceProcessor } from "../model/IncomeOnceProcessor";
import { StarsProcessor } from "../model/StarsProcessor";
import { StoreItem } from "../model/StoreItem";
import { TicketsProcessor } from "../model/TicketsProcessor";
import { lookup } from "../model/testCatalogue";
import { AndroidPurchaseProcessor } from "./AndroidPurchaseProcessor";
import { AppStore } from "./AppStore";
import { EditorPurchaseProcessor } from "./EditorPurchaseProcessor";
import { EditorValidator } from "./EditorValidator";
import type { IPurchaseObserver, IPurchaseProcessor } from "./PurchaseProcessor";
import { StoreContext } from "./StoreContext";
import { StoreState } from "./StoreState";

const SDK = "com/tavik/game/StoreSDK";
const NAME = "AndroidPurchaseProcessor";

/**
 * NoAds and StoreCar1 are the one-time products; the others leave the flag out and count as
 * consumable.
 */
const storeFile = {
  items: [
    { name: "Coins1", cost: 0.99 },
    { name: "NoAds", cost: 3.99, isConsumable: false },
    { name: "Bundle", cost: 9.99 },
    { name: "StoreCar1", cost: 4, isConsumable: false },
    { name: "Orphan", cost: 1 },
    { name: "Broken", cost: 1 },
  ],
};
/**
 * What the native side reports on loading. Prices are in millionths of the currency unit, so 0.99
 * becomes 990000. The "sku." prefix must match the one in bought, or a purchase could not be
 * traced back to its product.
 */
const skus = storeFile.items.map((i) => ({
  id: i.name,
  sku: `sku.${i.name}`,
  title: i.name,
  descr: "",
  priceMicros: i.cost * 1e6,
  currency: "EUR",
  price: `${i.cost} €`,
}));

/**
 * The cast to never switches off type checks on the effects, so a wrong object shows up only when
 * the item is activated.
 */
function storeItem(name: string, effects: object[], included: string[] = []): StoreItem {
  const item = new StoreItem(name, false, false, -1, included);
  for (const e of effects) item.AddComponent(e as never);
  return item;
}

// Orphan has no catalogue item; Broken grants tickets, which the visitor below cannot do.
const library = lookup(
  storeItem("Coins1", [new IncomeOnceProcessor(1000)]),
  storeItem("NoAds", [new StarsProcessor(5, true)]),
  storeItem("Bundle", [new IncomeOnceProcessor(50)], ["StoreCar1", "Coins1", "Unlisted"]),
  storeItem("StoreCar1", [new StarsProcessor(1, true)]),
  storeItem("Broken", [new TicketsProcessor(3)]),
);

let log: string[];
let host: RecordingNativeHost;
let clock: ManualClock;

beforeEach(() => {
  log = [];
  // Months count from 0 in Date.UTC, so this is 3 March 2026. Time moves only when a test advances
  // the clock.
  clock = new ManualClock(Date.UTC(2026, 2, 3));
  host = new RecordingNativeHost()
    .answer(SDK, "consume", (args: unknown[]) => log.push(`consume ${args[0]}`))
    .answer(SDK, "acknowledge", (args: unknown[]) => log.push(`acknowledge ${args[0]}`));
  installNativeHost(host);
});
// Takes the host out and undoes the console spies, so neither reaches the next test.
afterEach(() => {
  installNativeHost(null);
  vi.restoreAllMocks();
});

const visitor: ActionsVisitor = {
  AddIncome: (c) => log.push(`coins ${c.GetValue()}`),
  AddStars: (c) => log.push(`stars ${c.GetValue()}`),
};

/** A running game's store context over the given processor, with a listener registered after it. */
function game(processor: IPurchaseProcessor, state = new StoreState(new Date(0))) {
  const timer = new OfflineTimer(clock);
  const appStore = new AppStore(processor, new EditorValidator(), storeFile);
  // The loader's part is shown with the simulated store, which is the only one that starts it.
  const loader = { Show() {}, Hide() {} };
  const context = new StoreContext(appStore, visitor, timer, loader, library, state);
  const later: IPurchaseObserver = {
    OnPurchaseLoaded() {},
    OnFinished: (t) => log.push(`later finished ${t.GetName()}`),
    OnPurchaseSuccess: (p) => log.push(`later success ${p.GetID()}`),
  };
  // The context's constructor has already registered its own observers, so this one hears each
  // event after them.
  processor.AddHandler(later);
  const owned: string[] = [];
  // Collects every announcement, repeats included, so its length shows how often ownership was
  // posted.
  context.ResolveNonConsumable().AddHandler({ OnNonConsumableSets: (name) => owned.push(name) });
  return { context, state, timer, owned, appStore };
}

/**
 * Fires onLoaded before returning, because the purchases reported later name their product by
 * platform id only.
 */
function androidGame(state?: StoreState) {
  const processor = new AndroidPurchaseProcessor();
  const g = game(processor, state);
  host.fire(NAME, "onLoaded", skus);
  return { ...g, processor, product: (name: string) => g.appStore.ResolveProductContainer().GetProduct(name) };
}

const bought = (name: string, token = `tok-${name}`) => ({
  productId: `sku.${name}`,
  purchaseToken: token,
  acknowledged: false,
});

/**
 * Plays one complete purchase in the order the native side reports it. Give each purchase of the
 * same product its own token, as the bundle test does with b1 and b2.
 */
function buy(g: ReturnType<typeof androidGame>, name: string, token?: string) {
  g.processor.Purchase(g.product(name));
  host.fire(NAME, "onStartPurchasing");
  host.fire(NAME, "onSuccess", bought(name, token));
  host.fire(NAME, "onFinish");
}

describe("granting purchases", () => {
  test("a consumable is granted, then consumed, and later observers hear both", () => {
    const g = androidGame();
    buy(g, "Coins1");
    // The executor calls Finish inside its own OnPurchaseSuccess, so the late observer hears the
    // finish before the success that caused it. Coins come before consume because a consumed
    // purchase could not be replayed if the grant then failed.
    expect(log).toEqual(["coins 1000", "consume tok-Coins1", "later finished Coins1", "later success Coins1"]);
    expect(g.context.ResolveNonConsumable().IsActive("Coins1")).toBe(false);
  });

  test("a purchase the native side reports twice is granted and consumed once", () => {
    const g = androidGame();
    g.processor.Purchase(g.product("Coins1"));
    host.fire(NAME, "onSuccess", bought("Coins1", "t1"));
    // The same token arrives again within one flow; a second grant would give 2000 coins for one
    // payment.
    host.fire(NAME, "onSuccess", bought("Coins1", "t1"));
    host.fire(NAME, "onFinish");
    expect(log.filter((l) => l === "coins 1000" || l.startsWith("consume"))).toEqual(["coins 1000", "consume t1"]);
  });

  test("an unfinished consumable replayed for a new game is granted, then consumed", () => {
    const g = androidGame();
    // No Purchase call comes first here: the grant has to work from the replayed success alone.
    g.context.ResolvePurchaseProcessor().HandleUnfinishedTransactions();
    host.fire(NAME, "onSuccess", bought("Coins1"));
    host.fire(NAME, "onFinish");
    expect(log.slice(0, 2)).toEqual(["coins 1000", "consume tok-Coins1"]);
  });

  test("a one-time product is granted once, acknowledged and owned from then on", () => {
    const g = androidGame();
    buy(g, "NoAds", "n1");
    // The executor hears the success before the owned-products record does, so IsActive is still
    // false and the stars are given. In the opposite order the product would already count as
    // owned and the grant would be skipped.
    expect(log.slice(0, 2)).toEqual(["stars 5", "acknowledge n1"]);
    expect(g.context.ResolveNonConsumable().IsActive("NoAds")).toBe(true);
    expect(g.owned).toEqual(["NoAds"]);
  });

  test("restoring on a fresh installation grants once; a second restore only re-announces ownership", () => {
    const g = androidGame();
    // In the first pass NoAds is not owned, so it grants 5 stars and is recorded. In the second
    // IsActive is true and the grant is skipped, yet the record still posts its event, which
    // leaves two entries in owned.
    for (let i = 0; i < 2; i++) {
      g.processor.Restore();
      host.fire(NAME, "onRestoreItem", bought("NoAds"));
      host.fire(NAME, "onRestored");
    }
    expect(log.filter((l) => l.startsWith("stars"))).toEqual(["stars 5"]);
    expect(g.owned).toEqual(["NoAds", "NoAds"]);
  });

  test("an owned one-time product replayed as bought grants nothing but is still acknowledged", () => {
    // The saved record already owns NoAds, so the executor treats the purchase as settled without
    // a grant. It must still finish it, or the platform would keep it as unfinished.
    const g = androidGame(new StoreState(new Date(0), ["NoAds"]));
    g.processor.HandleUnfinishedTransactions();
    host.fire(NAME, "onSuccess", bought("NoAds", "n2"));
    expect(log.slice(0, 1)).toEqual(["acknowledge n2"]);
    expect(log.some((l) => l.startsWith("stars"))).toBe(false);
  });

  test.each([
    ["no catalogue item", "Orphan", 'no catalogue item for the product "Orphan"'],
    ["an effect that fails", "Broken", 'granting the product "Broken" failed'],
  ])("a grant that fails (%s) is logged, not consumed, and the post goes on", (_case, name, message) => {
    // Keeps the expected error out of the test output and records its arguments for the check
    // below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const g = androidGame();
    buy(g, name);
    expect(error.mock.calls[0]?.[0]).toContain(`PurchaseExecutorHandler: ${message}`);
    // Grant catches the failure and returns false, so Finish is never called and neither consume
    // nor "later finished" appears. As nothing is thrown, the observers after the executor still
    // get the success.
    expect(log).toEqual([`later success ${name}`]);
  });

  test("a failed purchase is finished and grants nothing", () => {
    const g = androidGame();
    g.processor.Purchase(g.product("Coins1"));
    host.fire(NAME, "onFailed");
    // A failed transaction is completed but not purchased, so OnUpdated finishes it at once; no
    // success follows and nothing is consumed.
    expect(log).toEqual(["later finished Coins1"]);
  });
});

describe("bundles and the saved record", () => {
  test("a bundle records its included one-time products, repeats kept, without owning them", () => {
    const g = androidGame();
    buy(g, "Bundle", "b1");
    buy(g, "Bundle", "b2");
    const catalog = g.context.ResolveCatalog();
    // Of the three included names only StoreCar1 is a one-time product: Coins1 is consumable and
    // Unlisted is not in the store file. Two purchases therefore leave two entries.
    expect(catalog.GetAll()).toEqual(["StoreCar1", "StoreCar1"]);
    expect([catalog.IsExist("StoreCar1"), catalog.IsExist("Coins1")]).toEqual([true, false]);
    // The owned-products record hears only of the product bought, which is Bundle, and that is
    // consumable.
    expect(g.context.ResolveNonConsumable().IsActive("StoreCar1")).toBe(false);
    // toBe compares identity: the catalogue and the state share one array, so an addition is
    // visible in the state even before a save.
    expect(g.state.catalog).toBe(catalog.GetAll());
  });

  test("a save writes the owned names already held first, then in buying order", () => {
    const g = androidGame(new StoreState(new Date(0), ["Old"], ["StoreCar1"]));
    buy(g, "StoreCar1", "c1");
    buy(g, "NoAds", "n1");
    const saved = new StoreState(new Date(0));
    g.context.WillSave(saved);
    // Old is kept though the store file does not list it. Buying StoreCar1 directly adds it to the
    // owned names but not to the catalogue, which keeps its single loaded entry.
    expect([saved.nonConsumableItems, saved.catalog]).toEqual([["Old", "StoreCar1", "NoAds"], ["StoreCar1"]]);
  });

  test("the next game starts from what the last one saved", () => {
    const first = androidGame();
    buy(first, "NoAds");
    // Owned names live in a set copied from the state at construction, so without this call
    // first.state would not contain NoAds.
    first.context.WillSave(first.state);
    first.context.RemoveHandler();
    const next = androidGame(StoreState.Load(JSON.parse(JSON.stringify(first.state))));
    expect(next.context.ResolveNonConsumable().IsActive("NoAds")).toBe(true);
  });
});

describe("the store context's life", () => {
  test("with the simulated store the loader covers the purchase and the grant comes three ticks later", () => {
    const processor = new EditorPurchaseProcessor(new OfflineTimer(clock));
    const timer = new OfflineTimer(clock);
    const appStore = new AppStore(processor, new EditorValidator(), storeFile);
    const loader = { Show: () => log.push("loader shown"), Hide: () => log.push("loader hidden") };
    // Built only for its side effect: the constructor registers the observers on the processor.
    new StoreContext(appStore, visitor, timer, loader, library, new StoreState(new Date(0)));
    processor.Purchase(appStore.ResolveProductContainer().GetProduct("Coins1"));
    expect(log).toEqual(["loader shown"]);
    processor.Tick();
    processor.Tick();
    processor.Tick();
    // Loader and grant both react to the same success; the loader goes first because it was
    // registered first.
    expect(log).toEqual(["loader shown", "loader hidden", "coins 1000"]);
  });

  test("after RemoveHandler a success reaches no observer until the next game registers", () => {
    const g = androidGame();
    g.context.RemoveHandler();
    host.fire(NAME, "onSuccess", bought("Coins1"));
    // RemoveAll also drops the late observer, which the context did not add, so not even "later
    // success" is logged.
    expect(log).toEqual([]);
  });

  test("limited-time items count from the timer's now and never go below 0", () => {
    const g = androidGame();
    g.context.ResetTemporalyTime();
    expect(g.state.temporalyStartTime.getTime()).toBe(clock.now());
    const temporaly = g.context.ResolveStoreTemporalyManager();
    expect(temporaly.GetTimeLeft(600)).toBe(600);
    clock.advance(90_500);
    // The clock counts milliseconds and the time left is in seconds: 600 - 90.5 = 509.5.
    expect(temporaly.GetTimeLeft(600)).toBe(509.5);
    clock.advance(11 * 60_000);
    // By now 90.5 + 660 = 750.5 seconds have passed, more than the 600 allowed, and the result
    // stops at 0 instead of -150.5.
    expect(temporaly.GetTimeLeft(600)).toBe(0);
    expect(StoreState.Load(JSON.parse(JSON.stringify(g.state)))).toEqual(g.state);
  });

  // A null start time loads as 1970, decades before the clock's now, so even an hour's limit has
  // long run out.
  test("a start time read back as the epoch leaves every limited-time item expired", () => {
    const g = androidGame(StoreState.Load({ temporalyStartTime: null }));
    expect(g.context.ResolveStoreTemporalyManager().GetTimeLeft(3600)).toBe(0);
  });
});
