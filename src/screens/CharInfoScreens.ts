// The character information scene and the avatar: importing this module registers their layouts; the
// scene pool takes the information scene's factory from `CharInfoScreensSceneFactory` (the avatar's
// parts bind themselves when enabled).
import type { ISceneFactory } from "../app/ISceneFactory";
import { LocationType } from "../app/LocationType";
import { CharInfoSceneFactory } from "./charinfo/CharInfoSceneFactory";
import "./layouts/AvatarLayout";
import "./layouts/CharInfoSceneLayout";

/** A new factory for the character information location; none for the others. */
export function CharInfoScreensSceneFactory(location: LocationType): ISceneFactory | undefined {
  return location === LocationType.CharInfoScene ? new CharInfoSceneFactory() : undefined;
}
