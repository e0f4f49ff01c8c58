/*
 * Sends store requests to a Java class through the native bridge and turns its callbacks into
 * events for the registered observers. SetContainerAndLoad has to come first, because looking up
 * products throws without a container. Products get their platform ids in onLoaded, and Purchase
 * refuses a product that has none. Purchase, Restore and HandleUnfinishedTransactions start only
 * from the Idle state and leave it; FinishNull brings it back and calls the waiting done callback.
 * Finish settles a purchase by its token and remembers the token, so that onSuccess drops a
 * repeated report.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { native } from "../engine/native/NativeBridge";
import { Price } from "./Price";
import type { Product } from "./Product";
import type { ProductContainer } from "./ProductContainer";
import { type IPurchaseObserver, type IPurchaseProcessor, State } from "./PurchaseProcessor";
import { type NativePurchase, Transaction, TransactionState } from "./Transaction";

const SDK = "com/tavik/game/StoreSDK";
const TAG = "AndroidPurchaseProcessor";

/** One product as the native side reports it when details load. */
export interface NativeInappInfo {
  id: string;
  sku: string;
  title: string;
  descr: string;
  priceMicros: number;
  currency: string;
  price: string;
}

/**
 * Purchases through the app's native billing class. Native answers arrive as callbacks on the
 * receiver registered under the class name; they are outside input, so each is checked and a
 * malformed one is logged and dropped without touching any state. It grants nothing itself.
 */
export class AndroidPurchaseProcessor extends AbstractDispatcher<IPurchaseObserver> implements IPurchaseProcessor {
  private static _instance: AndroidPurchaseProcessor | null = null;

  private _isLoaded = false;
  private _state: State = State.Idle;
  /**
   * The done callback of the running request. FinishNull is the one place that calls it, and it
   * takes no argument, so it cannot tell success from failure.
   */
  private _handler: (() => void) | null = null;
  /**
   * The GetID name of the product being bought. It is kept because the start, already-owned and
   * failed callbacks bring no product of their own.
   */
  private _purchasingProductName = "";
  private container: ProductContainer | null = null;
  // Tokens already consumed or acknowledged: a purchase the native side reports again after that
  // has been granted and must not be granted twice.
  private readonly _finishedTokens = new Set<string>();

  static getInstance(): AndroidPurchaseProcessor {
    AndroidPurchaseProcessor._instance ??= new AndroidPurchaseProcessor();
    return AndroidPurchaseProcessor._instance;
  }

  /** Use getInstance; a new instance takes over the native callbacks (tests build fresh ones). */
  constructor() {
    super();
    native.registerReceiver(TAG, {
      onLoaded: (list?: unknown) => this.onLoaded(list),
      onStartPurchasing: () => this.onStartPurchasing(),
      onSuccess: (purchase?: unknown) => this.onSuccess(purchase),
      onAlreadyOwned: () => this.onAlreadyOwned(),
      onFailed: () => this.onFailed(),
      onRestored: () => this.onRestored(),
      onFinish: () => this.onFinish(),
      onRestoreItem: (purchase?: unknown) => this.onRestoreItem(purchase),
    });
  }

  SetContainerAndLoad(container: ProductContainer): void {
    this.container = container;
    native.callStaticMethod(SDK, "load", "()V");
  }

  IsLoaded(): boolean {
    return this._isLoaded;
  }

  Purchase(product: Product, done?: () => void): void {
    const productId = product.GetProductId();
    // The platform id is empty until onLoaded fills it, so a purchase before loading is refused
    // here. A refusal still calls done at once, so a caller waiting on it is not left hanging.
    if (productId === "" || this._state !== State.Idle) {
      done?.();
      return;
    }
    // The state changes only after the bridge call returns, so a call that throws leaves the
    // processor Idle and open for another try.
    native.callStaticMethod(SDK, "purchase", "(Ljava/lang/String;)V", productId);
    this._purchasingProductName = product.GetID();
    this._state = State.Purchasing;
    this._handler = done ?? null;
  }

  Restore(done?: () => void): void {
    if (this._state !== State.Idle) {
      done?.();
      return;
    }
    native.callStaticMethod(SDK, "restore", "()V");
    this._state = State.Restoring;
    this._handler = done ?? null;
  }

  HandleUnfinishedTransactions(): void {
    if (this._state !== State.Idle) return;
    native.callStaticMethod(SDK, "queryPurchasesAsync", "()V");
    // Fetching blocks Purchase and Restore until a callback that ends in FinishNull, such as
    // onFinish, arrives. This request has no done callback.
    this._state = State.Fetching;
  }

  /**
   * Consumes or acknowledges a purchased transaction on the native side, then tells the observers.
   * OnFinished goes out even when the transaction was not purchased or its token is already
   * settled; only the native call is skipped then. The request state is not touched here.
   */
  Finish(transaction: Transaction): void {
    const purchase = transaction.GetPurchase();
    if (transaction.IsPurchased() && purchase) {
      const token = purchase.purchaseToken;
      if (this._finishedTokens.has(token)) {
        console.warn(`${TAG}: the purchase of "${transaction.GetName()}" is already finished`);
      } else {
        if (this.Container().IsConsumable(transaction.GetName())) {
          native.callStaticMethod(SDK, "consume", "(Ljava/lang/String;)V", token);
        } else {
          native.callStaticMethod(SDK, "acknowledge", "(Ljava/lang/String;Z)V", token, purchase.acknowledged);
        }
        // Recorded after the native call returned, so a call that throws leaves the token open and
        // Finish can be repeated.
        this._finishedTokens.add(token);
      }
    }
    this._dispatcher.Post((o) => o.OnFinished?.(transaction));
  }

  FormatPrice(value: number, currency: string): string {
    const text = native.callStaticMethod(
      SDK,
      "formatPrice",
      "(FLjava/lang/String;)Ljava/lang/String;",
      value,
      currency,
    );
    // Without usable text from the native side the caller still gets something to show, such as
    // "4.99 EUR" for 4.99 and EUR.
    if (typeof text === "string" && text !== "") return text;
    console.warn(`${TAG}: formatPrice gave no text for ${value} ${currency}`);
    return `${value} ${currency}`;
  }

  PurchaseClean(): void {
    if (this._state !== State.Idle) return;
    native.callStaticMethod(SDK, "purchaseClean", "()V");
  }

  // ---- native callbacks ----

  onLoaded(list?: unknown): void {
    const entries = parseJson(list);
    if (!Array.isArray(entries)) {
      console.warn(`${TAG}: onLoaded without a product list; dropped`);
      return;
    }
    const container = this.Container();
    // A bad entry costs just its own product, which keeps the details it had before; the remaining
    // entries still load.
    for (const entry of entries) {
      const info = readInappInfo(entry);
      if (!info) {
        console.warn(`${TAG}: onLoaded entry ${describe(entry)} is malformed; skipped`);
        continue;
      }
      if (!container.HasProduct(info.id)) {
        console.warn(`${TAG}: onLoaded names the unknown product "${info.id}"; skipped`);
        continue;
      }
      // Price takes thousandths of the currency unit: 3990000 micros / 1000 gives 3990, which
      // GetValue turns into 3.99.
      container
        .GetProduct(info.id)
        .SetInappInfo(info.sku, info.title, info.descr, new Price(info.priceMicros / 1000, info.currency, info.price));
    }
    // Reached even when the list is empty or every entry was skipped, so loaded means that a list
    // arrived, not that each product has a price.
    this._isLoaded = true;
    this._dispatcher.Post((o) => o.OnPurchaseLoaded());
  }

  onStartPurchasing(): void {
    // Outside a purchase the remembered name is empty, and the pending transaction would belong to
    // no product.
    if (this._state !== State.Purchasing) return;
    this.PostTransactions([new Transaction(this._purchasingProductName, TransactionState.Pending)]);
  }

  /**
   * Posts a reported purchase in whatever state the processor is. Apart from the acknowledged
   * case, which ends the request without any event, it does not return to Idle; a later callback
   * such as onFinish does that.
   */
  onSuccess(raw?: unknown): void {
    const purchase = this.ReadPurchase("onSuccess", raw);
    if (!purchase) return;
    if (purchase.acknowledged) {
      this.FinishNull();
      return;
    }
    if (this._finishedTokens.has(purchase.purchaseToken)) {
      console.warn(`${TAG}: onSuccess repeats the finished purchase of "${purchase.productId}"; dropped`);
      return;
    }
    // The record says what was bought; a purchase of a product we do not sell is not granted.
    const product = this.KnownProduct("onSuccess", purchase);
    if (!product) return;
    this.PostTransactions(this.Convert(purchase));
    this._dispatcher.Post((o) => o.OnPurchaseSuccess?.(product));
  }

  onAlreadyOwned(): void {
    if (this._state === State.Purchasing) {
      // Must come before FinishNull, which clears both the name used here and the state tested
      // above. The same order holds in onFailed.
      this.PostTransactions([new Transaction(this._purchasingProductName, TransactionState.Restored)]);
    }
    this.FinishNull();
  }

  onFailed(): void {
    if (this._state === State.Purchasing) {
      this.PostTransactions([new Transaction(this._purchasingProductName, TransactionState.Failed)]);
    }
    this.FinishNull();
  }

  onRestored(): void {
    // Sent before the reset, so an observer that calls Purchase from within OnRestored during a
    // restore is refused, while done runs after the reset and may start one.
    this._dispatcher.Post((o) => o.OnRestored?.());
    this.FinishNull();
  }

  onFinish(): void {
    this.FinishNull();
  }

  onRestoreItem(raw?: unknown): void {
    const purchase = this.ReadPurchase("onRestoreItem", raw);
    if (!purchase) return;
    const product = this.KnownProduct("onRestoreItem", purchase);
    // Consumables were consumed when bought; a restore brings back only one-time products.
    if (!product || product.IsConsumable()) return;
    this.PostTransactions(this.Convert(purchase));
    this._dispatcher.Post((o) => o.OnPurchaseSuccess?.(product));
  }

  // ---- helpers ----

  private FinishNull(): void {
    this._purchasingProductName = "";
    this._state = State.Idle;
    // The handler is taken out and the state reset before done runs, so done may start the next
    // request itself. Calling it first would let the reset wipe that new request. A repeated
    // finishing callback finds null and calls nothing.
    const done = this._handler;
    this._handler = null;
    done?.();
  }

  private Convert(purchase: NativePurchase): Transaction[] {
    const container = this.Container();
    const name = container.GetNameByProductId(purchase.productId);
    if (this._state === State.Restoring) {
      return container.IsConsumable(name) ? [new Transaction(name, TransactionState.Restored, purchase)] : [];
    }
    return [new Transaction(name, TransactionState.Purchased, purchase)];
  }

  private PostTransactions(transactions: Transaction[]): void {
    for (const t of transactions) this._dispatcher.Post((o) => o.OnUpdated?.(t));
  }

  private ReadPurchase(callback: string, raw: unknown): NativePurchase | null {
    const record = parseJson(raw);
    const problem = purchaseProblem(record);
    if (problem) {
      console.warn(`${TAG}: ${callback} with ${problem}; dropped`);
      return null;
    }
    // The cast rests on purchaseProblem, which checks productId, purchaseToken and acknowledged
    // and no other field.
    return record as NativePurchase;
  }

  private KnownProduct(callback: string, purchase: NativePurchase): Product | null {
    const product = this.Container().GetProductByProductID(purchase.productId);
    // A miss is recognised by the empty name of Product.Empty(), not by null.
    if (product.GetID() !== "") return product;
    console.warn(`${TAG}: ${callback} for the unknown product id "${purchase.productId}"; dropped`);
    return null;
  }

  private Container(): ProductContainer {
    if (!this.container) throw new Error(`${TAG}: no product container; SetContainerAndLoad first`);
    return this.container;
  }
}

/** Hosts may pass a record as its JSON text. */
function parseJson(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value);
  } catch {
    // Undefined is neither an array nor a record, so broken JSON fails the callers' shape checks
    // like any other wrong value.
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readInappInfo(entry: unknown): NativeInappInfo | null {
  if (!isRecord(entry)) return null;
  const { id, sku, title, descr, priceMicros, currency, price } = entry;
  if (typeof id !== "string" || typeof sku !== "string" || sku === "") return null;
  if (typeof title !== "string" || typeof descr !== "string") return null;
  // NaN is a number and is not below zero, so the finite check is what rejects it. A price of 0
  // passes.
  if (typeof priceMicros !== "number" || !Number.isFinite(priceMicros) || priceMicros < 0) return null;
  if (typeof currency !== "string" || typeof price !== "string") return null;
  return { id, sku, title, descr, priceMicros, currency, price };
}

function purchaseProblem(record: unknown): string | null {
  if (!isRecord(record)) return "no purchase record";
  if (typeof record.productId !== "string" || record.productId === "") return "a purchase without a product id";
  if (typeof record.purchaseToken !== "string" || record.purchaseToken === "") return "a purchase without a token";
  if (typeof record.acknowledged !== "boolean") return "a purchase without its acknowledged flag";
  return null;
}

function describe(value: unknown): string {
  // JSON.stringify returns undefined for undefined itself, hence the fallback to String.
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}
