import type { DependencyVisitor, IDependencyComponent } from "./IDependencyVisitor";

/** A game statistic, named by its key text, of at least the value. */
export class GamestatsDependency implements IDependencyComponent {
  constructor(
    private readonly _type: string,
    private readonly _value: number,
  ) {}

  GetType(): string {
    return this._type;
  }

  GetValue(): number {
    return this._value;
  }

  IsFullfiled(visitor: DependencyVisitor, _ignoreHappiness = false): boolean {
    return visitor.IsGamestatsFullfiled!(this);
  }
}
