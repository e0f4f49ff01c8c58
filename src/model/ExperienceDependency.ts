import type { DependencyVisitor, IDependencyComponent } from "./IDependencyVisitor";
import { Types } from "./Types";

/** Finished experience in the job of the level below; the months are only shown. */
export class ExperienceDependency implements IDependencyComponent {
  constructor(
    private readonly _type: Types = Types.Experience,
    private readonly _value: number = 0,
    private readonly _itemLevel: number = 0,
  ) {}

  GetType(): Types {
    return this._type;
  }

  GetValue(): number {
    return this._value;
  }

  GetItemLevel(): number {
    return this._itemLevel;
  }

  IsFullfiled(visitor: DependencyVisitor, _ignoreHappiness = false): boolean {
    return visitor.IsExperienceFullfield!(this);
  }
}
