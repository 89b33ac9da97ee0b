import { describe, expect, test } from 'vitest';
import { GLOSSARY } from '../../tools/content/glossary.ts';
import type { Language } from '../../common/language.ts';

const termsIn = (language: Language, text: string): string[] =>
  GLOSSARY[language].filter((rule) => rule.pattern.test(text)).map((rule) => rule.use);

describe('glossary', () => {
  test.each([
    ['en', 'ran on petrol', ['gasoline']],
    ['en', 'Petrol stations', ['gasoline']],
    ['en', 'imported petroleum, the Petrolina vineyards', []],
    ['en', 'sugar cane and sugar-cane', ['sugarcane']],
    ['en', 'sugarcane, a flex-fuel car', []],
    ['en', 'a flex fuel car, a flexfuel car', ['flex-fuel']],
    ['en', 'a tanker lorry, two lorries', ['truck']],
    ['en', 'tanker trucks', []],
    ['en', 'the Minas Gerais Triangle, the Minas Triangle', ['Triângulo Mineiro']],
    ['en', 'the Triângulo Mineiro region of Minas Gerais', []],
    ['en', 'Proálcool', []],
    ['en', 'the Proalcool programme', ['Proálcool']],
    ['pt', 'depois da Eco-92', ['Rio-92']],
    ['pt', 'a ECO 92 e a Rio-92', ['Rio-92']],
    ['pt', 'um alcoduto, dois alcodutos', ['etanolduto']],
    ['pt', 'os etanodutos', ['etanolduto']],
    ['pt', 'o etanolduto de Paulínia', []],
    ['pt', 'o projeto Renov-Ação', ['RenovAção']],
    ['pt', 'o projeto Renovação', ['RenovAção']],
    ['pt', 'chamado Renovação, para cortadores', ['RenovAção']],
    ['pt', 'o projeto RenovAção e a renovação dos canaviais', []],
    ['pt', 'Renovação dos canaviais: replantar a cada seis anos', []],
    ['pt', 'o Pró-Álcool', ['Proálcool']],
    ['pt', 'o Proálcool', []],
    ['pt', 'carros bicombustíveis', ['carro flex']],
  ] as const)('%s: "%s" takes %j', (language, text, uses) => {
    expect(termsIn(language, text)).toEqual(uses);
  });
});
