// Sizing rules for rasterising vector sprite sources; kept free of Pixi so they run in Node tests.

/** Raster size for a vector source drawn at `wanted` device pixels: a step of 16 so tiny size changes share one raster. */
export function rasterSize(wanted: number): number {
  return Math.max(16, Math.ceil(Math.min(wanted, 4096) / 16) * 16);
}

/** Re-rasterise only when the drawn size outgrows the raster noticeably; shrinking reuses it. */
export function needsLargerRaster(current: number, wanted: number): boolean {
  return wanted > current * 1.25;
}

/** The same SVG with its root element's width and height set, so every browser rasterises it at that size. */
export function sizedSvg(svg: string, width: number, height: number): string {
  const open = svg.match(/<svg\b[^>]*>/i);
  if (!open) throw new Error("sizedSvg: no <svg> element");
  let tag = open[0].replace(/\s(width|height)\s*=\s*("[^"]*"|'[^']*')/gi, "");
  if (!/\sxmlns\s*=/.test(tag)) tag = tag.replace(/^<svg/i, '<svg xmlns="http://www.w3.org/2000/svg"');
  tag = tag.replace(/^<svg/i, `<svg width="${width}" height="${height}"`);
  return svg.slice(0, open.index) + tag + svg.slice((open.index ?? 0) + open[0].length);
}
