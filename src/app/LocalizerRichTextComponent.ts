/*
 * Turns a localisation tag into rich-text markup and writes it to the RichText on the same node.
 * SetTag, SetVariable and onEnable all end in Rebuild, which starts again from the stored tag and
 * variable rather than from the text already shown. The colour fields are read only during a
 * rebuild, so a new colour shows after the next one.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Color } from "../engine/core/math";
import { escapeRichText, RichText } from "../engine/ui/RichText";
import { UpperCase } from "./Localization";
import { ResolveRootLocalization } from "./LocalizationSource";

function HexOf(color: Readonly<Color>): string {
  // Rebuild writes its own #, so the leading one is cut here: "#FFCC00" becomes "ffcc00".
  return Color.prototype.toHex.call(color).slice(1).toLowerCase();
}

/** A localised rich text whose <H>…</H> spans are drawn in the highlight colour and outline. */
export class LocalizerRichTextComponent extends Component {
  tag = "";
  replacedTextColor: Color = Color.BLACK.clone();
  replacedOutlineColor: Color = Color.BLACK.clone();
  variable = "";
  private _toUppercase = false;

  override onEnable(): void {
    this.Rebuild();
  }

  SetTag(tag: string, toUppercase = false): void {
    this.tag = tag;
    this._toUppercase = toUppercase;
    this.Rebuild();
  }

  SetVariable(variable: string): void {
    this.variable = variable;
    this.Rebuild();
  }

  private Rebuild(): void {
    const richText = this.node.getComponent(RichText);
    const localization = ResolveRootLocalization();
    if (!richText || !localization) {
      console.warn(
        `LocalizerRichTextComponent: ${richText ? "no localisation yet" : "no RichText"} on "${this.node.name}"`,
      );
      return;
    }
    let text = localization.Localize(this.tag, this._toUppercase);
    if (this.variable !== "") {
      // The variable may be a player's text: it shows as written and never becomes markup.
      text = localization.FormatText(text, escapeRichText(this.variable));
      if (this._toUppercase) text = UpperCase(text, localization.GetLangName());
    }
    const open = `<color=#${HexOf(this.replacedTextColor)}><outline color=#${HexOf(this.replacedOutlineColor)} width=4>`;
    // Split and join replace each occurrence, so several spans in one text are all styled. The
    // closing tags run inner first, outline then color, to mirror the opening order.
    richText.string = text.split("<H>").join(open).split("</H>").join("</outline></color>");
  }
}

registerComponent("LocalizerRichTextComponent", LocalizerRichTextComponent);
