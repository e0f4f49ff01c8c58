/*
 * Keeps ready-made cards in one pool per kind and lends them out by item name. Load waits for the
 * card layouts and then fills the pools; Create takes a card from the pool whose key the name
 * starts with, and Put returns it there. Create and Put throw until the pools exist, and a pool is
 * never topped up, so a card that is not handed back is lost to later pages.
 */
import type { Node } from "../../engine/core/Node";
import type { ActionItem } from "../../model/ActionItem";
import { CollectionItemFactory } from "./CollectionItemFactory";
import { JobItemFactory } from "./JobItemFactory";
import { type IPooledCardFactory, PooledInvestitionItemFactory, PooledNullItemFactory } from "./PooledCardFactory";

export const JobCardLayouts = Object.freeze({
  default: "Prefabs/ItemsScene/Items/CategoryItem",
  Border_blue: "Prefabs/ItemsScene/Items/Border_blue",
  AdditionalBorder: "Prefabs/ItemsScene/Items/AdditionalBorder",
  Investition: "Prefabs/ItemsScene/Items/InvestitionItem",
  PremiumInvestition: "Prefabs/ItemsScene/Items/PremiumInvestitionItem",
  Collection: "Prefabs/ItemsScene/Items/CollectionItem",
});

const DEFAULT = "default";
const KEYED_POOL = 3;
const DEFAULT_POOL = 20;

/** The job screen's card maker: a fixed pool of cards per kind, made once all card layouts have loaded. */
export class JobItemsPrefabFactory {
  private readonly _default: IPooledCardFactory;
  private readonly _factories: ReadonlyMap<string, IPooledCardFactory>;
  private readonly _pools = new Map<string, Node[]>();
  private _loaded = false;
  private _loading: Promise<boolean> | null = null;

  constructor(
    factories?: ReadonlyMap<string, IPooledCardFactory>,
    defaultFactory?: IPooledCardFactory,
    private readonly _sizes = { keyed: KEYED_POOL, default: DEFAULT_POOL },
  ) {
    this._default = defaultFactory ?? new JobItemFactory(JobCardLayouts.default);
    // These keys serve as pool names and as the name prefixes tested by KeyOf. No key here is a
    // prefix of another, so their order does not matter.
    this._factories =
      factories ??
      new Map<string, IPooledCardFactory>([
        ["Border_blue", new PooledNullItemFactory(JobCardLayouts.Border_blue)],
        ["AdditionalBorder", new PooledNullItemFactory(JobCardLayouts.AdditionalBorder)],
        ["Investition", new PooledInvestitionItemFactory(JobCardLayouts.Investition)],
        ["PremiumInvestition", new PooledInvestitionItemFactory(JobCardLayouts.PremiumInvestition)],
        ["Collection", new CollectionItemFactory(JobCardLayouts.Collection)],
      ]);
  }

  IsLoaded(): boolean {
    return this._loaded;
  }

  /** Loads every card layout at once; the pools are built only when all of them loaded. */
  Load(): Promise<boolean> {
    // The promise is kept, so later calls share the first outcome, a failed one included, and the
    // pools are built at most once. With allSettled a rejected layout turns into the result false
    // instead of a rejection.
    this._loading ??= Promise.allSettled([this._default, ...this._factories.values()].map((f) => f.Load())).then(
      (results) => {
        this._loaded = results.every((r) => r.status === "fulfilled" && r.value === true);
        if (this._loaded) this.PoolSetter();
        return this._loaded;
      },
    );
    return this._loading;
  }

  Create(name: string, item: ActionItem): Node {
    const key = this.KeyOf(name);
    const factory = key === DEFAULT ? this._default : this._factories.get(key)!;
    const card = this.Pool(key).pop();
    // Pools do not grow on demand: with the default sizes, a 21st plain card or a fourth card of
    // one keyed kind in use at once ends here.
    if (!card) throw new Error(`JobItemsPrefabFactory: no card left in the "${key}" pool for "${name}"`);
    card.active = true;
    try {
      factory.CreateItem(card, item);
    } catch (e) {
      // A catalogue error must not cost the pool a card for the rest of the run.
      card.active = false;
      this.Pool(key).push(card);
      throw e;
    }
    return card;
  }

  /**
   * The name must lead to the same key as the one given to Create, or the card lands in another
   * kind's pool. Only default cards get their factory's Put.
   */
  Put(card: Node, name: string): void {
    const key = this.KeyOf(name);
    if (key === DEFAULT) this._default.Put?.(card);
    card.active = false;
    card.removeFromParent();
    this.Pool(key).push(card);
  }

  /** Cards waiting in each pool, by key. */
  PoolSizes(): Map<string, number> {
    return new Map([...this._pools].map(([k, cards]) => [k, cards.length]));
  }

  private PoolSetter(): void {
    for (const [key, factory] of this._factories) this._pools.set(key, this.Fill(factory, this._sizes.keyed));
    this._pools.set(DEFAULT, this.Fill(this._default, this._sizes.default));
  }

  private Fill(factory: IPooledCardFactory, count: number): Node[] {
    const cards: Node[] = [];
    for (let i = 0; i < count; i++) {
      const card = factory.Init();
      card.active = false;
      cards.push(card);
    }
    return cards;
  }

  /**
   * A missing pool means Load has not succeeded; an empty pool is a different case, which Create
   * reports itself.
   */
  private Pool(key: string): Node[] {
    const pool = this._pools.get(key);
    if (!pool) throw new Error("JobItemsPrefabFactory: the card layouts have not loaded");
    return pool;
  }

  /**
   * "Collection1" gives "Collection", while "Job1.3" matches no prefix and gives "default", as
   * does an empty name.
   */
  private KeyOf(name: string): string {
    if (name !== "") for (const key of this._factories.keys()) if (name.startsWith(key)) return key;
    return DEFAULT;
  }
}
