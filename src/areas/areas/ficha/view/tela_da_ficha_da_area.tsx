// An area's record: mission, what it receives and delivers, its team in the open drawing, its tools.
import { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import type { SugestaoDaFicha } from '../../../../api/gerado/areas/edicao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoCicloDeVida } from '../../../../nucleo/leituras/provedor_das_leituras';
import { Confirmacao, TomDaConfirmacao } from '../../../../visual/camadas/confirmacao';
import { confirmar } from '../../../../visual/camadas/confirmar';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { PropostaJuntada } from '../../../../app/areas/proposta_juntada';
import { QuemEditaNaFichaDaArea, type LugarNaFicha } from '../../../../app/areas/quem_edita_na_ficha_da_area';
import { useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { focoEmLugarNenhum } from '../../../../visual/foco/focar_depois_do_quadro';
import { PoliticaDaLeitura, type LeituraPronta } from '../../../../api/consulta';
import { RegraViolada, type Falha } from '../../../../api/falha';
import { AreasFicha, AreasFichaRevisarEntrada, type FichaDaAreaNaApi, type FichaDaAreaNaApiCargo } from '../../../../api/gerado/areas/ficha';
import { chaveDaFicha } from '../dados/chave_da_ficha';
import type { LinhaNaFicha } from '../../../../api/gerado/comum/linha_na_ficha';
import { usarBalde } from '../../../../app/restauracao/restauracao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { SemPermissao } from '../../../../nucleo/falhas/situacao';
import { situacaoDaFalha } from '../../../../nucleo/falhas/situacao_da_falha';
import { ContextoDoTransporte, useLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { RevisoesDaFicha, rascunhosRestaurados } from '../bloc/revisoes_da_ficha';
import { CorpoDaRevisao, FolhaDaRevisao } from '../widgets/revisao';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { enderecoDoCargo } from '../../../../app/cargos/enderecos';
import { usarAcoesDaOrganizacao, usarOrganizacaoAberta } from '../../../../app/moldura/escopo_da_organizacao';
import { SeletorDoDesenhoAberto } from '../../../../app/moldura/seletor_do_desenho_aberto';
import { ContextoDaNavegacao, usarNavegacao } from '../../../../app/roteador/navegacao';
import { dataComMesCurto } from '../../../../dominio/datas/datas';
import { textoDasVagas } from '../../../../dominio/enderecos/exportacao';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { PapelDoMembro, type CorDeArea } from '../../../../dominio/listas/enumeracoes';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { EtiquetaAValidar } from '../../../../visual/desenho/etiquetas_do_desenho';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { TelaDaSituacao } from '../../../../visual/exibicao/tela_da_situacao';
import { AvisoDaLeitura, LeituraDaTela, TextosDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { CabecalhoDeSecao, Secao } from '../../../../visual/listas/secao';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { CopiaEmLinhas } from '../../../../visual/texto/leitura_selecionavel';
import { LadoDaLinha } from '../dados/linha';
import { temValorDesconhecido } from '../dados/quem_edita';
import { enderecoDaFicha, enderecoDeQuemEdita, enderecoDoProcesso } from '../enderecos_da_ficha';
import { TextosDoConviteDaFicha as C, TextosDaFichaDaArea as T } from '../textos';
import { BarraDasAreas } from '../widgets/barra_das_areas';
import { NoPacote } from '../widgets/no_pacote';
import { FaixaDasVazias } from '../widgets/faixa_das_vazias';
import { FontesDaArea } from '../widgets/fontes_da_area';
import { estiloDoLink, LinkDeTexto } from '../widgets/link_de_texto';
import { LinhaDaEntrega, type AcoesDaLinha } from '../widgets/linha_da_entrega';
import { VistaQueRola } from '../../../../visual/listas/contencao_da_rolagem';

/**
 * Built once at module level, so each render of LeituraDaFicha hands LeituraDaTela the same policy
 * object.
 */
const POLITICA = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

export { chaveDaFicha };

/**
 * Asked by editarCom, and only when an editor is open and has reported changes. Answering no keeps
 * that editor and what was typed in it.
 */
const DESCARTE = new Confirmacao('Descartar as mudanças?', 'Descartar', 'O que você escreveu nesta ficha ainda não foi salvo.', TomDaConfirmacao.perigo, 'Continuar editando');

/**
 * One opening of the editor. The chave becomes part of its React key, so a new number mounts a
 * fresh editor even if one is already open. A null juntada opens it without a proposal.
 */
interface PecaDaEdicao {
  readonly chave: number;
  readonly juntada: PropostaJuntada | null;
}

/**
 * Turns the route into plain values for LeituraDaFicha. The key is the area's id, so going to
 * another area remounts everything below: the expanded reviews and the open pieces of one area
 * never carry over to the next.
 */
export function TelaDaFichaDaArea({ parametros, endereco, chave = null }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const areaId = parametros['areaId'] ?? '';
  // Cuts the query out of the address and drops the fragment: '/a?desenho=x#topo' becomes
  // 'desenho=x#topo' and then 'desenho=x'. An address without '?' gives an empty query.
  const consulta = endereco.includes('?') ? endereco.slice(endereco.indexOf('?') + 1).split('#')[0]! : '';
  const desenho = new ParametrosDaUrl(consulta).valor('desenho');
  const navegacao = useContext(ContextoDaNavegacao);
  const extra = chave === null || navegacao === null ? null : navegacao.extraDe(chave);
  // The extra that comes with a navigation can be something else, so only a real PropostaJuntada
  // counts; the rest is treated as no proposal.
  const juntada = extra instanceof PropostaJuntada ? extra : null;
  return <LeituraDaFicha key={areaId} organizacaoId={organizacaoId} areaId={areaId} desenho={desenho} juntada={juntada} />;
}

function EsqueletoDaFicha() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.5} altura={24} />
          <BarraDeEsqueleto fracao={1} altura={44} />
          <BarraDeEsqueleto fracao={0.4} altura={20} />
          <LinhasDeEsqueleto linhas={2} comCirculo={false} />
          <LinhasDeEsqueleto linhas={3} comCirculo={false} />
          <LinhasDeEsqueleto linhas={3} comCirculo={false} />
        </div>
      }
    />
  );
}

/**
 * Given to the exit guard only while some review has unsent text; with none, the guard gets null.
 */
const PENDENCIA = new TextoNaoEnviado(null, new PerguntaAoSair('Descartar o comentário?', 'Descartar', 'Continuar escrevendo', 'O que você escreveu ainda não foi enviado.'));

/**
 * What the record needs to show reviews. The set holds the entregaId of each review expanded
 * inside its row and matters only on wide windows; elsewhere abrir uses a sheet and leaves the set
 * alone.
 */
export interface ReviewsNaTela {
  readonly revisoes: RevisoesDaFicha;
  readonly expandidas: ReadonlySet<string>;
  readonly abrir: (entregaId: string) => void;
}

/**
 * Owns the reviews of one record. A single RevisoesDaFicha holds the drafts and is shared by the
 * inline body and by the sheet, so text begun in one is the same object's text in the other. It is
 * closed on unmount.
 */
function usarRevisoes(organizacaoId: string, areaId: string, desenho: string | null): ReviewsNaTela {
  const navegacao = usarNavegacao();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  // Without a restoration bucket this is null: no drafts are restored and the writes below do
  // nothing, while reviewing itself still works.
  const balde = usarBalde()?.filho('ficha-da-area') ?? null;
  const forma = usarForma();
  const abridor = usarAbridor();
  const leituras = useLeituras();
  // The value is never read. The setter exists to render again when the flag flips, because
  // temTextoNaoEnviado lives outside React and LeituraDaFicha reads it during render to arm the
  // exit guard. Setting the same value again changes nothing.
  const [, setNaoEnviado] = useState(false);
  const [expandidas, setExpandidas] = useState<ReadonlySet<string>>(() => new Set());
  // Created in the state initializer so that the same instance, with its drafts, lasts through
  // later renders. With no connection context the app counts as online.
  const [revisoes] = useState(
    () =>
      new RevisoesDaFicha(
        (entregaId, resposta, opcoes) => {
          // A review can't be sent without the session's transport, so the call fails here instead
          // of building a client around null.
          if (transporte === null) throw new Error('Sem transporte da sessão.');
          return new AreasFicha(transporte).revisar(new AreasFichaRevisarEntrada({ organizacaoId, areaId, desenhoId: desenho, entregaId, resposta }), opcoes);
        },
        () => conexao?.state ?? true,
        rascunhosRestaurados(balde?.ler('rascunhos')),
        (rascunhos) => {
          // The drafts come as entries and are stored as a plain object, under the same
          // 'rascunhos' name that is read when the instance is built.
          balde?.gravar('rascunhos', Object.fromEntries(rascunhos));
          // This callback names the constant that the surrounding useState is still producing. It
          // must therefore run only after construction: a call from inside the constructor would
          // hit an uninitialized variable and throw.
          setNaoEnviado(revisoes.temTextoNaoEnviado);
        },
      ),
  );
  useEffect(() => () => revisoes.fechar(), [revisoes]);
  // Wide windows toggle the review inside its row. The others open it in a sheet, where the row
  // has no room for it.
  const abrir = (entregaId: string) => {
    if (forma === Forma.larga) {
      setExpandidas((antes) => {
        const novo = new Set(antes);
        // The delete returns false when the id was not there, which is when it must be added. From
        // {a}, opening b gives {a, b}, and opening a again gives {b}. The work is done on a copy
        // because React ignores an update that returns the same Set.
        if (!novo.delete(entregaId)) novo.add(entregaId);
        return novo;
      });
      return;
    }
    // The sheet may close with a string, the id of another area, and that area's record is then
    // pushed in the same drawing. A null result means it was just closed, and the screen stays
    // where it is.
    void abrirFolha<string>(abridor, () => <FolhaDaRevisao leituras={leituras} chave={chaveDaFicha(organizacaoId, areaId, desenho)} entregaId={entregaId} revisoes={revisoes} />, {
      altura: AlturaDaFolha.conteudo,
      aceita: (v): v is string => typeof v === 'string',
    }).then((outra) => {
      if (outra !== null) navegacao.empilhar(enderecoDaFicha(organizacaoId, outra, desenho));
    });
  };
  return { revisoes, expandidas, abrir };
}

/** Without access, or with the record gone, the screen offers the way home. */
function semAcesso(falha: Falha, irParaOInicio: () => void): ReactNode | null {
  // Answers only for a missing permission. For the other failures it returns null, so this screen
  // adds no view of its own.
  const situacao = situacaoDaFalha(falha);
  return situacao instanceof SemPermissao ? <TelaDaSituacao situacao={situacao} conteudo={() => null} textos={TextosDaLeitura} aoIrParaOInicio={irParaOInicio} /> : null;
}

/**
 * The reviews and the pieces are held here, above LeituraDaTela, and not in Ficha. What was typed
 * or opened therefore does not depend on Ficha staying mounted while the read moves between
 * loading, failure and content.
 */
function LeituraDaFicha({ organizacaoId, areaId, desenho, juntada }: { readonly organizacaoId: string; readonly areaId: string; readonly desenho: string | null; readonly juntada: PropostaJuntada | null }) {
  const navegacao = usarNavegacao();
  const emCurso = usarRevisoes(organizacaoId, areaId, desenho);
  const pecas = usarPecasNoLugar(organizacaoId, areaId, desenho, juntada);
  return (
    <GuardaDeEdicaoPendente
      pendencia={emCurso.revisoes.temTextoNaoEnviado ? PENDENCIA : null}
      filho={
    <LeituraDaTela
      chave={chaveDaFicha(organizacaoId, areaId, desenho)}
      politica={POLITICA}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDaFicha />}
      seFalhar={(falha) =>
        falha instanceof RegraViolada ? (
          <div style={{ padding: 16 }}>
            <EstadoVazio nivel={2} titulo={T.naoEncontrada} texto={T.naoEncontradaTexto} acao={<Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => navegacao.voltar()} />} />
          </div>
        ) : semAcesso(falha, () => navegacao.ir('/inicio'))
      }
      conteudo={(leitura) => <Ficha organizacaoId={organizacaoId} desenho={desenho} leitura={leitura} emCurso={emCurso} pecas={pecas} />}
    />
      }
    />
  );
}

/**
 * Draws the loaded record. It computes the parts first (mission, rows, team, tools) and then
 * places them, with the open pieces taking the place of what they replace. It keeps no state of
 * its own beyond two references used to give the focus back.
 */
function Ficha({
  organizacaoId,
  desenho,
  leitura,
  emCurso,
  pecas,
}: {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly leitura: LeituraPronta<FichaDaAreaNaApi>;
  readonly emCurso: ReviewsNaTela;
  readonly pecas: PecasNoLugar;
}) {
  const f = leitura.valor;
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const aberta = usarOrganizacaoAberta();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  // The open organization can differ from the one in the address. Its context counts only when the
  // ids match; otherwise the role is unknown and the reader's note is not shown.
  const contexto = aberta !== null && aberta.organizacaoId === organizacaoId ? aberta.contexto : null;
  const leitor = contexto !== null && contexto.papel === PapelDoMembro.leitor && contexto.trava === null;
  // Looked up by area id, so that each row can color the other area it names without searching the
  // list.
  const cores = new Map<string, CorDeArea>(f.areas.map((a) => [a.id, a.cor]));
  // The actions of one row. A row without a review gets null in place of a handler. The links
  // carry the drawing along, so following them does not switch the reader to another one.
  const acoes = (l: LinhaNaFicha): AcoesDaLinha => ({
    revisao: l.revisao === null ? null : () => emCurso.abrir(l.revisao!.entregaId),
    ficha: (id) => enderecoDaFicha(organizacaoId, id, desenho),
    processo: (id) => enderecoDoProcesso(organizacaoId, id, desenho),
  });
  const enderecoDeFicha = (id: string) => enderecoDaFicha(organizacaoId, id, desenho);
  // The expanded review under a row, or null. The width is tested as well as the set, since ids
  // expanded on a wide window stay in the set after it narrows and must not be drawn there.
  const corpo = (l: LinhaNaFicha, lado: LadoDaLinha): ReactNode | null => {
    const r = l.revisao;
    if (r === null || !larga || !emCurso.expandidas.has(r.entregaId)) return null;
    return <CorpoDaRevisao linha={l} lado={lado} revisao={r} obra={emCurso.revisoes.de(r.entregaId)} revisoes={emCurso.revisoes} naFolha={false} />;
  };
  const area = f.area;
  const semCargos = f.cargos.length === 0;
  const { ia, edicao, proposta, lote } = pecas;
  const lugar: LugarNaFicha = { desenho, ficha: f, organizacaoId };
  const missaoNaTela = useRef<HTMLDivElement>(null);
  const editarNaMissao = useRef<HTMLButtonElement>(null);
  // The mission's `alvo` button, or its first one. Held by reference, not by its text: a page translator rewrites that.
  const botaoDaMissao = (alvo: HTMLElement | null): HTMLElement | null => {
    // Disabled buttons are left out because they can't take the focus. When the mission section is
    // not mounted the reference is null, the list is empty and the result is null.
    const botoes = [...(missaoNaTela.current?.querySelectorAll<HTMLElement>('button:not([disabled])') ?? [])];
    return botoes.find((b) => b === alvo) ?? botoes[0] ?? null;
  };
  useSemPermissao(pecas, f.edita);
  // Losing the right to edit hides the pieces in this very render, since each of them needs a
  // non-null quem. Their state is cleared a frame later by useSemPermissao.
  const quem = f.edita ? pecas.quem : null;
  // Used both in the invitation and in the section's header. It does nothing while the area has no
  // roles or while a proposal holds the AI, but only the first case comes with a written reason.
  const botaoDaIa = (variante: VarianteDoBotao) => (
    <Botao
      key="ia"
      rotulo={C.preencherComAIaSinal}
      rotuloParaLeitor={C.preencherComAIa}
      variante={variante}
      tamanho={TamanhoDoBotao.pequeno}
      aoTocar={semCargos || pecas.travaDaIa ? null : pecas.pedirAIa}
      motivo={semCargos ? C.semCargosParaAIa : null}
      enviando={ia.ocupada}
    />
  );
  // When the record holds a value this app does not know, editing by hand is blocked and the
  // button tells why.
  const desconhecido = temValorDesconhecido(f);
  const botaoDeEditar = (rotulo: string, foco?: RefObject<HTMLButtonElement | null>) => (
    <Botao key="editar" rotulo={rotulo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={desconhecido ? null : pecas.editar} motivo={desconhecido ? T.motivoDoDesconhecido : null} foco={foco} />
  );
  const ficha = f.ficha;
  const mudo = (texto: string) => <p style={{ margin: 0, color: cor('textoSuave'), fontSize: '0.875rem' }}>{texto}</p>;

  // Three cases: the written mission; a muted line for who can't edit; an invitation with the AI
  // and manual buttons for who can. A record that exists with an empty mission still gets the
  // invitation, but its manual button says escreverAMao, while a null record gives preencherAMao.
  const missao: ReactNode =
    ficha !== null && ficha.missao !== '' ? (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        {/* A long address in the mission breaks anywhere: as the row's item it would set the row's width. */}
        <p style={{ margin: 0, fontSize: '1.0625rem', lineHeight: 1.45, color: cor('texto'), whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{ficha.missao}</p>
        {ficha.missaoAValidar && <EtiquetaAValidar />}
      </div>
    ) : !f.edita ? (
      mudo(T.aindaNaoEscrita)
    ) : (
      <div style={{ border: `1px dashed ${cor('bordaForte')}`, borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center', textAlign: 'center' }}>
        <p style={{ margin: 0, color: cor('texto') }}>{C.conviteMissao(area.nome)}</p>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', alignItems: 'center' }}>
          {botaoDaIa(VarianteDoBotao.primario)}
          {botaoDeEditar(ficha !== null ? C.escreverAMao : C.preencherAMao)}
          <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{semCargos ? C.iaPrecisaDosCargos : C.dicaDaIa(f.cargos.length)}</span>
        </div>
      </div>
    );

  // Shared by both directions, which differ only in the side and in the text for an empty list.
  // Rows are keyed by position; whether one is expanded comes from its entregaId in the shared
  // set, not from the row.
  const linhas = (lista: FichaDaAreaNaApi['recebe'], lado: LadoDaLinha, vazio: string) =>
    lista.length === 0
      ? mudo(vazio)
      : lista.map((l, i) => (
          <CopiaEmLinhas key={i} quebraNoFim filho={<LinhaDaEntrega corpo={corpo(l, lado)} expandida={l.revisao !== null && emCurso.expandidas.has(l.revisao.entregaId)} linha={l} lado={lado} cores={cores} acoes={acoes(l)} />} />
        ));
  const recebe = linhas(f.recebe, LadoDaLinha.recebe, T.recebeVazio(area.nome));
  const entrega = linhas(f.entrega, LadoDaLinha.entrega, T.nadaAinda);
  const equipe = semCargos ? (
    mudo(T.semCargos)
  ) : (
    <>
      {f.cargos.map((c) => (
        <LinhaDoCargo key={c.id} cargo={c} endereco={enderecoDoCargo(organizacaoId, c.id, { desenhoId: desenho })} />
      ))}
      <p style={{ margin: '8px 0 0', fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.notaDaEquipe}</p>
    </>
  );

  // Three equal columns with an arrow between each pair. The zero minimum lets a column shrink
  // below its longest word instead of pushing the grid wider. With 1000 px and arrows of 20 px,
  // the four gaps take 48 and the arrows 40, which leaves 912, or 304 for each column. Narrower
  // windows stack the same three parts in the same order.
  const listas = larga ? (
    <div data-colunas="" style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) auto minmax(0, 1fr) auto minmax(0, 1fr)', gap: 12 }}>
      <Coluna titulo={T.deQuemRecebe} subtitulo={T.deQuemRecebeSub} conteudo={recebe} />
      <Seta />
      <Coluna titulo={T.equipe} subtitulo={T.equipeDescricao(area.nome, f.cargos.length)} conteudo={equipe} />
      <Seta />
      <Coluna titulo={T.paraQuemEntrega} subtitulo={T.paraQuemEntregaSub} conteudo={entrega} />
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <div>
        <CabecalhoDeSecao titulo={T.deQuemRecebe} descricao={T.deQuemRecebeSub} />
        {recebe}
      </div>
      <div>
        <CabecalhoDeSecao titulo={T.equipe} descricao={T.equipeDescricao(area.nome, f.cargos.length)} />
        {equipe}
      </div>
      <div>
        <CabecalhoDeSecao titulo={T.paraQuemEntrega} descricao={T.paraQuemEntregaSub} />
        {entrega}
      </div>
    </div>
  );

  // A record not yet created and one with an empty tool list look the same: the muted line.
  const ferramentas =
    ficha === null || ficha.ferramentasNaVista.length === 0 ? (
      mudo(T.nenhumaAinda)
    ) : (
      <ul aria-label={T.ferramentas} style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {ficha.ferramentasNaVista.map((t, i) => (
          <li key={i} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '4px 10px', borderRadius: 999, border: `1px solid ${cor('borda')}`, background: cor('superficie'), fontSize: '0.875rem', color: cor('texto'), overflowWrap: 'anywhere' }}>
            {t.nome}
            {t.aValidar && <EtiquetaAValidar />}
          </li>
        ))}
      </ul>
    );

  // The batch replaces the strip of empty records, and the editor replaces the mission, the lists
  // and the tools; the proposal sits above them and hides nothing. Each piece is keyed by its
  // number, so a new number remounts it and runs its focus handling again. The extra pixel in the
  // minimum height leaves something to scroll even when the record is short. On wide windows the
  // package and the sources come before the record, elsewhere after it.
  return (
    <PuxarParaAtualizar
      aoPuxar={atualizar}
      filho={
        <VistaQueRola
          filho={
            <div style={{ minHeight: 'calc(100% + 1px)', boxSizing: 'border-box', maxWidth: 1200, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
              <AvisoDaLeitura leitura={leitura} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'space-between' }}>
                  <Etiqueta texto={T.daOrganizacao} tom={TomDaEtiqueta.neutro} />
                  {forma !== Forma.estreita && <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />}
                </div>
                {leitor && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.comoLeitor}</p>}
              </div>
              <div style={{ display: 'flex', alignItems: 'flex-end', gap: 16 }}>
                <CopiaEmLinhas quebraNoFim={false} filho={<BarraDasAreas areas={f.areas} atual={area.id} endereco={enderecoDeFicha} />} />
                {larga && (
                  <div style={{ flex: 'none' }}>
                    <SeletorDoDesenhoAberto rotulo={T.verEquipeEm} />
                  </div>
                )}
              </div>
              {lote !== null && quem !== null ? (
                <FocoNaPeca key={`lote ${lote}`} filho={quem.lote(lugar, pecas.abrirDoLote, pecas.fecharOLote)} />
              ) : (
                f.edita && <FaixaDasVazias organizacaoId={organizacaoId} desenho={desenho} preencher={pecas.preencherVazias} />
              )}
              {larga && f.edita && <NoPacote key="pacote" organizacaoId={organizacaoId} noPacote={f.noPacote} />}
              {larga && f.edita && <FontesDaArea key={`fontes ${area.id}`} organizacaoId={organizacaoId} areaId={area.id} iaOcupada={ia.ocupada} />}
              {proposta !== null && ia.controlador !== null && quem !== null && (
                <FocoNaPeca key={`proposta ${proposta.chave}`} filho={quem.proposta(lugar, pecas.aplicarProposta, pecas.fecharAProposta, pecas.temProposta, ia.controlador, proposta.pedido)} aoFechar={() => botaoDaMissao(null)} />
              )}
              {edicao !== null && quem !== null ? (
                <FocoNaPeca key={`edicao ${edicao.chave}`} filho={quem.edicao(lugar, pecas.fecharAEdicao, pecas.temMudancas, edicao.juntada)} aoFechar={() => botaoDaMissao(editarNaMissao.current)} />
              ) : (
                <>
                  <div ref={missaoNaTela} style={{ display: 'contents' }}>
                    <Secao titulo={T.missaoDaArea} acoes={f.edita && ficha !== null ? [botaoDaIa(VarianteDoBotao.secundario), botaoDeEditar(T.editar, editarNaMissao)] : []} filho={missao} />
                  </div>
                  {listas}
                  <Secao titulo={T.ferramentas} filho={ferramentas} />
                  {ficha !== null && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.mudada(ficha.atualizadoPor, dataComMesCurto(ficha.versao))}</p>}
                </>
              )}
              {!larga && f.edita && <FontesDaArea key={`fontes ${area.id}`} organizacaoId={organizacaoId} areaId={area.id} iaOcupada={ia.ocupada} />}
              {!larga && f.edita && <NoPacote key="pacote" organizacaoId={organizacaoId} noPacote={f.noPacote} />}
            </div>
          }
        />
      }
    />
  );
}

/**
 * The pieces that can open inside the record, with the actions that open and close them. A null
 * edicao, proposta or lote means that piece is closed.
 */
interface PecasNoLugar {
  /** The module that builds the pieces; without it every action goes to its own page. */
  readonly quem: QuemEditaNaFichaDaArea | null;
  readonly ia: IaNoLugar;
  readonly edicao: PecaDaEdicao | null;
  /**
   * The chave keeps the piece mounted between requests, while pedido grows with each press of the
   * AI button and tells the piece that a new one was made.
   */
  readonly proposta: { readonly chave: number; readonly pedido: number } | null;
  /**
   * Only a React key for the open batch; the number has no other meaning.
   */
  readonly lote: number | null;
  /** The proposal piece is open and the AI works or a proposal is on screen. */
  readonly travaDaIa: boolean;
  readonly editar: () => void;
  readonly pedirAIa: () => void;
  readonly preencherVazias: () => void;
  /**
   * Resolves to false when the person chose to keep the editor already open, and the proposal then
   * stays on screen.
   */
  readonly aplicarProposta: (juntada: PropostaJuntada) => Promise<boolean>;
  readonly fecharAProposta: () => void;
  readonly temProposta: (sim: boolean) => void;
  readonly abrirDoLote: (areaId: string, juntada: PropostaJuntada) => Promise<boolean>;
  readonly fecharOLote: () => void;
  readonly fecharAEdicao: () => void;
  /**
   * Called by the editor to tell whether it holds unsaved changes; the discard question depends on
   * it.
   */
  readonly temMudancas: (sim: boolean) => void;
  /** Closes every piece; the notice when the editor was open. */
  readonly fecharTudo: () => void;
}

/** The editor, the AI proposal and the batch shown inside the record: on wide windows, or once one is open. */
function usarPecasNoLugar(organizacaoId: string, areaId: string, desenho: string | null, daRota: PropostaJuntada | null): PecasNoLugar {
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const abridor = usarAbridor();
  const avisos = usarContextoDoAviso();
  const larga = usarForma() === Forma.larga;
  // Only the first contribution is used. With none, quem is null and the actions go to their own
  // addresses.
  const quem = useContribuicoes(QuemEditaNaFichaDaArea)[0] ?? null;
  const ia = usarIaNoLugar();
  // One counter serves the editor, the proposal and the batch. It goes up before it is read, so
  // the first piece gets 1 and no number comes back while this screen is mounted.
  const chaves = useRef(0);
  const nova = () => ++chaves.current;
  // A proposal brought by the navigation opens the editor at once, on any window, and its end goes back.
  const [edicao, setEdicaoDoEstado] = useState<PecaDaEdicao | null>(() => (daRota !== null && !daRota.usada && quem !== null ? { chave: nova(), juntada: daRota } : null));
  // True only when the route opened the editor at mount. It makes the first close go back a page;
  // editors opened later by a button just close.
  const voltarDepois = useRef(edicao !== null);
  // Mirrors the state for handlers that continue after an await or a frame, where the value
  // captured by their render may be old.
  const edicaoAgora = useRef(edicao);
  // Writes the reference and the state together. Calling the state setter alone would leave
  // edicaoAgora stale, and the discard question would then be decided on the wrong editor.
  const setEdicao = (e: PecaDaEdicao | null) => {
    edicaoAgora.current = e;
    setEdicaoDoEstado(e);
  };
  const [proposta, setProposta] = useState<{ readonly chave: number; readonly pedido: number } | null>(null);
  const [lote, setLote] = useState<number | null>(null);
  const [propostaNaTela, setPropostaNaTela] = useState(false);
  // A reference, since nothing drawn depends on it: the editor can report each change without
  // rendering the whole record.
  const edicaoMudou = useRef(false);
  const vivo = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on the same component.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  // Any open piece keeps the others in place too, so narrowing the window halfway through does not
  // send the next action to another page and leave the open piece behind.
  const noLugar = quem !== null && (larga || edicao !== null || proposta !== null || lote !== null);
  const irPara = (sufixo: string) => navegacao.empilhar(enderecoDeQuemEdita(organizacaoId, areaId, desenho, sufixo));

  // Opens the editor with a proposal, asking first if that would throw changes away. Returns false
  // when the person refuses or the screen is gone, and callers then keep their own piece as it
  // was.
  const editarCom = async (juntada: PropostaJuntada | null): Promise<boolean> => {
    if (edicaoAgora.current !== null && edicaoMudou.current) {
      const sim = await confirmar(abridor, DESCARTE);
      // The screen may have been left while the question was open, so being mounted is checked
      // again after the wait.
      if (!sim || !vivo.current) return false;
    }
    if (!vivo.current) return false;
    // The new editor starts without changes. A flag left over from the previous one would ask
    // about text that no longer exists.
    edicaoMudou.current = false;
    setEdicao({ chave: nova(), juntada });
    return true;
  };
  // Closes the editor and, when the route had opened it, goes back once. The flag is cleared
  // before navigating so that a second close can't go back again. With no page below, or a
  // navigation that can't tell, the screen stays on the record.
  const fecharAEdicao = () => {
    setEdicao(null);
    edicaoMudou.current = false;
    if (!voltarDepois.current) return;
    voltarDepois.current = false;
    if ((navegacao.paginaAbaixo?.() ?? null) !== null) guardas.irSemPerguntar(() => navegacao.voltar());
  };
  return {
    quem,
    ia,
    edicao,
    proposta,
    lote,
    travaDaIa: proposta !== null && (ia.ocupada || propostaNaTela),
    editar: () => {
      if (!noLugar) return irPara('editar');
      // An editor already open is left alone: a new number would remount it and lose what was
      // typed.
      if (edicaoAgora.current === null) setEdicao({ chave: nova(), juntada: null });
    },
    pedirAIa: () => {
      if (!noLugar) return irPara('proposta');
      // Comes before the proposal is set because Ficha draws that piece only when the controller
      // exists.
      ia.criar();
      // With nothing open and the counter at 0, the first press gives chave 1 and pedido 1; the
      // second gives chave 1 and pedido 2. The piece stays mounted and receives the new request.
      setProposta((p) => ({ chave: p?.chave ?? nova(), pedido: (p?.pedido ?? 0) + 1 }));
    },
    preencherVazias: () => {
      if (!noLugar) return irPara('preencher');
      // Pressing again while the batch is open keeps its number, so its progress is not remounted
      // away.
      setLote((l) => l ?? nova());
    },
    aplicarProposta: async (juntada) => {
      // The proposal closes only after the editor has taken it. If the person keeps the old
      // editor, the proposal is still there to be applied later.
      if (!(await editarCom(juntada))) return false;
      setProposta(null);
      setPropostaNaTela(false);
      return true;
    },
    fecharAProposta: () => {
      setProposta(null);
      setPropostaNaTela(false);
    },
    temProposta: (sim) => setPropostaNaTela(sim),
    abrirDoLote: (outra, juntada) => {
      // A proposal for this same area opens the editor here, with the discard question if needed.
      // One for another area travels as the extra of the navigation; that record's screen finds it
      // there and can open its editor with it. The second path resolves at once, without waiting
      // for the other screen.
      if (outra === areaId) return editarCom(juntada);
      navegacao.empilhar(enderecoDaFicha(organizacaoId, outra, desenho), { extra: juntada });
      return Promise.resolve(true);
    },
    fecharOLote: () => setLote(null),
    fecharAEdicao,
    temMudancas: (sim) => {
      edicaoMudou.current = sim;
    },
    fecharTudo: () => {
      // It is called a frame late by useSemPermissao, when the screen may already be gone.
      if (!vivo.current) return;
      // Read before setEdicao(null), which clears the same reference; read after it, the notice
      // would never show.
      const avisar = edicaoAgora.current !== null;
      ia.controlador?.cancelar();
      setEdicao(null);
      setProposta(null);
      setLote(null);
      setPropostaNaTela(false);
      edicaoMudou.current = false;
      if (avisar) mostrarAviso(avisos, T.motivoSemEdicao);
    },
  };
}

// About two seconds of frames.
const QUADROS_DE_ESPERA = 120;
/**
 * The first match in document order wins, not the first kind in this list: a button placed before
 * an input takes the focus.
 */
const FOCAVEL = 'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * A piece opened in place takes the place of the button that opened it, and the browser leaves the focus on the page:
 * the piece's first control takes it, and, when the piece closes, the control that `aoFechar` gives.
 */
function FocoNaPeca({ filho, aoFechar }: { readonly filho: ReactNode; readonly aoFechar?: () => HTMLElement | null }) {
  const quadros = useQuadros();
  const caixa = useRef<HTMLDivElement>(null);
  // The callers pass a new arrow on each render. Kept in a reference, it stays up to date without
  // being a dependency of the effect, whose cleanup would otherwise move the focus on each render.
  const depois = useRef(aoFechar);
  depois.current = aoFechar;
  useEffect(() => {
    // The piece may still be loading its module or its read: it is waited for while the focus rests nowhere.
    let n = 0;
    let parar = () => {};
    const tentar = () => {
      // Once the focus rests somewhere, the person or the piece has already chosen, and the search
      // ends for good.
      if (!focoEmLugarNenhum()) return;
      const alvo = caixa.current?.querySelector<HTMLElement>(FOCAVEL);
      if (alvo !== null && alvo !== undefined) return alvo.focus();
      // Each miss schedules one more try. The counter reaches 120 on the 120th try, which
      // schedules nothing, so a piece that never shows a control does not keep the loop going.
      if (++n < QUADROS_DE_ESPERA) parar = quadros.depoisDoProximoQuadro(tentar);
    };
    parar = quadros.depoisDoProximoQuadro(tentar);
    // Runs when the piece closes or is replaced by one with another key. It first cancels a
    // pending try, so a late frame can't focus a piece that is gone.
    return () => {
      parar();
      const destino = depois.current;
      if (destino === undefined) return;
      // The wait of one frame lets the record draw again, so the button returned here is the new
      // one and not the one removed when the piece opened. If a replacing piece has taken the
      // focus by then, nothing is moved.
      quadros.depoisDoProximoQuadro(() => {
        if (focoEmLugarNenhum()) destino()?.focus();
      });
    };
  }, [quadros]);
  // The box exists only to be searched. With display contents it makes no layout box, so the piece
  // stays a direct item of the page's column and keeps its gap.
  return (
    <div ref={caixa} style={{ display: 'contents' }}>
      {filho}
    </div>
  );
}

/** A read that takes the right to edit away closes the open pieces after the frame. */
function useSemPermissao(pecas: PecasNoLugar, edita: boolean) {
  const quadros = useQuadros();
  const aberta = pecas.edicao !== null || pecas.proposta !== null || pecas.lote !== null;
  // Holds the latest closer, so that a new function on each render does not restart the effect and
  // put the closing off.
  const fecharTudo = useRef(pecas.fecharTudo);
  fecharTudo.current = pecas.fecharTudo;
  useEffect(() => {
    if (edita || !aberta) return;
    // What the scheduler returns serves as the effect's cleanup: if the right to edit comes back,
    // or the pieces close before the frame, the closing is cancelled.
    return quadros.depoisDoProximoQuadro(() => fecharTudo.current());
  }, [edita, aberta, quadros]);
}

type IaNoLugar = ReturnType<typeof usarIaNoLugar>;

/** The record screen's own AI controller for the proposal shown in place, made on first use. */
function usarIaNoLugar() {
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  // Kept twice: the state makes the screen render and subscribe once the controller exists, and
  // the reference below gives the current one to criar and to the closing on exit.
  const [controlador, setControlador] = useState<ControladorDaIa<SugestaoDaFicha> | null>(null);
  const agora = useRef(controlador);
  // Before the first use there is nothing to follow: the subscription does nothing and the AI
  // counts as free.
  const ocupada = useSyncExternalStore(
    (avisar) => controlador?.subscribe(avisar) ?? (() => {}),
    () => controlador?.state.ocupado ?? false,
  );
  // Reads the reference at closing time. The controller is made after mount, so a value captured
  // on the first render would be null and the real one would stay open.
  useFecharAoSair(() => void agora.current?.close());
  const criar = () => {
    // Further requests reuse the same controller; the reference is already set even if React has
    // not rendered the state yet.
    if (agora.current !== null) return;
    // Without a connection context it counts as online. Without a lifecycle, the observer is told
    // once that the app is in front and gets an empty function as its way to unsubscribe.
    agora.current = new ControladorDaIa<SugestaoDaFicha>(() => conexao?.state ?? true, (o) => ciclo?.naFrente(o) ?? (o(true), () => {}));
    setControlador(agora.current);
  };
  return { controlador, ocupada, criar };
}

/**
 * A bordered column of the wide layout. The zero minimum width lets it shrink inside the grid, as
 * a long address in its rows would otherwise hold it open.
 */
function Coluna({ titulo, subtitulo, conteudo }: { readonly titulo: string; readonly subtitulo: string; readonly conteudo: ReactNode }) {
  return (
    <section data-coluna="" style={{ minWidth: 0, border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 4, background: cor('superficie') }}>
      <h3 style={{ margin: 0, fontSize: '1rem', fontWeight: 600, color: cor('texto') }}>{titulo}</h3>
      <p style={{ margin: '0 0 8px', fontSize: '0.8125rem', color: cor('textoSuave') }}>{subtitulo}</p>
      {conteudo}
    </section>
  );
}

/**
 * Decoration between the columns, hidden from screen readers; the column titles already tell the
 * direction.
 */
function Seta() {
  return (
    <span data-seta="" aria-hidden="true" style={{ alignSelf: 'center', fontSize: '1.5rem', color: cor('textoSuave') }}>
      →
    </span>
  );
}

function LinhaDoCargo({ cargo, endereco }: { readonly cargo: FichaDaAreaNaApiCargo; readonly endereco: string }) {
  // Occupants without a name are dropped from the text, though they still count as occupants in
  // the next line.
  const nomes = cargo.ocupantes.flatMap((o) => (o.nome === null ? [] : [o.nome]));
  // With no occupants the row says only aContratar. With one named Ana and one without a name, it
  // is the text for the openings followed by ' · Ana'; if none has a name, the separator is left
  // out too.
  const vagas = cargo.ocupantes.length === 0 ? T.aContratar : textoDasVagas(cargo.vagas) + (nomes.length > 0 ? ` · ${nomes.join(', ')}` : '');
  return (
    <CopiaEmLinhas
      quebraNoFim
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '8px 0', borderTop: `1px solid ${cor('borda')}` }}>
          <div>
            <LinkDeTexto endereco={endereco} rotulo={cargo.nome} empilha conteudo={(realcado) => <span style={{ fontWeight: 600, color: cor('texto'), ...estiloDoLink(realcado) }}>{cargo.nome}</span>} />
          </div>
          <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{vagas}</span>
          {cargo.missao !== '' && (
            <span style={{ fontSize: '0.875rem', color: cor('textoSuave'), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{cargo.missao}</span>
          )}
        </div>
      }
    />
  );
}
