import type { DependencyVisitor, IDependencyComponent } from "./IDependencyVisitor";

export class HappinessDependency implements IDependencyComponent {
  constructor(private readonly _value: number) {}

  GetValue(): number {
    return this._value;
  }

  /** The monthly firing check ignores happiness: then the requirement holds without asking. */
  IsFullfiled(visitor: DependencyVisitor, ignoreHappiness = false): boolean {
    if (ignoreHappiness) return true;
    return visitor.IsHappinessFullfiled!(this);
  }
}
