// Copies the shippable fonts of the font table from the npm font packages
// into assets/fonts under the table's names. Run: node scripts/copyFonts.mjs
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(dirname(new URL(import.meta.url).pathname), '..');
const out = join(root, 'assets', 'fonts');

const PACKAGES = {
  Exo: 'exo', Lato: 'lato', Lora: 'lora', Merriweather: 'merriweather', Montserrat: 'montserrat',
  OpenSans: 'open-sans', Oswald: 'oswald', Poppins: 'poppins', PTSerif: 'pt-serif', Roboto: 'roboto',
  SourceSerifPro: 'source-serif-pro', WorkSans: 'work-sans',
};
const WEIGHTS = { Thin: 100, ExtraLight: 200, Light: 300, Regular: 400, Medium: 500, SemiBold: 600, Bold: 700, ExtraBold: 800, Black: 900 };
// Weights a package lacks, and the nearest one it has.
const NEAREST = { 'Lato-Medium': 'Regular', 'Lato-SemiBold': 'Bold', 'Lato-ExtraBold': 'Black' };

export function sourceOf(fontName) {
  const [family, style = 'Regular'] = fontName.split('-');
  const pkg = PACKAGES[family];
  if (!pkg) return null;
  const italic = /Italic$/.test(style);
  let weight = style.replace(/Italic$/, '') || 'Regular';
  weight = NEAREST[fontName] ?? weight;
  if (!WEIGHTS[weight]) return null;
  const file = `${family}_${WEIGHTS[weight]}${weight}${italic ? '_Italic' : ''}.ttf`;
  const base = dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`));
  // Newer packages keep each file in a folder of its style, older ones at the top.
  const nested = join(base, `${WEIGHTS[weight]}${weight}${italic ? '_Italic' : ''}`, file);
  return existsSync(nested) ? nested : join(base, file);
}

// The names of the font table (src/lib/utils/fontTable.ts), read from its source.
const table = readFileSync(join(root, 'src', 'lib', 'utils', 'fontTable.ts'), 'utf8');
const names = [...new Set([...table.matchAll(/(?:default|bold|italic|'bold-italic'): '([^']+)'/g)].map((m) => m[1]))];
mkdirSync(out, { recursive: true });
const skipped = [];
for (const name of names) {
  const source = sourceOf(name);
  if (source && existsSync(source)) copyFileSync(source, join(out, `${name}.ttf`));
  else skipped.push(name);
}
console.log(`copied ${names.length - skipped.length} fonts; not shippable: ${skipped.join(', ')}`);
