// A WOFF 1.0 file is an OpenType font whose tables are each zlib-compressed; the PDF writer reads only the
// plain OpenType form, so the tables are inflated and laid out again behind a fresh table directory.

const woffSignature = 0x774f4646;
const headerSize = 44;
const woffEntrySize = 20;
const sfntEntrySize = 16;

/**
 * `'deflate'` here means the zlib format, header and checksum included; `'deflate-raw'` would fail
 * on these tables.
 */
async function inflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/**
 * Rounds up to a multiple of four, the alignment of tables in the file: 5 gives 8, and 8 stays 8.
 */
const padded = (length: number) => (length + 3) & ~3;

export async function woffToSfnt(woff: Uint8Array): Promise<Uint8Array> {
  // The offset and length matter when `woff` is a view into a larger buffer; without them the
  // reads would start at that buffer's beginning.
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (woff.byteLength < headerSize || view.getUint32(0) !== woffSignature) throw new Error('Not a WOFF font');
  const flavor = view.getUint32(4);
  const tableCount = view.getUint16(12);
  const tables = await Promise.all(
    Array.from({ length: tableCount }, async (_, index) => {
      const entry = headerSize + index * woffEntrySize;
      const [tag, offset, compressed, original, checksum] = [0, 4, 8, 12, 16].map((at) => view.getUint32(entry + at));
      const stored = woff.subarray(offset, offset + compressed);
      // A table that compression would not shorten is stored as it is, with both lengths equal,
      // and must not be inflated.
      const data = compressed < original ? await inflate(stored) : stored;
      if (data.byteLength !== original) throw new Error('Damaged WOFF table');
      return { tag, checksum, data };
    }),
  );

  const directorySize = 12 + tableCount * sfntEntrySize;
  const size = tables.reduce((total, table) => total + padded(table.data.byteLength), directorySize);
  const sfnt = new Uint8Array(size);
  const out = new DataView(sfnt.buffer);
  // The largest power of two not above the table count feeds the directory's search fields: 10
  // tables give 8, then 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(tableCount));
  out.setUint32(0, flavor);
  out.setUint16(4, tableCount);
  out.setUint16(6, power * 16);
  out.setUint16(8, Math.log2(power));
  out.setUint16(10, tableCount * 16 - power * 16);
  let offset = directorySize;
  tables.forEach((table, index) => {
    const record = 12 + index * sfntEntrySize;
    out.setUint32(record, table.tag);
    out.setUint32(record + 4, table.checksum);
    out.setUint32(record + 8, offset);
    out.setUint32(record + 12, table.data.byteLength);
    sfnt.set(table.data, offset);
    // Padding bytes stay zero from the array's creation, and the record above keeps the unpadded
    // length.
    offset += padded(table.data.byteLength);
  });
  return sfnt;
}
