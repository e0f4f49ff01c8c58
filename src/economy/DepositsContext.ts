import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ITimer, ITimerHandler } from "../app/OfflineTimer";
import { services } from "../engine/core/Services";
import {
  CeilWhole,
  CheckDepositeInfo,
  type DepositeInfo,
  DepositeState,
  DepositeTerm,
  HoldsDeposite,
} from "./DepositeInfo";
import { DepositeItem } from "./DepositeItem";

export interface IDepositRow {
  readonly time: DepositeTerm;
  readonly depositePercent: number;
  readonly step?: number;
}

const MINUTE = 60_000;
const DAY = 86_400_000;

/** Deposit tuning: the six slots in screen order and how much of the coins may go in at once. */
export class Settings {
  readonly DepositTable: readonly IDepositRow[] = [
    { time: DepositeTerm.MIN_30, depositePercent: 10, step: 10 },
    { time: DepositeTerm.HOUR_1, depositePercent: 20, step: 25 },
    { time: DepositeTerm.DAY_1, depositePercent: 50, step: 50 },
    { time: DepositeTerm.DAY_3, depositePercent: 100 },
    { time: DepositeTerm.DAY_5, depositePercent: 200 },
    { time: DepositeTerm.DAY_7, depositePercent: 500 },
  ];
  readonly maxSizeFromBalance = 0.7;
}

/** Time-zone source for terms counted in local calendar days. */
export interface ITimeZone {
  timezoneOffsetMinutes(atMs: number): number;
}

const TERM_MINUTES = new Map<DepositeTerm, number>([
  [DepositeTerm.MIN_30, 30],
  [DepositeTerm.HOUR_1, 60],
]);
const TERM_DAYS = new Map<DepositeTerm, number>([
  [DepositeTerm.DAY_1, 1],
  [DepositeTerm.DAY_3, 3],
  [DepositeTerm.DAY_5, 5],
  [DepositeTerm.DAY_7, 7],
]);

/** The end of a term opened at `fromMs`; day terms keep the local clock time across a daylight-saving change. */
export function TermEnd(fromMs: number, term: DepositeTerm, zone: ITimeZone): number {
  const minutes = TERM_MINUTES.get(term);
  if (minutes !== undefined) return fromMs + minutes * MINUTE;
  const days = TERM_DAYS.get(term);
  if (days === undefined) throw new Error(`DepositsContext: unknown deposit term ${term}`);
  const localTarget = fromMs - zone.timezoneOffsetMinutes(fromMs) * MINUTE + days * DAY;
  const guess = localTarget + zone.timezoneOffsetMinutes(localTarget) * MINUTE;
  return localTarget + zone.timezoneOffsetMinutes(guess) * MINUTE;
}

export interface IDepositsObserver {
  DepositeReady?(info: DepositeInfo): void;
  DepositeOpened(info: DepositeInfo): void;
  DepositeClosed(info: DepositeInfo): void;
}

interface ICurrency {
  Get(): number;
  Pay(n: number): void;
}

export interface IDepositeSizes {
  soft: number;
  hard: number;
  tickets: number;
}

export class DepositsContext extends AbstractDispatcher<IDepositsObserver> implements ITimerHandler {
  private readonly _settings = new Settings();
  private _items: DepositeItem[] = [];

  constructor(
    private readonly _saved: DepositeInfo[],
    private readonly _balance: ICurrency & { Add(n: number): void },
    private readonly _stars: ICurrency & { Add(n: number, showReward: boolean): void },
    private readonly _tickets: ICurrency & { Add(n: number): void },
    private readonly _timer: Pick<ITimer, "GetTime" | "AddHandler" | "RemoveHandler">,
    private readonly _zone: ITimeZone = services.clock,
  ) {
    super();
    this.LoadData();
    _timer.AddHandler(this);
  }

  private LoadData(): void {
    const saved = this._saved.map((entry, i) => CheckDepositeInfo(entry, i));
    // One slot per term, taken by term rather than by position, so a list of another length
    // neither grows at every load nor loses a running deposit.
    const slots: DepositeInfo[] = this._settings.DepositTable.map((row) => {
      const sameTerm = saved.filter((r) => r.depositeTerm === row.time);
      return sameTerm.find(HoldsDeposite) ?? sameTerm[0] ?? this.FreshRecord(row);
    });
    const leftovers = saved.filter((r) => !slots.includes(r));
    const kept = leftovers.filter(HoldsDeposite);
    if (leftovers.length > 0) {
      console.error(
        `DepositsContext: ${leftovers.length} extra saved deposit records; ${kept.length} still holding amounts are kept unused`,
      );
    }
    this._saved.splice(0, this._saved.length, ...slots, ...kept);
    this._items = slots.map((r) => new DepositeItem(r));
    this.ClampTerms();
  }

  private FreshRecord(row: IDepositRow): DepositeInfo {
    const record: DepositeInfo = {
      state: DepositeState.ACTIVE,
      depositeSize: row.depositePercent,
      depositeTerm: row.time,
    };
    if (row.step === undefined) return record;
    return {
      state: record.state,
      step: row.step,
      depositeSize: record.depositeSize,
      depositeTerm: record.depositeTerm,
    };
  }

  GetAll(): DepositeInfo[] {
    return [...this._saved];
  }

  GetAllDeposits(): DepositeItem[] {
    return [...this._items];
  }

  /** Due: a deposit is held (the slot is not free) and its end date has come. */
  IsTimeComming(info: DepositeInfo): boolean {
    // A freed slot keeps its old end date; it must not read as due for ever after.
    if (info.state === DepositeState.ACTIVE) return false;
    const end = info.depositeEndDate;
    return typeof end === "number" && Number.isFinite(end) && end <= this.Now();
  }

  /** Opens the deposit whose amounts and interest the pop-up wrote into the slot; false when refused. */
  MakeNewDeposite(item: DepositeItem): boolean {
    const info = item.GetInfo();
    if (!item.IsHaveDeposite()) return false;
    const refusal = this.Refusal(info);
    if (refusal) {
      // Nothing was paid, so the prepared amounts go; otherwise they could be collected for free.
      console.error(`DepositsContext: deposit ${item.GetName()} refused: ${refusal}`);
      item.DropReward();
      return false;
    }
    if (info.softDeposit) this._balance.Pay(info.softDeposit);
    if (info.hardDeposit) this._stars.Pay(info.hardDeposit);
    if (info.ticketsDeposit) this._tickets.Pay(info.ticketsDeposit);
    info.state = DepositeState.UNACTIVE;
    info.depositeEndDate = TermEnd(this.Now(), info.depositeTerm, this._zone);
    this._dispatcher.Post((o) => o.DepositeOpened(info));
    if (info.softDeposit) info.softDeposit += info.softAddition ?? 0;
    if (info.hardDeposit) info.hardDeposit += info.hardAddition ?? 0;
    if (info.ticketsDeposit) info.ticketsDeposit += info.ticketsAddition ?? 0;
    return true;
  }

  /** Pays a due deposit back with its interest and frees the slot; false when there is nothing due. */
  GetAllReward(item: DepositeItem): boolean {
    const info = item.GetInfo();
    if (!item.IsHaveDeposite()) return false;
    if (!this.IsTimeComming(info)) {
      console.error(`DepositsContext: deposit ${item.GetName()} is not due`);
      return false;
    }
    if (info.softDeposit) this._balance.Add(info.softDeposit);
    if (info.hardDeposit) this._stars.Add(info.hardDeposit, true);
    if (info.ticketsDeposit) this._tickets.Add(info.ticketsDeposit);
    this._dispatcher.Post((o) => o.DepositeClosed(info));
    item.DropReward();
    return true;
  }

  GetMaxDepositeSize(): IDepositeSizes {
    return {
      soft: CeilWhole(this._balance.Get() * this._settings.maxSizeFromBalance),
      hard: this._stars.Get(),
      tickets: this._tickets.Get(),
    };
  }

  GetTutorMaxDepositeSize(): IDepositeSizes {
    return { soft: 5000, hard: 0, tickets: 0 };
  }

  Tick(): void {
    this.ClampTerms();
    for (const info of this._items.map((i) => i.GetInfo())) {
      if (this.IsTimeComming(info)) this._dispatcher.Post((o) => o.DepositeReady?.(info));
    }
  }

  Tick10(): void {}
  OnActivate(): void {}
  OnDeactivate(): void {}

  /** Ending the game: no observer is left, and the process-wide timer must not keep this game alive. */
  override RemoveAll(): void {
    super.RemoveAll();
    this._timer.RemoveHandler(this);
  }

  /** A running deposit never has more than its whole term left; more means the device clock was set back. */
  private ClampTerms(): void {
    const now = this.Now();
    for (const item of this._items) {
      const info = item.GetInfo();
      if (info.state === DepositeState.ACTIVE || info.depositeEndDate === undefined) continue;
      const longest = TermEnd(now, info.depositeTerm, this._zone);
      if (info.depositeEndDate > longest) info.depositeEndDate = longest;
    }
  }

  private Refusal(info: DepositeInfo): string | null {
    if (info.state !== DepositeState.ACTIVE) return "the slot already holds a deposit";
    const checks: [number | undefined, number, string][] = [
      [info.softDeposit, this._balance.Get(), "coins"],
      [info.hardDeposit, this._stars.Get(), "stars"],
      [info.ticketsDeposit, this._tickets.Get(), "tickets"],
    ];
    for (const [amount, held, what] of checks) {
      if (amount === undefined) continue;
      if (!Number.isFinite(amount) || amount < 0) return `the ${what} amount ${amount} is not a positive number`;
      // Paying more than is held would only take what is there and then pay the whole back.
      if (amount > held) return `${amount} ${what} asked, ${held} held`;
    }
    for (const key of ["softAddition", "hardAddition", "ticketsAddition"] as const) {
      const v = info[key];
      if (v !== undefined && (!Number.isFinite(v) || v < 0)) return `${key} ${v} is not a positive number`;
    }
    return null;
  }

  private Now(): number {
    return this._timer.GetTime().getTime();
  }
}
