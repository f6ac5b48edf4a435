// Building a new process with the AI from the list: the button and its sheet, where the user pastes material or
// adds files, sees the proposal and creates the process.
import { useMemo, useRef, useState } from 'react';
import { PropostaNaoAplicada, PedidoAIaEmCurso, PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { TipoDeEstrutura } from '../../../../dominio/listas/enumeracoes';
import { OndeDaFonte } from '../../../../dominio/listas/tela/fontes';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { comDesenho } from '../../../../dominio/tela/organograma/desenhos';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoTransporte, ProvedorDoArmazem, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { ZonaDeFontes } from '../../../../visual/arquivo/zona_de_fontes';
import { abrirFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { foraDaTela, mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { cor } from '../../../../visual/tema';
import type { DadosDaAcaoDeCriar } from '../../comum/lugares_do_processo';
import type { IaDoProcesso } from '../bloc/ia_do_processo';
import { motivoDoMontar } from '../bloc/sugestao';
import { TextosDaIaDoProcesso as T } from '../textos';
import { criarIaDoProcesso, ProgressoDaIa, usarIa, usarSessaoDaIa } from './comum';
import { perguntarAntesDaFoto } from './fontes';
import { SugestaoDoProcesso } from './sugestao';

export interface ProcessoCriado {
  readonly avisos: readonly string[];
  readonly id: string;
}

/**
 * The guard handed to the sheet as `aceita`, since the value a sheet closes with arrives untyped.
 * `null` has to be ruled out first: `typeof null` is also 'object', and reading `id` from it would
 * throw.
 */
const ehCriado = (v: unknown): v is ProcessoCriado => v !== null && typeof v === 'object' && typeof (v as ProcessoCriado).id === 'string' && Array.isArray((v as ProcessoCriado).avisos);

/**
 * Two questions for leaving, because different things are lost: this one guards a proposal already
 * received, the next one the pasted text and files that have not been turned into a proposal yet.
 */
const PERGUNTA_DA_SUGESTAO = new PerguntaAoSair(T.descartarASugestao, T.descartar, T.continuarAqui, T.sugestaoSePerde);
const PERGUNTA_DO_MATERIAL = new PerguntaAoSair(T.descartarAsMudancas, T.descartar, T.continuarEditando, T.textoEArquivosSaem);

/**
 * The kinds are listed by name, so a kind added later keeps the button hidden until it is named
 * here. Edit permission alone is not enough: 'historica' with `podeEditar` true still gives false.
 */
export function mostraOBotaoDeMontar(d: DadosDaAcaoDeCriar): boolean {
  const tipo = d.lista.desenho.tipo;
  return d.lista.podeEditar && (tipo === TipoDeEstrutura.vigente || tipo === TipoDeEstrutura.cenario);
}

/**
 * Collects session, store, navigation and notice context while rendering, because hooks cannot be
 * called later from the tap handler or from the function that builds the sheet.
 */
export function BotaoDeMontar({ dados }: { readonly dados: DadosDaAcaoDeCriar }) {
  const abridor = usarAbridor();
  const navegacao = usarNavegacao();
  const aviso = usarContextoDoAviso();
  const sessao = usarSessaoDaIa();
  const armazem = useArmazemDeLeituras();
  const org = dados.lista.organizacao.id;
  const desenhoId = dados.lista.desenho.id;
  const abrir = async () => {
    // The sheet lives outside the screen's tree: it takes the session along.
    const criado = await abrirFolha<ProcessoCriado>(
      abridor,
      () => (
        <ContextoDoTransporte.Provider value={sessao.transporte}>
          <ProvedorDoArmazem armazem={armazem}>
            <FolhaDeMontar criar={() => criarIaDoProcesso(sessao, org, null, null)} desenhoId={desenhoId} cenario={dados.lista.desenho.tipo === TipoDeEstrutura.cenario} />
          </ProvedorDoArmazem>
        </ContextoDoTransporte.Provider>
      ),
      { aceita: ehCriado },
    );
    // `null` means the sheet ended without a created process, so there is nowhere to go. The wait
    // can also outlast this screen, and in that case the user must not be pulled to the new
    // process from wherever they are now.
    if (criado === null || !abridor.montado()) return;
    // Uses `dados.desenhoId`, which may be null, and not the `desenhoId` above, which comes from
    // the loaded list and is what the sheet builds against. Both ids pass through
    // `segmentoDoCaminho` because they become parts of a path.
    navegacao.empilhar(comDesenho(`/organizacoes/${segmentoDoCaminho(org)}/processos/${segmentoDoCaminho(criado.id)}`, dados.desenhoId));
    // Told on the process just opened, not on the list it was asked from.
    if (criado.avisos.length > 0) mostrarAviso(foraDaTela(aviso), T.confira(criado.avisos));
  };
  return <Botao rotulo={T.montarComIa} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => void abrir()} />;
}

/**
 * Moves between two faces driven by `estado.sugestao`: while it is null the user gathers material
 * and `pedir` sends it; once a proposal arrives its card takes over and `aplicar` creates the
 * process. The sheet closes with the new id and notices, which `BotaoDeMontar` receives as the
 * result of `abrirFolha`.
 */
export function FolhaDeMontar({ criar, desenhoId, cenario = false }: { readonly criar: () => IaDoProcesso; readonly desenhoId: string; readonly cenario?: boolean }) {
  const controle = usarControleDaFolha();
  const abridor = usarAbridor();
  // `criar` is passed, not called, so React runs it for the first render's state only. The parent
  // hands over a new arrow function on each render, and calling it here would build another AI
  // object each time.
  const [ia] = useState(criar);
  const [texto] = useState(() => new ControleDeTexto());
  const [qual] = useState(() => new ControleDeTexto());
  // Files still in the zone's queue, their turn not come yet, are on their way as much as the one being sent.
  const [naFila, setNaFila] = useState(0);
  // A ref and not state, because the async functions below must read the current value after their
  // awaits, not the one captured when they were created.
  const montado = useRef(true);
  // The flag goes down before the AI object is closed, so whatever resumes afterwards already sees
  // the sheet as gone.
  useFecharAoSair(() => {
    montado.current = false;
    void ia.close();
  });
  const { estado, trilho } = usarIa(ia);
  const textoAgora = usarTextoDoControle(texto);
  const qualAgora = usarTextoDoControle(qual);
  const pedindo = trilho.ciclo instanceof CicloPedindo;
  const ocupada = trilho.ocupado;
  // Text of only spaces counts as empty, and a single file is enough without any text. The field
  // naming which process is meant does not count: filled in alone, it leaves nothing to build
  // from.
  const vazio = textoAgora.trim() === '' && estado.rascunhos.length === 0;
  const motivo = motivoDoMontar({ ocupada, subindo: estado.subindo > 0 || naFila > 0, vazio });
  const erro = trilho.ciclo instanceof CicloComErro ? trilho.ciclo.mensagem : null;

  // The order decides which warning wins when several apply. A request in flight comes first, then
  // an unapplied proposal, then loose material: with text typed and a proposal on screen, leaving
  // asks about the proposal. Unlike `vazio`, this also counts the process field and files still
  // uploading or queued, since they too would be lost.
  const pendencia = useMemo(() => {
    if (pedindo) return new PedidoAIaEmCurso();
    if (estado.sugestao !== null) return new PropostaNaoAplicada(PERGUNTA_DA_SUGESTAO);
    if (textoAgora.trim() !== '' || qualAgora.trim() !== '' || estado.rascunhos.length > 0 || estado.subindo > 0 || naFila > 0) return new TextoNaoEnviado(null, PERGUNTA_DO_MATERIAL);
    return null;
  }, [pedindo, estado.sugestao, estado.rascunhos.length, estado.subindo, naFila, textoAgora, qualAgora]);

  const pedir = () => {
    // Takes focus off the field before the request starts. The optional calls cover a page with no
    // active element and an element that has no `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    ia.pedir('', desenhoId, qual.texto, texto.texto, cenario);
  };
  // `criado` is filled only if `ia.aplicar` runs the callback. When it does not, the value stays
  // null and the sheet stays open with the proposal's state as the AI object left it.
  const aplicar = async () => {
    let criado: ProcessoCriado | null = null;
    await ia.aplicar((id, avisos) => (criado = { id, avisos }));
    // The user may have left while the write was running, hence the mounted check. Closing skips
    // the question because `pendencia` can still hold the proposal, and asking whether to discard
    // what was just created would make no sense.
    if (criado !== null && montado.current) controle.fecharSemPerguntar(criado);
  };

  // The form and the proposal card replace each other here, but the text controllers belong to the
  // sheet. What was typed is therefore still there when the form comes back after a proposal is
  // discarded.
  const corpo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {estado.sugestao === null ? (
        <>
          <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>
            {T.explicacaoDaFolhaAntes}
            <strong style={{ color: cor('destaque') }}>{T.explicacaoDaFolhaDestaque}</strong>
            {T.explicacaoDaFolhaDepois}
          </p>
          <Campo rotulo={T.texto} controle={texto} tipo={TipoDoCampo.texto} dica={T.dicaDoTexto} limite={100_000} contadorAPartirDe={99_500} linhas={{ minimo: 5, maximo: 12 }} desligado={ocupada} />
          <ZonaDeFontes
            fontes={estado.rascunhos}
            onde={OndeDaFonte.processo}
            topo={<h3 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{T.arquivos}</h3>}
            enviar={async (arquivo, opcoes) => {
              // The upload waits for this step to finish, and if it throws the file is not sent.
              // The last argument lets it find out, at any moment, whether the sheet is still up.
              await perguntarAntesDaFoto(abridor, arquivo, opcoes, () => montado.current);
              return ia.enviarRascunho(arquivo, opcoes);
            }}
            remover={(id, o) => ia.escritas.remover(ia.organizacaoId, id, o)}
            aoMudar={(l) => ia.mudarRascunhos(l)}
            somenteLeitura={ocupada}
            motivo={ocupada ? T.trabalhando : null}
            aoMudarFila={setNaFila}
          />
          <Campo rotulo={T.qualProcesso} controle={qual} tipo={TipoDoCampo.texto} ajuda={T.ajudaDoQual} dica={T.dicaDoQual} limite={200} desligado={ocupada} acao="done" />
        </>
      ) : (
        <SugestaoDoProcesso
          sugestao={estado.sugestao}
          etapas={[]}
          melhoria={false}
          mudou={false}
          aplicando={trilho.aplicando}
          trabalhando={ocupada}
          comArquivos={estado.lidos.length > 0}
          aoAplicar={() => void aplicar()}
          aoDescartar={() => ia.descartar()}
        />
      )}
      <ProgressoDaIa ia={ia} trilho={trilho} />
      {erro !== null && <Aviso key={erro} texto={erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
  // The footer exists only beside the form and while no request is pending; the proposal card
  // brings its own buttons. A non-null `motivo` both explains why the button is off and removes
  // its handler.
  const rodape =
    estado.sugestao === null && !pedindo ? (
      <Botao rotulo={T.montarComIa} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={motivo === null ? pedir : null} />
    ) : undefined;
  // The sheet is blocked only while the proposal is being applied. During other work it can be
  // left, with `pendencia` deciding which question is asked.
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={<Folha titulo={T.tituloDaFolha} rotuloDoFechar={T.fechar} bloqueada={trilho.aplicando} corpo={corpo} rodape={rodape} />} />;
}
