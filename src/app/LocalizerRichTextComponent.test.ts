/*
 * Checks the two components that put localised text on a node, one for rich text and one for plain
 * labels. Both get their texts through a shell root bound before each test, and the tests call
 * their entry points by hand instead of running a scene.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Color } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { Label } from "../engine/ui/Label";
import { RichText } from "../engine/ui/RichText";
import { Lang } from "./Lang";
import { Localization } from "./Localization";
import { LocalizationComponent } from "./LocalizationComponent";
import { LocalizationGlossary } from "./LocalizationGlossary";
import { LocalizeLabelComponent } from "./LocalizeLabelComponent";
import { LocalizerRichTextComponent } from "./LocalizerRichTextComponent";
import { BindShellRoot, type IShellRoot } from "./ShellRoot";

const TEXTS = {
  Gift: "Take <H>{0}</H> now",
  Open: "Only <H>here",
  Hello: "hello, {0}",
  Title: "settings",
};

beforeEach(() => {
  const langs = new Node("langs").addComponent(LocalizationComponent);
  langs.langs = [new Lang("en", "English", TEXTS)];
  const localization = new Localization(new LocalizationGlossary(langs, "en"));
  // The cast lets a single method stand for the whole root. Without this binding,
  // LocalizeLabelComponent would only warn and leave its label alone.
  BindShellRoot({ ResolveLocalization: () => localization } as unknown as IShellRoot);
});
// The root is shared by the whole module, so it is unbound to keep one test's texts from reaching
// the next.
afterEach(() => BindShellRoot(null));

function RichNode(tag: string, variable = "") {
  const node = new Node("text");
  const rich = node.addComponent(RichText);
  const component = node.addComponent(LocalizerRichTextComponent);
  component.tag = tag;
  component.variable = variable;
  // Distinct channel values show their order in the markup: 255, 0, 16, 255 becomes "ff0010ff",
  // with 16 padded to two digits.
  component.replacedTextColor = new Color(255, 0, 16, 255);
  return { node, rich, component };
}

describe("LocalizerRichTextComponent", () => {
  test("highlight tags become colour and outline markup in lowercase hex", () => {
    const { rich, component } = RichNode("Gift");
    component.onEnable();
    // No variable is set, so "{0}" stays visible between the tags.
    expect(rich.string).toBe("Take <color=#ff0010ff><outline color=#000000ff width=4>{0}</outline></color> now");
  });

  test("the variable fills the template; a player's text shows as written, never as markup", () => {
    const { rich, component } = RichNode("Gift");
    // The variable holds the template's own highlight tags: those from the dictionary turn into
    // markup, while those from the variable come out escaped.
    component.SetVariable("<H>500</H>");
    expect(rich.string).toBe(
      "Take <color=#ff0010ff><outline color=#000000ff width=4>&lt;H&gt;500&lt;/H&gt;</outline></color> now",
    );
  });

  test("an opening tag without its closing one gets the opening markup only", () => {
    const { rich, component } = RichNode("Open");
    component.SetTag("Open");
    expect(rich.string).toBe("Only <color=#ff0010ff><outline color=#000000ff width=4>here");
  });

  test("SetTag with upper case upper-cases the text and the filled variable", () => {
    const { rich, component } = RichNode("Hello", "ann");
    component.SetTag("Hello", true);
    expect(rich.string).toBe("HELLO, ANN");
  });
});

describe("LocalizeLabelComponent", () => {
  // In the last row the value wins over the upper-case flag: a filled template goes through
  // Format, which ignores the flag, so "hello, Bo" keeps its case.
  test.each<[string, string, boolean, string]>([
    ["Title", "", false, "settings"],
    ["Title", "", true, "SETTINGS"],
    ["Hello", "Bo", true, "hello, Bo"],
  ])("tag %j, value %j, upper %j shows %j", (tag, value, upper, text) => {
    const node = new Node("label");
    const label = node.addComponent(Label);
    const component = node.addComponent(LocalizeLabelComponent);
    Object.assign(component, { tag, value, toUppercase: upper });
    component.start();
    expect(label.string).toBe(text);
  });
});
