import type { Component, ComponentCtor } from "./Component";

// Layouts and getComponent("Name") find classes by name; a Map because the names come from data.
const byName = new Map<string, ComponentCtor>();
const nameOf = new Map<Function, string>();

/** Registers a component class under `name` and any aliases. A name already taken by another class is an error. */
export function registerComponent<T extends Component>(
  name: string,
  ctor: ComponentCtor<T>,
  ...aliases: string[]
): void {
  if (typeof ctor !== "function") throw new Error(`registerComponent: "${name}" has no class`);
  for (const n of [name, ...aliases]) {
    if (!n) throw new Error("registerComponent: empty name");
    const existing = byName.get(n);
    if (existing && existing !== ctor)
      throw new Error(`registerComponent: "${n}" is already registered to another class`);
    byName.set(n, ctor as ComponentCtor);
  }
  if (!nameOf.has(ctor)) nameOf.set(ctor, name);
}

export function getComponentClass(name: string): ComponentCtor | undefined {
  return byName.get(name);
}

/** The primary registered name, else the class's own name. */
export function getComponentName(ctor: Function): string {
  return nameOf.get(ctor) ?? ctor.name;
}
