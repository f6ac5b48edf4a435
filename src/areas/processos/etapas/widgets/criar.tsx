// The button that adds a step (or creates a role) and its sheet, which comes back open after a reload.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { EtapaNaApiEtapaNaApi, EtapaNaApiEtapaNaApiDecisao, EtapaNaApiEtapaNaApiTarefa } from '../../../../api/gerado/processos/etapa_na_api';
import { ProcessosEdicaoCriarPapelEntrada, ProcessosEdicaoCriarPapelSaida } from '../../../../api/gerado/processos/edicao';
import { ProcessosEtapasNovaEntrada, ProcessosEtapasNovaSaida } from '../../../../api/gerado/processos/etapas';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { ContextoDoBalde, usarBalde, usarRestauravel } from '../../../../app/restauracao/restauracao';
import { GravouNaTela, SemRespostaNaTela, type FimNaTela } from '../../../../app/organograma/gravacao_da_tela';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { useQuadros, type Quadros } from '../../../../nucleo/plataforma/quadros';
import { alvoDoPortal } from '../../../../visual/alvo_do_portal';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha, type ControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { mostrarAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { chaveDoProcesso, EtapaLida, type ProcessoLido } from '../../processo/dados/processo';
import { DURACAO_DO_SUCESSO, usarLugarDoAviso, type EscritasDoProcesso } from '../dados/escritas';
import { TextosDasEtapas as T } from '../textos';
import { ResultadoDaEtapa, usarEscritasDoProcesso } from './acoes';
import { TipoDaEtapa } from './campos';

/** Rebuilds on each change of the writes. */
function usarMudancas(escritas: EscritasDoProcesso): void {
  const [, setN] = useState(0);
  // The counter's value is never read; raising it is just a way to render again. What `ouvir`
  // returns is given to React as the cleanup, and a different `escritas` leads to a new
  // subscription.
  useEffect(() => escritas.ouvir(() => setN((n) => n + 1)), [escritas]);
}

/**
 * One form serves both creations. With `papel` it has a name and an explanation and closes after
 * success; without it there is a kind and a title, and a task leaves the sheet open for the next
 * one.
 */
function Cadastro({ lido, escritas, papel }: { readonly lido: ProcessoLido; readonly escritas: EscritasDoProcesso; readonly papel: boolean }) {
  const controle = usarControleDaFolha();
  usarMudancas(escritas);
  useEffect(() => {
    // Each entrar is matched by one sair, on unmount or when `escritas` is replaced, and both run
    // on the same object.
    escritas.entrar();
    return () => escritas.sair();
  }, [escritas]);
  // These three values are the draft that survives a reload. They live in the restoration scope
  // that the opener wraps around this form, which the opener discards once the sheet closes.
  const [nomeGuardado, setNomeGuardado] = usarRestauravel<string>('nome', '');
  const [explicacaoGuardada, setExplicacaoGuardada] = usarRestauravel<string>('explicacao', '');
  const [decisao, setDecisao] = usarRestauravel<boolean>('decisao', false);
  // The controllers are built once, seeded from the stored draft. Later changes to the stored
  // values don't flow back into them, so a reset has to touch both sides.
  const [campos] = useState(() => ({ nome: new ControleDeTexto(nomeGuardado), explicacao: new ControleDeTexto(explicacaoGuardada) }));
  const nome = usarTextoDoControle(campos.nome);
  const explicacao = usarTextoDoControle(campos.explicacao);
  const [erro, setErro] = useState<string | null>(null);
  // Turns true at the first attempt with a filled name, so the outcome area stays hidden until
  // this sheet has tried to write something.
  const [tentou, setTentou] = useState(false);
  const foco = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const ocupada = escritas.fila.ocupada.state;
  const rotulo = papel ? T.novoPapel : T.titulo;

  // What the process held before a creation whose answer was lost, until a later one settles it.
  const semResposta = useRef<{ readonly etapas: ReadonlySet<string>; readonly papeis: ReadonlySet<string> } | null>(null);
  const lembrarSeSemResposta = (fim: FimNaTela<unknown>) => {
    if (fim instanceof SemRespostaNaTela) {
      // `??=` keeps the oldest snapshot through repeated losses. If the process held A and B, and
      // an attempt that made C lost its answer, a second loss still leaves {A, B}, so C goes on
      // counting as new. The ids come from `lido`, which was fixed when the sheet opened.
      semResposta.current ??= { etapas: new Set(lido.tela.processo.etapas.map((e, n) => new EtapaLida(e, n).id)), papeis: new Set(lido.tela.papeis.map((p) => p.id)) };
    } else if (fim instanceof GravouNaTela) semResposta.current = null;
  };

  const enviar = async () => {
    // The Enter key reaches this method without passing through the button, so the busy check has
    // to be here too. It also stops when `lido` is no longer the current reading.
    if (escritas.fila.ocupada.state || !escritas.atual(lido)) return;
    const texto = campos.nome.texto;
    // Trimming serves the emptiness test: "   " gives the error and returns focus to the field,
    // while an accepted text is sent exactly as typed.
    if (texto.trim() === '') {
      setErro(T.preencha(rotulo));
      foco.current?.focus();
      return;
    }
    setTentou(true);
    const org = lido.tela.organizacao.id;
    const chave = chaveDoProcesso(org, lido.desenhoId, lido.tela.processo.id);
    // Taken before the write starts, so the check inside the write uses the snapshot that held
    // when this attempt began.
    const perdida = semResposta.current;
    // After a lost answer the fresh read tells whether the server made it already.
    const relida = async () => (perdida === null ? null : await escritas.sessao.leituras.reler(chave));
    // Items found in a fresh read are compared with the trimmed name, although the request carries
    // the untrimmed text.
    const nomeFeito = texto.trim();
    if (papel) {
      const entrada = new ProcessosEdicaoCriarPapelEntrada({ organizacaoId: org, nome: texto, explicacao: campos.explicacao.texto });
      const fim = await escritas.gravar(
        lido,
        async () => {
          // The `!` holds because relida gives null whenever there is no snapshot, and then `?.`
          // skips the search altogether. A match needs both an id outside the snapshot and the
          // same name, so an older role with that name isn't mistaken for the lost one.
          const achado = (await relida())?.papeis.find((p) => !perdida!.papeis.has(p.id) && p.nome === nomeFeito);
          // A role found this way is wrapped as if the server had just answered, and no second
          // request is made. With p1 in the snapshot and p1 and p2 in the fresh read, p2 bearing
          // the typed name, the result is p2 and there is no duplicate.
          return achado === undefined ? escritas.edicao.criarPapel(entrada) : new ProcessosEdicaoCriarPapelSaida({ papelId: achado.id });
        },
        T.papelCriado,
      );
      lembrarSeSemResposta(fim);
      // The value handed back is the name, not an id. The opener needs just a non-null string here
      // to know that a role was created.
      if (fim instanceof GravouNaTela) controle.fecharSemPerguntar(texto);
      return;
    }
    const tipo = decisao ? TipoDeEtapa.decisao : TipoDeEtapa.tarefa;
    const entrada = new ProcessosEtapasNovaEntrada({ organizacaoId: org, desenhoId: lido.tela.desenho.id, processoId: lido.tela.processo.id, tipo, titulo: texto });
    const fim = await escritas.gravar(
      lido,
      async () => {
        const achada = (await relida())?.processo.etapas.find((e, n) => {
          const l = new EtapaLida(e, n);
          // Besides being new and having the same title, the step must be of the chosen kind, so a
          // decision called "Approve" isn't taken for a lost task called "Approve".
          return !perdida!.etapas.has(l.id) && l.titulo === nomeFeito && e instanceof (decisao ? EtapaNaApiEtapaNaApiDecisao : EtapaNaApiEtapaNaApiTarefa);
        });
        return achada === undefined ? escritas.etapas.nova(entrada) : new ProcessosEtapasNovaSaida({ etapa: achada });
      },
      decisao ? T.decisaoAdicionada : T.etapaAdicionada,
    );
    lembrarSeSemResposta(fim);
    // Any other outcome leaves the sheet open with the text in place, ready for another attempt.
    if (!(fim instanceof GravouNaTela)) return;
    // The field and its stored draft are separate copies. Clearing just the field could bring the
    // old title back after a reload.
    campos.nome.texto = '';
    setNomeGuardado('');
    // After a task the sheet stays open with an empty, focused field, so several can be added in a
    // row. A decision goes on to close and hand over its id.
    if (!decisao) {
      foco.current?.focus();
      return;
    }
    const criada: EtapaNaApiEtapaNaApi = fim.valor.etapa;
    // The position 0 is a filler: nothing but the id is read from this object.
    const id = new EtapaLida(criada, 0).id;
    // Puts the new decision into the stored reading before the sheet closes, so whoever receives
    // the id can find the step there. If a refresh already brought it, the same object is returned
    // and the step isn't added twice.
    escritas.sessao.leituras.alterar(chaveDoProcesso(org, lido.desenhoId, lido.tela.processo.id), (t) =>
      t.processo.etapas.some((e, n) => new EtapaLida(e, n).id === id) ? t : t.copyWith({ processo: t.processo.copyWith({ etapas: [...t.processo.etapas, criada] }) }),
    );
    controle.fecharSemPerguntar(id);
  };

  // Compares untrimmed text, so even blanks count as unsent. The kind alone doesn't, and changing
  // just that leaves nothing pending.
  const temTexto = nome !== '' || explicacao !== '';
  const dica = papel ? T.dicaDoPapel : decisao ? T.dicaDaDecisao : T.dicaDaTarefa;
  return (
    <GuardaDeEdicaoPendente
      pendencia={temTexto ? new TextoNaoEnviado() : null}
      filho={
        <Folha
          titulo={papel ? T.novoPapel : T.novaEtapa}
          rotuloDoFechar={T.fechar}
          bloqueada={ocupada}
          corpo={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              {!papel && <TipoDaEtapa tipo={decisao ? TipoDeEtapa.decisao : TipoDeEtapa.tarefa} aoMudar={(t) => setDecisao(t === TipoDeEtapa.decisao)} />}
              <div data-primeiro-foco="">
              <Campo
                rotulo={rotulo}
                controle={campos.nome}
                tipo={TipoDoCampo.texto}
                obrigatorio
                dica={dica}
                erro={erro}
                foco={foco}
                autofocus
                limite={papel ? 120 : 200}
                enviando={ocupada}
                acao={papel ? 'next' : 'send'}
                aoMudar={(t) => {
                  setNomeGuardado(t);
                  setErro(null);
                }}
                aoEnviar={papel ? undefined : () => void enviar()}
              />
              </div>
              {papel && (
                <Campo
                  rotulo={T.explicacao}
                  controle={campos.explicacao}
                  tipo={TipoDoCampo.texto}
                  dica={T.dicaDaExplicacao}
                  limite={2000}
                  enviando={ocupada}
                  acao="send"
                  aoMudar={(t) => setExplicacaoGuardada(t)}
                  aoEnviar={() => void enviar()}
                />
              )}
            </div>
          }
          rodape={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {tentou && <ResultadoDaEtapa escritas={escritas} />}
              <Botao
                rotulo={papel ? T.criarPapel : T.adicionar}
                variante={VarianteDoBotao.primario}
                tamanho={TamanhoDoBotao.normal}
                largo
                motivo={ocupada ? T.salvando : !papel && nome.trim() === '' ? T.preencha(T.titulo) : null}
                aoTocar={() => void enviar()}
              />
            </div>
          }
        />
      }
    />
  );
}


/** The open sheet: its controller and an element inside it, so a button that goes away can close it. */
interface FolhaAberta {
  readonly controle: ControleDaFolha;
  /**
   * Lets the closing code ask the page itself whether the sheet is still attached and in which
   * layer it sits.
   */
  readonly no: HTMLElement;
}

/**
 * Sits inside the sheet because the controller is read from there, and passes it out to the button
 * through the ref. The wrapper uses `display: contents`, so it gives the ref an element without
 * adding a box to the layout.
 */
function Alcance({ folha, filho }: { readonly folha: { current: FolhaAberta | null }; readonly filho: ReactNode }) {
  const controle = usarControleDaFolha();
  const no = useRef<HTMLDivElement>(null);
  // A layout effect fills the ref as part of the commit, before the browser paints, so a button
  // that goes away soon after the sheet appears already finds it.
  useLayoutEffect(() => {
    if (no.current !== null) folha.current = { controle, no: no.current };
  }, [folha, controle]);
  return (
    <div ref={no} style={{ display: 'contents' }}>
      {filho}
    </div>
  );
}

/** Closes a sheet whose button went away, at the next frame, only while nothing is open above it. */
export function fecharSeNoTopo(folha: FolhaAberta, quadros: Quadros): void {
  quadros.depoisDoProximoQuadro(() => {
    // All three conditions are read at the frame, when the page has settled: the controller not
    // discarded, the element still attached, and the element inside the current top layer. If
    // another layer opened in between, the sheet stays.
    if (folha.controle.descartado || !folha.no.isConnected || !alvoDoPortal().contains(folha.no)) return;
    folha.controle.fecharSemPerguntar();
  });
}

/** "Adicionar etapa" with `aoAdicionar`, "Novo papel" without. */
export function CriarNoProcesso({ lido, aoAdicionar = null }: { readonly lido: ProcessoLido; readonly aoAdicionar?: ((etapaId: string) => void) | null }) {
  // The missing callback is what selects the role form. It also picks a different scope id, so the
  // two buttons keep separate 'aberta' flags.
  const papel = aoAdicionar === null;
  return (
    <EscopoDeRestauracao id={papel ? 'processos.papel' : 'processos.nova'}>
      <Criar lido={lido} aoAdicionar={aoAdicionar} papel={papel} />
    </EscopoDeRestauracao>
  );
}

function Criar({ lido, aoAdicionar, papel }: { readonly lido: ProcessoLido; readonly aoAdicionar: ((etapaId: string) => void) | null; readonly papel: boolean }) {
  const escritas = usarEscritasDoProcesso(lido);
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const lugar = usarLugarDoAviso();
  const balde = usarBalde();
  const [aberta, setAberta] = usarRestauravel<boolean>('aberta', false);
  const folha = useRef<FolhaAberta | null>(null);
  // A ref beside the `aberta` state because it changes at once: a second tap before the next
  // render already sees true. The state is what survives a reload.
  const abertaAgora = useRef(false);
  const vivo = useRef(true);
  const atual = useRef({ lido, aoAdicionar, escritas, lugar });
  // Refreshed on each render so that `abrir`, which waits for as long as the sheet is open, can
  // see the newest props and writes afterwards and not those of the tap.
  atual.current = { lido, aoAdicionar, escritas, lugar };

  const abrir = async () => {
    const e = atual.current.escritas;
    if (e === null || abertaAgora.current) return;
    abertaAgora.current = true;
    setAberta(true);
    // Fixed for the whole life of the sheet, together with `e`. The form keeps this reading even
    // if the button gets a newer one.
    const lidoAgora = atual.current.lido;
    // The balde is provided again inside the sheet, so the form's draft is kept in the same one as
    // the button's flag. The inner scope id must match the one discarded below.
    const valor = await abrirFolha<string>(
      abridor,
      () => (
        <ContextoDoBalde.Provider value={balde}>
          <EscopoDeRestauracao id={papel ? 'dados.papel' : 'dados.nova'}>
            <Alcance folha={folha} filho={<Cadastro lido={lidoAgora} escritas={e} papel={papel} />} />
          </EscopoDeRestauracao>
        </ContextoDoBalde.Provider>
      ),
      { altura: AlturaDaFolha.conteudo, aceita: (v): v is string => typeof v === 'string' },
    );
    abertaAgora.current = false;
    folha.current = null;
    // Runs however the sheet ended, so the next opening starts blank. While the sheet is open the
    // draft remains, which is what a reload restores.
    balde?.descartar(papel ? 'dados.papel' : 'dados.nova');
    if (!vivo.current) {
      // Gone with the button: a button mounted later must not open it again.
      balde?.gravar('aberta', false);
      return;
    }
    setAberta(false);
    const agora = atual.current;
    // The result is used only if there is one, the writes still accept the current reading and the
    // person is still on this route. Otherwise the sheet just closes, with no notice and no
    // callback.
    if (valor === null || agora.escritas === null || !agora.escritas.atual(agora.lido) || !agora.lugar.naRotaAtual()) return;
    // A role is announced by a notice, since its name isn't needed further. For a step the value
    // is the id, and it goes to aoAdicionar.
    if (papel) mostrarAviso(agora.lugar.aviso, T.papelCriado, { duracao: DURACAO_DO_SUCESSO });
    else agora.aoAdicionar?.(valor);
  };

  useEffect(() => {
    vivo.current = true;
    // Read again at the frame: a button this one replaced may have closed the sheet meanwhile.
    const parar = aberta ? quadros.depoisDoProximoQuadro(() => void (vivo.current && (balde === null || balde.ler('aberta') === true) && abrir())) : undefined;
    // On unmount `vivo` goes false first, so an `abrir` still waiting takes its short way out. A
    // sheet that is open is then asked to close at the next frame; with none open the ref is null.
    return () => {
      vivo.current = false;
      parar?.();
      if (folha.current !== null) fecharSeNoTopo(folha.current, quadros);
    };
    // The sheet reopens once, after a reload that found it open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after all the hooks, so their order is the same whether or not there are writes. With
  // none, the button isn't shown, and `abrir` likewise returns at once.
  if (escritas === null) return null;
  const ocupada = escritas.fila.ocupada.state;
  return (
    <Botao
      rotulo={papel ? T.novoPapel : T.adicionarEtapa}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      motivo={ocupada ? T.salvando : null}
      aoTocar={() => void abrir()}
    />
  );
}
