// A consultancy's team: its people and pending team invitations; managers invite, members are removed or leave.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LeituraFalhou, LeituraPronta, PoliticaDaLeitura } from '../../../api/consulta';
import {
  EquipeDaConsultoriaNaApiSemGestaoPorque,
  type ConsultoriasEquipeConvidarSaida,
  type ConsultoriasEquipeListarSaida,
  type ConviteDaEquipeDaConsultoria,
  type EquipeDaConsultoriaNaApi,
  type MembroDaEquipeDaConsultoria,
} from '../../../api/gerado/consultorias/equipe';
import { usarConectado } from '../../../nucleo/conexao/contexto_da_conexao';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAtor } from '../../../app/escopo_da_sessao';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { usarAcessosNaTela } from '../../../visual/convite/acessos_na_tela';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { useLeitura } from '../../../nucleo/leituras/usar_leitura';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { LinkParaTela, usarNavegacao } from '../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../app/saida/pendencias';
import { AvisoDeConfirmacao } from '../../../app/sessao/aviso_de_confirmacao';
import { AcaoDoMenu, GrupoDeAcoes } from '../../../visual/camadas/acoes';
import { abrirFolha, AlturaDaFolha } from '../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { usarControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../visual/camadas/folha';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { AcoesDoConviteEmLinha } from '../../../visual/convite/acoes_do_convite_em_linha';
import { primeiraParadaDe, usarFocoQueSegue } from '../../../visual/foco/foco_que_segue';
import { ControleDoConvite, type ConviteNaTela } from '../../../visual/convite/controle_do_convite';
import { FolhaDoConvite } from '../../../visual/convite/folha_do_convite';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto } from '../../../visual/exibicao/esqueleto';
import { EstadoDeErro } from '../../../visual/exibicao/estado_de_erro';
import { CorDasIniciais, Iniciais, TamanhoDasIniciais } from '../../../visual/exibicao/iniciais';
import { TituloComContagem } from '../../../visual/exibicao/titulo_com_contagem';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { Enviou } from '../../../visual/gravacao/estado_do_envio';
import { mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { SecaoDaLista } from '../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../visual/listas/linha';
import { Lista } from '../../../visual/listas/lista';
import { Forma, usarFicaAoEstreitar, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { chaveDaEquipe, usarEscritasDaEquipe, type EscritasDaEquipe } from './escritas_da_equipe';
import { enderecoDaEquipe } from '../enderecos';
import { TextosDaEquipe } from './textos';

const T = TextosDaEquipe;
/**
 * The card, the block and the screen read on the same terms. Since opening does not by itself read
 * again, a list that lacks a new team would stay as it is; usarEquipeConferida covers that case.
 */
const POLITICA = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * Exactly one side is set. Testing membro against null is therefore enough for TypeScript to know
 * that convite is there, and the list's key and line functions rely on it.
 */
type Item = { readonly membro: MembroDaEquipeDaConsultoria; readonly convite: null } | { readonly membro: null; readonly convite: ConviteDaEquipeDaConsultoria };

/**
 * What the invitation sheet hands back when it closes after an answer. The typed address, trimmed,
 * travels beside the answer because the messages that follow name it.
 */
interface Resultado {
  readonly email: string;
  readonly saida: ConsultoriasEquipeConvidarSaida;
}

/**
 * Null stands for two cases, no answer yet and an answer without this consultancy. A caller that
 * must tell them apart has to look at the read itself first.
 */
function equipeDe(saida: ConsultoriasEquipeListarSaida | null, consultoriaId: string): EquipeDaConsultoriaNaApi | null {
  return saida?.equipes.find((e) => e.consultoria.id === consultoriaId) ?? null;
}

/**
 * The cached teams may be older than a consultancy the user has since created or joined: a team missing from them is
 * read again once, and only that answer counts it as not the user's. True once that read has ended.
 */
function usarEquipeConferida(consultoriaId: string, ligada = true): boolean {
  const armazem = useArmazemDeLeituras();
  const lido = useLeitura(chaveDaEquipe(), { politica: POLITICA });
  // A team counts as missing only in a ready read; while loading or after a failure nothing is
  // asked. With ligada false the hook asks for nothing and its result stays false.
  const falta = ligada && lido instanceof LeituraPronta && equipeDe(lido.valor, consultoriaId) === null;
  // pedida is a ref because it has to stop a second request without a redraw; conferida is state
  // because its change must redraw the screen. Both hold an id and not a flag, so a check made for
  // one consultancy does not count for the next.
  const pedida = useRef<string | null>(null);
  const [conferida, setConferida] = useState<string | null>(null);
  useEffect(() => {
    // falta may turn false during the re-read and true again after it, which runs this effect once
    // more. The ref ends it there: two answers in a row without the team cost two reads, not an
    // endless chain.
    if (!falta || pedida.current === consultoriaId) return;
    pedida.current = consultoriaId;
    // The catch turns a failed re-read into a plain end, so the check finishes either way and the
    // screen does not stay on its skeleton waiting for it.
    void armazem
      .reler(chaveDaEquipe())
      .catch(() => undefined)
      .then(() => {
        // The hook may have moved on meanwhile. If a was asked for and then b was missing too,
        // pedida holds b when a's answer arrives, and that answer marks nothing.
        if (pedida.current === consultoriaId) setConferida(consultoriaId);
      });
  }, [falta, consultoriaId, armazem]);
  return conferida === consultoriaId;
}

export function TelaDaEquipe({ parametros }: PropsDaTela) {
  const consultoriaId = parametros['consultoriaId'] ?? '';
  // The key mounts a new Equipe when the address changes to another consultancy, so failure
  // notices, controllers and the open state do not pass from one team to the next.
  return <Equipe key={consultoriaId} consultoriaId={consultoriaId} />;
}
// The function itself is attached, not its result, so the key is still built only when somebody
// asks for it.
TelaDaEquipe.chave = chaveDaEquipe;

/** The team in the consultancy's card on the home panel: the team block on wide windows, else a row to its screen. */
export function EquipeNoCartaoDaConsultoria({ consultoriaId }: { readonly consultoriaId: string }) {
  const larga = usarForma() === Forma.larga;
  const lido = useLeitura(chaveDaEquipe(), { politica: POLITICA });
  // Called for its re-read alone. The result is not needed here, since without a team the card
  // shows its title with no count whether or not the check has ended.
  usarEquipeConferida(consultoriaId);
  const equipe = equipeDe(lido instanceof LeituraPronta ? lido.valor : null, consultoriaId);
  // A colleague's e-mail typed in the block keeps the block, in place of the row, when the window narrows.
  const [campoDoCartao] = useState(() => new ControleDeTexto(''));
  // The snapshot is a yes or no, so this subscription redraws the card when the field goes from
  // blank to filled or back, not at each letter. Spaces alone count as blank.
  const digitado = useSyncExternalStore(
    (o) => campoDoCartao.assinar(o),
    () => campoDoCartao.texto.trim() !== '',
  );
  // A hook, though it stands in a condition: it is evaluated at every render, before either
  // return, so the order of hooks holds. Keep it out of any branch.
  if (usarFicaAoEstreitar(larga, digitado)) return <Equipe key={consultoriaId} consultoriaId={consultoriaId} noCartao campoDoCartao={campoDoCartao} />;
  return (
    <div style={{ borderTop: `1px solid ${cor('borda')}`, paddingTop: 8 }}>
      {/* A row, finger-sized, with the look of a link. */}
      <LinkParaTela caminho={enderecoDaEquipe(consultoriaId)} style={{ display: 'flex', alignItems: 'center', minHeight: 44 }}>
        {T.tituloComContagem(equipe === null ? null : equipe.membros.length)}
      </LinkParaTela>
    </div>
  );
}

/**
 * One component with two faces, the block inside the card and the full screen. They share the
 * writes, the invitation controllers, the removal state and the e-mail failure. The card leaves by
 * the early return halfway down and the screen goes on to LeituraDaTela, so the hooks must all
 * stay above that return, where both faces run them in the same order.
 */
function Equipe({ consultoriaId, noCartao = false, campoDoCartao: dado = null }: { readonly consultoriaId: string; readonly noCartao?: boolean; readonly campoDoCartao?: ControleDeTexto | null }) {
  const armazem = useArmazemDeLeituras();
  const lido = useLeitura(chaveDaEquipe(), { politica: POLITICA });
  // The card's own read is checked by the card around it.
  const conferida = usarEquipeConferida(consultoriaId, !noCartao);
  const [aberto, setAberto] = useState(false);
  // The field given at the first render is the one kept. In the card it belongs to the component
  // around this one, which also watches it to decide between block and row; the screen makes its
  // own.
  const [campoDoCartao] = useState(() => dado ?? new ControleDeTexto(''));
  const escritas = usarEscritasDaEquipe();
  const abridor = usarAbridor();
  const contextoDoAviso = usarContextoDoAviso();
  const navegacao = usarNavegacao();
  const ator = usarAtor();
  const forma = usarForma();
  const conectado = usarConectado();
  const chave = chaveDaEquipe();
  // vivo and controles are refs: a handler that resumes after an await reads their present value
  // through current, not the value from the render that started it.
  const { vivo, controles, estadoDaRemocao, remocoes } = usarAcessosNaTela();
  // Keeps the address with the sentence, so that the screen can find the matching invitation in a
  // later answer and offer to open it.
  const [falhaDoEmail, setFalhaDoEmail] = useState<{ email: string; texto: string } | null>(null);

  // Null means the action is allowed. One value thus both switches a button off and says why.
  const motivo = conectado ? null : T.semConexao;
  const atualizar = () => armazem.reler(chave);
  const remocao = estadoDaRemocao.emCurso;

  // Gives one controller per invitation id, made at first need and kept in the map. The card calls
  // this while drawing its lines, so returning the kept one is essential: a new controller at each
  // render would lose the link it had just obtained.
  const controleDo = (equipe: EquipeDaConsultoriaNaApi, id: string): ControleDoConvite => {
    let c = controles.current.get(id);
    if (c !== undefined) return c;
    // Looks the invitation up in the store at each call instead of holding on to the line's data,
    // so after a re-read the controller sees the new expiry. It gives null once the invitation is
    // no longer in the team.
    const naTela = (): ConviteNaTela | null => {
      const x = equipeDe(armazem.valorConfirmado(chave), consultoriaId)?.convites.find((v) => v.id === id) ?? null;
      return x === null ? null : { email: x.email, detalhe: null, expiraEm: x.expiraEm };
    };
    c = ControleDoConvite.das(
      {
        convite: naTela,
        relerALista: () => armazem.reler(chave),
        // escritas() is called inside these functions, so each cancelling or renewal gets a submit
        // holder of its own. The renewal passes versao on as a function, to be read when the send
        // runs.
        cancelarConvite: () => escritas().cancelarConvite(consultoriaId, id),
        renovar: ({ versao }) => escritas().renovar(consultoriaId, id, versao),
      },
      T.daFolha(equipe.consultoria.nome),
    );
    controles.current.set(id, c);
    return c;
  };

  const abrirConvite = (equipe: EquipeDaConsultoriaNaApi, id: string) => {
    const c = controleDo(equipe, id);
    // Taken once, outside the function that draws the sheet, so the sheet receives the same
    // conectado however often it is redrawn.
    const e = escritas();
    void abrirFolha(abridor, () => <FolhaDoConvite controle={c} textos={c.textos} conectado={e.conectado} podeReenviar={false} />, { altura: AlturaDaFolha.conteudo }).then(() => {
      // When the sheet closes, its controller is told to forget, but only while the map still
      // holds that same one. If another has taken its place under this id, neither is touched.
      if (controles.current.get(id) === c) c.esquecer();
    });
  };

  const convidar = async () => {
    const r = await abrirFolha<Resultado>(abridor, () => <FolhaDeConvidarColega escritas={escritas} consultoriaId={consultoriaId} />, { altura: AlturaDaFolha.conteudo });
    // Null is a sheet closed without an answered invitation. By the time it closes the screen may
    // be gone too, and then there is nothing left to update.
    if (r === null || !vivo.current) return;
    // enviado false is an answer, not a failed write: the invitation may well be in the list
    // although its e-mail did not go out. That stays on the page as a notice, while success gets a
    // passing message and clears an older notice, whatever address that one named.
    if (r.saida.enviado) {
      setFalhaDoEmail(null);
      mostrarAviso(contextoDoAviso, T.conviteEnviado(r.email));
    } else {
      setFalhaDoEmail({ email: r.email, texto: T.emailNaoSaiu(r.saida.motivo === null ? null : T.doServidor(r.saida.motivo)) });
    }
  };

  // Leaving and removing are the same write. voce changes the question and the label of its
  // button, and the server's answer says which of the two it was.
  const remover = async (m: MembroDaEquipeDaConsultoria) => {
    const pergunta = m.voce
      ? new Confirmacao(T.confirmarSair, T.sair, null, TomDaConfirmacao.perigo, T.cancelar)
      : new Confirmacao(T.confirmarRemover(m.nome), T.remover, null, TomDaConfirmacao.perigo, T.cancelar);
    // Two conditions, in this order: the user said yes, and the screen is still there after the
    // wait for that reply.
    if (!(await confirmar(abridor, pergunta)) || !vivo.current) return;
    const r = await remocoes.remover(m.acessoId, (id) => escritas().remover(id, consultoriaId));
    // Only a completed send whose answer says saiu goes to the home. Removing a colleague stays
    // here, and a failure shows through estadoDaRemocao.falha.
    if (r instanceof Enviou && r.saida.saiu) navegacao.ir('/inicio');
  };

  // In the card, a member removed or an invitation cancelled leaves at the re-read: the keyboard goes on to the
  // next line's first button, else the one before's.
  const doCartao = noCartao ? equipeDe(lido instanceof LeituraPronta ? lido.valor : null, consultoriaId) : null;
  const cartao = useRef<HTMLDivElement>(null);
  const convidarNoCartao = useRef<HTMLDivElement>(null);
  // The attribute named here must match the one on the members' lines below, and the keys follow
  // the order on show. A closed block passes an empty list, and so does the full screen, where
  // doCartao is null.
  usarFocoQueSegue({
    caixa: cartao,
    atributo: 'data-pessoa-da-equipe',
    chaves: aberto && doCartao !== null ? doCartao.membros.map((m) => m.acessoId) : [],
    alvo: primeiraParadaDe,
    // The block's opening button is found by its aria-expanded; it stays on show when no member
    // line can take the focus.
    reserva: () => cartao.current?.querySelector<HTMLElement>('button[aria-expanded]') ?? null,
  });
  usarFocoQueSegue({
    caixa: cartao,
    atributo: 'data-convite-da-equipe',
    chaves: aberto && doCartao !== null ? doCartao.convites.map((c) => c.id) : [],
    alvo: primeiraParadaDe,
    // For invitations the fallback is the last enabled button in the invitation form's box.
    // Someone who cannot manage the team has no such box: the list is then empty, pop gives
    // undefined and the result is null.
    reserva: () => [...(convidarNoCartao.current?.querySelectorAll<HTMLElement>('button:not([disabled])') ?? [])].pop() ?? null,
  });

  if (noCartao) {
    const equipe = doCartao;
    return (
      // A group, not a landmark: every consultancy card on the home holds one.
      <div ref={cartao} role="group" aria-label={T.titulo} style={{ borderTop: `1px solid ${cor('borda')}`, paddingTop: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', justifyContent: 'space-between' }}>
          <div style={{ maxWidth: 480 }}>
            <h3 style={{ margin: 0, fontSize: '1rem' }}>{T.tituloComContagem(equipe === null ? null : equipe.membros.length)}</h3>
            <p style={{ margin: 0, color: cor('textoSuave') }}>{T.explicacao}</p>
          </div>
          <Botao
            rotulo={aberto ? T.recolher : T.gerenciar}
            variante={VarianteDoBotao.secundario}
            tamanho={TamanhoDoBotao.pequeno}
            expandido={aberto}
            motivo={equipe === null ? '' : null}
            aoTocar={() => setAberto((a) => !a)}
          />
        </div>
        {lido instanceof LeituraFalhou && !lido.relendo && (
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <p style={{ margin: 0 }}>{T.naoCarregou}</p>
            <Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
          </div>
        )}
        {aberto && equipe !== null && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {falhaDoEmail !== null && <Aviso key={falhaDoEmail.texto} texto={falhaDoEmail.texto} tipo={TipoDoAviso.erro} />}
            {estadoDaRemocao.falha !== null && <Aviso key={estadoDaRemocao.falha} texto={estadoDaRemocao.falha} tipo={TipoDoAviso.erro} />}
            {equipe.membros.map((m) => {
              // While one removal is in course, its own button shows the sending state and gets no
              // reason, and the buttons of the other members are switched off. Being offline comes
              // first as the reason given.
              const removendo = remocao?.acessoId === m.acessoId;
              return (
                <div key={m.acessoId} data-pessoa-da-equipe={m.acessoId} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <div role="group" aria-label={[m.nome, ...(m.voce ? [T.voce] : []), m.email].join(', ')} style={{ display: 'flex', alignItems: 'center', gap: 12, flex: 1 }}>
                    <Iniciais nome={m.nome} tamanho={TamanhoDasIniciais.pequeno} cor={CorDasIniciais.destaque} />
                    <div aria-hidden style={{ display: 'flex', flexDirection: 'column' }}>
                      <span>{m.voce ? `${m.nome} (${T.voce})` : m.nome}</span>
                      <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{m.email}</span>
                    </div>
                  </div>
                  {m.podeRemover && (
                    <Botao
                      rotulo={removendo ? (m.voce ? T.saindo : T.removendo) : m.voce ? T.sair : T.remover}
                      rotuloParaLeitor={removendo ? undefined : `${m.voce ? T.sair : T.remover} ${m.nome}`}
                      variante={VarianteDoBotao.levePerigo}
                      tamanho={TamanhoDoBotao.pequeno}
                      enviando={removendo}
                      motivo={removendo ? null : (motivo ?? (remocao !== null ? T.removendo : null))}
                      aoTocar={() => remover(m)}
                    />
                  )}
                </div>
              );
            })}
            {equipe.podeGerir && equipe.membros.length === 1 && <p style={{ margin: 0 }}>{T.unicaPessoa}</p>}
            {equipe.convites.length > 0 && (
              <>
                <TituloComContagem titulo={T.convitesPendentes} contagem={equipe.convites.length} nivel={4} />
                <ul aria-label={T.convitesPendentes} style={{ listStyle: 'none', margin: 0, padding: 0, border: `1px solid ${cor('borda')}`, borderRadius: 8 }}>
                  {equipe.convites.map((c, i) => (
                    <li key={c.id} data-convite-da-equipe={c.id} style={{ padding: '8px 12px', borderTop: i === 0 ? 'none' : `1px solid ${cor('borda')}`, display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
                      <span style={{ flex: 1 }}>{c.email}</span>
                      {equipe.podeGerir && (
                        <AcoesDoConviteEmLinha
                          controle={controleDo(equipe, c.id)}
                          rotuloDoCancelar={T.cancelar}
                          podeReenviar={false}
                          variante={VarianteDoBotao.secundario}
                          varianteDoCancelar={VarianteDoBotao.levePerigo}
                          avisosAoLado
                          motivo={motivo}
                        />
                      )}
                    </li>
                  ))}
                </ul>
              </>
            )}
            {equipe.podeGerir && (
              <div ref={convidarNoCartao}>
                <ConvidarColegaNoCartao
                  escritas={escritas}
                  consultoriaId={consultoriaId}
                  email={campoDoCartao}
                  motivo={motivo}
                  aoConvidar={(email, saida) =>
                    setFalhaDoEmail(saida.enviado ? null : { email, texto: T.emailNaoSaiuNoCartao(saida.motivo === null ? null : T.doServidor(saida.motivo)) })
                  }
                />
              </div>
            )}
          </div>
        )}
      </div>
    );
  }

  // Used for the first load and also while a missing team is read again, so the user sees one
  // continuous wait instead of a flash of something else.
  const esqueleto = () => (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.5} altura={24} />
          {[0, 1, 2].map((i) => (
            <BarraDeEsqueleto key={i} altura={40} />
          ))}
        </div>
      }
    />
  );

  const conteudo = (leitura: LeituraPronta<ConsultoriasEquipeListarSaida>): ReactNode => {
    const equipe = equipeDe(leitura.valor, consultoriaId);
    // Absent for now: this answer lacks the team but the second read has not ended. The test has
    // to come before the next one, or a consultancy created a moment ago would be reported as not
    // the user's.
    if (equipe === null && !conferida) return esqueleto();
    if (equipe === null) {
      return (
        <div style={{ display: 'grid', placeItems: 'center', height: '100%', padding: 16 }}>
          <EstadoDeErro
            mensagem={T.naoFazParte}
            compacto={false}
            nivel={2}
            acao={<Botao rotulo={T.voltarAoInicio} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => navegacao.ir('/inicio')} />}
          />
        </div>
      );
    }
    // An unconfirmed e-mail brings the notice for confirming it, and desconhecido a plain
    // sentence. With any other value no explanation is shown.
    const porque = equipe.semGestaoPorque;
    // Matched by exact address. Until a re-read brings the new invitation, or if the server gives
    // the address back in other letters, nothing is found and the notice appears without its
    // button.
    const abrirOFalho = falhaDoEmail === null ? null : (equipe.convites.find((c) => c.email === falhaDoEmail.email) ?? null);
    // The narrow form has no refresh button here; pulling the list runs the same atualizar.
    const cabecalho = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {forma !== Forma.estreita && (
          <div style={{ alignSelf: 'flex-end' }}>
            <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
          </div>
        )}
        <AvisoDaLeitura leitura={leitura} />
        <TituloComContagem titulo={equipe.consultoria.nome} nivel={2} />
        <p style={{ margin: 0, color: cor('textoSuave') }}>{T.explicacao}</p>
        {porque === EquipeDaConsultoriaNaApiSemGestaoPorque.emailNaoConfirmado && <AvisoDeConfirmacao email={ator.email} volta="/inicio" />}
        {porque === EquipeDaConsultoriaNaApiSemGestaoPorque.desconhecido && <Aviso texto={T.naoPodeGerir} tipo={TipoDoAviso.info} />}
        {falhaDoEmail !== null && (
          <Aviso
            key={falhaDoEmail.texto}
            texto={falhaDoEmail.texto}
            tipo={TipoDoAviso.erro}
            acao={
              abrirOFalho === null ? null : (
                <Botao rotulo={T.abrirConvite} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrirConvite(equipe, abrirOFalho.id)} />
              )
            }
          />
        )}
        {estadoDaRemocao.falha !== null && <Aviso key={estadoDaRemocao.falha} texto={estadoDaRemocao.falha} tipo={TipoDoAviso.erro} />}
        {equipe.podeGerir && (
          <div>
            <Botao rotulo={T.convidarColega} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={convidar} />
          </div>
        )}
        <TituloComContagem titulo={T.naEquipe} contagem={equipe.membros.length} nivel={2} />
        {equipe.podeGerir && equipe.membros.length === 1 && <p style={{ margin: 0 }}>{T.unicaPessoa}</p>}
      </div>
    );
    // The people get no section title because the header already ends with theirs. The
    // invitations' section is added only when there is one to show, so its title does not stand
    // over nothing.
    const secoes = [new SecaoDaLista<Item>('equipe', equipe.membros.map((m) => ({ membro: m, convite: null })))];
    if (equipe.convites.length > 0) {
      secoes.push(new SecaoDaLista<Item>('convites', equipe.convites.map((c) => ({ membro: null, convite: c })), T.convitesPendentes, equipe.convites.length));
    }
    // The prefixes keep the two kinds of line apart: a member and an invitation that both had the
    // id 7 would be m:7 and c:7.
    return (
      <Lista<Item>
        rotulo={T.titulo}
        aoPuxar={atualizar}
        cabecalho={cabecalho}
        secoes={secoes}
        chave={(item) => (item.membro !== null ? `m:${item.membro.acessoId}` : `c:${item.convite.id}`)}
        linha={(item) => {
          if (item.membro === null) {
            const c = item.convite;
            // Without the right to manage, the line gets no tap action and simply shows the
            // address.
            return <Linha titulo={c.email} aoTocar={equipe.podeGerir ? () => abrirConvite(equipe, c.id) : null} />;
          }
          const m = item.membro;
          const removendo = remocao?.acessoId === m.acessoId;
          // Offline is given first, then somebody else's removal in course. The line being removed
          // needs no reason, since it loses its menu just below and shows its progress as the
          // value.
          const motivoDaAcao = motivo ?? (remocao !== null && !removendo ? T.removendo : null);
          const acoes =
            m.podeRemover && !removendo
              ? [
                  new GrupoDeAcoes([
                    new AcaoDoMenu({
                      rotulo: m.voce ? T.sairDaEquipe : T.removerDaEquipe,
                      perigosa: true,
                      desativada: motivoDaAcao !== null,
                      motivo: motivoDaAcao,
                      aoEscolher: () => remover(m),
                    }),
                  ]),
                ]
              : null;
          return (
            <Linha
              titulo={m.voce ? `${m.nome} (${T.voce})` : m.nome}
              detalhe={m.email}
              valor={removendo ? (m.voce ? T.saindo : T.removendo) : null}
              inicio={<Iniciais nome={m.nome} tamanho={TamanhoDasIniciais.pequeno} cor={CorDasIniciais.destaque} />}
              acoes={acoes}
              nomeNoMenu={m.nome}
            />
          );
        }}
      />
    );
  };

  // The same key and policy as the useLeitura above, so both follow one read. conteudo also
  // depends on conferida: when the check ends, the redraw takes it from skeleton to message even
  // if the answer is unchanged.
  return (
    <LeituraDaTela
      chave={chave}
      politica={POLITICA}
      textoDaCarga={T.carregando}
      esqueleto={esqueleto}
      conteudo={conteudo}
    />
  );
}

/**
 * The path of an invitation here: the form sends through envio, the answer becomes resultado, the
 * guard lifts, and the effect closes the sheet with that result. The convidar function that opened
 * the sheet then resumes with it.
 */
function FolhaDeConvidarColega({ escritas, consultoriaId }: { readonly escritas: () => EscritasDaEquipe; readonly consultoriaId: string }) {
  const folha = usarControleDaFolha();
  const [email] = useState(() => new ControleDeTexto(''));
  // Made in the state initialiser, so one holder lasts as long as the sheet and keeps its state
  // between redraws. It reads the field when sending, and is closed when the sheet leaves.
  const [envio] = useState(() => escritas().convidar(consultoriaId, () => email.texto));
  useFecharAoSair(() => void envio.close());
  const estado = useEstado(envio);
  const texto = useSyncExternalStore(
    (o) => email.assinar(o),
    () => email.texto,
  );
  const campo = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const quadros = useQuadros();
  // One object for the life of the sheet, so the guard is given the same pending item while the
  // text changes.
  const [pendencia] = useState(() => new TextoNaoEnviado());
  // The modal layer focuses its first control as it opens; the field takes the focus after that frame.
  useState(() => quadros.depoisDoProximoQuadro(() => campo.current?.focus()));
  // The answer first takes the unsent text's guard away, then the sheet closes without a question.
  const [resultado, setResultado] = useState<Resultado | null>(null);
  // The effect also depends on folha and could run again with the same resultado. The ref makes
  // sure the sheet is closed once.
  const fechou = useRef(false);
  useEffect(() => {
    if (resultado === null || fechou.current) return;
    fechou.current = true;
    folha.fecharSemPerguntar(resultado);
  }, [resultado, folha]);
  return (
    <GuardaDeEdicaoPendente
      pendencia={texto.trim() === '' || resultado !== null ? null : pendencia}
      filho={
        <Folha
          titulo={T.convidarColega}
          subtitulo={T.subtituloDaFolha}
          bloqueada={estado.enviando}
          corpo={
            <Formulario envio={envio}>
              <Campo rotulo={T.email} controle={email} tipo={TipoDoCampo.email} obrigatorio dica={T.dicaDoEmail} autofocus foco={campo} />
            </Formulario>
          }
          rodape={
            <BotaoDeEnviar
              envio={envio}
              rotulo={T.convidar}
              rotuloEnviando={T.convidando}
              variante={VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.normal}
              aoEnviar={(saida) => setResultado({ email: email.texto.trim(), saida })}
            />
          }
        />
      }
    />
  );
}

/**
 * Unlike the sheet, this form stays in place after an answer: it empties the field for the next
 * address and shows its own success sentence. The field comes from above, so what is typed does
 * not depend on this component staying mounted.
 */
function ConvidarColegaNoCartao({
  escritas,
  consultoriaId,
  email,
  motivo,
  aoConvidar,
}: {
  readonly escritas: () => EscritasDaEquipe;
  readonly consultoriaId: string;
  readonly email: ControleDeTexto;
  readonly motivo: string | null;
  readonly aoConvidar: (email: string, saida: ConsultoriasEquipeConvidarSaida) => void;
}) {
  // The same holder serves one invitation after another, because it asks for the field's text at
  // each send.
  const [envio] = useState(() => escritas().convidar(consultoriaId, () => email.texto));
  useFecharAoSair(() => void envio.close());
  // The address in the success sentence, or null when there is none to show. It cannot be read
  // from the field, which is blank by then.
  const [enviado, setEnviado] = useState<string | null>(null);
  const texto = useSyncExternalStore(
    (o) => email.assinar(o),
    () => email.texto,
  );
  const [pendencia] = useState(() => new TextoNaoEnviado());
  return (
    <GuardaDeEdicaoPendente
      pendencia={texto.trim() === '' ? null : pendencia}
      filho={
        <Formulario envio={envio} sucesso={enviado === null ? null : T.conviteEnviado(enviado)}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'flex-end' }}>
            <div style={{ flex: '1 1 calc(240rem / 16)' }}>
              <Campo rotulo={T.convidarNoCartao} controle={email} tipo={TipoDoCampo.email} obrigatorio dica={T.dicaDoEmail} />
            </div>
            {/* The row places this box; the submit button keeps to the start of its own box. */}
            <div style={{ display: 'flex' }}>
              <BotaoDeEnviar
                envio={envio}
                rotulo={T.convidar}
                rotuloEnviando={T.convidando}
                variante={VarianteDoBotao.secundario}
                tamanho={TamanhoDoBotao.normal}
                motivo={motivo}
                aoEnviar={(saida) => {
                  const enviadoPara = email.texto.trim();
                  // This also lifts the guard above, since blank text is not pending.
                  email.texto = '';
                  // An invitation whose e-mail did not go out clears the success sentence, and
                  // aoConvidar lets the block show the failure instead. The two are thus not shown
                  // together for one answer.
                  setEnviado(saida.enviado ? enviadoPara : null);
                  aoConvidar(enviadoPara, saida);
                }}
              />
            </div>
          </div>
        </Formulario>
      }
    />
  );
}
