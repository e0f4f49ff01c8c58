import type { DependencyVisitor, IDependencyComponent } from "../model/IDependencyVisitor";

/** Met while the car of this number is owned. */
export class CollectionDependency implements IDependencyComponent {
  constructor(private readonly value: number) {}

  IsFullfiled(visitor: DependencyVisitor, _ignoreHappiness = false): boolean {
    return visitor.IsCollectionFullfiled!(this);
  }

  GetValue(): number {
    return this.value;
  }
}
