// Draws the sample event's pictures into this folder:
//   node backend-double/images/make.mjs
// The double serves them under /images/ (routes/82-images.mjs).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas } from './draw.mjs';

/**
 * Resolved from the module's own location, so the pictures land here whatever directory node is
 * started in.
 */
const here = dirname(fileURLToPath(import.meta.url));

const NAVY = '#0b2233';
const HARBOUR = '#005c97';
const SAND = '#f2c94c';
const CORAL = '#e76f51';
const CREAM = '#f4f1de';
const SAGE = '#81b29a';
const SLATE = '#3d405b';

/**
 * Paints the water from top down to the lower edge, over whatever is there, so callers draw ships
 * afterwards. The 14 ripples are scattered by multiplying and wrapping, not by chance, and each
 * run gives the same picture: in a 720 by 480 picture with top 297.6, ripple 5 lies at x 655 and y
 * 297.6 + 185 % 182.4 = 300.2.
 */
function sea(c, top, colors = ['#3d7ea6', '#356f95', '#2d6085', '#255274']) {
  c.bands(top, c.height, colors);
  for (let i = 0; i < 14; i += 1) {
    const y = top + ((i * 37) % (c.height - top));
    const x = (i * 131) % c.width;
    c.rect(x, y, x + c.width * 0.08, y + 2, '#6fa3c4');
  }
}

/**
 * The point x, y is the foot of the mast, and s scales every measure; y grows downwards, so the
 * mast reaches to y - 92 * s. At s = 1.6 it is 147.2 pixels tall. The larger sail stands right of
 * the mast, the cream one left, and a dark strip lies below the hull.
 */
function boat(c, x, y, s, hull, sail) {
  c.line(x, y, x, y - 92 * s, 3 * s, '#4e342e');
  c.polygon([[x + 3 * s, y - 88 * s], [x + 3 * s, y - 8 * s], [x + 46 * s, y - 8 * s]], sail);
  c.polygon([[x - 3 * s, y - 70 * s], [x - 3 * s, y - 8 * s], [x - 30 * s, y - 8 * s]], CREAM);
  c.polygon([[x - 52 * s, y - 4 * s], [x + 56 * s, y - 4 * s], [x + 40 * s, y + 14 * s], [x - 40 * s, y + 14 * s]], hull);
  c.rect(x - 34 * s, y + 18 * s, x + 34 * s, y + 21 * s, '#1f4766');
}

function boats(w, h) {
  const c = new Canvas(w, h, '#f6c6a0');
  c.bands(0, h * 0.62, ['#f6c6a0', '#f8d2aa', '#f9ddb6', '#fbe7c3', '#fcefd2', '#fdf5de']);
  // The disc reaches from 0.51 to 0.69 of the height. Drawing the sea from 0.62 afterwards hides
  // its lower part, so it appears to stand on the horizon.
  c.circle(w * 0.72, h * 0.6, h * 0.09, '#fbe3a1');
  sea(c, h * 0.62);
  boat(c, w * 0.22, h * 0.7, h / 300, NAVY, CORAL);
  boat(c, w * 0.5, h * 0.78, h / 260, CORAL, CREAM);
  boat(c, w * 0.8, h * 0.68, h / 420, HARBOUR, SAND);
  return c;
}

/**
 * Here y is the top of the wall, not of the house: the roof rises another 0.45 of the width above
 * it and overhangs by 3 pixels on both sides. The four windows start at 20% and 60% of the width
 * and at 15% and 55% of the height.
 */
function house(c, x, y, width, height, wall, roof) {
  c.rect(x, y, x + width, y + height, wall);
  c.polygon([[x - 3, y], [x + width + 3, y], [x + width / 2, y - width * 0.45]], roof);
  for (let row = 0; row < 2; row += 1) {
    for (let col = 0; col < 2; col += 1) {
      const wx = x + width * (0.2 + col * 0.4);
      const wy = y + height * (0.15 + row * 0.4);
      c.rect(wx, wy, wx + width * 0.2, wy + height * 0.22, '#fdf6e3');
    }
  }
}

function quay(w, h) {
  const c = new Canvas(w, h, '#cfe8f5');
  c.bands(0, h * 0.35, ['#b7dcf0', '#c3e2f3', '#cfe8f5', '#dbeef8']);
  const walls = [CORAL, SAND, CREAM, SAGE, SLATE, '#e07a5f', '#f2cc8f'];
  const width = w / 7;
  walls.forEach((wall, i) => {
    // The remainder runs 0, 1, 2, 3, 0, 1, 2 over the seven houses, so the walls vary between 0.20
    // and 0.29 of the picture's height.
    const height = h * (0.2 + ((i * 5) % 4) * 0.03);
    // Subtracting the height puts the foot of each wall on the quay's edge at 0.58. The 4-pixel
    // inset less the roof's 3-pixel overhang leaves 2 pixels between neighbouring roofs.
    house(c, i * width + 4, h * 0.58 - height, width - 8, height, wall, i % 2 ? '#6d4c41' : '#8d5b4c');
  });
  c.rect(0, h * 0.58, w, h * 0.66, '#9e9e9e');
  // Lies over the top of the darker quay wall as a lighter edge, so it has to come second; the
  // posts in the next step then stand across it.
  c.rect(0, h * 0.58, w, h * 0.6, '#bdbdbd');
  for (let i = 0; i < 6; i += 1) c.rect(w * (0.08 + i * 0.17), h * 0.55, w * (0.08 + i * 0.17) + 10, h * 0.6, '#424242');
  sea(c, h * 0.66);
  return c;
}

function lanterns(w, h) {
  const c = new Canvas(w, h, '#0b1a2e');
  c.bands(0, h * 0.7, ['#0b1a2e', '#0f213a', '#132846', '#172f50']);
  // Stars at fixed, repeatable spots, kept to the top 45% of the picture.
  for (let i = 0; i < 40; i += 1) {
    const x = (i * 197) % w;
    const y = (i * 83) % (h * 0.45);
    c.rect(x, y, x + 2, y + 2, '#e8eef7');
  }
  // Start x, start y, end x and end y of each string, as fractions of the picture's width and
  // height.
  const strings = [
    [0.05, 0.25, 0.95, 0.22],
    [0.0, 0.45, 1.0, 0.42],
  ];
  for (const [x0, y0, x1, y1] of strings) {
    // Nine points along the string. The sine term is 0 at both ends and largest halfway, and since
    // y grows downwards it makes the string sag: the first one hangs at 0.235 + 0.08 = 0.315 of
    // the height when t is 0.5.
    const points = Array.from({ length: 9 }, (_, i) => {
      const t = i / 8;
      return [w * (x0 + (x1 - x0) * t), h * (y0 + (y1 - y0) * t + 0.08 * Math.sin(Math.PI * t))];
    });
    // Dropping the first point shifts the numbering by one, so points[i] is the point before x, y
    // and eight segments join the nine points.
    points.slice(1).forEach(([x, y], i) => c.line(points[i][0], points[i][1], x, y, 2, '#4a5a70'));
    // Both end points are left out, which gives seven lanterns a string. Their circles go from the
    // largest to the smallest, because a later circle covers an earlier one; the wide dull ones
    // form the glow.
    points.slice(1, -1).forEach(([x, y], i) => {
      const r = h * 0.03;
      c.circle(x, y + r * 1.4, r * 2, '#3a3a3c');
      c.circle(x, y + r * 1.4, r * 1.5, '#6b5330');
      c.circle(x, y + r * 1.4, r, i % 3 === 0 ? CORAL : '#f6b73c');
      c.circle(x - r * 0.3, y + r * 1.1, r * 0.35, '#ffd98a');
    });
  }
  c.rect(0, h * 0.7, w, h * 0.76, '#081220');
  sea(c, h * 0.76, ['#0e2036', '#0c1c30', '#0a182a', '#081424']);
  // Ten streaks of light on the water, on three heights in turn: 0.80, 0.85 and 0.90.
  for (let i = 0; i < 10; i += 1) c.rect(w * (0.05 + i * 0.1), h * (0.8 + (i % 3) * 0.05), w * (0.09 + i * 0.1), h * (0.8 + (i % 3) * 0.05) + 3, '#f6b73c');
  return c;
}

function ferry(w, h) {
  const c = new Canvas(w, h, '#d7ecf7');
  c.bands(0, h * 0.6, ['#c4e2f3', '#cde7f5', '#d7ecf7', '#e1f1f9']);
  sea(c, h * 0.6);
  // The ship's reference line, 0.02 of the height below the sea's upper edge. The hull reaches
  // from 0.08 above it to 0.06 below, so it must be painted after the sea.
  const y = h * 0.62;
  c.polygon([[w * 0.15, y - h * 0.08], [w * 0.85, y - h * 0.08], [w * 0.78, y + h * 0.06], [w * 0.2, y + h * 0.06]], NAVY);
  c.rect(w * 0.28, y - h * 0.2, w * 0.72, y - h * 0.08, '#ffffff');
  c.rect(w * 0.36, y - h * 0.28, w * 0.62, y - h * 0.2, '#ffffff');
  for (let i = 0; i < 8; i += 1) c.rect(w * (0.31 + i * 0.05), y - h * 0.17, w * (0.34 + i * 0.05), y - h * 0.12, HARBOUR);
  c.rect(w * 0.5, y - h * 0.38, w * 0.56, y - h * 0.28, CORAL);
  c.rect(w * 0.5, y - h * 0.4, w * 0.56, y - h * 0.38, '#212121');
  // Four wake lines that fan out behind the hull: starts are 8 pixels apart, ends 14, and each
  // ends a little further left than the one above.
  for (let i = 0; i < 4; i += 1) c.line(w * 0.78, y + i * 8, w * (0.95 - i * 0.02), y + 6 + i * 14, 3, '#ffffff');
  return c;
}

/**
 * The shared base of the floor plans. The outer wall is the 6-pixel rim left when a floor-coloured
 * rectangle is painted inside a slate one.
 */
function plan(w, h) {
  const c = new Canvas(w, h, '#f4f1ea');
  c.rect(w * 0.04, h * 0.05, w * 0.96, h * 0.95, SLATE);
  c.rect(w * 0.04 + 6, h * 0.05 + 6, w * 0.96 - 6, h * 0.95 - 6, '#fbfaf6');
  return c;
}

function hallA(w, h) {
  const c = plan(w, h);
  c.rect(w * 0.2, h * 0.1, w * 0.62, h * 0.22, SAND);
  for (let row = 0; row < 7; row += 1) {
    for (let seat = 0; seat < 9; seat += 1) {
      // Nine seats at steps of 0.063 end at 0.624 + 0.045 = 0.669 of the width, left of the
      // partition at 0.7.
      const x = w * (0.12 + seat * 0.063);
      const y = h * (0.3 + row * 0.075);
      c.rect(x, y, x + w * 0.045, y + h * 0.045, '#9fb3c8');
    }
  }
  c.rect(w * 0.7, h * 0.05, w * 0.7 + 6, h * 0.95, SLATE);
  for (let room = 0; room < 3; room += 1) {
    const y = h * (0.1 + room * 0.28);
    c.rect(w * 0.74, y, w * 0.92, y + h * 0.22, '#dfe7ef');
  }
  // Paints the floor colour over a piece of the 6-pixel bottom wall, which opens a doorway. It
  // must use the same colour as plan().
  c.rect(w * 0.38, h * 0.95 - 6, w * 0.5, h * 0.95, '#fbfaf6');
  c.polygon([[w * 0.44, h * 0.82], [w * 0.4, h * 0.9], [w * 0.48, h * 0.9]], CORAL);
  return c;
}

function market(w, h) {
  const c = plan(w, h);
  c.rect(w * 0.04 + 6, h * 0.05 + 6, w * 0.96 - 6, h * 0.2, '#8ecae6');
  c.rect(w * 0.04 + 6, h * 0.2, w * 0.96 - 6, h * 0.23, '#9e9e9e');
  const awnings = [CORAL, HARBOUR, SAGE, SAND, '#e07a5f', SLATE];
  for (let row = 0; row < 2; row += 1) {
    for (let stall = 0; stall < 6; stall += 1) {
      const x = w * (0.09 + stall * 0.14);
      const y = h * (0.3 + row * 0.36);
      c.rect(x, y, x + w * 0.11, y + h * 0.2, '#dfe7ef');
      // Adding the row shifts the colours by one, so stalls above one another differ: the first is
      // coral in the upper row and harbour blue in the lower.
      c.rect(x, y, x + w * 0.11, y + h * 0.05, awnings[(stall + row) % awnings.length]);
    }
  }
  c.rect(w * 0.44, h * 0.95 - 6, w * 0.56, h * 0.95, '#fbfaf6');
  return c;
}

function square(w, h) {
  const c = new Canvas(w, h, '#c9c2b2');
  c.rect(0, h * 0.42, w, h * 0.58, '#e8e3d6');
  c.rect(w * 0.43, 0, w * 0.57, h, '#e8e3d6');
  c.circle(w / 2, h / 2, h * 0.3, '#e9dcc0');
  c.circle(w / 2, h / 2, h * 0.09, '#8ecae6');
  c.circle(w / 2, h / 2, h * 0.03, '#ffffff');
  for (let i = 0; i < 8; i += 1) {
    // The extra eighth of pi turns the ring by half a step, so no tree is centred on an axis. At
    // 0.22 plus a radius of 0.04 they stay within the paved circle of 0.3.
    const angle = (i / 8) * 2 * Math.PI + Math.PI / 8;
    c.circle(w / 2 + Math.cos(angle) * h * 0.22, h / 2 + Math.sin(angle) * h * 0.22, h * 0.04, SAGE);
  }
  return c;
}

/**
 * Returns a painter with the same (w, h) parameters as the other drawing functions. Order makes
 * the layers: long hair goes before the face so that it falls behind it, while fringe, beard and
 * eyes go on top.
 */
function portrait({ background, shirt, skin, hair, beard = false, long = false }) {
  return (w, h) => {
    const c = new Canvas(w, h, background);
    c.ellipse(w / 2, h * 1.02, w * 0.4, h * 0.3, shirt);
    c.rect(w * 0.44, h * 0.55, w * 0.56, h * 0.74, skin);
    if (long) c.rect(w * 0.31, h * 0.3, w * 0.69, h * 0.62, hair);
    c.ellipse(w / 2, h * 0.42, w * 0.16, h * 0.2, skin);
    c.ellipse(w / 2, h * 0.28, w * 0.17, h * 0.09, hair);
    if (beard) c.polygon([[w * 0.35, h * 0.48], [w * 0.65, h * 0.48], [w * 0.6, h * 0.6], [w / 2, h * 0.64], [w * 0.4, h * 0.6]], hair);
    c.circle(w * 0.44, h * 0.4, w * 0.015, '#212121');
    c.circle(w * 0.56, h * 0.4, w * 0.015, '#212121');
    return c;
  };
}

const maren = portrait({ background: '#cfe8f5', shirt: HARBOUR, skin: '#f1c7a5', hair: '#b5651d', long: true });
const tomas = portrait({ background: '#fbe7c3', shirt: CORAL, skin: '#c68e5f', hair: '#3e2723', beard: true });

/** The square middle of a picture drawn `side` high at the given aspect. */
const thumbnail = (draw, side, aspect) => draw(Math.round(side * aspect), side).cropWidth(side);

/**
 * Maps file names to functions, so nothing is drawn until the loop below calls them. A thumbnail
 * is drawn at full aspect and then cropped: boats at 360 by 240, losing 60 pixels on either side.
 */
const pictures = {
  'boats.png': () => boats(720, 480),
  'boats-thumb.png': () => thumbnail(boats, 240, 1.5),
  'quay.png': () => quay(720, 480),
  'lanterns.png': () => lanterns(720, 480),
  'ferry.png': () => ferry(720, 400),
  'hall-a.png': () => hallA(800, 600),
  'hall-a-thumb.png': () => thumbnail(hallA, 120, 4 / 3),
  'market.png': () => market(800, 600),
  'square.png': () => square(800, 600),
  'square-thumb.png': () => thumbnail(square, 120, 4 / 3),
  'maren-holt.png': () => maren(240, 240),
  'tomas-reyes.png': () => tomas(240, 240),
};

for (const [name, draw] of Object.entries(pictures)) {
  const bytes = draw().png();
  writeFileSync(join(here, name), bytes);
  console.log(`${name} ${bytes.length} bytes`);
}
