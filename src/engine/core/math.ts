// Small value types of the engine. Coordinates are design pixels, y axis up, angles ccw in degrees.

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes the vector in place and returns it for chaining. In the number form a missing y keeps
   * its old value.
   */
  set(x: number | { x: number; y: number }, y?: number): this {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
    return this;
  }
  /**
   * The tolerance is per axis and inclusive, not a distance. The default of 0 demands exact
   * equality, and a NaN coordinate equals nothing, itself included.
   */
  equals(o: { x: number; y: number }, epsilon = 0): boolean {
    return Math.abs(this.x - o.x) <= epsilon && Math.abs(this.y - o.y) <= epsilon;
  }
  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

export class Vec3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}
  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }
  /**
   * The two forms treat a missing z differently: numbers keep the old z, while an object without z
   * resets it to 0. On (1, 2, 3), set(4, 5) gives (4, 5, 3) but set({ x: 4, y: 5 }) gives (4, 5,
   * 0).
   */
  set(x: number | { x: number; y: number; z?: number }, y?: number, z?: number): this {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
      this.z = z ?? this.z;
    } else {
      this.x = x.x;
      this.y = x.y;
      this.z = x.z ?? 0;
    }
    return this;
  }
  /**
   * A missing z counts as 0, so a flat point equals a Vec3 only if the latter's z is within the
   * tolerance of 0.
   */
  equals(o: { x: number; y: number; z?: number }, epsilon = 0): boolean {
    return (
      Math.abs(this.x - o.x) <= epsilon && Math.abs(this.y - o.y) <= epsilon && Math.abs(this.z - (o.z ?? 0)) <= epsilon
    );
  }
  toString(): string {
    return `(${this.x}, ${this.y}, ${this.z})`;
  }
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }
  /**
   * Exact comparison; unlike the vectors, there is no tolerance.
   */
  equals(o: { width: number; height: number }): boolean {
    return this.width === o.width && this.height === o.height;
  }
}

/** Axis-aligned rectangle; x, y is the bottom-left corner (y up). */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  /**
   * Derived from x and width on each read, so it follows later changes to either.
   */
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }
  equals(o: { x: number; y: number; width: number; height: number }, epsilon = 0): boolean {
    return (
      Math.abs(this.x - o.x) <= epsilon &&
      Math.abs(this.y - o.y) <= epsilon &&
      Math.abs(this.width - o.width) <= epsilon &&
      Math.abs(this.height - o.height) <= epsilon
    );
  }
  /** Edges count as inside. */
  contains(x: number, y: number): boolean {
    return x >= this.x && x <= this.x + this.width && y >= this.y && y <= this.y + this.height;
  }
  /** True when the interiors overlap; rectangles that only touch do not intersect. */
  intersects(r: { x: number; y: number; width: number; height: number }): boolean {
    // The strict comparisons leave out shared edges, unlike contains. A rectangle spanning x 10 to
    // 110 does not intersect one starting at x 110, though both contain points on that line.
    return this.x < r.x + r.width && r.x < this.x + this.width && this.y < r.y + r.height && r.y < this.y + this.height;
  }
  toString(): string {
    return `Rect(${this.x}, ${this.y}, ${this.width}, ${this.height})`;
  }
}

/**
 * Reads two hex digits starting at the given index. It does no checking, so the caller must have
 * validated the string first.
 */
function channel(hex: string, at: number): number {
  return Number.parseInt(hex.slice(at, at + 2), 16);
}

/** RGBA, each 0..255. */
export class Color {
  /**
   * Shared by all users of the class, hence frozen: module code that writes to it gets a
   * TypeError. Call clone() for a copy that can be changed.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));

  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /** "#RRGGBB" or "#RRGGBBAA" (the "#" is optional). Throws on anything else, so a typo in a theme shows at once. */
  static fromHex(hex: string): Color {
    // Strips a single "#"; a second one stays in the string and fails the pattern.
    const h = hex.startsWith("#") ? hex.slice(1) : hex;
    // The pattern is anchored at both ends, so seven digits or trailing characters are refused.
    // Without it, parseInt could accept half a channel or return NaN.
    if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(h))
      throw new Error(`Color.fromHex: "${hex}" is not #RRGGBB or #RRGGBBAA`);
    // Six digits mean fully opaque. "#ff800080" gives 255, 128, 0, 128, and dropping the last pair
    // gives alpha 255.
    return new Color(channel(h, 0), channel(h, 2), channel(h, 4), h.length === 8 ? channel(h, 6) : 255);
  }

  /** "#RRGGBBAA", upper case. */
  toHex(): string {
    // Channels may hold fractions or stray outside 0..255, so they are rounded and clamped here,
    // and padded so that 5 becomes "05" and the length stays fixed.
    const p = (v: number) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}${p(this.a)}`.toUpperCase();
  }
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  /**
   * In the number form, channels left out keep their current values; set(0) changes red alone.
   */
  set(r: number | Color, g?: number, b?: number, a?: number): this {
    if (typeof r === "number") {
      this.r = r;
      this.g = g ?? this.g;
      this.b = b ?? this.b;
      this.a = a ?? this.a;
    } else {
      this.r = r.r;
      this.g = r.g;
      this.b = r.b;
      this.a = r.a;
    }
    return this;
  }
  /**
   * Compares the raw channels, so 127.6 and 128 differ although toHex prints both as 80.
   */
  equals(o: { r: number; g: number; b: number; a: number }): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  toString(): string {
    return this.toHex();
  }
}

/** 2D affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  clone(): Mat2D {
    return new Mat2D(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
  copyFrom(m: Mat2D): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }
  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }
  /** this = parent * (translate(x, y) * rotate(deg) * scale(sx, sy)); writes into this, no allocation. */
  setFromParent(parent: Mat2D | null, x: number, y: number, deg: number, sx: number, sy: number): this {
    let cos = 1;
    let sin = 0;
    // Skipping the trigonometry leaves cos and sin at exactly 1 and 0, the common values for
    // unrotated nodes.
    if (deg !== 0) {
      const r = (deg * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    const la = cos * sx;
    const lb = sin * sx;
    const lc = -sin * sy;
    const ld = cos * sy;
    // Without a parent, the local transform is already the world transform.
    if (!parent) {
      this.a = la;
      this.b = lb;
      this.c = lc;
      this.d = ld;
      this.tx = x;
      this.ty = y;
      return this;
    }
    // The parent's fields are read before any write, so this also works when parent is the same
    // object as this.
    const { a, b, c, d, tx, ty } = parent;
    this.a = a * la + c * lb;
    this.b = b * la + d * lb;
    this.c = a * lc + c * ld;
    this.d = b * lc + d * ld;
    // The position goes through the parent's matrix only; the node's own rotation and scale do not
    // move its origin. Under a parent at (100, 200) with angle 90 and scale 3, (10, 0) lands at
    // (100, 230).
    this.tx = a * x + c * y + tx;
    this.ty = b * x + d * y + ty;
    return this;
  }
  /** Point through the matrix. */
  apply(x: number, y: number, out: { x: number; y: number }): { x: number; y: number } {
    const nx = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    out.x = nx;
    return out;
  }
  /** Point through the inverse; a degenerate matrix (zero scale) maps everything to NaN. */
  applyInverse(x: number, y: number, out: { x: number; y: number }): { x: number; y: number } {
    // For a single unparented node this equals sx * sy. Angle 90 with scale 2 gives a 0, b 2, c
    // -2, d 0, so 0 * 0 - 2 * -2 = 4.
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) {
      out.x = Number.NaN;
      out.y = Number.NaN;
      return out;
    }
    // Translation is applied last going forward, so it has to be taken off first here.
    const px = x - this.tx;
    const py = y - this.ty;
    // For a node at (100, 210) turned by 90 (a 0, b 1, c -1, d 0), the point (100, 215) leaves px
    // 0 and py 5, giving (5, 0).
    out.x = (this.d * px - this.c * py) / det;
    out.y = (-this.b * px + this.a * py) / det;
    return out;
  }
}

/**
 * Expects min <= max. A NaN value is not caught and comes back as NaN.
 */
export function clamp(v: number, min: number, max: number): number {
  return v < min ? min : Math.min(v, max);
}
