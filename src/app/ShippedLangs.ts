import en from "../../assets/i18n/en.json";
import ru from "../../assets/i18n/ru.json";
import { Lang } from "./Lang";

/** The languages the game ships, in the order of the settings list; the first is the fallback. */
export function ShippedLangs(): Lang[] {
  return [new Lang("en", "English", en), new Lang("ru", "Русский", ru)];
}
