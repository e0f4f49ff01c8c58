import { Price } from "./Price";
import { Product } from "./Product";

/** One entry of the store file's `items`. */
export interface ProductConfig {
  name: string;
  /** US dollars. */
  cost: number;
  /** Absent means consumable. */
  isConsumable?: boolean;
}

/** The store file's declared shape; only `items` is read. */
export interface StoreJsonConfig {
  items: ProductConfig[];
}

/** Every product of the store file, by name, in file order; lives for the process. */
export class ProductContainer {
  private readonly _products = new Map<string, Product>();

  /** Builds from the parsed store file; a malformed file is a configuration error naming the entry. */
  constructor(storeFile: unknown) {
    if (typeof storeFile !== "object" || storeFile === null || Array.isArray(storeFile)) {
      throw new Error("ProductContainer: the store file must be an object with an items list");
    }
    const items = (storeFile as { items?: unknown }).items;
    if (!Array.isArray(items)) throw new Error("ProductContainer: the store file has no items list");
    items.forEach((entry, i) => {
      const config = ProductContainer.ReadEntry(entry, i);
      // Map.set keeps the first place of a repeated name and takes the later product.
      this._products.set(config.name, new Product(config.name, Price.FromUSD(config.cost), config.isConsumable));
    });
  }

  private static ReadEntry(entry: unknown, i: number): Required<ProductConfig> {
    const where = `ProductContainer: items[${i}]`;
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) {
      throw new Error(`${where} must be an object`);
    }
    const { name, cost, isConsumable } = entry as Record<string, unknown>;
    if (typeof name !== "string" || name === "") throw new Error(`${where}.name must be a non-empty text`);
    if (typeof cost !== "number" || !Number.isFinite(cost) || cost < 0) {
      throw new Error(`${where}.cost of "${name}" must be a number of dollars, not below 0`);
    }
    if (isConsumable !== undefined && typeof isConsumable !== "boolean") {
      throw new Error(`${where}.isConsumable of "${name}" must be true or false`);
    }
    return { name, cost, isConsumable: isConsumable ?? true };
  }

  GetProduct(name: string): Product {
    return this._products.get(name) ?? Product.Empty();
  }

  HasProduct(name: string): boolean {
    return this._products.has(name);
  }

  IsConsumable(name: string): boolean {
    return this.GetProduct(name).IsConsumable();
  }

  GetProductByProductID(productId: string): Product {
    for (const product of this._products.values()) if (product.GetProductId() === productId) return product;
    return Product.Empty();
  }

  GetNameByProductId(productId: string): string {
    return this.GetProductByProductID(productId).GetID();
  }

  GetAll(): ReadonlyMap<string, Product> {
    return this._products;
  }

  GetAllProductNames(): string[] {
    return [...this._products.keys()];
  }
}
