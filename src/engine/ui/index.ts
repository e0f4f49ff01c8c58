// Loading this module registers every UI component by name, so layouts can name them.
export { BlockInputEvents } from "./BlockInputEvents";
export { Button, Transition } from "./Button";
export { EditBox, EditBoxEventType, editBoxHost, type IEditBoxHost, InputMode } from "./EditBox";
export { type DrawCommand, Graphics, type PathCommand } from "./Graphics";
export { HorizontalTextAlignment, Label, Overflow, type TextLayout, VerticalTextAlignment } from "./Label";
export { GridConstraint, HorizontalDirection, Layout, LayoutType, ResizeMode, VerticalDirection } from "./Layout";
export { Mask, MaskType, maskOf } from "./Mask";
export { PageView, PageViewEventType } from "./PageView";
export { ProgressBar, ProgressBarMode } from "./ProgressBar";
export { escapeRichText, parseRichText, type RichLayout, type RichRun, type RichStyle, RichText } from "./RichText";
export { DRAG_THRESHOLD, ScrollEventType, ScrollView } from "./ScrollView";
export { Slider, SliderDirection, SliderEventType } from "./Slider";
export { FillType, SizeMode, Sprite, SpriteType } from "./Sprite";
export {
  type ITextMeasurer,
  type TextMeasurement,
  type TextStyle,
  textMeasurer,
  WidthTextMeasurer,
  wrapText,
} from "./TextMetrics";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { cascadedOpacity, ownOpacity, UIOpacity } from "./UIOpacity";
export { AlignMode, alignSubtree, Widget } from "./Widget";
