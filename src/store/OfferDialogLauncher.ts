import type { IDialogLauncher, IDialogLauncherManager } from "../app/IDialogLauncher";
import { NotificationShowPolicy } from "../app/IDialogLauncher";
import type { OfferFactory } from "./OfferFactory";
import type { ProductContainer } from "./ProductContainer";

// Will grow: the two no-ads choice offers wait for each other and open as one double dialog.
/** Opens one offer dialog per offer waiting in its queue, on the main scene. */
export class OfferDialogLauncher implements IDialogLauncher {
  private _queue: string[] = [];

  constructor(
    private readonly _factory: OfferFactory,
    readonly products: ProductContainer,
  ) {}

  SetManager(_manager: IDialogLauncherManager): void {}

  GetName(): string {
    return "OfferDialogLauncher";
  }

  GetShowType(): NotificationShowPolicy {
    return NotificationShowPolicy.MainScene;
  }

  /** An offer fired and waits for its dialog. */
  Enqueue(name: string): void {
    this._queue.push(name);
  }

  IsReady(): boolean {
    return this._queue.length > 0;
  }

  Show(): void {
    const waiting = this._queue;
    this._queue = [];
    for (const name of waiting) this._factory.OpenOffer(name);
  }

  Clear(): void {}
}
