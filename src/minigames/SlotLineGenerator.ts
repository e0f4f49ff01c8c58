import { type IRandom, randomInt, services } from "../engine/core/Services";
import type { JackpotContext } from "./JackpotContext";
import type { SlotsState } from "./MiniGamesState";
import type { Settings2 } from "./Settings2";
import { SlotIconTypes } from "./SlotIconTypes";

export interface SlotCombination {
  readonly line: readonly [SlotIconTypes, SlotIconTypes, SlotIconTypes];
  readonly weight: number;
}

const { COIN, DIAMOND, GOLD, MONEY, SEVEN, RANDOM, JACKPOT, STAR, TICKET } = SlotIconTypes;

/**
 * The weighted lines. Order matters: a draw walks the rows in order, the first four are the boosted
 * spins' rows, the last is the losing row. The weights are used as they stand (they sum to 0.9331).
 */
export const combinations: readonly SlotCombination[] = [
  { line: [MONEY, MONEY, MONEY], weight: 0.014225 },
  { line: [MONEY, DIAMOND, DIAMOND], weight: 0.014225 },
  { line: [DIAMOND, MONEY, DIAMOND], weight: 0.014225 },
  { line: [DIAMOND, DIAMOND, MONEY], weight: 0.014225 },
  { line: [COIN, COIN, COIN], weight: 0.00105 },
  { line: [DIAMOND, DIAMOND, COIN], weight: 0.00105 },
  { line: [DIAMOND, COIN, DIAMOND], weight: 0.00105 },
  { line: [COIN, DIAMOND, DIAMOND], weight: 0.00105 },
  { line: [GOLD, GOLD, GOLD], weight: 0.000625 },
  { line: [DIAMOND, DIAMOND, GOLD], weight: 0.000625 },
  { line: [DIAMOND, GOLD, DIAMOND], weight: 0.000625 },
  { line: [GOLD, DIAMOND, DIAMOND], weight: 0.000625 },
  { line: [SEVEN, SEVEN, SEVEN], weight: 0.000425 },
  { line: [DIAMOND, DIAMOND, SEVEN], weight: 0.000425 },
  { line: [DIAMOND, SEVEN, DIAMOND], weight: 0.000425 },
  { line: [SEVEN, DIAMOND, DIAMOND], weight: 0.000425 },
  { line: [DIAMOND, DIAMOND, DIAMOND], weight: 0.0017 },
  { line: [RANDOM, RANDOM, RANDOM], weight: 0.8661 },
];

const boostedRows = combinations.slice(0, 4);
const payingRows = combinations.slice(0, combinations.length - 1);

/** Icons a losing line may show; the reels need an item for each. */
export const losingLineIcons: readonly SlotIconTypes[] = [COIN, DIAMOND, GOLD, TICKET, MONEY, SEVEN, STAR, JACKPOT];

/** What the spin evaluation and the tutorial wrapper rely on. */
export interface ISlotLineGenerator {
  GenerateResult(): void;
  GetResultIcons(): SlotIconTypes[];
  IsWinCombination(): boolean;
  GetFirstElement(): SlotIconTypes;
  CanX2Take(): boolean;
}

// Decides the pay line of each spin: the fixed jackpot, star and ticket lines first, then the
// boosted spins' guaranteed small win, else a weighted draw.
export class SlotLineGenerator implements ISlotLineGenerator {
  private _resultIcons: SlotIconTypes[] = [RANDOM, RANDOM, RANDOM];

  constructor(
    private readonly _jackpot: JackpotContext,
    private readonly _slots: SlotsState,
    private readonly _settings: Settings2,
    private readonly _random: IRandom = services.random,
  ) {}

  GenerateResult(): void {
    const slots = this._slots;
    const rewards = this._settings.SpinCountForReward;
    slots.spinCountForStars = slots.spinCountForStars === rewards.stars ? 0 : slots.spinCountForStars + 1;
    slots.spinCountForTickets = slots.spinCountForTickets === rewards.ticket ? 0 : slots.spinCountForTickets + 1;
    this._jackpot.increaseSlotSpinCount();

    if (this._jackpot.isJackpotAvailable()) {
      this._jackpot.updateJackpotDate();
      this._jackpot.updateJackpotOccurrence();
      this._resultIcons = [JACKPOT, JACKPOT, JACKPOT];
      return;
    }
    if (slots.spinCountForStars === rewards.stars) {
      this._resultIcons = [STAR, STAR, STAR];
      return;
    }
    if (slots.spinCountForTickets === rewards.ticket) {
      this._resultIcons = [TICKET, TICKET, TICKET];
      return;
    }
    if (slots.availableSpinsWithIncreasedChance > 0) {
      if (slots.availableSpinsWithIncreasedChance === this._settings.SpinCountWithIncreasedChance) {
        slots.randomNumberForIncreasedWin = randomInt(this._random, 0, this._settings.SpinCountWithIncreasedChance - 1);
      }
      slots.availableSpinsWithIncreasedChance -= 1;
      this._resultIcons =
        slots.availableSpinsWithIncreasedChance === slots.randomNumberForIncreasedWin
          ? [...this.Draw(boostedRows)]
          : this.LosingLine();
      return;
    }
    const row = this.Draw(combinations);
    this._resultIcons = row.includes(RANDOM) ? this.LosingLine() : [...row];
  }

  GetResultIcons(): SlotIconTypes[] {
    return [...this._resultIcons];
  }

  IsWinCombination(): boolean {
    const icons = this._resultIcons;
    if (icons.length !== 3 || icons.includes(RANDOM)) return false;
    const [a, b, c] = icons;
    if (a === b && b === c && (a === JACKPOT || a === STAR || a === TICKET)) return true;
    return payingRows.some(({ line }) => line[0] === a && line[1] === b && line[2] === c);
  }

  GetFirstElement(): SlotIconTypes {
    const icons = this._resultIcons;
    if (icons.length === 0) return RANDOM;
    if (icons.every((icon) => icon === icons[0])) return icons[0]!;
    return icons.find((icon) => icon !== DIAMOND) ?? RANDOM;
  }

  CanX2Take(): boolean {
    return true;
  }

  private Draw(rows: readonly SlotCombination[]): SlotCombination["line"] {
    const total = rows.reduce((sum, row) => sum + row.weight, 0);
    const target = this._random.next() * total;
    let running = 0;
    for (const row of rows) {
      running += row.weight;
      if (running > target) return row.line;
    }
    return rows[rows.length - 1]!.line;
  }

  /** Three different icons, which no paying row has. */
  private LosingLine(): SlotIconTypes[] {
    // Drawing from the icons not yet taken gives the same odds as redrawing on a repeat, without
    // a loop that a stuck random source could keep spinning.
    const left = [...losingLineIcons];
    const line: SlotIconTypes[] = [];
    for (let i = 0; i < 3; i++) line.push(left.splice(randomInt(this._random, 0, left.length - 1), 1)[0]!);
    return line;
  }
}
