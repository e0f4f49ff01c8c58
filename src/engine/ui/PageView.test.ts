/*
 * Drives a PageView through a headless app, both by code and by simulated drags, and checks the
 * resting x of the content, the current page and the reported turns. Setup is rebuilt for each
 * test, so `turns` starts empty and page 0 is current.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { Mask } from "./Mask";
import { PageView } from "./PageView";

let h: HeadlessApp;
let pv: PageView;
let content: Node;
let turns: number[];

/** Three 500 x 800 pages side by side in a view of the same size, centred on the canvas. */
beforeEach(() => {
  h = createHeadless();
  turns = [];
  const root = new Node("Pages");
  root.transform.setContentSize(500, 800);
  h.canvas.addChild(root);
  const view = new Node("view");
  view.transform.setContentSize(500, 800);
  view.addComponent(Mask);
  root.addChild(view);
  content = new Node("content");
  content.transform.setAnchorPoint(0, 0.5);
  content.transform.setContentSize(1500, 800);
  // With its anchor on the left edge, the content lines up with the view's left edge at x = -250,
  // which shows page 0.
  content.setPosition(-250, 0);
  view.addChild(content);
  for (let i = 0; i < 3; i++) {
    const p = new Node(`page${i}`);
    p.transform.setContentSize(500, 800);
    p.setPosition(250 + i * 500, 0);
    content.addChild(p);
  }
  pv = root.addComponent(PageView);
  pv.content = content;
  // The index is updated before the event goes out, so the listener reads the new page.
  root.on("page-turning", (v: PageView) => turns.push(v.getCurrentPageIndex()));
});

describe("PageView", () => {
  test("scrollToPage over time lands the page in the view and reports the turn", () => {
    pv.scrollToPage(2, 0.3);
    // The index changes at the call, before the content has moved.
    expect(pv.getCurrentPageIndex()).toBe(2);
    h.advance(0.4);
    // Page 2 starts 1000 px into the content, so x = -250 - 1000 = -1250.
    expect(content.x).toBe(-1250);
    expect(turns).toEqual([2]);
  });

  test("scrolling to the page already shown reports nothing; out-of-range indexes are clamped", () => {
    pv.scrollToPage(0, 0);
    // Index 9 is clamped to the last page, 2.
    pv.scrollToPage(9, 0);
    expect([pv.getCurrentPageIndex(), content.x]).toEqual([2, -1250]);
    expect(turns).toEqual([2]);
  });

  test.each<[string, number, number]>([
    ["a drag past half the width turns to the next page", -300, 1],
    ["a short slow drag springs back", -100, 0],
    ["a drag the other way at the first page stays", 300, 0],
  ])("%s", (_name, dx, page) => {
    const c = h.canvas.worldPosition;
    // Half the width is 250 px: 300 passes it, 100 does not.
    h.drag({ x: c.x, y: c.y }, { x: c.x + dx, y: c.y }, 30);
    h.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(content.x).toBe(-250 - page * 500);
  });

  test("a quick flick turns the page even when short", () => {
    const c = h.canvas.worldPosition;
    // 120 px is short of the 250 px threshold, so only the release speed can turn the page.
    h.drag({ x: c.x, y: c.y }, { x: c.x - 120, y: c.y }, 2);
    h.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(turns).toEqual([1]);
  });
});
