/*
 * Carries a course name and its monthly tuition to the visitor, which adds the course on
 * activation and decides each month whether the tuition is really charged.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";

/** Starts a course and charges its monthly tuition. */
export class EducationProcessor implements IActionComponent {
  constructor(
    private readonly _name: string,
    private readonly _tuition: number,
  ) {}

  GetName(): string {
    return this._name;
  }

  GetValue(): number {
    return this._tuition;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddEducation!(this);
  }

  ActivatePeriodic(visitor: ActionsVisitor): void {
    visitor.AddEducationPeriodic!(this);
  }
}
