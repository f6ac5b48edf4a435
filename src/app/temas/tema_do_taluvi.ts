// The app's two themes, built from the two sets of the palette.
import { CoresDoTaluvi } from '../../visual/tema';

export type Brilho = 'claro' | 'escuro';

export interface EstiloDeTexto {
  readonly familia: string;
  readonly tamanho: number;
  readonly peso: number;
  /**
   * In the same unit as tamanho: the title styles get -0.02 times their size, so 32 gives -0.64,
   * and the others get 0.
   */
  readonly espacamento: number;
  readonly alturaDaLinha: number;
}

/**
 * Colours by role; tema() copies each one from the palette and computes none. Two roles can share
 * a colour: sobreErro and superficie both take cores.superficie.
 */
export interface EsquemaDeCores {
  readonly primario: number;
  readonly sobrePrimario: number;
  readonly secundario: number;
  readonly sobreSecundario: number;
  readonly erro: number;
  readonly sobreErro: number;
  readonly superficie: number;
  readonly sobreSuperficie: number;
  readonly containerMaisBaixo: number;
  readonly containerMaisAlto: number;
  readonly contorno: number;
  readonly contornoVariante: number;
}

/**
 * Only fundo and texto follow the palette; the wait, sizes and spaces are the same in both themes.
 */
export interface DicaDoTema {
  readonly esperaMs: number;
  readonly fundo: number;
  readonly raio: number;
  readonly texto: number;
  readonly tamanho: number;
  readonly alturaDaLinha: number;
  readonly familia: string;
  readonly espacoHorizontal: number;
  readonly espacoVertical: number;
}

export interface TemaDoApp {
  readonly brilho: Brilho;
  readonly cores: CoresDoTaluvi;
  readonly esquema: EsquemaDeCores;
  readonly familia: string;
  readonly fundoDaPagina: number;
  readonly divisor: number;
  readonly realceDoFoco: number;
  readonly dica: DicaDoTema;
  readonly cursor: number;
  readonly fundoDaSelecao: number;
  readonly estilos: Readonly<Record<NomeDoEstilo, EstiloDeTexto>>;
}

export const FAMILIA_DO_TEXTO = 'Figtree';
export const FAMILIA_DOS_TITULOS = 'Bricolage Grotesque';

// The toolkit's default type scale; the headline styles and the large title change family below.
const ESCALA = {
  exibicaoGrande: [57, 400, 64 / 57],
  exibicaoMedia: [45, 400, 52 / 45],
  exibicaoPequena: [36, 400, 44 / 36],
  titularGrande: [32, 400, 40 / 32],
  titularMedio: [28, 400, 36 / 28],
  titularPequeno: [24, 400, 32 / 24],
  tituloGrande: [22, 400, 28 / 22],
  tituloMedio: [16, 500, 24 / 16],
  tituloPequeno: [14, 500, 20 / 14],
  corpoGrande: [16, 400, 24 / 16],
  corpoMedio: [14, 400, 20 / 14],
  corpoPequeno: [12, 400, 16 / 12],
  rotuloGrande: [14, 500, 20 / 14],
  rotuloMedio: [12, 500, 16 / 12],
  rotuloPequeno: [11, 500, 16 / 11],
} as const;

/**
 * Derived from the keys of ESCALA, so a new row there becomes a valid name and gets its style from
 * estilos() with no other edit.
 */
export type NomeDoEstilo = keyof typeof ESCALA;

/**
 * Membership replaces a style's family, weight and spacing, while size and line height stay those
 * of ESCALA. tituloMedio and tituloPequeno are left out and keep the text family at weight 500.
 */
const DE_TITULO: ReadonlySet<NomeDoEstilo> = new Set(['titularGrande', 'titularMedio', 'titularPequeno', 'tituloGrande']);

function estilos(): Readonly<Record<NomeDoEstilo, EstiloDeTexto>> {
  const saida: Partial<Record<NomeDoEstilo, EstiloDeTexto>> = {};
  // Object.keys is typed as string[], hence the cast. Visiting every key of ESCALA is what makes
  // the final cast from Partial to the full record true.
  for (const nome of Object.keys(ESCALA) as NomeDoEstilo[]) {
    const [tamanho, peso, alturaDaLinha] = ESCALA[nome];
    // For example, titularGrande goes from weight 400 to 700 with spacing -0.64, while corpoMedio
    // keeps 14 at 400 with spacing 0.
    saida[nome] = DE_TITULO.has(nome)
      ? { familia: FAMILIA_DOS_TITULOS, tamanho, peso: 700, espacamento: -0.02 * (tamanho ?? 16), alturaDaLinha }
      : { familia: FAMILIA_DO_TEXTO, tamanho, peso, espacamento: 0, alturaDaLinha };
  }
  return Object.freeze(saida as Record<NomeDoEstilo, EstiloDeTexto>);
}

function tema(cores: CoresDoTaluvi, brilho: Brilho): TemaDoApp {
  // Object.freeze reaches one level only, so esquema and dica are frozen by calls of their own;
  // cores is passed on as received.
  return Object.freeze({
    brilho,
    cores,
    esquema: Object.freeze({
      primario: cores.tinta,
      sobrePrimario: cores.sobreTinta,
      secundario: cores.destaque,
      sobreSecundario: cores.sobreDestaque,
      erro: cores.perigo,
      sobreErro: cores.superficie,
      superficie: cores.superficie,
      sobreSuperficie: cores.texto,
      containerMaisBaixo: cores.fundo,
      containerMaisAlto: cores.superficieSuave,
      contorno: cores.bordaForte,
      contornoVariante: cores.borda,
    }),
    familia: FAMILIA_DO_TEXTO,
    fundoDaPagina: cores.fundo,
    divisor: cores.borda,
    realceDoFoco: 0x00000000,
    dica: Object.freeze({
      esperaMs: 500,
      fundo: cores.tinta,
      raio: 6,
      texto: cores.sobreTinta,
      tamanho: 13,
      alturaDaLinha: 1.5,
      familia: FAMILIA_DO_TEXTO,
      espacoHorizontal: 8,
      espacoVertical: 4,
    }),
    cursor: cores.destaque,
    fundoDaSelecao: cores.destaqueFundo,
    estilos: estilos(),
  });
}

/**
 * Built once when the module loads: claro() hands back this same object on each call, so themes
 * can be compared by identity.
 */
const CLARO = tema(CoresDoTaluvi.claro, 'claro');
const ESCURO = tema(CoresDoTaluvi.escuro, 'escuro');

export const TemaDoTaluvi = Object.freeze({
  _tema: tema,
  claro: (): TemaDoApp => CLARO,
  escuro: (): TemaDoApp => ESCURO,
});
