// What a screen shows in place of a key its answer lacked, in words for the school's staff.
// Keys are the reader's paths: "items" for the list, "items[]" for an entry, "items[].title".

export type ApiForm =
  | 'carousel'
  | 'rootleftmenu'
  | 'pagedetail'
  | 'ebook'
  | 'faq'
  | 'onlinelessons'
  | 'comments'
  | 'location';

// A screen whose list is missing shows the offline notice in its place.
const list = (screen: string, entries: string, keys: Record<string, string>) => ({
  items: `${screen} will show the offline notice`,
  'items[]': `those ${entries} will be empty`,
  ...Object.fromEntries(Object.entries(keys).map(([key, text]) => [`items[].${key}`, text])),
});

const chapters = (where: string, chapter: string) =>
  list(where, `${chapter}s`, {
    title: `those ${chapter}s will have no title`,
    content: `those ${chapter}s will open empty`,
  });

const consequences: Record<ApiForm, Record<string, string>> = {
  carousel: list('Home', 'slides', { resim: 'those slides will be empty' }),
  rootleftmenu: list('the drawer', 'entries', {
    icon: 'those entries will show no glyph',
    id: 'those entries will ask for a page without an id',
    title: 'those entries will have no label',
  }),
  pagedetail: { item: 'the page will be empty', 'item.icerik': 'the page will be empty' },
  ebook: chapters('the e-book tab', 'chapter'),
  faq: chapters('the FAQ', 'question'),
  onlinelessons: list('the subject', 'videos', {
    id: 'those videos will show no picture and open nothing',
    title: 'those videos will have no title',
  }),
  comments: {
    ...list('the guest book', 'comments', {
      ad: 'those comments will show no first name',
      soyad: 'those comments will show no last name',
      zaman: 'those comments will show no time',
      gorus: 'those comments will show no text',
      cevap: 'the school’s answers to those comments will not show',
    }),
    pagination: 'the guest book will not load further pages',
  },
  location: {
    item: 'the place will show no address, and its directions will not open',
    'item.address1': 'the first address line will be empty',
    'item.address2': 'the second address line will be empty',
    'item.label': 'the map pin will have no name',
    'item.latitude': 'the directions button will do nothing',
    'item.longitude': 'the directions button will do nothing',
  },
};

/** e.g. "items is not a list: the FAQ will show the offline notice". */
export function describeProblem(form: ApiForm, path: string, problem: string): string {
  const table = consequences[form];
  // A problem with the whole answer takes the text of its main key: `items` for list forms, `item`
  // for `pagedetail` and `location`.
  const key = path === 'the answer' ? (Object.hasOwn(table, 'items') ? 'items' : 'item') : path;
  const shown = Object.hasOwn(table, key) ? table[key] : undefined;
  // The line keeps the original path, not `key`, because `problemCollector` looks for lines that
  // begin with "the answer " to fold the rest into one.
  return shown === undefined ? `${path} ${problem}` : `${path} ${problem}: ${shown}`;
}

export type ListForm = 'carousel' | 'rootleftmenu' | 'ebook' | 'faq' | 'onlinelessons' | 'comments';

/** What a screen shows for a list that came, but empty. */
export const emptyListShown: Record<ListForm, string> = {
  carousel: 'Home will show no pictures',
  rootleftmenu: 'the drawer will list no pages',
  ebook: 'the e-book tab will show no chapters',
  faq: 'the FAQ will show no questions',
  onlinelessons: 'the subject will show no videos',
  comments: 'the guest book will show no comments',
};
