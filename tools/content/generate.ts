import { writeFileSync } from 'node:fs';
import { itemPlan, type PlannedPeriod } from './itemPlan.ts';
import { TEXTS } from './loadTexts.ts';
import { itemBody } from './payloadBody.ts';
import { LANGUAGES, LINGUA_NAMES, type Language } from '../../common/language.ts';
import { RESOURCE_FILES } from '../../common/resourceFiles.ts';
import type { PeriodTexts } from './textTypes.ts';
import { BOM, itemXml, scopeXml } from './xmlWrite.ts';

const HEAD: Record<Language, string> = {
  pt: '<!-- Textos da linha do tempo. resource > periodo (data-periodo) > ano (data-ano) > item (data-item) > lingua, ou video > lingua nos vídeos. -->',
  en: '<!-- Timeline texts. resource > periodo (data-periodo) > ano (data-ano) > item (data-item) > lingua, or video > lingua for videos. -->',
};

/** The whole resource file of one language. */
function renderResource(
  plan: PlannedPeriod[],
  texts: ReadonlyMap<string, PeriodTexts>,
  language: Language,
): string {
  const periods = plan.map(({ periodo, anos }) =>
    scopeXml(
      'periodo',
      periodo,
      anos.map((scope) =>
        scopeXml(
          'ano',
          scope.ano,
          [...scope.items].map(([n, form]) => {
            const { body, video } = itemBody(
              scope,
              texts.get(periodo)?.[scope.ano],
              language,
              n,
              form,
            );
            return itemXml(n, LINGUA_NAMES[language], body, video, 3);
          }),
          2,
        ),
      ),
      1,
    ),
  );
  return `${BOM}${HEAD[language]}\n<resource>\n${periods.join('\n')}\n</resource>\n`;
}

/** Text items of the plan that have no written text yet, as "ano item" per language. */
function missingTexts(
  plan: PlannedPeriod[],
  texts: ReadonlyMap<string, PeriodTexts>,
  language: Language,
) {
  const missing: string[] = [];
  for (const { periodo, anos } of plan)
    for (const { ano, items } of anos)
      for (const [n, form] of items)
        if (form.kind === 'text' && !texts.get(periodo)?.[ano]?.[language][n]?.trim())
          missing.push(`${ano} ${n}`);
  return missing;
}

function main(): void {
  const plan = itemPlan();
  for (const language of LANGUAGES) {
    writeFileSync(RESOURCE_FILES[language], renderResource(plan, TEXTS, language));
    const missing = missingTexts(plan, TEXTS, language);
    console.log(
      `${RESOURCE_FILES[language]} written; ${missing.length} text items empty` +
        (missing.length
          ? `: ${missing.slice(0, 12).join(', ')}${missing.length > 12 ? ', …' : ''}`
          : ''),
    );
  }
}

main();
