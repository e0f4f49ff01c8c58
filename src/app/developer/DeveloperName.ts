// The developer character's name unlocks the test panel, so it is a setting of the build
// (VITE_DEVELOPER_NAME, set in the project's .env), never written in the code. A build without
// it has no developer character at all.

/** The developer name of this build, or "" when the build sets none. */
export function DeveloperName(): string {
  const value: unknown = import.meta.env.VITE_DEVELOPER_NAME;
  return typeof value === "string" ? value : "";
}

/** Whether `name` is exactly the developer name (case and length count); never true without one. */
export function IsDeveloperName(name: string | null | undefined, developer: string = DeveloperName()): boolean {
  return developer !== "" && name === developer;
}
