import type { MenuEntry } from './menus/MenuTile';

export interface SignChart extends MenuEntry {
  id: string;
}

/** The five sign charts, top to bottom; `id` names the chart's picture on the image server. */
export const SignCharts: readonly SignChart[] = [
  {
    label: 'Tehlike Uyarı İşaretleri',
    id: 'isaretler1',
    glyph: 'exclamation-triangle',
    hue: 'slateBlue',
  },
  { label: 'Trafik Tanzim İşaretleri', id: 'isaretler2', glyph: 'sign', hue: 'red' },
  { label: 'Bilgi İşaretleri', id: 'isaretler3', glyph: 'info-circle', hue: 'olive' },
  { label: 'Yatay İşaretleme', id: 'isaretler4', glyph: 'grip-lines', hue: 'indigo' },
  {
    label: 'Yeni Standart Trafik İşaretleri',
    id: 'isaretler5',
    glyph: 'ambulance',
    hue: 'orange',
  },
];

/** A chart's title is the label of its tile, for a chart opened by its address. */
export function signChartTitle(id: string): string | undefined {
  return SignCharts.find((chart) => chart.id === id)?.label;
}
