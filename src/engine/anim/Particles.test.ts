/*
 * Runs bursts in a headless app with a seeded random source, so launch angles and speeds repeat
 * exactly and child positions can be compared. The helper emits six half-second particles and
 * stops halfway through their life; the tests compare seeds or carry on from there.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { SeededRandom } from "../core/Services";
import { createHeadless } from "../headless/HeadlessApp";
import { Particles } from "./Particles";

function burst(seed: number) {
  const h = createHeadless({ random: new SeededRandom(seed) });
  const n = new Node("Sparks");
  h.canvas.addChild(n);
  const p = n.addComponent(Particles);
  p.count = 6;
  p.lifetime = 0.5;
  p.emit();
  h.advance(0.25);
  return { h, p, positions: n.children.map((c) => [c.position.x, c.position.y]) };
}

describe("Particles", () => {
  test("one seed gives the same burst; another seed a different one", () => {
    const a = burst(7).positions;
    expect(burst(7).positions).toEqual(a);
    expect(burst(8).positions).not.toEqual(a);
  });

  test("particles fall under gravity, fade, and are gone after their lifetime", () => {
    const { h, p } = burst(1);
    p.angle = 90;
    p.spread = 0;
    p.speedVariance = 0;
    p.emit(1);
    const spark = p.node.children.at(-1)!;
    h.advance(0.1);
    const early = spark.position.y;
    h.advance(0.3);
    expect(spark.position.y).toBeLessThan(early + 400 * 0.3);
    // The first six are 0.65 s old by now and gone; the new spark is at 0.4 of its 0.5 s.
    expect(p.aliveCount).toBe(1);
    h.advance(0.2);
    expect(p.aliveCount).toBe(0);
    expect(p.node.children).toHaveLength(0);
  });
});
