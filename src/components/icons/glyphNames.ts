// The glyphs the app can draw. scripts/subset-icons.ts cuts each icon font down to these;
// run `npm run subset-icons` after adding one.

/**
 * Ant Design names as the server and the older screens wrote them, before the icon set
 * renamed them; each draws the glyph it maps to.
 */
export const renamedAntDesignGlyphs: Readonly<Record<string, string>> = {
  infocirlceo: 'info-circle',
  infocirlce: 'info-circle',
  filetext1: 'file-text',
  questioncircleo: 'question-circle',
  questioncircle: 'question-circle',
  exclamationcircleo: 'exclamation-circle',
  exclamationcircle: 'exclamation-circle',
  message1: 'message',
  caretdown: 'caret-down',
  caretup: 'caret-up',
  caretleft: 'caret-left',
  caretright: 'caret-right',
  checkcircle: 'check-circle',
  checkcircleo: 'check-circle',
  closecircle: 'close-circle',
  closecircleo: 'close-circle',
  rightcircle: 'right-circle',
  rightcircleo: 'right-circle',
  leftcircle: 'left-circle',
  'facebook-square': 'facebook',
  staro: 'star',
  hearto: 'heart',
  smileo: 'smile',
  enviromento: 'environment',
  enviroment: 'environment',
  mobile1: 'mobile',
  solution1: 'solution',
  search1: 'search',
  folder1: 'folder',
  copy1: 'copy',
  like1: 'like',
  like2: 'like',
  clockcircleo: 'clock-circle',
  clockcircle: 'clock-circle',
  customerservice: 'customer-service',
  creditcard: 'credit-card',
  barschart: 'bar-chart',
  linechart: 'line-chart',
  piechart: 'pie-chart',
  sharealt: 'share-alt',
  shoppingcart: 'shopping-cart',
  pdffile1: 'file-pdf',
  addfile: 'file-add',
  eyeo: 'eye',
  cloudo: 'cloud',
  tago: 'tag',
  bells: 'bell',
};

/**
 * Ant Design glyphs under their current names: those the screens draw, and those the
 * server's drawer menu names that the table above does not already cover.
 */
export const antDesignGlyphs: readonly string[] = [
  'calendar',
  'close',
  'contacts',
  'home',
  'idcard',
  'left',
  'menu',
  'pause-circle',
  'picture',
  'play-circle',
  'profile',
  'team',
  'youtube',
  'zoom-in',
  'zoom-out',
];

export const fontAwesome5SolidGlyphs: readonly string[] = [
  'ambulance',
  'car-side',
  'directions',
  'exclamation-triangle',
  'fax',
  'grip-lines',
  'info-circle',
  'map-marked-alt',
  'map-marker-alt',
  'map-signs',
  'mobile-alt',
  'phone',
  'sign',
  'traffic-light',
  'user',
  'user-tie',
];

/** The drawer's social row. */
export const fontAwesome5BrandGlyphs: readonly string[] = [
  'facebook-square',
  'instagram',
  'twitter',
  'youtube',
];
