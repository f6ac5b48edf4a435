// The pieces both layouts of the steps show: the menu, the pending button, the owner and the footers.
import { Contribuicoes, MontarContribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { AvisoDoProcesso, ItemDoMenuDoProcesso, RodapeDoProcesso, usarContextoDaAcao, type AlvoNasRaias } from '../../comum/lugares_do_processo';
import type { PedidoNaFaixa } from '../../../../api/gerado/comum/pedido_na_faixa';
import type { LeituraPronta } from '../../../../api/consulta';
import type { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { Conteudo } from '../../../../dominio/listas/documento';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { ControleDoPainel } from '../../../../visual/camadas/controle_da_folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { BotaoDeExportar, OpcaoDeExportacao } from '../../../../visual/exportar/botao_de_exportar';
import { Icones } from '../../../../visual/icones';
import { cor } from '../../../../visual/tema';
import { PainelPapeis, PainelSobre, type PainelDoProcesso } from '../../comum/painel_do_processo';
import { DadosDoProcesso } from '../dados/processo';
import { contagemDePendencias } from '../dados/rotulos';
import { TextosDoProcesso as T } from '../textos';

/**
 * The panel, the list and the open step are state owned by the caller: a layout reads them here
 * and asks for changes through the callbacks, so switching layouts need not lose them.
 */
export interface PropsDoLayout {
  readonly dados: DadosDoProcesso;
  readonly leitura: LeituraPronta<TelaDoProcessoNaApi>;
  readonly painel: PainelDoProcesso | null;
  readonly listaAberta: boolean;
  readonly setListaAberta: (v: boolean) => void;
  readonly assistenteAberto: boolean;
  readonly controle: ControleDoPainel;
  readonly abrirPainel: (p: PainelDoProcesso) => Promise<void>;
  readonly alternar: (p: PainelDoProcesso) => void;
  /** `pelaLista`: picked in the wide step list, which then brings the step into view in the lanes. */
  readonly abrir: (etapaId: string, pelaLista?: boolean) => void;
  readonly pedido: PedidoNaFaixa | null;
  /** "Atualizar" and pull-to-refresh: the organisation's reads, then the request band. */
  readonly atualizar: () => Promise<unknown>;
  readonly alvo: AlvoNasRaias;
  readonly ir: (sufixo: string) => void;
  readonly etapaAberta: string | null;
}

/**
 * About and roles are offered to everyone who sees the process. Contributed items need the right
 * to edit the text and go into a group of their own, which is left out when nothing was
 * contributed so that no empty group appears.
 */
export function Menu({ dados, alternar, exportarCompacto = false }: { readonly dados: DadosDoProcesso; readonly alternar: (p: PainelDoProcesso) => void; readonly exportarCompacto?: boolean }) {
  const t = dados.tela;
  // Both hooks run before the right is looked at, because React needs the same hooks in the same
  // order on every render.
  const itens = useContribuicoes(ItemDoMenuDoProcesso);
  const contexto = usarContextoDaAcao();
  // Without the right the contributions are not even asked to build their items.
  const mais = t.podeEditarTexto ? Contribuicoes.colherDe(itens, (c) => c.montar(contexto, dados.lido)) : [];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <BotaoDeExportar organizacaoId={t.organizacao.id} desenhoId={dados.lido.desenhoId} opcoes={[new OpcaoDeExportacao(Conteudo.processo, T.esteProcesso, null, t.processo.id)]} comNomes soIcone={exportarCompacto} />
      <BotaoDeAcoes
        rotulo={T.maisOpcoes}
        titulo={t.processo.nome}
        grupos={[
          new GrupoDeAcoes([
            new AcaoDoMenu({ rotulo: T.sobreOProcesso, descricao: T.sobreDetalhe, aoEscolher: () => alternar(new PainelSobre()) }),
            new AcaoDoMenu({ rotulo: T.papeis, descricao: T.papeisDetalhe, aoEscolher: () => alternar(PainelPapeis.instancia) }),
          ]),
          ...(mais.length === 0 ? [] : [new GrupoDeAcoes(mais)]),
        ]}
      />
    </div>
  );
}

/**
 * At zero the button carries a check icon and no dot; above zero it is the reverse. Without
 * `comRotulo` only the digits are visible, so the screen reader gets the full name instead,
 * followed by the count, as in ": 3", when there is one. The dot is hidden from screen readers
 * because the label already tells the number.
 */
export function BotaoDePendencias({ tela, aoTocar, pressionado, comRotulo }: { readonly tela: TelaDoProcessoNaApi; readonly aoTocar: () => void; readonly pressionado?: boolean; readonly comRotulo: boolean }) {
  // Alerts count as well: 2 pending items and 1 alert show 3.
  const n = contagemDePendencias(tela);
  const rotulo = n === 0 ? T.pendencias : T.pendenciasCom(n);
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <Botao
        rotulo={comRotulo ? rotulo : String(n)}
        rotuloParaLeitor={comRotulo ? rotulo : `${T.pendenciasDoProcesso}${n === 0 ? '' : `: ${n}`}`}
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        icone={n === 0 ? Icones.marcado : undefined}
        pressionado={pressionado}
        aoTocar={aoTocar}
      />
      {n > 0 && <span aria-hidden="true" style={{ position: 'absolute', top: -2, insetInlineEnd: -2, width: 6, height: 6, borderRadius: 3, background: cor('perigo') }} />}
    </span>
  );
}

/**
 * A missing owner is stated in the danger colour rather than left blank, matching the tone of the
 * assistant's item about it.
 */
export function Dono({ tela }: { readonly tela: TelaDoProcessoNaApi }) {
  const dono = tela.processo.dono;
  return dono === null ? <span style={{ color: cor('perigo'), fontSize: '0.875rem' }}>{T.semDono}</span> : <span style={{ color: cor('texto'), fontSize: '0.875rem' }}>{T.dono(dono.nome)}</span>;
}

/** The footers for users who may edit the text: under the wide step list, or every one in one column when narrow. */
export function rodapesDoProcesso(todos: readonly RodapeDoProcesso[], dados: DadosDoProcesso, nasRaias: boolean | 'todos'): RodapeDoProcesso[] {
  // The text right comes first: without it the result is empty even when links may change.
  if (!dados.tela.podeEditarTexto) return [];
  // Narrow, what belongs under the lanes shows only where links may change.
  if (nasRaias === 'todos') return todos.filter((c) => !c.nasRaias || dados.tela.podeEditarLigacoes);
  // Here `nasRaias` is a plain boolean, so `false` keeps the list's footers and `true` those of
  // the lanes. The links right is not consulted on this path.
  return todos.filter((c) => c.nasRaias === nasRaias);
}

export function RodapesDaLista({ dados, abrir, estreita = false }: { readonly dados: DadosDoProcesso; readonly abrir: (etapaId: string) => void; readonly estreita?: boolean }) {
  const rodapes = rodapesDoProcesso(useContribuicoes(RodapeDoProcesso), dados, estreita ? 'todos' : false);
  // Returning null avoids an empty box that would still take up its 12px of padding.
  if (rodapes.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 }}>
      <MontarContribuicoes lista={rodapes} construir={(c) => c.construir(dados.lido, abrir)} />
    </div>
  );
}

/** The first notice under the wide page's bar. */
export function AvisoSobOTopo({ dados }: { readonly dados: DadosDoProcesso }) {
  // Read before the right is checked, to keep the hook order stable.
  const avisos = useContribuicoes(AvisoDoProcesso);
  // Only the first contribution is mounted, so the order of the contributions decides which notice
  // wins. With none, this is undefined and nothing is drawn.
  const primeiro = avisos[0];
  if (!dados.tela.podeEditarTexto || primeiro === undefined) return null;
  // The layer spans the full width above the page, so it lets pointer events through; the inner
  // box, at most 512px wide, takes them back. Without this pair, the empty strips beside the
  // notice would block clicks on what lies beneath.
  return (
    <div style={{ position: 'absolute', top: 8, insetInline: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none', zIndex: 2 }}>
      <div style={{ width: '100%', maxWidth: 512, padding: '0 12px', boxSizing: 'border-box', pointerEvents: 'auto' }}>
        <MontarContribuicoes lista={[primeiro]} construir={(c) => c.construir(dados.lido)} />
      </div>
    </div>
  );
}

