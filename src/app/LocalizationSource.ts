import type { Localization } from "./Localization";
import { ResolveShellRoot } from "./ShellRoot";

/** The application root's localisation, for components that layouts build without arguments; null before start-up. */
export function ResolveRootLocalization(): Localization | null {
  try {
    const root = ResolveShellRoot() as { ResolveLocalization?(): Localization };
    return root.ResolveLocalization?.() ?? null;
  } catch {
    return null;
  }
}
