// Following an open round: who answered, until when the links hold, one row per person with their answers, the
// message people read and, on wide windows, the round's actions as buttons.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { anunciar } from '../../../../visual/anunciador';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { TextoParaCopiarAMao } from '../../../../visual/gravacao/copiar';
import { ErroDoLink, FimDaEntrega, LinkAMao, PedindoOLink, type EntregaDoLink, type LinksCubit } from '../bloc/links_cubit';
import type { LeituraPronta } from '../../../../api/consulta';
import type { TelaDoLevantamento, TelaDoLevantamentoPessoa } from '../../../../api/gerado/cargos/levantamento';
import type { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { progressoDoLevantamento } from '../../../../dominio/contratacao/levantamento';
import { diaMes } from '../../../../dominio/datas/datas';
import { SituacaoDoLink } from '../../../../dominio/listas/levantamento';
import { AcaoDoMenu, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { AlturaDaFolha, abrirFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { confirmar } from '../../../../visual/camadas/confirmar';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { CorDoProgresso, Progresso } from '../../../../visual/exibicao/progresso';
import { AvisoDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { usarGuardarForaDaVista } from '../../../../visual/listas/guardada_fora_da_vista';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { cor } from '../../../../visual/tema';
import type { Preenchimento } from '../dados/enderecos_e_medidas';
import type { RodadaNaTela } from '../dados/rodada_na_tela';
import { TextosDoLevantamento as T } from '../textos';
import type { EscritasDoLevantamento } from '../dados/escritas_do_levantamento';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import type { PropostaDoLevantamento } from '../../../../api/gerado/comum/proposta_do_levantamento';
import type { PropostaCubit } from '../bloc/proposta_cubit';
import { PropostaDaIa } from './proposta_da_ia';
import { EmailNaLinha, FolhaDoEmail, primeiroNome } from './email';
import { FolhaDasRespostas, Respostas } from './folha_das_respostas';

/**
 * The reading says what to draw, while rodada is asked again at the moment of each action, since a
 * round can stop holding between the drawing and the tap. The acoes become buttons in the footer
 * on wide windows only.
 */
export interface PropsDoAcompanhar {
  readonly leitura: LeituraPronta<TelaDoLevantamento>;
  readonly rodada: RodadaNaTela;
  readonly links: LinksCubit;
  readonly proposta: PropostaCubit;
  readonly ia: ControladorDaIa<PropostaDoLevantamento>;
  readonly escritas: EscritasDoLevantamento;
  readonly avisar: (texto: string) => void;
  readonly acoes: readonly AcaoDoMenu[];
  readonly larga: boolean;
  readonly preenchimento: Preenchimento;
  readonly atualizar: () => Promise<unknown>;
}

/**
 * An answer without a date falls back to the plain text. Open and unknown links get no tag here:
 * the row tells those two by its value and its detail line.
 */
function etiquetasDe(p: TelaDoLevantamentoPessoa): ReactNode[] {
  if (p.situacao === SituacaoDoLink.respondido) {
    const texto = p.enviadaEm === null ? T.respondeu : T.respondeuEm(diaMes(p.enviadaEm));
    return [<Etiqueta key="r" texto={texto} tom={TomDaEtiqueta.sucesso} />];
  }
  if (p.situacao === SituacaoDoLink.vencido) return [<Etiqueta key="v" texto={T.naoRespondeu} tom={TomDaEtiqueta.neutro} />];
  return [];
}

/** The row's own entry: it rebuilds on that, not on other persons'. */
function usarEntrega(links: LinksCubit, pessoaId: string): EntregaDoLink | null {
  // React compares the two snapshots by identity, so a change to another person's entry leaves
  // this row alone. A person without an entry reads as null, never undefined, which keeps the
  // later instanceof checks simple.
  return useSyncExternalStore(
    (avisar) => links.subscribe(avisar),
    () => links.state.get(pessoaId) ?? null,
    () => links.state.get(pessoaId) ?? null,
  );
}

/**
 * Milliseconds the copied mark stays on the button, counted from the latest copy.
 */
const DURACAO_DO_COPIADO = 2500;

/**
 * One person's row. What the links cubit knows arrives through entrega; the copied mark, the open
 * e-mail form and the sent mark are local state. Wide windows show the actions as buttons below
 * the row, narrow ones in its menu plus a share button.
 */
function LinhaDaPessoa({
  pessoa,
  rodadaId,
  rodada,
  links,
  escritas,
  temEmail,
  avisar,
  perguntas,
  larga,
  primeira,
}: {
  readonly pessoa: TelaDoLevantamentoPessoa;
  readonly rodadaId: string;
  readonly rodada: RodadaNaTela;
  readonly links: LinksCubit;
  readonly escritas: EscritasDoLevantamento;
  readonly temEmail: boolean;
  readonly avisar: (texto: string) => void;
  readonly perguntas: readonly PerguntaDoLevantamentoLida[];
  readonly larga: boolean;
  readonly primeira: boolean;
}) {
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const [respostasAbertas, setRespostasAbertas] = useState(false);
  const entrega = usarEntrega(links, pessoa.pessoaId);
  const [copiado, setCopiado] = useState(false);
  // Holds the id of the round the form was opened for, not a mere flag, so an open form stays tied
  // to that round even when the rodadaId prop moves on. Null means closed.
  const [emailNaLinha, setEmailNaLinha] = useState<string | null>(null);
  const [emailEnviado, setEmailEnviado] = useState(false);
  const porEmail = useRef<HTMLButtonElement>(null);
  const relogio = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read after each await that would touch this row's state, because the row can be unmounted
  // while a copy or a sheet is pending.
  const vivo = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs setup, cleanup and setup with the same
    // refs; without this line the ref would stay false and the row's actions would do nothing.
    vivo.current = true;
    return () => {
      vivo.current = false;
      if (relogio.current !== null) clearTimeout(relogio.current);
    };
  }, []);
  // Another round or person ends the copied mark.
  useEffect(() => {
    // The timer goes first, or one started for the former round could later clear a mark set for
    // the new one. The open form is not reset here: it carries its own round.
    if (relogio.current !== null) clearTimeout(relogio.current);
    relogio.current = null;
    setCopiado(false);
    setEmailEnviado(false);
  }, [rodadaId, pessoa.pessoaId]);
  useEffect(() => {
    // Only the change to true speaks; clearing the mark is silent.
    if (emailEnviado) anunciar(T.emailEnviado);
  }, [emailEnviado]);
  // Scrolled away, the row keeps its open form (and what was typed) and its sent mark.
  usarGuardarForaDaVista(emailNaLinha !== null || emailEnviado);
  const abrirEmailNaLinha = () => {
    // Asked at the tap, not at the drawing, so a person who can no longer be written to does not
    // get a form.
    if (vivo.current && rodada.podeMandar(rodadaId, pessoa.pessoaId)) setEmailNaLinha(rodadaId);
  };
  // A form that belonged to an earlier round closes but does not mark the current round as sent.
  // With round r1 in the form and r2 on screen, a successful send leaves emailEnviado false.
  const fecharEmailNaLinha = (daRodada: string, enviou: boolean) => {
    if (!vivo.current) return;
    setEmailNaLinha(null);
    if (enviou && daRodada === rodadaId) setEmailEnviado(true);
    // The e-mail button is not drawn while the form is open, so it can take the focus back only
    // after React has put it on the page again, hence the wait for a frame. After a send the tag
    // stands in the button's place and there is nothing to focus.
    if (!enviou) quadros.depoisDoProximoQuadro(() => porEmail.current?.focus());
  };
  const mandarPorEmail = async () => {
    // The menu's way to the e-mail: a sheet instead of the form in the row. Only a result of true
    // gives the message, and it goes through avisar without asking vivo, because the message
    // belongs to the screen and not to this row.
    if (!vivo.current || !rodada.podeMandar(rodadaId, pessoa.pessoaId)) return;
    const enviou = await abrirFolha<boolean>(abridor, () => <FolhaDoEmail pessoa={pessoa} rodadaId={rodadaId} rodada={rodada} escritas={escritas} />, {
      altura: AlturaDaFolha.conteudo,
      aceita: (v): v is boolean => typeof v === 'boolean',
    });
    if (enviou === true) avisar(T.emailEnviadoPara(primeiroNome(pessoa.nome)));
  };
  const pedindo = entrega instanceof PedindoOLink;
  // A running request wins over an older copied mark, so a second tap within the mark's time shows
  // the copying label.
  const rotuloDaCopia = pedindo ? T.copiando : copiado ? T.copiado : T.copiarLink;
  // Starts with the label of the first draw, so mounting a row announces nothing.
  const anterior = useRef(rotuloDaCopia);
  useEffect(() => {
    // Going back to rest is announced with the person's name, since the bare label would not say
    // whose link it is. The ref is updated on narrow windows too, so widening the window does not
    // speak an old change.
    if (larga && anterior.current !== rotuloDaCopia) anunciar(rotuloDaCopia === T.copiarLink ? T.copiarOLinkDe(pessoa.nome) : rotuloDaCopia);
    anterior.current = rotuloDaCopia;
  }, [rotuloDaCopia, larga, pessoa.nome]);

  const valeAgora = () => vivo.current && rodada.vale(rodadaId);
  // The menu passes true and gets a message, as it has no label to change; the wide button passes
  // false and shows the result on itself. The message goes out even if the row is gone, the mark
  // does not.
  const copiar = async (comAviso: boolean) => {
    if (!valeAgora()) return;
    const fim = await links.copiar(pessoa, rodadaId);
    // Other ends put no mark here. An error or a link to copy by hand is drawn from entrega
    // further down.
    if (fim !== FimDaEntrega.copiado) return;
    if (comAviso) return avisar(T.linkCopiado);
    if (!vivo.current) return;
    // Each copy starts the time anew. With copies at 0 and 2000 ms the mark lasts until 4500 ms;
    // without this line the first timer would take it away at 2500.
    if (relogio.current !== null) clearTimeout(relogio.current);
    setCopiado(true);
    relogio.current = setTimeout(() => {
      relogio.current = null;
      if (vivo.current) setCopiado(false);
    }, DURACAO_DO_COPIADO);
  };
  const partilhar = async () => {
    if (!valeAgora()) return;
    // Sharing can end as a copy, and only then does the person need to be told that the link is on
    // the clipboard.
    if ((await links.compartilhar(pessoa, rodadaId)) === FimDaEntrega.copiado) avisar(T.linkCopiado);
  };
  // An unknown situation keeps its link actions visible but disabled with the reason; answered and
  // expired links lose them.
  const comLink = pessoa.situacao === SituacaoDoLink.aberto || pessoa.situacao === SituacaoDoLink.desconhecido;
  const motivoDoLink = pessoa.situacao === SituacaoDoLink.desconhecido ? T.atualizeParaCompartilhar : null;
  const temRespostas = pessoa.respostas.length > 0;
  const verRespostas = () => {
    if (!rodada.vale(rodadaId)) return;
    void abrirFolha(abridor, () => <FolhaDasRespostas pessoa={pessoa} rodadaId={rodadaId} rodada={rodada} perguntas={perguntas} />, { altura: AlturaDaFolha.meia });
  };
  const desconhecida = pessoa.situacao === SituacaoDoLink.desconhecido;
  // The e-mail entry leaves the menu while a form is open in the row, so the same person does not
  // have two forms at once.
  const doMenu = [
    ...(comLink ? [new AcaoDoMenu({ rotulo: T.copiarOLink, aoEscolher: () => copiar(true), desativada: motivoDoLink !== null || pedindo, motivo: motivoDoLink })] : []),
    ...(comLink && temEmail && emailNaLinha === null
      ? [new AcaoDoMenu({ rotulo: T.mandarPorEmail, aoEscolher: mandarPorEmail, desativada: motivoDoLink !== null, motivo: motivoDoLink })]
      : []),
    ...(temRespostas ? [new AcaoDoMenu({ rotulo: T.verAsRespostas, aoEscolher: verRespostas })] : []),
  ];
  // Null instead of an empty group when there is nothing to choose.
  const acoes = !larga && doMenu.length > 0 ? [new GrupoDeAcoes(doMenu)] : null;
  const abaixo: ReactNode[] = [];
  if (comLink && larga) {
    abaixo.push(
      <div key="copiar" style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Botao
          rotulo={rotuloDaCopia}
          // The person's name goes in the description, so the spoken name keeps the visible words.
          dicaParaLeitor={T.copiarOLinkDe(pessoa.nome)}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.pequeno}
          enviando={pedindo}
          motivo={motivoDoLink}
          aoTocar={() => void copiar(false)}
        />
        {emailEnviado ? (
          <Etiqueta texto={T.emailEnviado} tom={TomDaEtiqueta.sucesso} />
        ) : temEmail && emailNaLinha === null ? (
          <Botao
            rotulo={T.porEmail}
            rotuloParaLeitor={T.mandarOLinkPorEmailPara(pessoa.nome)}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.pequeno}
            motivo={motivoDoLink}
            foco={porEmail}
            aoTocar={abrirEmailNaLinha}
          />
        ) : null}
      </div>,
    );
  }
  // The narrow window's main action is sharing; copying and e-mail stay in the menu.
  if (comLink && !larga) {
    abaixo.push(
      <div key="partilhar">
        <Botao
          rotulo={T.compartilhar}
          rotuloParaLeitor={T.compartilharOLinkDe(pessoa.nome)}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.pequeno}
          enviando={pedindo}
          motivo={motivoDoLink}
          aoTocar={() => void partilhar()}
        />
      </div>,
    );
  }
  // The wide layout draws this tag beside the copy button, so here it only covers a window that
  // was narrowed after the send.
  if (!larga && emailEnviado) abaixo.push(<Etiqueta key="enviado" texto={T.emailEnviado} tom={TomDaEtiqueta.sucesso} />);
  if (entrega instanceof ErroDoLink) abaixo.push(<Aviso key="erro" texto={entrega.frase} tipo={TipoDoAviso.erro} />);
  // Not tied to the width or to comLink: resizing the window or a fresh reading must not throw
  // away an open form with its typed address. The key holds the round, so a form for another round
  // starts empty.
  if (emailNaLinha !== null) {
    const daRodada = emailNaLinha;
    abaixo.push(<EmailNaLinha key={`email ${daRodada}`} pessoa={pessoa} rodadaId={daRodada} rodada={rodada} escritas={escritas} fechar={(enviou) => fecharEmailNaLinha(daRodada, enviou)} />);
  }
  if (entrega instanceof LinkAMao) {
    abaixo.push(
      <div key="a-mao" role="group" aria-label={T.linkDe(pessoa.nome)}>
        <TextoParaCopiarAMao texto={entrega.link} frase={T.naoDeixouCopiar} />
      </div>,
    );
  }
  return (
    <div>
      <Linha
        titulo={pessoa.nome}
        detalhe={pessoa.saiuDoCargo ? T.saiuDoCargo : desconhecida ? T.atualizeParaCompartilhar : null}
        valor={pessoa.situacao === SituacaoDoLink.aberto ? T.aindaNao : null}
        etiquetas={etiquetasDe(pessoa)}
        acoes={acoes}
        rotuloDoMais={T.acoesDe(pessoa.nome)}
        nomeNoMenu={pessoa.nome}
        primeira={primeira}
      />
      {abaixo.length > 0 && <div style={{ padding: '0 16px 12px', display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'stretch' }}>{abaixo}</div>}
      {larga && temRespostas && (
        <div style={{ padding: '0 16px 12px', display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
          <Botao
            rotulo={T.verAsRespostasContadas(pessoa.respostas.length, perguntas.length)}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.pequeno}
            expandido={respostasAbertas}
            aoTocar={() => setRespostasAbertas(!respostasAbertas)}
          />
          {respostasAbertas && rodada.vale(rodadaId) && <Respostas pessoa={pessoa} perguntas={perguntas} />}
        </div>
      )}
    </div>
  );
}

/**
 * Draws the open round as one list: progress and dates in the header, one row per person, and the
 * reminder, proposal, message and actions in the footer.
 */
export function AcompanharOLevantamento({ leitura, rodada, links, proposta, ia, escritas, avisar, acoes, larga, preenchimento, atualizar }: PropsDoAcompanhar) {
  const abridor = usarAbridor();
  // Precondition: this widget is rendered only while the reading holds an open round.
  const aberto = leitura.valor.aberto!;
  const pessoas = aberto.pessoas;
  // Counted by the sending date, not by the situation. With three people and dates on two of them,
  // the heading and the bar both get 2 of 3.
  const responderam = pessoas.filter((p) => p.enviadaEm !== null).length;
  // Once expired only the end date is told; before that, the start and the end.
  const datas = aberto.vencido ? T.venceramEm(diaMes(aberto.expiraEm)) : T.comecouEm(diaMes(aberto.criadoEm), diaMes(aberto.expiraEm));

  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <AvisoDaLeitura leitura={leitura} />
      <h2 style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600, color: cor('texto') }}>{progressoDoLevantamento(responderam, pessoas.length)}</h2>
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.375, color: cor('textoSuave') }}>{datas}</p>
      <Progresso valor={responderam} total={pessoas.length} rotulo={T.respostas} cor={CorDoProgresso.automatica} />
      <div style={{ height: 4 }} />
    </div>
  );

  // A refused confirmation ends here and the action does not run. Actions without a confirmation
  // run at once.
  const executar = async (a: AcaoDoMenu) => {
    if (a.confirmacao !== null && !(await confirmar(abridor, a.confirmacao))) return;
    await a.aoEscolher();
  };
  const rodape = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingTop: 12 }}>
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{larga ? T.lembreteLargo : T.lembreteEstreito}</p>
      <PropostaDaIa responderam={responderam} proposta={proposta} ia={ia} />
      {aberto.recado !== '' && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <h3 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{T.recadoNoTopo}</h3>
          <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('texto'), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{aberto.recado}</p>
        </div>
      )}
      {larga && acoes.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {acoes.map((a) => (
            <Botao
              key={a.rotulo}
              rotulo={a.rotulo}
              variante={a.perigosa ? VarianteDoBotao.levePerigo : VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.normal}
              aoTocar={() => executar(a)}
            />
          ))}
        </div>
      )}
    </div>
  );

  // Rows are keyed by person, not by round, so a row keeps its state when a new round opens. That
  // is why the row clears its own marks when rodadaId changes.
  return (
    <Lista
      chave={(p: TelaDoLevantamentoPessoa) => p.pessoaId}
      itens={pessoas}
      rotulo={T.respostas}
      margem={preenchimento}
      cabecalho={cabecalho}
      rodape={rodape}
      aoPuxar={atualizar}
      linha={(p, info) => <LinhaDaPessoa pessoa={p} rodadaId={aberto.id} rodada={rodada} links={links} escritas={escritas} temEmail={leitura.valor.temEmail} avisar={avisar} perguntas={aberto.perguntas} larga={larga} primeira={info.indice === 0} />}
    />
  );
}
