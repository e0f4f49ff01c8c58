import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
import type { ICatalogue } from "./IGameRoot";
import type { Types } from "./Types";

/** Grants another catalogue entry by name (store bundles). */
export class LibraryItemProcessor implements IActionComponent {
  constructor(private readonly _name: string) {}

  GetName(): string {
    return this._name;
  }

  /** The granted entry's slot type; a name the catalogue lacks, or an entry without a slot, is an error. */
  GetType(root: { ResolveLibrary(): ICatalogue }): Types {
    const entry = root.ResolveLibrary().Get(this._name) as { GetType?: () => unknown };
    const type = typeof entry.GetType === "function" ? entry.GetType() : undefined;
    if (typeof type !== "number") {
      throw new Error(`LibraryItemProcessor: "${this._name}" is no catalogue item with a type`);
    }
    return type as Types;
  }

  GetValue(root: { ResolveLibrary(): ICatalogue }): number {
    this.GetType(root);
    return root.ResolveLibrary().Get(this._name).GetLevel();
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddLibraryItem!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
