import type { AdsCoinsReward } from "../../ads/AdsCoinsReward";
import { AdsTicketComponent } from "../../ads/AdsTicketComponent";
import { VideorewardComponent } from "../../ads/VideorewardComponent";
import { AnsverDialogComponent } from "../../app/AnsverDialogComponent";
import { LocationType } from "../../app/LocationType";
import { ResolveShellRoot } from "../../app/ShellRoot";
import { Component } from "../../engine/core/Component";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { Balance } from "../../model/Balance";
import type { Tickets } from "../../model/Tickets";
import { FindContext, FindRunningGame } from "../ScreenGame";

interface ISceneTransfer {
  Transfer(location: LocationType): void;
}

/**
 * The coin gift shared by the lost-items and warning alerts: a rewarded video or one ticket adds the
 * current gift and closes the dialog; closing it without the gift sends the player to the store.
 */
export abstract class CoinGiftAlertComponent extends Component {
  rewardLabel: Label | null = null;
  ticketBtn: Button | null = null;

  protected _scenes: ISceneTransfer | null = null;
  protected _video: VideorewardComponent | null = null;
  protected _balance: Balance | null = null;
  protected _tickets: Tickets | null = null;
  protected _coins: AdsCoinsReward | null = null;
  // One gift per dialog: a ticket tap during the closing clip must not pay and add again.
  private _gifted = false;

  /** The class name for log lines (class names do not survive minifying). */
  protected abstract OwnerName(): string;

  /** Takes the running game's references and shows the gift as it stands now. */
  protected TakeReferences(): void {
    const owner = this.OwnerName();
    this._scenes = ResolveShellRoot().ResolveSceneManager();
    this._video = this.node.getComponentInChildren(VideorewardComponent);
    const game = FindRunningGame(owner);
    this._balance = game?.ResolveBalance() ?? null;
    this._tickets = game?.ResolveTickets() ?? null;
    const ads = FindContext(owner)?.ResolveAdsContext?.() ?? null;
    this._coins = ads?.ResolveCoinsRewardInfo() ?? null;
    if (!ads) console.warn(`${owner}: no ad context, the gift is not offered`);
    this._video?.SetVideoreward(ads?.ResolveVideoreward() ?? null);
    for (const t of this.node.getComponentsInChildren(AdsTicketComponent)) t.SetTickets(this._tickets);
    this.UpdateLabel();
  }

  override start(): void {
    this.getComponent(AnsverDialogComponent)?.SetHandler((accepted) => this.AnsverHandler(accepted));
  }

  override onEnable(): void {
    this._video?.AddHandler(this);
    this.ticketBtn?.node.on(Button.EventType.CLICK, this.OnTicketsClick, this);
  }

  override onDisable(): void {
    this._video?.RemoveHandler(this);
    this.ticketBtn?.node.off(Button.EventType.CLICK, this.OnTicketsClick, this);
  }

  GetReward(): number {
    return this._coins?.GetCurrentReward() ?? 0;
  }

  UpdateLabel(): void {
    if (this.rewardLabel) this.rewardLabel.string = `+${this.GetReward()}`;
  }

  OnCompleted(rewarded: boolean): void {
    if (rewarded) this.Gift();
  }

  OnTicketsClick(): void {
    if (this._gifted || !this._tickets?.IsAvailable(1)) return;
    this._tickets.Pay(1);
    this.Gift();
  }

  AnsverHandler(accepted: boolean): void {
    if (!accepted) this._scenes?.Transfer(LocationType.StoreScene);
  }

  private Gift(): void {
    if (this._gifted || !this._balance || !this._coins) return;
    this._gifted = true;
    // Read again now: another dialog may have taken a gift since this one showed its label.
    this._balance.Add(this._coins.GetCurrentReward());
    this._coins.IncreaseShowCount();
    void this.getComponent(AnsverDialogComponent)?.OnAcceptPressed();
  }
}
