import type { AnimationsManagerComponent } from "./AnimationsManagerComponent";
import type { SendCurrencyTagsComponent } from "./SendCurrencyTagsComponent";

/** What the fly components need of the application root (they are built by layouts, with no arguments). */
export interface ICurrencyFlyRoot {
  ResolveAnimationsManager(): AnimationsManagerComponent;
  ResolveSendCurrencyTagsComponent(): SendCurrencyTagsComponent;
}

let _root: ICurrencyFlyRoot | null = null;

/** Called by the application root once it has found the launcher and the registry (tests bind their own, then null). */
export function BindCurrencyFlyRoot(root: ICurrencyFlyRoot | null): void {
  _root = root;
}

export function ResolveCurrencyFlyRoot(): ICurrencyFlyRoot {
  if (!_root) throw new Error("CurrencyFlyRoot: the application root has not bound the fly animations yet");
  return _root;
}
