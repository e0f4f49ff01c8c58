// Finds the localisation keys the code asks for by reading the sources: string literals passed to
// the localisation calls, to functions that hand their argument on to one, and key templates
// (`Alert${name}Title`) that the caller must enumerate. Everything else is reported as computed.

export interface ISite {
  file: string;
  line: number;
}

export interface IKeyUse {
  key: string;
  site: ISite;
  /** Arguments filled into the key's text, when the call fills any. */
  args: number;
}

export interface ITemplateUse {
  /** The template as written, without the backticks. */
  template: string;
  pattern: RegExp;
  site: ISite;
}

export interface IComputedUse {
  /** The argument expression, whitespace collapsed. */
  expr: string;
  site: ISite;
}

export interface ISourceScan {
  keys: IKeyUse[];
  templates: ITemplateUse[];
  computed: IComputedUse[];
}

interface IKeyCall {
  /** Which arguments are keys. */
  keys: readonly number[];
  /** Arguments after this index are filled into the key's text. */
  fillsFrom?: number;
  /** A private helper: only calls in its own file count. */
  file?: string;
}

// Calls that take keys, whatever the receiver: `x.Localize("K")`, `loc.Format("K", n)`...
const KeyMethods: ReadonlyMap<string, IKeyCall> = new Map([
  ["Localize", { keys: [0] }],
  ["Format", { keys: [0], fillsFrom: 0 }],
  ["SetTag", { keys: [0] }],
  ["ScheduleDMS", { keys: [1, 2] }],
]);

const Keywords = new Set(["if", "for", "while", "switch", "catch", "function", "return", "constructor", "super"]);

/**
 * The source with comments blanked and the text of string and template literals blanked (quotes,
 * backticks and `${ }` kept), so calls and brackets can be matched with plain patterns.
 */
export function MaskSource(src: string): string {
  const out = src.split("");
  const blank = (i: number) => {
    if (out[i] !== "\n") out[i] = " ";
  };
  // Each entry is the brace depth at which a template's `${` opened.
  const templates: number[] = [];
  let depth = 0;
  let prev = "";
  let i = 0;
  const inTemplateText = () => templates.length > 0 && templates[templates.length - 1] === -1;
  const scanTemplate = () => {
    // In template text: up to the closing backtick or the next `${`.
    while (i < src.length) {
      const c = src[i]!;
      if (c === "\\") {
        blank(i);
        blank(i + 1);
        i += 2;
      } else if (c === "`") {
        templates.pop();
        i++;
        return;
      } else if (c === "$" && src[i + 1] === "{") {
        templates[templates.length - 1] = depth;
        depth++;
        i += 2;
        return;
      } else {
        blank(i);
        i++;
      }
    }
  };
  while (i < src.length) {
    if (inTemplateText()) {
      scanTemplate();
      prev = "`";
      continue;
    }
    const c = src[i]!;
    const n = src[i + 1];
    if (c === "/" && n === "/") {
      while (i < src.length && src[i] !== "\n") blank(i++);
    } else if (c === "/" && n === "*") {
      const end = src.indexOf("*/", i + 2);
      const stop = end < 0 ? src.length : end + 2;
      while (i < stop) blank(i++);
    } else if (c === '"' || c === "'") {
      i++;
      while (i < src.length && src[i] !== c && src[i] !== "\n") {
        if (src[i] === "\\") blank(i++);
        blank(i++);
      }
      i++;
      prev = c;
    } else if (c === "`") {
      templates.push(-1);
      i++;
    } else if (c === "/" && (prev === "" || "(,=:[!&|?{};+-*%<>~^".includes(prev))) {
      // A regular expression literal.
      i++;
      let inClass = false;
      while (i < src.length && src[i] !== "\n" && (inClass || src[i] !== "/")) {
        if (src[i] === "\\") blank(i++);
        else if (src[i] === "[") inClass = true;
        else if (src[i] === "]") inClass = false;
        blank(i++);
      }
      i++;
      prev = "/";
    } else {
      if (c === "{") depth++;
      else if (c === "}") {
        depth--;
        if (templates.length > 0 && templates[templates.length - 1] === depth) {
          templates[templates.length - 1] = -1;
        }
      }
      if (!/\s/.test(c)) prev = c;
      i++;
    }
  }
  return out.join("");
}

/** The argument ranges of the call whose "(" is at `open`, split at top-level commas. */
function Arguments(mask: string, open: number): [number, number][] {
  const out: [number, number][] = [];
  let depth = 0;
  let start = open + 1;
  for (let i = open; i < mask.length; i++) {
    const c = mask[i]!;
    if (c === "(" || c === "[" || c === "{") depth++;
    else if (c === ")" || c === "]" || c === "}") {
      depth--;
      if (depth === 0) {
        if (mask.slice(start, i).trim() !== "") out.push([start, i]);
        return out;
      }
    } else if (c === "," && depth === 1) {
      out.push([start, i]);
      start = i + 1;
    }
  }
  return out;
}

function LineOf(src: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i++) if (src.charCodeAt(i) === 10) line++;
  return line;
}

function Unquote(literal: string): string {
  const q = literal[0];
  const body = literal.slice(1, -1);
  if (q === '"') return JSON.parse(literal) as string;
  if (q === "'") return JSON.parse(`"${body.replace(/\\'/g, "'").replace(/"/g, '\\"')}"`) as string;
  return body.replace(/\\`/g, "`").replace(/\\\\/g, "\\");
}

type Arg =
  | { kind: "literal"; value: string }
  | { kind: "template"; value: string }
  | { kind: "computed"; expr: string; literals: string[]; resolved: boolean };

const Literal = /^(["'])[^\n]*\1$|^`[^`]*`$/;

function Classify(src: string, mask: string, [a, b]: [number, number]): Arg {
  const text = src.slice(a, b).trim();
  const masked = mask.slice(a, b).trim();
  // A lone literal masks to its quotes around blanks.
  if (/^(["'`])\s*\1$/.test(masked) && Literal.test(text)) {
    if (text[0] === "`" && text.includes("${")) return { kind: "template", value: text.slice(1, -1) };
    return { kind: "literal", value: Unquote(text) };
  }
  if (text.startsWith("`") && masked.endsWith("`") && !/`/.test(masked.slice(1, -1).replace(/\$\{[^}]*\}/g, ""))) {
    return { kind: "template", value: text.slice(1, -1) };
  }
  // Literals joined to other text are parts of a key, not keys.
  const joined = /\+|`/.test(masked);
  const literals = joined
    ? []
    : [...text.matchAll(/"(?:[^"\\\n]|\\.)*"/g)].map((m) => Unquote(m[0])).filter((s) => s !== "");
  // `flag ? "A" : "B"` names both keys and nothing else.
  const resolved = /^[\w.!()\s]+\?\s*"[^"\n]*"\s*:\s*"[^"\n]*"$/.test(text);
  return { kind: "computed", expr: text.replace(/\s+/g, " "), literals, resolved };
}

/** A key template's pattern: each `${...}` stands for one or more characters. */
export function TemplatePattern(template: string): RegExp {
  const parts = template.split(/\$\{[^}]*\}/);
  return new RegExp(`^${parts.map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join(".+")}$`);
}

interface IHeader {
  name: string;
  params: string[];
  isPrivate: boolean;
  /** Just past the header; the body's end, for a braced body. */
  end: number;
  bodyEnd: number;
}

const Header =
  /(?:^|[^\w.$])(?:(private|protected|public|static|async|override|readonly)\s+)*(\w+)\s*(?:<[^<>()]*>)?\s*\(([^()]*)\)\s*(?::\s*[^{};=()]+?)?\s*(?:\{|=>)/g;

function Headers(mask: string): IHeader[] {
  const out: IHeader[] = [];
  for (const m of mask.matchAll(Header)) {
    const name = m[2]!;
    if (Keywords.has(name)) continue;
    const params = m[3]!
      .split(",")
      .map((p) =>
        p
          .trim()
          .replace(/^(?:(?:private|protected|public|readonly)\s+)*/, "")
          .replace(/^\.\.\./, "")
          .split(/[?:=\s]/)[0]!
          .trim(),
      )
      .filter((p) => p !== "");
    const before = mask.slice(Math.max(0, m.index - 40), m.index + m[0].indexOf(name));
    const end = m.index + m[0].length;
    const bodyEnd = m[0].endsWith("{") ? Closing(mask, end - 1) : mask.length;
    out.push({ name, params, isPrivate: /\bprivate\s+(?:\w+\s+)*$/.test(before), end, bodyEnd });
  }
  return out;
}

function Closing(mask: string, open: number): number {
  let depth = 0;
  for (let i = open; i < mask.length; i++) {
    if (mask[i] === "{") depth++;
    else if (mask[i] === "}" && --depth === 0) return i;
  }
  return mask.length;
}

// The innermost function around the site that takes `id` as a parameter and does not shadow it.
function EnclosingHeader(mask: string, headers: readonly IHeader[], at: number, id: string): IHeader | undefined {
  const around = headers.filter((h) => h.end <= at && at < h.bodyEnd);
  const h = around[around.length - 1];
  if (!h?.params.includes(id)) return undefined;
  if (new RegExp(`\\b(?:const|let|var)\\s+${id}\\b`).test(mask.slice(h.end, at))) return undefined;
  return h;
}

function ConstLiteral(src: string, mask: string, name: string): string | null {
  const m = new RegExp(`\\bconst\\s+${name}\\s*(?::[^=]+)?=\\s*`).exec(mask);
  if (!m) return null;
  const rest = src.slice(m.index + m[0].length);
  const lit = /^("(?:[^"\\\n]|\\.)*")\s*;/.exec(rest);
  return lit ? Unquote(lit[1]!) : null;
}

/** Every key, key template and computed key the given sources (path → text) ask for. */
export function ScanSources(files: ReadonlyMap<string, string>): ISourceScan {
  const masks = new Map([...files].map(([f, s]) => [f, MaskSource(s)]));
  const headers = new Map([...masks].map(([f, m]) => [f, Headers(m)]));
  const calls = new Map<string, IKeyCall[]>([...KeyMethods].map(([k, v]) => [k, [v]]));
  const wrapperIds = new Set<string>();

  for (;;) {
    const scan: ISourceScan = { keys: [], templates: [], computed: [] };
    const found: [string, IKeyCall][] = [];
    for (const [file, src] of files) {
      const mask = masks.get(file)!;
      const fileHeaders = headers.get(file)!;
      for (const [name, specs] of calls) {
        const re = new RegExp(`(^|[^\\w$])(${name})\\s*\\(`, "g");
        for (const m of mask.matchAll(re)) {
          const at = m.index + m[1]!.length;
          const dotted = /\.\s*$/.test(mask.slice(Math.max(0, at - 3), at));
          const open = m.index + m[0].length - 1;
          if (isDeclaration(mask, open)) continue;
          const args = Arguments(mask, open);
          const site = { file, line: LineOf(src, at) };
          for (const spec of specs) {
            if (spec.file !== undefined && spec.file !== file) continue;
            if (!dotted && KeyMethods.has(name) && spec === KeyMethods.get(name)) continue;
            for (const k of spec.keys) {
              const range = args[k];
              if (!range) continue;
              const fills = spec.fillsFrom !== undefined ? Math.max(0, args.length - 1 - spec.fillsFrom) : 0;
              const arg = Classify(src, mask, range);
              if (arg.kind === "literal") {
                // A bare template ("{0}: {1}") is text, not a key.
                if (arg.value !== "" && !/\{\d/.test(arg.value)) scan.keys.push({ key: arg.value, site, args: fills });
              } else if (arg.kind === "template") {
                scan.templates.push({ template: arg.value, pattern: TemplatePattern(arg.value), site });
              } else {
                for (const key of arg.literals) scan.keys.push({ key, site, args: fills });
                if (arg.resolved) continue;
                const id = /^[A-Za-z_$][\w$]*$/.test(arg.expr) ? arg.expr : null;
                const constant = id ? ConstLiteral(src, mask, id) : null;
                if (constant !== null) {
                  scan.keys.push({ key: constant, site, args: fills });
                  continue;
                }
                // A parameter handed on: the function is a key helper, its callers give the keys.
                const header = id ? EnclosingHeader(mask, fileHeaders, open, id) : undefined;
                if (header) {
                  found.push([
                    header.name,
                    { keys: [header.params.indexOf(id!)], ...(header.isPrivate ? { file } : {}) },
                  ]);
                } else scan.computed.push({ expr: arg.expr, site });
              }
            }
          }
        }
      }
    }
    // A localising component's key set in code: `label.tag = "Key"`.
    for (const [file, src] of files) {
      for (const m of masks.get(file)!.matchAll(/\.\s*tag\s*=\s*"/g)) {
        const lit = /^"((?:[^"\\\n]|\\.)*)"/.exec(src.slice(m.index + m[0].length - 1));
        if (lit && lit[1] !== "")
          scan.keys.push({ key: Unquote(lit[0]), site: { file, line: LineOf(src, m.index) }, args: 0 });
      }
    }
    let added = false;
    for (const [name, spec] of found) {
      const id = `${name}/${spec.keys[0]}/${spec.file ?? ""}`;
      const known = calls.get(name)?.some((c) => c.keys[0] === spec.keys[0] && c.file === undefined);
      if (wrapperIds.has(id) || known) continue;
      wrapperIds.add(id);
      calls.set(name, [...(calls.get(name) ?? []), spec]);
      added = true;
    }
    if (!added) return scan;
  }
}

// `Name(a: string): T {` or `Name(a: T);` in a class or an interface: a declaration, not a call.
function isDeclaration(mask: string, open: number): boolean {
  let depth = 0;
  let i = open;
  for (; i < mask.length; i++) {
    if (mask[i] === "(") depth++;
    else if (mask[i] === ")" && --depth === 0) break;
  }
  const after = mask.slice(i + 1, i + 200);
  return /^\s*(?::\s*[^;{}()=]+?)?\s*\{/.test(after) || /^\s*:\s*[\w<>[\]|\s.]+[;,}]/.test(after);
}
