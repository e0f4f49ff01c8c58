// Importing this module registers every generic widget by name, so layouts can name them.
export { BackgroundComponent, type IBackgroundConfig } from "./BackgroundComponent";
export { ButtonIteractableActionComponent } from "./ButtonIteractableActionComponent";
export { ButtonStateComponent } from "./ButtonStateComponent";
export { CountDownTimerComponent, type ICountDownTimerPresenter } from "./CountDownTimerComponent";
export { DEVICE_AREA_PATH, FindDeviceArea } from "./DeviceArea";
export { DeviceAreaAligmentComponent, HORIZONTAL_ALIGNMENT, VERTICAL_ALIGNMENT } from "./DeviceAreaAligmentComponent";
export { DeviceAreaSizeComponent } from "./DeviceAreaSizeComponent";
export { IconButtonOutlineComponent } from "./IconButtonOutlineComponent";
export { ImagesConfig } from "./ImagesConfig";
export { LabelButtonOutlineComponent, UNAVAILABLE_OUTLINE } from "./LabelButtonOutlineComponent";
export { ManualAlign } from "./ManualAlign";
export { RawResize, ResizeFactor, ResizeType, ResizeWay } from "./RawResize";
export { RequiredOutlineComponent } from "./RequiredOutlineComponent";
export { FitScale, ScaleByParentComponent } from "./ScaleByParentComponent";
export { TextComponent } from "./TextComponent";
export { TwoTextComponent } from "./TwoTextComponent";
