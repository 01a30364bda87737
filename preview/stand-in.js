// A local stand-in for the city's map page, for the preview and the browser tests: a few linked
// pages on one template, so that history and the back key can be tried.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const TEMPLATE = readFileSync(path.join(__dirname, 'peta.html'), 'utf8');

const PAGES = {
  index: {
    title: 'Peta',
    content:
      '<p>Contoh lokal halaman peta untuk pratinjau aplikasi.</p><div class="map">Peta kota</div>',
  },
  kecamatan: {
    title: 'Kecamatan',
    content: '<ul><li>Belvarin Utara</li><li>Belvarin Selatan</li><li>Belvarin Tengah</li></ul>',
  },
  fasilitas: {
    title: 'Fasilitas',
    content:
      '<ul><li>Puskesmas</li><li>Sekolah</li><li>Taman kota</li></ul>' +
      '<p><a href="tel:+62211234567">Telepon layanan</a></p>',
  },
  lapor: {
    title: 'Lapor',
    content:
      '<label for="cari">Cari lokasi</label>' +
      '<input id="cari" type="search" placeholder="Nama jalan" />',
  },
};

/** The stand-in page for a path under /peta, or null. */
function standInPage(pathname) {
  const match = /^\/peta(?:\/([a-z]+))?\/?$/.exec(pathname);
  const page = match && Object.hasOwn(PAGES, match[1] ?? 'index') && PAGES[match[1] ?? 'index'];
  if (!page) return null;
  return TEMPLATE.replaceAll('{{title}}', page.title).replace('{{content}}', page.content);
}

module.exports = { standInPage };
