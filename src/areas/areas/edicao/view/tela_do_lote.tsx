// The batch filling of empty area records: the list before starting, the queue while the AI proposes one record
// after another, the review of each ready proposal and the summary at the end. Nothing survives a reload.
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  AreasEdicao,
  AreasEdicaoFichasParaPreencherEntrada,
  AreasEdicaoSalvarEntrada,
  type AreasEdicaoSalvarSaida,
  type SugestaoDaFicha,
} from '../../../../api/gerado/areas/edicao';
import { LeituraPronta } from '../../../../api/consulta';
import { Falha } from '../../../../api/falha';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { PedidoAIaEmCurso, PropostaNaoAplicada } from '../../../../app/saida/pendencias';
import type { CorDeArea } from '../../../../dominio/listas/cor_de_area';
import { SituacaoDaFichaParaPreencher } from '../../../../dominio/listas/ficha_da_area';
import { fichaDaProposta } from '../../../../dominio/entregas/proposta_da_ficha';
import {
  FichaParaPreencher,
  LoteAlternou,
  LoteAbriuNaFicha,
  LoteComecou,
  LoteGravou,
  LotePulou,
  LoteRevisar,
  oQueLe,
  resumoDoLote,
  situacaoFinal,
  textoDoResultado,
  type EventoDoLote,
  type Lote,
  type LoteNaFila,
  type NaFila,
  type NaFilaPronta,
} from '../../../../dominio/tela/areas/lote_das_fichas';
import { gruposDaProposta, quantosMarcados } from '../../../../dominio/tela/areas/proposta_da_ficha';
import { SemConexao } from '../../../../nucleo/falhas/situacao';
import { situacaoDaFalha } from '../../../../nucleo/falhas/situacao_da_falha';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { usarFocoNoLugarAoSair } from '../../../../visual/foco/lugar_que_sai';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { anunciar, usarAnuncio } from '../../../../visual/anunciador';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Esqueleto, LinhasDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { CoresDoTaluvi, cor, corDaArea, cssDaCor } from '../../../../visual/tema';
import { chaveDaFicha } from '../../ficha/dados/chave_da_ficha';
import type { LoteNoLugar } from '../../../../app/areas/quem_edita_na_ficha_da_area';
import { TextosDaEdicaoDaFicha } from '../../../../app/areas/textos_da_edicao_da_ficha';
import { enderecoDaEdicao, enderecoDaFicha } from '../../ficha/enderecos_da_ficha';
import { dadosNaApi } from '../dados/conversoes';
import { MotorDoLote, motivoParaNaoAbrir, naSecao, primeiraPronta } from '../dados/motor_do_lote';
import { itensBloqueados } from '../dados/sugestao_guardada';
import { TextosDoLote as T } from '../textos_do_lote';
import { ItensDaProposta } from '../widgets/itens_da_proposta';

/**
 * With `noLugar` absent or null the batch is a page of its own and moves by navigation. With it
 * the batch is drawn as a bordered section, and the callbacks it carries do the closing and the
 * opening.
 */
export interface PropsDoLote {
  /** Given when the batch is shown inside the record: closing and opening go through the record. */
  readonly noLugar?: LoteNoLugar | null;
  readonly organizacaoId: string;
  /** The area whose record opened the batch; only its read gives the area colours. */
  readonly areaId: string;
  /**
   * Null is a legal value and travels unchanged into the list query, the engine, the read keys and
   * the addresses, so all of them speak of the same design.
   */
  readonly desenho: string | null;
}

/**
 * The constructor takes its values by position, and neighbours share a type: `areaId` and `nome`
 * are both strings, `cargos` and `processos` both numbers. Swapping two of them would still
 * compile.
 */
const fichaDaApi = (f: { areaId: string; nome: string; cargos: number; processos: number; situacao: SituacaoDaFichaParaPreencher; versao: Date | null }) =>
  new FichaParaPreencher(f.areaId, f.nome, f.cargos, f.processos, f.situacao, f.versao);

/**
 * Reads the list and hands it to `Lote`, which is mounted only as the content of that read. The
 * engine is born inside `Lote`, so no batch exists while the list is still loading.
 */
export function TelaDoLote(props: PropsDoLote) {
  const { organizacaoId, desenho } = props;
  // The query object is kept until one of the two ids changes, so an ordinary render hands
  // `LeituraDaTela` the same key again.
  const chave = useMemo(
    () => AreasEdicao.consultaDeFichasParaPreencher.com(new AreasEdicaoFichasParaPreencherEntrada({ organizacaoId, desenhoId: desenho })),
    [organizacaoId, desenho],
  );
  // Folds undefined into null, so the `=== null` tests below cover both a prop left out and one
  // given as null.
  const noLugar = props.noLugar ?? null;
  const leitura = (
    <LeituraDaTela
      chave={chave}
      textoDaCarga={T.carregando}
      esqueleto={noLugar === null ? null : () => <Esqueleto texto={T.carregando} filho={<LinhasDeEsqueleto linhas={3} comCirculo={false} />} />}
      conteudo={(l) => <Lote {...props} fichas={l.valor.fichas.map(fichaDaApi)} />}
    />
  );
  // Both forms share the same read. The section only adds the frame and a name for assistive
  // technology.
  if (noLugar === null) return leitura;
  return (
    <section
      key="lote-no-lugar"
      data-lote-no-lugar=""
      aria-label={T.titulo}
      style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie'), padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      {leitura}
    </section>
  );
}

/**
 * Runs one batch from list to summary. Every change is an event given to `motor.despachar` or a
 * direct call on the engine. The engine tells its listeners the new state, `setEstado` stores it,
 * and the view is worked out again from that state alone. `fichas` matters only before the start:
 * afterwards each queue item carries its own `ficha`.
 */
function Lote({ noLugar = null, organizacaoId, areaId, desenho, fichas }: PropsDoLote & { readonly fichas: readonly FichaParaPreencher[] }) {
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  const armazem = useArmazemDeLeituras();
  const navegacao = usarNavegacao();
  // The state initialiser builds one controller and one engine for the whole life of the
  // component. Building them in the render body would start an empty queue on each render. The
  // closures therefore keep the connection, lifecycle, transport and ids of the first render.
  const [{ controlador, motor }] = useState(() => {
    // Both contexts may be missing. Without a connection the app counts as online. Without a
    // lifecycle the observer is told `true` once, as if in front, and gets an unsubscribe function
    // that does nothing.
    const c = new ControladorDaIa<SugestaoDaFicha>(() => conexao?.state ?? true, (o) => ciclo?.naFrente(o) ?? (o(true), () => {}));
    // The engine gets a function in two steps: the entry first, then the call options. The request
    // leaves only at the second step, so a missing transport throws when a proposal is asked for
    // and not while the screen is being drawn.
    const m = new MotorDoLote(c, organizacaoId, desenho, (entrada) => (opcoes) => {
      if (transporte === null) throw new Error('Sem transporte da sessão.');
      return new AreasEdicao(transporte).sugerir(entrada, opcoes);
    });
    return { controlador: c, motor: m };
  });
  // The engine is closed before the controller it was built on. The promise of `close()` is not
  // awaited, as nothing here depends on its end.
  useFecharAoSair(() => {
    motor.fechar();
    void controlador.close();
  });
  const [estado, setEstado] = useState<Lote>(motor.estado);
  // Whatever `ouvir` returns becomes the cleanup of the effect, so it has to be the function that
  // stops the listening.
  useEffect(() => motor.ouvir(setEstado), [motor]);

  // The colours come from what the store holds now for the record that opened the batch; the list
  // itself carries none. If that read is not ready the map stays empty, and a missing area is
  // passed on as a null colour, which `Quadrado` accepts.
  const cores = useMemo(() => {
    const mapa = new Map<string, CorDeArea>();
    const lida = armazem.agora(chaveDaFicha(organizacaoId, areaId, desenho));
    if (lida instanceof LeituraPronta) for (const a of lida.valor.areas) mapa.set(a.id, a.cor);
    return mapa;
  }, [armazem, organizacaoId, areaId, desenho]);

  // Three ways out, tried in order: the record closes the section; a page below is returned to;
  // with none below, navigation goes to the record's address. A navigation without `paginaAbaixo`
  // counts as having no page below.
  const fechar = () => {
    if (noLugar !== null) noLugar.fechar();
    else if ((navegacao.paginaAbaixo?.() ?? null) !== null) navegacao.voltar();
    else navegacao.ir(enderecoDaFicha(organizacaoId, areaId, desenho));
  };
  const despachar = (e: EventoDoLote) => motor.despachar(e);

  // Inside the record the engine does the opening with the callback it is given. On its own page
  // the proposal is fetched first, so a null leaves the queue untouched; only then is the item
  // marked as opened and the edit page pushed, with the proposal travelling as `extra`.
  const abrirNaFicha = (id: string) => {
    if (noLugar !== null) return void motor.abrirPeloLugar(id, noLugar.abrir);
    const juntada = motor.juntadaDe(id);
    if (juntada === null) return;
    motor.despachar(new LoteAbriuNaFicha(id));
    navegacao.empilhar(enderecoDaEdicao(organizacaoId, id, desenho), { extra: juntada });
  };

  // Waiting items count as work too: between two requests the queue may have nothing in progress
  // and still not be done.
  const trabalhando = estado.tipo === 'naFila' && estado.fila.some((i) => i.situacao.tipo === 'aguardando' || i.situacao.tipo === 'trabalhando');
  const pronta = estado.tipo === 'naFila' && estado.fila.some((i) => i.situacao.tipo === 'pronta');
  // Work in progress wins over a ready proposal. A queue of ready and waiting gives
  // `PedidoAIaEmCurso`, saved and ready gives `PropostaNaoAplicada`, saved and skipped gives null.
  // The memo keeps the same object while the two flags stay equal.
  const pendencia = useMemo(() => (trabalhando ? new PedidoAIaEmCurso() : pronta ? new PropostaNaoAplicada() : null), [trabalhando, pronta]);
  // Tells the guard which addresses belong to this section, as `naSecao` judges them, and how to
  // drop the batch: discarding goes through the engine, which owns the queue.
  const escopo = useMemo(() => ({ contem: (endereco: string) => naSecao(endereco, organizacaoId, desenho), descartar: () => motor.descartar() }), [organizacaoId, desenho, motor]);

  // `vista` names the view and serves as its key below. It must change whenever the controls on
  // screen are replaced by those of another view, or the focus handling in `VistaDoLote` would not
  // run.
  let vista = 'antes';
  let conteudo: ReactNode;
  if (estado.tipo === 'antes') conteudo = <Antes fichas={fichas} cores={cores} comecar={(f) => despachar(new LoteComecou(f))} cancelar={fechar} />;
  else {
    // A proposal to review comes before everything else, even while other areas are still waiting.
    // The summary is considered only when this gives null, and the queue is what remains.
    const revisada = primeiraPronta(estado);
    if (revisada !== null) {
      // The area id is part of the key, so moving from one review to the next mounts a fresh
      // `Revisao`. That matters because its save object is built once, around one area and one
      // version: reused, it would send the next proposal to the previous area.
      vista = `revisao:${revisada.item.ficha.areaId}`;
      conteudo = (
        <Revisao
          key={revisada.item.ficha.areaId}
          organizacaoId={organizacaoId}
          desenho={desenho}
          ficha={revisada.item.ficha}
          corDaArea={cores.get(revisada.item.ficha.areaId) ?? null}
          pronta={revisada.item.situacao as NaFilaPronta}
          posicao={revisada.posicao}
          total={estado.fila.length}
          despachar={despachar}
          abrir={() => abrirNaFicha(revisada.item.ficha.areaId)}
        />
      );
    } else if (estado.fila.every((i) => situacaoFinal(i.situacao))) {
      // Reached when no item has anything left to happen. Opening a record from here pushes its
      // page on top of the batch instead of replacing it.
      vista = 'fim';
      conteudo = <Fim estado={estado} cores={cores} fechar={fechar} abrir={(id) => navegacao.empilhar(enderecoDaFicha(organizacaoId, id, desenho))} />;
    } else {
      // Stopping is a direct call on the engine, while asking for the review is an event like the
      // others.
      vista = 'fila';
      conteudo = <Fila estado={estado} cores={cores} parar={() => motor.parar()} revisar={() => despachar(new LoteRevisar())} />;
    }
  }
  conteudo = (
    <VistaDoLote key={vista}>
      {conteudo}
    </VistaDoLote>
  );
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendencia}
      escopo={escopo}
      filho={
        noLugar !== null ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{conteudo}</div>
        ) : (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ maxWidth: 760, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>{conteudo}</div>
          </div>
        )
      }
    />
  );
}

/**
 * One view of the batch. The control pressed ("Revisar", "Gravar … e seguir", "Pular") goes with the view it stood
 * in: the heading of the view that took its place takes the keyboard, which would otherwise fall to the page.
 */
function VistaDoLote({ children }: { readonly children: ReactNode }) {
  const caixa = useRef<HTMLDivElement>(null);
  usarFocoNoLugarAoSair(caixa);
  // `display: contents` gives the hook an element to hold without adding a box, so the children
  // stay direct items of the outer flex column and keep its 16 pixel gap.
  return (
    <div ref={caixa} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/**
 * The label repeats the plain title so that the star, which is decoration, stays out of the
 * heading's spoken name.
 */
function Titulo() {
  return (
    <h2 aria-label={T.titulo} style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600, color: cor('texto') }}>
      <span aria-hidden="true" style={{ color: cor('destaque') }}>
        ✦{' '}
      </span>
      {T.titulo}
    </h2>
  );
}

/**
 * Hidden from screen readers because colour is its only message; the area name always stands
 * beside it as text.
 */
function Quadrado({ corDeArea }: { readonly corDeArea: CorDeArea | null }) {
  return <span aria-hidden="true" style={{ display: 'inline-block', width: 10, height: 10, borderRadius: 2, flex: '0 0 auto', background: cssDaCor(corDaArea(CoresDoTaluvi.de(), corDeArea)) }} />;
}

/**
 * The group role with the area's name ties the tag, the text and any button together, so equal
 * buttons in different rows can be told apart. `ponto` adds the small dot used for the area being
 * worked on.
 */
function Linha({ nome, corDeArea, direita, texto, ponto = false }: { readonly nome: string; readonly corDeArea: CorDeArea | null; readonly direita?: ReactNode; readonly texto: string; readonly ponto?: boolean }) {
  return (
    <div role="group" aria-label={nome} style={{ padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <Quadrado corDeArea={corDeArea} />
        <span style={{ fontWeight: 700, color: cor('texto'), flex: '1 1 auto' }}>{nome}</span>
        {direita}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {ponto && <span aria-hidden="true" style={{ width: 6, height: 6, borderRadius: 3, background: cor('destaque') }} />}
        <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{texto}</span>
      </div>
    </div>
  );
}

/**
 * Expects its children as one array expression, since it maps over them directly; a lone element
 * would not have `map`. The line is drawn above each row but the first, so three rows get two
 * lines.
 */
function Caixa({ children }: { readonly children: ReactNode[] }) {
  return (
    <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie') }}>
      {children.map((c, i) => (
        <div key={i} style={i === 0 ? undefined : { borderTop: `1px solid ${cor('borda')}` }}>
          {c}
        </div>
      ))}
    </div>
  );
}

/**
 * The rest parameter turns the arguments into an array, which is why callers give each element a
 * `key`.
 */
const direita = (...filhos: ReactNode[]) => <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>{filhos}</span>;

/**
 * Only empty records go into the batch. Those with content or without positions are listed after
 * them as left out, and a record in another situation appears in neither group. With three empty,
 * one filled and one without positions there are five rows, and `comecar` receives the three. With
 * no empty record the start button has no action.
 */
function Antes({ fichas, cores, comecar, cancelar }: { readonly fichas: readonly FichaParaPreencher[]; readonly cores: ReadonlyMap<string, CorDeArea>; readonly comecar: (f: readonly FichaParaPreencher[]) => void; readonly cancelar: () => void }) {
  const vazias = fichas.filter((f) => f.situacao === SituacaoDaFichaParaPreencher.vazia);
  const fora = fichas.filter((f) => f.situacao === SituacaoDaFichaParaPreencher.comConteudo || f.situacao === SituacaoDaFichaParaPreencher.semCargos);
  return (
    <>
      <Titulo />
      <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave'), lineHeight: 1.5 }}>{T.nota}</p>
      <Caixa>
        {[
          ...vazias.map((f) => <Linha key={f.areaId} nome={f.nome} corDeArea={cores.get(f.areaId) ?? null} texto={oQueLe(f)} direita={<Etiqueta texto={T.entra} tom={TomDaEtiqueta.destaque} />} />),
          ...fora.map((f) => (
            <Linha
              key={f.areaId}
              nome={f.nome}
              corDeArea={cores.get(f.areaId) ?? null}
              texto={f.situacao === SituacaoDaFichaParaPreencher.semCargos ? T.semCargos : T.jaTemConteudo}
              direita={<Etiqueta texto={T.ficaDeFora} tom={TomDaEtiqueta.neutro} />}
            />
          )),
        ]}
      </Caixa>
      {fora.some((f) => f.situacao === SituacaoDaFichaParaPreencher.semCargos) && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.notaSemCargos}</p>}
      <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        <Botao rotulo={T.cancelar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={cancelar} />
        <Botao rotulo={T.comecar(vazias.length)} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={vazias.length === 0 ? null : () => comecar(vazias)} />
      </div>
    </>
  );
}

/**
 * Counts what the review would list, across all groups: groups of 2 and 3 give 5. Locked items are
 * listed too, so the number can be higher than what can be ticked. Zero makes the row say that
 * there is nothing new.
 */
function itensDaProposta(s: NaFilaPronta): number {
  return gruposDaProposta(s.proposta).reduce((n, g) => n + g.itens.length, 0);
}

/**
 * Handles the three live situations and leaves the finished ones to `final`, so both the queue and
 * the summary word an outcome alike. `revisar` takes no area: the button asks for the review as
 * such, and `primeiraPronta` decides which proposal comes up.
 */
function linhaDaFila(i: NaFila, cores: ReadonlyMap<string, CorDeArea>, revisar: () => void) {
  const s = i.situacao;
  const base = { nome: i.ficha.nome, corDeArea: cores.get(i.ficha.areaId) ?? null };
  switch (s.tipo) {
    case 'aguardando':
      return <Linha key={i.ficha.areaId} {...base} texto={T.naFila} direita={<Etiqueta texto={T.aguardando} tom={TomDaEtiqueta.neutro} />} />;
    case 'trabalhando':
      return <Linha key={i.ficha.areaId} {...base} ponto texto={T.iaLendo(oQueLe(i.ficha))} direita={<Etiqueta texto={T.trabalhando} tom={TomDaEtiqueta.destaque} />} />;
    case 'pronta': {
      const n = itensDaProposta(s);
      return (
        <Linha
          key={i.ficha.areaId}
          {...base}
          texto={n === 0 ? T.nadaNovo : T.itensPropostos(n)}
          direita={direita(<Etiqueta key="e" texto={T.pronta} tom={TomDaEtiqueta.sucesso} />, <Botao key="b" rotulo={T.revisar} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} aoTocar={revisar} />)}
        />
      );
    }
    default:
      return <Linha key={i.ficha.areaId} {...base} {...final(i)} />;
  }
}

/**
 * Expects an item that is already finished. Whatever is not saved, skipped or opened in the record
 * falls to the default and is tagged as not done, with `textoDoResultado` giving the words; a new
 * kind of situation would land there too.
 */
function final(i: NaFila): { texto: string; direita: ReactNode } {
  const s = i.situacao;
  switch (s.tipo) {
    case 'gravada':
      return { texto: textoDoResultado(s), direita: <Etiqueta texto={T.gravada} tom={TomDaEtiqueta.sucesso} /> };
    case 'pulada':
      return { texto: textoDoResultado(s), direita: <Etiqueta texto={T.pulada} tom={TomDaEtiqueta.neutro} /> };
    case 'naFicha':
      return { texto: T.abertaNaFicha, direita: <Etiqueta texto={T.naFicha} tom={TomDaEtiqueta.neutro} /> };
    default:
      return { texto: textoDoResultado(s), direita: <Etiqueta texto={T.naoFeita} tom={TomDaEtiqueta.neutro} /> };
  }
}

/**
 * The stop button and the request to keep the screen open depend on the same test, so they vanish
 * together once nothing waits or works. The engine's error, if there is one, stays above the list
 * in either case.
 */
function Fila({ estado, cores, parar, revisar }: { readonly estado: LoteNaFila; readonly cores: ReadonlyMap<string, CorDeArea>; readonly parar: () => void; readonly revisar: () => void }) {
  const andando = estado.fila.some((i) => i.situacao.tipo === 'aguardando' || i.situacao.tipo === 'trabalhando');
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        <Titulo />
        {andando && <Botao rotulo={T.parar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={parar} />}
      </div>
      {estado.erro !== null && <Aviso texto={estado.erro} tipo={TipoDoAviso.erro} />}
      <Caixa>{estado.fila.map((i) => linhaDaFila(i, cores, revisar))}</Caixa>
      {andando && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.deixeAberto}</p>}
    </>
  );
}

/**
 * The announced sentence is joined from the same strings the box shows, so what is heard and what
 * is seen agree. The success background needs at least one filled record; with `preenchidas` at 0
 * the box stays neutral.
 */
function Fim({ estado, cores, fechar, abrir }: { readonly estado: LoteNaFila; readonly cores: ReadonlyMap<string, CorDeArea>; readonly fechar: () => void; readonly abrir: (areaId: string) => void }) {
  const resumo = resumoDoLote(estado.fila);
  // The box comes with the batch's end, its text already inside: the announcer reads it.
  usarAnuncio(resumo.aValidar ? `${resumo.texto} ${T.notaAValidar}` : resumo.texto);
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        <Titulo />
        <Botao rotulo={T.fechar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={fechar} />
      </div>
      <div
        data-resumo-do-lote=""
        style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 12, background: resumo.preenchidas > 0 ? cor('sucessoFundo') : cor('superficieSuave'), display: 'flex', flexDirection: 'column', gap: 6 }}
      >
        <strong style={{ color: cor('texto') }}>{resumo.texto}</strong>
        {resumo.aValidar && <span style={{ fontSize: '0.8125rem', color: cor('texto') }}>{T.notaAValidar}</span>}
      </div>
      {estado.erro !== null && <Aviso texto={estado.erro} tipo={TipoDoAviso.erro} />}
      <Caixa>
        {estado.fila.map((i) => {
          const f = final(i);
          return (
            <Linha
              key={i.ficha.areaId}
              nome={i.ficha.nome}
              corDeArea={cores.get(i.ficha.areaId) ?? null}
              texto={f.texto}
              direita={direita(<span key="e">{f.direita}</span>, <Botao key="b" rotulo={T.abrirAFicha} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrir(i.ficha.areaId)} />)}
            />
          );
        })}
      </Caixa>
    </>
  );
}

interface PropsDaRevisao {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly ficha: FichaParaPreencher;
  readonly corDaArea: CorDeArea | null;
  readonly pronta: NaFilaPronta;
  /**
   * Counted from zero by the progress bars, which light up for `i <= posicao`: with a total of 4,
   * position 1 lights two bars and position 3 lights all.
   */
  readonly posicao: number;
  readonly total: number;
  readonly despachar: (e: EventoDoLote) => void;
  readonly abrir: () => void;
}

/**
 * Reviews one area. The ticks live in the engine's state: a tap sends `LoteAlternou` and the new
 * set comes back through `pronta`. Saving, skipping and opening in the record each end in an event
 * or a call to the parent, which then picks the next view.
 */
function Revisao({ organizacaoId, desenho, ficha, corDaArea: corDeArea, pronta, posicao, total, despachar, abrir }: PropsDaRevisao) {
  const conexao = usarConexao();
  const transporte = useContext(ContextoDoTransporte);
  const armazem = useArmazemDeLeituras();
  const bloqueados = itensBloqueados(pronta.proposta);
  // Locked items are taken out even if the engine's set holds them. With `entrega:0` and
  // `entrega:1` ticked and the second locked, only `entrega:0` remains. The count on the button,
  // the boxes and the data sent all start from this filtered set.
  const marcados = useMemo(() => new Set([...pronta.marcados].filter((k) => !bloqueados.has(k))), [pronta.marcados, bloqueados]);
  // The send function below is created once and would keep seeing the ticks of the first render.
  // Writing the current set into a ref on each render lets it read the ticks as they stand when
  // the save goes out.
  const marcadosAgora = useRef(marcados);
  marcadosAgora.current = marcados;
  // Built once per mounted review and seeded with `ficha.versao`, the version that came with the
  // list. The version handed to the send function goes along with the data in the save request.
  const [envio] = useState(
    () =>
      new EnvioCubit<Date | null, AreasEdicaoSalvarSaida>(
        () => conexao?.state ?? true,
        (versao, opcoes) => {
          if (transporte === null) throw new Error('Sem transporte da sessão.');
          // Only the ticked items become data; `fichaDaProposta` builds the record and
          // `dadosNaApi` puts it in the form the API takes.
          const dados = dadosNaApi(fichaDaProposta(pronta.proposta, marcadosAgora.current).dados);
          return new AreasEdicao(transporte).salvar(new AreasEdicaoSalvarEntrada({ organizacaoId, areaId: ficha.areaId, versao, dados }), opcoes);
        },
        ficha.versao,
        {
          frases: new FrasesDoEnvio({ mudou: T.conflito, naoConfirmou: T.naoConfirmou, naoSalvou: T.naoSalvou, semInternet: T.semConexao }),
          // After a lost answer the record as saved now tells whether this save may have gone in.
          reler: async () => (await armazem.reler(chaveDaFicha(organizacaoId, ficha.areaId, desenho))).ficha?.versao ?? null,
        },
      ),
  );
  useFecharAoSair(() => void envio.close());
  const enviando = useEstado(envio).enviando;
  const [abrindo, setAbrindo] = useState(false);
  const [erroAoAbrir, setErroAoAbrir] = useState<string | null>(null);
  // Tells the code after an `await` whether the review is still on screen, so a late answer
  // neither opens a record nor sets state for a view that is gone.
  const vivo = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs an effect, its
    // cleanup and the effect once more in development; without this line the flag would stay
    // false.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  // The same key feeds the button's `LeituraDaTela` and the fresh read in `conferirEAbrir`, so
  // both speak of one record.
  const chave = useMemo(() => chaveDaFicha(organizacaoId, ficha.areaId, desenho), [organizacaoId, ficha.areaId, desenho]);
  const c = quantosMarcados(pronta.proposta, marcados);

  // Reads the record again before opening, since it may have changed after the list was loaded.
  // `abrir` runs only if `motivoParaNaoAbrir` finds no obstacle in the fresh read; otherwise the
  // review simply stays. The button shown when the read failed calls this as well, so a tap there
  // is also a new try.
  const conferirEAbrir = async () => {
    // The open button keeps its action while a check is running, so a second tap is turned away
    // here.
    if (abrindo || envio.state.enviando) return;
    setAbrindo(true);
    setErroAoAbrir(null);
    try {
      const lida = await armazem.reler(chave);
      if (vivo.current && motivoParaNaoAbrir(lida, ficha.areaId) === null) abrir();
    } catch (e) {
      // Only a `Falha` becomes a message on screen. Anything else is thrown on, though the
      // `finally` block still frees the buttons.
      if (!(e instanceof Falha)) throw e;
      const s = situacaoDaFalha(e);
      // A lost connection, or a situation that carries no `mensagem`, gets the fixed connection
      // text; other situations show their own message.
      if (vivo.current) setErroAoAbrir(s instanceof SemConexao || !('mensagem' in s) ? T.semConexaoComOTaluvi : s.mensagem);
    } finally {
      if (vivo.current) setAbrindo(false);
    }
  };

  // Counts again from the ref after the save. The result matches what was sent because the toggle
  // is null while sending, so the ticks cannot move between the request and this point.
  const gravou = () => {
    const { contagem } = fichaDaProposta(pronta.proposta, marcadosAgora.current);
    anunciar(T.gravadaAnuncio(ficha.nome));
    despachar(new LoteGravou(ficha.areaId, contagem));
  };

  return (
    <Formulario envio={envio}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {pronta.fontesNaoLidas.length > 0 && <Aviso texto={TextosDaEdicaoDaFicha.naoLeu(pronta.fontesNaoLidas)} tipo={TipoDoAviso.aviso} />}
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ fontSize: '0.8125rem', fontWeight: 700, color: cor('texto') }}>{T.areaDeN(posicao, total)}</span>
          <span aria-hidden="true" style={{ display: 'flex', gap: 4 }}>
            {Array.from({ length: total }, (_, i) => (
              <span key={i} style={{ width: 16, height: 4, borderRadius: 2, background: i <= posicao ? cor('destaque') : cor('borda') }} />
            ))}
          </span>
        </div>
        <h2 aria-label={T.propostaPara + ficha.nome} style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600, color: cor('texto'), display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
          <span aria-hidden="true" style={{ color: cor('destaque') }}>
            ✦
          </span>
          <span>{T.propostaPara}</span>
          <Quadrado corDeArea={corDeArea} />
          <span>{ficha.nome}</span>
        </h2>
        <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', flexWrap: 'wrap' }}>
          <Botao rotulo={T.pular} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={enviando || abrindo ? null : () => despachar(new LotePulou(ficha.areaId))} />
          <LeituraDaTela
            chave={chave}
            textoDaCarga={T.carregando}
            esqueleto={() => <Botao rotulo={T.abrirNaFicha} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={null} />}
            seFalhar={() => <Botao rotulo={T.abrirNaFicha} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={enviando ? null : conferirEAbrir} />}
            conteudo={(l) => {
              // Worked out from whatever the read holds at the moment, so the button can show the
              // obstacle before a tap. `conferirEAbrir` repeats the test on a fresh read.
              const motivo = motivoParaNaoAbrir(l.valor, ficha.areaId);
              return <Botao rotulo={T.abrirNaFicha} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={motivo} aoTocar={enviando ? null : conferirEAbrir} enviando={abrindo} />;
            }}
          />
          {c > 0 && !abrindo ? (
            <BotaoDeEnviar envio={envio} rotulo={T.gravarESeguir(c)} rotuloEnviando={T.gravando} tamanho={TamanhoDoBotao.pequeno} aoEnviar={gravou} />
          ) : (
            <Botao rotulo={T.gravarESeguir(c)} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} aoTocar={null} />
          )}
        </div>
        {erroAoAbrir !== null && <Aviso texto={erroAoAbrir} tipo={TipoDoAviso.erro} />}
        <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave'), lineHeight: 1.5 }}>{T.notaDaRevisao}</p>
        <ItensDaProposta proposta={pronta.proposta} marcados={marcados} alternar={enviando ? null : (k) => despachar(new LoteAlternou(ficha.areaId, k))} />
      </div>
    </Formulario>
  );
}
