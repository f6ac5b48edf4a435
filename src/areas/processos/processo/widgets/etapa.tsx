// A step as a row of the step list and as a card with its details, in a sheet on narrow windows or in the side
// panel of the wide screen. A sheet open when the window widens turns into the side panel.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { Transporte } from '../../../../api/transporte';
import { Contribuicoes, MontarContribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { ContextoDoBalde, type Balde } from '../../../../app/restauracao/restauracao';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { AcaoDaLinhaDeEtapa, AcoesDaEtapa, EditorDaEtapa, usarContextoDaAcao, type ContextoDaEtapa } from '../../comum/lugares_do_processo';
import { DepoisDaEtapa } from '../../../../dominio/listas/enumeracoes';
import { AlturaDaFolha, abrirFolha } from '../../../../visual/camadas/abrir_folha';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolhaOuNada } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import type { InfoDaLinha } from '../../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../../visual/listas/linha';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ProvedorDoArmazem } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AnfitrioesDoPainel, PainelDaEtapa } from '../../comum/painel_do_processo';
import { chaveDoProcesso, DadosDoProcesso, ProcessoLido, type EtapaLida } from '../dados/processo';
import { detalheDaLinha, linhasDasSaidas, rotuloDaLinhaDaEtapa, tipoConhecido } from '../dados/rotulos';
import { TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { TextosDoProcesso as T } from '../textos';
import { rem } from '../../../../visual/escala_do_texto';
import { LinhaQueCabe } from '../../../../visual/exibicao/linha_que_cabe';
import { AlvoDaConfirmacao } from '../../../../api/gerado/conversas/revisao_do_cliente';
import { BotoesDaRevisao, botoesNaEtapa, DesfazerConfirmacao } from '../../../../app/conversas/botoes_da_revisao';
import { ConversasDoItem } from '../../../../app/conversas/conversas_do_item';
import { RevisaoCarregando } from '../../../../app/conversas/fonte_da_revisao';
import { ProvedorDaRevisaoDada, usarFonteDaRevisao } from '../../../../app/conversas/provedores';
import type { FonteDaRevisao } from '../../../../app/conversas/fonte_da_revisao';
import type { EscritasDaConversa } from '../../../../app/conversas/escritas_da_revisao';
import { textoDaEtapaParaRevisao } from '../../../../dominio/descricao/trechos';
import { ItemComentadoEtapa } from '../../../../dominio/tela/conversas/conversas_na_tela';
import { useEstado } from '../../../../nucleo/estado/usar_estado';

// Across the middle of a diamond of 17 turned, what an upright number may take and still sit inside its border.
const LARGURA_NO_LOSANGO = 13;

/**
 * Draws the step's number in a box of 24: a diamond for a decision, a filled circle for any other
 * kind, an unknown one included. The diamond is a square of 17 turned 45 degrees; its diagonal is
 * 17 × 1.414, about 24, so both shapes span the same box. The number inside is turned back by 45
 * degrees to stand upright.
 */
function Marcador({ etapa }: { readonly etapa: EtapaLida }) {
  // The inner span holds no text, so this rule is what puts the number on screen. The attribute
  // named here and the one set on the span must stay the same.
  usarFolha('taluvi-marcador-da-etapa', '[data-numero-da-etapa]::before { content: attr(data-numero-da-etapa); }');
  const decisao = etapa.fluxo.tipo === TipoDeEtapa.decisao;
  const n = etapa.posicao + 1;
  // The position counts from 0 and the number from 1, and the size drops as digits are added:
  // position 8 shows 9 at 12, position 9 shows 10 at 10, position 99 shows 100 at 8.
  const tamanho = n < 10 ? 12 : n < 100 ? 10 : 8;
  return (
    <span aria-hidden="true" style={{ width: 24, height: 24, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: '0 0 24px' }}>
      <span
        style={{
          width: decisao ? 17 : 24,
          height: decisao ? 17 : 24,
          borderRadius: decisao ? 2 : 12,
          transform: decisao ? 'rotate(45deg)' : undefined,
          background: decisao ? cor('superficie') : cor('tinta'),
          border: decisao ? `1.5px solid ${cor('tinta')}` : undefined,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Drawn by CSS, so the row's visible text stays what its spoken name says. */}
        <LinhaQueCabe
          largura={decisao ? LARGURA_NO_LOSANGO : 20}
          altura={24}
          filho={<span data-numero-da-etapa={n} style={{ display: 'inline-block', transform: decisao ? 'rotate(-45deg)' : undefined, fontSize: rem(tamanho), fontWeight: 700, color: decisao ? cor('texto') : cor('sobreTinta'), fontVariantNumeric: 'tabular-nums' }} />}
        />
      </span>
    </span>
  );
}

export interface PropsDaLinhaDaEtapa {
  readonly etapa: EtapaLida;
  readonly info: InfoDaLinha;
  readonly aberta: boolean;
  readonly abrir: () => void;
  readonly conversas?: number;
  /**
   * When null or left out, the row still shows and opens but carries no actions, since
   * usarAcoesDaLinha then gives null for both lists.
   */
  readonly lido?: ProcessoLido | null;
}

/** The row's actions, built when the user may edit the text and the step's kind and follow-up are known. */
function usarAcoesDaLinha(lido: ProcessoLido | null, etapa: EtapaLida) {
  // Both hooks run before the early return below: React needs the same hooks in the same order on
  // every render, also when lido goes from null to a value.
  const contribuicoes = useContribuicoes(AcaoDaLinhaDeEtapa);
  const contexto = usarContextoDaAcao();
  // A task needs a known follow-up as well as a known kind. One with no depois falls back to
  // desconhecido, equals it, and so counts as not known; a decision is never tested on depois.
  const conhecida = tipoConhecido(etapa) && !(etapa.fluxo.tipo === TipoDeEtapa.tarefa && (etapa.fluxo.depois?.tipo ?? DepoisDaEtapa.desconhecido) === DepoisDaEtapa.desconhecido);
  if (lido === null || !lido.tela.podeEditarTexto || !conhecida) return { acoes: null, doLeitor: null };
  const ctx: ContextoDaEtapa = { registro: etapa.registro, focarResponsavel: false, posicao: etapa.posicao, lido };
  // The contributions are gathered twice with the same context, and only the last argument
  // differs: false for the row's own menu, true for the list handed to acoesDoLeitor. A
  // contribution can therefore answer differently for each.
  const acoes = Contribuicoes.colherDe(contribuicoes, (c) => c.montar(contexto, ctx, false));
  const doLeitor = Contribuicoes.colherDe(contribuicoes, (c) => c.montar(contexto, ctx, true));
  // An empty result becomes null, so the row never gets a group with nothing in it. The menu's
  // actions go in one group, while the other list stays flat.
  return { acoes: acoes.length === 0 ? null : [new GrupoDeAcoes(acoes)], doLeitor: doLeitor.length === 0 ? null : doLeitor };
}

/**
 * A step that cannot be opened keeps its row, but switched off: no tap handler, and a reason to
 * show instead. The open step is marked twice, by the bar at the row's start and by selecionada.
 * The conversation count goes to both the detail and the spoken label, so the two stay in step.
 */
export function LinhaDaEtapa({ etapa, info, aberta, abrir, conversas = 0, lido = null }: PropsDaLinhaDaEtapa) {
  const { acoes, doLeitor } = usarAcoesDaLinha(lido, etapa);
  const detalhe = detalheDaLinha(etapa, conversas);
  // A step of unknown kind with nobody assigned is not painted as a problem; only a known kind is.
  // The colour applies to the whole detail line, whatever else it says.
  const semNinguem = tipoConhecido(etapa) && etapa.responsavel === null;
  const conteudo = (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0 }}>
      <span style={{ fontSize: '0.9375rem', fontWeight: 600, color: cor('texto'), overflowWrap: 'anywhere' }}>{etapa.titulo}</span>{' '}
      {etapa.aValidar && (
        <span>
          <Etiqueta texto={T.aValidar} tom={TomDaEtiqueta.validar} />{' '}
        </span>
      )}
      {detalhe !== null && <span style={{ fontSize: '0.8125rem', color: semNinguem ? cor('perigo') : cor('textoSuave') }}>{detalhe}</span>}
    </span>
  );
  // Positioned so that the bar of the open step, which is absolute, stretches over the height of
  // this row and not of some outer box.
  return (
    <div style={{ position: 'relative' }}>
      {aberta && <span aria-hidden="true" style={{ position: 'absolute', insetInlineStart: 0, top: 0, bottom: 0, width: 3, background: cor('destaque'), zIndex: 1 }} />}
      <Linha
        titulo={etapa.titulo}
        inicio={<Marcador etapa={etapa} />}
        conteudo={conteudo}
        rotulo={rotuloDaLinhaDaEtapa(etapa, conversas)}
        selecionada={aberta}
        aoTocar={etapa.podeAbrir ? abrir : null}
        desligada={!etapa.podeAbrir}
        motivo={etapa.podeAbrir ? null : T.atualizeParaAbrir}
        primeira={info.primeira}
        entrada={info.entrada}
        acoes={acoes}
        acoesDoLeitor={doLeitor}
        nomeNoMenu={etapa.titulo}
      />
    </div>
  );
}

/** The read-only details of a step. */
function Detalhes({ dados, etapa }: { readonly dados: DadosDoProcesso; readonly etapa: EtapaLida }) {
  // Only a known kind gets the warning that nobody does the step. For an unknown kind with no one
  // assigned, that line is left out.
  const conhecido = tipoConhecido(etapa);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={{ margin: 0, fontSize: '1.25rem', fontWeight: 700, lineHeight: 1.3, color: cor('texto'), overflowWrap: 'anywhere' }}>{etapa.titulo}</p>
      {etapa.descricao !== '' && <p style={{ margin: 0, fontSize: '0.9375rem', lineHeight: 1.5, color: cor('textoSuave'), whiteSpace: 'pre-wrap' }}>{etapa.descricao}</p>}
      {etapa.responsavel !== null ? (
        <p style={{ margin: 0, fontSize: '0.9375rem', color: cor('texto') }}>{T.quemFaz(etapa.responsavel.nome)}</p>
      ) : (
        conhecido && <p style={{ margin: 0, fontSize: '0.9375rem', color: cor('perigo') }}>{T.semResponsavel}</p>
      )}
      {etapa.participantes.length > 0 && <p style={{ margin: 0, fontSize: '0.9375rem', color: cor('texto') }}>{T.com(etapa.participantes.map((p) => p.nome))}</p>}
      <ul aria-label="Saídas" style={{ margin: 0, paddingInlineStart: 18, display: 'flex', flexDirection: 'column', gap: 4, fontSize: '0.875rem', color: cor('texto') }}>
        {linhasDasSaidas(dados, etapa).map((s) => (
          <li key={s}>{s}</li>
        ))}
      </ul>
      <ConversasDoItem item={new ItemComentadoEtapa(etapa.id)} desenhoId={dados.tela.desenho.id} titulo={T.conversasSobreAEtapa} nomeDoItem={etapa.titulo} />
    </div>
  );
}

/** What a reviewer does on a step: confirm it or ask for an adjustment while it is to be validated, else who confirmed it. */
function RevisaoDaEtapa({ etapa, desenhoId }: { readonly etapa: EtapaLida; readonly desenhoId: string }) {
  // The null test stays in this outer component because the inner one subscribes to the source
  // with a hook, and a hook cannot be skipped on some renders.
  const fonte = usarFonteDaRevisao();
  if (fonte === null) return null;
  return <RevisaoDaEtapaNaFonte fonte={fonte} etapa={etapa} desenhoId={desenhoId} />;
}

function RevisaoDaEtapaNaFonte({ fonte, etapa, desenhoId }: { readonly fonte: FonteDaRevisao; readonly etapa: EtapaLida; readonly desenhoId: string }) {
  const estado = useEstado(fonte);
  // Loading and a state without conversations both end as null, and then nothing is drawn, so no
  // button appears before the review is known.
  const revisao = estado instanceof RevisaoCarregando ? null : estado.conversas;
  if (revisao === null) return null;
  // This test comes before the search for a confirmation: a step still to be validated shows the
  // buttons even if the list holds a confirmation for it.
  if (etapa.aValidar)
    return (
      <BotoesDaRevisao
        alvo={botoesNaEtapa(desenhoId, etapa.id, textoDaEtapaParaRevisao(etapa.titulo, etapa.descricao), etapa.titulo)}
        rotulo={T.pedirAjusteNestaEtapa}
        dica={T.expliqueNestaEtapa}
      />
    );
  // Both the kind of target and the step id must match, and the first match wins. Who confirmed it
  // is shown to whoever sees the review; undoing needs revisao.edita.
  const feita = revisao.confirmacoes.find((c) => c.alvo === AlvoDaConfirmacao.etapa && c.etapaId === etapa.id);
  if (feita === undefined) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ fontSize: '0.875rem', color: cor('sucesso') }}>{T.confirmada(feita.por)}</span>
      {revisao.edita && <DesfazerConfirmacao confirmacaoId={feita.id} />}
    </div>
  );
}

export interface PropsDaEtapaDoProcesso {
  /**
   * Supplies the ids that make up the reading key, and the drawing's id. The content on the card
   * comes from the cached read, not from this object.
   */
  readonly lido: ProcessoLido;
  readonly etapaId: string;
  readonly noPainel: boolean;
  /** Opens with the keyboard on who does the step. */
  readonly focarResponsavel?: boolean;
  /**
   * Called only when the step is gone and the user may not edit the text. When null, the
   * surrounding sheet's control is asked to close instead.
   */
  readonly aoFechar?: (() => void) | null;
}

/** The card of one step: follows the cached read, so a change saved anywhere shows here. */
export function EtapaDoProcesso({ lido, etapaId, noPainel, focarResponsavel = false, aoFechar = null }: PropsDaEtapaDoProcesso) {
  // Memoised so that LeituraDaTela is given the same key from render to render for as long as lido
  // is the same object.
  const chave = useMemo(() => chaveDoProcesso(lido.tela.organizacao.id, lido.desenhoId, lido.tela.processo.id), [lido]);
  return (
    <LeituraDaTela
      chave={chave}
      textoDaCarga={T.carregando}
      conteudo={(leitura) => {
        const dados = new DadosDoProcesso(new ProcessoLido(lido.desenhoId, leitura.valor));
        // A step that is missing from the latest read and one that is there but may not be opened
        // are treated alike: both lead to EtapaSumiu.
        const etapa = dados.etapas.find((e) => e.id === etapaId && e.podeAbrir);
        if (etapa === undefined) return <EtapaSumiu podeEditar={dados.tela.podeEditarTexto} aoFechar={aoFechar} />;
        return <CartaoDaEtapa dados={dados} etapa={etapa} leitura={leitura} noPainel={noPainel} focarResponsavel={focarResponsavel} />;
      }}
    />
  );
}

/** The sheet body of a step: the editor's fields and footer when the user may edit the text, else its details. */
function CartaoDaEtapa({
  dados,
  etapa,
  leitura,
  noPainel,
  focarResponsavel,
}: {
  readonly dados: DadosDoProcesso;
  readonly etapa: EtapaLida;
  /**
   * Taken from the props of AvisoDaLeitura, so the type follows that component without being
   * written again here.
   */
  readonly leitura: Parameters<typeof AvisoDaLeitura>[0]['leitura'];
  readonly noPainel: boolean;
  readonly focarResponsavel: boolean;
}) {
  const editores = useContribuicoes(EditorDaEtapa);
  const acoes = useContribuicoes(AcoesDaEtapa);
  const podeEditar = dados.tela.podeEditarTexto;
  const ctx: ContextoDaEtapa = { registro: etapa.registro, focarResponsavel, posicao: etapa.posicao, lido: dados.lido };
  // The frame shared by both ways of showing a step. The editor receives this function and can
  // call it with its own fields, footer and lock; a null body falls back to the read-only details.
  // The title, the notice about the read, the review and the actions are thus built in one place.
  const moldura = (corpo: ReactNode, rodape: ReactNode, bloqueada: boolean) => (
    <Folha
      titulo={etapa.nome}
      subtitulo={etapa.titulo}
      rotuloDoFechar={noPainel ? T.fecharOPainel : T.fechar}
      bloqueada={bloqueada}
      acoes={podeEditar ? [<MontarContribuicoes key="acoes" lista={acoes} construir={(c) => c.construir(ctx)} />] : []}
      rodape={rodape}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <AvisoDaLeitura leitura={leitura} />
          {etapa.aValidar && (
            <span>
              <Etiqueta texto={T.aValidar} tom={TomDaEtiqueta.validar} />
            </span>
          )}
          {tipoConhecido(etapa) && <RevisaoDaEtapa etapa={etapa} desenhoId={dados.tela.desenho.id} />}
          {corpo ?? <Detalhes dados={dados} etapa={etapa} />}
        </div>
      }
    />
  );
  // Only the first contributed editor is used. With none, a user who may edit sees the read-only
  // details, still with the contributed actions in the sheet.
  const editor = podeEditar ? editores[0] : undefined;
  if (editor === undefined) return moldura(null, null, false);
  return <MontarContribuicoes lista={[editor]} construir={(c) => c.construir(ctx, moldura)} />;
}

/**
 * What takes the card's place when its step is gone. A user who may edit the text gets a sheet
 * saying so and closes it; for anyone else nothing is drawn and the place closes by itself.
 */
function EtapaSumiu({ podeEditar, aoFechar }: { readonly podeEditar: boolean; readonly aoFechar: (() => void) | null }) {
  const controle = usarControleDaFolhaOuNada();
  const quadros = useQuadros();
  useEffect(() => {
    if (podeEditar) return;
    // Closing waits until after the next frame, outside the render that found the step gone. The
    // returned value is the effect's cleanup, run on unmount or when a dependency changes. An
    // aoFechar given by the caller comes first; with neither it nor a control, nothing happens.
    return quadros.depoisDoProximoQuadro(() => (aoFechar !== null ? aoFechar() : void controle?.pedirParaFechar()));
  }, [podeEditar, quadros, controle, aoFechar]);
  if (!podeEditar) return null;
  return <Folha titulo="Esta etapa foi removida do processo." rotuloDoFechar={T.fechar} corpo={null} />;
}

/** In a sheet: when the window becomes wide and the process screen is still there, hands it the step as a panel. */
function ViraPainelNaLarga({ lido, etapaId, virou }: { readonly lido: ProcessoLido; readonly etapaId: string; readonly virou: { current: boolean } }) {
  const forma = usarForma();
  const controle = usarControleDaFolhaOuNada();
  const rota = usarRota();
  const quadros = useQuadros();
  // Runs on mount as well as on a change of shape, so a sheet opened in a window that is already
  // wide goes through the same checks.
  useEffect(() => {
    if (forma !== Forma.larga || controle === null || virou.current) return;
    return quadros.depoisDoProximoQuadro(() => {
      // Checked again because a frame has passed since the effect ran. A sheet locked in either
      // way is left open, as the close below asks no question and would drop what the lock
      // protects.
      if (virou.current || controle.bloqueada || controle.bloqueadaPelaFolha) return;
      // No route, or a route without noTopo, lets the change go on; only an answer of false stops
      // it.
      if (rota !== null && rota.noTopo !== undefined && !rota.noTopo()) return;
      const anfitriao = AnfitrioesDoPainel.app.de(lido.tela.organizacao.id, lido.tela.processo.id, lido.desenhoId);
      if (anfitriao === null || !anfitriao.ativo()) return;
      // Set before closing: abrirEtapa resumes once the sheet closes and reads this box to tell a
      // handover from a plain close. Set later, it could discard the very step the host is
      // receiving.
      virou.current = true;
      controle.fecharSemPerguntar();
      anfitriao.receber(new PainelDaEtapa(etapaId));
    });
  }, [forma, controle, rota, quadros, lido, etapaId, virou]);
  return null;
}

/** Opens the step's sheet; completes when it closes, telling whether it turned into the wide panel. */
export async function abrirEtapa(
  abridor: Abridor,
  armazem: ArmazemDeLeituras,
  lido: ProcessoLido,
  etapaId: string,
  {
    balde = null,
    transporte = null,
    focarResponsavel = false,
    revisao = null,
  }: {
    /**
     * When null, no provider is added for it, unlike the transport and the review, whose providers
     * are always there and carry null.
     */
    readonly balde?: Balde | null;
    readonly transporte?: Transporte | null;
    readonly focarResponsavel?: boolean;
    readonly revisao?: { readonly fonte: FonteDaRevisao | null; readonly escritas: EscritasDaConversa | null } | null;
  } = {},
): Promise<{ readonly virouPainel: boolean }> {
  // A plain object shared with the sheet, since this function is no component and has no state.
  // ViraPainelNaLarga writes it and the lines after the wait read it.
  const virou = { current: false };
  const folha = <FolhaDaEtapa lido={lido} etapaId={etapaId} virou={virou} focarResponsavel={focarResponsavel} />;
  // The sheet lives outside the screen's tree: it takes the session, the review and the opener's restoration along.
  await abrirFolha<unknown>(abridor, () => (
      <ContextoDoTransporte.Provider value={transporte}>
        <ProvedorDoArmazem armazem={armazem}>
          <ProvedorDaRevisaoDada fonte={revisao?.fonte ?? null} escritas={revisao?.escritas ?? null}>
            {balde === null ? folha : <ContextoDoBalde.Provider value={balde}>{folha}</ContextoDoBalde.Provider>}
          </ProvedorDaRevisaoDada>
        </ProvedorDoArmazem>
      </ContextoDoTransporte.Provider>
    ), { altura: AlturaDaFolha.conteudo });
  // After a plain close, the host for this organization, process and drawing, if there is one, is
  // told to discard the step. After a handover this is skipped, because the host has just received
  // that step as its panel.
  if (!virou.current) AnfitrioesDoPainel.app.de(lido.tela.organizacao.id, lido.tela.processo.id, lido.desenhoId)?.descartar(etapaId);
  return { virouPainel: virou.current };
}

function FolhaDaEtapa({ lido, etapaId, virou, focarResponsavel }: { readonly lido: ProcessoLido; readonly etapaId: string; readonly virou: { current: boolean }; readonly focarResponsavel: boolean }) {
  // Keeps the box of the first render, so the effect that writes it and abrirEtapa, which reads
  // it, hold the same object. The watcher is a sibling of the card, not inside it, so it goes on
  // working while the card is loading or its step is gone.
  const feito = useRef(virou);
  return (
    <>
      <ViraPainelNaLarga lido={lido} etapaId={etapaId} virou={feito.current} />
      <EtapaDoProcesso lido={lido} etapaId={etapaId} noPainel={false} focarResponsavel={focarResponsavel} />
    </>
  );
}
