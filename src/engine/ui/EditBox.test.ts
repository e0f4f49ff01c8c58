/*
 * Checks EditBox's text rules, event order and label visibility, mostly without an input host, so
 * text comes in through simulated typing. A fresh box with two labels and four handler lists is
 * built for each test, and the handlers write to one log whose order is compared. One test
 * installs a fake host to follow the path from tap to host and back.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { EditBox, editBoxHost, type IEditBoxHost } from "./EditBox";
import { Label } from "./Label";

/**
 * Arguments differ by event: a change passes the text before the box, the others start with the
 * box, and custom data comes last.
 */
class NameScreen extends Component {
  log: string[] = [];
  OnEditingBegan(_box: EditBox, data: string) {
    this.log.push(`began ${data}`);
  }
  OnChanged(text: string, _box: EditBox, data: string) {
    this.log.push(`changed ${text} ${data}`);
  }
  OnEditingEnd(box: EditBox, data: string) {
    this.log.push(`ended ${box.string} ${data}`);
  }
  OnReturn(_box: EditBox, data: string) {
    this.log.push(`return ${data}`);
  }
}

let h: HeadlessApp;
let box: EditBox;
let screen: NameScreen;

beforeEach(() => {
  h = createHeadless();
  const s = new Node("Screen");
  h.canvas.addChild(s);
  screen = s.addComponent(NameScreen);
  const n = new Node("NameBox");
  n.transform.setContentSize(600, 100);
  h.canvas.addChild(n);
  const text = new Node("Text");
  const ph = new Node("Placeholder");
  n.addChild(text);
  n.addChild(ph);
  box = n.addComponent(EditBox);
  box.textLabel = text.addComponent(Label);
  box.placeholderLabel = ph.addComponent(Label);
  box.placeholder = "Your name";
  box.editingDidBegan = [new EventHandler(screen, "OnEditingBegan", "b")];
  box.textChanged = [new EventHandler(screen, "OnChanged", "c")];
  box.editingDidEnded = [new EventHandler(screen, "OnEditingEnd", "e")];
  box.editingReturn = [new EventHandler(screen, "OnReturn", "r")];
});

// The host is module-wide state. Left in place, it would be called by later tests and would hide
// their labels during editing.
afterEach(() => {
  editBoxHost.current = null;
});

describe("EditBox", () => {
  test("typing: began, one change per character, return, ended", () => {
    // Each character is submitted as the whole text so far, "A" then "Al". Return is reported
    // before editing ends.
    box.simulateTyping("Al");
    expect(screen.log).toEqual(["began b", "changed A c", "changed Al c", "return r", "ended Al e"]);
  });

  test("the headless helper types through the box", () => {
    h.type(box.node, "Jo");
    expect(box.string).toBe("Jo");
    expect(screen.log[0]).toBe("began b");
  });

  test("maxLength cuts typing and code alike, counting characters not UTF-16 units", () => {
    box.maxLength = 3;
    box.simulateTyping("abcdef");
    expect(box.string).toBe("abc");
    // The characters d, e and f are cut off again, leaving the text equal to "abc", and an
    // unchanged text emits nothing.
    expect(screen.log.filter((l) => l.startsWith("changed"))).toHaveLength(3);
    // Each emoji takes two UTF-16 units, so cutting at 3 units would split the second one.
    box.string = "😀😀😀😀";
    expect(box.string).toBe("😀😀😀");
  });

  test("a single-line box drops line breaks", () => {
    // The default mode is single-line. Adding the break to "a" gives "a" again, then "b" makes
    // "ab".
    box.simulateTyping("a\nb", { submit: false });
    expect(box.string).toBe("ab");
  });

  test("setting the text from code emits nothing and updates the labels", () => {
    box.string = "Zed";
    expect(screen.log).toEqual([]);
    expect(box.textLabel!.string).toBe("Zed");
    expect([box.textLabel!.node.active, box.placeholderLabel!.node.active]).toEqual([true, false]);
    box.string = "";
    expect([box.textLabel!.node.active, box.placeholderLabel!.node.active]).toEqual([false, true]);
    expect(box.placeholderLabel!.string).toBe("Your name");
  });

  test("a tap focuses it and the host is asked to edit; the host's blur ends editing", () => {
    const calls: string[] = [];
    const host: IEditBoxHost = {
      beginEditing: (b) => calls.push(`begin ${b.node.name}`),
      endEditing: (b) => calls.push(`end ${b.node.name}`),
    };
    // Must be set before the tap, since focusing looks up the host at that moment.
    editBoxHost.current = host;
    h.tap(box.node);
    expect(box.isFocused()).toBe(true);
    // The host draws its own input, so the labels step aside while it edits.
    expect(box.placeholderLabel!.node.active).toBe(false);
    // Stands for the host reporting its input's full content, hence a single change for three
    // letters.
    box.setTextFromInput("Kim");
    box.blur();
    expect(calls).toEqual(["begin NameBox", "end NameBox"]);
    expect(screen.log).toEqual(["began b", "changed Kim c", "ended Kim e"]);
    expect(box.textLabel!.node.active).toBe(true);
  });

  test("hiding the box while editing ends the editing", () => {
    box.focus();
    // Deactivation reaches onDisable, which blurs the box and so still emits the end event.
    box.node.active = false;
    expect(box.isFocused()).toBe(false);
    // The two spaces surround the empty text.
    expect(screen.log).toEqual(["began b", "ended  e"]);
  });
});
