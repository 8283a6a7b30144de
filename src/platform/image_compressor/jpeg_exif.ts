/**
 * The EXIF block of a JPEG, carried over to a re-encoded copy. The copy's pixels are already
 * turned upright, so its orientation mark is set to "upright" (1) to keep the picture from
 * being turned twice.
 */

const exifHeader = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"

/** The APP1 segment holding the EXIF data (marker and length included), or null. */
export function exifSegment(bytes: Uint8Array): Uint8Array | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  while (offset + 4 <= bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1]!;
    // The image data starts: no more header segments.
    if (marker === 0xda || marker === 0xd9) return null;
    const length = (bytes[offset + 2]! << 8) | bytes[offset + 3]!;
    if (length < 2 || offset + 2 + length > bytes.length) return null;
    const isExif = marker === 0xe1 && exifHeader.every((byte, index) => bytes[offset + 4 + index] === byte);
    if (isExif) return bytes.slice(offset, offset + 2 + length);
    offset += 2 + length;
  }
  return null;
}

/** A copy of an EXIF segment whose orientation mark (tag 0x0112 of the first directory) is 1. */
export function withUprightOrientation(segment: Uint8Array): Uint8Array {
  const copy = segment.slice();
  const view = new DataView(copy.buffer, copy.byteOffset, copy.byteLength);
  const tiff = 10; // marker (2), length (2), "Exif\0\0" (6)
  if (copy.length < tiff + 8) return copy;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return copy;
  const little = order === 0x4949;
  const directory = tiff + view.getUint32(tiff + 4, little);
  if (directory + 2 > copy.length) return copy;
  const count = view.getUint16(directory, little);
  for (let entry = 0; entry < count; entry += 1) {
    const at = directory + 2 + entry * 12;
    if (at + 12 > copy.length) break;
    if (view.getUint16(at, little) === 0x0112) view.setUint16(at + 8, 1, little);
  }
  return copy;
}

/** The JPEG with the segment placed right after its start marker. */
export function insertSegment(jpeg: Uint8Array, segment: Uint8Array): Uint8Array<ArrayBuffer> {
  if (jpeg.length < 2 || jpeg[0] !== 0xff || jpeg[1] !== 0xd8) return new Uint8Array(jpeg);
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2), 0);
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}
