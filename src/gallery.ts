/*
 * Loads two font weights' styles, then boots the gallery scene.
 */
import "@fontsource/nunito/400.css";
import "@fontsource/nunito/700.css";
import { bootBrowser } from "./engine/pixi/bootBrowser";
import { galleryScene } from "./gallery/GalleryScene";

void bootBrowser(galleryScene);
