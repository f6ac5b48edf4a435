// The split proposal's blocks: its header, today's position beside the proposed ones, the items with their
// check boxes, and the footer that creates the scenario or shows what did not go in.
import type { ReactNode, Ref } from 'react';
import type { CargoDaDivisao } from '../../../../api/gerado/comum/analise_de_carga';
import type { CargaDoCargo } from '../../../../api/gerado/comum/carga_do_cargo';
import { CicloComErro } from '../../../../dominio/tela/ciclo_da_ia';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import type { EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import { cor } from '../../../../visual/tema';
import type { CargaCubit, EstadoDaCarga, ItemNaSelecao } from '../bloc/carga_cubit';
import { emLinhas } from '../dados/cores_e_medidas';
import { TextosDoCboECarga as T } from '../textos';
import { CartaoDaCargaBase, ListaDeAtividades, Rotulo, SuaveDaCarga, estiloDoNome } from './blocos_da_carga';

/**
 * The ref sits on the outer element, so whoever holds it measures or scrolls to the top border and
 * not to the title alone.
 */
export function CabecalhoDaProposta({ n, referencia }: { readonly n: number; readonly referencia: Ref<HTMLDivElement> }) {
  return (
    <div ref={referencia} data-proposta="" style={{ borderTop: `1px solid ${cor('borda')}`, paddingTop: 16, display: 'flex', flexDirection: 'column', gap: 4, scrollMarginTop: 0 }}>
      <h2 style={{ margin: 0, fontSize: '1.125rem', fontWeight: 700, color: cor('texto') }}>{T.propostaDeDivisao(n)}</h2>
      <SuaveDaCarga texto={T.comparacao} />
    </div>
  );
}

/**
 * Today's activities are not read from `carga`, which gives just the two counts; they are gathered
 * from the proposed positions, in the order of `cargos`. An activity given to two positions is
 * therefore passed to the list twice, and one that no position received is missing from today's
 * card.
 */
export function CartaoDeHoje({ nome, carga, cargos, corDe }: { readonly nome: string; readonly carga: CargaDoCargo; readonly cargos: readonly CargoDaDivisao[]; readonly corDe: (a: string) => number }) {
  return (
    <CartaoDaCargaBase
      borda={cor('borda')}
      fundo={cor('fundo')}
      filhos={
        <>
          <Rotulo texto={T.hoje} />
          <p style={estiloDoNome}>{nome}</p>
          <SuaveDaCarga texto={T.etapasEmProcessos(carga.etapas, carga.processos)} />
          <ListaDeAtividades atividades={cargos.flatMap((c) => c.atividades)} corDe={corDe} />
        </>
      }
    />
  );
}

/**
 * `atual` is tested first, so an old name on a new position has no effect. A current position with
 * `nomeAntes` 'Caixa' reads "Era Caixa · quem ocupa continua no cargo"; with null it reads "Quem
 * ocupa continua no cargo".
 */
export function linhaDoCargoDaDivisao(c: Pick<CargoDaDivisao, 'atual' | 'superior' | 'nomeAntes'>): string {
  if (!c.atual) return T.respondeA(c.superior);
  return c.nomeAntes === null ? T.quemOcupaContinua : T.era(c.nomeAntes);
}

/**
 * Joins the parts that have something to say: steps Assar and Embalar with ownership of Vendas
 * give "2 etapas: Assar, Embalar · dono de Vendas". Null, when both lists are empty, tells the
 * card to leave out the line together with its top border.
 */
export function rodapeDoCargoDaDivisao(c: Pick<CargoDaDivisao, 'etapas' | 'donoDe'>): string | null {
  const partes: string[] = [];
  // Just the step's name goes in, so steps of the same name from two processes appear as two equal
  // names.
  if (c.etapas.length > 0) partes.push(T.etapas(c.etapas.map((e) => e.etapa)));
  if (c.donoDe.length > 0) partes.push(T.donoDe(c.donoDe));
  return partes.length === 0 ? null : partes.join(' · ');
}

/**
 * `atual` decides the border colour, the tag and the heading over the activities, so the three
 * have to change together. A new position is tagged as new whatever its `nomeAntes`; a current one
 * gets the renamed tag when `nomeAntes` is not null, and otherwise no tag.
 */
export function CartaoDoCargoDaDivisao({ cargo: c, corDe }: { readonly cargo: CargoDaDivisao; readonly corDe: (a: string) => number }) {
  const rodape = rodapeDoCargoDaDivisao(c);
  return (
    <CartaoDaCargaBase
      borda={c.atual ? cor('borda') : cor('destaque')}
      filhos={
        <>
          {!c.atual ? (
            <span>
              <Etiqueta texto={T.novo} tom={TomDaEtiqueta.destaque} />
            </span>
          ) : c.nomeAntes !== null ? (
            <span>
              <Etiqueta texto={T.renomeado} tom={TomDaEtiqueta.info} />
            </span>
          ) : null}
          <p style={estiloDoNome}>{c.nome}</p>
          <SuaveDaCarga texto={linhaDoCargoDaDivisao(c)} />
          {c.areaNaoEncontrada !== null && (
            <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('aviso'), background: cor('avisoFundo'), borderRadius: 8, padding: '6px 8px' }}>{T.areaNaoExiste(c.areaNaoEncontrada)}</p>
          )}
          {c.explicacao !== '' && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('texto') }}>{c.explicacao}</p>}
          <Rotulo texto={c.atual ? T.ficaCom : T.recebe} />
          <ListaDeAtividades atividades={c.atividades} corDe={corDe} />
          {rodape !== null && <p style={{ margin: 0, paddingTop: 8, borderTop: `1px solid ${cor('borda')}`, fontSize: '0.8125rem', color: cor('textoSuave') }}>{rodape}</p>}
        </>
      }
    />
  );
}

export function CabecalhoDosItens() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <h3 style={{ margin: 0, fontSize: '1rem', fontWeight: 700, color: cor('texto') }}>{T.itensDaProposta}</h3>
      <SuaveDaCarga texto={T.desmarque} />
    </div>
  );
}

/**
 * The row holds no state of its own: whether it is taken or blocked comes in from the selection,
 * and a click goes out through `aoMudar`, so the box changes when the caller renders again.
 */
export interface PropsDoItemDaProposta {
  readonly item: ItemNaSelecao;
  readonly levado: boolean;
  /**
   * Blocked means the item depends on a new position whose creation is not marked; the row's
   * description then names that position.
   */
  readonly bloqueado: boolean;
  readonly ocupado: boolean;
  readonly aoMudar: (valor: boolean) => void;
}

export function ItemDaProposta({ item, levado, bloqueado, ocupado, aoMudar }: PropsDoItemDaProposta) {
  // An unknown item wins over a blocked one, since marking the creation would not make this app
  // understand it. Null means there is no reason at all, so a blocked item must not fall through
  // to it. An item that is both shows the update reason and the description about the creation.
  const motivo = item.desconhecido ? T.atualizeOApp : bloqueado ? '' : null;
  return (
    <div style={{ borderTop: `1px solid ${cor('borda')}` }}>
      <CaixaDeMarcar rotulo={item.item.titulo} marcada={levado} descricao={bloqueado ? T.marqueACriacao(item.cargoNovo) : null} motivo={motivo} ocupada={ocupado} aoMudar={aoMudar} />
    </div>
  );
}

/** The children in rows of equal columns, the last row padded with empty cells. */
export function Grade({ colunas, vao, vaoDasLinhas = vao, filhos }: { readonly colunas: number; readonly vao: number; readonly vaoDasLinhas?: number; readonly filhos: readonly ReactNode[] }) {
  // With one column the children are placed directly in the list, without cells around them, so
  // they need React keys of their own. The gap is the one between rows, as `vao` separates
  // columns.
  if (colunas <= 1) return <div style={{ display: 'flex', flexDirection: 'column', gap: vaoDasLinhas }}>{filhos}</div>;
  // Five children in two columns make three rows, the last with one empty cell that keeps the
  // fifth child at half the width. The zero basis and zero minimum width keep the columns equal
  // even when a text is long.
  return (
    <div data-colunas={colunas} style={{ display: 'flex', flexDirection: 'column', gap: vaoDasLinhas }}>
      {emLinhas(filhos, colunas).map((linha, i) => (
        <div key={i} style={{ display: 'flex', gap: vao }}>
          {linha.map((f, j) => (
            <div key={j} style={{ flex: '1 1 0', minWidth: 0 }}>
              {f}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The index is the item's identity for `levado`, `bloqueado` and `alternar`, so the list must
 * reach this map in the state's own order: filtering or sorting it first would make a click change
 * another item. The row gap is zero because each item draws its own top border.
 */
export function ItensDaProposta({ estado, ocupado, cubit, colunas }: { readonly estado: EstadoDaCarga; readonly ocupado: boolean; readonly cubit: CargaCubit; readonly colunas: number }) {
  return (
    <Grade
      colunas={colunas}
      vao={24}
      vaoDasLinhas={0}
      filhos={estado.itens.map((item, i) => (
        <ItemDaProposta key={i} item={item} levado={estado.levado(i)} bloqueado={estado.bloqueado(i)} ocupado={ocupado} aoMudar={(v) => cubit.alternar(i, v)} />
      ))}
    />
  );
}

/** The AI's failure under the proposal; the notice says itself, so no region around it says it again. */
export function ErroDoRodape({ trilho }: { readonly trilho: EstadoDoTrilho }) {
  // The outer element stays in place when there is no failure, and the notice appears inside it
  // while the cycle is in its error state.
  return <div>{trilho.ciclo instanceof CicloComErro && <Aviso texto={trilho.ciclo.mensagem} tipo={TipoDoAviso.erro} />}</div>;
}

/**
 * A null `aoTocar` is how a button is given no action. While the AI is busy neither button has
 * one, so a proposal cannot be closed in the middle of a creation; with nothing taken, creating is
 * off but closing still works.
 */
export function BotoesDaProposta({ estado, trilho, cubit, nomeDoCargo, largos }: { readonly estado: EstadoDaCarga; readonly trilho: EstadoDoTrilho; readonly cubit: CargaCubit; readonly nomeDoCargo: string; readonly largos: boolean }) {
  const ocupado = trilho.ocupado;
  // Counts the taken items against all of them, blocked and unknown ones included: three taken out
  // of five calls `criarCenario(3, 5)` for the label.
  const levados = estado.levados.length;
  return (
    <>
      <Botao
        rotulo={T.criarCenario(levados, estado.itens.length)}
        variante={VarianteDoBotao.primario}
        tamanho={TamanhoDoBotao.normal}
        enviando={trilho.aplicando}
        rotuloEnviando={T.criandoOCenario}
        largo={largos}
        aoTocar={ocupado || levados === 0 ? null : () => cubit.criarCenario(nomeDoCargo)}
      />
      <Botao rotulo={T.fecharAProposta} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} largo={largos} aoTocar={ocupado ? null : () => cubit.fecharAProposta()} />
    </>
  );
}

/**
 * All the texts go into a single notice, and the button still leads to the scenario, since what is
 * reported is a partial result and not a failed creation.
 */
export function AvisosDaProposta({ textos, aoAbrir }: { readonly textos: readonly string[]; readonly aoAbrir: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12 }}>
      <Aviso texto={T.nemTudoEntrou(textos)} tipo={TipoDoAviso.erro} />
      <Botao rotulo={T.abrirOCenario} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={aoAbrir} />
    </div>
  );
}
