/*
 * Steps the monthly tuition and experience handlers through a small catalogue and checks what is
 * left in the models. Courses are bought through the test world first, and the handler then reads
 * the same balance, education and experience models that the visitor changes. The assertions
 * therefore see the affordability check, the countdown and the charge together.
 */
import { describe, expect, test } from "vitest";
import { EducationHandler } from "./EducationHandler";
import { ExperienceHandler } from "./ExperienceHandler";
import { TestWorld } from "./fixtures/TestWorld";
import { Library } from "./Library";
import type { SettingsConfig } from "./SettingsConfig";
import { Types } from "./Types";

const library = new Library({
  educations: [
    { name: "School", type: "Education", level: 1, duration: 3, durationCost: 100 },
    { name: "College", type: "Education", level: 2, duration: 2, durationCost: 400 },
    { name: "Free", type: "Education", level: 3, duration: 2 },
  ],
  jobs: [{ name: "Cook", type: "Job", level: 1, income: 10, duration: 2 }],
} as Partial<SettingsConfig>);

function world(balance: number, courses: string[]) {
  const w = new TestWorld(library, { balance });
  for (const c of courses) w.Buy(c);
  return { w, handler: new EducationHandler(w.actions, library, w.balance, w.education, w.experience) };
}

describe("EducationHandler", () => {
  test("a three-month course charges its first two months and completes in the third for free", () => {
    const { w, handler } = world(1000, ["School"]);
    const seen: [number, number][] = [];
    for (let month = 0; month < 4; month++) {
      // The countdown comes before the charge, and a charge needs months still to go: School goes
      // 3 to 2 and pays, 2 to 1 and pays, then 1 to 0 and pays nothing. The fourth call skips the
      // finished course.
      handler.NextMonth();
      seen.push([w.balance.Get(), w.experience.GetPeriods("School")]);
    }
    expect(seen).toEqual([
      [900, 2],
      [800, 1],
      [800, 0],
      [800, 0],
    ]);
    expect(w.education.IsCompleted("School")).toBe(true);
  });

  test("the last month needs the tuition to be affordable", () => {
    const { w, handler } = world(100, ["School"]);
    handler.NextMonth();
    // The first month took the whole 100, so a tuition of 100 no longer fits the balance of 0.
    handler.NextMonth();
    expect(w.education.GetAll()).toEqual([]);
    expect(w.experience.GetPeriods("School")).toBe(-1);
  });

  test("an unaffordable tuition drops every unfinished course; only its own months are deleted", () => {
    const { w, handler } = world(300, ["School", "College"]);
    // School pays 100 and leaves 200, then College asks for 400. Both courses go, but School keeps
    // its 2 months because ResetItem names College alone.
    handler.NextMonth();
    expect(w.education.GetAll()).toEqual([]);
    expect(w.balance.Get()).toBe(200);
    expect(w.experience.GetPeriods("School")).toBe(2);
    expect(w.experience.GetPeriods("College")).toBe(-1);
  });

  test("a course dropped earlier in the pass is still handled in it", () => {
    const { w, handler } = world(450, ["College", "School"]);
    w.balance.Pay(100);
    // With 350 left College fails first and clears the courses, yet School is still visited: it
    // counts down to 2 and pays 100, leaving 250.
    handler.NextMonth();
    expect(w.education.GetAll()).toEqual([]);
    expect(w.experience.GetPeriods("College")).toBe(-1);
    expect(w.experience.GetPeriods("School")).toBe(2);
    expect(w.balance.Get()).toBe(250);
  });

  test("a completed course is neither charged nor dropped, whatever the balance", () => {
    const { w, handler } = world(0, ["School"]);
    w.experience.ReportItem("School", -3);
    // Zero months left skips the course before the balance of 0 is compared with the tuition.
    handler.NextMonth();
    expect(w.education.GetAll().map((c) => c.GetName())).toEqual(["School"]);
    expect(w.experience.GetPeriods("School")).toBe(0);
  });
});

describe("ExperienceHandler", () => {
  test("counts down only the held items that count experience", () => {
    const w = new TestWorld(library);
    w.Buy("Cook");
    w.Buy("Free");
    const handler = new ExperienceHandler(w.actions, library, w.inventory);
    handler.NextMonth();
    handler.NextMonth();
    handler.NextMonth();
    expect(w.inventory.Get(Types.Job)).toBe("Cook");
    expect(w.experience.GetPeriods("Cook")).toBe(0);
    // Free was bought as a course and is not in the inventory this handler walks, so its months
    // stand still.
    expect(w.experience.GetPeriods("Free")).toBe(2);
  });
});
