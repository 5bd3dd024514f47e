/*
 * Turns a raster's RGBA pixels into the bytes of a JPEG, PNG or icon file; the icon is the PNG
 * output behind a 22-byte header.
 */
import { Buffer } from 'node:buffer';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export function encodeJpeg(raster, quality = 85) {
  return new Uint8Array(jpeg.encode({ data: raster.data, width: raster.width, height: raster.height }, quality).data);
}

export function encodePng(raster) {
  const png = new PNG({ width: raster.width, height: raster.height });
  png.data = Buffer.from(raster.data);
  return new Uint8Array(PNG.sync.write(png, { colorType: 2 }));
}

/** An .ico holding one PNG image, as every current browser reads it. */
export function encodeIco(raster) {
  const png = encodePng(raster);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  // One byte cannot hold 256, so the ICO format writes that size as 0; a 32-pixel icon stores 32.
  header.writeUInt8(raster.width >= 256 ? 0 : raster.width, 6);
  header.writeUInt8(raster.height >= 256 ? 0 : raster.height, 7);
  header.writeUInt8(0, 8);
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  // Offset of the PNG data: 6 bytes of file header plus one 16-byte image entry.
  header.writeUInt32LE(22, 18);
  return new Uint8Array(Buffer.concat([header, png]));
}
