import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { installNativeHost, RecordingNativeHost } from "../engine/native/NativeBridge";
import { AndroidPurchaseProcessor } from "./AndroidPurchaseProcessor";
import { ProductContainer } from "./ProductContainer";
import type { IPurchaseObserver } from "./PurchaseProcessor";
import type { Transaction } from "./Transaction";

const SDK = "com/tavik/game/StoreSDK";
const NAME = "AndroidPurchaseProcessor";

const storeFile = {
  items: [
    { name: "Coins1", cost: 0.99 },
    { name: "NoAds", cost: 3.99, isConsumable: false },
    { name: "Unreported", cost: 1 },
  ],
};
const inapps = [
  {
    id: "Coins1",
    sku: "sku.coins",
    title: "Coins",
    descr: "A pile",
    priceMicros: 990000,
    currency: "EUR",
    price: "0,99 €",
  },
  { id: "NoAds", sku: "sku.noads", title: "No ads", descr: "", priceMicros: 3990000, currency: "EUR", price: "3,99 €" },
];
const bought = (sku: string, token = `tok-${sku}`, acknowledged = false) => ({
  productId: sku,
  purchaseToken: token,
  acknowledged,
  orderId: `order-${token}`,
});

let host: RecordingNativeHost;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  host = new RecordingNativeHost();
  installNativeHost(host);
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  installNativeHost(null);
  vi.restoreAllMocks();
});

const tx = (t: Transaction) => `${t.GetState()}:${t.GetName()}:${t.GetID()}`;

/** A processor with its container, and an observer that logs every event it hears. */
function setup(loaded = true) {
  const container = new ProductContainer(storeFile);
  const processor = new AndroidPurchaseProcessor();
  const events: string[] = [];
  const observer: Required<IPurchaseObserver> = {
    OnPurchaseLoaded: () => events.push("loaded"),
    OnPurchaseStarted: (p) => events.push(`started ${p.GetID()}`),
    OnUpdated: (t) => events.push(`updated ${tx(t)}`),
    OnFinished: (t) => events.push(`finished ${tx(t)}`),
    OnPurchaseSuccess: (p) => events.push(`success ${p.GetID()}`),
    OnRestored: () => events.push("restored"),
  };
  processor.AddHandler(observer);
  processor.SetContainerAndLoad(container);
  if (loaded) host.fire(NAME, "onLoaded", inapps);
  events.length = 0;
  const nativeCalls = () => host.calls.map((c) => `${c.method}${c.signature}(${c.args.join(",")})`);
  return { container, processor, events, nativeCalls };
}

describe("loading products", () => {
  test("asks the native side to load, then fills each reported product", () => {
    const { container, processor, nativeCalls } = setup(false);
    expect(nativeCalls()).toEqual(["load()V()"]);
    expect(processor.IsLoaded()).toBe(false);
    host.fire(NAME, "onLoaded", inapps);
    const coins = container.GetProduct("Coins1");
    expect([coins.GetProductId(), coins.GetTitle(), coins.GetPrice().GetValue(), coins.GetFormattedPrice()]).toEqual([
      "sku.coins",
      "Coins",
      0.99,
      "0,99 €",
    ]);
    expect(coins.GetPrice().GetCurrency()).toBe("EUR");
    expect(container.GetProduct("Unreported").GetFormattedPrice()).toBe("...");
    expect(processor.IsLoaded()).toBe(true);
  });

  test("OnPurchaseLoaded reaches every observer, also one with no other handler", () => {
    const { processor } = setup(false);
    const bare = { OnPurchaseLoaded: vi.fn() };
    processor.AddHandler(bare);
    host.fire(NAME, "onLoaded", JSON.stringify(inapps));
    expect(bare.OnPurchaseLoaded).toHaveBeenCalledOnce();
  });

  test("an unknown or malformed entry is skipped and logged; the rest still load", () => {
    const { container, processor } = setup(false);
    host.fire(NAME, "onLoaded", [
      { ...inapps[0], priceMicros: "990000" },
      { ...inapps[1], id: "Ghost" },
      { ...inapps[1], sku: "" },
      null,
      { ...inapps[1] },
    ]);
    expect(container.GetProduct("Coins1").GetProductId()).toBe("");
    expect(container.GetProduct("NoAds").GetProductId()).toBe("sku.noads");
    expect(container.GetProductByProductID("sku.noads").GetID()).toBe("NoAds");
    expect(warn).toHaveBeenCalledTimes(4);
    for (const [line] of warn.mock.calls) expect(line).toMatch(/^AndroidPurchaseProcessor: /);
    expect(processor.IsLoaded()).toBe(true);
  });

  test.each([
    ["no argument", []],
    ["an object", [{ id: "Coins1" }]],
    ["text that is no JSON", ["[{"]],
    ["a number", [5]],
  ])("onLoaded without a product list (%s) is dropped", (_case, args) => {
    const { processor, events } = setup(false);
    host.fire(NAME, "onLoaded", ...args);
    expect(processor.IsLoaded()).toBe(false);
    expect(events).toEqual([]);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^AndroidPurchaseProcessor: onLoaded without a product list/);
  });
});

describe("purchasing", () => {
  test("before prices load there is no platform id: no native call, done runs at once", () => {
    const { container, processor, nativeCalls } = setup(false);
    const done = vi.fn();
    processor.Purchase(container.GetProduct("Coins1"), done);
    expect(done).toHaveBeenCalledOnce();
    expect(nativeCalls()).toEqual(["load()V()"]);
  });

  test("a purchase runs start, success and finish, and done runs once on return to idle", () => {
    const { container, processor, events, nativeCalls } = setup();
    const done = vi.fn();
    processor.Purchase(container.GetProduct("Coins1"), done);
    expect(nativeCalls().at(-1)).toBe("purchase(Ljava/lang/String;)V(sku.coins)");
    host.fire(NAME, "onStartPurchasing");
    host.fire(NAME, "onSuccess", bought("sku.coins"));
    expect(done).not.toHaveBeenCalled();
    host.fire(NAME, "onFinish");
    host.fire(NAME, "onFinish");
    expect(done).toHaveBeenCalledOnce();
    expect(events).toEqual(["updated Pending:Coins1:", "updated Purchased:Coins1:sku.coins", "success Coins1"]);
  });

  test("a second purchase is refused until the first flow has returned to idle", () => {
    const { container, processor, nativeCalls } = setup();
    processor.Purchase(container.GetProduct("Coins1"));
    const done = vi.fn();
    processor.Purchase(container.GetProduct("NoAds"), done);
    processor.Restore(done);
    processor.HandleUnfinishedTransactions();
    processor.PurchaseClean();
    expect(done).toHaveBeenCalledTimes(2);
    expect(nativeCalls().filter((c) => !c.startsWith("load"))).toEqual(["purchase(Ljava/lang/String;)V(sku.coins)"]);
    host.fire(NAME, "onFailed");
    processor.Purchase(container.GetProduct("NoAds"));
    expect(nativeCalls().at(-1)).toBe("purchase(Ljava/lang/String;)V(sku.noads)");
  });

  test.each([
    ["onFailed", "updated Failed:Coins1:"],
    ["onAlreadyOwned", "updated Restored:Coins1:"],
  ])("%s while purchasing posts one transaction without a record, then idles", (callback, expected) => {
    const { container, processor, events } = setup();
    const done = vi.fn();
    processor.Purchase(container.GetProduct("Coins1"), done);
    host.fire(NAME, callback);
    expect(events).toEqual([expected]);
    expect(done).toHaveBeenCalledOnce();
  });

  test.each(["onStartPurchasing", "onFailed", "onAlreadyOwned"])("%s while idle posts nothing", (callback) => {
    const { events } = setup();
    host.fire(NAME, callback);
    expect(events).toEqual([]);
  });

  test("an already acknowledged purchase only returns to idle", () => {
    const { container, processor, events } = setup();
    const done = vi.fn();
    processor.Purchase(container.GetProduct("NoAds"), done);
    host.fire(NAME, "onSuccess", bought("sku.noads", "t", true));
    expect(events).toEqual([]);
    expect(done).toHaveBeenCalledOnce();
  });

  test("the record decides what was bought, not the running purchase", () => {
    const { container, processor, events } = setup();
    processor.Purchase(container.GetProduct("Coins1"));
    host.fire(NAME, "onSuccess", bought("sku.noads"));
    expect(events).toEqual(["updated Purchased:NoAds:sku.noads", "success NoAds"]);
  });

  test.each([
    ["no record", []],
    ["a record that is no JSON", ["{oops"]],
    ["a purchase without a token", [{ productId: "sku.coins", acknowledged: false }]],
    ["an empty token", [{ productId: "sku.coins", purchaseToken: "", acknowledged: false }]],
    ["a purchase without a product id", [{ purchaseToken: "t", acknowledged: false }]],
    ["a flag that is text", [{ productId: "sku.coins", purchaseToken: "t", acknowledged: "false" }]],
    ["an unknown product id", [bought("sku.ghost")]],
  ])("onSuccess with %s is logged and dropped, the flow still running", (_case, args) => {
    const { container, processor, events } = setup();
    const done = vi.fn();
    processor.Purchase(container.GetProduct("Coins1"), done);
    host.fire(NAME, "onSuccess", ...args);
    expect(events).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(warn.mock.calls[0]?.[0]).toMatch(/^AndroidPurchaseProcessor: onSuccess /);
    host.fire(NAME, "onFailed");
    expect(events).toEqual(["updated Failed:Coins1:"]);
  });

  test("a purchase record may come as JSON text", () => {
    const { events } = setup();
    host.fire(NAME, "onSuccess", JSON.stringify(bought("sku.coins")));
    expect(events).toEqual(["updated Purchased:Coins1:sku.coins", "success Coins1"]);
  });
});

describe("finishing", () => {
  test.each([
    ["a consumable is consumed", "sku.coins", false, "consume(Ljava/lang/String;)V(tok)"],
    ["a one-time product is acknowledged", "sku.noads", false, "acknowledge(Ljava/lang/String;Z)V(tok,false)"],
  ])("%s with the purchase token, then OnFinished", (_case, sku, ack, call) => {
    const { processor, events, nativeCalls } = setup();
    let purchased: Transaction | undefined;
    processor.AddHandler({ OnPurchaseLoaded() {}, OnUpdated: (t) => (purchased = t) });
    host.fire(NAME, "onSuccess", bought(sku, "tok", ack));
    events.length = 0;
    processor.Finish(purchased!);
    expect(nativeCalls().at(-1)).toBe(call);
    expect(events).toEqual([`finished Purchased:${purchased!.GetName()}:${sku}`]);
  });

  test("failed and restored transactions make no native call but are reported finished", () => {
    const { container, processor, events, nativeCalls } = setup();
    const seen: Transaction[] = [];
    processor.AddHandler({ OnPurchaseLoaded() {}, OnUpdated: (t) => seen.push(t) });
    for (const end of ["onFailed", "onAlreadyOwned"]) {
      processor.Purchase(container.GetProduct("Coins1"));
      host.fire(NAME, end);
    }
    const before = nativeCalls().length;
    events.length = 0;
    for (const t of seen) processor.Finish(t);
    expect(nativeCalls().length).toBe(before);
    expect(events).toEqual(["finished Failed:Coins1:", "finished Restored:Coins1:"]);
  });

  test("a purchase reported again after it was finished is dropped, never finished twice", () => {
    const { processor, events, nativeCalls } = setup();
    processor.AddHandler({ OnPurchaseLoaded() {}, OnUpdated: (t) => processor.Finish(t) });
    host.fire(NAME, "onSuccess", bought("sku.coins", "once"));
    host.fire(NAME, "onSuccess", bought("sku.coins", "once"));
    expect(events.filter((e) => e.startsWith("success"))).toEqual(["success Coins1"]);
    expect(nativeCalls().filter((c) => c.startsWith("consume"))).toHaveLength(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^AndroidPurchaseProcessor: onSuccess repeats/);
  });
});

describe("restoring and unfinished purchases", () => {
  test("a restore brings back one-time products without transactions and ignores consumables", () => {
    const { processor, events, nativeCalls } = setup();
    const done = vi.fn();
    processor.Restore(done);
    expect(nativeCalls().at(-1)).toBe("restore()V()");
    host.fire(NAME, "onRestoreItem", bought("sku.noads"));
    host.fire(NAME, "onRestoreItem", bought("sku.coins"));
    host.fire(NAME, "onRestoreItem", bought("sku.ghost"));
    host.fire(NAME, "onRestoreItem", { productId: "sku.noads" });
    host.fire(NAME, "onRestored");
    expect(events).toEqual(["success NoAds", "restored"]);
    expect(done).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test("unfinished purchases are fetched once while idle and replayed as bought", () => {
    const { processor, events, nativeCalls } = setup();
    processor.HandleUnfinishedTransactions();
    processor.HandleUnfinishedTransactions();
    expect(nativeCalls().filter((c) => c.startsWith("query"))).toEqual(["queryPurchasesAsync()V()"]);
    host.fire(NAME, "onSuccess", bought("sku.coins"));
    host.fire(NAME, "onRestoreItem", bought("sku.noads"));
    host.fire(NAME, "onFinish");
    expect(events).toEqual([
      "updated Purchased:Coins1:sku.coins",
      "success Coins1",
      "updated Purchased:NoAds:sku.noads",
      "success NoAds",
    ]);
    processor.PurchaseClean();
    expect(nativeCalls().at(-1)).toBe("purchaseClean()V()");
  });
});

describe("the native bridge", () => {
  test("FormatPrice passes a float and the currency and returns the native text", () => {
    const { processor } = setup();
    host.answer(SDK, "formatPrice", (args: unknown[]) => `${args[0]} ${args[1]}!`);
    expect(processor.FormatPrice(0.5, "EUR")).toBe("0.5 EUR!");
    expect(host.callsTo(SDK, "formatPrice")[0]?.signature).toBe("(FLjava/lang/String;)Ljava/lang/String;");
  });

  test.each(["Purchase", "Finish", "getInstance", "FinishNull", "_state", "constructor"])(
    "the native side cannot reach %s",
    (method) => {
      setup();
      expect(host.fire(NAME, method)).toBe(false);
    },
  );

  test("getInstance gives one shared processor", () => {
    expect(AndroidPurchaseProcessor.getInstance()).toBe(AndroidPurchaseProcessor.getInstance());
  });
});
