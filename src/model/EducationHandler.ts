import { EducationProcessor } from "./EducationProcessor";
import type { ICycleHandler } from "./GameCycle";
import type { ActionsVisitor } from "./IActionsVisitor";
import type { IBalanceModel, ICatalogue, IEducationModel, IExperienceModel } from "./IGameRoot";

/**
 * Tuition: each unfinished course counts down and charges while months remain; a tuition the
 * balance cannot cover drops every unfinished course.
 */
export class EducationHandler implements ICycleHandler {
  constructor(
    private readonly _visitor: ActionsVisitor,
    _library: ICatalogue,
    private readonly _balance: IBalanceModel,
    private readonly _education: IEducationModel,
    private readonly _experience: IExperienceModel,
  ) {}

  NextMonth(_date?: Date): void {
    // The copy keeps courses dropped earlier in this pass in the pass.
    for (const course of this._education.GetAll()) {
      const tuition = course.GetActionComponent(EducationProcessor);
      if (!tuition) continue;
      const name = course.GetName();
      if (this._experience.GetPeriods(name) === 0) continue;
      if (this._balance.IsAvailable(tuition.GetValue())) {
        course.ActivatePeriodic(this._visitor);
      } else {
        this._education.Clear();
        this._experience.ResetItem(name, 0);
      }
    }
  }
}
