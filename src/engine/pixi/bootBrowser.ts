import { director } from "../core/Director";
import { errorHooks } from "../core/Platform";
import type { Scene } from "../core/Scene";
import { PixiBackend, type PixiBackendOptions } from "./PixiBackend";

/** Faces the UI uses, loaded before the first text is measured (Latin and Cyrillic sample text). */
const UI_FONTS = ["400 40px Nunito", "700 40px Nunito"];

/**
 * Starts the browser backend in `#game` (or the body), runs the scene the caller builds, and tells
 * the test hook the game is ready. A failure is logged, so the page shows it and the tests fail on it.
 */
export async function bootBrowser(
  makeScene: () => Scene | Promise<Scene>,
  opts: PixiBackendOptions = {},
): Promise<PixiBackend | null> {
  try {
    errorHooks.installConsoleHook();
    const backend = await PixiBackend.start({
      parent: document.getElementById("game") ?? document.body,
      fonts: UI_FONTS,
      ...opts,
    });
    director.runScene(await makeScene());
    backend.markReady();
    return backend;
  } catch (err) {
    console.error("The game could not start:", err);
    return null;
  }
}
