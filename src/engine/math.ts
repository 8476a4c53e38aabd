/**
 * Plane geometry and colour values for the engine. A Mat carries points and boxes from one space
 * to another: multiply chains two matrices, apply and applyInverse move a point either way, and
 * transformRect yields a Rect that union can then grow. Methods that take an out argument write
 * into it and return it, so a caller can reuse one object instead of allocating.
 */
export interface Vec2 {
  x: number;
  y: number;
}

/** Axis-aligned box; (x, y) is the corner with the lowest x and y. */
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
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }

  /** Edges count as inside. */
  contains(p: Vec2): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }

  /** Grows this box to cover o. */
  union(o: Rect): this {
    // All four corners are worked out before any field changes, because xMax and yMax are derived
    // from x and width, y and height.
    const x0 = Math.min(this.x, o.x);
    const y0 = Math.min(this.y, o.y);
    const x1 = Math.max(this.xMax, o.xMax);
    const y1 = Math.max(this.yMax, o.yMax);
    this.x = x0;
    this.y = y0;
    this.width = x1 - x0;
    this.height = y1 - y0;
    return this;
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
}

/** 2D affine matrix [a c tx; b d ty]. */
export class Mat {
  /**
   * Starts as the identity, which leaves points where they are.
   */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copy(m: Mat): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this = p * l (apply l first, then p). */
  multiply(p: Mat, l: Mat): this {
    // Held in locals until set, so this may be p or l itself. With p moving by (10, 0) and l
    // doubling, the point (1, 0) goes to (2, 0) and then to (12, 0).
    const a = p.a * l.a + p.c * l.b;
    const b = p.b * l.a + p.d * l.b;
    const c = p.a * l.c + p.c * l.d;
    const d = p.b * l.c + p.d * l.d;
    const tx = p.a * l.tx + p.c * l.ty + p.tx;
    const ty = p.b * l.tx + p.d * l.ty + p.ty;
    return this.set(a, b, c, d, tx, ty);
  }

  apply(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  applyInverse(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix that flattens the plane, as a zero scale does, has no inverse; the answer is then
    // (0, 0) instead of a division by zero.
    if (det === 0) {
      out.x = 0;
      out.y = 0;
      return out;
    }
    const dx = x - this.tx;
    const dy = y - this.ty;
    out.x = (this.d * dx - this.c * dy) / det;
    out.y = (this.a * dy - this.b * dx) / det;
    return out;
  }

  /** The box that covers the local box (x, y, w, h) once transformed. */
  transformRect(x: number, y: number, w: number, h: number, out: Rect = new Rect()): Rect {
    const { a, b, c, d, tx, ty } = this;
    // Under rotation any corner may become the lowest, so all four are transformed. A quarter turn
    // counter-clockwise takes the box (0, 0, 4, 2) to x from -2 to 0 and y from 0 to 4, thus width
    // 2 and height 4.
    const x0 = a * x + c * y + tx;
    const y0 = b * x + d * y + ty;
    const x1 = a * (x + w) + c * y + tx;
    const y1 = b * (x + w) + d * y + ty;
    const x2 = a * x + c * (y + h) + tx;
    const y2 = b * x + d * (y + h) + ty;
    const x3 = a * (x + w) + c * (y + h) + tx;
    const y3 = b * (x + w) + d * (y + h) + ty;
    const minX = Math.min(x0, x1, x2, x3);
    const minY = Math.min(y0, y1, y2, y3);
    out.x = minX;
    out.y = minY;
    out.width = Math.max(x0, x1, x2, x3) - minX;
    out.height = Math.max(y0, y1, y2, y3) - minY;
    return out;
  }
}

export interface Color {
  r: number;
  g: number;
  b: number;
}

/**
 * Frozen because it is shared; copy it to get a colour whose fields can change.
 */
export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255 });

export function color(r: number, g: number, b: number): Color {
  return { r, g, b };
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}
