// One entry of the timeline: its dot on the thread, its texts and its action.
import { useId, useRef, type ReactNode, type RefObject } from 'react';
import { HistoricoLinhaDoTempoItemEdicao, type HistoricoLinhaDoTempoItemPublicacao } from '../../../api/gerado/historico/linha_do_tempo';
import { LinkParaTela } from '../../../app/roteador/navegacao';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { useQuadros, type Quadros } from '../../../nucleo/plataforma/quadros';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { estiloDoTitulo } from '../../../visual/componentes/titulo';
import { focoEmLugarNenhum } from '../../../visual/foco/focar_depois_do_quadro';
import { focarQuandoLivre } from '../../../visual/foco/foco_na_lista';
import { cor, type CampoDeCor } from '../../../visual/tema';
import { CopiaEmLinhas } from '../../../visual/texto/leitura_selecionavel';
import { EnderecosDoHistorico } from './enderecos_do_historico';
import { linhaDaSituacao, ofereceDesfazer, type ItemConhecido } from './itens_do_historico';
import { TextosDoHistorico as T } from './textos';

/**
 * Digits of equal width keep dates and times aligned from one entry to the next.
 */
const DETALHE = { margin: 0, fontSize: '0.875rem', fontVariantNumeric: 'tabular-nums', color: cor('textoSuave') } as const;

export interface PropsDoItemDoHistorico {
  /**
   * Known kinds only: the drawing below treats whatever is not an edit as a publication, so
   * unknown items must be dropped beforehand.
   */
  readonly item: ItemConhecido;
  readonly organizacaoId: string;
  /**
   * Last among the entries shown after filtering, not in the full timeline; it ends the thread's
   * line and removes the space below.
   */
  readonly ultimo: boolean;
  readonly podeDesfazer: boolean;
  /**
   * A single id, so opening one edit closes the one that was open.
   */
  readonly aberta: string | null;
  readonly abrir: (id: string) => void;
  /**
   * Id of the edit whose undo is running, or null. Any value makes every offered undo button busy,
   * not just that edit's own.
   */
  readonly desfazendo: string | null;
  /** Gives whether the edit was undone. */
  readonly desfazer: (id: string) => Promise<boolean>;
}

/**
 * Edits are faint, the current structure stands out, and other publications, unknown types
 * included, take the text colour.
 */
export function corDoPonto(item: ItemConhecido): CampoDeCor {
  if (item instanceof HistoricoLinhaDoTempoItemEdicao) return 'textoFraco';
  return item.desenho.tipo === TipoDeEstrutura.vigente ? 'destaque' : 'texto';
}

/**
 * The hooks live here because the two functions that make the parts are called as plain functions,
 * one or the other depending on the item. The group takes focus by script only and is named by its
 * heading, so a screen reader announces the entry when focus lands on it.
 */
export function ItemDoHistorico(props: PropsDoItemDoHistorico) {
  const { item, ultimo } = props;
  const quadros = useQuadros();
  const grupo = useRef<HTMLDivElement>(null);
  const idDoTitulo = useId();
  const [texto, acao] = item instanceof HistoricoLinhaDoTempoItemEdicao ? partesDaEdicao(item, props, { grupo, quadros, idDoTitulo }) : partesDaPublicacao(item, props.organizacaoId, idDoTitulo);
  return (
    <div style={{ display: 'flex', gap: 14 }}>
      <div aria-hidden style={{ position: 'relative', width: 17, flexShrink: 0 }}>
        <div style={{ position: 'absolute', insetInlineStart: 8, top: 0, bottom: 0, width: 1, background: ultimo ? 'transparent' : cor('borda') }} />
        <div
          data-ponto=""
          style={{ position: 'relative', marginTop: 2, width: 17, height: 17, boxSizing: 'border-box', borderRadius: '50%', background: cor(corDoPonto(item)), boxShadow: `0 0 0 4px ${cor('fundo')}` }}
        />
      </div>
      <div ref={grupo} role="group" aria-labelledby={idDoTitulo} tabIndex={-1} style={{ flex: 1, minWidth: 0, paddingBottom: ultimo ? 0 : 28, outline: 'none' }}>
        <CopiaEmLinhas
          quebraNoFim
          filho={
            <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-start', columnGap: 16, rowGap: 8 }}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: '1 1 240px' }}>{texto}</div>
              {acao !== null && <div style={{ flexShrink: 0 }}>{acao}</div>}
            </div>
          }
        />
      </div>
    </div>
  );
}

function partesDaPublicacao(p: HistoricoLinhaDoTempoItemPublicacao, organizacaoId: string, idDoTitulo: string): [ReactNode, ReactNode] {
  const d = p.desenho;
  // Without a publication date this is the initial structure and its name is not used. The same
  // title goes into the link's label for screen readers.
  const titulo = d.publicadaEm === null ? T.estruturaInicial : T.publicado(d.nome);
  const texto = (
    <>
      <h2 id={idDoTitulo} style={{ ...estiloDoTitulo(3), margin: 0 }}>
        {titulo}
        {d.tipo === TipoDeEstrutura.vigente && <span style={{ color: cor('destaque'), fontSize: '0.875rem', fontWeight: 500, whiteSpace: 'pre' }}>{T.vigente}</span>}
      </h2>
      <p style={DETALHE}>{T.quandoDaPublicacao(p.em, d.publicadaPor)}</p>
      {d.substituidaEm !== null && <p style={{ ...DETALHE, color: cor('textoSuave') }}>{T.substituidaEm(d.substituidaEm)}</p>}
      {d.descricao !== '' && <p style={DETALHE}>{d.descricao}</p>}
    </>
  );
  // A type outside these three gets no link, while its texts still show.
  const conhecida = d.tipo === TipoDeEstrutura.vigente || d.tipo === TipoDeEstrutura.cenario || d.tipo === TipoDeEstrutura.historica;
  // The current structure passes null and opens the plain org chart. A scenario with id `d9` opens
  // the same address with `?desenho=d9`.
  return [texto, conhecida ? <VerEstrutura rotulo={T.verAEstrutura(titulo, p.em)} endereco={EnderecosDoHistorico.estrutura(organizacaoId, d.tipo === TipoDeEstrutura.vigente ? null : d.id)} /> : null];
}

/**
 * The visible text is the same in every entry, so `rotulo` carries the title and date to screen
 * readers.
 */
function VerEstrutura({ rotulo, endereco }: { readonly rotulo: string; readonly endereco: string }) {
  // A real link, so the structure also opens in a new tab.
  return (
    <LinkParaTela
      caminho={endereco}
      construtor={(ir) => <Botao rotulo={T.verEstrutura} rotuloParaLeitor={rotulo} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={ir} />}
    />
  );
}

interface LugarDaEntrada {
  readonly grupo: RefObject<HTMLDivElement | null>;
  readonly quadros: Quadros;
  readonly idDoTitulo: string;
}

function partesDaEdicao(e: HistoricoLinhaDoTempoItemEdicao, props: PropsDoItemDoHistorico, lugar: LugarDaEntrada): [ReactNode, ReactNode] {
  // Needs both the permission and a situation that allows it; the warning and the button below
  // follow this one answer.
  const oferece = ofereceDesfazer(e, props.podeDesfazer);
  const aberta = props.aberta === e.id;
  const situacao = linhaDaSituacao(e);
  const { grupo, quadros } = lugar;
  // Every entry repeats these buttons: a screen reader hears which edit each belongs to.
  const daEdicao = T.daEdicao(T.tituloDaEdicao(e.titulo, e.desfaz), e.em);
  // The button goes as the lines come: the keyboard goes to them.
  const abrir = () => {
    // State first, then focus: the lines are not in the page until the next render, so the search
    // is handed over to run later and gives null if they are still missing.
    props.abrir(e.id);
    focarQuandoLivre(quadros, () => grupo.current?.querySelector<HTMLElement>('[data-antes-e-depois]') ?? null);
  };
  // An undone edit offers no undo once read again: the keyboard stays on its entry.
  const desfazer = async () => {
    // False also covers an answer that no longer counts, such as after a change of organisation;
    // focus then stays where it is.
    if (!(await props.desfazer(e.id))) return;
    // Read after the wait, because the entry may have left the page in the meantime and the ref
    // would then be null.
    const g = grupo.current;
    // Focus moves only if it was lost or is still inside this entry. Someone who went on to
    // another control during the request is not pulled back.
    if (g === null || !(focoEmLugarNenhum() || g.contains(document.activeElement))) return;
    // Checked again at the moment of focusing, since a reread can remove the entry between the two
    // steps.
    focarQuandoLivre(quadros, () => (g.isConnected ? g : null));
  };
  const texto = (
    <>
      <h2 id={lugar.idDoTitulo} style={{ margin: 0, fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>
        {T.tituloDaEdicao(e.titulo, e.desfaz)}
      </h2>
      <p style={DETALHE}>{T.quandoEQuem(e.em, e.por)}</p>
      {aberta && <AntesEDepois edicao={e} />}
      {!aberta && e.linhas.length > 0 && (
        <div style={{ marginTop: 4 }}>
          <Botao rotulo={T.verAntesEDepois} dicaParaLeitor={daEdicao} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={abrir} />
        </div>
      )}
      {situacao !== null && <p style={{ margin: 0, fontSize: '0.875rem', color: cor(situacao.cor) }}>{situacao.texto}</p>}
      {oferece && e.aviso !== null && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('aviso') }}>{e.aviso}</p>}
    </>
  );
  // Null rather than an empty element, so the slot beside the texts is not drawn at all.
  if (!oferece) return [texto, null];
  // With e1 running, e1's button reads `desfazendo` while e2's keeps its usual label, though both
  // are busy.
  const este = props.desfazendo === e.id;
  const acao = (
    <Botao
      rotulo={este ? T.desfazendo : T.desfazer}
      rotuloEnviando={T.desfazendo}
      dicaParaLeitor={daEdicao}
      variante={VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.pequeno}
      enviando={props.desfazendo !== null}
      aoTocar={() => void desfazer()}
    />
  );
  return [texto, acao];
}

/**
 * Changed lines of an edit. If `antes` is empty and `depois` is `Padeiro`, the empty side shows
 * the `vazio` text; if both are empty, only the label remains. The `data-antes-e-depois` attribute
 * is what `abrir` searches for, and the negative tab index lets it receive that focus without
 * becoming a tab stop.
 */
function AntesEDepois({ edicao }: { readonly edicao: HistoricoLinhaDoTempoItemEdicao }) {
  return (
    <div data-antes-e-depois="" tabIndex={-1} style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: 6, outline: 'none' }}>
      {edicao.linhas.map((l, i) => (
        <div key={i}>
          <div style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('texto') }}>{l.rotulo}</div>
          {(l.antes !== '' || l.depois !== '') && (
            <div style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>
              <s style={{ color: cor('textoSuave') }}>{l.antes === '' ? T.vazio : l.antes}</s>
              {' → '}
              {l.depois === '' ? T.vazio : l.depois}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
