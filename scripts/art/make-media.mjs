// Writes the local server's publication media that are not photographs: flat pictures as
// PNG and GIF (with upper-case extensions too, which the app treats differently), a small
// PDF book, and copies of our own photographs under names the fixtures need (a space in a
// name, upper-case JPG/JPEG). No external tool: PNG, GIF and PDF are written here.
// Run: node scripts/art/make-media.mjs
import { Buffer } from 'node:buffer';
import { copyFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = (path) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const ARTICLES = root('devserver/public/uploads/articles');
const PLACES = root('devserver/public/uploads/lieuxCulte');
const STREAMING = root('devserver/public/files/streaming');

/**
 * A colour's place in this list is its pixel value in both formats, and png() and gif() write
 * their colour tables in the same order. Names passed to the drawing calls must be keys here.
 */
const PALETTE = {
  night: [27, 38, 79],
  blue: [40, 86, 160],
  sky: [214, 228, 247],
  white: [255, 255, 255],
  gold: [240, 178, 50],
  flame: [250, 120, 40],
  green: [46, 139, 87],
  red: [178, 34, 52],
  wax: [246, 238, 220],
};

/** A picture as palette indexes, drawn with a few flat shapes. */
function canvas(width, height, background) {
  const colours = Object.keys(PALETTE);
  const pixels = new Uint8Array(width * height).fill(colours.indexOf(background));
  // Points outside the picture are dropped, so shapes may overhang its edges; without the x test,
  // a point past the right edge would land at the start of the next row.
  const put = (x, y, colour) => {
    if (x >= 0 && y >= 0 && x < width && y < height)
      pixels[y * width + x] = colours.indexOf(colour);
  };
  return {
    width,
    height,
    pixels,
    colours,
    rect(x, y, w, h, colour) {
      for (let j = y; j < y + h; j += 1) for (let i = x; i < x + w; i += 1) put(i, j, colour);
      return this;
    },
    disc(cx, cy, r, colour) {
      for (let j = -r; j <= r; j += 1)
        for (let i = -r; i <= r; i += 1) if (i * i + j * j <= r * r) put(cx + i, cy + j, colour);
      return this;
    },
    /** A flame: a disc under a narrowing tip. */
    flame(cx, base, size, colour) {
      // The disc's lowest row is at base, and the tip rises from the disc's centre, narrowing as
      // it goes. With size 14, the row 14 above the centre has half = 7, so it is 15 pixels wide,
      // and the whole flame is 42 rows high.
      this.disc(cx, base - size, size, colour);
      for (let j = 0; j < size * 2; j += 1) {
        const half = Math.round(size * (1 - j / (size * 2)));
        this.rect(cx - half, base - size - j, half * 2 + 1, 1, colour);
      }
      return this;
    },
  };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The last >>> 0 turns the signed result of ^ into an unsigned number, which writeUInt32BE
  // requires.
  return (c ^ 0xffffffff) >>> 0;
};

function png({ width, height, pixels, colours }) {
  // The length field counts the data alone, while the checksum covers the type and the data.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit palette
  // Each row is preceded by one filter byte, left at 0 (no filter) by Buffer.alloc. At width 480,
  // row 1 has its filter byte at 481 and its pixels from 482.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(colours.flatMap((name) => PALETTE[name]))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** GIF's variable-width LZW, codes packed from the low bit. */
function lzw(indexes, minCodeSize) {
  // With minCodeSize 4, codes 0 to 15 are colours, 16 clears the table, 17 ends the data, and new
  // sequences start at 18, written in 5 bits.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let buffer = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const emit = (code) => {
    buffer |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  // A sequence is kept as a comma-joined string of indexes. One without a comma is a single
  // colour, which is its own code and is not in the table.
  let prefix = String(indexes[0]);
  for (let i = 1; i < indexes.length; i += 1) {
    const key = `${prefix},${indexes[i]}`;
    if (table.has(key)) {
      prefix = key;
      continue;
    }
    emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      // Widening waits until the code just assigned needs the extra bit: after code 32 is stored,
      // next is 33 and size goes from 5 to 6. A decoder builds its table one entry behind, so
      // switching earlier would put it out of step.
      if (next > 1 << size && size < 12) size += 1;
    } else {
      // Codes stop at 12 bits, so a full table is thrown away. The clear code has to go out at the
      // current width, before size is reset.
      emit(clear);
      table = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = String(indexes[i]);
  }
  // The loop ends with one sequence still unsent.
  emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  emit(end);
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

/** An animated GIF looping over its frames (one frame: a still picture). */
function gif(frames, delayCs = 40) {
  const { width, height, colours } = frames[0];
  const bytes = [...Buffer.from('GIF89a', 'ascii')];
  const word = (n) => [n & 0xff, n >> 8];
  // GIF tables hold a power of two entries: nine colours need 4 bits, so 16 entries, and the 27
  // bytes of colour are padded to 48. The header stores the bits less one.
  const tableBits = Math.ceil(Math.log2(colours.length));
  const table = colours.flatMap((name) => PALETTE[name]);
  while (table.length < 3 << tableBits) table.push(0);
  bytes.push(...word(width), ...word(height), 0x80 | (tableBits - 1), 0, 0, ...table);
  if (frames.length > 1) {
    bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  }
  const minCodeSize = Math.max(2, tableBits);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0, ...word(delayCs), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0, minCodeSize);
    const data = lzw(frame.pixels, minCodeSize);
    // Image data travels in blocks of at most 255 bytes, each led by its length; the zero after
    // the loop marks the end.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** A PDF of text pages in Helvetica (Latin-1 text). */
function pdf(title, pages) {
  const objects = [];
  // push returns the new length, which is also the object's number, since PDF objects are counted
  // from 1 here.
  const add = (body) => objects.push(body) && objects.length;
  // Pages must name their parent and the tree must list its pages, so the first two numbers are
  // reserved with empty bodies and filled in once the pages exist.
  const catalog = add('');
  const tree = add('');
  const font = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const kids = pages.map((lines) => {
    const escape = (text) => text.replace(/[\\()]/g, (mark) => `\\${mark}`);
    const text = lines.map(
      (line, i) => `BT /F1 ${i === 0 ? 20 : 13} Tf 60 ${760 - i * 28} Td (${escape(line)}) Tj ET`,
    );
    // Length is counted in Latin-1 bytes, the encoding of the final file; in UTF-8 an é would
    // count as two.
    const content = add(
      `<< /Length ${Buffer.byteLength(text.join('\n'), 'latin1')} >>\nstream\n${text.join('\n')}\nendstream`,
    );
    return add(
      `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  const info = add(`<< /Title (${title}) >>`);
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const offset = Buffer.byteLength(out, 'latin1');
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const W = 480;
const H = 270;

const concert = canvas(W, H, 'night')
  .disc(400, 60, 30, 'gold')
  .rect(60, 150, 360, 90, 'blue')
  .rect(90, 110, 40, 40, 'white')
  .rect(170, 100, 40, 50, 'white')
  .rect(250, 110, 40, 40, 'white')
  .rect(330, 100, 40, 50, 'white')
  .rect(0, 240, W, 30, 'gold');

/**
 * The two frames differ in the second candle alone, whose flame shrinks from 11 to 9 and turns
 * gold with flicker. The fourth candle is left unlit.
 */
const candles = (flicker) => {
  const picture = canvas(W, H, 'night').rect(0, 230, W, 40, 'green');
  [120, 200, 280, 360].forEach((x, i) => {
    picture.rect(x - 14, 130, 28, 100, i === 2 ? 'red' : 'wax');
    if (i < 3)
      picture.flame(x, 126, flicker && i === 1 ? 9 : 11, i === 1 && flicker ? 'gold' : 'flame');
  });
  return picture;
};

const holyWeek = canvas(W, H, 'sky')
  .rect(225, 40, 30, 200, 'night')
  .rect(170, 90, 140, 26, 'night')
  .rect(0, 240, W, 30, 'green');

const pascalCandle = canvas(W, H, 'night')
  .rect(215, 90, 50, 170, 'wax')
  .rect(228, 140, 24, 6, 'red')
  .rect(237, 131, 6, 24, 'red')
  .flame(240, 86, 14, 'gold');

const legion = canvas(W, 180, 'blue')
  .disc(240, 90, 60, 'white')
  .disc(240, 90, 44, 'sky')
  .rect(232, 40, 16, 100, 'gold')
  .rect(200, 70, 80, 16, 'gold');
const jec = canvas(W, 180, 'green')
  .rect(150, 60, 180, 90, 'white')
  .rect(236, 60, 8, 90, 'night')
  .disc(240, 40, 22, 'gold');

// The target folders must already exist, as nothing here creates them.
writeFileSync(`${ARTICLES}/affiche-concert-noel.png`, png(concert));
writeFileSync(`${ARTICLES}/semaine-sainte.PNG`, png(holyWeek));
writeFileSync(`${ARTICLES}/bougies-avent.gif`, gif([candles(false), candles(true)]));
writeFileSync(`${ARTICLES}/cierge-pascal.GIF`, gif([pascalCandle]));
writeFileSync(`${PLACES}/legion-marie.png`, png(legion));
writeFileSync(`${PLACES}/jec-plateau.png`, png(jec));
writeFileSync(
  `${ARTICLES}/neuvaine saint joseph.pdf`,
  pdf('Neuvaine a saint Joseph', [
    ['Neuvaine à saint Joseph', 'Neuf jours de prière', 'Paroisse Saint-Paul du Plateau'],
    ['Premier jour', 'Saint Joseph, époux de Marie,', 'garde nos familles dans la paix.'],
    ['Deuxième jour', 'Saint Joseph, patron des travailleurs,', 'bénis le travail de nos mains.'],
  ]),
);
// The photographs copied here must already be in the folder; a missing one throws and stops the
// script after the pictures and the PDF have been written.
copyFileSync(`${ARTICLES}/fete-paroissiale.jpg`, `${ARTICLES}/kermesse paroissiale.jpg`);
copyFileSync(`${ARTICLES}/fete-paroissiale.jpg`, `${ARTICLES}/procession-paques.JPG`);
copyFileSync(`${ARTICLES}/veillee-priere.jpg`, `${ARTICLES}/retraite-careme.JPEG`);
// The publication's own copy of the video, which its detail plays inline.
copyFileSync(`${STREAMING}/messe-dominicale.mp4`, `${ARTICLES}/messe-dominicale.mp4`);
