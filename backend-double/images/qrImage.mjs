// A ticket's QR code as the ticketing service sends it: the Base64 of a PNG.
import QRCode from 'qrcode';
import { Canvas } from './draw.mjs';

const MODULE = 4;
const QUIET = 4;

/** The Base64 PNG of a QR code holding `text`, black on white with its quiet zone. */
export function qrImageBase64(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET) * MODULE;
  const canvas = new Canvas(side, side, '#ffffff');
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      const x = (col + QUIET) * MODULE;
      const y = (row + QUIET) * MODULE;
      canvas.rect(x, y, x + MODULE, y + MODULE, '#000000');
    }
  }
  return canvas.png().toString('base64');
}
