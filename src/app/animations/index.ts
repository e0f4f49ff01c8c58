// Importing this module registers every fly component by name, so layouts can name them.
export {
  AnimationsManagerComponent,
  ARRIVAL_SOUND,
  type IAnimationsManagerListener,
} from "./AnimationsManagerComponent";
export { BindCurrencyFlyRoot, type ICurrencyFlyRoot, ResolveCurrencyFlyRoot } from "./CurrencyFlyRoot";
export { CalculateType, MoveSettings, Repeats } from "./MoveSettings";
export { BezierPoint, SendCurrencyConnection } from "./SendCurrencyConnection";
export { SendCurrencyControllConnection } from "./SendCurrencyControllConnection";
export { SendCurrencyFromComponent, STARS_TAG } from "./SendCurrencyFromComponent";
export { SendCurrencyTagsComponent } from "./SendCurrencyTagsComponent";
export { SendCurrencyToComponent } from "./SendCurrencyToComponent";
