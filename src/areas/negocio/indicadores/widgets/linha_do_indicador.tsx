// One indicator of the cascade: a list row on narrow and medium windows (a tap opens its detail sheet), a
// card on wide ones (its actions behind "⋯", a right click or a long press), indented by its depth.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { IndicadorNaApi } from '../../../../api/gerado/negocio/indicadores';
import { rotuloDaFrequencia } from '../textos';
import { AcaoDoMenu, AreaDeMenuDeContexto, GrupoDeAcoes, mostrarAcoes } from '../../../../visual/camadas/acoes';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, TomDaConfirmacao } from '../../../../visual/camadas/confirmacao';
import { ancoraDe } from '../../../../visual/camadas/menu';
import { LadoDoMenu } from '../../../../visual/camadas/posicao_do_menu';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Icones } from '../../../../visual/icones';
import type { EntradaDaLinha } from '../../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../../visual/listas/linha';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { limitarProfundidade } from '../view/cascata';
import { metaEFrequencia, textoDaFormula, TextosDosIndicadores as T } from '../textos';
import { etiquetasDo } from './etiqueta_do_responsavel';

export interface AcoesDaLinha {
  readonly editar: () => void;
  readonly excluir: () => void;
}

export interface PropsDaLinhaDoIndicador {
  readonly indicador: IndicadorNaApi;
  readonly profundidade: number;
  readonly abrir: () => void;
  /**
   * Null means no actions are offered: the row gets null groups, and the card drops both its "⋯"
   * button and its context menu.
   */
  readonly acoes: AcoesDaLinha | null;
  readonly excluindo: boolean;
  readonly primeira: boolean;
  readonly entrada?: EntradaDaLinha;
}

/**
 * Gives the indent of one level in pixels, which the caller multiplies by the depth. At a depth of
 * 2 that is 56 on a wide window and 32 on the others.
 */
export function recuoDaCascataNa(forma: Forma): number {
  return forma === Forma.larga ? 28 : 16;
}

/**
 * Builds a single group with both actions. Deleting is marked as dangerous and carries its own
 * confirmation, with the question made from the indicator, while editing has none.
 */
function gruposDe(i: IndicadorNaApi, acoes: AcoesDaLinha): GrupoDeAcoes[] {
  return [
    new GrupoDeAcoes([
      new AcaoDoMenu({ rotulo: T.editar, aoEscolher: acoes.editar }),
      new AcaoDoMenu({
        rotulo: T.excluir,
        perigosa: true,
        confirmacao: new Confirmacao(T.perguntaDeExcluir(i), T.excluir, null, TomDaConfirmacao.perigo, T.cancelar),
        aoEscolher: acoes.excluir,
      }),
    ]),
  ];
}

/**
 * Picks the card or the narrow row from the window's form and hands both the same props plus the
 * ready-made action groups. The groups are built once here, so the two layouts offer the same
 * actions.
 */
export function LinhaDoIndicador(p: PropsDaLinhaDoIndicador) {
  const forma = usarForma();
  const larga = forma === Forma.larga;
  // The limited depth, not the raw prop, feeds both the indent and the zero test below, so the
  // elbow and the indent agree.
  const profundidade = limitarProfundidade(p.profundidade);
  const grupos = p.acoes === null ? null : gruposDe(p.indicador, p.acoes);
  const recuo = profundidade * recuoDaCascataNa(forma);
  const corpo = larga ? <Cartao {...p} grupos={grupos} /> : <LinhaEstreita {...p} grupos={grupos} />;
  // A root item has no parent to connect to, so it skips the wrapper and the elbow. For nested
  // ones the elbow is 8 wide and ends 12 before the body: at depth 1 on a wide window the indent
  // is 28, so it starts at 8 and ends at 16.
  if (profundidade === 0) return corpo;
  return (
    <div style={{ position: 'relative', paddingInlineStart: recuo }}>
      <span
        aria-hidden="true"
        data-cotovelo=""
        style={{
          position: 'absolute',
          insetInlineStart: recuo - 12 - 8,
          top: 0,
          width: 8,
          height: '50%',
          borderInlineStart: `1px solid ${cor('borda')}`,
          borderBottom: `1px solid ${cor('borda')}`,
          borderEndStartRadius: 6,
          boxSizing: 'border-box',
        }}
      />
      {corpo}
    </div>
  );
}

/**
 * Shared by the smaller lines of the narrow row. The "as const" keeps the literal type; widened to
 * string, the value would not fit React's style type.
 */
const secundaria = { fontSize: '0.75rem', color: cor('textoSuave'), overflowWrap: 'anywhere' as const };

/**
 * While a deletion runs, the row is dimmed and disabled, loses its actions, and gives the deletion
 * text as its reason, as a visible line and at the end of its accessible label.
 */
function LinhaEstreita({ indicador: i, abrir, excluindo, primeira, entrada, grupos }: PropsDaLinhaDoIndicador & { readonly grupos: GrupoDeAcoes[] | null }) {
  // This text and the formula may each be null, and then their line is left out instead of leaving
  // an empty gap.
  const mf = metaEFrequencia(i);
  const f = textoDaFormula(i);
  const conteudo: ReactNode = (
    <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, opacity: excluindo ? 0.45 : 1 }}>
      {/* The spaces keep the words apart in the row's visible text, which its name must contain. */}
      <span style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto'), overflowWrap: 'anywhere' }}>{i.nome}</span>{' '}
      <span style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 }}>{etiquetasDo(i).flatMap((e, k) => (k === 0 ? [e] : [' ', e]))}</span>{' '}
      {mf !== null && <span style={{ ...secundaria, marginTop: 4 }}>{mf}</span>}{' '}
      {f !== null && <span style={{ ...secundaria, marginTop: 2 }}>{f}</span>}{' '}
      {excluindo && <span style={{ ...secundaria, marginTop: 2 }}>{T.excluindo}</span>}
    </span>
  );
  return (
    <Linha
      titulo={i.nome}
      conteudo={conteudo}
      aoTocar={abrir}
      acoes={excluindo ? null : grupos}
      rotuloDoMais={T.acoesDe(i.nome)}
      desligada={excluindo}
      motivo={excluindo ? T.excluindo : null}
      rotulo={excluindo ? `${T.resumo(i)}, ${T.excluindo}` : T.resumo(i)}
      dica={T.abreOIndicador}
      primeira={primeira}
      entrada={entrada}
    />
  );
}

/**
 * Of the spread props, the card leaves out the open callback, the first-row flag and the entry,
 * which only the narrow row uses.
 */
function Cartao({ indicador: i, excluindo, grupos }: PropsDaLinhaDoIndicador & { readonly grupos: GrupoDeAcoes[] | null }) {
  const f = rotuloDaFrequencia(i.frequencia);
  // Collects only the details that exist, then joins them with " · ". The separator goes before
  // each piece except the first, so a target of 10 with a formula and no frequency reads "Meta: 10
  // · " and then the formula. With no pieces the whole line is omitted.
  const detalhe: ReactNode[] = [];
  if (i.meta !== '')
    detalhe.push(
      <span key="meta">
        {'Meta: '}
        <span style={{ fontWeight: 600, color: cor('texto') }}>{i.meta}</span>
      </span>,
    );
  if (f !== null) detalhe.push(<span key="frequencia">{f}</span>);
  const formula = textoDaFormula(i);
  if (formula !== null) detalhe.push(<span key="formula">{formula}</span>);
  // One flag rules both ways into the menu, the "⋯" button and the context menu, so they disappear
  // together once a deletion starts.
  const comAcoes = grupos !== null && !excluindo;
  const caixa = (
    <div
      data-cartao-do-indicador=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: cor('superficie'),
        border: `1px solid ${cor('borda')}`,
        borderRadius: 12,
        padding: '12px 16px',
        marginBottom: 8,
        opacity: excluindo ? 0.5 : 1,
      }}
    >
      <div role="group" aria-label={T.resumo(i)} style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
          <span style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto'), overflowWrap: 'anywhere' }}>{i.nome}</span>
          {etiquetasDo(i)}
        </div>
        {detalhe.length > 0 && (
          <div style={{ fontSize: '0.75rem', color: cor('textoSuave'), overflowWrap: 'anywhere' }}>
            {detalhe.flatMap((d, k) => (k === 0 ? [d] : [<span key={`sep-${k}`}>{' · '}</span>, d]))}
          </div>
        )}
      </div>
      {excluindo ? (
        <span style={{ flex: 'none', fontSize: '0.75rem', color: cor('textoSuave') }}>{T.excluindo}</span>
      ) : (
        comAcoes && <MaisDoCartao nome={i.nome} grupos={grupos} />
      )}
    </div>
  );
  // The wrapper stays even without actions and is merely switched off. Keeping the same element in
  // the tree lets React preserve the card when a deletion starts, instead of mounting it anew.
  return (
    <AreaDeMenuDeContexto titulo={i.nome} grupos={grupos ?? []} ativa={comAcoes} filho={caixa} />
  );
}

function MaisDoCartao({ nome, grupos }: { readonly nome: string; readonly grupos: readonly GrupoDeAcoes[] }) {
  const abridor = usarAbridor();
  const botao = useRef<HTMLButtonElement>(null);
  const [aberto, setAberto] = useState(false);
  // Tells the late menu callbacks whether this button still exists: the card replaces it with the
  // deletion text while a deletion runs. The effect sets it to true again because React's Strict
  // Mode runs the cleanup and the effect once more in development, which would otherwise leave it
  // false.
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  // Marks the button as expanded, then shows the actions anchored to it. Without a mounted button
  // there is nothing to anchor to, so it does nothing.
  const abrir = () => {
    const el = botao.current;
    if (el === null) return;
    // Explicit because some browsers, such as Safari, do not focus a button when it is clicked.
    el.focus();
    setAberto(true);
    const soltar = () => {
      if (montado.current) setAberto(false);
    };
    // The same reset serves the exit callback and a rejected promise, so a failed opening does not
    // leave the button marked as expanded. Running it twice is harmless, as it only sets false.
    mostrarAcoes(abridor, grupos, nome, { ancora: ancoraDe(el), lado: LadoDoMenu.direita, largura: 192, aoSair: soltar }).catch(soltar);
  };
  return (
    <span style={{ flex: 'none' }}>
      <BotaoDeIcone icone={Icones.maisOpcoes} variante={VarianteDoBotao.leve} rotulo={T.acoesDe(nome)} foco={botao} expandido={aberto} aoTocar={abrir} />
    </span>
  );
}
