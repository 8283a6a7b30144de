/** The walkthrough's pages, in order: picture, title and text. */
export const walkthroughPages: readonly { picture: string; title: string; text: string }[] = [
  {
    picture: 'assets/svgs/walkthrough/1.svg',
    title: 'Konsultasi tanpa batas',
    text: 'Tanya apa saja ke Ahli Gizi Terakreditasi',
  },
  {
    picture: 'assets/svgs/walkthrough/2.svg',
    title: 'Dorudadidu',
    text: 'Modul belajar tentang nutrisi, olahraga, tidur & stress management',
  },
  {
    picture: 'assets/svgs/walkthrough/3.svg',
    title: 'Rekomendasi Makanan',
    text: 'Rekomendasi dari Ahli Gizi beserta resep makanan',
  },
  {
    picture: 'assets/svgs/walkthrough/4.svg',
    title: 'Food Journaling',
    text: 'Catat makanan & kalori sehari-hari & cek kebutuhan nutrisi',
  },
  {
    picture: 'assets/svgs/walkthrough/5.svg',
    title: 'Bangun pola hidup sehat',
    text: 'Goal harian dari Ahli Gizi khusus untukmu!',
  },
];
