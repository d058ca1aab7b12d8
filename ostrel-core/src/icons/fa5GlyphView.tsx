// The glyph as icons draw it: on devices, in the bundle.
export { Fa5Glyph as Fa5GlyphView } from './Fa5Glyph';
