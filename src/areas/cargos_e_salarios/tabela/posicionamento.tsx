// Every classified position of the open drawing against its market target: the header, the grid of wide
// windows and the sectioned list of the others, all drawn from the table being edited.
import { Fragment, memo, type ReactNode } from 'react';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { Lugar, nomeDoLugar, nomeDoMes } from '../../../dominio/salarios/referencia_de_mercado';
import {
  DiferencaComDistancia,
  DiferencaNenhuma,
  type DiferencaDoCargo,
  OrigemDoMercado,
  ReferenciaNaTabelaComDado,
  SituacaoDoPosicionamento,
} from '../../../dominio/salarios/tabela_salarial';
import { formatarNumero } from '../../../dominio/texto/numeros';
import { LinkParaTela, usarNavegacao } from '../../../app/roteador/navegacao';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { SecaoDaLista } from '../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../visual/listas/linha';
import { SliverDaLista } from '../../../visual/listas/sliver_da_lista';
import { Tabela, type ColunaDaTabela, type GrupoDaTabela } from '../../../visual/tabela/tabela';
import { cor } from '../../../visual/tema';
import type { CalculoDaTabela, CargoPosicionado, GrupoPosicionado } from './calculo_da_tabela';
import { TextoSuave, TituloDoBloco } from './pecas_da_tabela';
import { TextosDaTabelaSalarial as T } from './textos';

/** The position's market page; both ids are encoded, the drawing's query comes built. */
export function enderecoDoMercado(organizacaoId: string, cargoId: string, consulta: string): string {
  // `consulta` is appended as it comes, so it must be empty or bring its own `?` and encoding.
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/cargos/${segmentoDoCaminho(cargoId)}/mercado${consulta}`;
}

export function enderecoDaReferenciaDeMercado(organizacaoId: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/configuracoes/referencia-de-mercado`;
}

export function formatarValorDoAlvo(centavos: number): string {
  // Amounts are held in cents: 123_456 becomes 1234.56 and is written as 1.234,56.
  return formatarNumero(centavos / 100);
}

/**
 * Labels telling where the target's figures come from. Their order is the order on screen, and
 * `estado` is the state chosen as market reference, null while none is.
 */
export function etiquetasDoAlvo(c: CargoPosicionado, estado: Lugar | null): string[] {
  const origem = c.posicionamento.mercado?.origem ?? null;
  // Typed figures take the place of the CAGED ones, so the sample size and the place of the CAGED
  // reference no longer say anything about the target and are left out.
  if (origem === OrigemDoMercado.digitada) return [T.digitada];
  if (origem !== OrigemDoMercado.caged) return [];
  const r = c.referencia;
  // The narrowing is needed because just this kind of reference carries a place and a sample size.
  if (!(r instanceof ReferenciaNaTabelaComDado)) return [];
  const etiquetas: string[] = [];
  if (r.amostraPequena) etiquetas.push(T.amostraPequena);
  // The country is worth a label when it stands in for a state; if the country itself was chosen,
  // it is what the reader expects.
  if (r.lugar === Lugar.br && estado !== Lugar.br) etiquetas.push(T.brasil);
  return etiquetas;
}

/**
 * Above target and the situations without a distance share the info tone; `Diferenca` asks for a
 * tone just when there is a distance.
 */
export function tomDaDiferenca(s: SituacaoDoPosicionamento): TomDaEtiqueta {
  if (s === SituacaoDoPosicionamento.noAlvo) return TomDaEtiqueta.sucesso;
  if (s === SituacaoDoPosicionamento.abaixoDoAlvo) return TomDaEtiqueta.aviso;
  return TomDaEtiqueta.info;
}

/**
 * Plain-text twin of `Diferenca`, used for cell texts, row labels and the redraw signature. Both
 * write the same dash when there is no difference, so change them together.
 */
export function textoDaDiferenca(d: DiferencaDoCargo): string {
  return d instanceof DiferencaNenhuma ? '—' : d.texto;
}

function Diferenca({ d }: { readonly d: DiferencaDoCargo }) {
  // A measured distance gets a coloured label; a reason such as a missing entry stays as muted
  // text, so it does not read as a result.
  if (d instanceof DiferencaComDistancia) return <Etiqueta texto={d.texto} tom={tomDaDiferenca(d.situacao)} />;
  if (d instanceof DiferencaNenhuma) return <span>—</span>;
  return <span style={{ color: cor('textoSuave') }}>{d.texto}</span>;
}

/**
 * Tested against null and not by truthiness, so a target of 0 would still be written as a number.
 */
const valorDoAlvo = (c: CargoPosicionado) => (c.posicionamento.alvo === null ? '—' : formatarValorDoAlvo(c.posicionamento.alvo));
const nivelNaTela = (c: CargoPosicionado) => (c.cargo.nivel === null ? '—' : T.nomeDoNivel(c.cargo.nivel));

/**
 * Heading of the block, its explanation and at most one notice under it.
 */
export function CabecalhoDoPosicionamento({
  organizacaoId,
  estado,
  ultimoMes,
  calculo,
}: {
  readonly organizacaoId: string;
  readonly estado: Lugar | null;
  readonly ultimoMes: string | null;
  readonly calculo: CalculoDaTabela;
}) {
  const lugar = estado === null ? null : nomeDoLugar(estado);
  const mes = ultimoMes === null ? null : nomeDoMes(ultimoMes);
  let fim: ReactNode = null;
  // The order of the cases matters. Without a state the reader is asked to choose one before
  // anything else; with no classified position, counting those without a reference would be
  // pointless. When none applies, `fim` stays null and no notice is drawn.
  if (estado === null) {
    fim = (
      <LinkParaTela caminho={enderecoDaReferenciaDeMercado(organizacaoId)} style={{ fontSize: '0.875rem', color: cor('texto') }}>
        {T.escolhaOEstado}
        <span style={{ fontWeight: 500, textDecoration: 'underline' }}>{T.escolherOEstado}</span>
      </LinkParaTela>
    );
  } else if (calculo.totalDeCargos === 0) {
    fim = <TextoSuave texto={T.nenhumCargoComClasse} tamanho={14} />;
  } else if (calculo.cargosSemReferencia > 0) {
    // The count is written against the total, for example 3 out of 10, and stands out in weight
    // and colour from the sentence after it.
    fim = (
      <TextoSuave
        tamanho={14}
        texto={
          <>
            <span style={{ fontWeight: 600, color: cor('texto') }}>{T.semReferencia(calculo.cargosSemReferencia, calculo.totalDeCargos)}</span>
            {T.semReferenciaDoCaged}
          </>
        }
      />
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TituloDoBloco titulo={T.tituloDoPosicionamento} />
      <div style={{ height: 8 }} />
      <TextoSuave texto={T.textoDoPosicionamento(lugar, mes)} tamanho={14} />
      <div style={{ height: 12 }} />
      {fim}
    </div>
  );
}

/**
 * Shared by the grid and the list, which also share the comparison that decides on redrawing. A
 * prop added here must be added to `mesmoPosicionamento` too, or its changes will not cause a
 * redraw.
 */
export interface PropsDoPosicionamento {
  readonly organizacaoId: string;
  /**
   * The query is part of each position's link, so a different drawing has to redraw the rows even
   * when the figures are equal.
   */
  readonly consulta: string;
  readonly estado: Lugar | null;
  readonly calculo: CalculoDaTabela;
}

/** What a positioned position shows, so an unchanged one is not drawn again. */
function assinatura(c: CargoPosicionado): string {
  const p = c.posicionamento;
  // The separator keeps neighbouring fields apart: without it '1' and '23' would read the same as
  // '12' and '3'. `join` writes null as an empty text, so a null target differs from a target of
  // 0.
  return [c.cargo.id, p.situacao.json, p.alvo, p.distancia, p.mercado?.origem.json ?? '', c.rotuloDoAlvo, textoDaDiferenca(c.diferenca)].join('\u0000');
}

function assinaturaDosGrupos(grupos: readonly GrupoPosicionado[]): string {
  // Each level has its own separator, for the parts of a group, its positions and the groups, so a
  // position moving from one class to the next changes the text. Number and entry are included
  // because the group title shows them.
  return grupos.map((g) => `${g.numero}\u0001${g.entrada}\u0001${g.cargos.map(assinatura).join('\u0002')}`).join('\u0003');
}

/**
 * Cheap first test by identity: if the calculation handed over the same group objects, no
 * signature has to be built. Two empty lists count as the same.
 */
function mesmosGrupos(a: readonly GrupoPosicionado[], b: readonly GrupoPosicionado[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The grid and the list are drawn again only when a position shows something else. */
export const mesmoPosicionamento = (a: PropsDoPosicionamento, b: PropsDoPosicionamento) =>
  a.organizacaoId === b.organizacaoId &&
  a.consulta === b.consulta &&
  a.estado === b.estado &&
  (mesmosGrupos(a.calculo.grupos, b.calculo.grupos) || assinaturaDosGrupos(a.calculo.grupos) === assinaturaDosGrupos(b.calculo.grupos));

// A position with career levels in several classes is one row in each: rows are keyed by class and position.
const chaves = new WeakMap<CargoPosicionado, string>();

/**
 * Returns the group's own list, but its real work is the side effect: the keys have to be in the
 * map before the rows are drawn. It relies on each class having its own position object, as a
 * shared one would keep the key of the last group.
 */
function chavesDoGrupo(g: GrupoPosicionado): readonly CargoPosicionado[] {
  // Position `c1` in classes 3 and 4 becomes `3/c1` and `4/c1`, two distinct rows.
  for (const c of g.cargos) chaves.set(c, `${g.numero}/${c.cargo.id}`);
  return g.cargos;
}

/**
 * Turns the groups into the grid's format and registers the row keys on the way, so it must run
 * before `chaveDoCargo` is used.
 */
function gruposDaTabela(grupos: readonly GrupoPosicionado[]): GrupoDaTabela<CargoPosicionado>[] {
  return grupos.map((g) => ({ chave: String(g.numero), titulo: T.tituloDoGrupo(g.numero, g.entrada), linhas: chavesDoGrupo(g) }));
}

/**
 * An object that went through no group falls back to its bare id, which is unique only if the
 * position appears once.
 */
const chaveDoCargo = (c: CargoPosicionado) => chaves.get(c) ?? c.cargo.id;

/**
 * Grid for wide windows. Its cells close over `organizacaoId`, `consulta` and `estado`, which is
 * why the memo comparison checks all three besides the figures.
 */
export const GradeDoPosicionamento = memo(function GradeDoPosicionamento({ organizacaoId, consulta, estado, calculo }: PropsDoPosicionamento) {
  const navegacao = usarNavegacao();
  // Columns with both `texto` and `celula` state the same content twice, as plain text and as
  // drawn; a change to one belongs in the other.
  const colunas: ColunaDaTabela<CargoPosicionado>[] = [
    {
      titulo: T.colunaCargo,
      largura: { minima: 160 },
      interativa: true,
      texto: (c) => c.cargo.nome,
      celula: (c) => {
        // One address for both the link and the tap, so opening it as a link and pushing it lead
        // to the same page.
        const caminho = enderecoDoMercado(organizacaoId, c.cargo.id, consulta);
        return (
          <LinkParaTela caminho={caminho} aria-label={T.cargoNoLeitor(c.cargo.nome)} aoTocar={() => navegacao.empilhar(caminho)} className="tlv-anel" style={{ fontWeight: 500, color: cor('destaque') }}>
            <span style={{ minWidth: 0 }}>{c.cargo.nome}</span>
          </LinkParaTela>
        );
      },
    },
    {
      titulo: T.colunaCbo,
      largura: { fixa: 104 },
      texto: (c) => c.cargo.cbo ?? T.semCbo,
      celula: (c) => <span style={{ color: cor('textoSuave') }}>{c.cargo.cbo ?? T.semCbo}</span>,
    },
    { titulo: T.colunaRelevancia, largura: { fixa: 112 }, texto: nivelNaTela },
    { titulo: T.colunaAlvo, largura: { minima: 112 }, texto: (c) => c.rotuloDoAlvo, celula: (c) => <span style={{ color: cor('textoSuave') }}>{c.rotuloDoAlvo}</span> },
    {
      titulo: T.colunaValorDoAlvo,
      largura: { minima: 128 },
      alinhamento: 'fim',
      // Value and labels in a single text, for example "2.500, Amostra pequena"; without labels it
      // is just the value or the dash.
      texto: (c) => [valorDoAlvo(c), ...etiquetasDoAlvo(c, estado)].join(', '),
      celula: (c) => (
        <span style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', columnGap: 6, rowGap: 4 }}>
          <span>{valorDoAlvo(c)}</span>
          {etiquetasDoAlvo(c, estado).map((e) => (
            <Etiqueta key={e} texto={e} tom={e === T.digitada ? TomDaEtiqueta.neutro : TomDaEtiqueta.aviso} />
          ))}
        </span>
      ),
    },
    { titulo: T.colunaDiferenca, largura: { minima: 160 }, texto: (c) => textoDaDiferenca(c.diferenca), celula: (c) => <Diferenca d={c.diferenca} /> },
  ];
  const grupos = gruposDaTabela(calculo.grupos);
  // Counts lines for the height: 1 to start with, then for each group its rows plus one for the
  // title. Groups of 3 and 1 rows give 1 + 4 + 2 = 7, so 7 * 41 + 16 = 303px, capped at three
  // quarters of the window.
  const linhas = grupos.reduce((n, g) => n + g.linhas.length + 1, 1);
  return (
    <div style={{ height: `min(${linhas * 41 + 16}px, 75vh)`, minHeight: 160 }}>
      <Tabela<CargoPosicionado> colunas={colunas} grupos={grupos} chave={chaveDoCargo} rotulo={T.tituloDoPosicionamento} larguraMinima={736} alturaLimitada />
    </div>
  );
}, mesmoPosicionamento);

/**
 * The whole row as one sentence for its accessible label, in the order the row shows it: name, CBO
 * and level, target, labels, difference. Keep it in step with `LinhaDoCargoPosicionado`.
 */
export function rotuloDoCargoPosicionado(c: CargoPosicionado, estado: Lugar | null): string {
  // A position without a level ends after the CBO, with no dangling dot.
  const detalhe = (c.cargo.cbo ?? T.semCbo) + (c.cargo.nivel === null ? '' : ` · ${T.nomeDoNivel(c.cargo.nivel)}`);
  return [c.cargo.nome, detalhe, T.alvoDoCargo(c.rotuloDoAlvo, valorDoAlvo(c)), ...etiquetasDoAlvo(c, estado), textoDaDiferenca(c.diferenca)].join(', ');
}

/**
 * One position in the narrow layout. The row does not know its address: the list passes the tap,
 * and also tells whether it is the first of its section.
 */
export function LinhaDoCargoPosicionado({ cargo: c, estado, primeira, aoTocar }: { readonly cargo: CargoPosicionado; readonly estado: Lugar | null; readonly primeira: boolean; readonly aoTocar: () => void }) {
  const detalhe = (c.cargo.cbo ?? T.semCbo) + (c.cargo.nivel === null ? '' : ` · ${T.nomeDoNivel(c.cargo.nivel)}`);
  // The explicit spaces between the blocks do not change the layout, but keep the words apart when
  // the row's text content is read as a whole.
  return (
    <Linha
      titulo={c.cargo.nome}
      rotulo={rotuloDoCargoPosicionado(c, estado)}
      aoTocar={aoTocar}
      link
      primeira={primeira}
      conteudo={
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ fontSize: '0.9375rem', fontWeight: 500 }}>{c.cargo.nome}</span>{' '}
          <span style={{ marginTop: 2, fontSize: '0.8125rem', lineHeight: '1.25rem', color: cor('textoSuave') }}>{detalhe}</span>{' '}
          <span style={{ marginTop: 2, display: 'flex', flexWrap: 'wrap', columnGap: 6, rowGap: 4, alignItems: 'center', fontSize: '0.8125rem' }}>
            <span style={{ fontVariantNumeric: 'tabular-nums' }}>{T.alvoDoCargo(c.rotuloDoAlvo, valorDoAlvo(c))}</span>
            {etiquetasDoAlvo(c, estado).map((e) => (
              <Fragment key={e}>
                {' '}
                <Etiqueta texto={e} tom={e === T.digitada ? TomDaEtiqueta.neutro : TomDaEtiqueta.aviso} />
              </Fragment>
            ))}
          </span>{' '}
          <span style={{ marginTop: 4, fontSize: '0.8125rem' }}>
            <Diferenca d={c.diferenca} />
          </span>
        </div>
      }
    />
  );
}

/**
 * Counterpart of the grid for the other windows, with the same groups, titles and keys. The same
 * comparison guards it, so both skip a redraw under the same conditions.
 */
export const ListaDoPosicionamento = memo(function ListaDoPosicionamento({ organizacaoId, consulta, estado, calculo }: PropsDoPosicionamento) {
  const navegacao = usarNavegacao();
  // Building the sections also registers the row keys, so this has to stay ahead of the list that
  // asks for them through `chaveDoCargo`.
  const secoes = calculo.grupos.map((g) => new SecaoDaLista(String(g.numero), chavesDoGrupo(g), T.tituloDoGrupo(g.numero, g.entrada)));
  return (
    <SliverDaLista<CargoPosicionado>
      rotulo={T.tituloDoPosicionamento}
      secoes={secoes}
      chave={chaveDoCargo}
      emCaixa
      linha={(c, info) => (
        <LinhaDoCargoPosicionado cargo={c} estado={estado} primeira={info.primeira} aoTocar={() => navegacao.empilhar(enderecoDoMercado(organizacaoId, c.cargo.id, consulta))} />
      )}
    />
  );
}, mesmoPosicionamento);
