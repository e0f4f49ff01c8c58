import en from "../../assets/i18n/en.json";
import itemsEn from "../../assets/i18n/items.en.json";
import itemsRu from "../../assets/i18n/items.ru.json";
import ru from "../../assets/i18n/ru.json";
import { Lang } from "./Lang";

// The content's texts live in their own files, generated beside the settings; the content checks
// make sure no key stands in both, so the merge order does not matter.
function dictionary(shell: object, content: object): object {
  return { ...shell, ...content };
}

/** The languages the game ships, in the order of the settings list; the first is the fallback. */
export function ShippedLangs(): Lang[] {
  return [new Lang("en", "English", dictionary(en, itemsEn)), new Lang("ru", "Русский", dictionary(ru, itemsRu))];
}
