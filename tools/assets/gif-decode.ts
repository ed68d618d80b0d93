/**
 * Decodes the first frame of a GIF to RGBA, enough to check and preview the slides we write: no package
 * here reads GIF, and a broken LZW stream should fail a test rather than a student's phone.
 */

export interface DecodedImage {
  width: number;
  height: number;
  /**
   * Four bytes per pixel, red, green, blue and alpha, in rows from the top left.
   */
  rgba: Uint8Array;
}

/**
 * A cursor over the file: each read moves `pos` on, so calls must follow the order of the fields
 * in the format.
 */
class Reader {
  private pos = 0;

  constructor(private readonly bytes: Uint8Array) {}

  byte(): number {
    if (this.pos >= this.bytes.length) throw new Error('GIF ends too early');
    return this.bytes[this.pos++]!;
  }

  u16(): number {
    // Low byte first, and the left call runs first: bytes 0x40 0x01 give 320.
    return this.byte() | (this.byte() << 8);
  }

  take(n: number): Uint8Array {
    if (this.pos + n > this.bytes.length) throw new Error('GIF ends too early');
    // A view on the same memory, not a copy.
    const out = this.bytes.subarray(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  /** Data sub-blocks up to their zero terminator, joined. */
  subBlocks(): Uint8Array {
    const parts: Uint8Array[] = [];
    for (let size = this.byte(); size > 0; size = this.byte()) parts.push(this.take(size));
    return Uint8Array.from(parts.flatMap((p) => Array.from(p)));
  }
}

function lzwDecode(data: Uint8Array, minCodeSize: number, pixelCount: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new Uint8Array(pixelCount);
  let outPos = 0;
  let dict: number[][] = [];
  let codeSize = minCodeSize + 1;
  let prev: number[] | undefined;
  const reset = (): void => {
    // The slots at `clear` and `end` are placeholders that keep indices equal to codes: with a
    // minimum size of 2 those are 4 and 5, so the first learned sequence gets code 6.
    dict = Array.from({ length: clear + 2 }, (_, i) => [i]);
    codeSize = minCodeSize + 1;
    prev = undefined;
  };
  reset();
  let bitBuf = 0;
  let bitCount = 0;
  for (const byte of data) {
    // Codes are packed from the lowest bit up and may straddle bytes, so leftover bits wait here
    // for the next byte.
    bitBuf |= byte << bitCount;
    bitCount += 8;
    while (bitCount >= codeSize) {
      const code = bitBuf & ((1 << codeSize) - 1);
      bitBuf >>>= codeSize;
      bitCount -= codeSize;
      if (code === clear) {
        reset();
        continue;
      }
      if (code === end) return checkedLength(out, outPos, pixelCount);
      let entry = dict[code];
      if (!entry) {
        // A code may name the entry this very step is about to add: after code 1 with 6 entries,
        // code 6 means [1, 1], the previous run plus its own first index. Anything further ahead
        // is corrupt.
        if (!prev || code !== dict.length) throw new Error(`GIF has a bad LZW code ${code}`);
        entry = [...prev, prev[0]!];
      }
      if (outPos + entry.length > pixelCount) throw new Error('GIF frame holds more pixels than its size');
      out.set(entry, outPos);
      outPos += entry.length;
      // The first code after a reset has no predecessor, so it adds nothing.
      if (prev && dict.length < 4096) dict.push([...prev, entry[0]!]);
      prev = entry;
      // Must follow the push: once 8 entries exist, the next code can be 8, which needs 4 bits
      // instead of 3.
      if (dict.length === 1 << codeSize && codeSize < 12) codeSize++;
    }
  }
  // Data that stops without an end code still passes if the pixel count is right.
  return checkedLength(out, outPos, pixelCount);
}

function checkedLength(out: Uint8Array, length: number, expected: number): Uint8Array {
  if (length !== expected) throw new Error(`GIF frame has ${length} pixels, expected ${expected}`);
  return out;
}

function colourTable(reader: Reader, packed: number): Uint8Array {
  // The low three bits give the size: 4 means 32 colours, 96 bytes.
  return reader.take(3 * (1 << ((packed & 7) + 1)));
}

export function decodeGif(bytes: Uint8Array): DecodedImage {
  const reader = new Reader(bytes);
  const signature = String.fromCharCode(...reader.take(6));
  if (signature !== 'GIF89a' && signature !== 'GIF87a') throw new Error('not a GIF');
  const width = reader.u16();
  const height = reader.u16();
  const packed = reader.byte();
  reader.take(2);
  let palette = packed & 0x80 ? colourTable(reader, packed) : undefined;
  let transparentIndex = -1;
  for (;;) {
    const block = reader.byte();
    if (block === 0x3b) throw new Error('GIF has no image');
    if (block === 0x21) {
      const label = reader.byte();
      const body = reader.subBlocks();
      // Graphic control extension: bit 0 says whether the index in byte 3 is transparent. Other
      // extensions are read only to get past them.
      if (label === 0xf9 && body[0]! & 1) transparentIndex = body[3]!;
      continue;
    }
    if (block !== 0x2c) throw new Error(`GIF has an unknown block 0x${block.toString(16)}`);
    const left = reader.u16();
    const top = reader.u16();
    const frameWidth = reader.u16();
    const frameHeight = reader.u16();
    const framePacked = reader.byte();
    if (framePacked & 0x80) palette = colourTable(reader, framePacked);
    const colours = palette;
    if (!colours) throw new Error('GIF frame has no colour table');
    if (framePacked & 0x40) throw new Error('interlaced GIF frames are not read');
    const minCodeSize = reader.byte();
    const pixels = lzwDecode(reader.subBlocks(), minCodeSize, frameWidth * frameHeight);
    // Starts as zeros, so whatever the frame does not cover stays transparent.
    const rgba = new Uint8Array(width * height * 4);
    pixels.forEach((index, i) => {
      const x = left + (i % frameWidth);
      const y = top + Math.floor(i / frameWidth);
      if (x >= width || y >= height) return;
      const o = (y * width + x) * 4;
      rgba.set(colours.subarray(index * 3, index * 3 + 3), o);
      rgba[o + 3] = index === transparentIndex ? 0 : 255;
    });
    return { width, height, rgba };
  }
}
