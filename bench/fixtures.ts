// Synthetic server content, larger than any real page, in the same forms the server sends.

const sentence =
  'Sürücü adayları direksiyon eğitimine başlamadan önce trafik ve çevre bilgisi, ilk yardım ' +
  've araç tekniği derslerini tamamlar; sınav günü kimlik belgesini yanında bulundurur.';

// The style forms the image sizing must cope with, in rotation.
const imageStyles = [
  'width:600px;height:300px',
  'width:640px; height:480px',
  'max-width:100%;width:600px;height:300px',
  'line-height:24px;height:300px;width:600px',
  'width: 600px; height: 300px',
];

function paragraph(n: number): string {
  return (
    `<p><strong>Bölüm ${n}.</strong> ${sentence} <em>Önemli:</em> ders saatleri için ` +
    `<a href="tel:+903762124567">0 (376) 212 45 67</a> numarasını arayın&nbsp;&amp; ` +
    `<a href="https://example.test/ders/${n}">ayrıntılar</a>.<br>${sentence}</p>\n`
  );
}

function image(n: number): string {
  const style = imageStyles[n % imageStyles.length] ?? '';
  return `<p><img src="https://example.test/images/resim-${n}.jpg" style="${style}" alt="Resim ${n}"></p>\n`;
}

function table(n: number, rows = 10, columns = 4): string {
  const head = `<tr>${Array.from({ length: columns }, (_, c) => `<th>Sütun ${c + 1}</th>`).join('')}</tr>`;
  const body = Array.from(
    { length: rows },
    (_, r) =>
      `<tr>${Array.from({ length: columns }, (_, c) => `<td>Tablo ${n}, satır ${r + 1}, hücre ${c + 1}</td>`).join('')}</tr>`,
  ).join('\n');
  return `<table>\n${head}\n${body}\n</table>\n`;
}

/** 200 paragraphs, 50 images with inline styles and 5 tables of 10 rows, interleaved. */
export function largePage(): string {
  const parts: string[] = ['<h2>Kestrova Sürücü Kursları</h2>\n'];
  for (let n = 0; n < 200; n++) {
    parts.push(paragraph(n));
    if (n % 4 === 3) parts.push(image(n / 4));
    if (n % 40 === 39) parts.push(table(n / 40));
  }
  parts.push('<ul>' + '<li>Madde</li>'.repeat(20) + '</ul>\n');
  return parts.join('');
}

/** Repeats paragraphs and images until the page reaches `bytes` characters. */
export function pageOfSize(bytes: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let n = 0; length < bytes; n++) {
    const part = n % 4 === 3 ? image(n) : paragraph(n);
    parts.push(part);
    length += part.length;
  }
  return parts.join('');
}

export function menuBody(entries: number): string {
  return JSON.stringify({
    items: Array.from({ length: entries }, (_, n) => ({
      icon: 'infocirlceo',
      id: `sayfa_${n}`,
      title: `Sayfa başlığı ${n}`,
    })),
  });
}

export function pageBody(html: string): string {
  return JSON.stringify({ item: { icerik: html } });
}

/** Image style attributes as they come out of the large page, for the sizing rule alone. */
export const sampleImageStyles: readonly (string | undefined)[] = [...imageStyles, undefined, ''];

/** Broken or hostile HTML: `depth` nested divs around one paragraph. */
export function nestedPage(depth: number): string {
  return '<div>'.repeat(depth) + '<p>En içteki metin</p>' + '</div>'.repeat(depth);
}
