/*
 * Tests the two ad buttons on a headless app, with a real Button and a fake video unit whose
 * result the test decides. Status changes, taps and results are fed in by hand, then the button's
 * state is compared.
 */
import { describe, expect, test } from "vitest";
import { createHeadless } from "../engine/headless/HeadlessApp";
import { Button } from "../engine/ui/Button";
import { Tickets } from "../model/Tickets";
import { AdsTicketComponent } from "./AdsTicketComponent";
import type { IAdsHandler, IVideoreward, VideorewardCallback } from "./IAds";
import { VideorewardComponent } from "./VideorewardComponent";

/**
 * Show only stores the callback, so a video keeps playing until the test calls it with true or
 * false.
 */
class FakeVideo implements IVideoreward {
  available = true;
  pending: VideorewardCallback[] = [];
  handlers: IAdsHandler[] = [];
  IsAvailable(): boolean {
    return this.available;
  }
  SetLoadEnabled(): void {}
  AddHandler(h: IAdsHandler): void {
    this.handlers.push(h);
  }
  RemoveHandler(h: IAdsHandler): void {
    this.handlers = this.handlers.filter((x) => x !== h);
  }
  RemoveAll(): void {}
  Show(callback?: VideorewardCallback): void {
    if (callback) this.pending.push(callback);
  }
}

function button<T>(type: new () => T) {
  const app = createHeadless();
  const n = app.add("Btn", 200, 100);
  // The Button goes on first because the tested component looks for it on its own node.
  const b = n.addComponent(Button);
  return { app, node: n, button: b, c: n.addComponent(type as never) as T };
}

describe("VideorewardComponent", () => {
  test("usable only while a video is available; one video at a time; the outcome reaches every observer", () => {
    const { app, node, button: b, c } = button(VideorewardComponent);
    const video = new FakeVideo();
    const heard: boolean[] = [];
    c.AddHandler({ OnCompleted: (r) => heard.push(r) });
    c.SetVideoreward(video);
    video.available = false;
    // The fake does not announce a change of its flag, so the test has to notify the handlers
    // itself.
    for (const h of video.handlers) h.OnStatusChanged(false);
    expect(b.interactable).toBe(false);
    video.available = true;
    for (const h of video.handlers) h.OnStatusChanged(true);
    app.tap(node);
    expect([b.interactable, video.pending.length]).toEqual([false, 1]);
    // Calling the handler directly gets past the disabled button and proves that the component
    // itself refuses a second video.
    c.OnClick();
    expect(video.pending).toHaveLength(1);
    // Ending the video reports the reward and, as the unit is still available, turns the button on
    // again.
    video.pending[0]?.(true);
    expect([heard, b.interactable]).toEqual([[true], true]);
  });

  test("without a unit the button stays off", () => {
    const { button: b, c } = button(VideorewardComponent);
    // A null unit counts as unavailable.
    c.SetVideoreward(null);
    expect(b.interactable).toBe(false);
  });
});

describe("AdsTicketComponent", () => {
  test("the button follows the ticket count; its cover shows while there is none", () => {
    const { app, button: b, c } = button(AdsTicketComponent);
    const cover = app.add("Cover", 10, 10);
    c.disableBtn = cover;
    const tickets = new Tickets(1);
    c.SetTickets(tickets);
    expect([b.interactable, cover.active]).toEqual([true, false]);
    // The count goes 1, 0, 2 without another SetTickets, so the component must be listening to the
    // tickets.
    tickets.Pay(1);
    expect([b.interactable, cover.active]).toEqual([false, true]);
    tickets.Add(2);
    expect([b.interactable, cover.active]).toEqual([true, false]);
  });
});
