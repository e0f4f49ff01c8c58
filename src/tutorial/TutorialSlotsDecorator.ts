import type { SlotIconTypes } from "../minigames/SlotIconTypes";
import type { ISlotLineGenerator } from "../minigames/SlotLineGenerator";
import type { TutorialContext } from "./TutorialContext";

// Will grow: fixes the pay line of the tutorial's scripted spin.
/** The slot line generator with the tutorial in between. */
export class TutorialSlotsDecorator implements ISlotLineGenerator {
  private _tutorial: TutorialContext | null = null;

  constructor(private readonly _generator: ISlotLineGenerator) {}

  SetTutorialContext(tutorial: TutorialContext): void {
    this._tutorial = tutorial;
  }

  GetTutorialContext(): TutorialContext | null {
    return this._tutorial;
  }

  GenerateResult(): void {
    this._generator.GenerateResult();
  }

  GetResultIcons(): SlotIconTypes[] {
    return this._generator.GetResultIcons();
  }

  IsWinCombination(): boolean {
    return this._generator.IsWinCombination();
  }

  GetFirstElement(): SlotIconTypes {
    return this._generator.GetFirstElement();
  }

  CanX2Take(): boolean {
    return this._generator.CanX2Take();
  }
}
