/*
 * Pairs a slot type with a required level and leaves the check to the visitor, which can read both
 * through the getters; _ignoreHappiness has no effect here.
 */
import type { DependencyVisitor, IDependencyComponent } from "./IDependencyVisitor";
import type { Types } from "./Types";

/** At least this level held in a slot. */
export class InventoryDependency implements IDependencyComponent {
  constructor(
    private readonly _type: Types,
    private readonly _value: number,
  ) {}

  GetType(): Types {
    return this._type;
  }

  GetValue(): number {
    return this._value;
  }

  IsFullfiled(visitor: DependencyVisitor, _ignoreHappiness = false): boolean {
    return visitor.IsInventoryFullfiled!(this);
  }
}
