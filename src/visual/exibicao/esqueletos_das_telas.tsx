// The skeletons of the screens, written once as data and drawn by one renderer. Each screen takes its entry.
import type { ReactNode } from 'react';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from './esqueleto';

/**
 * `tipo` selects the case in `peca`, and each kind carries only the sizes that case reads. In a
 * bar, null for both `largura` and `fracao` means the full width.
 */
export type PecaDoEsqueleto =
  | { readonly tipo: 'barra'; readonly largura: number | null; readonly fracao: number | null; readonly altura: number }
  | { readonly tipo: 'vao'; readonly altura: number }
  | { readonly tipo: 'linhas'; readonly linhas: number; readonly comCirculo: boolean }
  | { readonly tipo: 'fileira'; readonly barras: number; readonly largura: number; readonly altura: number; readonly vao: number };

export interface DescricaoDoEsqueleto {
  /** The sentence of the skeleton's own announcement; null when its host gives one. */
  readonly texto: string | null;
  /**
   * Padding in pixels around the whole column; `lados` goes to both sides.
   */
  readonly margem: { readonly cima: number; readonly baixo: number; readonly lados: number };
  /** Space between every two pieces. */
  readonly espacamento: number;
  /**
   * True gives the column its own vertical scroller that fills the host's height.
   */
  readonly rola: boolean;
  readonly pecas: readonly PecaDoEsqueleto[];
}

/** A bar: a number is a fixed width, a text like "50%" a part of the width, "cheia" all of it. */
const b = (largura: number | `${number}%` | 'cheia', altura: number): PecaDoEsqueleto => ({
  tipo: 'barra',
  largura: typeof largura === 'number' ? largura : null,
  fracao: largura === 'cheia' ? null : typeof largura === 'string' ? Number(largura.slice(0, -1)) / 100 : null,
  altura,
});
/**
 * A gap is a piece like the others, so `espacamento` is added on both sides of it: in
 * `importacaoDeDocumento`, `v(8)` with a spacing of 12 puts 12 + 8 + 12 = 32 between its
 * neighbours.
 */
const v = (altura: number): PecaDoEsqueleto => ({ tipo: 'vao', altura });
/**
 * Rows without circles. `l(3)` stands 172 high: three rows of 56, two dividers of 1 and the
 * border's 2.
 */
const l = (linhas: number): PecaDoEsqueleto => ({ tipo: 'linhas', linhas, comCirculo: false });
const lc = (linhas: number): PecaDoEsqueleto => ({ tipo: 'linhas', linhas, comCirculo: true });
/**
 * Takes 3 × 64 + 2 × 40 = 272 across. The same object serves several screens, so a change here
 * moves all of them.
 */
const fileira3: PecaDoEsqueleto = { tipo: 'fileira', barras: 3, largura: 64, altura: 26, vao: 40 };

/**
 * These margins are shared between entries and are not frozen, so altering one at run time would
 * reach each entry that uses it.
 */
const CIMA_E_BAIXO = { cima: 16, baixo: 16, lados: 0 };
const SO_CIMA = { cima: 16, baixo: 0, lados: 0 };

/**
 * `extra` is spread last and so wins over the defaults of no spacing and no scrolling. Freezing
 * covers the entry and its list of pieces, but not the pieces themselves or `margem`.
 */
function d(texto: string | null, margem: DescricaoDoEsqueleto['margem'], pecas: PecaDoEsqueleto[], extra: Partial<DescricaoDoEsqueleto> = {}): DescricaoDoEsqueleto {
  return Object.freeze({ texto, margem, espacamento: 0, rola: false, pecas: Object.freeze(pecas), ...extra });
}

/**
 * `satisfies` checks each entry against the description type while keeping the literal keys, which
 * `NomeDoEsqueleto` is built from. An entry with a null sentence is drawn without an announcement,
 * so the screen using it has to provide one.
 */
export const ESQUELETOS_DAS_TELAS = Object.freeze({
  fichaDaArea: d(null, CIMA_E_BAIXO, [b('50%', 24), v(12), b('cheia', 44), v(32), b('40%', 20), v(12), l(2), v(32), l(3), v(32), l(3)]),
  prepararContratacao: d('Abrindo a contratação…', CIMA_E_BAIXO, [b(220, 24), b(320, 16), b('cheia', 44), b('cheia', 180), b('cheia', 240)], { espacamento: 16 }),
  mercadoDoCargo: d('Abrindo a referência de mercado…', { cima: 16, baixo: 16, lados: 16 }, [l(3)]),
  quadroDeCargos: d(null, { cima: 0, baixo: 0, lados: 0 }, [b('cheia', 44), b(120, 14), l(3), b(140, 14), l(3)], { espacamento: 16 }),
  cascaDeCargosESalarios: d(null, SO_CIMA, [b('cheia', 44), v(16), l(6)]),
  classes: d(null, SO_CIMA, [fileira3, v(16), b('cheia', 12), v(8), b('70%', 12), v(24), b('cheia', 56), v(24), l(6)]),
  importacaoDePesquisas: d('Abrindo as pesquisas salariais…', CIMA_E_BAIXO, [b('30%', 12), v(12), b('70%', 28), v(12), lc(3)]),
  metodo: d(null, SO_CIMA, [b('cheia', 12), v(8), b('80%', 12), v(32), b(180, 22), v(16), b('cheia', 180), v(12), b('cheia', 180), v(12), b('cheia', 180)], { rola: true }),
  pesquisas: d(null, SO_CIMA, [b('cheia', 44), v(16), b('cheia', 12), v(8), b('70%', 12), v(24), l(3)]),
  casamento: d(null, { cima: 8, baixo: 0, lados: 0 }, [b('60%', 28), v(8), b('90%', 12), v(24), fileira3, v(24), l(5)]),
  politica: d(null, SO_CIMA, [b('cheia', 12), v(8), b('70%', 12), v(16), b('cheia', 56), v(16), b('cheia', 44), v(24), l(6)]),
  relevancia: d(null, SO_CIMA, [fileira3, v(16), b('cheia', 12), v(8), b('70%', 12), v(24), l(4)]),
  tabela: d(null, SO_CIMA, [b('cheia', 44), v(16), b('cheia', 12), v(8), b('70%', 12), v(24), b('cheia', 56), v(24), l(6)], { rola: true }),
  referenciaDeMercado: d('Abrindo a referência de mercado…', CIMA_E_BAIXO, [b('50%', 20), v(12), b('cheia', 44), v(24), lc(3)]),
  configuracoes: d('Abrindo as configurações…', CIMA_E_BAIXO, [b('30%', 20), v(12), b('cheia', 44), v(24), lc(3)]),
  conversas: d(null, { cima: 16, baixo: 16, lados: 16 }, [lc(3)]),
  historico: d('Abrindo o Histórico…', CIMA_E_BAIXO, [b('70%', 32), v(20), l(6)]),
  importacaoDeDocumento: d(null, CIMA_E_BAIXO, [b('90%', 12), b('60%', 12), v(8), b('40%', 20), b('cheia', 96)], { espacamento: 12 }),
  equipe: d('Carregando a equipe…', CIMA_E_BAIXO, [b('50%', 24), v(20), lc(3)]),
  inicio: d('Abrindo o Início…', CIMA_E_BAIXO, [b('50%', 28), v(24), b('cheia', 64), v(24), b('40%', 16), v(12), lc(3)]),
  meuCargo: d('Abrindo o seu cargo…', CIMA_E_BAIXO, [b(120, 12), b(240, 28), b('cheia', 48), b('cheia', 120), b('cheia', 160)], { espacamento: 16 }),
  direcionamento: d(null, CIMA_E_BAIXO, [b('40%', 24), v(12), b('cheia', 96), v(24), b('60%', 24), v(12), b('cheia', 64), v(12), b('cheia', 64), v(12), b('cheia', 64)]),
  indicadores: d(null, CIMA_E_BAIXO, [b('90%', 32), v(16), b('60%', 36), v(24), b('cheia', 72), v(8), b('cheia', 72), v(8), b('cheia', 72)]),
  plano: d(null, CIMA_E_BAIXO, [b('90%', 32), v(16), b('cheia', 180), v(16), b('cheia', 120), v(16), b('cheia', 120)]),
  membros: d('Abrindo os membros…', CIMA_E_BAIXO, [b('50%', 24), v(20), lc(4)]),
  conversaDoOrganograma: d(null, CIMA_E_BAIXO, [b('90%', 12), b('60%', 12), v(8), b('cheia', 96)], { espacamento: 12 }),
  organograma: d('Abrindo o organograma…', CIMA_E_BAIXO, [b('cheia', 44), v(16), lc(6)]),
  pessoas: d('Abrindo as pessoas…', CIMA_E_BAIXO, [b(120, 36), v(12), b('cheia', 40), v(16), b('cheia', 44), v(12), b('70%', 32), v(16), lc(6)]),
  listaDePassagem: d('Abrindo a lista de passagem…', CIMA_E_BAIXO, [b(220, 20), v(16), b('cheia', 72), v(12), b('cheia', 72), v(12), b('cheia', 72)]),
  cadeia: d('Carregando a cadeia…', CIMA_E_BAIXO, [b('cheia', 36), v(16), b('80%', 12), v(16), l(4)]),
  processos: d('Carregando os processos…', CIMA_E_BAIXO, [b('cheia', 44), v(16), b('60%', 28), v(16), b('30%', 12), v(12), l(6)]),
  caixaDeEntrada: d('Carregando a caixa de entrada…', CIMA_E_BAIXO, [b('80%', 14), v(20), b('90%', 32), v(20), lc(4)]),
  pedidosDeRevisao: d('Abrindo os pedidos de revisão…', CIMA_E_BAIXO, [b('70%', 16), v(20), lc(4)]),
  pedidoDeRevisao: d('Abrindo o pedido…', CIMA_E_BAIXO, [b('50%', 24), v(12), b('90%', 14), v(24), lc(3)]),
  pedirRevisao: d('Abrindo o pedido de revisão…', CIMA_E_BAIXO, [b('30%', 16), v(12), b('60%', 24), v(20), lc(5)]),
} satisfies Record<string, DescricaoDoEsqueleto>);

/**
 * Follows the table's keys: a new entry becomes a valid name by itself, and a misspelled one fails
 * to compile.
 */
export type NomeDoEsqueleto = keyof typeof ESQUELETOS_DAS_TELAS;

/**
 * `map` passes the index as `chave`, which works as a key because a description's pieces keep
 * their order. A new kind of piece needs its own case, otherwise nothing is drawn for it.
 */
function peca(p: PecaDoEsqueleto, chave: number): ReactNode {
  switch (p.tipo) {
    case 'barra':
      // `b('50%', 24)` arrives with `fracao` 0.5 and a null `largura`, and is drawn at 50%;
      // `b(220, 24)` arrives the other way round, and is drawn 220 pixels wide.
      return <BarraDeEsqueleto key={chave} largura={p.largura} fracao={p.fracao} altura={p.altura} />;
    case 'vao':
      // `flex: none` keeps the gap at its full height when the column is short of room.
      return <div key={chave} style={{ height: p.altura, flex: 'none' }} />;
    case 'linhas':
      return <LinhasDeEsqueleto key={chave} linhas={p.linhas} comCirculo={p.comCirculo} />;
    case 'fileira':
      // The bars neither wrap nor shrink, so the row keeps its width even in a narrower column.
      return (
        <div key={chave} style={{ display: 'flex', gap: p.vao }}>
          {Array.from({ length: p.barras }, (_, i) => (
            <BarraDeEsqueleto key={i} largura={p.largura} altura={p.altura} />
          ))}
        </div>
      );
  }
}

/** The shapes of one description; announced by its own sentence when it has one. */
export function EsqueletoDaDescricao({ descricao }: { readonly descricao: DescricaoDoEsqueleto }) {
  // Pieces align to the start edge and bars set their own width, while the row lists stretch
  // themselves across the column.
  const { margem } = descricao;
  const coluna = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: descricao.espacamento,
        padding: `${margem.cima}px ${margem.lados}px ${margem.baixo}px`,
      }}
    >
      {descricao.pecas.map(peca)}
    </div>
  );
  // The height of 100% needs a parent with a definite height, or the box just grows with its
  // contents. The two scrolling entries, `metodo` and `tabela`, have no sentence, so the scroller
  // stands directly in the host; with one, it would sit inside `Esqueleto`'s boxes, which set no
  // height.
  const forma = descricao.rola ? <div style={{ height: '100%', overflowY: 'auto' }}>{coluna}</div> : coluna;
  // Without a sentence the shapes skip `Esqueleto` altogether, and with it the pulse and the
  // hiding from screen readers as well as the announcement; all three are then up to the host.
  return descricao.texto === null ? forma : <Esqueleto texto={descricao.texto} filho={forma} />;
}

export function EsqueletoDaTela({ nome }: { readonly nome: NomeDoEsqueleto }) {
  return <EsqueletoDaDescricao descricao={ESQUELETOS_DAS_TELAS[nome]} />;
}
