import { describe, expect, test } from 'vitest';
import { fire, harvester, pump, tanks } from '../../tools/pictures/draw/motifs.ts';
import { mainMotif } from '../../tools/pictures/draw/photo.ts';
import { rulesOf } from '../../tools/pictures/draw/scenes.ts';
import { findTerm, wordsOf } from '../../tools/pictures/draw/words.ts';
import { pipeline, sacks } from '../../tools/pictures/draw/works.ts';
import { blazingField, straw } from '../../tools/pictures/draw/fields.ts';
import {
  gasifierCar,
  motorcycle,
  oldCar,
  ship,
  tankerTruck,
} from '../../tools/pictures/draw/vehicles.ts';
import { conference, measuring, workshop } from '../../tools/pictures/draw/gatherings.ts';
import { castOf, driverOf } from '../../tools/pictures/draw/cast.ts';
import { photoSvg } from '../../tools/pictures/draw/photo.ts';
import { PALETTES } from '../../common/art/toolkit/palette.ts';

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
    ['Chamas altas e fumaça escura sobem de um canavial em queima.', blazingField],
    ['Tall flames and dark smoke rise from a cane field burned before cutting.', blazingField],
    ['Ilustração: Um automóvel dos anos 1940 com um gasogênio preso à traseira.', gasifierCar],
    ['Illustration: Sacks of sugar stacked to the ceiling of a warehouse.', sacks],
    ['Canavial colhido sem queima, com a palha cobrindo o solo.', straw],
    ['Um Ford Modelo T preto parado numa estrada de terra.', oldCar],
    ['Delegados sentados em fileiras num salão de Estocolmo.', conference],
    ['Um navio atracado recebe açúcar enquanto caminhões-tanque esperam.', ship],
    ['Os tubos de um etanolduto atravessam um pasto.', pipeline],
    ['Ex-cortadores de cana desmontam um motor numa oficina-escola.', workshop],
    ['An inspector measures the cut cane with a wooden gauge.', measuring],
  ])('%s', (caption, motif) => {
    expect(mainMotif(caption)).toBe(motif);
  });

  test('a cancelled word names nothing', () => {
    expect(rulesOf('A field harvested without burning').map((r) => r.motif)).not.toContain(fire);
  });
});

describe('the person a photo caption names', () => {
  const p = PALETTES[1];
  const pick = () => 0.5;
  test.each([
    ['Uma pesquisadora de jaleco examina mudas de cana numa estufa.', 'pot', true],
    ['A researcher examines seedlings in a greenhouse.', 'pot', true],
    ['Um frentista abastece um carro flex numa bomba de etanol.', 'nozzle', false],
    ['A courier fills his motorcycle at a filling station.', 'nozzle', false],
    ['Dois bois giram a moenda enquanto um homem alimenta os rolos.', 'bundle', false],
  ])('%s', (caption, hold, coat) => {
    const part = castOf(caption, p, pick);
    expect(part?.hold).toBe(hold);
    expect(part?.look.coat ?? false).toBe(coat);
  });

  test('a caption that names nobody adds nobody', () => {
    expect(castOf('Canavial maduro sob o sol forte.', p, pick)).toBeUndefined();
    expect(driverOf('Um trator parado no campo.', pick)).toBeUndefined();
  });

  test('a trainee who drives sits in the cab', () => {
    expect(driverOf('Uma aprendiz dirige um trator no campo.', pick)?.longHair).toBe(true);
  });

  test('the researcher is drawn in her white coat, and a field has none', () => {
    const COAT = '#F4F6F4';
    const draw = (words: string) => photoSvg(800, 600, words, p, 'key', false);
    expect(draw('Uma pesquisadora examina mudas de cana em uma estufa.')).toContain(COAT);
    expect(draw('Canavial maduro sob o sol forte.')).not.toContain(COAT);
  });
});
