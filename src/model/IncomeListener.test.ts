/*
 * Tests the monthly forecast and the payment notices on real model objects over a small catalogue.
 * The setup function wires an IncomeListener to its sources and records what it posts, so the
 * tests can compare the value read now with the values observers heard.
 */
import { expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { Balance } from "./Balance";
import { BuffsContext } from "./BuffsContext";
import { Education } from "./Education";
import { Experience } from "./Experience";
import { IncomeListener } from "./IncomeListener";
import { IncomeProcessor } from "./IncomeProcessor";
import { Inventory } from "./Inventory";
import { Item } from "./Item";
import { PaymentListener } from "./PaymentListener";
import { PaymentOnceProcessor } from "./PaymentOnceProcessor";
import { item, lookup, Types } from "./testCatalogue";

/**
 * The price of 5000 is a one-off effect and must not show up in the monthly figures; the income is
 * the part that counts.
 */
function investment(name: string, income: number): Item {
  const i = new Item(name, Types.Investition, 1);
  i.AddComponent(new PaymentOnceProcessor(5000));
  i.AddComponent(new IncomeProcessor(income));
  return i;
}

const library = lookup(
  item("Job1", Types.Job, 1, { salary: 1000 }),
  item("Flat", Types.Accommodation, 1, { cost: 300 }),
  item("School", Types.Education, 1, { tuition: 100 }),
  investment("Bonds", 50),
);

function setup() {
  const timer = new OfflineTimer(new ManualClock());
  const inventory = new Inventory(library, new Map());
  // School still has 2 periods to go, so its tuition of 100 is charged from the start.
  const experience = new Experience(new Map([["School", 2]]));
  const education = new Education(library, experience, ["School"]);
  // Just a bare array behind GetAll: pushing a name changes the data without telling anyone.
  const investitions = { names: [] as string[], GetAll: () => investitions.names };
  const buffs = new BuffsContext(timer, new Map());
  const income = new IncomeListener(inventory, education, experience, investitions, buffs, library);
  const heard: number[] = [];
  // Added after construction, so the forecast posted by the constructor isn't in the list.
  income.AddHandler({ OnIncomeChange: (n) => heard.push(n) });
  return { inventory, experience, education, investitions, buffs, income, heard };
}

test("the forecast: salaries − costs − unfinished tuition + investment income", () => {
  const s = setup();
  s.inventory.Set(Types.Job, "Job1");
  s.inventory.Set(Types.Accommodation, "Flat");
  // The job gives 1000 − 100 tuition = 900, then the flat takes 300 more, leaving 600; one post
  // per change.
  expect([s.income.GetIncome(), s.heard]).toEqual([600, [900, 600]]);
  // The same name twice counts twice: 600 + 2 × 50 = 700.
  s.investitions.names.push("Bonds", "Bonds");
  expect([s.income.GetIncome(), s.heard.length]).toEqual([700, 2]); // no post until the next recompute
  s.experience.ReportItem("School", -2); // course completed: tuition gone
  // 1000 − 300 + 100 = 800, and the remaining payment is the flat's 300.
  expect([s.heard.at(-1), s.income.GetPurePayment()]).toEqual([800, 300]);
});

test('buff "Job" doubles the salary but not the pure income', () => {
  const s = setup();
  s.inventory.Set(Types.Job, "Job1");
  s.buffs.ApplyBuff("Job");
  // Doubled salary less tuition: 2000 − 100 = 1900.
  expect([s.income.GetJobIncome(), s.income.GetPureIncome(), s.heard.at(-1)]).toEqual([2000, 1000, 1900]);
});

test("PaymentListener turns only drops of the balance into payments", () => {
  const balance = new Balance(300);
  const payments = new PaymentListener(balance);
  const log: string[] = [];
  payments.AddHandler({ WasPay: () => log.push("pay"), WasPayBy: (n) => log.push(`by ${n}`) });
  // The balance holds 300, so the reported payment is the real drop of 300 and not the 500 asked
  // for. The calls after it add nothing to the log.
  balance.Pay(500);
  balance.Add(100);
  balance.Clear();
  balance.Pay(0);
  expect(log).toEqual(["pay", "by 300"]);
});
