/*
 * Checks when wishes hold, what they add to the total debuff and when observers are told. The
 * tests drive real lifetime, inventory and education models, so the context is reached through
 * their notifications as well as through direct queries.
 */
import { describe, expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { Education } from "./Education";
import { Experience } from "./Experience";
import { GameCalendar } from "./GameCalendar";
import { Inventory } from "./Inventory";
import { Lifetime } from "./Lifetime";
import { Loop } from "./Loop";
import { item, lookup, Types } from "./testCatalogue";
import { type IWishSettings, WishesContext } from "./WishesContext";

/**
 * The last number is the item's level, which decides whether a held home or job is good enough.
 */
const library = lookup(
  item("Flat2", Types.Accommodation, 2),
  item("Flat3", Types.Accommodation, 3),
  item("Flat4", Types.Accommodation, 4),
  item("Job1", Types.Job, 1),
  item("Job3", Types.Job, 3),
  item("Uni", Types.Education, 3),
);

/**
 * The first wish is triggered by age and the second by a job. Their different debuffs, 2 and 3,
 * let a total tell which of them hold.
 */
const wishes: IWishSettings[] = [
  { name: "WishHome", type: "Accommodation", wish: "Flat3", debuff: 2, ageTrigger: 25 },
  { name: "WishUni", type: "Education", wish: "Uni", debuff: 3, jobTrigger: "Job3" },
];

/**
 * Starts with an empty inventory and no courses. The counter goes up with every OnWishChange, so a
 * test can tell a silent change from a reported one.
 */
function setup(age: number, hardmode = false) {
  const clock = new ManualClock();
  const calendar = new GameCalendar(new Loop(new OfflineTimer(clock)), null, null, clock);
  const lifetime = new Lifetime(calendar, 1200, age);
  const inventory = new Inventory(library, new Map());
  const experience = new Experience(new Map());
  const education = new Education(library, experience, []);
  const ctx = new WishesContext(library, lifetime, inventory, education, hardmode, wishes);
  let posts = 0;
  ctx.AddHandler({ OnWishChange: () => posts++ });
  return { lifetime, inventory, experience, education, ctx, posts: () => posts };
}

describe("WishesContext", () => {
  test("an age wish for level-3 housing at 25", () => {
    const s = setup(24);
    s.inventory.Set(Types.Accommodation, "Flat2");
    // Setting the home did reach the context, but at 24 no wish holds, so nothing is posted.
    expect([s.ctx.GetTotalDebuff(), s.posts()]).toEqual([0, 0]);
    s.lifetime.AddAgeBy(1);
    expect([s.ctx.IsActiveByType(Types.Accommodation), s.ctx.GetTotalDebuff(), s.posts()]).toEqual([true, 2, 1]);
    // Level 4 satisfies the wish for level 3. The count stays at 1 because Report posts only while
    // some wish holds, so the end of the last one is silent.
    s.inventory.Set(Types.Accommodation, "Flat4");
    expect([s.ctx.GetTotalDebuff(), s.posts()]).toEqual([0, 1]);
  });

  test("a job wish holds from the trigger job's level until the course is completed", () => {
    // At 20 the housing wish has not begun, which leaves the job wish as the sole source of
    // debuff.
    const s = setup(20);
    s.inventory.Set(Types.Job, "Job1");
    expect(s.ctx.GetTotalDebuff()).toBe(0);
    s.inventory.Set(Types.Job, "Job3");
    expect(s.ctx.GetTotalDebuff()).toBe(3);
    s.experience.ReportItem("Uni", 2);
    s.education.Add("Uni");
    // Starting the course is not enough: the debuff of 3 lasts until the course counts as
    // completed.
    expect(s.ctx.GetTotalDebuff()).toBe(3);
    s.experience.ReportItem("Uni", -2);
    expect(s.ctx.GetTotalDebuff()).toBe(0);
  });

  test("no wish holds in hard mode or once switched off", () => {
    const hard = setup(40, true);
    hard.inventory.Set(Types.Job, "Job3");
    expect([hard.ctx.GetTotalDebuff(), hard.posts()]).toEqual([0, 0]);
    const normal = setup(40);
    normal.inventory.Set(Types.Job, "Job3");
    // At 40 with no home held, the age wish holds too, giving 2 + 3 = 5.
    expect(normal.ctx.GetTotalDebuff()).toBe(5);
    normal.ctx.SetActive(false);
    expect(normal.ctx.GetTotalDebuff()).toBe(0);
  });

  test("an unknown wish type reads as End", () => {
    const s = setup(30);
    expect(s.ctx.GetAllWishes().map((w) => w.GetType())).toEqual([Types.Accommodation, Types.Education]);
    const odd = new WishesContext(library, s.lifetime, s.inventory, s.education, false, [
      { name: "W", type: "Garage", wish: "Flat3", debuff: 1, ageTrigger: 1 },
    ]);
    expect(odd.GetAllWishes()[0]!.GetType()).toBe(Types.End);
  });
});
