import { ActionItem } from "../model/ActionItem";

export enum QuestType {
  Main = "Main",
  Additional = "Additional",
  Win = "Win",
}

// A quest: requirements to meet, then rewards and its completion as effects.
export class Quest extends ActionItem {
  constructor(
    name: string,
    private readonly _type: QuestType,
  ) {
    super(name, 0);
  }

  GetType(): QuestType {
    return this._type;
  }
}
