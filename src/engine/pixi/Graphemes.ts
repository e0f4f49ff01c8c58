// Text with no combining marks, surrogate pairs, joiners or CR LF splits into graphemes one code unit
// each; only other text needs the (slow) full segmenter. Counters redraw every frame, so this matters.
function isSimple(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 13) return false;
    if (c <= 0x2ff || (c >= 0x370 && c <= 0x482) || (c >= 0x48a && c <= 0x52f)) continue;
    if ((c >= 0x2010 && c <= 0x20cf) || (c >= 0x2100 && c <= 0x2bff)) continue;
    return false;
  }
  return true;
}

export function fastGraphemes(s: string, full: (s: string) => string[]): string[] {
  return isSimple(s) ? s.split("") : full(s);
}
