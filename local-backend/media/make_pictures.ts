/**
 * Draws the pictures the local back end serves under /media/pictures/: product photos, banners,
 * coaches, goal cards, lesson slides and the like, made for this project. Each is drawn as a
 * vector picture in Chromium and written as a WebP photograph, as a product back end serves its
 * photographs (raster files at twice their drawn size, the wide banners at theirs); the few it
 * keeps as vector files stay SVG files. Run
 * `npx tsx local-backend/media/make_pictures.ts` after changing the table (with names, such as
 * `banner-promo`, it draws only those and leaves the other files); the files are committed, so a
 * run of the back end never draws them.
 */
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's location, so the script writes to the same folder from any working
 * directory. A full run deletes the SVG and WebP files in it first.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), 'pictures');

/**
 * `colourOf` picks from this list by remainder, so adding, removing or reordering a colour
 * recolours existing pictures.
 */
const palette = ['#F9B41C', '#FF9C86', '#89BEDC', '#7BC6A4', '#C39BD3', '#F7A072', '#5CA898', '#E57C7C'];

/**
 * The ampersand has to be replaced first; later it would also catch the ones the other
 * replacements insert, turning `&lt;` into `&amp;lt;`. With this order `A & <B>` becomes `A &amp;
 * &lt;B&gt;`.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Derives a fixed colour from the picture's name, so repeated runs draw the same picture and
 * renaming one may change its colour. For "ab" the hash goes 97, then 97 * 31 + 98 = 3105; 3105 %
 * 8 is 1, the second colour.
 */
function colourOf(name: string): string {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number. A negative one would give a negative
  // remainder and no colour.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length]!;
}

/** Breaks `text` into lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  // Fills lines greedily. With a width of 10, "Capai targetmu bersama" gives three lines, since
  // "Capai targetmu" would already take 14 characters.
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The test for an empty line keeps a first word that is too long from pushing a blank line
    // before it. Such a word stays whole on a line of its own, beyond `width`.
    if (line !== '' && `${line} ${word}`.length > width) {
      lines.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  // The loop only stores a line when the next word overflows it, so the last one is added here.
  // Empty text leaves nothing to add and gives an empty list.
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * `sizeOf` later reads the size back from this root element, so width must come right before
 * height and both must be whole numbers. The body goes in as it is; text in it must already be
 * escaped, as `textLines` does.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${body}</svg>\n`
  );
}

/**
 * `y` is the baseline of the first line, and each further line sits 1.3 times the font size lower:
 * from 280 at size 26 the baselines are 280, 313.8 and 347.6. SVG text does not wrap by itself, so
 * callers split it beforehand.
 */
function textLines(lines: string[], x: number, y: number, size: number, colour: string, anchor = 'middle', weight = 400): string {
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * size * 1.3}" font-family="Montserrat, sans-serif" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="${colour}">${escape(line)}</text>`,
    )
    .join('');
}

/** A photo-like card: a tinted background, a plate or parcel and the label under it. */
function card(name: string, width: number, height: number, label: string): string {
  const colour = colourOf(name);
  // The plate is sized by the shorter side, so it keeps its proportion on wide cards: a 320 by 240
  // card gets a radius of 67.2.
  const r = Math.min(width, height) * 0.28;
  // The floor of 12 keeps labels of small cards readable: 96 / 11 would round to 9.
  const size = Math.max(12, Math.round(Math.min(width, height) / 11));
  // The line width is estimated at 0.62 of the font size per character: a 300-pixel card has size
  // 27 and room for 17 characters. Words beyond the second line are dropped, so keep labels short.
  // The gradient's fixed id does not clash, because each drawing is its own document.
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}" stop-opacity="0.35"/><stop offset="1" stop-color="${colour}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width / 2}" cy="${height * 0.42}" r="${r}" fill="#ffffff" opacity="0.9"/>` +
      `<circle cx="${width / 2}" cy="${height * 0.42}" r="${r * 0.62}" fill="${colour}" opacity="0.55"/>` +
      textLines(wrap(label, Math.max(10, Math.floor(width / (size * 0.62)))).slice(0, 2), width / 2, height * 0.42 + r + size * 1.4, size, '#2D3748', 'middle', 600),
  );
}

/** A wide banner: a title and a line of text on a coloured band. */
function banner(name: string, width: number, height: number, title: string, subtitle: string): string {
  const colour = colourOf(name);
  // At 750 by 350 the title has size 50 with its baseline at 157.5, and the subtitle starts about
  // 58 lower. Only the subtitle is wrapped, so a long title runs on over the discs, which are
  // drawn first and lie beneath the text.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.5}" r="${height * 0.38}" fill="#ffffff" opacity="0.35"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.5}" r="${height * 0.22}" fill="#ffffff" opacity="0.6"/>` +
      textLines([title], width * 0.06, height * 0.45, Math.round(height / 7), '#ffffff', 'start', 700) +
      textLines(wrap(subtitle, 34), width * 0.06, height * 0.45 + height / 6, Math.round(height / 12), '#ffffff', 'start'),
  );
}

/** A round portrait: head and shoulders on a tinted disc. */
function person(name: string, size: number): string {
  const colour = colourOf(name);
  // All measures are fractions of `size`. The shoulders are an arc 0.64 wide with a horizontal
  // radius of 0.32, so it is exactly half an ellipse, closed by a straight lower edge.
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${colour}" opacity="0.35"/>` +
      `<circle cx="${size / 2}" cy="${size * 0.38}" r="${size * 0.18}" fill="${colour}"/>` +
      `<path d="M${size * 0.18} ${size * 0.86}a${size * 0.32} ${size * 0.3} 0 0 1 ${size * 0.64} 0z" fill="${colour}"/>`,
  );
}

/** A small icon: a disc with a letter. */
function badge(name: string, size: number, letter: string): string {
  const colour = colourOf(name);
  // The text's `y` is its baseline, not its middle, so 0.68 of the size centres the letter by eye.
  // A 48-pixel badge has a 24-pixel letter on baseline 32.64.
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${colour}"/>` +
      textLines([letter], size / 2, size * 0.68, Math.round(size * 0.5), '#ffffff', 'middle', 700),
  );
}

/** A certificate mark: a ringed seal with its short name. */
function seal(name: string, size: number, label: string): string {
  const colour = colourOf(name);
  // The ring's radius is one less than half the size because half of its 2-pixel stroke lies
  // outside the radius. At size 40 the stroke covers 18 to 20, just reaching the edge, and the
  // inner disc of 15 leaves a white gap of 3.
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="#ffffff" stroke="${colour}" stroke-width="2"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 5}" fill="${colour}"/>` +
      textLines([label], size / 2, size * 0.58, Math.round(size * 0.22), '#ffffff', 'middle', 700),
  );
}

/** One page of a lesson: its heading and its text, as the reader shows it. */
function slide(name: string, heading: string, text: string): string {
  const colour = colourOf(name);
  // Below the 700-pixel threshold of `scaleOf`, so a slide is written at twice its size, 780 by
  // 1400.
  const width = 390;
  const height = 700;
  // The heading starts at 280 and the text at a fixed 370, which leaves room for three heading
  // lines; a fourth would fall at 381.4, among the text. Nothing is cut off, so check both lengths
  // when a lesson changes.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#FFF5EE"/>` +
      `<rect x="0" y="0" width="${width}" height="220" fill="${colour}"/>` +
      `<circle cx="${width / 2}" cy="118" r="64" fill="#ffffff" opacity="0.85"/>` +
      `<circle cx="${width / 2}" cy="118" r="36" fill="${colour}" opacity="0.6"/>` +
      textLines(wrap(heading, 22), 28, 280, 26, '#2D3748', 'start', 700) +
      textLines(wrap(text, 34), 28, 370, 17, '#4A5568', 'start'),
  );
}

/** A blood drop with a reading line under it: the subject of the blood-sugar pictures. */
function drop(cx: number, cy: number, r: number): string {
  // The drop keeps its own red. It takes no colour parameter, yet still fits where a `subject` is
  // expected, because the fourth argument is simply ignored.
  const colour = '#E0525A';
  // Two curves run from the tip to the sides and a half circle closes the bottom. The shape
  // reaches from 1.6 r above the centre to 1.15 r below it: with `cy` 168 and `r` 80, from 40 to
  // 260.
  return (
    `<path d="M${cx} ${cy - r * 1.6}C${cx + r * 0.4} ${cy - r * 0.9} ${cx + r} ${cy - r * 0.4} ${cx + r} ${cy + r * 0.15}` +
    `a${r} ${r} 0 0 1 -${r * 2} 0C${cx - r} ${cy - r * 0.4} ${cx - r * 0.4} ${cy - r * 0.9} ${cx} ${cy - r * 1.6}z" fill="${colour}"/>` +
    `<path d="M${cx - r * 0.45} ${cy + r * 0.2}a${r * 0.5} ${r * 0.5} 0 0 0 ${r * 0.4} ${r * 0.45}" stroke="#ffffff" stroke-width="${r * 0.12}" fill="none" stroke-linecap="round" opacity="0.8"/>`
  );
}

/** A bathroom scale seen from above, its needle at a lower weight. */
function scale(cx: number, cy: number, r: number, colour: string): string {
  // The body is a square of side 2r around the centre, whose corners lie at most 1.42 r away,
  // inside the white disc that its callers draw. The needle and the two footplates are fractions
  // of the same `r`.
  return (
    `<rect x="${cx - r}" y="${cy - r}" width="${r * 2}" height="${r * 2}" rx="${r * 0.3}" fill="#ffffff" stroke="${colour}" stroke-width="${r * 0.08}"/>` +
    `<path d="M${cx - r * 0.55} ${cy - r * 0.2}a${r * 0.55} ${r * 0.55} 0 0 1 ${r * 1.1} 0z" fill="${colour}" opacity="0.3"/>` +
    `<line x1="${cx}" y1="${cy - r * 0.2}" x2="${cx - r * 0.3}" y2="${cy - r * 0.6}" stroke="#E57C7C" stroke-width="${r * 0.07}" stroke-linecap="round"/>` +
    `<rect x="${cx - r * 0.6}" y="${cy + r * 0.15}" width="${r * 0.45}" height="${r * 0.6}" rx="${r * 0.15}" fill="${colour}" opacity="0.55"/>` +
    `<rect x="${cx + r * 0.15}" y="${cy + r * 0.15}" width="${r * 0.45}" height="${r * 0.6}" rx="${r * 0.15}" fill="${colour}" opacity="0.55"/>`
  );
}

/** A programme's picture: its subject drawn large on a tinted field, with the programme's name. */
function programme(name: string, width: number, height: number, label: string, subject: (cx: number, cy: number, r: number, colour: string) => string): string {
  const colour = colourOf(name);
  // `r` is the subject's measure, and the disc behind it has 1.7 times that radius, enough for the
  // drop's tip at 1.6 r. A new subject should stay within that distance. At 400 by 400 these are
  // 80 and 136.
  const r = Math.min(width, height) * 0.2;
  const size = Math.max(12, Math.round(Math.min(width, height) / 13));
  // The subject is drawn after the disc so that it lies on top. At 400 pixels the label has size
  // 31 and 20 characters a line, so "Program Turun Berat Badan" breaks before "Badan"; a third
  // line would be dropped.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}" opacity="0.25"/>` +
      `<circle cx="${width / 2}" cy="${height * 0.42}" r="${r * 1.7}" fill="#ffffff" opacity="0.9"/>` +
      subject(width / 2, height * 0.42, r, colour) +
      textLines(wrap(label, Math.max(10, Math.floor(width / (size * 0.62)))).slice(0, 2), width / 2, height * 0.42 + r * 1.7 + size * 1.6, size, '#2D3748', 'middle', 600),
  );
}

/** A programme's banner: its name and a line of text beside its subject. */
function programmeBanner(name: string, width: number, height: number, title: string, subtitle: string, subject: (cx: number, cy: number, r: number, colour: string) => string): string {
  const colour = colourOf(name);
  // The subject gets half the disc's radius, 63 against 126 at a height of 350, and sits slightly
  // below its centre. The title stays on one line, while the subtitle wraps at 30 characters to
  // end before the disc.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<circle cx="${width * 0.82}" cy="${height * 0.5}" r="${height * 0.36}" fill="#ffffff" opacity="0.9"/>` +
      subject(width * 0.82, height * 0.52, height * 0.18, colour) +
      textLines([title], width * 0.06, height * 0.45, Math.round(height / 8), '#ffffff', 'start', 700) +
      textLines(wrap(subtitle, 30), width * 0.06, height * 0.45 + height / 6, Math.round(height / 13), '#ffffff', 'start'),
  );
}

/**
 * The position in this list makes the file name: the first label becomes `product-1`, the last
 * `product-25`. Add new products at the end; one inserted earlier would shift the pictures of all
 * that follow.
 */
const products = [
  'Keripik Tempe', 'Keripik Kale', 'Granola Madu', 'Granola Cokelat', 'Sereal Oat', 'Sereal Gandum',
  'Teh Hijau Melati', 'Teh Hijau Murni', 'Susu Almond', 'Susu Oat', 'Multivitamin', 'Omega 3',
  'Keripik Singkong', 'Granola Kurma', 'Sereal Jagung', 'Teh Hijau Mint', 'Susu Kedelai', 'Vitamin D',
  'Keripik Bayam', 'Granola Kacang', 'Sereal Beras Merah', 'Teh Hijau Lemon', 'Susu Kambing', 'Zinc', 'E-book Resep Sehat',
];

/**
 * Each entry is the picture's name, its heading and its text. The name also serves as the file
 * name and decides the slide's colour.
 */
const lessons: [string, string, string][] = [
  ['lesson-1001', 'Piring Makanku', 'Isi setengah piringmu dengan sayur dan buah, seperempat dengan lauk berprotein, dan seperempat lagi dengan makanan pokok seperti nasi merah atau kentang.'],
  ['lesson-1002', 'Porsi yang Pas', 'Gunakan piring berdiameter 23 cm agar porsi terasa cukup. Makan perlahan dan berhenti sebelum terlalu kenyang.'],
  ['lesson-1003', 'Camilan Sehat', 'Pilih camilan tinggi serat dan protein: buah potong, kacang panggang tanpa garam, atau yoghurt tanpa gula.'],
  ['lesson-1004', 'Jalan Kaki', 'Jalan kaki 30 menit sehari membantu membakar kalori dan menjaga jantung. Mulailah 10 menit setelah makan.'],
  ['lesson-1005', 'Langkah Harian', 'Targetkan 7.000 langkah setiap hari. Pilih tangga daripada lift dan berjalanlah saat menelepon.'],
  ['lesson-1006', 'Peregangan', 'Regangkan otot leher, bahu dan kaki masing-masing 15 detik sebelum dan sesudah berolahraga.'],
  ['lesson-1007', 'Napas Teratur', 'Tarik napas lewat hidung selama empat hitungan dan hembuskan perlahan lewat mulut saat meregang.'],
  ['lesson-1008', 'Apa itu Gula Darah', 'Gula darah adalah sumber energi tubuh. Kadar puasa yang normal berada di bawah 100 mg/dL.'],
  ['lesson-1009', 'Oatmeal', 'Rebus 40 g oat dengan 200 ml susu rendah lemak, lalu tambahkan pisang dan kayu manis untuk sarapan 250 kkal.'],
];

/** Name (without .svg) -> the picture. */
const pictures: Record<string, string> = {
  ...Object.fromEntries(products.map((label, index) => [`product-${index + 1}`, card(`product-${index + 1}`, 300, 300, label)])),
  'stamp-halal': badge('stamp-halal', 24, 'H'),
  'stamp-organic': badge('stamp-organic', 24, 'O'),
  'certificate-bpom': seal('certificate-bpom', 40, 'BPOM'),
  'category-1': card('category-1', 98, 98, 'Makanan'),
  'category-2': card('category-2', 98, 98, 'Minuman'),
  'category-3': card('category-3', 98, 98, 'Suplemen'),
  'banner-shop': banner('banner-shop', 750, 350, 'Belanja Sehat', 'Camilan dan minuman pilihan coach, diskon hingga 30%'),
  'banner-campaign': banner('banner-campaign', 750, 350, 'Pekan Granola', 'Semua granola hemat minggu ini'),
  // A voucher's banner is drawn at 1.875 to 1, the frame its cards give it.
  'banner-voucher': banner('banner-voucher', 750, 400, 'Voucher Program', 'Potongan harga untuk program pertamamu'),
  'banner-promo': banner('banner-promo', 750, 400, 'Promo Hemat', 'Gunakan kode promo saat membayar'),
  'banner-explore': banner('banner-explore', 750, 350, 'Explore Vandu', 'Artikel, promo dan acara kesehatan untukmu'),
  'banner-event': banner('banner-event', 750, 350, 'Kelas Masak Sehat', 'Ikuti kelas daring bersama ahli gizi'),
  'banner-first-call': banner('banner-first-call', 750, 350, 'Panggilan Pertama', 'Kenalan dengan coach-mu lewat video call'),
  'banner-schedule-call': banner('banner-schedule-call', 750, 350, 'Jadwalkan Panggilan', 'Pilih waktu konsultasi dengan coach'),
  'banner-upgrade': banner('banner-upgrade', 750, 350, 'Program Personal', 'Capai targetmu bersama coach pribadi'),
  'banner-referral': banner('banner-referral', 750, 350, 'Ajak Teman', 'Dapatkan hadiah untuk setiap teman yang bergabung'),
  'banner-mid': banner('banner-mid', 750, 350, 'Tantangan 30 Hari', 'Catat makananmu setiap hari dan raih lencana'),
  'app-icon-partner': badge('app-icon-partner', 48, 'K'),
  'program-weight-loss': programme('program-weight-loss', 400, 400, 'Program Turun Berat Badan', scale),
  'program-weight-loss-banner': programmeBanner('program-weight-loss-banner', 750, 350, 'Turun Berat Badan', 'Program 12 minggu bersama coach dan ahli gizi', scale),
  'program-weight-loss-icon': badge('program-weight-loss-icon', 48, 'P'),
  'program-blood-sugar': programme('program-blood-sugar', 400, 400, 'Program Gula Darah', drop),
  'program-blood-sugar-banner': programmeBanner('program-blood-sugar-banner', 750, 350, 'Gula Darah', 'Kendalikan gula darah bersama coach dan ahli gizi', drop),
  'kit-scale': card('kit-scale', 96, 96, 'Timbangan'),
  'kit-tape': card('kit-tape', 96, 96, 'Meteran'),
  'goal-weight-loss': card('goal-weight-loss', 160, 160, 'Turun Berat'),
  'goal-blood-sugar': card('goal-blood-sugar', 160, 160, 'Gula Darah'),
  'goal-blood-pressure': card('goal-blood-pressure', 160, 160, 'Tekanan Darah'),
  'goal-weight-gain': card('goal-weight-gain', 160, 160, 'Naik Berat'),
  'benefit-coach': card('benefit-coach', 200, 200, 'Coach Pribadi'),
  'benefit-meal': card('benefit-meal', 200, 200, 'Catat Makanan'),
  'benefit-progress': card('benefit-progress', 200, 200, 'Pantau Progres'),
  'waist-guide-1': card('waist-guide-1', 320, 240, 'Berdiri tegak'),
  'waist-guide-2': card('waist-guide-2', 320, 240, 'Lingkarkan meteran di pusar'),
  'portion-bowl': card('portion-bowl', 120, 120, 'Mangkuk'),
  'portion-plate': card('portion-plate', 120, 120, 'Piring'),
  'portion-spoon': card('portion-spoon', 120, 120, 'Sendok'),
  'portion-glass': card('portion-glass', 120, 120, 'Gelas'),
  'coach-7': person('coach-7', 128),
  'coach-8': person('coach-8', 128),
  'person-1': person('person-1', 128),
  'person-2': person('person-2', 128),
  'person-3': person('person-3', 128),
  'review-1': card('review-1', 240, 240, 'Foto Ulasan'),
  'review-2': card('review-2', 240, 240, 'Kemasan'),
  'review-3': card('review-3', 240, 240, 'Isi Produk'),
  'proof-of-delivery': card('proof-of-delivery', 320, 240, 'Paket Diterima'),
  'chat-menu': card('chat-menu', 320, 240, 'Menu Hari Ini'),
  'task-water': card('task-water', 120, 120, 'Air Putih'),
  'task-walk': card('task-walk', 120, 120, 'Jalan Kaki'),
  'task-weigh': card('task-weigh', 120, 120, 'Timbang'),
  'task-vegetables': card('task-vegetables', 120, 120, 'Sayur'),
  'task-sleep': card('task-sleep', 120, 120, 'Tidur'),
  'program-overview-1': banner('program-overview-1', 750, 350, 'Program 1 Bulan', 'Langkah awal menuju hidup sehat'),
  'program-overview-3': banner('program-overview-3', 750, 350, 'Program 3 Bulan', 'Bangun kebiasaan baru bersama coach'),
  'program-overview-6': banner('program-overview-6', 750, 350, 'Program 6 Bulan', 'Jaga hasilmu untuk jangka panjang'),
  'module-10': card('module-10', 320, 180, 'Mengenal Pola Makan'),
  'module-20': card('module-20', 320, 180, 'Aktif Bergerak'),
  'module-30': card('module-30', 320, 180, 'Gula Darah'),
  'module-40': card('module-40', 320, 180, 'Sarapan Bergizi'),
  ...Object.fromEntries(lessons.map(([name, heading, text]) => [name, slide(name, heading, text)])),
};

/** The pictures the product back end itself keeps as vector files (the programme overview's): written as drawn. */
const vectorPictures = new Set(['program-overview-1', 'program-overview-3', 'program-overview-6']);

/**
 * The one place that chooses the extension, used for writing as well as for `pictureNames`:
 * `banner-promo` becomes `banner-promo.webp`, `program-overview-1` becomes
 * `program-overview-1.svg`.
 */
const fileOf = (name: string) => `${name}.${vectorPictures.has(name) ? 'svg' : 'webp'}`;

/** The names of the pictures' files, for the back end's own checks. */
export const pictureNames = Object.keys(pictures).map(fileOf);

/** The size of a drawing, from its root's attributes. */
function sizeOf(picture: string): { width: number; height: number } {
  // Matches whole numbers only, in the order `svg` writes them; a fractional size would end in the
  // error below.
  const match = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(picture);
  if (!match) throw new Error('A drawing without its size');
  return { width: Number(match[1]), height: Number(match[2]) };
}

/** How many pixels a drawn pixel becomes: photographs are sent at twice their size, wide banners at theirs. */
const scaleOf = (width: number) => (width >= 700 ? 1 : 2);

/**
 * Checks the names asked for, clears old files on a full run, then renders each raster picture in
 * a page of its own: SVG to PNG screenshot, PNG to WebP inside the page, WebP to disk.
 */
async function main(): Promise<void> {
  // Loaded here, so that the back end's checks that read the table load no browser.
  const { chromium } = await import('@playwright/test');
  const { ensureChromium } = await import('../../scripts/chromium.mjs');
  // An ES module has no `require` of its own; this one is needed to find the font file inside the
  // installed package.
  const require = createRequire(import.meta.url);
  const font = readFileSync(require.resolve('@fontsource-variable/montserrat/files/montserrat-latin-wght-normal.woff2')).toString('base64');
  // The font is embedded as a data URL, so the page needs no server or file access to load it. The
  // weight range lets this one variable font serve the 400, 600 and 700 the drawings use.
  const fontFace = `@font-face{font-family:'Montserrat';font-weight:100 900;src:url(data:font/woff2;base64,${font}) format('woff2-variations')}`;
  // The first two arguments are the Node executable and this script, so the picture names start at
  // the third.
  const only = process.argv.slice(2);
  // `Object.hasOwn` keeps an inherited name such as "constructor" from passing as a picture. Names
  // are given without extension, and a wrong one stops the run before any file is deleted or
  // drawn.
  const unknown = only.filter((name) => !Object.hasOwn(pictures, name));
  if (unknown.length > 0) throw new Error(`No such pictures: ${unknown.join(', ')}`);
  // Creates the folder when it is absent and does nothing when it exists; the listing in the next
  // step would fail without it.
  mkdirSync(outDir, { recursive: true });
  // Removes every earlier picture, so that one taken out of the table does not linger. With names
  // given this is skipped, and the other files stay.
  if (only.length === 0) for (const file of readdirSync(outDir)) if (/\.(svg|webp)$/.test(file)) rmSync(join(outDir, file));
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  // `finally` closes the browser even when a drawing fails, so no Chromium process is left
  // running.
  try {
    for (const [name, picture] of Object.entries(pictures)) {
      if (only.length > 0 && !only.includes(name)) continue;
      // Vector pictures need no page: the markup is written just as it was built.
      if (vectorPictures.has(name)) {
        writeFileSync(join(outDir, fileOf(name)), picture);
        continue;
      }
      const { width, height } = sizeOf(picture);
      // The viewport equals the drawing, so the screenshot holds the picture and nothing around
      // it. A 300-pixel card at factor 2 becomes 600 by 600 pixels; a 750-pixel banner stays as it
      // is.
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scaleOf(width) });
      // Without the reset margins and the block display the drawing would be shifted inside the
      // viewport and cut at its edge. The transparent background matters for round portraits and
      // badges.
      await page.setContent(`<!doctype html><style>${fontFace}html,body{margin:0;background:transparent}svg{display:block}</style>${picture}`);
      // Waits for the embedded font; an earlier screenshot could show the fallback font.
      await page.evaluate(() => document.fonts.ready);
      // `omitBackground` drops the browser's white page, and PNG carries the resulting
      // transparency to the encoder without loss.
      const png = await page.screenshot({ omitBackground: true, type: 'png' });
      // The drawn pixels, encoded by the browser's own WebP encoder (transparency kept).
      const webp = await page.evaluate(async (data) => {
        // This function runs inside the page, where variables of the script are out of reach, so
        // the PNG arrives as a base64 argument.
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        // The bitmap's size is in device pixels, so the doubled resolution is kept.
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/webp', quality: 0.85 });
        let text = '';
        // `btoa` needs a string with one character per byte. Only serialisable values can leave
        // the page, which is why the picture returns as base64 text instead of as a blob.
        for (const byte of new Uint8Array(await blob.arrayBuffer())) text += String.fromCharCode(byte);
        return btoa(text);
      }, png.toString('base64'));
      writeFileSync(join(outDir, fileOf(name)), Buffer.from(webp, 'base64'));
      // Closes the page before the next picture, so that pages do not pile up over the whole
      // table.
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`${only.length > 0 ? only.length : Object.keys(pictures).length} pictures in ${outDir}`);
}

// Draws only when this module is the script that was started. An import, for example to read
// `pictureNames`, neither launches a browser nor touches the files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
