// The three components that follow a button's pressability, seen together as a player would see them.
import { beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { Color } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { createHeadless, type HeadlessApp } from "../../engine/headless/HeadlessApp";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { ButtonIteractableActionComponent } from "./ButtonIteractableActionComponent";
import { ButtonStateComponent } from "./ButtonStateComponent";
import { IconButtonOutlineComponent } from "./IconButtonOutlineComponent";
import { LabelButtonOutlineComponent, UNAVAILABLE_OUTLINE } from "./LabelButtonOutlineComponent";

const icon = new SpriteFrame("icon", 10, 10, { kind: "color", color: new Color(0, 200, 0) });
const greyIcon = new SpriteFrame("icon-grey", 10, 10, { kind: "color", color: new Color(90, 90, 90) });
const gold = new Color(255, 194, 61, 255);

/** Switches the button in an ordinary update, the way a presenter reacting to the model does. */
class Switcher extends Component {
  /**
   * Null means nothing is waiting. A plain boolean would not do, because false is itself a request
   * to switch the button off.
   */
  next: boolean | null = null;
  override update(): void {
    if (this.next === null) return;
    this.getComponent(Button)!.interactable = this.next;
    // Cleared after use, so one request writes to the button in a single update and later direct
    // changes by a test stay in place.
    this.next = null;
  }
}

let app: HeadlessApp;
let buttonNode: Node;
let button: Button;
let lock: Node;
let price: Node;
let iconSprite: Sprite;
let caption: Label;

beforeEach(() => {
  app = createHeadless();
  buttonNode = app.add("Buy", 400, 150);
  // The node stays inactive while the components are added and their fields filled in, so none of
  // them comes alive with an empty node list or no target button.
  buttonNode.active = false;
  button = buttonNode.addComponent(Button);
  buttonNode.addComponent(Switcher);
  lock = app.add("Lock", 50, 50, buttonNode);
  price = app.add("Price", 50, 50, buttonNode);
  const follow = buttonNode.addComponent(ButtonIteractableActionComponent);
  follow.showIfNonInteractable = [lock];
  follow.showIfInteractable = [price];

  const iconNode = app.add("Icon", 100, 100, buttonNode);
  iconSprite = iconNode.addComponent(Sprite);
  iconSprite.spriteFrame = icon;
  const outline = iconNode.addComponent(IconButtonOutlineComponent);
  outline.targetButton = button;
  outline.unavailableSprite = greyIcon;

  const captionNode = app.add("Caption", 300, 60, buttonNode);
  caption = captionNode.addComponent(Label);
  caption.enableOutline = true;
  caption.outlineColor = gold;
  // The shadow is switched on because LabelButtonOutlineComponent recolours it only when the label
  // has one.
  caption.enableShadow = true;
  captionNode.addComponent(LabelButtonOutlineComponent).targetButton = button;
  buttonNode.active = true;
});

/**
 * Reads the looks back as names, flags and hex strings, so that toEqual compares plain values and
 * a failure shows which part is off.
 */
function looks() {
  return {
    lock: lock.active,
    price: price.active,
    icon: iconSprite.spriteFrame?.name,
    outline: caption.outlineColor.toHex(),
    shadow: caption.shadowColor.toHex(),
  };
}

/**
 * The shadow is expected in gold although the setup never gives it a colour: the first apply
 * writes the remembered outline colour to the shadow as well.
 */
const pressable = { lock: false, price: true, icon: "icon", outline: gold.toHex(), shadow: gold.toHex() };
const unpressable = {
  lock: true,
  price: false,
  icon: "icon-grey",
  outline: UNAVAILABLE_OUTLINE.toHex(),
  shadow: UNAVAILABLE_OUTLINE.toHex(),
};

describe("components following a button's pressability", () => {
  test("start applies the current state", () => {
    app.frame();
    expect(looks()).toEqual(pressable);
  });

  test("a button that starts unpressable starts with the unpressable look, and recovers the remembered one", () => {
    // Switched before the first frame, so the components first apply the unpressable look. The
    // normal icon and gold outline can come back only because start stores them before it applies
    // anything.
    button.interactable = false;
    app.frame();
    expect(looks()).toEqual(unpressable);
    button.interactable = true;
    app.frame();
    expect(looks()).toEqual(pressable);
  });

  test("a switch made in this frame's updates shows in this frame's late update", () => {
    app.frame();
    // The request is carried out in the update phase of the next frame, and the looks are compared
    // in late update, so one frame is enough for the change to show.
    buttonNode.getComponent(Switcher)!.next = false;
    app.frame();
    expect(looks()).toEqual(unpressable);
    buttonNode.getComponent(Switcher)!.next = true;
    app.frame();
    expect(looks()).toEqual(pressable);
  });

  test("ButtonStateComponent drives the button, and through it the looks", () => {
    app.frame();
    const state = app.add("Presenter").addComponent(ButtonStateComponent);
    state.button = button;
    state.SetState(false);
    expect(button.interactable).toBe(false);
    app.frame();
    expect(looks()).toEqual(unpressable);
  });

  test("a shadow is left alone on a label without one", () => {
    caption.enableShadow = false;
    // Read before the first frame, so the final comparison covers the apply at start as well as
    // the one after the switch.
    const before = caption.shadowColor.toHex();
    app.frame();
    button.interactable = false;
    app.frame();
    expect(caption.shadowColor.toHex()).toBe(before);
    expect(caption.outlineColor.toHex()).toBe(UNAVAILABLE_OUTLINE.toHex());
  });
});
