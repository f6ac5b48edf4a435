// The changes of a scenario as tables on wide windows: one header row of column names, then one row per
// item that a screen reader reads as one button, link or text while its drawn cells stay silent.
import type { ReactNode } from 'react';
import type { CorDeArea } from '../../../../dominio/listas/cor_de_area';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { SoParaOLeitor } from '../../../../visual/exibicao/so_para_o_leitor';
import { cliqueSimples } from '../../../../visual/foco/clique_simples';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { cor } from '../../../../visual/tema';
import type { OQueMuda } from './dados_das_mudancas';

/**
 * `flex` is the column's share of the width. Header and rows both apply it to the same column
 * list, which keeps them aligned. `nome` also serves as the header's key, so names must differ
 * within a table.
 */
export interface ColunaDaTabela {
  readonly flex: number;
  readonly nome: string;
}

/**
 * A cell's content by kind. `comAcao` lets the name light up when its row is hovered or focused,
 * and should agree with the row having an action; the table does not check this.
 */
export type CelulaDaTabela =
  | { readonly tipo: 'nome'; readonly nome: string; readonly comAcao: boolean; readonly riscado: boolean }
  | { readonly tipo: 'area'; readonly nome: string; readonly cor: CorDeArea | null }
  | { readonly tipo: 'texto'; readonly texto: string; readonly apagado: boolean; readonly forte?: boolean }
  | { readonly tipo: 'mudanca'; readonly mudanca: OQueMuda };

/**
 * One row, with its cells in the order of the columns. A null `aoTocar` makes it plain text, even
 * if an address is given.
 */
export class LinhaDaTabelaDasMudancas {
  constructor(
    readonly chave: string,
    readonly rotulo: string,
    readonly celulas: readonly CelulaDaTabela[],
    readonly aoTocar: (() => void) | null,
    /** Where the action leads, when it opens a page: the row is then a link the browser can open in a new tab. */
    readonly endereco: string | null = null,
  ) {
    Object.freeze(this);
  }
}

/**
 * `all:unset` strips the looks of button and link, the focus ring included, so the ring is drawn
 * again below it. Its negative offset keeps it inside the row, where the table's hidden overflow
 * cannot cut it off. Hover styling waits for an attribute on the root element.
 */
const FOLHA = `
.taluvi-tabela-mudancas-linha{all:unset;box-sizing:border-box;display:flex;width:100%;cursor:pointer;}
.taluvi-tabela-mudancas-linha:focus-visible{outline:2px solid ${cor('destaque')};outline-offset:-2px;}
:root[data-ponteiro-com-hover] .taluvi-tabela-mudancas-linha:hover .taluvi-tabela-mudancas-nome,.taluvi-tabela-mudancas-linha:focus-visible .taluvi-tabela-mudancas-nome{color:${cor('destaque')};text-decoration:underline;}
.taluvi-tabela-mudancas-cabeca{text-transform:uppercase;}
`;

/**
 * Typed as a full record, so a tone added to `OQueMuda` must get its badge tone here to compile.
 */
const TOM: Record<OQueMuda['tom'], TomDaEtiqueta> = {
  sucesso: TomDaEtiqueta.sucesso,
  aviso: TomDaEtiqueta.aviso,
  perigo: TomDaEtiqueta.perigo,
  neutro: TomDaEtiqueta.neutro,
};

/**
 * `forte` wins over `apagado` for the colour: a cell with both set is drawn in the strong one.
 */
function Texto({ texto, apagado, forte = false }: { readonly texto: string; readonly apagado: boolean; readonly forte?: boolean }) {
  return (
    <span style={{ fontSize: '0.875rem', color: forte ? cor('vaga') : apagado ? cor('textoFraco') : cor('textoSuave'), fontWeight: forte ? 700 : 400, overflowWrap: 'anywhere' }}>
      {texto}
    </span>
  );
}

function Celula({ celula }: { readonly celula: CelulaDaTabela }): ReactNode {
  switch (celula.tipo) {
    case 'nome':
      return (
        <span
          className={celula.comAcao ? 'taluvi-tabela-mudancas-nome' : undefined}
          style={{
            fontSize: '0.875rem',
            fontWeight: 700,
            overflowWrap: 'anywhere',
            color: celula.riscado ? cor('textoFraco') : cor('texto'),
            textDecoration: celula.riscado ? 'line-through' : undefined,
          }}
        >
          {celula.nome}
        </span>
      );
    // The colour may be null, for a role without a known area; the dot is still drawn beside the
    // text.
    case 'area':
      return (
        <span style={{ display: 'inline-flex', gap: 6, alignItems: 'center' }}>
          <PontoDaArea cor={celula.cor} tamanho={8} destacado={false} />
          <Texto texto={celula.nome} apagado={false} />
        </span>
      );
    case 'texto':
      return <Texto texto={celula.texto} apagado={celula.apagado} forte={celula.forte ?? false} />;
    case 'mudanca':
      // The badge is left out when the label is null, as for an unchanged item, and the text then
      // stands alone.
      return (
        <span style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
          {celula.mudanca.rotulo !== null && <Etiqueta texto={celula.mudanca.rotulo} tom={TOM[celula.mudanca.tom]} />}{' '}
          <Texto texto={celula.mudanca.texto} apagado={celula.mudanca.apagado} />
        </span>
      );
  }
}

/**
 * Draws the cells for the eye and hides them from assistive technology, so whoever uses it must
 * supply the row's label elsewhere. Cells pair with columns by position: a missing one leaves its
 * column empty, and a surplus one is not drawn.
 */
function Celulas({ colunas, celulas }: { readonly colunas: readonly ColunaDaTabela[]; readonly celulas: readonly CelulaDaTabela[] }) {
  // The zero basis shares out the width by `flex` alone, whatever the content. Shares of 2 and 1
  // in 312 pixels inside the padding leave 300 after the gap, so 200 and 100. `minWidth: 0` lets
  // long words wrap instead of widening a column.
  return (
    <span aria-hidden="true" style={{ display: 'flex', width: '100%', gap: 12, alignItems: 'flex-start', padding: '12px 16px', boxSizing: 'border-box' }}>
      {/* The spaces keep the cells' words apart in the row's text, which its label contains. */}
      {colunas.map((c, i) => (
        <span key={i} style={{ flex: `${c.flex} 1 0`, minWidth: 0 }}>
          {celulas[i] !== undefined && <Celula celula={celulas[i]} />}{' '}
        </span>
      ))}
    </span>
  );
}

/**
 * `rotulo` names the whole table for a screen reader. `vazio` is the sentence shown when there are
 * no rows; left null, the body simply stays empty.
 */
export interface PropsDaTabelaDasMudancas {
  readonly rotulo: string;
  readonly colunas: readonly ColunaDaTabela[];
  readonly linhas: readonly LinhaDaTabelaDasMudancas[];
  readonly vazio?: string | null;
}

export function TabelaDasMudancas({ rotulo, colunas, linhas, vazio = null }: PropsDaTabelaDasMudancas) {
  usarFolha('taluvi-tabela-mudancas', FOLHA);
  // Each body row is a single cell spanning this many columns, which lets it be read as one item.
  const n = colunas.length;
  // A row takes one of three forms: a link with both action and address, a button with an action
  // alone, otherwise drawn cells preceded by a hidden label. `chave` is the React key and must be
  // unique among the rows.
  return (
    <div role="table" aria-label={rotulo} style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie'), overflow: 'hidden' }}>
      <div role="rowgroup">
        <div role="row" style={{ display: 'flex', gap: 12, padding: '8px 16px', borderBottom: `1px solid ${cor('borda')}`, background: cor('fundo') }}>
          {colunas.map((c) => (
            <div key={c.nome} role="columnheader" className="taluvi-tabela-mudancas-cabeca" style={{ flex: `${c.flex} 1 0`, minWidth: 0, fontSize: '0.75rem', fontWeight: 600, letterSpacing: 0.4, color: cor('textoFraco') }}>
              {c.nome}
            </div>
          ))}
        </div>
      </div>
      <div role="rowgroup">
        {linhas.length === 0 && vazio !== null && (
          <div role="row">
            <div role="cell" aria-colspan={n} style={{ padding: 24, textAlign: 'center', fontSize: '0.875rem', color: cor('textoSuave') }}>
              {vazio}
            </div>
          </div>
        )}
        {linhas.map((l, i) => (
          <div key={l.chave} role="row" data-chave={l.chave} style={{ borderTop: i === 0 ? undefined : `1px solid ${cor('borda')}` }}>
            <div role="cell" aria-colspan={n}>
              {l.aoTocar !== null && l.endereco !== null ? (
                <a
                  href={l.endereco}
                  className="taluvi-tabela-mudancas-linha"
                  aria-label={l.rotulo}
                  onClick={(e) => {
                    // A click that `cliqueSimples` turns down returns before the default is
                    // prevented, so the browser handles the link itself.
                    if (!cliqueSimples(e)) return;
                    // Without this the browser would follow the address in addition to running the
                    // row's action.
                    e.preventDefault();
                    l.aoTocar?.();
                  }}
                >
                  <Celulas colunas={colunas} celulas={l.celulas} />
                </a>
              ) : l.aoTocar !== null ? (
                <button type="button" className="taluvi-tabela-mudancas-linha" aria-label={l.rotulo} onClick={l.aoTocar}>
                  <Celulas colunas={colunas} celulas={l.celulas} />
                </button>
              ) : (
                <>
                  <SoParaOLeitor texto={l.rotulo} />
                  <Celulas colunas={colunas} celulas={l.celulas} />
                </>
              )}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
