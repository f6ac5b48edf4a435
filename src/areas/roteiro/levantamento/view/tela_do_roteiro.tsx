// The interview-survey script of one owner: read it, reorder, edit, add and remove questions, save, or return to
// the product's default; the unsaved working copy survives a reload and leaving asks first.
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AcessoNegado, Falha, RegraViolada } from '../../../../api/falha';
import type { LeituraPronta } from '../../../../api/consulta';
import { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { ConsultoriasRoteiroDoLevantamento, type ConsultoriasRoteiroDoLevantamentoSalvarSaida, type RoteiroDoLevantamento } from '../../../../api/gerado/consultorias/roteiro_do_levantamento';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { usarConectado } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { LadoDoMenu } from '../../../../visual/camadas/posicao_do_menu';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Esqueleto, LinhasDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { Enviou } from '../../../../visual/gravacao/estado_do_envio';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { mostrarAviso, usarContextoDoAviso, type ContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import type { ControleDoAviso } from '../../../../visual/gravacao/nucleo_do_aviso';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { EditorDoRoteiro, motivoDoIncluir, motivoDoSalvar, PERGUNTAS_DO_PADRAO, type AmbienteDoEditor } from '../bloc/editor_do_roteiro';
import { entradaDoSalvar } from '../bloc/envio_do_roteiro';
import { lerRascunho, textoDoRascunho } from '../bloc/rascunho_do_roteiro';
import { donoDoRoteiro, ehDaConsultoria, jsonDoDono, mesmoDono, type DonoDoRoteiro } from '../dono_do_roteiro';
import { TextosDoRoteiro as T } from '../textos';
import { FolhaDaPergunta, PerguntaNaLinha, Perguntas } from './perguntas';

type Pergunta = PerguntaDoLevantamentoLida;
type Envio = EnvioCubit<null, ConsultoriasRoteiroDoLevantamentoSalvarSaida>;

/** The sheet and the menus belong to this page together with its owner keys. */
const CONSULTA = ['consultoria', 'organizacao'] as const;

/**
 * Built once for the module, so every render with pending work hands the guard the same object
 * instead of a new question each time.
 */
const AO_SAIR = new TextoNaoEnviado(null, new PerguntaAoSair(T.sairTitulo, T.sairDescartar, T.continuarEditando));

/**
 * The read, the save holder and the manual re-read all take their key from here. They have to
 * agree, or a save would alter one stored entry while the page shows another.
 */
const chaveDo = (dono: DonoDoRoteiro) => ConsultoriasRoteiroDoLevantamento.consultaDeVer.com(dono);

/**
 * Keeps what lies between the first "?" and the next "#": "/roteiro?consultoria=7#fim" gives
 * "consultoria=7", and an address with no "?" gives an empty query. The "!" holds because split
 * returns at least one piece.
 */
function consultaDe(endereco: string): string {
  const q = endereco.indexOf('?');
  return q < 0 ? '' : endereco.slice(q + 1).split('#')[0]!;
}

/**
 * The owner comes from the address alone, and a null owner ends at the closed page before anything
 * is read. The key remounts everything below when the owner changes; the editor builds its holders
 * once around `dono`, so without it they would go on saving to the previous owner.
 */
export function TelaDoRoteiro({ endereco }: PropsDaTela) {
  const dono = donoDoRoteiro(new ParametrosDaUrl(consultaDe(endereco)));
  if (dono === null) return <Fechado titulo={T.fechado} />;
  return <DoDono key={jsonDoDono(dono)} dono={dono} />;
}

function Fechado({ titulo }: { readonly titulo: string }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center', padding: 16, boxSizing: 'border-box' }}>
      <div style={{ width: '100%', maxWidth: 560, margin: 'auto 0' }}>
        <EstadoVazio nivel={2} titulo={titulo} />
      </div>
    </div>
  );
}

/**
 * The consultancy's name is kept here, above the read, because the editor that reports it is gone
 * once a failure takes its place. It stays empty until a first successful read.
 */
function DoDono({ dono }: { readonly dono: DonoDoRoteiro }) {
  const [nomeDaConsultoria, setNomeDaConsultoria] = useState('');
  const chave = chaveDo(dono);
  return (
    <LeituraDaTela
      chave={chave}
      textoDaCarga={T.abrindo}
      esqueleto={() => (
        <div style={{ padding: 16 }}>
          <Esqueleto texto={T.abrindo} filho={<LinhasDeEsqueleto linhas={6} comCirculo={false} />} />
        </div>
      )}
      seFalhar={(falha) => {
        // Denied after a name was read, the page can say whose team it belongs to; denied on the
        // very first read, only the general closed text is possible.
        if (falha instanceof AcessoNegado) return <Fechado titulo={nomeDaConsultoria === '' ? T.fechado : T.soEquipe(nomeDaConsultoria)} />;
        // A broken rule shows its own message as the page; null supplies no special page for the
        // other failures.
        if (falha instanceof RegraViolada) return <Fechado titulo={falha.mensagem} />;
        return null;
      }}
      conteudo={(leitura) => (
        <EscopoDeRestauracao id={`roteiro-${jsonDoDono(dono)}`}>
          <Editor dono={dono} leitura={leitura} aoLerNome={ehDaConsultoria(dono) ? setNomeDaConsultoria : null} />
        </EscopoDeRestauracao>
      )}
    />
  );
}

interface PropsDoEditor {
  readonly dono: DonoDoRoteiro;
  readonly leitura: LeituraPronta<RoteiroDoLevantamento>;
  /**
   * Null when the owner is not a consultancy. Otherwise it is a state setter, whose identity is
   * stable, so the effect that calls it runs again only when the name changes.
   */
  readonly aoLerNome: ((nome: string) => void) | null;
}

/**
 * Two holders live as long as this component: the editor owns the working copy, the sender owns
 * the request and its error. Rendering reads from both, edits go through the editor, and `gravar`
 * moves the list from one to the other.
 */
function Editor({ dono, leitura, aoLerNome }: PropsDoEditor) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const navegacao = usarNavegacao();
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const conectado = usarConectado();
  const aviso = usarContextoDoAviso();
  // The stored text seeds the editor once, when the holders are built; after that the flow is one
  // way, from the editor's draft to `guardar`. The entry sits in the restoration scope named after
  // the owner, so drafts of two owners stay apart.
  const [guardado, guardar] = usarRestauravel<string | null>('perguntas', null);
  const chave = chaveDo(dono);

  // What the holders read at the moment they act.
  const agora = useRef({ transporte, conectado, larga, leitura, aviso, abridor, navegacao, montado: false });
  // Refreshed on every render because the holders' callbacks are created only once and would
  // otherwise keep the first render's connection, read and layout. The spread carries `montado`
  // over, which only the layout effect changes.
  agora.current = { ...agora.current, transporte, conectado, larga, leitura, aviso, abridor, navegacao };
  const focoDoEditar = useRef<HTMLButtonElement>(null);
  // Handle of the "saved" notice on screen, kept so that the next change or leaving can close it
  // early.
  const avisoDeSalvo = useRef<ControleDoAviso | null>(null);
  // The list of the save under way, where null means the product's default. `gravar` must set it
  // before sending, since both the request and `aoGravar` read it from here.
  const aEnviar = useRef<readonly Pergunta[] | null>(null);

  // The initialiser form builds the holders on the first render only; rebuilding them would lose
  // the working copy and any send in progress.
  const [holders] = useState(() => {
    const envio: Envio = EnvioCubit.peloArmazem(
      armazem,
      chave,
      () => agora.current.conectado,
      (_versao, opcoes) => {
        const t = agora.current.transporte;
        if (t === null) throw new Error('Sem transporte da sessão.');
        return new ConsultoriasRoteiroDoLevantamento(t).salvar(entradaDoSalvar(dono, aEnviar.current), { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
      },
      () => null,
      {
        frases: new FrasesDoEnvio({ naoConfirmou: T.naoConfirmou, naoSalvou: T.naoRespondeu, semInternet: T.semConexao, demorou: T.naoRespondeu }),
        // A read sent before this save may still land after it: the saved script stays over it until a later read,
        // or the next save, which carries no version, would send the older script back.
        aoGravar: () => {
          // Mirrors the request in the stored read: null becomes `padrao: true` with the default
          // questions, a list becomes `padrao: false` with that list.
          const lista = aEnviar.current;
          armazem.alterar(chave, (r) => r.copyWith({ padrao: lista === null, perguntas: lista ?? PERGUNTAS_DO_PADRAO }));
        },
      },
    );
    // True only while the page is mounted and the browser's address still names this owner. A
    // mounted page is not proof enough, so `gravar` asks before sending and again after the
    // answer. Without an address from the navigation it falls back to the window's location.
    const aqui = () => {
      const n = agora.current.navegacao;
      const endereco = n.enderecoNoNavegador?.() ?? `${window.location.pathname}${window.location.search}`;
      return agora.current.montado && mesmoDono(endereco, dono);
    };
    // What the editor may ask of the page. The changing answers are functions over the ref, so a
    // call made long after the first render still gets the present value.
    const ambiente: AmbienteDoEditor = {
      aqui,
      montado: () => agora.current.montado,
      enviando: () => envio.state.enviando,
      recusadoAoReler: () => agora.current.leitura.falhaAoReler instanceof RegraViolada,
      larga: () => agora.current.larga,
      // Whole microseconds since the epoch: both terms are in milliseconds, so a sum of
      // 1700000000000.5 becomes 1700000000000500, still within the exact integers of a number.
      agora: () => Math.floor((performance.timeOrigin + performance.now()) * 1000),
      // The notice and the last send error both speak of the script as it was, so they go before
      // it changes.
      antesDeMudar: () => {
        avisoDeSalvo.current?.fechar();
        avisoDeSalvo.current = null;
        envio.limparErro();
      },
      mostrarFolha: (numero, pergunta, original, aoMudar) =>
        abrirFolha<Pergunta>(agora.current.abridor, () => <FolhaDaPergunta numero={numero} pergunta={pergunta} original={original} aoMudar={aoMudar} />, {
          altura: AlturaDaFolha.conteudo,
          consultaQueTiraAFolha: CONSULTA,
          // The result's type is gone at run time, so the class itself is checked before a value
          // counts as a question.
          aceita: (v): v is Pergunta => v instanceof PerguntaDoLevantamentoLida,
        }),
      confirmarDescarte: () => confirmar(agora.current.abridor, new Confirmacao(T.descartarTitulo, T.sairDescartar, T.descartarTexto, TomDaConfirmacao.perigo, T.continuarEditando), CONSULTA),
      // The Edit button may be mounted only by the render that follows closing the question, so
      // the ref is read after the frame, not now; if no button is there, nothing gets the focus.
      focarOEditar: () => {
        quadros.depoisDoProximoQuadro(() => focoDoEditar.current?.focus());
      },
    };
    const editor = new EditorDoRoteiro(leitura.valor, lerRascunho(guardado), ambiente);
    return { envio, editor, aqui };
  });
  const { envio, editor, aqui } = holders;
  // Held in state so the guard sees one unchanging scope. `contem` applies the same owner test as
  // `aqui`, and `descartar` drops the editor's working copy.
  const [escopo] = useState(() => ({ contem: (endereco: string) => mesmoDono(endereco, dono), descartar: () => editor.descartar() }));
  // The values read further down, such as `mudou` and `perguntas`, are getters on the editor,
  // which React does not watch; this subscription is what renders the page again when they change.
  const e = useEstado(editor);
  const s = useEstado(envio);

  // A layout effect runs before the ordinary effects, so `montado` is already true when those
  // schedule their work. It is set here, not in the ref's initial value, so that it becomes true
  // again if React runs the effects anew.
  useLayoutEffect(() => {
    agora.current.montado = true;
    return () => {
      agora.current.montado = false;
    };
  }, []);
  useFecharAoSair(() => {
    const a = avisoDeSalvo.current;
    if (a !== null) quadros.depoisDoProximoQuadro(() => a.fechar());
    void envio.close();
    void editor.close();
  });

  // Each state the editor publishes rewrites the stored draft, so a reload loses no change already
  // published. The unsubscribe function is the effect's cleanup.
  useEffect(() => editor.subscribe((estado) => guardar(textoDoRascunho(estado.rascunho))), [editor, guardar]);

  // A restored open question reopens after the first frame.
  useEffect(() => quadros.depoisDoProximoQuadro(() => editor.reabrirRestaurada()), [editor, quadros]);

  // Starts at the value the editor was built with, so `leu` is called only for a later read and
  // never for the first one. The comparison is by identity.
  const lidaAntes = useRef(leitura.valor);
  useEffect(() => {
    if (lidaAntes.current === leitura.valor) return;
    lidaAntes.current = leitura.valor;
    editor.leu(leitura.valor);
  }, [leitura.valor, editor]);

  // Done in an effect because it sets the parent's state, which must not happen during this
  // component's render.
  useEffect(() => {
    if (aoLerNome !== null) aoLerNome(leitura.valor.nome);
  }, [aoLerNome, leitura.valor.nome]);

  // Narrowed during an in-line edit: after the frame the typed text moves into the sheet.
  const emLinha = e.edicaoNaLinha !== null;
  useEffect(() => {
    if (larga || !emLinha) return;
    return quadros.depoisDoProximoQuadro(() => editor.daLinhaParaAFolha());
  }, [larga, emLinha, editor, quadros]);

  // Sends the working copy, or the default when `padrao` is true. The guards are repeated here
  // because a caller may have waited on a dialog since the button was shown.
  const gravar = async (padrao = false) => {
    if (!aqui() || !editor.podeEditar) return;
    // The default is refused only if it is already the saved script, so unsaved edits do not block
    // it. A list is refused when nothing changed, or while a question is open in line, whose text
    // is not yet part of the list.
    if (padrao ? editor.state.salvo.padrao : !editor.mudou || editor.state.edicaoNaLinha !== null) return;
    aEnviar.current = padrao ? null : editor.perguntas;
    // Kept apart from the ref, so that after the wait the editor is told exactly what this call
    // sent.
    const enviada = aEnviar.current;
    const r = await envio.enviar();
    // A failed send stops here and its text reaches the page through the sender's state. A
    // successful one is also dropped if the page has gone or shows another owner; the stored read
    // was already updated by `aoGravar`.
    if (!(r instanceof Enviou) || !agora.current.montado || !aqui()) return;
    editor.salvou(enviada);
    avisoDeSalvo.current = mostrarAviso(agora.current.aviso as ContextoDoAviso, T.salvo, { duracao: 4000 });
  };

  // Does nothing with unsaved changes or a save under way, which also covers the pull gesture,
  // where no button can show a reason. A `Falha` is swallowed because the read itself carries it
  // to the notices; other errors go on.
  const atualizar = async () => {
    if (editor.mudou || envio.state.enviando) return;
    try {
      await armazem.reler(chave);
    } catch (erro) {
      if (!(erro instanceof Falha)) throw erro;
    }
  };

  // Anything but a confirmation leaves the script alone. The saved default replaces the working
  // copy too, hence the question first.
  const voltarAoPadrao = async () => {
    if (!(await confirmar(abridor, new Confirmacao(T.tituloDaConfirmacao, T.confirmarPadrao, T.textoDaConfirmacao, TomDaConfirmacao.perigo, T.cancelar), CONSULTA))) return;
    await gravar(true);
  };

  const perguntas = editor.perguntas;
  const mudou = editor.mudou;
  const desconhecida = editor.desconhecida;
  const editavel = editor.editavel;
  const podeEditar = editor.podeEditar;
  const abertaNaLinha = editor.abertaNaLinha;
  const enviando = s.enviando;
  // A re-read refused by a rule leaves the earlier script on screen; its message then takes the
  // place of the usual read notice.
  const recusado = leitura.falhaAoReler instanceof RegraViolada ? leitura.falhaAoReler : null;

  // One set of facts feeds both reasons, so the add and save buttons are judged on the same
  // render.
  const botoes = { desconhecida, enviando, emLinha, mudou, quantas: perguntas.length };
  const motivoAoIncluir = motivoDoIncluir(botoes, T);
  const motivoAoSalvar = motivoDoSalvar(botoes, T);
  const desfazer = () => editor.desfazer();

  // The arrow matters: passing `gravar` itself would let an argument of the tap land in `padrao`,
  // and a truthy one would save the default over the working copy.
  const botaoDeSalvar = editavel && <Botao rotulo={T.salvar} rotuloEnviando={T.salvando} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivoAoSalvar} aoTocar={() => gravar()} />;
  const erro = s.erro;

  // Filled for the menu of the narrower layouts; the wide one shows the same two actions as
  // buttons. With nothing to undo and the default already saved the list is empty, and no menu is
  // drawn.
  const acoes: AcaoDoMenu[] = [];
  if (mudou) acoes.push(new AcaoDoMenu({ rotulo: T.desfazer, aoEscolher: desfazer }));
  if (!e.salvo.padrao) acoes.push(new AcaoDoMenu({ rotulo: T.voltarAoPadrao, perigosa: true, aoEscolher: voltarAoPadrao }));

  // The narrowest layout has no refresh button, but pulling the list runs the same `atualizar`.
  // Unsaved changes come before sending in the choice of reason.
  const situacao = (
    <div style={{ display: 'flex', flexWrap: larga ? 'wrap' : 'nowrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <p style={{ margin: 0, flex: larga ? undefined : 1, minWidth: 0, fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave') }}>{T.situacao(perguntas.length, e.salvo.padrao)}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none' }}>
        {forma !== Forma.estreita && (
          <Botao rotulo={T.botaoAtualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={mudou ? T.salveOuDesfaca : enviando ? T.salvando : null} aoTocar={atualizar} />
        )}
        {editavel && larga && !e.salvo.padrao && (
          <Botao rotulo={T.voltarAoPadrao} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={enviando ? T.salvando : null} aoTocar={voltarAoPadrao} />
        )}
        {editavel && !larga && acoes.length > 0 && (
          <BotaoDeAcoes rotulo={T.acoes} titulo={T.titulo} grupos={[new GrupoDeAcoes(acoes)]} lado={LadoDoMenu.direita} desativado={desconhecida || enviando} motivo={desconhecida ? T.atualizar : enviando ? T.salvando : null} />
        )}
      </div>
    </div>
  );

  // The in-line editor is passed only in the wide layout, so narrowing hides it at once, before
  // its text moves to the sheet. Its key is the question's id, so opening another question starts
  // from fresh fields. `foco` ties the ref used by `focarOEditar` to the question edited last.
  const lista = (
    <Perguntas
      perguntas={perguntas}
      podeEditar={podeEditar}
      larga={larga}
      aoEditar={(p) => editor.aoEditar(p)}
      aoMover={(p, i) => editor.mover(p, i)}
      aoTirar={(p) => editor.tirar(p)}
      aberta={larga ? abertaNaLinha : null}
      foco={e.ultimaEditada === null ? null : { id: e.ultimaEditada, no: focoDoEditar }}
      editorNaLinha={(numero) =>
        abertaNaLinha === null ? null : (
          <PerguntaNaLinha
            key={abertaNaLinha.id}
            numero={numero}
            pergunta={abertaNaLinha}
            aoMudar={(p) => editor.mudarNaLinha(p)}
            aoConcluir={(p) => editor.concluirNaLinha(p)}
            aoCancelar={() => editor.concluirNaLinha(null)}
            aoEsc={() => void editor.escNaLinha()}
          />
        )
      }
    />
  );

  // In the wide layout the send error and the save button scroll with the content; the others get
  // them in a fixed footer below.
  const conteudo = (
    <div style={{ maxWidth: larga ? 768 : undefined, margin: '0 auto', padding: larga ? '16px 16px' : 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 16 }}>
      {recusado !== null ? <Aviso texto={recusado.mensagem} tipo={TipoDoAviso.erro} /> : <AvisoDaLeitura leitura={leitura} />}
      <p style={{ margin: 0, fontSize: '0.9375rem', lineHeight: '1.375rem', color: cor('textoSuave') }}>{T.descricao(e.salvo.nome, ehDaConsultoria(dono))}</p>
      {situacao}
      {editavel && desconhecida && <Aviso texto={T.atualizar} tipo={TipoDoAviso.aviso} />}
      {lista}
      {editavel && (
        <div>
          <Botao rotulo={T.incluir} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={motivoAoIncluir} aoTocar={() => editor.incluir()} />
        </div>
      )}
      {larga && erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
      {larga && editavel && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {botaoDeSalvar}
          {mudou && <Botao rotulo={T.desfazer} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} motivo={enviando ? T.salvando : null} aoTocar={desfazer} />}
        </div>
      )}
    </div>
  );

  // Leaving asks for an open question that was changed too, even if the list itself has not. In
  // the footer the error is capped at a quarter of the height and scrolls, so a long message
  // cannot push the save button away.
  return (
    <GuardaDeEdicaoPendente
      pendencia={mudou || editor.abertaMudou ? AO_SAIR : null}
      escopo={escopo}
      filho={
        <AteOFim
          filho={
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div style={{ flex: 1, minHeight: 0 }}>
                <PuxarParaAtualizar aoPuxar={atualizar} filho={<div style={{ height: '100%', overflowY: 'auto' }}>{conteudo}</div>} />
              </div>
              {!larga && (erro !== null || editavel) && (
                <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 8, padding: 16, borderTop: `1px solid ${cor('borda')}`, background: cor('superficie') }}>
                  {erro !== null && (
                    <div style={{ maxHeight: '25vh', overflowY: 'auto' }}>
                      <Aviso texto={erro} tipo={TipoDoAviso.erro} />
                    </div>
                  )}
                  {editavel && <div style={{ display: 'flex', flexDirection: 'column' }}>{botaoDeSalvar}</div>}
                </div>
              )}
            </div>
          }
        />
      }
    />
  );
}
