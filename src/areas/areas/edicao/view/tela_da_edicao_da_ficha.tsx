// The editor of an area's record: on its own route, whose draft survives a reload, or in place in the record screen.
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AreasEdicao, AreasEdicaoSalvarEntrada, type AreasEdicaoSalvarSaida, type DadosDaFichaNaApi } from '../../../../api/gerado/areas/edicao';
import type { FichaDaAreaNaApi } from '../../../../api/gerado/areas/ficha';
import { fontesDaLinha } from '../../../../app/areas/extremo_da_linha';
import { usarBalde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { LadoDaPonta } from '../../../../dominio/listas/pontas';
import {
  dadosDoRascunho,
  deOutroLugar,
  ferramentasSuspeitas,
  mudarLinha,
  novaLinha,
  ParteDoRascunho,
  prestadoresSumidos,
  rascunhoInicial,
  removerLinha,
  type RascunhoDaFicha,
} from '../../../../dominio/tela/areas/rascunho_da_ficha';
import { usarConectado } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { anunciar } from '../../../../visual/anunciador';
import { focoEmLugarNenhum } from '../../../../visual/foco/focar_depois_do_quadro';
import { primeiroControleDe } from '../../../../visual/foco/foco_depois_do_aperto';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, TomDaConfirmacao } from '../../../../visual/camadas/confirmacao';
import { confirmar } from '../../../../visual/camadas/confirmar';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { cor } from '../../../../visual/tema';
import { chaveDaFicha } from '../../ficha/dados/chave_da_ficha';
import { enderecoDaFicha } from '../../ficha/enderecos_da_ficha';
import { temValorDesconhecido } from '../../ficha/dados/quem_edita';
import { comOSalvo, dadosNaApi, fichaSalva } from '../dados/conversoes';
import { guardadoDeValor, guardadoEmValor, idDaEdicao } from '../dados/guardado';
import { TextosDaEdicaoDaFicha as T, type LadoDoTexto } from '../textos';
import { CartaoDaEntrega, DeOutroLugar, LIMITE_DA_MISSAO, LinhaAValidar } from './pecas';
import { sairSemPerguntar } from './sair';
import type { PropostaJuntada } from '../../../../app/areas/proposta_juntada';
import { juntarAProposta } from '../../../../dominio/tela/areas/proposta_da_ficha';

/**
 * Built once at module level, so each render with unsent changes hands the exit guard the same
 * object.
 */
const PENDENCIA = new TextoNaoEnviado(null, new PerguntaAoSair(T.descartar, T.descartarSim, T.descartarNao, T.descartarTexto));
/**
 * Used by the in-place cancel, which asks for itself. It takes its question, answers and text from
 * the same strings as the exit question above, so both ways out read alike.
 */
const DESCARTE = new Confirmacao(T.descartar, T.descartarSim, T.descartarTexto, TomDaConfirmacao.perigo, T.descartarNao);

export interface PropsDaEdicaoDaFicha {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly ficha: FichaDaAreaNaApi;
  /** Given in place: its presence is what makes the editor behave as in place. */
  readonly aoFechar?: (() => void) | null;
  /**
   * Called with true while the draft differs from the record as it was opened. The first call
   * comes on mount, so a draft that starts with proposal items reports true before anything is
   * typed.
   */
  readonly aoMudar?: ((temMudanca: boolean) => void) | null;
  /** An AI proposal whose ticked items start merged into the saved record. */
  readonly proposta?: PropostaJuntada | null;
}

/**
 * The live text controls of one delivery row. They sit outside the draft, which holds plain
 * strings, and are found by the row's key.
 */
interface Campos {
  readonly oQue: ControleDeTexto;
  readonly quem: ControleDeTexto;
}

/**
 * The value handed to each save is the record's version, a Date, or null when the record has none
 * yet.
 */
type Envio = EnvioCubit<Date | null, AreasEdicaoSalvarSaida>;

/**
 * The draft lives in React state and in a ref, and each edit goes through mudar, which updates
 * both, stores the draft and tells the host. The send object is built once and reads the draft
 * from the ref at the moment of sending. Text boxes work from their own controls and report typing
 * back into the draft.
 */
export function TelaDaEdicaoDaFicha(props: PropsDaEdicaoDaFicha) {
  const { organizacaoId, desenho, ficha: f, aoFechar = null } = props;
  const noLugar = aoFechar !== null;
  const areaId = f.area.id;
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  // The send callback is created on the first render and kept. Reading the transport, the
  // connection and the host callbacks through refs lets such long-lived closures see the values of
  // the latest render.
  const transporteAgora = useRef(transporte);
  transporteAgora.current = transporte;
  const conectado = usarConectado();
  const conectadoAgora = useRef(conectado);
  conectadoAgora.current = conectado;
  const pai = usarBalde();
  // In place there is no bucket, so the optional calls on it further down do nothing and the draft
  // is not stored. On the route the id joins organization, drawing and area, so drafts of
  // different records stay apart.
  const balde = useMemo(() => (noLugar || pai === null ? null : pai.filho(idDaEdicao(organizacaoId, desenho, areaId))), [noLugar, pai, organizacaoId, desenho, areaId]);
  const quadros = useQuadros();
  const abridor = usarAbridor();
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const fecharAgora = useRef(aoFechar);
  fecharAgora.current = aoFechar;
  const aoMudarAgora = useRef(props.aoMudar ?? null);
  aoMudarAgora.current = props.aoMudar ?? null;
  // Read after a frame or an awaited question, when the editor may already have gone. The effect
  // sets it to true again because React's strict mode runs the cleanup and then the effect once
  // more on the same instance.
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Everything below is taken from the first read only: later reads change what surrounds the draft, never the draft.
  const [inicio] = useState(() => {
    const salva = fichaSalva(f);
    const aberto = rascunhoInicial(null, salva);
    // The baseline for "has changes" passes through the same two conversions as any later draft,
    // so the comparison is between what would be sent and not between raw text.
    const dadosAbertos = dadosNaApi(dadosDoRascunho(aberto));
    const restaurado = guardadoDeValor(balde?.ler('rascunho'));
    // A stored draft whose sendable data equals the opened record is dropped, and with it the
    // version it carried. The editor then starts from the record just read.
    const usar = restaurado !== null && !dadosNaApi(dadosDoRascunho(restaurado.rascunho)).equals(dadosAbertos) ? restaurado : null;
    // A proposal already marked as used is ignored, so building the editor again with the same
    // object does not merge its items a second time.
    const juntada = props.proposta != null && !props.proposta.usada ? props.proposta : null;
    // A restored draft wins over a proposal, and a proposal over the plain record. The baseline
    // stays the plain record in all three cases, so merged proposal items count as unsaved changes
    // from the start.
    const rascunho = usar?.rascunho ?? (juntada === null ? aberto : rascunhoInicial(juntarAProposta(salva, juntada.proposta, juntada.marcados), salva));
    // The next free row key must exceed each key in use. With 3 rows in the opened record and a
    // restored draft holding keys 0, 2 and 5, this is max(3, 1, 3, 6) = 6. With no rows in the
    // draft, the opened row count alone decides.
    const proxima = Math.max(aberto.linhas.length, ...rascunho.linhas.map((l) => l.chave + 1));
    const chave = chaveDaFicha(organizacaoId, areaId, desenho);
    // Keeps the data of the latest send, because the draft may have moved on by the time the
    // answer is handled and the cache must receive what was really sent.
    const enviados: { ultimos: DadosDaFichaNaApi | null } = { ultimos: null };
    const envio: Envio = EnvioCubit.peloArmazem(
      armazem,
      chave,
      () => conectadoAgora.current,
      (versao, opcoes) => {
        const t = transporteAgora.current;
        if (t === null) throw new Error('Sem transporte da sessão.');
        // rascunhoAgora is declared further down the component. That works because this callback
        // runs on a send, after the render has reached the declaration. It must stay out of the
        // code that runs while this initializer does.
        const dados = dadosNaApi(dadosDoRascunho(rascunhoAgora.current));
        enviados.ultimos = dados;
        return new AreasEdicao(t).salvar(new AreasEdicaoSalvarEntrada({ organizacaoId, areaId, versao, dados }), opcoes);
      },
      (l: FichaDaAreaNaApi) => l.ficha?.versao ?? null,
      {
        versaoDaSaida: (s) => s.versao,
        // Opened again before the re-read lands, the editor starts from what was saved, at its version.
        aoGravar: (s) => {
          const dados = enviados.ultimos;
          // The cached record is patched first, with the sent data and the new version, and only
          // then re-read.
          if (dados !== null) armazem.alterar(chave, (f) => comOSalvo(f, dados, s.versao));
          // A failed re-read is swallowed on purpose: the save has already succeeded and the cache
          // holds its result, so there is nothing to report to the user.
          void armazem.reler(chave).catch(() => undefined);
        },
        frases: new FrasesDoEnvio({ mudou: T.conflito, naoConfirmou: T.naoConfirmou, naoSalvou: T.naoSalvou, semInternet: T.semConexao }),
      },
    );
    // The restored draft goes back with the version stored beside it. Sending it under the version
    // just read would hide that the record changed after the draft was written.
    if (usar !== null) envio.adotarVersao(usar.versao);
    return { aberto, dadosAbertos, rascunho, proxima, envio, juntada };
  });
  const { envio, dadosAbertos } = inicio;
  useFecharAoSair(() => void envio.close());
  // Marked once the editor is on screen, not while it is built: a build thrown away must not use it up.
  useEffect(() => {
    inicio.juntada?.marcarUsada();
  }, [inicio]);
  const estado = useEstado(envio);
  const enviando = estado.enviando;

  const [rascunho, setRascunho] = useState<RascunhoDaFicha>(inicio.rascunho);
  // Holds the newest draft at once, while the state value waits for the next render. Two edits in
  // the same event therefore build on each other instead of the second undoing the first.
  const rascunhoAgora = useRef(rascunho);
  const proxima = useRef(inicio.proxima);
  // The control takes its starting text once. From then on the typed text flows from the control
  // into the draft and not back.
  const [missao] = useState(() => new ControleDeTexto(inicio.rascunho.missao));
  const [ferramentas] = useState(() => new ControleDeTexto(inicio.rascunho.ferramentas));
  const campos = useRef(new Map<number, Campos>());
  const focos = useRef(new Map<number, HTMLInputElement | HTMLTextAreaElement>());
  const secoes = useRef(new Map<LadoDaPonta, HTMLElement>());
  // Creates a row's controls the first time its key is asked for and returns the same pair
  // afterwards. The two texts matter only on that first call, so later renders can pass the
  // current draft strings without resetting what is being typed.
  const camposDe = (chave: number, oQue: string, quem: string): Campos => {
    let c = campos.current.get(chave);
    if (c === undefined) campos.current.set(chave, (c = { oQue: new ControleDeTexto(oQue), quem: new ControleDeTexto(quem) }));
    return c;
  };

  const temMudancaDe = (r: RascunhoDaFicha) => !dadosNaApi(dadosDoRascunho(r)).equals(dadosAbertos);
  // Stores the draft with the version it is based on, or writes undefined when it matches the
  // baseline again. Typing a letter and deleting it thus leaves no stored draft behind, and the
  // host hears false.
  const guardar = (r: RascunhoDaFicha) => {
    const mudou = temMudancaDe(r);
    balde?.gravar('rascunho', mudou ? guardadoEmValor(r, envio.state.versao) : undefined);
    aoMudarAgora.current?.(mudou);
  };
  // The one path for edits. An equal draft stops here, so it causes no render, no write and no
  // call to the host. The ref is set before anything else because the send and later edits read
  // it.
  const mudar = (novo: RascunhoDaFicha) => {
    if (novo.equals(rascunhoAgora.current)) return;
    rascunhoAgora.current = novo;
    setRascunho(novo);
    guardar(novo);
  };

  useEffect(() => {
    // Runs once on mount so that a draft which already differs, restored or merged from a
    // proposal, is stored and reported without waiting for the first edit.
    guardar(rascunhoAgora.current);
    // A version adopted after a conflict or a re-read goes with the stored draft.
    let antes = envio.state.versao;
    // Other state changes of the send, such as starting or failing, leave the version alone and
    // are skipped. An unchanged draft is not written either.
    return envio.subscribe((s) => {
      if (s.versao === antes) return;
      antes = s.versao;
      if (temMudancaDe(rascunhoAgora.current)) balde?.gravar('rascunho', guardadoEmValor(rascunhoAgora.current, s.versao));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [envio]);

  // Starts from the ref and not from the rendered draft, and ignores a key whose row has since
  // been removed, so a late callback from a card cannot bring the row back.
  const mudarLinhaDe = (chave: number, parte: ParteDoRascunho) => {
    const atual = rascunhoAgora.current;
    const linha = atual.linhas.find((l) => l.chave === chave);
    if (linha === undefined) return;
    mudar(atual.copiar({ linhas: mudarLinha(atual.linhas, chave, parte) }));
  };
  // The key is used up even if the row is removed later, so no two rows of one session share
  // controls or a React key. Focus waits a frame because the new input is registered only once the
  // card has rendered.
  const adicionar = (lado: LadoDaPonta) => {
    const chave = proxima.current++;
    const atual = rascunhoAgora.current;
    camposDe(chave, '', '');
    mudar(atual.copiar({ linhas: novaLinha(atual.linhas, chave, lado) }));
    quadros.depoisDoProximoQuadro(() => {
      if (montado.current) focos.current.get(chave)?.focus();
    });
  };
  const tirar = (chave: number) => {
    const atual = rascunhoAgora.current;
    const linha = atual.linhas.find((l) => l.chave === chave);
    // The position among the cards of the same side, taken before the removal. For cards A, B, C,
    // removing B gives 1 and afterwards index 1 is C. Removing C gives 2, which is then empty, so
    // index 1, B, is used. Removing a lone card leaves just the section.
    const i = linha === undefined ? -1 : atual.linhas.filter((l) => l.lado === linha.lado).indexOf(linha);
    mudar(atual.copiar({ linhas: removerLinha(atual.linhas, chave) }));
    quadros.depoisDoProximoQuadro(() => {
      if (!montado.current) return;
      // The ref callbacks ignore null, so a removed row would stay in both maps without this.
      // Doing it after the frame means the card has stopped asking for its controls.
      campos.current.delete(chave);
      focos.current.delete(chave);
      // The button went with its card: the keyboard goes on to the card that took its place, else the one before,
      // else the side's add button.
      if (linha === undefined || !focoEmLugarNenhum()) return;
      const secao = secoes.current.get(linha.lado) ?? null;
      // The index counts draft rows alone, so this query must match their cards and nothing else
      // in the section. The :scope prefix keeps groups nested inside a card out of the list.
      const cartoes = secao?.querySelectorAll(':scope > [role="group"]') ?? [];
      primeiroControleDe(cartoes[i] ?? cartoes[i - 1] ?? secao)?.focus();
    });
  };

  const desconhecido = temValorDesconhecido(f);
  const temMudanca = temMudancaDe(rascunho);
  // Becomes null as soon as the save went through, although the draft still differs from the
  // baseline. Otherwise leaving after a successful save would ask about discarding.
  const pendencia = temMudanca && !estado.enviou ? PENDENCIA : null;
  const nome = f.area.nome;

  const salvou = () => {
    anunciar(T.anuncioSalva(nome));
    // Cleared before leaving, so that opening the editor again does not restore a draft that is
    // already saved.
    balde?.gravar('rascunho', undefined);
    const fechar = fecharAgora.current;
    if (fechar !== null) fechar();
    else sairSemPerguntar(navegacao, guardas, enderecoDaFicha(organizacaoId, areaId, desenho));
  };
  // On the route it just navigates, and the guard around the screen holds the pending question. In
  // place the page does not change, so the question is asked here. With no page beneath, as after
  // opening the address directly, it goes to the record.
  const cancelar = async () => {
    if (!noLugar) {
      if ((navegacao.paginaAbaixo?.() ?? null) !== null) navegacao.voltar();
      else navegacao.ir(enderecoDaFicha(organizacaoId, areaId, desenho));
      return;
    }
    if (temMudancaDe(rascunhoAgora.current) && !(await confirmar(abridor, DESCARTE))) return;
    // The editor may have been closed while the question was open, in which case the host must not
    // be told to close again.
    if (montado.current) fecharAgora.current?.();
  };

  // The prefixes keep area ids and provider ids apart in one list of values. Providers that saved
  // rows still name but the current list lacks are added at the end under a generic label, so
  // those rows keep a matching option. The area itself is left out as its own counterpart.
  const opcoes = useMemo(() => {
    const vivos = f.prestadoresDaVigente.map((p) => p.linhagemId);
    return [
      ...f.areas.filter((a) => a.id !== areaId).map((a) => new OpcaoDeEscolha('area:' + a.id, a.nome, null, T.area)),
      ...f.prestadoresDaVigente.map((p) => new OpcaoDeEscolha('prestador:' + p.linhagemId, p.nome, null, T.prestador)),
      ...prestadoresSumidos(vivos, fichaSalva(f).proprias).map((id) => new OpcaoDeEscolha('prestador:' + id, T.prestadorSumido, null, T.prestador)),
      new OpcaoDeEscolha('fora', T.deFora),
    ];
  }, [f, areaId]);

  const suspeitas = ferramentasSuspeitas(rascunho.ferramentas, rascunho.ferramentasAValidar);
  // The keyboard route to saving, from the tools field. It repeats the check that gives the save
  // button its reason for being off, since this path does not pass through the button.
  const enviar = () => {
    if (!desconhecido) Formulario.enviar(envio);
  };

  // Draws one side of the record. Rows from other areas come first, read from the record and not
  // from the draft, so they are neither edited nor sent here. The draft rows follow, numbered from
  // 1 within the side.
  const bloco = (lado: LadoDoTexto) => {
    const ladoDaPonta = lado === 'entrada' ? LadoDaPonta.entrada : LadoDaPonta.saida;
    const deFora = deOutroLugar(areaId, lado === 'entrada' ? f.recebe : f.entrega, (l) => fontesDaLinha(l.fontes));
    const linhas = rascunho.linhas.filter((l) => l.lado === ladoDaPonta);
    return (
      <section
        ref={(el) => {
          if (el !== null) secoes.current.set(ladoDaPonta, el);
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <div role="heading" aria-level={3} style={{ fontSize: '1rem', fontWeight: 600, color: cor('texto') }}>
          {lado === 'entrada' ? T.deQuemRecebe : T.paraQuemEntrega}
        </div>
        <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{lado === 'entrada' ? T.subDaEntrada : T.subDaSaida}</p>
        {deFora.map((l, i) => (
          <DeOutroLugar key={`fora-${i}`} linha={l} lado={lado} />
        ))}
        {linhas.map((l, i) => {
          // Must go through the map and not build controls here: a fresh control on each render
          // would lose the text state between keystrokes.
          const c = camposDe(l.chave, l.oQue, l.quem);
          return (
            <CartaoDaEntrega
              key={l.chave}
              linha={l}
              lado={lado}
              n={i + 1}
              oQue={c.oQue}
              quem={c.quem}
              opcoes={opcoes}
              desligado={enviando}
              foco={(el) => {
                if (el !== null) focos.current.set(l.chave, el);
              }}
              aoMudarOQue={(t) => mudarLinhaDe(l.chave, new ParteDoRascunho({ oQue: t }))}
              aoMudarQuem={(t) => mudarLinhaDe(l.chave, new ParteDoRascunho({ quem: t }))}
              aoEscolher={(d) => mudarLinhaDe(l.chave, new ParteDoRascunho({ destino: d }))}
              aoValidar={() => mudarLinhaDe(l.chave, new ParteDoRascunho({ aValidar: false }))}
              aoTirar={() => tirar(l.chave)}
            />
          );
        })}
        <div>
          <Botao rotulo={lado === 'entrada' ? T.maisInsumo : T.maisEntrega} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={enviando ? null : () => adicionar(ladoDaPonta)} />
        </div>
      </section>
    );
  };

  const formulario = (
    <Formulario envio={envio}>
      <div role="group" aria-label={T.editarAFicha(nome)} style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div role="heading" aria-level={2} style={{ fontSize: '1.125rem', fontWeight: 600, color: cor('texto') }}>
            {T.editandoTitulo(nome)}
          </div>
          <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.nota}</p>
        </div>
        {desconhecido && <Aviso texto={T.desconhecido} tipo={TipoDoAviso.aviso} />}
        <div>
          <Campo
            rotulo={T.missao}
            dica={T.conviteMissao(nome)}
            controle={missao}
            tipo={TipoDoCampo.texto}
            linhas={{ minimo: 3, maximo: 8 }}
            limite={LIMITE_DA_MISSAO}
            desligado={enviando}
            aoMudar={(t) => mudar(rascunhoAgora.current.copiar({ missao: t }))}
          />
          {rascunho.missaoAValidar && rascunho.missao.trim() !== '' && (
            <LinhaAValidar rotulo={T.estaCerto} aoTocar={enviando ? null : () => mudar(rascunhoAgora.current.copiar({ missaoAValidar: false }))} />
          )}
        </div>
        {bloco('saida')}
        {bloco('entrada')}
        <div>
          <Campo
            rotulo={T.ferramentas}
            ajuda={T.ajudaDasFerramentas}
            dica={T.dicaDasFerramentas}
            controle={ferramentas}
            tipo={TipoDoCampo.texto}
            acao="send"
            desligado={enviando}
            aoMudar={(t) => mudar(rascunhoAgora.current.copiar({ ferramentas: t }))}
            aoEnviar={enviar}
          />
          {suspeitas.length > 0 && (
            <LinhaAValidar rotulo={T.estaoCertas} detalhe={suspeitas.join(', ')} aoTocar={enviando ? null : () => mudar(rascunhoAgora.current.copiar({ ferramentasAValidar: [] }))} />
          )}
        </div>
      </div>
    </Formulario>
  );

  const tamanho = noLugar ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal;
  // Shared by both layouts. Cancel has no handler while a save is running, so the editor is not
  // closed by it in the middle of a send.
  const botoes = (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>
      <Botao rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={tamanho} aoTocar={enviando ? null : () => void cancelar()} />
      <BotaoDeEnviar envio={envio} rotulo={T.salvar} rotuloEnviando={T.salvando} tamanho={tamanho} motivo={desconhecido ? T.desconhecido : null} aoEnviar={salvou} />
    </div>
  );

  // In place the editor is a card that grows with the page. On the route it fills the height: the
  // form scrolls in the middle and the buttons stay in the bar below, which needs minHeight 0 so
  // the flex child can shrink and scroll.
  const corpo = noLugar ? (
    <div key="edicao-no-lugar" style={{ border: `1px solid ${cor('bordaForte')}`, borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 20, background: cor('superficie') }}>
      {formulario}
      {botoes}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        <div style={{ maxWidth: 720, margin: '0 auto' }}>{formulario}</div>
      </div>
      <BarraDeBaixo visivel filho={<div style={{ padding: '8px 16px' }}>{botoes}</div>} />
    </div>
  );
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={corpo} />;
}
