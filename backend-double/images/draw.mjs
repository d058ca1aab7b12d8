// A small flat-colour rasteriser and palette PNG writer for the sample's
// pictures. Coordinates are in pixels; every shape is filled, without
// anti-aliasing, so each picture keeps a few colours and compresses well.
import { deflateSync } from 'node:zlib';

/**
 * Entry n is what eight CRC-32 shift steps make of byte n, with the reflected polynomial
 * 0xedb88320. Byte 128, for example, shifts down to 1 in seven steps and the eighth turns it into
 * 0xedb88320 itself. The final >>> 0 keeps entries unsigned, since ^ yields signed 32-bit numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires, so empty input gives 0. The
 * closing >>> 0 matters to chunk(), because writeUInt32BE rejects negative numbers.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk. The length field counts the data alone, while the checksum covers the four
 * type letters and the data but not the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

const hex = (color) => {
  const found = /^#([0-9a-f]{6})$/i.exec(color);
  if (!found) throw new Error(`colour ${color} is not #rrggbb`);
  const value = parseInt(found[1], 16);
  return [value >> 16, (value >> 8) & 0xff, value & 0xff];
};

/**
 * Holds one byte per pixel, an index into the palette, in rows from the top. The shape methods all
 * end in span(), which does the clipping, so shapes may reach past the edges. Later shapes
 * overwrite earlier ones.
 */
export class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height);
    this.palette = [];
    this.indexes = new Map();
    // Needs the pixel, palette and index fields set first; the background thereby becomes palette
    // entry 0.
    this.rect(0, 0, width, height, background);
  }

  /**
   * Lower-casing lets #FFFFFF and #ffffff share one entry. A pixel is a single byte, so a 257th
   * colour has no index and throws.
   */
  index(color) {
    const key = color.toLowerCase();
    if (!this.indexes.has(key)) {
      if (this.palette.length === 256) throw new Error('more than 256 colours');
      this.indexes.set(key, this.palette.length);
      this.palette.push(hex(key));
    }
    return this.indexes.get(key);
  }

  /**
   * Fills from x0 up to but not including x1 after rounding and clipping: on a canvas 10 wide,
   * -2.4 to 3.5 fills pixels 0 to 3. The row y must be a whole number, which the callers see to.
   */
  span(y, x0, x1, index) {
    if (y < 0 || y >= this.height) return;
    const from = Math.max(0, Math.round(x0));
    const to = Math.min(this.width, Math.round(x1));
    if (to > from) this.pixels.fill(index, y * this.width + from, y * this.width + to);
  }

  rect(x0, y0, x1, y1, color) {
    const index = this.index(color);
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(this.height, Math.round(y1)); y += 1) this.span(y, x0, x1, index);
  }

  ellipse(cx, cy, rx, ry, color) {
    const index = this.index(color);
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y += 1) {
      // Measures at the middle of the pixel row. With cy 10 and ry 2, row 8 gives -0.75 and is
      // drawn, while row 12 gives 1.25 and is skipped, which also keeps the square root real.
      const dy = (y + 0.5 - cy) / ry;
      if (Math.abs(dy) > 1) continue;
      const dx = rx * Math.sqrt(1 - dy * dy);
      this.span(y, cx - dx, cx + dx, index);
    }
  }

  circle(cx, cy, r, color) {
    this.ellipse(cx, cy, r, r, color);
  }

  /** A polygon of [x, y] corners, filled by the even-odd rule. */
  polygon(points, color) {
    const index = this.index(color);
    const ys = points.map(([, y]) => y);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y += 1) {
      const sy = y + 0.5;
      const xs = [];
      points.forEach(([ax, ay], i) => {
        const [bx, by] = points[(i + 1) % points.length];
        // Skips edges that do not cross this row. Counting a corner as above on one side only
        // keeps the number of crossings even, and horizontal edges never reach the division by by
        // - ay.
        if (ay <= sy === by <= sy) return;
        xs.push(ax + ((sy - ay) / (by - ay)) * (bx - ax));
      });
      xs.sort((a, b) => a - b);
      for (let i = 0; i + 1 < xs.length; i += 2) this.span(y, xs[i], xs[i + 1], index);
    }
  }

  /** A straight stroke of the given width. */
  line(x0, y0, x1, y1, width, color) {
    // A stroke of no length would divide by zero; with 1 instead, its four corners coincide and
    // nothing is drawn.
    const length = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = ((y0 - y1) / length) * (width / 2);
    const ny = ((x1 - x0) / length) * (width / 2);
    this.polygon([[x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]], color);
  }

  /** Horizontal bands from y0 to y1, one per colour, top to bottom. */
  bands(y0, y1, colors) {
    // Neighbouring bands round the same edge value, so they leave neither gap nor overlap: six
    // bands over 297.6 pixels meet first at 49.6, rounded to 50 for both.
    const step = (y1 - y0) / colors.length;
    colors.forEach((color, i) => this.rect(0, y0 + i * step, this.width, y0 + (i + 1) * step, color));
  }

  /** The middle part of this canvas, `width` wide. */
  cropWidth(width) {
    // The copied bytes mean something only with this canvas's palette, so the black one is
    // replaced. Both canvases then share palette and index map, and a colour added through one
    // appears in both. The width must not exceed this canvas's.
    const out = new Canvas(width, this.height, '#000000');
    out.palette = this.palette;
    out.indexes = this.indexes;
    const from = Math.floor((this.width - width) / 2);
    for (let y = 0; y < this.height; y += 1) {
      out.pixels.set(this.pixels.subarray(y * this.width + from, y * this.width + from + width), y * width);
    }
    return out;
  }

  png() {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Bit depth 8 and colour type 3, a palette image, then the standard compression, filter and no
    // interlacing.
    header.set([8, 3, 0, 0, 0], 8);
    // PNG puts a filter byte before each row. Buffer.alloc leaves it 0, meaning unfiltered, so
    // pixels start at offset 1 of a row that is width + 1 long.
    const rows = Buffer.alloc((this.width + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      rows.set(this.pixels.subarray(y * this.width, (y + 1) * this.width), y * (this.width + 1) + 1);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('PLTE', Buffer.from(this.palette.flat())),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
