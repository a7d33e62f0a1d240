import { ServerConfig } from './ServerConfig';

// The web pages and pictures the app loads from the school's hosts, outside the content API.

/** The candidate page of the calendar site; `page` goes in exactly as passed. */
export function schedulePageAddress(page: string): string {
  return `${ServerConfig.siteurl}/takvim/web/candidate.html?page=${page}`;
}

export function instructorLoginAddress(): string {
  return `${ServerConfig.siteurl}/takvim/web/instructor/`;
}

export function examPageAddress(): string {
  return `${ServerConfig.examSiteUrl}/esinav/`;
}

export function signChartAddress(chartId: string): string {
  return `${ServerConfig.imagesPath}${encodeURIComponent(chartId)}.jpg`;
}
