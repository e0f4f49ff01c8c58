// The economy parts inside a running game: built from a settings file and a saved record, driven
// through the game's own visitor, and written back.
import { describe, expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { GameLogic } from "../model/GameLogic";
import { GameState } from "../model/GameState";
import { Library } from "../model/Library";
import { ManagerTypes } from "./ManagerTypes";

/**
 * Months count from 0 in Date.UTC, so 5 means June.
 */
const T0 = Date.UTC(2026, 5, 1, 12, 0, 0);

/**
 * A small catalogue with prices that are easy to trace: the tests below start from 10,000 coins
 * and take 1000, 400 and 800 from it.
 */
const SETTINGS = {
  investitions: [{ name: "InvestitionFood", type: "Investition", level: 1, income: 50, cost: 400 }],
  business: [
    {
      name: "Business1",
      level: 1,
      income: 100,
      managerCost: 10,
      upgradeCost: 500,
      openCooldownSec: 60,
      skipSec: 10,
      cost: 1000,
    },
    {
      name: "Business2",
      level: 2,
      income: 300,
      managerCost: 20,
      upgradeCost: 900,
      openCooldownSec: 600,
      skipSec: 60,
      cost: 3000,
    },
  ],
  collections: [
    {
      name: "Collection1",
      level: 1,
      cost: 800,
      power: 1,
      volume: 1,
      doors: 2,
      seats: 2,
      engine: 2,
      acc: 9,
      maxSpeed: 180,
    },
  ],
};

/**
 * The offline timer and the game logic share one clock. A test that loads its record with a clock
 * passes the same one here, so that advancing it moves all of them together.
 */
function Start(record: GameState, clock = new ManualClock(T0)) {
  const library = new Library(SETTINGS);
  const game = new GameLogic(library, new OfflineTimer(clock), record, clock);
  return { clock, library, game, actions: game.ResolveGameActions() };
}

function NewCharacter(clock: ManualClock): GameState {
  return GameState.Load({ name: "Tester", balance: 10_000, age: 17, life: 1200 }, clock);
}

describe("economy in a running game", () => {
  test("buying, collecting, doubling and saving go through the game's own visitor", () => {
    const clock = new ManualClock(T0);
    const { library, game, actions } = Start(NewCharacter(clock), clock);
    const balance = game.ResolveBalance();
    const business = game.ResolveBusiness();

    // The price is taken once over this step and the Add after it: 10,000 - 1000 = 9000.
    library.Get("Business1").ActivateOnce(actions);
    business.Add("Business1");
    expect(balance.Get()).toBe(9000);
    expect(business.GetIncome("Business1")).toBe(100);

    // The periodic half pays the income of 100 and charges nothing more, so 9000 becomes 9100.
    library.Get("Business1").ActivatePeriodic(actions);
    expect(balance.Get()).toBe(9100);
    // With the buff active the same call pays 200 instead of 100, which takes 9100 to 9300.
    game.ResolveBuff().ApplyBuffWithDuration("BusinessX2Income", 5);
    library.Get("Business1").ActivatePeriodic(actions);
    expect(balance.Get()).toBe(9300);

    // The two purchases take 400 and 800 from 9300 and leave 8100. The investment's income of 50
    // is not part of that sum, because it is paid only by the periodic call.
    library.Get("InvestitionFood").ActivateOnce(actions);
    library.Get("Collection1").ActivateOnce(actions);
    expect(balance.Get()).toBe(8100);
    expect(game.ResolveInvestition().GetAll()).toEqual(["InvestitionFood"]);
    expect(game.ResolveCollection().Has("Collection1")).toBe(true);
    // The checker needs no real BusinessDependency, just an object with these two methods. The
    // value 1 is met by the one business added above.
    expect(game.ResolveGameDependencys().IsBusinessFullfiled({ GetValue: () => 1, IsFullfiled: () => true })).toBe(
      true,
    );
  });

  test("a saved game comes back with its businesses, deposit, car and investment", () => {
    const clock = new ManualClock(T0);
    const first = Start(NewCharacter(clock), clock);
    first.game.ResolveBusiness().Add("Business1");
    first.game.ResolveBusiness().SetManager("Business1", ManagerTypes.MEGA);
    first.library.Get("InvestitionFood").ActivateOnce(first.actions);
    first.library.Get("Collection1").ActivateOnce(first.actions);
    const deposits = first.game.ResolveDepositsContext();
    const slot = deposits.GetAllDeposits()[0]!;
    // The amounts are set on the slot's own info object, so the test does not depend on what a new
    // game would offer.
    Object.assign(slot.GetInfo(), { softDeposit: 1000, softAddition: 100 });
    expect(deposits.MakeNewDeposite(slot)).toBe(true);
    // One second passes between the purchases and the save, which lets the dates below show which
    // moment each of them was counted from.
    clock.advance(1000);
    // WillSave has to run before the state is turned into text, since the parts write themselves
    // back into the record there.
    first.game.WillSave(first.game.state);
    // Going through text and back leaves plain data only: dates become ISO strings and class
    // instances become bare objects, just as a later load would meet them.
    const text = JSON.stringify(first.game.state);
    const saved = JSON.parse(text);
    // The manager is stored as its number, so MEGA appears as 2.
    expect(saved.business).toEqual([
      { name: "Business1", level: 1, upgradeCost: 500, currentReward: 100, fillCountdown: 30, manager: 2 },
    ]);
    // This date is the moment of the save, one second after the start.
    expect(saved.businessOfflineDate).toBe(new Date(T0 + 1000).toISOString());
    // Counted from T0 and not from the save: 600,000 ms is ten minutes, the same length as the
    // openCooldownSec of 600 on Business2.
    expect(saved.businessUnlockDate).toBe(new Date(T0 + 600_000).toISOString());
    expect(saved.investition).toEqual(["InvestitionFood"]);
    expect(saved.collections).toEqual([{ name: "Collection1", isCurrentlyBuyed: true, isBuyBySoft: false }]);
    // The addition is already inside the deposit, 1000 + 100 = 1100, and the term ends 30 minutes
    // after T0.
    expect(saved.deposits[0]).toEqual({
      state: 0,
      step: 10,
      depositeSize: 10,
      depositeTerm: 1,
      softDeposit: 1100,
      softAddition: 100,
      depositeEndDate: T0 + 30 * 60_000,
    });

    // An hour after the start is well past the 30-minute term, so the deposit can be taken out at
    // once.
    const later = new ManualClock(T0 + 3600_000);
    const second = Start(GameState.Load(saved, later), later);
    expect(second.game.ResolveBusiness().GetManager("Business1")).toBe(ManagerTypes.MEGA);
    const again = second.game.ResolveDepositsContext().GetAllDeposits()[0]!;
    expect(second.game.ResolveDepositsContext().GetAllReward(again)).toBe(true);
    // Only the 1100 of the deposit has been added to the saved balance, so loading an hour later
    // has paid nothing else by this point.
    expect(second.game.ResolveBalance().Get()).toBe(saved.balance + 1100);
  });
});
