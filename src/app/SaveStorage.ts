// Where save texts are kept between runs: a small key-value store. In the browser it is the page's
// localStorage; headless (or where the browser refuses storage) an in-memory one stands in.

export interface ISaveStorage {
  getItem(key: string): string | null;
  /** May throw, for instance when the storage is full. */
  setItem(key: string, value: string): void;
}

export class MemoryStorage implements ISaveStorage {
  private readonly _items = new Map<string, string>();

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._items.set(key, String(value));
  }

  Keys(): string[] {
    return [...this._items.keys()];
  }
}

/** The page's localStorage when it can be used, else a fresh in-memory store. */
export function BrowserStorage(): ISaveStorage {
  try {
    const storage = (globalThis as { localStorage?: ISaveStorage }).localStorage;
    // Reading can throw when the browser blocks storage for the page.
    if (storage && typeof storage.getItem === "function") {
      storage.getItem("");
      return storage;
    }
  } catch {
    // fall through to memory
  }
  return new MemoryStorage();
}
