/*
 * Runs the JPEG segment functions on small hand-built byte arrays. One builder makes both the
 * input (orientation 6) and the expected output (orientation 1), so a change to any other byte
 * fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { exifSegment, insertSegment, withUprightOrientation } from './jpeg_exif';

/** An APP1 EXIF segment whose first directory holds the orientation and one other tag. */
function exif(little: boolean, orientation: number): number[] {
  const u16 = (value: number) => (little ? [value & 0xff, value >> 8] : [value >> 8, value & 0xff]);
  const u32 = (value: number) => (little ? [...u16(value & 0xffff), ...u16(value >>> 16)] : [...u16(value >>> 16), ...u16(value & 0xffff)]);
  // Twelve bytes: tag, type 3 (a 16-bit number), count 1, then the value in the first two of four
  // value bytes, at offset 8 of the entry.
  const entry = (tag: number, value: number) => [...u16(tag), ...u16(3), ...u32(1), ...u16(value), 0, 0];
  // The directory offset 8 counts from the byte-order mark: 2 bytes of mark, 2 for 42 and 4 for
  // the offset itself.
  const tiff = [...(little ? [0x49, 0x49] : [0x4d, 0x4d]), ...u16(42), ...u32(8), ...u16(2), ...entry(0x010f, 7), ...entry(0x0112, orientation), ...u32(0)];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A segment's length counts its own two bytes but not the marker.
  const length = body.length + 2;
  return [0xff, 0xe1, length >> 8, length & 0xff, ...body];
}

const jfif = [0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46];
const imageData = [0xff, 0xda, 0x00, 0x02, 0x11, 0x22, 0xff, 0xd9];

describe('the EXIF block of a re-encoded photo', () => {
  it.each([true, false])('is found after a JFIF segment and marked upright (little-endian: %s)', (little) => {
    const source = new Uint8Array([0xff, 0xd8, ...jfif, ...exif(little, 6), ...imageData]);
    const segment = exifSegment(source);
    expect(segment && [...segment]).toEqual(exif(little, 6));
    expect([...withUprightOrientation(segment!)]).toEqual(exif(little, 1));
  });

  it('is placed right after the start of the new picture', () => {
    const encoded = new Uint8Array([0xff, 0xd8, ...jfif, ...imageData]);
    const segment = new Uint8Array(exif(true, 1));
    expect([...insertSegment(encoded, segment)]).toEqual([0xff, 0xd8, ...exif(true, 1), ...jfif, ...imageData]);
  });

  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47]],
    ['a JPEG without EXIF', [0xff, 0xd8, ...jfif, ...imageData]],
    ['a cut-off JPEG', [0xff, 0xd8, 0xff, 0xe1, 0x40, 0x00, 0x45]],
  ])('is none in %s', (_, bytes) => {
    // The cut-off case declares 0x4000 bytes but has only a few, so the search stops there.
    expect(exifSegment(new Uint8Array(bytes))).toBeNull();
  });
});
