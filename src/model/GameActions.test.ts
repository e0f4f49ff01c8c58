/*
 * Runs effects through the visitor and checks what they leave in the models of a test world. Some
 * tests buy whole catalogue items, which shows how several effects combine; others activate a
 * single processor to isolate one visitor method. Where the order or number of notifications
 * matters, observers are added after the setup so that the setup itself is not counted.
 */
import { describe, expect, test, vi } from "vitest";
import { BusinessIncomeProcessor } from "../economy/BusinessIncomeProcessor";
import { SlotSpinProcessor } from "../minigames/SlotSpinProcessor";
import { MetaProcessor } from "../tower/MetaProcessor";
import { AdsProcessor } from "./AdsProcessor";
import { DroperProcessor } from "./DroperProcessor";
import { EducationProcessor } from "./EducationProcessor";
import { ExperienceItemsProcessor } from "./ExperienceItemsProcessor";
import careerSettings from "./fixtures/career.settings.json";
import { FixtureNow, TestWorld, type WorldOptions } from "./fixtures/TestWorld";
import { JobIncomeProcessor } from "./JobIncomeProcessor";
import { Library } from "./Library";
import { LibraryItemProcessor } from "./LibraryItemProcessor";
import type { SettingsConfig } from "./SettingsConfig";
import { StarsProcessor } from "./StarsProcessor";
import { Types } from "./Types";

const library = new Library(careerSettings as Partial<SettingsConfig>);
/**
 * Each test builds its own world, because effects change the models in place; the catalogue is
 * shared.
 */
const world = (o: WorldOptions = {}) => new TestWorld(library, o);

describe("buying through the visitor", () => {
  test("an item first fills its slot, then pays its price", () => {
    const w = world({ balance: 5000 });
    const log: string[] = [];
    w.inventory.AddHandler({ OnInventoryChanged: (t) => log.push(`slot ${t} ${w.balance.Get()}`) });
    w.balance.AddHandler({ OnBalanceChanged: () => log.push(`balance ${w.balance.Get()}`) });
    w.Buy("Flat1");
    // The slot change is seen while the balance is still 5000, and the payment of 1000 follows.
    // Observers of the inventory therefore cannot rely on the price having been taken.
    expect(log).toEqual([`slot ${Types.Accommodation} 5000`, "balance 4000"]);
  });

  test("a price above the balance leaves 0: the model does not test affordability", () => {
    const w = world({ balance: 100 });
    // The payment stops at 0 instead of going negative, and the item is still handed over. Callers
    // have to check the price before they buy.
    w.Buy("Flat2");
    expect(w.inventory.Get(Types.Accommodation)).toBe("Flat2");
    expect(w.balance.Get()).toBe(0);
  });

  test("a course starts with its months to go", () => {
    const w = world();
    w.Buy("School");
    expect(w.education.Get("School")).not.toBeNull();
    // Two effects work together here: one adds the course, the other reports 3 months on top of a
    // missing entry, which counts as 0.
    expect(w.experience.GetPeriods("School")).toBe(3);
  });
});

describe("salary and drops", () => {
  test.each([
    [false, 800],
    [true, 1600],
  ])("a salary with buff Job %s pays %i", (buff, paid) => {
    const w = world();
    if (buff) w.buffs.ApplyBuff("Job");
    // Activating the salary component by itself keeps the job's other periodic effects out of the
    // result. The buff doubles 800 to 1600.
    library.Get("Clerk").GetActionComponent(JobIncomeProcessor)!.ActivatePeriodic(w.actions);
    expect(w.balance.Get()).toBe(paid);
  });

  test("taking a job drops what its drop slot holds from every slot", () => {
    const w = world();
    w.inventory.Set(Types.AdditionalJob, "Courier");
    w.inventory.Set(Types.Lovers, "Courier");
    w.inventory.Set(Types.Food, "Bread");
    // Clerk's drop slot is AdditionalJob, which holds Courier. The clearing goes by that name and
    // not by slot, so Lovers loses Courier too, while Bread has another name and stays.
    w.Buy("Clerk");
    expect(w.inventory.Get(Types.AdditionalJob)).toBeNull();
    expect(w.inventory.Get(Types.Lovers)).toBeNull();
    expect(w.inventory.Get(Types.Food)).toBe("Bread");
    expect(w.inventory.Get(Types.Job)).toBe("Clerk");
  });

  test("an empty drop slot drops nothing (clearing without a name would empty every slot)", () => {
    const w = world();
    w.inventory.Set(Types.Accommodation, "Flat1");
    w.inventory.Set(Types.Job, "Cleaner");
    // AdditionalJob holds nothing, so the visitor returns before it calls Clear.
    new DroperProcessor(Types.AdditionalJob).ActivateOnce(w.actions);
    expect(w.inventory.GetAll()).toEqual(["Flat1", "Cleaner"]);
  });
});

describe("experience and tuition", () => {
  test("experience never goes below 0, and a report that changes nothing posts nothing", () => {
    const w = world();
    const changes = vi.fn();
    w.experience.AddHandler({ OnExperienceChange: changes });
    const exp = new ExperienceItemsProcessor("Cleaner", 1);
    exp.ActivateOnce(w.actions);
    exp.ActivatePeriodic(w.actions);
    expect(w.experience.GetPeriods("Cleaner")).toBe(0);
    expect(changes).toHaveBeenCalledTimes(2);
    // The months have gone 0 to 1 to 0 with one post each. This further decrease is held at 0, so
    // the count of posts stays at 2.
    exp.ActivatePeriodic(w.actions);
    expect(w.experience.GetPeriods("Cleaner")).toBe(0);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  test.each([
    [2, 900],
    [0, 1000],
    [-1, 1000],
  ])("tuition with %i months left leaves %i", (months, balance) => {
    const w = world({ balance: 1000 });
    if (months >= 0) w.experience.ResetItem("School", months);
    // ResetItem with 0 deletes the entry, so a report of 0 is needed to create a finished one.
    // Without it this row would repeat the -1 row, where no entry exists.
    if (months === 0) w.experience.ReportItem("School", 0);
    new EducationProcessor("School", 100).ActivatePeriodic(w.actions);
    expect(w.balance.Get()).toBe(balance);
  });
});

describe("grants", () => {
  test.each([
    [false, true],
    [true, false],
  ])("stars granted with in-app %s show the reward dialog: %s", (isInapp, show) => {
    const w = world();
    const seen = vi.fn();
    w.stars.AddHandler({ OnStarsChanged: seen });
    new StarsProcessor(5, isInapp).ActivateOnce(w.actions);
    expect(w.stars.Get()).toBe(5);
    // The first argument is the opposite of the in-app flag: stars from an in-app grant do not ask
    // for the reward dialog.
    expect(seen).toHaveBeenCalledWith(show, 5);
  });

  test("a granted catalogue item goes to its slot, an investment to the investments", () => {
    const w = world();
    new LibraryItemProcessor("Bike").ActivateOnce(w.actions);
    new LibraryItemProcessor("InvestFood").ActivateOnce(w.actions);
    expect(w.inventory.Get(Types.Transport)).toBe("Bike");
    // Investments have their own model, so InvestFood is found there and the inventory's
    // Investition slot stays empty.
    expect(w.investition.GetAll()).toEqual(["InvestFood"]);
    expect(w.inventory.Has(Types.Investition)).toBe(false);
  });

  test("granting a name the catalogue lacks is an error", () => {
    expect(() => new LibraryItemProcessor("Ghost").ActivateOnce(world().actions)).toThrow(/Ghost/);
  });

  test("the daily full-welfare bonus tops up health and happiness and starts both buffs", () => {
    const w = world({ health: 40, happiness: 95, balance: 0 });
    // One bonus sets off several effects: health goes from 40 and happiness from 95 to 100, two
    // buffs start, and 100 coins are added.
    library.GetDailyBonus(1).ActivateOnce(w.actions);
    expect([w.welfare.GetHealth(), w.welfare.GetHappiness()]).toEqual([100, 100]);
    expect(w.buffs.GetActive()).toEqual(["Dailybonus4Happiness", "Dailybonus4Health"]);
    expect(w.balance.Get()).toBe(100);
  });

  test("a welfare item adds its band for the age and starts its cooldown", () => {
    const w = world({ health: 50, balance: 1000, age: 35 });
    // At age 35 the visit is worth 10 health, so 50 becomes 60. The price of 150 and the cooldown
    // of 5 days come from the same purchase.
    w.Buy("Doctor");
    expect(w.welfare.GetHealth()).toBe(60);
    expect(w.balance.Get()).toBe(850);
    expect(w.cooldowns.GetCooldownInDays("Doctor")).toBe(5);
  });

  test("granted lifespan months", () => {
    const w = world({ life: 1000 });
    const grant = new Library({ storeItems: [{ name: "Elixir", ageMonthGranded: 24 }] }).Get("Elixir");
    grant.ActivateOnce(w.actions);
    expect(w.lifetime.GetLife()).toBe(1024);
  });

  test("boosted slot spins add up in the saved slot state", () => {
    const w = world();
    new SlotSpinProcessor(3).ActivateOnce(w.actions);
    // The second grant is added to the first, 3 + 2 = 5, and does not replace it.
    new SlotSpinProcessor(2).ActivateOnce(w.actions);
    expect(w.record.miniGames.slots.availableSpinsWithIncreasedChance).toBe(5);
  });
});

describe("special bonus", () => {
  test.each([
    ["the minimum when income is low", [], false, 500],
    ["a share of the pure income", ["Freelancer", "Clerk"], false, 900],
    ["the pure income ignores the Job buff", ["Freelancer", "Clerk"], true, 900],
  ])("pays %s", (_title, jobs, buff, paid) => {
    const w = world();
    if (jobs[0]) w.inventory.Set(Types.AdditionalJob, jobs[0]);
    if (jobs[1]) w.inventory.Set(Types.Job, jobs[1]);
    if (buff) w.buffs.ApplyBuff("Job");
    // The bonus is the larger of a fixed minimum and a share of the pure income. With no jobs the
    // minimum of 500 wins; with both jobs the share gives 900, and the Job buff leaves that figure
    // unchanged although it doubles a paid salary.
    library.GetSpecialBonus()!.ActivateOnce(w.actions);
    expect(w.balance.Get()).toBe(paid);
  });
});

describe("business income", () => {
  test.each([
    [false, 700],
    [true, 1400],
  ])("with buff BusinessX2Income %s pays %i of the current income, then restarts the fill", (buff, paid) => {
    const w = world();
    const business = { GetIncome: vi.fn(() => 700), ResetFillCooldown: vi.fn(), HasByLevel: () => false };
    // The visitor resolves the business model when the effect runs, so the stub has to be in place
    // before ActivatePeriodic.
    w.ResolveBusiness = () => business as never;
    if (buff) w.buffs.ApplyBuff("BusinessX2Income");
    // The payout comes from the stub's 700, doubled to 1400 under the buff; the 100 given to the
    // processor plays no part in it.
    new BusinessIncomeProcessor("Kiosk", 100).ActivatePeriodic(w.actions);
    expect(w.balance.Get()).toBe(paid);
    expect(business.GetIncome).toHaveBeenCalledWith("Kiosk");
    expect(business.ResetFillCooldown).toHaveBeenCalledWith("Kiosk");
  });
});

describe("tower variants", () => {
  const hour = 60 * 60 * 1000;
  test.each([
    ["enough stars, never bought: pays and times the build", 10, false, 0, FixtureNow + hour, true],
    ["enough stars, bought before: free, no build time", 10, true, 10, 0, true],
    ["too few stars, bought before: picked again for free", 3, true, 3, 0, true],
    ["too few stars, never bought: nothing", 3, false, 3, null, false],
  ])("%s", (_title, stars, owned, starsLeft, endTime, picked) => {
    const w = world({ stars });
    // Step 1, variant 2, a cost of 10 stars and 60 minutes to build, which is why the first row
    // expects the end one hour after FixtureNow.
    const variant = new MetaProcessor("Floor1", 1, 2, 10, 60);
    // Marks the variant as bought with an end time of 123 ms, so the 0 expected later proves that
    // picking it again rewrote the time. It comes before the observer is added, or it would count
    // as a change.
    if (owned) w.meta.SetOfficeVisual(1, 2, new Date(123));
    const changes = vi.fn();
    w.meta.AddHandler({ OnOfficeStateChanged: changes, OnOfficeTimeChanged: () => {} });
    variant.ActivateOnce(w.actions);
    expect(w.stars.Get()).toBe(starsLeft);
    expect(w.meta.GetOfficeVisual(1).picked).toBe(picked ? 2 : 0);
    // In the owned rows variant 2 is already picked by the setup, so this call count is what shows
    // that it was picked again.
    expect(changes).toHaveBeenCalledTimes(picked ? 1 : 0);
    if (endTime !== null) expect(w.meta.GetTimeDuration().getTime()).toBe(endTime);
  });
});

describe("ad passes", () => {
  test("do nothing before the ad context is set", () => {
    const w = world();
    // The context starts as null, and the visitor then returns without doing anything.
    expect(() => new AdsProcessor(Types.NoAds).ActivateOnce(w.actions)).not.toThrow();
  });

  test.each([
    [Types.NoAds, "SetNoAds"],
    [Types.SpaceAds, "SetSpacePass"],
  ])("type %i switches on %s", (type, call) => {
    const w = world();
    const ads = { SetNoAds: vi.fn(), SetSpacePass: vi.fn() };
    w.actions.SetAdsContext(ads);
    new AdsProcessor(type).ActivateOnce(w.actions);
    expect(ads[call as keyof typeof ads]).toHaveBeenCalledWith(true);
    // The total of one call shows that the other pass was not switched on as well.
    expect(ads.SetNoAds.mock.calls.length + ads.SetSpacePass.mock.calls.length).toBe(1);
  });
});
