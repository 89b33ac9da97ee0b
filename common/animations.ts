/** The frame animations: for each animation id, its player, frame folder and frame count. */

type PlayerKind = 'sequence' | 'stop-step';

export interface AnimationEntry {
  id: string;
  kind: PlayerKind;
  /** Folder of the series on the frame server, before the language folder. */
  folder: string;
  /** One more than the highest frame number of the series. */
  endloopIMGS: number;
}

export const FRAME_WIDTH = 1024;
export const FRAME_HEIGHT = 768;

const entry = (id: string, folder: string, endloopIMGS: number, kind: PlayerKind = 'sequence') => ({
  id,
  kind,
  folder,
  endloopIMGS,
});

// prettier-ignore
export const ANIMATIONS: readonly AnimationEntry[] = [
  entry('anima1532', 'img/fase1/1532/', 89, 'stop-step'),
  entry('anima1931', 'img/fase1/1931/', 54),
  entry('anima1986A', 'img/fase2/1986_apice_Decl01/', 48),
  entry('anima1986B', 'img/fase2/1986_apice_Decl02/', 67),
  entry('anima1992A', 'img/fase2/1992_conceito_sustent/', 53),
  entry('anima1992B', 'img/fase2/1992_etanol_mudanca/', 38),
  entry('anima2003A', 'img/fase3/2003_carro_flex/', 72),
  entry('anima2006A', 'img/fase3/2006_credito_carb/', 27),
  entry('anima2007A', 'img/fase3/2007_ameaca_aquecimento/', 50),
  entry('anima2007B', 'img/fase3/2007_etanol_sup_gasolina/', 54),
  entry('anima2007C', 'img/fase3/2007_protocolo_agro01/', 59),
  entry('anima2007D', 'img/fase3/2007_protocolo_agro02/', 62),
  entry('anima2008A', 'img/fase3/2008_Transp_01/', 42),
  entry('anima2008B', 'img/fase3/2008_Transp_02/', 55),
  entry('anima2008C', 'img/fase3/2008_Transp_03/', 44),
  entry('anima2009A', 'img/fase3/2009_cana_acucar/', 33),
  entry('anima2009B', 'img/fase3/2009_proj_renovacao/', 78),
  entry('anima2009C', 'img/fase3/2009_energia_renovavel/', 58),
  entry('anima2009D', 'img/fase3/2009_zoneamento_agroecologico_01/', 39),
  entry('anima2009E', 'img/fase3/2009_zoneamento_agroecologico_02/', 41),
  entry('anima2009F', 'img/fase3/2009_zoneamento_agroecologico_03/', 80),
  entry('anima2010A', 'img/fase4/2010_Biocombustivel_Av_02/', 78),
  entry('anima2010B', 'img/fase4/2010_Dez_milhoes_Veic/', 55),
  entry('anima2010C', 'img/fase4/2010_motos_flex/', 54),
  entry('anima2011A', 'img/fase4/2011_novas_fronteiras/', 69),
  entry('anima2011B', 'img/fase4/2012_caminho_livre/', 71),
  entry('anima2012A', 'img/fase4/2012_caminho_livre/', 71),
  entry('anima2012B', 'img/fase4/2012_voando_alto/', 69),
  entry('animaFuturoA', 'img/fase4/futuro_bioeletricidade/', 39),
  entry('animaFuturoB', 'img/fase4/futuro_projecoes/', 63),
  entry('animaFuturoC', 'img/fase4/futuro_reducao_emissoes/', 69),
];

/** Exact, case-sensitive lookup; ids the catalogue lacks (such as `animaFuturoD`) give nothing. */
export function findAnimation(id: string): AnimationEntry | undefined {
  return ANIMATIONS.find((e) => e.id === id);
}
