// Shared pieces of the life-stage screen tests: a rewarded video that answers as told, an ad context
// around it, and a way to let the dialog queue load and show what was opened.
import { AdsCoinsReward } from "../../ads/AdsCoinsReward";
import type { IAdsHandler, IVideoreward, VideorewardCallback } from "../../ads/IAds";
import { BindShellRoot, ResolveShellRoot } from "../../app/ShellRoot";
import { registerGameArt } from "../../art/GameArt";
import type { Node } from "../../engine/core/Node";
import type { ILifeScreenRig } from "./LifeScreenRig";

export class FakeVideo implements IVideoreward {
  available = true;
  /** What the next video reports; null keeps it playing until `Finish`. */
  outcome: boolean | null = true;
  private _pending: VideorewardCallback | null = null;
  readonly handlers = new Set<IAdsHandler>();
  IsAvailable(): boolean {
    return this.available;
  }
  SetLoadEnabled(): void {}
  AddHandler(h: IAdsHandler): void {
    this.handlers.add(h);
  }
  RemoveHandler(h: IAdsHandler): void {
    this.handlers.delete(h);
  }
  RemoveAll(): void {
    this.handlers.clear();
  }
  Show(callback?: VideorewardCallback): void {
    if (this.outcome === null) this._pending = callback ?? null;
    else callback?.(this.outcome);
  }
  Finish(rewarded: boolean): void {
    const cb = this._pending;
    this._pending = null;
    cb?.(rewarded);
  }
}

export class FakeAds {
  readonly video = new FakeVideo();
  readonly coins = new AdsCoinsReward(0, 500, [{ rewardsCount: 2, maxCoins: -1 }]);
  ResolveVideoreward(): FakeVideo {
    return this.video;
  }
  ResolveCoinsRewardInfo(): AdsCoinsReward {
    return this.coins;
  }
}

/** Gives the rig's game context an ad context. */
export function withAds(rig: ILifeScreenRig): FakeAds {
  const ads = new FakeAds();
  (rig.context as { ResolveAdsContext?: () => unknown }).ResolveAdsContext = () => ads;
  return ads;
}

/** Lets pending loads settle and the queue show its head; gives the dialog shown, if any. */
export async function settleDialogs(rig: ILifeScreenRig): Promise<Node | null> {
  for (let i = 0; i < 3; i++) {
    await rig.flush();
    rig.app.advance(0.5);
  }
  return rig.root.getChildByPath("DialogLayer/Center")?.children[0] ?? null;
}

/** Layout labels with keys read the rig's texts, as they read the application's in the game; the art is registered. */
export function withRootTexts(rig: ILifeScreenRig): void {
  registerGameArt();
  BindShellRoot({ ...ResolveShellRoot(), ResolveLocalization: () => rig.localization } as Parameters<
    typeof BindShellRoot
  >[0]);
}
