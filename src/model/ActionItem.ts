/*
 * Stores effects and requirements in the order they were added and lets visitors act on them.
 * Activation passes the visitor to each effect in turn, while requirements are only tested, never
 * enforced: ActivateOnce does not look at them, so a caller that cares asks
 * GetUnfulfilledDependencies first.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
import type { DependencyVisitor, IDependencyComponent } from "./IDependencyVisitor";

/**
 * Abstract constructors are accepted too, so a lookup can ask for a base class.
 */
type Kind<T> = abstract new (...args: any[]) => T;

/** A catalogue entry: passive data whose effects run against a visitor. */
export class ActionItem implements Iterable<IActionComponent> {
  protected _name: string;
  protected _level: number;
  private readonly _effects: IActionComponent[] = [];
  private readonly _requirements: IDependencyComponent[] = [];

  constructor(name = "", level = 0) {
    this._name = name;
    this._level = level;
  }

  GetName(): string {
    return this._name;
  }

  GetLevel(): number {
    return this._level;
  }

  AddComponent(effect: IActionComponent): void {
    this._effects.push(effect);
  }

  AddDependency(requirement: IDependencyComponent): void {
    this._requirements.push(requirement);
  }

  GetActionComponent<T extends IActionComponent>(kind: Kind<T>): T | null {
    // A subclass instance also matches; with several matches the earliest added wins.
    for (const effect of this._effects) if (effect instanceof kind) return effect;
    return null;
  }

  /** The live list: screens walk it in activation order. */
  GetComponents(): IActionComponent[] {
    return this._effects;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    // An effect that throws ends the loop: those before it have already run and are not undone,
    // those after it never start.
    for (const effect of this._effects) effect.ActivateOnce(visitor);
  }

  ActivatePeriodic(visitor: ActionsVisitor): void {
    for (const effect of this._effects) effect.ActivatePeriodic(visitor);
  }

  HasDependencys(): boolean {
    return this._requirements.length > 0;
  }

  GetDependencyComponent<T extends IDependencyComponent>(kind: Kind<T>): T | null {
    for (const requirement of this._requirements) if (requirement instanceof kind) return requirement;
    return null;
  }

  GetDependencyComponents(): IDependencyComponent[] {
    return [...this._requirements];
  }

  GetUnfulfilledDependencies(visitor: DependencyVisitor, ignoreHappiness = false): IDependencyComponent[] {
    // The flag is only handed on; each requirement decides for itself whether it matters.
    return this._requirements.filter((r) => !r.IsFullfiled(visitor, ignoreHappiness));
  }

  [Symbol.iterator](): Iterator<IActionComponent> {
    return this._effects[Symbol.iterator]();
  }
}
