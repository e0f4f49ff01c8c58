/*
 * Carries a star requirement and leaves the verdict to the visitor, which receives this object to
 * read it.
 */
import type { DependencyVisitor, IDependencyComponent } from "./IDependencyVisitor";

export class StarsDependency implements IDependencyComponent {
  constructor(private readonly _value: number) {}

  GetValue(): number {
    return this._value;
  }

  IsFullfiled(visitor: DependencyVisitor, _ignoreHappiness = false): boolean {
    return visitor.IsStarsFullfiled!(this);
  }
}
