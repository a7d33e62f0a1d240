import { get } from './Api';
import { asList, asObject, asText } from './decode';

export interface CarouselItem {
  resim: string;
}

export interface MenuItem {
  icon: string;
  id: string;
  title: string;
}

export interface PageItem {
  icerik: string;
}

export interface ListBody<T> {
  items: T[];
}

export interface PageBody {
  item: PageItem | null;
}

async function bodyOf(path: string) {
  const { data } = await get(path);
  return asObject(data);
}

export async function getCarousel(): Promise<ListBody<CarouselItem>> {
  const body = await bodyOf('mobile/carousel');
  return { items: asList(body.items, (item) => ({ resim: asText(item.resim) })) };
}

export async function getMenu(): Promise<ListBody<MenuItem>> {
  const body = await bodyOf('mobile/rootleftmenu');
  return {
    items: asList(body.items, (item) => ({
      icon: asText(item.icon),
      id: asText(item.id),
      title: asText(item.title),
    })),
  };
}

export async function getPage(id: string): Promise<PageBody> {
  const body = await bodyOf(`mobile/pagedetail?id=${id}`);
  const item = body.item;
  return {
    item: item === null || item === undefined ? null : { icerik: asText(asObject(item).icerik) },
  };
}
