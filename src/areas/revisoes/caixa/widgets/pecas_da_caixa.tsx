// The pieces the inbox and the comment page are drawn with: comment and change rows, group and scenario headers,
// the structure mark, the inbox link and the empty detail pane.
import type { CSSProperties, ReactNode } from 'react';
import {
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada,
  type DesenhoNaCaixa,
  type EstadoDaMudancaNaApiEstadoDaMudancaNaApi,
} from '../../../../api/gerado/revisoes/caixa';
import { BotaoParaTela } from '../../../../app/roteador/botao_para_tela';
import { LinkParaTela } from '../../../../app/roteador/navegacao';
import { diaMesAno } from '../../../../dominio/datas/datas';
import { juntarFrases } from '../../../../dominio/texto/frases';
import { SituacaoDoPedido } from '../../../../dominio/listas/pedido';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { momento } from '../../../../dominio/uso/momento';
import { AlvoDeToque } from '../../../../visual/componentes/alvo_de_toque';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { Titulo } from '../../../../visual/componentes/titulo';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { Linha } from '../../../../visual/listas/linha';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import type { ItemDaCaixa, MudancaDaCaixa, PedidoDaCaixa } from '../bloc/caixa_na_tela';
import { EnderecosDaCaixa } from '../enderecos_da_caixa';
import { TextosDaCaixa as T, textoDaMarca } from '../textos';
import { rem } from '../../../../visual/escala_do_texto';

/**
 * A flex item does not shrink below its content by default, so minWidth 0 is what lets the
 * ellipsis appear inside a flex row.
 */
const umaLinha: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/** An in-app link drawn as a text button in the link colour. */
export function LinkDaCaixa({ rotulo, caminho, tamanho }: { readonly rotulo: string; readonly caminho: string; readonly tamanho: number }) {
  // Outside the wide form the touch target asks for at least 44; the wide form passes 0, which
  // leaves the link's own minHeight of 32 as the floor. The link turns its outline off because
  // AnelDeFoco wraps it.
  const larga = usarForma() === Forma.larga;
  return (
    <AlvoDeToque
      minimo={larga ? 0 : 44}
      filho={
        <AnelDeFoco
          raio={4}
          afastamento={2}
          filho={
            <LinkParaTela caminho={caminho} style={{ color: cor('destaque'), fontWeight: 500, fontSize: rem(tamanho), textDecoration: 'none', display: 'inline-flex', alignItems: 'center', minHeight: 32, outline: 'none' }}>
              {rotulo}
            </LinkParaTela>
          }
        />
      }
    />
  );
}

/**
 * Draws the structure type beside an anchor: the current structure as plain soft text, any other
 * type as a bordered chip.
 */
export function MarcaDoDesenho({ desenho }: { readonly desenho: DesenhoNaCaixa }) {
  const texto = textoDaMarca(desenho.tipo, desenho.nome);
  if (desenho.tipo === TipoDeEstrutura.vigente) return <span style={{ fontSize: '0.75rem', color: cor('textoSuave'), flex: 'none' }}>{texto}</span>;
  // The name can be long, so the chip stops at 160 pixels and cuts the rest with an ellipsis. With
  // flex set to none it does not shrink, and the anchor beside it in a comment row gives way
  // instead.
  return (
    <span style={{ ...umaLinha, fontSize: '0.75rem', fontWeight: 500, maxWidth: 160, padding: '1px 6px', borderRadius: 6, border: `1px solid ${cor('borda')}`, background: cor('superficie'), flex: 'none' }}>
      {texto}
    </span>
  );
}

/**
 * What a comment row needs from its list. A true resolvidos hides the note that it is the client's
 * turn, and a null organizacaoId leaves out the scenario strip, whose link needs that id.
 */
export interface PropsDaLinhaDoComentario {
  readonly item: ItemDaCaixa;
  readonly aberto: boolean;
  readonly nova: boolean;
  readonly agora: Date;
  readonly resolvidos: boolean;
  readonly organizacaoId: string | null;
  readonly primeira: boolean;
  readonly href: string;
  readonly aoTocar: () => void;
}

/** The screen-reader label of a comment row. */
export function rotuloDaLinha(i: ItemDaCaixa['item'], nova: boolean, tempo: string, vezDoCliente: boolean): string {
  const marca = textoDaMarca(i.desenho.tipo, i.desenho.nome);
  // Empty parts are dropped before joining, so a row that is not new gets no doubled comma:
  // "Padeiro", "Vigente", "" and "ontem 09:00" become "Padeiro, Vigente, ontem 09:00".
  const primeira = [i.ancora, marca, nova ? T.nova : '', tempo].filter((p) => p !== '').join(', ');
  // juntarFrases takes care of the stops between sentences, so an empty client text or an absent
  // turn note can be passed as it is.
  return juntarFrases([primeira, i.doCliente, vezDoCliente ? T.vezDoCliente : '']);
}

/**
 * Draws one comment as a Linha with custom content, followed by a strip that links to the scenario
 * it waits in, when there is one. The time text and the turn flag are worked out once and go both
 * to the visible content and to the spoken label, so the two agree.
 */
export function LinhaDoComentario({ item, aberto, nova, agora, resolvidos, organizacaoId, primeira, href, aoTocar }: PropsDaLinhaDoComentario) {
  const larga = usarForma() === Forma.larga;
  const i = item.item;
  const tempo = momento(i.quando, agora);
  // A comment may still be marked as waiting for the client, but in the resolved list that note is
  // suppressed.
  const vezDoCliente = i.esperaOCliente && !resolvidos;
  // JSX drops the line breaks between elements, so the explicit spaces keep anchor, mark, time and
  // text from running together when the row is read as plain text. They add no visible gap, since
  // the flex containers ignore them. The first group asks for 200 pixels; when the time no longer
  // fits beside it, the time wraps below, and its automatic left margin keeps it at the right
  // edge.
  const conteudo = (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      {/* The anchor keeps room for the start of the quoted passage: short of it, the time goes under the line. */}
      <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2, minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, flex: '1 1 200px', minWidth: 0, maxWidth: '100%' }}>
          <span style={{ ...umaLinha, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{i.ancora}</span>{' '}
          <MarcaDoDesenho desenho={i.desenho} />{' '}
          {nova && <Etiqueta texto={T.nova} tom={TomDaEtiqueta.destaque} />}
        </span>{' '}
        <span style={{ fontSize: '0.75rem', color: cor('textoSuave'), marginLeft: 'auto', flex: 'none' }}>{tempo}</span>
      </span>{' '}
      <span style={{ fontSize: '0.875rem', color: cor('texto'), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>{i.doCliente}</span>{' '}
      {vezDoCliente && <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.vezDoCliente}</span>}
    </span>
  );
  // The scenario address needs an organization id, so without one the row acts as if the comment
  // waited in no scenario.
  const aguardando = organizacaoId !== null ? i.aguardando : null;
  // The strip is a sibling of Linha, not part of its content: Linha already receives an href, and
  // HTML does not allow a link inside another link.
  return (
    <div>
      <Linha
        titulo={i.ancora}
        conteudo={conteudo}
        aoTocar={aoTocar}
        href={href}
        selecionada={aberto}
        seta={!larga}
        link={larga}
        dica={T.abreOComentario}
        rotulo={rotuloDaLinha(i, nova, tempo, vezDoCliente)}
        primeira={primeira}
      />
      {aguardando !== null && organizacaoId !== null && (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: '0 16px 8px' }}>
          <span style={{ maxWidth: '100%', fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.noCenario(aguardando.nome)}</span>
          <LinkDaCaixa rotulo={T.verNoCenario} caminho={EnderecosDaCaixa.noCenario(organizacaoId, aguardando.id)} tamanho={13} />
        </div>
      )}
    </div>
  );
}

/**
 * Draws one change with its optional anchor, summary, author and time. The row itself takes no
 * tap; the history button, when present, is its one control.
 */
export function LinhaDaMudanca({ mudanca, ancora, organizacaoId, agora, primeira }: { readonly mudanca: MudancaDaCaixa; readonly ancora: string | null; readonly organizacaoId: string; readonly agora: Date; readonly primeira: boolean }) {
  const m = mudanca.mudanca;
  const estado = m.estado;
  let fim: ReactNode = null;
  // Just a change in the current structure gets an ending: a label if it was undone, otherwise the
  // button to the history. For the other states fim stays null and its wrapper is not drawn, which
  // avoids an empty flex child with a gap above it.
  if (estado instanceof EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente) {
    fim = estado.desfeita ? <Etiqueta texto={T.desfeitaNoHistorico} tom={TomDaEtiqueta.neutro} /> : <BotaoParaTela rotulo={T.verNoHistorico} endereco={EnderecosDaCaixa.historico(organizacaoId)} variante={VarianteDoBotao.secundario} />;
  }
  // The group role with the summary as its name lets a screen reader announce the parts as one
  // change. The first row leaves out the top border, so borders fall between rows. A null por
  // means there is no author name to show, and the deleted account text takes its place.
  return (
    <div role="group" aria-label={m.resumo} style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '12px 16px', borderTop: primeira ? undefined : `1px solid ${cor('borda')}` }}>
      {ancora !== null && <span style={{ ...umaLinha, fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave') }}>{ancora}</span>}
      <span style={{ fontSize: '0.875rem', color: cor('texto'), overflowWrap: 'anywhere' }}>{m.resumo}</span>
      <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>
        {m.por ?? T.contaExcluida} · {momento(m.em, agora)}
      </span>
      {fim !== null && <div>{fim}</div>}
    </div>
  );
}

/**
 * Heads a group of changes according to what became of their scenario. The two states with details
 * are tested first, and whatever else arrives, including a state type the app does not know, ends
 * in the deleted scenario heading.
 */
export function CabecalhoDoCenario({ organizacaoId, estado }: { readonly organizacaoId: string; readonly estado: EstadoDaMudancaNaApiEstadoDaMudancaNaApi }) {
  // This is the one branch that offers actions, as both addresses are built from the scenario's
  // id.
  if (estado instanceof EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Titulo texto={T.cenarioDoGrupo(estado.cenario.nome)} nivel={3} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <BotaoParaTela rotulo={T.verNoCenario} endereco={EnderecosDaCaixa.noCenario(organizacaoId, estado.cenario.id)} variante={VarianteDoBotao.secundario} />
          <BotaoParaTela rotulo={T.pedirAoCliente} endereco={EnderecosDaCaixa.pedir(organizacaoId, estado.cenario.id)} variante={VarianteDoBotao.secundario} />
        </div>
      </div>
    );
  }
  if (estado instanceof EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada) {
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <Titulo texto={T.cenarioDoGrupo(estado.cenario?.nome ?? '')} nivel={3} />
        <Etiqueta texto={T.publicadoEm(diaMesAno(estado.em))} tom={TomDaEtiqueta.sucesso} />
      </div>
    );
  }
  // The role and aria-level 3 keep this at the same heading depth as the other two branches while
  // allowing the softer text colour.
  return (
    <div role="heading" aria-level={3} style={{ margin: 0, fontSize: '1rem', fontWeight: 600, color: cor('textoSuave') }}>
      {T.cenarioExcluido}
    </div>
  );
}

/**
 * Pairs each request situation with its label text and tone. A situation missing from this map has
 * no label at all, so a new one needs an entry here to show up in CabecalhoDoGrupo.
 */
const TONS: ReadonlyMap<SituacaoDoPedido, readonly [string, TomDaEtiqueta]> = new Map<SituacaoDoPedido, readonly [string, TomDaEtiqueta]>([
  [SituacaoDoPedido.enviado, ['Enviado', TomDaEtiqueta.neutro]],
  [SituacaoDoPedido.aberto, ['Aberto', TomDaEtiqueta.info]],
  [SituacaoDoPedido.andamento, ['Em andamento', TomDaEtiqueta.aviso]],
  [SituacaoDoPedido.concluido, ['Concluído', TomDaEtiqueta.sucesso]],
  [SituacaoDoPedido.cancelado, ['Cancelado', TomDaEtiqueta.neutro]],
]);

/**
 * Heads a group of comments at level 2, one above the scenario headings. A null pedido stands for
 * the comments that belong to no request, which get a general title with no summary or situation.
 */
export function CabecalhoDoGrupo({ pedido }: { readonly pedido: PedidoDaCaixa | null }) {
  if (pedido === null) return <Titulo texto={T.outrosComentarios} nivel={2} />;
  // The lookup gives undefined for a situation outside TONS, and the header then shows the summary
  // alone.
  const tom = TONS.get(pedido.situacao);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <Titulo texto={pedido.nomeDoRevisor} nivel={2} />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{pedido.resumoDoQue}</span>
        {tom !== undefined && <Etiqueta texto={tom[0]} tom={tom[1]} />}
      </div>
    </div>
  );
}

/**
 * Draws the empty detail pane with a dashed frame made in SVG, because a CSS dashed border gives
 * no control over dash length. The rectangle starts at 0.5 and is 1 pixel smaller than the box, so
 * its stroke stays inside: in a box 300 wide it runs from 0.5 to 299.5 and paints from 0 to 300.
 * The SVG is hidden from screen readers and lets pointer events through.
 */
export function NenhumEscolhido() {
  return (
    <div style={{ position: 'relative', padding: 24, borderRadius: 12 }}>
      <svg aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}>
        <rect x="0.5" y="0.5" rx="12" ry="12" style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }} fill="none" stroke={cor('borda')} strokeWidth="1" strokeDasharray="3 3" />
      </svg>
      <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.nenhumEscolhido}</p>
    </div>
  );
}
