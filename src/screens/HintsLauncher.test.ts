/*
 * Checks when the quest marker lights by running HintQuestLauncher alone on quest chains parsed
 * from a short text. marker() supplies the chains and a checker, launches once and returns the
 * state the launcher set.
 */
import { describe, expect, test } from "vitest";
import { BalanceDependency } from "../model/BalanceDependency";
import { Types } from "../model/Types";
import { Quest, QuestType } from "../tower/Quest";
import type { QuestsContext } from "../tower/QuestsContext";
import type { IHintObserver } from "./HintsContext";
import { HintQuestLauncher } from "./HintsLauncher";
import { HintsType } from "./HintsType";

// A chain is written as its quests: M/A/W for Main, Additional, Win; "!" marks one that can be completed now.
function chains(spec: string): Quest[][] {
  // "A MM!" gives two chains: Q0.0 is Additional, Q1.0 is a Main with a balance requirement of
  // 100, and Q1.1 is a Main with none, which makes it ready.
  const kind = { M: QuestType.Main, A: QuestType.Additional, W: QuestType.Win } as const;
  return spec.split(" ").map((chain, c) =>
    [...chain.matchAll(/([MAW])(!?)/g)].map(([, k, ready], i) => {
      const q = new Quest(`Q${c}.${i}`, kind[k as keyof typeof kind]);
      if (!ready) q.AddDependency(new BalanceDependency(100));
      return q;
    }),
  );
}

function marker(spec: string): HintsType {
  const quests = { GetUncompletedQuests: () => chains(spec) } as unknown as QuestsContext;
  // The checker answers just balance questions, because chains() adds no other kind of dependency;
  // 100 is above 0, so such a quest stays unmet.
  const launcher = new HintQuestLauncher(quests, { IsBalanceFullfiled: (d) => d.GetValue() <= 0 });
  let state = HintsType.NONE;
  const badge: IHintObserver = {
    GetType: () => Types.Quest,
    GetHitType: () => state,
    SetState: (_t, hint) => {
      state = hint;
    },
  };
  launcher.Launch(badge, Types.Quest);
  return state;
}

describe("the quest marker", () => {
  test.each<[string, string, HintsType]>([
    ["a main quest ready in the first chain", "M! A", HintsType.HIT],
    ["a main quest ready deeper in the second chain", "A MM!", HintsType.HIT],
    ["a main quest ready only in the third chain, nothing else", "M M M!", HintsType.NONE],
    ["a win quest ready in any chain", "M M AW!", HintsType.HIT],
    ["an additional chain ready throughout, with other quests open", "M A!A!", HintsType.HIT],
    ["an additional chain only partly ready", "M A!A", HintsType.NONE],
    ["only the third additional chain ready", "A A A!", HintsType.NONE],
    ["nothing ready", "M A W", HintsType.NONE],
    ["no chains left", "", HintsType.NONE],
  ])("%s", (_what, spec, expected) => {
    // In "A A A!" the ready chain is the third additional one and just the first two count; "M M
    // M!" shows the same limit for main quests.
    expect(marker(spec)).toBe(expected);
  });
});
