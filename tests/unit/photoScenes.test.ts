import { describe, expect, test } from 'vitest';
import { fire, harvester, pump, tanks } from '../../tools/pictures/draw/motifs.ts';
import { mainMotif } from '../../tools/pictures/draw/photo.ts';
import { rulesOf } from '../../tools/pictures/draw/scenes.ts';
import { findTerm, wordsOf } from '../../tools/pictures/draw/words.ts';
import { sacks } from '../../tools/pictures/draw/works.ts';
import { straw } from '../../tools/pictures/draw/fields.ts';
import { motorcycle, tankerTruck } from '../../tools/pictures/draw/vehicles.ts';

describe('caption words', () => {
  test.each([
    ['Sacas de açúcar', 'car', -1],
    ['Caminhões-tanque na usina', 'caminhao tanque', 0],
    ['entre canaviais', 'canavial', 1],
    ['Vagões carregados', 'vagao', 0],
    ['num laboratório', 'laborat*', 1],
    ['a caminho do porto', 'caminhao', -1],
  ])('%s: %s at %d', (caption, term, at) => {
    expect(findTerm(wordsOf(caption), term)).toBe(at);
  });
});

describe('the motif a photo caption shows', () => {
  test.each([
    ['Sacas de açúcar empilhadas num armazém, à espera do embarque.', sacks],
    ['Sacks of sugar stacked in a warehouse, waiting to be shipped.', sacks],
    ['Colhedora cortando cana crua ao lado de uma carreta de transbordo.', harvester],
    ['Caminhões-tanque carregando etanol na saída de uma usina.', tankerTruck],
    ['Motocicleta flex sendo abastecida com etanol.', motorcycle],
    ['Bomba de etanol hidratado em um posto de combustível.', pump],
    ['Tanques de etanol numa usina, à espera de novos mercados.', tanks],
    ['Canavial em queima antes da colheita manual.', fire],
    ['Canavial colhido sem queima, com a palha cobrindo o solo.', straw],
  ])('%s', (caption, motif) => {
    expect(mainMotif(caption)).toBe(motif);
  });

  test('a cancelled word names nothing', () => {
    expect(rulesOf('A field harvested without burning').map((r) => r.motif)).not.toContain(fire);
  });
});
