import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ActionItem } from "../model/ActionItem";
import { Quest, QuestType } from "./Quest";

export interface IQuestsObserver {
  OnQuestsCompleted(name: string): void;
}

/** Where the quest chains come from: the catalogue, in settings order. */
export interface IQuestCatalogue {
  GetQuests(): readonly (readonly ActionItem[])[];
}

const WinQuest = "QuestWin3";

// The quests of a running game: only the head of each chain is offered, and completing it
// reveals the next one of that chain.
export class QuestsContext extends AbstractDispatcher<IQuestsObserver> {
  private _chains: Quest[][] = [];

  /** completed is the game record's own quests list, changed in place. */
  constructor(
    private readonly _library: IQuestCatalogue,
    private _completed: string[],
  ) {
    super();
    this.Build();
  }

  GetQuestByPosition(position: number, type: QuestType): Quest | undefined {
    return this.ChainsHeadedBy(type)[position]?.[0];
  }

  GetIndexByQuest(quest: Quest): number {
    return this.ChainsHeadedBy(quest.GetType()).findIndex((chain) => chain[0]!.GetName() === quest.GetName());
  }

  /** Whether the quest has a successor in a chain now offered on the Additional panel. */
  IsNextQuestRepraceble(quest: Quest): boolean {
    const name = quest.GetName();
    return this.ChainsHeadedBy(QuestType.Additional).some((chain) =>
      chain.slice(0, -1).some((q) => q.GetName() === name),
    );
  }

  CompleteQuest(name: string): void {
    this.RemoveFromContainer(name);
    this._completed.push(name);
    this._dispatcher.Post((o) => o.OnQuestsCompleted(name));
  }

  IsCompleted(name: string): boolean {
    return this._completed.includes(name);
  }

  GetQuest(name: string): Quest | undefined {
    for (const chain of this._chains) {
      const quest = chain.find((q) => q.GetName() === name);
      if (quest) return quest;
    }
    return undefined;
  }

  IsWinQuestCompleted(): boolean {
    return this.IsCompleted(WinQuest);
  }

  GetCompletedQuests(): string[] {
    return this._completed;
  }

  GetUncompletedQuests(): Quest[][] {
    return this._chains;
  }

  /** Hard mode: every quest is offered again and nothing counts as completed. */
  Clear(): void {
    this._completed = [];
    this.Build();
  }

  private Build(): void {
    this._chains = this._library.GetQuests().map((chain) =>
      chain.map((item) => {
        if (!(item instanceof Quest))
          throw new Error(`QuestsContext: "${item.GetName()}" in a quest chain is no quest`);
        return item;
      }),
    );
    // An empty chain offers nothing; dropping it keeps every remaining chain headed.
    this._chains = this._chains.filter((chain) => chain.length > 0);
    for (const name of this._completed) this.RemoveFromContainer(name);
  }

  private ChainsHeadedBy(type: QuestType): Quest[][] {
    return this._chains.filter((chain) => chain[0]?.GetType() === type);
  }

  private RemoveFromContainer(name: string): void {
    for (let i = 0; i < this._chains.length; i++) {
      const chain = this._chains[i]!;
      const index = chain.findIndex((q) => q.GetName() === name);
      if (index < 0) continue;
      chain.splice(index, 1);
      if (chain.length === 0) this._chains.splice(i, 1);
      return;
    }
  }
}
