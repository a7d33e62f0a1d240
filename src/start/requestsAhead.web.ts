import { ebookPath, faqPath, pagePath } from '../api/content';
import type { EbookTab, RouteName } from '../navigation/routes';

/**
 * The request a route's screen sends as it is first drawn, where the browser can send it as
 * the tap is taken, while the screen's code is still on its way: the screen's first fetch
 * takes the answer. Routes left out send theirs when drawn.
 */
export function requestAhead(name: RouteName, params: object | undefined): string | undefined {
  switch (name) {
    case 'Faq':
      return faqPath;
    case 'Page':
      return pagePath((params as { id: string }).id);
    case 'Ebook': {
      // The group opens on the first tab unless told another.
      const tab = (params as { screen?: EbookTab } | undefined)?.screen ?? 'Ilkyardim';
      return ebookPath(tab);
    }
    default:
      return undefined;
  }
}
