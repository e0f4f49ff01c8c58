import type { ExperienceDependency } from "./ExperienceDependency";
import type { GamestatsDependency } from "./GamestatsDependency";
import type { InventoryDependency } from "./InventoryDependency";

/** What every requirement exposes to a visitor; kinds add their own getters. */
export interface IDependencyComponent {
  IsFullfiled(visitor: DependencyVisitor, ignoreHappiness?: boolean): boolean;
  GetValue(): number;
}

/**
 * The requirement checker's operations. The live checker answers against the running game;
 * screens pass describers with the same names.
 */
export interface IDependencyVisitor {
  IsInventoryFullfiled(d: InventoryDependency): boolean;
  IsBalanceFullfiled(d: IDependencyComponent): boolean;
  IsStarsFullfiled(d: IDependencyComponent): boolean;
  IsTicketsFullfiled(d: IDependencyComponent): boolean;
  IsLifetimeFullfiled(d: IDependencyComponent): boolean;
  IsHappinessFullfiled(d: IDependencyComponent): boolean;
  IsEducationFullfiled(d: IDependencyComponent): boolean;
  IsCollectionFullfiled(d: IDependencyComponent): boolean;
  IsExperienceFullfield(d: ExperienceDependency): boolean;
  IsGamestatsFullfiled(d: GamestatsDependency): boolean;
  IsMetaFullfiled(d: IDependencyComponent): boolean;
  IsBusinessFullfiled(d: IDependencyComponent): boolean;
}

export type DependencyVisitor = Partial<IDependencyVisitor>;
