import type { ITimer } from "../app/OfflineTimer";
import type { ActionsVisitor } from "../model/IActionsVisitor";
import type { IItemLookup } from "../model/Inventory";
import type { AppStore } from "./AppStore";
import { PremiumCatalog } from "./PremiumCatalog";
import type { ProductContainer } from "./ProductContainer";
import { PurchaseExecutorHandler } from "./PurchaseExecutorHandler";
import { type ILoader, PurchaseLoaderHandler } from "./PurchaseLoaderHandler";
import type { IPurchaseObserver, IPurchaseProcessor, IPurchaseValidator } from "./PurchaseProcessor";
import { StoreNonConsumable } from "./StoreNonConsumable";
import type { StoreState } from "./StoreState";
import { StoreTemporalyItems } from "./StoreTemporalyItems";

/**
 * The store's part of a running game: grants purchases, remembers owned one-time products and
 * bundle contents, and keeps the limited-time clock. Its observers go on the process-wide
 * processor in a fixed order: loader, executor, bundle catalogue, then the owned-products record,
 * so a one-time product is granted before it is marked owned.
 */
export class StoreContext {
  private readonly _purchaseHandlers: IPurchaseObserver[] = [];
  private readonly _nonConsumable: StoreNonConsumable;
  private readonly _catalog: PremiumCatalog;
  private readonly _temporaly: StoreTemporalyItems;

  constructor(
    private readonly _appStore: AppStore,
    gameActions: ActionsVisitor,
    private readonly _timer: ITimer,
    loader: ILoader,
    library: IItemLookup,
    private readonly _storeState: StoreState,
  ) {
    const processor = _appStore.ResolvePurchaseProcessor();
    this._nonConsumable = new StoreNonConsumable(_storeState.nonConsumableItems);
    this._temporaly = new StoreTemporalyItems(_timer, _storeState.temporalyStartTime);
    this._purchaseHandlers.push(new PurchaseLoaderHandler(processor, loader));
    this._purchaseHandlers.push(new PurchaseExecutorHandler(processor, this._nonConsumable, gameActions, library));
    this._catalog = new PremiumCatalog(processor, _appStore.ResolveProductContainer(), library, _storeState);
    processor.AddHandler(this._nonConsumable);
  }

  ResolvePurchaseProcessor(): IPurchaseProcessor {
    return this._appStore.ResolvePurchaseProcessor();
  }

  ResolveProductContainer(): ProductContainer {
    return this._appStore.ResolveProductContainer();
  }

  ResolveValidator(): IPurchaseValidator {
    return this._appStore.ResolveValidator();
  }

  ResolveNonConsumable(): StoreNonConsumable {
    return this._nonConsumable;
  }

  ResolveCatalog(): PremiumCatalog {
    return this._catalog;
  }

  ResolveStoreTemporalyManager(): StoreTemporalyItems {
    return this._temporaly;
  }

  /** Hard mode starts the limited-time items again. */
  ResetTemporalyTime(): void {
    const now = this._timer.GetTime();
    this._storeState.temporalyStartTime = now;
    this._temporaly.SetNewTemporalyTime(now);
  }

  WillSave(storeState: StoreState): void {
    storeState.nonConsumableItems = this._nonConsumable.GetAll();
    storeState.catalog = this._catalog.GetAll();
  }

  /** Ends the game's hold on the processor; every observer of it goes, other subsystems' too. */
  RemoveHandler(): void {
    this._appStore.ResolvePurchaseProcessor().RemoveAll();
  }

  AddPurchaseHandler(handler: IPurchaseObserver): void {
    if (!this._purchaseHandlers.includes(handler)) this._purchaseHandlers.push(handler);
  }

  RemovePurchaseHandler(handler: IPurchaseObserver): void {
    const i = this._purchaseHandlers.indexOf(handler);
    if (i >= 0) this._purchaseHandlers.splice(i, 1);
  }
}
