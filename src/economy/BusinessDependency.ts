import type { DependencyVisitor, IDependencyComponent } from "../model/IDependencyVisitor";

/** Met when the business of this level is owned. */
export class BusinessDependency implements IDependencyComponent {
  constructor(private readonly value: number) {}

  IsFullfiled(visitor: DependencyVisitor, _ignoreHappiness = false): boolean {
    return visitor.IsBusinessFullfiled!(this);
  }

  GetValue(): number {
    return this.value;
  }
}
