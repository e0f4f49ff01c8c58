import "@fontsource/nunito/400.css";
import "@fontsource/nunito/700.css";
import settingsFile from "../assets/config/settings.json";
import { GameScene } from "./app/GameScene";
import { registerGameArt } from "./art/GameArt";
import { bootBrowser } from "./engine/pixi/bootBrowser";
import type { SettingsConfig } from "./model/SettingsConfig";
import { ScreenFactories } from "./screens/ScreenFactories";

if (new URLSearchParams(location.search).has("gallery")) {
  void import("./gallery/GalleryScene").then(({ galleryScene }) => bootBrowser(galleryScene));
} else {
  // Art and the screens' layouts register before the scene loads: placeholders fill only what is
  // still unregistered when it boots.
  registerGameArt(settingsFile as unknown as SettingsConfig);
  void bootBrowser(() => GameScene({ sceneFactories: ScreenFactories }));
}
