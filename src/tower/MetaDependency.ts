import type { DependencyVisitor, IDependencyComponent } from "../model/IDependencyVisitor";

// Requirement: the tower level of this number is built.
export class MetaDependency implements IDependencyComponent {
  constructor(private readonly _value: number) {}

  GetValue(): number {
    return this._value;
  }

  IsFullfiled(visitor: DependencyVisitor, _ignoreHappiness = false): boolean {
    return visitor.IsMetaFullfiled!(this);
  }
}
