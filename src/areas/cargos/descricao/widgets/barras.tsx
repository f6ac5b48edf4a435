// The bars of the position page: the compact one and the wide one with the path and the arrows, the bottom
// navigation of narrow windows, the assistant button and the top of the assistant panel.
import type { ReactNode, Ref } from 'react';
import type { TelaDaDescricaoNavegacao, TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { enderecoDoOrganogramaDoCargo } from '../../../../app/cargos/enderecos';
import { Conteudo } from '../../../../dominio/listas/documento';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { BotaoDeExportar, OpcaoDeExportacao } from '../../../../visual/exportar/botao_de_exportar';
import { Icones } from '../../../../visual/icones';
import { cor } from '../../../../visual/tema';
import { FAMILIA_DOS_TITULOS } from '../../../../visual/componentes/titulo';
import { TextosDaDescricao as T } from '../textos';
import { LinkDeTexto } from './links';

/**
 * Shared by both bars, so the export choices stay the same in the narrow and wide layouts. It
 * offers a single option keyed by the position's id, asks for no names, and passes a reason text
 * as motivo only while there is no connection; compacto reduces the button to its icon.
 */
function Exportar({ organizacaoId, desenho, dados, conectado, compacto }: { readonly organizacaoId: string; readonly desenho: string | null; readonly dados: TelaDaDescricaoTelaDaDescricaoDescricao; readonly conectado: boolean; readonly compacto: boolean }) {
  return (
    <BotaoDeExportar
      organizacaoId={organizacaoId}
      desenhoId={desenho}
      opcoes={[new OpcaoDeExportacao(Conteudo.cargo, T.estaDescricao, dados.cargo.id)]}
      comNomes={false}
      word={{ cargoId: dados.cargo.id, rotulo: T.baixarEmWord }}
      soIcone={compacto}
      motivo={conectado ? null : T.semConexaoParaExportar}
    />
  );
}

/**
 * The indicator is described by two values that work together: texto decides whether there is one
 * at all, and ponto only replaces how the dot looks. A ponto given with a null texto is not drawn.
 */
export interface PropsDoBotaoDoAssistente {
  readonly acao: () => void;
  readonly foco?: Ref<HTMLButtonElement>;
  readonly texto: string | null;
  readonly ponto: ReactNode | null;
  /**
   * Passed on as the button's expanded state. The compact bar leaves it undefined because it only
   * opens the assistant, while the wide bar passes true or false because its button toggles the
   * panel.
   */
  readonly aberto?: boolean;
}

/**
 * A non-null texto changes two things at once: the accessible name goes from T.assistente to
 * T.comIndicador(texto), and a dot appears in the corner. The dot is hidden from screen readers
 * because the name already carries its meaning, and it ignores pointer events so that a tap on
 * that corner still reaches the button beneath. Without a ponto, a plain 8 px circle is drawn.
 */
export function BotaoDoAssistente({ acao, foco, texto, ponto, aberto }: PropsDoBotaoDoAssistente) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <BotaoDeIcone icone={Icones.ia} rotulo={texto === null ? T.assistente : T.comIndicador(texto)} aoTocar={acao} variante={VarianteDoBotao.leve} foco={foco} expandido={aberto} />
      {texto !== null && (
        <span aria-hidden="true" style={{ position: 'absolute', top: 8, right: 8, pointerEvents: 'none', display: 'inline-flex' }}>
          {ponto ?? <span style={{ width: 8, height: 8, borderRadius: 4, background: cor('destaque') }} />}
        </span>
      )}
    </span>
  );
}

export interface PropsDaBarraDaDescricao {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly dados: TelaDaDescricaoTelaDaDescricaoDescricao;
  readonly abrirAssistente: () => void;
  readonly textoDoIndicador: string | null;
  readonly pontoDoIndicador: ReactNode | null;
  /**
   * Null hides the refresh button altogether; otherwise the function is handed to the button as
   * its tap action, promise included.
   */
  readonly atualizar: (() => Promise<unknown>) | null;
  readonly conectado: boolean;
  /**
   * Rendered directly as an array, so elements placed here need their own keys for React to match
   * them between renders.
   */
  readonly acoes: readonly ReactNode[];
  readonly estadoDaEdicao: ReactNode | null;
  /**
   * Chooses where estadoDaEdicao goes: beside the title when false, on a second row of its own
   * when true. The two conditions exclude each other, so the state is never drawn twice.
   */
  readonly textoAmpliado: boolean;
}

/**
 * The title is the flexible item of the row (flex 1 with minWidth 0), so a long position name is
 * cut with an ellipsis instead of pushing the buttons out. The column wrapper exists for the
 * second row that enlarged text needs, and minHeight rather than a fixed height lets the bar grow
 * with it.
 */
export function BarraDaDescricao(p: PropsDaBarraDaDescricao) {
  return (
    <div style={{ minHeight: 48, padding: '0 4px 0 16px', background: cor('superficie'), borderBottom: `1px solid ${cor('borda')}`, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 48 }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: '0.875rem', fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: cor('texto') }}>{p.dados.cargo.nome}</span>
        {p.atualizar !== null && <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={p.atualizar} />}
        {p.estadoDaEdicao !== null && !p.textoAmpliado && <span style={{ display: 'flex', justifyContent: 'flex-end', flexShrink: 1, minWidth: 0 }}>{p.estadoDaEdicao}</span>}
        {p.acoes}
        <Exportar organizacaoId={p.organizacaoId} desenho={p.desenho} dados={p.dados} conectado={p.conectado} compacto />
        {p.dados.temAssistente && <BotaoDoAssistente acao={p.abrirAssistente} texto={p.textoDoIndicador} ponto={p.pontoDoIndicador} />}
      </div>
      {p.estadoDaEdicao !== null && p.textoAmpliado && <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBottom: 4 }}>{p.estadoDaEdicao}</div>}
    </div>
  );
}

export interface PropsDaBarraLarga {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly dados: TelaDaDescricaoTelaDaDescricaoDescricao;
  /**
   * Width in pixels that drives the breakpoints of the bar: arrows from 640, the export button
   * with its label from 768, the scenario name from 960. At 700, for example, the arrows show, the
   * export button is only an icon and the scenario keeps just its tag.
   */
  readonly largura: number;
  /**
   * Necessary but not sufficient for the arrows: below a largura of 640 they stay out even when
   * this is true.
   */
  readonly mostraNavegacao: boolean;
  readonly irParaOCargo: (id: string) => void;
  readonly assistenteAberto: boolean;
  readonly alternarAssistente: () => void;
  /**
   * Reaches the button element itself, so the owner of the ref can put the focus on the assistant
   * button.
   */
  readonly focoDoAssistente: Ref<HTMLButtonElement>;
  readonly textoDoIndicador: string | null;
  readonly pontoDoIndicador: ReactNode | null;
  readonly conectado: boolean;
  readonly acoes: readonly ReactNode[];
  readonly estadoDaEdicao: ReactNode | null;
}

/**
 * The path on the left takes the free space and may wrap, while the right group is capped at 60%
 * of largura, so at 1000 px the edit state, actions, export and assistant wrap within 600 px
 * instead of squeezing the path away.
 */
export function BarraLargaDaDescricao(p: PropsDaBarraLarga) {
  const cenario = p.dados.desenho.tipo === TipoDeEstrutura.cenario;
  // One element reused in two places of the path: before the scenario tag, when there is one, and
  // before the position name. It is hidden from screen readers because the slash is only
  // decoration.
  const separador = (
    <span aria-hidden="true" style={{ color: cor('textoFraco'), fontSize: '0.875rem' }}>
      /
    </span>
  );
  return (
    <div style={{ minHeight: 56, padding: '0 20px', background: cor('superficie'), borderBottom: `1px solid ${cor('borda')}`, display: 'flex', alignItems: 'center', gap: 8 }}>
      <div role="group" aria-label={T.caminho} style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', columnGap: 6, rowGap: 4, alignItems: 'center' }}>
        <LinkDeTexto texto={T.organograma} endereco={enderecoDoOrganogramaDoCargo(p.organizacaoId, p.desenho)} estilo={{ fontSize: '0.875rem', color: cor('textoSuave') }} />
        {cenario && (
          <>
            {separador}
            <span style={{ fontSize: '0.6875rem', fontWeight: 700, color: cor('destaque'), background: cor('destaqueFundo'), borderRadius: 6, padding: '2px 6px' }}>{T.cenario}</span>
            {p.largura >= 960 && <span style={{ fontSize: '0.875rem', color: cor('textoSuave'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{p.dados.desenho.nome}</span>}
          </>
        )}
        {separador}
        <span style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{p.dados.cargo.nome}</span>
        {p.mostraNavegacao && p.largura >= 640 && <NavegacaoNaBarra navegacao={p.dados.navegacao} irParaOCargo={p.irParaOCargo} />}
      </div>
      <div style={{ maxWidth: 0.6 * p.largura, padding: '4px 0', display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', columnGap: 8, rowGap: 4, alignItems: 'center' }}>
        {p.estadoDaEdicao}
        {p.acoes}
        <Exportar organizacaoId={p.organizacaoId} desenho={p.desenho} dados={p.dados} conectado={p.conectado} compacto={p.largura < 768} />
        {p.dados.temAssistente && (
          <BotaoDoAssistente acao={p.alternarAssistente} foco={p.focoDoAssistente} texto={p.textoDoIndicador} ponto={p.pontoDoIndicador} aberto={p.assistenteAberto} />
        )}
      </div>
    </div>
  );
}

/**
 * Common core of both navigations. It returns a fragment, so the arrows and the counter become
 * direct children of the caller's flex container and take its gap and alignment; lado should match
 * the width an arrow takes there, 32 in the wide bar and 44 in the bottom one.
 */
function Setas({ navegacao: n, irParaOCargo, lado }: { readonly navegacao: TelaDaDescricaoNavegacao; readonly irParaOCargo: (id: string) => void; readonly lado: number }) {
  // Stands in for a missing arrow at either end of the sequence. Without it the counter and the
  // remaining arrow would shift on the first and last positions, moving the target from under a
  // user who taps repeatedly.
  const vazio = <span style={{ width: lado, height: lado, flex: 'none' }} />;
  return (
    <>
      {n.anteriorId === null ? vazio : <BotaoDeIcone icone={Icones.anterior} rotulo={T.cargoAnterior} variante={VarianteDoBotao.leve} aoTocar={() => irParaOCargo(n.anteriorId!)} />}
      <span style={{ fontSize: '0.75rem', color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums', padding: '0 4px', whiteSpace: 'nowrap' }}>{T.posicao(n.posicao, n.total)}</span>
      {n.proximoId === null ? vazio : <BotaoDeIcone icone={Icones.seguinte} rotulo={T.proximoCargo} variante={VarianteDoBotao.leve} aoTocar={() => irParaOCargo(n.proximoId!)} />}
    </>
  );
}

function NavegacaoNaBarra({ navegacao, irParaOCargo }: { readonly navegacao: TelaDaDescricaoNavegacao; readonly irParaOCargo: (id: string) => void }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', border: `1px solid ${cor('borda')}`, borderRadius: 8 }}>
      <Setas navegacao={navegacao} irParaOCargo={irParaOCargo} lado={32} />
    </span>
  );
}

/**
 * The paddings use the larger of 8 px and the device's safe-area inset at the sides, and the whole
 * inset at the bottom, which keeps the arrows clear of rounded corners and the home indicator. A
 * 34 px bottom inset, for instance, adds 34 px below the arrows.
 */
export function NavegacaoDoCargo({ navegacao, irParaOCargo }: { readonly navegacao: TelaDaDescricaoNavegacao; readonly irParaOCargo: (id: string) => void }) {
  return (
    <div
      style={{
        background: cor('superficie'),
        borderTop: `1px solid ${cor('borda')}`,
        padding: '0 max(8px, env(safe-area-inset-right)) env(safe-area-inset-bottom) max(8px, env(safe-area-inset-left))',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
        minHeight: 52,
      }}
    >
      <Setas navegacao={navegacao} irParaOCargo={irParaOCargo} lado={44} />
    </div>
  );
}

/**
 * The heading has tabIndex -1 so that code can focus it through focoDoTitulo, for instance to have
 * a screen reader announce the panel, without adding a stop to the Tab order. The outline is
 * removed because the heading is not a control.
 */
export function TopoDoAssistente({ fechar, focoDoTitulo }: { readonly fechar: () => void; readonly focoDoTitulo: Ref<HTMLHeadingElement> }) {
  return (
    <div style={{ padding: '16px 12px 0 20px', display: 'flex', alignItems: 'center', gap: 8 }}>
      <h2 ref={focoDoTitulo} tabIndex={-1} style={{ flex: 1, minWidth: 0, margin: 0, fontSize: '1.125rem', fontWeight: 700, fontFamily: FAMILIA_DOS_TITULOS, color: cor('texto'), outline: 'none' }}>
        {T.tituloDoAssistente}
      </h2>
      <BotaoDeIcone icone={Icones.fechar} rotulo={T.fecharOAssistente} variante={VarianteDoBotao.leve} aoTocar={fechar} />
    </div>
  );
}
