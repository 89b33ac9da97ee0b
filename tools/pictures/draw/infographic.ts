import type { Language } from '../../../common/language.ts';
import { PALETTE, type Palette } from '../../../common/art/toolkit/palette.ts';
import { circle, path, rect, svgDoc, text, wrap } from '../../../common/art/toolkit/svg.ts';
import { PLAN } from './infographicPlan.ts';
import { FALLBACK, MILESTONES, TOPICS, type Topic } from './infographicTopics.ts';

const NOTE: Record<Language, string> = { pt: 'Valores aproximados', en: 'Approximate figures' };
/** Diagrams that draw no figures, so a note about approximate figures would describe nothing. */
const WITHOUT_FIGURES: ReadonlySet<Topic['kind']> = new Set(['flow', 'map', 'venn', 'timeline']);
const note = (topic: Topic, language: Language) =>
  topic.source ? `${NOTE[language]}. ${topic.source[language]}` : NOTE[language];
const PROJECTION: Record<Language, string> = { pt: 'projeção', en: 'projection' };
const LEFT = 90;
const RIGHT = 740;
const TOP = 150;
const BASE = 490;

const number = (value: number, language: Language) =>
  value.toLocaleString(language === 'pt' ? 'pt-BR' : 'en-GB', { maximumFractionDigits: 1 });

function axis(max: number, p: Palette, language: Language): string {
  let out = '';
  for (let i = 0; i <= 4; i++) {
    const y = BASE - ((BASE - TOP) * i) / 4;
    out +=
      rect(LEFT, y, RIGHT - LEFT, i === 0 ? 3 : 1, i === 0 ? p.dark : 'rgba(0,0,0,0.12)') +
      text(LEFT - 12, y + 7, number((max * i) / 4, language), {
        size: 19,
        fill: p.dark,
        anchor: 'end',
      });
  }
  return out;
}

/** The next round number above `value` that splits into four even steps. */
function roundUp(value: number): number {
  const unit = 10 ** Math.floor(Math.log10(value / 4));
  return Math.ceil(value / 4 / unit) * 4 * unit;
}

function series(
  points: ReadonlyArray<[number, number]>,
  year: number,
  kind: 'columns' | 'line',
  p: Palette,
  language: Language,
): string {
  const max = roundUp(Math.max(...points.map(([, v]) => v)));
  const step = (RIGHT - LEFT) / points.length;
  const x = (i: number) => LEFT + step * (i + 0.5);
  const y = (v: number) => BASE - ((BASE - TOP) * v) / max;
  let out = axis(max, p, language);
  if (kind === 'line') {
    const d = points.map(([, v], i) => `${i ? 'L' : 'M'}${x(i)} ${y(v)}`).join(' ');
    out += path(`${d} L${x(points.length - 1)} ${BASE} L${x(0)} ${BASE} Z`, p.series[2]!, {
      opacity: '0.35',
    });
    out += `<path d="${d}" fill="none" stroke="${p.series[0]}" stroke-width="6" stroke-linejoin="round"/>`;
  }
  points.forEach(([when, v], i) => {
    const future = when > year;
    if (kind === 'columns')
      out += rect(
        x(i) - step * 0.32,
        y(v),
        step * 0.64,
        BASE - y(v),
        future ? p.series[2]! : p.series[0]!,
        { rx: 4 },
      );
    else out += circle(x(i), y(v), 8, future ? p.series[2]! : p.series[1]!);
    out += text(x(i), BASE + 30, String(when), {
      size: 18,
      fill: p.dark,
      anchor: 'middle',
      weight: when === year ? 800 : 400,
    });
  });
  const last = points[points.length - 1]!;
  out += text(x(points.length - 1), y(last[1]) - 16, number(last[1], language), {
    size: 20,
    fill: p.dark,
    weight: 800,
    anchor: 'middle',
  });
  if (last[0] > year)
    out += text(RIGHT, TOP - 14, `▪ ${PROJECTION[language]}`, {
      size: 18,
      fill: p.series[2]!,
      weight: 700,
      anchor: 'end',
    });
  return out;
}

/** The entry's year and whether later years are shown as a projection (the future entries). */
export interface When {
  year: number;
  projection: boolean;
}

const shownPoints = (points: ReadonlyArray<[number, number]>, when: When) =>
  points.filter(([year]) => year <= when.year || when.projection);

function draw(topic: Topic, when: When, p: Palette, language: Language): string {
  const year = when.year;
  switch (topic.kind) {
    case 'columns':
    case 'line':
      return series(shownPoints(topic.points, when), year, topic.kind, p, language);
    case 'bars': {
      const max = Math.max(...topic.bars.map(([, v]) => v));
      return topic.bars
        .map(([label, v], i) => {
          const y = TOP + 20 + (i * (BASE - TOP)) / topic.bars.length;
          const length = ((RIGHT - 300) * v) / max;
          return (
            text(280, y + 38, label[language], {
              size: 22,
              fill: p.dark,
              weight: 700,
              anchor: 'end',
            }) +
            rect(300, y + 8, length, 46, p.series[i % p.series.length]!, { rx: 6 }) +
            text(310 + length, y + 40, number(v, language), { size: 22, fill: p.dark, weight: 800 })
          );
        })
        .join('');
    }
    case 'donut': {
      let angle = -Math.PI / 2;
      const total = topic.parts.reduce((sum, [, v]) => sum + v, 0);
      return topic.parts
        .map(([label, v], i) => {
          const sweep = (2 * Math.PI * v) / total;
          const [x1, y1, x2, y2] = [
            Math.cos(angle),
            Math.sin(angle),
            Math.cos(angle + sweep),
            Math.sin(angle + sweep),
          ];
          const arc = `M${250 + 170 * x1} ${320 + 170 * y1} A170 170 0 ${sweep > Math.PI ? 1 : 0} 1 ${250 + 170 * x2} ${320 + 170 * y2}`;
          angle += sweep;
          // A period's far colour matches or nearly matches one of its series: a sixth slice is grey.
          const colour = [...p.series, PALETTE.grey][i % (p.series.length + 1)]!;
          return (
            `<path d="${arc}" fill="none" stroke="${colour}" stroke-width="80"/>` +
            rect(480, 180 + i * 52, 28, 28, colour, { rx: 5 }) +
            text(520, 202 + i * 52, `${label[language]}  ${number(v, language)}%`, {
              size: 22,
              fill: p.dark,
              weight: i === 1 ? 800 : 400,
            })
          );
        })
        .join('');
    }
    case 'flow':
      return topic.steps
        .map((step, i) => {
          // The steps snake: the second row runs back from right to left under the first.
          const x = 70 + (i < 3 ? i : 5 - i) * 235;
          const y = i < 3 ? 190 : 370;
          const last = i === topic.steps.length - 1;
          return (
            rect(x, y, 190, 100, last ? p.series[1]! : p.series[0]!, { rx: 18 }) +
            circle(x + 30, y + 30, 18, 'rgba(255,255,255,0.3)') +
            text(x + 30, y + 37, String(i + 1), {
              size: 20,
              fill: '#FFFFFF',
              weight: 800,
              anchor: 'middle',
            }) +
            text(x + 95, y + 72, step[language], {
              // Long names shrink to stay inside their box.
              size: Math.min(23, Math.floor(176 / (0.56 * step[language].length))),
              fill: '#FFFFFF',
              weight: 700,
              anchor: 'middle',
            }) +
            (i < 2 && !last
              ? path(`M${x + 198} ${y + 38} h20 v-12 l16 22 l-16 22 v-12 h-20 Z`, p.dark)
              : '') +
            (i > 2 && !last
              ? path(`M${x - 8} ${y + 38} h-20 v-12 l-16 22 l16 22 v-12 h20 Z`, p.dark)
              : '') +
            (i === 2
              ? path(`M${x + 83} ${y + 108} h24 v36 h12 l-24 22 l-24 -22 h12 Z`, p.dark)
              : '')
          );
        })
        .join('');
    case 'map':
      return (
        path(
          'M250 150 L330 140 L400 175 L470 190 L520 240 L505 290 L450 330 L420 400 L360 450 L330 500 L290 470 L300 420 L250 380 L200 330 L150 300 L120 240 L160 190 Z',
          p.far,
        ) +
        path(
          'M300 380 L360 330 L420 340 L420 400 L360 450 L330 500 L290 470 L300 420 Z',
          p.series[0]!,
        ) +
        path('M430 220 L500 240 L505 290 L450 300 Z', p.series[1]!) +
        path('M160 190 L250 150 L330 140 L360 200 L300 250 L200 260 L130 240 Z', p.series[3]!, {
          opacity: '0.55',
        }) +
        topic.legend
          .map(
            (label, i) =>
              rect(560, 200 + i * 90, 28, 28, [p.series[0], p.series[1], p.series[3]][i]!, {
                rx: 5,
              }) +
              wrap(label[language], 18)
                .map((row, r) => text(600, 222 + i * 90 + r * 26, row, { size: 21, fill: p.dark }))
                .join(''),
          )
          .join('')
      );
    case 'venn':
      return (
        topic.circles
          .map((label, i) => {
            const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 3;
            const [cx, cy] = [400 + 95 * Math.cos(angle), 330 + 95 * Math.sin(angle)];
            const [lx, ly] = [400 + 150 * Math.cos(angle), 330 + 150 * Math.sin(angle) + 8];
            return (
              circle(cx, cy, 150, p.series[i % p.series.length]!).replace(
                '/>',
                ' opacity="0.55"/>',
              ) +
              text(lx, ly, label[language], {
                size: 26,
                fill: p.dark,
                weight: 800,
                anchor: 'middle',
              })
            );
          })
          .join('') +
        text(400, 340, topic.centre[language], {
          size: 22,
          fill: '#FFFFFF',
          weight: 800,
          anchor: 'middle',
        })
      );
    case 'timeline': {
      const reached = MILESTONES.filter(([at]) => at <= year || when.projection);
      const shown = reached.length >= 3 ? reached.slice(-5) : MILESTONES.slice(0, 3);
      const step = (RIGHT - LEFT) / shown.length;
      return (
        rect(LEFT, 330, RIGHT - LEFT, 8, p.far, { rx: 4 }) +
        shown
          .map(([at, label], i) => {
            const x = LEFT + step * (i + 0.5);
            const up = i % 2 === 0;
            return (
              circle(x, 334, at === year ? 20 : 14, at === year ? p.series[1]! : p.series[0]!) +
              text(x, up ? 290 : 392, String(at), {
                size: 26,
                fill: p.dark,
                weight: 800,
                anchor: 'middle',
              }) +
              wrap(label[language], 14)
                .map((row, r) =>
                  text(x, (up ? 200 : 430) + r * 26, row, {
                    size: 20,
                    fill: p.dark,
                    anchor: 'middle',
                  }),
                )
                .join('')
            );
          })
          .join('')
      );
    }
  }
}

/**
 * A chart or diagram about the words and year of an entry, labelled in one language: the one
 * planned for the picture (its "year folder/infoN"), else the first topic the words name.
 */
export function infographicSvg(
  width: number,
  height: number,
  words: string,
  when: When,
  p: Palette,
  language: Language,
  plan = '',
): string {
  const matched = PLAN[plan] ?? TOPICS.find(([pattern]) => pattern.test(words))?.[1] ?? FALLBACK;
  // A series needs a few points up to the entry's year; earlier entries get the milestones.
  const dated = !('points' in matched) || shownPoints(matched.points, when).length >= 4;
  const topic = dated ? matched : FALLBACK;
  const body =
    rect(0, 0, 800, 600, p.light) +
    rect(0, 0, 800, 8, p.series[0]!) +
    text(40, 62, topic.title[language], { size: 32, fill: p.dark, weight: 800 }) +
    text(40, 98, topic.unit[language], { size: 21, fill: p.dark, weight: 300 }) +
    draw(topic, when, p, language) +
    (WITHOUT_FIGURES.has(topic.kind)
      ? ''
      : text(760, 578, note(topic, language), {
          size: 16,
          fill: p.dark,
          weight: 300,
          anchor: 'end',
        }));
  return svgDoc(width, height, body, '', 800, 600);
}
