// Sizing rules for rasterising vector sprite sources; kept free of Pixi so they run in Node tests.

/** Largest raster side the GPU is asked for. */
export const MAX_RASTER = 4096;

/** Raster size for a vector source drawn at `wanted` device pixels: a step of 16 so tiny size changes share one raster. */
export function rasterSize(wanted: number): number {
  return Math.max(16, Math.ceil(Math.min(wanted, MAX_RASTER) / 16) * 16);
}

/** Raster width for a frame of `fw` x `fh` units at `perUnit` pixels a unit, keeping both sides within the limit. */
export function rasterWidth(fw: number, fh: number, perUnit: number): number {
  const tallest = (MAX_RASTER * fw) / Math.max(fw, fh);
  const w = rasterSize(Math.min(fw * perUnit, tallest));
  return w > tallest ? Math.max(1, Math.floor(tallest)) : w;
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
