// opentype.js stamps the "modified" date of the font with the build's clock. A committed
// asset must come out the same byte for byte, so both dates are set to one fixed instant and
// the checksums are worked out again.

/** 2021-01-01T00:00:00Z in seconds since 1904-01-01, the font format's epoch. */
export const fixedFontTimestamp = 1609459200 + 2082844800;

function tableChecksum(bytes: Uint8Array, offset: number, length: number): number {
  let sum = 0;
  const padded = (length + 3) & ~3;
  for (let i = 0; i < padded; i += 4) {
    const b = (k: number) => (offset + i + k < offset + length ? (bytes[offset + i + k] ?? 0) : 0);
    sum = (sum + ((b(0) << 24) | (b(1) << 16) | (b(2) << 8) | b(3))) >>> 0;
  }
  return sum;
}

function writeU32(view: DataView, offset: number, value: number): void {
  view.setUint32(offset, value >>> 0);
}

/** Sets the head dates to the fixed instant and recomputes the head and font checksums. */
export function freezeFontDates(buffer: ArrayBuffer): Uint8Array {
  const bytes = new Uint8Array(buffer.slice(0));
  const view = new DataView(bytes.buffer);
  const numTables = view.getUint16(4);
  let headRecord = -1;
  for (let t = 0; t < numTables; t++) {
    const rec = 12 + 16 * t;
    const tag = String.fromCharCode(bytes[rec] ?? 0, bytes[rec + 1] ?? 0, bytes[rec + 2] ?? 0, bytes[rec + 3] ?? 0);
    if (tag === 'head') headRecord = rec;
  }
  if (headRecord < 0) throw new Error('the font has no head table');
  const headOffset = view.getUint32(headRecord + 8);
  const headLength = view.getUint32(headRecord + 12);
  // created and modified are 64-bit; the high words stay 0 until 2040.
  for (const field of [20, 28]) {
    writeU32(view, headOffset + field, 0);
    writeU32(view, headOffset + field + 4, fixedFontTimestamp);
  }
  writeU32(view, headOffset + 8, 0); // checkSumAdjustment is left out of every checksum
  writeU32(view, headRecord + 4, tableChecksum(bytes, headOffset, headLength));
  const whole = tableChecksum(bytes, 0, bytes.length);
  writeU32(view, headOffset + 8, (0xb1b0afba - whole) >>> 0);
  return bytes;
}
