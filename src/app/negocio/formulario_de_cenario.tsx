// The scenario form: name, description and the horizon fields of the evolution plan. It never calls the
// server itself; its caller hands it the builder of its submit holder.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { ObjetivoDoPlano } from '../../api/gerado/negocio/plano_de_evolucao';
import { avisoDeHorizonteDivergenteNaTela, rotuloDoHorizonteDoCenarioNaTela, HorizonteDoCenario } from '../../dominio/direcionamento/horizonte';
import { Horizonte } from '../../dominio/listas/direcionamento';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import { usarAbridor } from '../../visual/camadas/camadas_do_app';
import { ControleDeTexto } from '../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { Campo } from '../../visual/componentes/campo';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { Titulo } from '../../visual/componentes/titulo';
import { CaixaDeMarcar } from '../../visual/escolhas/linha_de_alternar';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { BarraDeBaixo } from '../../visual/camadas/folha';
import { CopiaEmLinhas, LeituraSelecionavel } from '../../visual/texto/leitura_selecionavel';
import type { EnvioCubit } from '../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../visual/gravacao/formulario';
import { cor } from '../../visual/tema';
import { FechaComEsc } from '../../visual/larga/fecha_com_esc';
import { useFecharAoSair } from '../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../nucleo/estado/usar_estado';
import type { Balde } from '../restauracao/restauracao';
import { usarBalde } from '../restauracao/restauracao';
import { usarNavegacao } from '../roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../saida/pendencias';
import { confirmarDescarte } from './fechar_sem_gravar';
import {
  alternarObjetivo,
  escolherHorizonte,
  faixaDoHorizonte,
  horizonteAtual,
  objetivosVisiveis,
  recusaLocal,
  semObjetivosQueSumiram,
  ValorDeHorizonte,
} from './valor_de_horizonte';
import { seguirNoEnter } from '../../visual/foco/enter_segurado';
import { teclaDaComposicao } from '../../visual/foco/teclado_no_campo';

/**
 * `novo` focuses the name field, `horizonte` leaves out name and description, and `renomear` sets
 * the rename flag that the local validation receives. The horizon fields are shown in all three.
 */
export const ModoDoFormulario = enumeracao('ModoDoFormulario', ['novo', 'horizonte', 'renomear']);
export type ModoDoFormulario = MembroDe<typeof ModoDoFormulario>;

/**
 * `botoes` is keyed by the mode's `nome` and holds the submit button's label at rest and while
 * sending. A new mode needs an entry here, as the form destructures the pair without a check.
 */
export const TextosDoFormularioDeCenario = Object.freeze({
  semEdicao: 'Você não pode mais criar ou mudar cenários nesta organização.',
  nome: 'Nome do cenário',
  dicaDoNome: 'Ex.: Abrir a segunda loja',
  descricao: 'Descrição (opcional)',
  dicaDaDescricao: 'Resumo curto do que muda',
  horizonte: 'Horizonte',
  semHorizonte: 'Sem horizonte',
  notaSemHorizonte: 'Sem horizonte, o cenário é um rascunho de discussão e fica fora do plano de evolução.',
  ano: 'Ano de referência',
  objetivos: 'Objetivos que este cenário atende',
  doDirecionamento: ' do Direcionamento estratégico',
  nenhumObjetivo: 'Nenhum objetivo estratégico ativo ainda.',
  cadastrar: 'Cadastrar no Direcionamento',
  encerrado: ' (encerrado)',
  cancelar: 'Cancelar',
  salvando: 'Salvando…',
  botoes: {
    novo: ['Criar cenário', 'Criando…'],
    horizonte: ['Salvar horizonte', 'Salvando…'],
    renomear: ['Salvar', 'Salvando…'],
  } as Readonly<Record<string, readonly [string, string]>>,
});
const T = TextosDoFormularioDeCenario;

/**
 * In the order the options are shown. `Horizonte.desconhecido` has no entry, so the user can keep
 * such a horizon but not pick one.
 */
const CURTOS: readonly [Horizonte | null, string][] = [
  [null, T.semHorizonte],
  [Horizonte.curto, 'Curto'],
  [Horizonte.medio, 'Médio'],
  [Horizonte.longo, 'Longo'],
];

/** The restoration id of one form: a reload brings the typing back to the form of that organisation and scenario only. */
export function idDeRestauracaoDoFormulario(organizacaoId: string, cenarioId: string | null): string {
  // Both ids pass through `segmentoDoCaminho` before being joined, so a colon inside an id is not
  // taken for the separator: ('a:b', 'c') and ('a', 'b:c') must give different results. A form
  // without a scenario uses 'novo', so each organisation has one draft of a new scenario.
  return `formulario-de-cenario:${segmentoDoCaminho(organizacaoId)}:${cenarioId === null ? 'novo' : segmentoDoCaminho(cenarioId)}`;
}

/**
 * Turns a horizon into the plain string used in React state, in the restoration bucket and as the
 * option's value. No horizon and an unknown one get codes of their own, so neither is confused
 * with the other after a reload.
 */
function codigoDoHorizonte(h: Horizonte | null): string {
  return h === null ? '' : h === Horizonte.desconhecido ? '?' : h.json;
}

/**
 * The inverse of `codigoDoHorizonte`. The two special codes are handled first, as they are this
 * form's own and not texts of the enumeration; a change to one function has to be made in the
 * other.
 */
function horizonteDoCodigo(c: string): Horizonte | null {
  if (c === '') return null;
  if (c === '?') return Horizonte.desconhecido;
  return Horizonte.deTexto(c);
}

/**
 * All fields are strings so they can go into the bucket as they are: `horizonte` holds the code
 * from `codigoDoHorizonte`, and `objetivos` the ids joined by line breaks.
 */
export interface ValoresGuardados {
  readonly nome: string;
  readonly descricao: string;
  readonly ano: string;
  readonly horizonte: string;
  readonly objetivos: string;
}

/** The form's restorable values: those kept in its bucket, else the initial ones. */
export function valoresGuardados(balde: Balde | null, inicial: ValoresGuardados): ValoresGuardados {
  const ler = (k: keyof ValoresGuardados) => {
    const v = balde?.ler(k);
    // Decided field by field: a missing bucket, a key not written yet or a value that isn't text
    // falls back to the initial one. A field the user emptied is still a string, so it stays empty
    // instead of getting its initial text back.
    return typeof v === 'string' ? v : inicial[k];
  };
  return { nome: ler('nome'), descricao: ler('descricao'), ano: ler('ano'), horizonte: ler('horizonte'), objetivos: ler('objetivos') };
}

export interface PropsDoFormularioDeCenario {
  /**
   * True for the form shown in place as a card, false for the one filling a screen. Beyond the
   * layout, it decides whether typing is kept for a reload, what Enter does in the name and
   * whether Cancel asks first.
   */
  readonly emCartao: boolean;
  readonly modo: ModoDoFormulario;
  readonly organizacaoId: string;
  /** The scenario the form changes; none for a new one. */
  readonly cenarioId: string | null;
  readonly titulo: string;
  readonly subtitulo: string;
  readonly anoAtual: number;
  readonly objetivos: readonly ObjetivoDoPlano[];
  /**
   * When false the fields are disabled, a notice says why and the submit button is left out, while
   * the values can still be read.
   */
  readonly edita: boolean;
  /**
   * Both the starting value and the baseline for telling whether something changed. The fields
   * take it once, at mount, while the comparison uses the current prop on each render.
   */
  readonly valorInicial: ValorDeHorizonte;
  /**
   * The horizon as stored, passed to the local validation so an unchanged old year can still be
   * accepted, such as short term 2012 seen from 2025.
   */
  readonly horizonteGravado: HorizonteDoCenario | null;
  readonly nomeInicial: string;
  readonly descricaoInicial: string;
  /**
   * Called once per mount. It receives getters instead of values, so a submit reads what the
   * fields hold at that moment; a builder that calls them early would freeze the initial text.
   */
  readonly criarEnvio: (nome: () => string, descricao: () => string, valor: () => ValorDeHorizonte) => EnvioCubit<null, string>;
  readonly depoisDeGravar: (cenarioId: string) => void;
  readonly cancelar: () => void;
  /** Where a caller that closes the form itself finds `podeFechar`. */
  readonly estado?: Ref<EstadoDoFormularioDeCenario>;
}

/** What a caller may ask of a shown form. */
export interface EstadoDoFormularioDeCenario {
  /** False while saving; true when nothing changed or the save succeeded; else the discard question's answer. */
  podeFechar(): Promise<boolean>;
}

/**
 * One shared instance, so the pending edit keeps the same identity from render to render instead
 * of looking like a new one on each keystroke.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

/** Whether a caller may close the form: never while saving; freely when unchanged or saved; else as the user answers. */
export async function podeFecharOFormulario(envio: { readonly enviando: boolean; readonly enviou: boolean }, mudou: boolean, perguntar: () => Promise<boolean>): Promise<boolean> {
  // Comes before the unchanged test, so a running save holds the form open even when nothing
  // differs from the start.
  if (envio.enviando) return false;
  // After a successful save the fields still differ from their initial values, so `enviou` has to
  // count here or the user would be asked about discarding text already stored.
  if (!mudou || envio.enviou) return true;
  return perguntar();
}

/**
 * The control keeps its text outside React. Subscribing bumps a counter to force a render, and the
 * text is then read from the control itself, so there is no second copy to fall out of step.
 */
function usarTexto(controle: ControleDeTexto): string {
  const [, setN] = useState(0);
  useEffect(() => controle.assinar(() => setN((n) => n + 1)), [controle]);
  return controle.texto;
}

/**
 * Values flow from the bucket or the props into three text controls and two string states, from
 * which each render builds one `ValorDeHorizonte`. Edits go back to the bucket as they happen. The
 * submit holder and the caller's handle are created once, so they reach current values through
 * refs and live controls.
 */
export function FormularioDeCenario(props: PropsDoFormularioDeCenario) {
  const { modo, organizacaoId, anoAtual, edita, valorInicial, objetivos } = props;
  const pai = usarBalde();
  // A card is never reopened after a reload, so it keeps no bucket (one would pour a discarded draft into a later card).
  const emCartao = props.emCartao;
  const balde = useMemo(
    () => (emCartao ? null : (pai?.filho(idDeRestauracaoDoFormulario(organizacaoId, props.cenarioId)) ?? null)),
    [pai, emCartao, organizacaoId, props.cenarioId],
  );
  // Read in a state initializer, so once per mount: later writes to the bucket do not feed back
  // into the fields, and props for another scenario do not refill them without a new mount.
  const [guardados] = useState(() =>
    valoresGuardados(balde, {
      nome: props.nomeInicial,
      descricao: props.descricaoInicial,
      ano: valorInicial.ano,
      horizonte: codigoDoHorizonte(valorInicial.horizonte),
      objetivos: valorInicial.objetivoIds.join('\n'),
    }),
  );
  const [nome] = useState(() => new ControleDeTexto(guardados.nome));
  const [descricao] = useState(() => new ControleDeTexto(guardados.descricao));
  const [ano] = useState(() => new ControleDeTexto(guardados.ano));
  const [codigo, setCodigo] = useState(guardados.horizonte);
  const [juntos, setJuntos] = useState(guardados.objetivos);
  // Taken from the initial value and not from the restored one, then kept fixed. Unticking an
  // objective therefore doesn't change the set that decides, with the current list, which
  // objectives are shown.
  const [ligadosNaAbertura] = useState(() => new Set(valorInicial.objetivoIds));
  const textoDoNome = usarTexto(nome);
  const textoDaDescricao = usarTexto(descricao);
  const textoDoAno = usarTexto(ano);
  const abridor = usarAbridor();
  const montado = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode runs the cleanup and the
    // effect once more in development; without this the flag would stay false on a mounted form.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Rebuilt on each render from the code, the year's control and the joined ids. An empty list
  // needs its own branch because splitting an empty text gives one blank id, not none.
  const valor = new ValorDeHorizonte(horizonteDoCodigo(codigo), textoDoAno, juntos === '' ? [] : juntos.split('\n'));
  const atual = useRef(valor);
  // Updated during render so that callbacks made once, such as the submit getters, and the
  // objectives effect read the latest value instead of the one from their own render.
  atual.current = valor;
  // The name and description getters read the controls directly, which are stable for the whole
  // mount; the horizon value is a new object per render, so its getter goes through the ref.
  const [envio] = useState(() => props.criarEnvio(() => nome.texto, () => descricao.texto, () => atual.current));
  useFecharAoSair(() => void envio.close());
  const estado = useEstado(envio);

  useEffect(() => {
    if (balde === null) return;
    // The key list must keep the same order as the controls, since they are paired by index:
    // swapping two entries in one list would restore the year into the description, for example.
    // The subscriptions write on change, so merely opening the form puts no text in the bucket.
    const parar = [nome, descricao, ano].map((c, i) => c.assinar(() => balde.gravar(['nome', 'descricao', 'ano'][i]!, c.texto)));
    return () => parar.forEach((p) => p());
  }, [balde, nome, descricao, ano]);

  // A new read of the objectives drops the ids that no longer belong to one.
  useEffect(() => {
    const depois = semObjetivosQueSumiram(atual.current, objetivos);
    // Compared by identity, so nothing is set or written to the bucket when the same value comes
    // back. The effect runs at mount and on a new list of objectives, and reads the value through
    // the ref because it doesn't rerun for each edit.
    if (depois !== atual.current) mudarValor(depois);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [objetivos]);

  // Stores the horizon and the objectives, in state and in the bucket alike. It ignores `v.ano`:
  // the year lives in its own control, so a caller that changes the year has to set that control
  // too.
  function mudarValor(v: ValorDeHorizonte): void {
    const c = codigoDoHorizonte(v.horizonte);
    // A line break separates the ids here and in the initial values, and the split above relies on
    // it, so an id must not contain one.
    const j = v.objetivoIds.join('\n');
    setCodigo(c);
    setJuntos(j);
    balde?.gravar('horizonte', c);
    balde?.gravar('objetivos', j);
  }

  // In `horizonte` mode the name and description are not shown, so they are left out of the
  // comparison. Typing something and then restoring the original text counts as unchanged again.
  const mudou = !valor.equals(valorInicial) || (modo !== ModoDoFormulario.horizonte && (textoDoNome !== props.nomeInicial || textoDaDescricao !== props.descricaoInicial));
  // A successful save clears the pending edit even though the fields still differ from the initial
  // props; otherwise the guard would hold back the navigation that follows the save.
  const pendencia = mudou && !estado.enviou ? NAO_ENVIADO : null;

  // The name is passed as null in `horizonte` mode, where there is no field in which to correct
  // it. Name and value are read when the validation runs, not when the function is made.
  const validar = () => recusaLocal(anoAtual, props.horizonteGravado, modo === ModoDoFormulario.horizonte ? null : nome.texto, modo === ModoDoFormulario.renomear, atual.current);

  // Reads the holder's own `state` and not the rendered `estado`, so a save that has just begun is
  // seen before the next render.
  const podeFechar = (): Promise<boolean> => podeFecharOFormulario(envio.state, mudou, () => confirmarDescarte(abridor));
  const podeFecharAtual = useRef(podeFechar);
  podeFecharAtual.current = podeFechar;
  // The handle is made once and calls through the ref, so a caller that keeps it still gets the
  // answer for the latest edits and not for the first render.
  useImperativeHandle(props.estado, () => ({ podeFechar: () => podeFecharAtual.current() }), []);
  const campoDaDescricao = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  const desligado = !edita || estado.enviando;
  const [rotulo, rotuloEnviando] = T.botoes[modo.nome]!;

  // In a screen Enter in the name moves on to the description; in a card it submits, as the form does.
  const enterNoNome = (e: React.KeyboardEvent<HTMLDivElement>) => {
    // Enter with a modifier is left alone, and so is the Enter that confirms text being composed
    // with an input method; moving the focus then would interrupt the composition.
    if (props.emCartao || e.key !== 'Enter' || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey || teclaDaComposicao(e.nativeEvent)) return;
    seguirNoEnter(e, campoDaDescricao.current);
  };

  // Shared by the card and the screen layout. Name and description sit side by side in a card and
  // stacked on a screen, and focus goes to the name just for a new scenario the user may edit.
  const campos: ReactNode = (
    <div style={{ display: 'grid', gap: 16 }}>
      <div style={{ display: 'grid', gap: 4 }}>
        <Titulo texto={props.titulo} nivel={2} />
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{props.subtitulo}</p>
      </div>
      {!edita && <Aviso tipo={TipoDoAviso.aviso} texto={T.semEdicao} />}
      {modo !== ModoDoFormulario.horizonte && (
        <div style={{ display: 'grid', gridTemplateColumns: props.emCartao ? '1fr 1fr' : '1fr', gap: 12 }}>
          <div onKeyDown={enterNoNome}>
            <Campo rotulo={T.nome} controle={nome} tipo={TipoDoCampo.texto} dica={T.dicaDoNome} desligado={desligado} acao={props.emCartao ? undefined : 'next'} autofocus={modo === ModoDoFormulario.novo && edita} />
          </div>
          <Campo rotulo={T.descricao} controle={descricao} tipo={TipoDoCampo.texto} dica={T.dicaDaDescricao} desligado={desligado} foco={campoDaDescricao} />
        </div>
      )}
      <CamposDeHorizonte
        organizacaoId={organizacaoId}
        anoAtual={anoAtual}
        edita={edita}
        enviando={estado.enviando}
        objetivos={objetivos}
        ligadosNaAbertura={ligadosNaAbertura}
        valor={valor}
        ano={ano}
        aoMudar={mudarValor}
      />
    </div>
  );

  const cancelarNoCartao = async () => {
    // The answer may arrive after the form has gone from the screen, so the mounted flag is
    // checked again after the wait and `cancelar` isn't called for a form no longer shown. Cancel
    // and Esc both come here in a card; on a screen Cancel calls `props.cancelar` directly, and
    // the caller can ask through `podeFechar`.
    if ((await podeFechar()) && montado.current) props.cancelar();
  };
  const tamanho = props.emCartao ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal;
  // Placed outside `Formulario` in both layouts, so the submit button is given the holder and the
  // validation itself. While a save runs, Cancel is marked as sending too.
  const botoes = (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
      <Botao
        rotulo={T.cancelar}
        variante={VarianteDoBotao.secundario}
        tamanho={tamanho}
        enviando={estado.enviando}
        aoTocar={props.emCartao ? cancelarNoCartao : props.cancelar}
      />
      {edita && (
        <BotaoDeEnviar envio={envio} rotulo={rotulo} rotuloEnviando={rotuloEnviando} tamanho={tamanho} validar={validar} aoEnviar={(id) => props.depoisDeGravar(id)} />
      )}
    </div>
  );

  // In place, Esc is its "Cancelar", from a field too, as in the business area's other in-place forms.
  const corpo = props.emCartao ? (
    <FechaComEsc
      ativo={!estado.enviando}
      mesmoNoCampo
      aoFechar={cancelarNoCartao}
      filho={
        <div data-formulario-de-cenario="" style={{ border: `1px solid ${cor('borda')}`, borderRadius: 16, padding: 20, display: 'grid', gap: 16 }}>
          <Formulario envio={envio}>{campos}</Formulario>
          {botoes}
        </div>
      }
    />
  ) : (
    <div data-formulario-de-cenario="" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        <LeituraSelecionavel filho={<CopiaEmLinhas quebraNoFim={false} filho={<Formulario envio={envio}>{campos}</Formulario>} />} />
      </div>
      <BarraDeBaixo visivel filho={botoes} />
    </div>
  );
  // The guard wraps both layouts and receives null when there is nothing to lose.
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={corpo} />;
}

export interface PropsDosCamposDeHorizonte {
  readonly organizacaoId: string;
  readonly anoAtual: number;
  readonly edita: boolean;
  /** A save runs: the fields hold still. */
  readonly enviando?: boolean;
  readonly objetivos: readonly ObjetivoDoPlano[];
  readonly ligadosNaAbertura: ReadonlySet<string>;
  /**
   * Expected to be built with the current text of `ano`, because typing a year changes the control
   * and does not call `aoMudar`.
   */
  readonly valor: ValorDeHorizonte;
  /**
   * The form's own control for the year, written to directly when choosing a horizon proposes
   * another year.
   */
  readonly ano: ControleDeTexto;
  readonly aoMudar: (valor: ValorDeHorizonte) => void;
}

/** The horizon under an objective's title: the year alone for a horizon this app does not know. */
function rotuloDoObjetivo(o: ObjetivoDoPlano): string {
  // An unknown horizon has no label of its own to build from, so this returns before making a
  // `HorizonteDoCenario` out of it.
  if (o.horizonte === Horizonte.desconhecido) return String(o.ano);
  return rotuloDoHorizonteDoCenarioNaTela(new HorizonteDoCenario(o.horizonte, o.ano), o.horizonteTexto);
}

/** The horizon part of the form: the horizon, its year, the objectives served and the divergence notice. */
export function CamposDeHorizonte(props: PropsDosCamposDeHorizonte) {
  const { organizacaoId, anoAtual, edita, objetivos, valor, ano } = props;
  const enviando = props.enviando ?? false;
  const navegacao = usarNavegacao();
  const desligado = !edita || enviando;
  const codigo = codigoDoHorizonte(valor.horizonte);
  const escolher = (h: Horizonte | null) => {
    const v = escolherHorizonte(valor, h, anoAtual);
    // The proposed year goes into the control here because the form's `aoMudar` handler doesn't
    // take it from the value. Choosing the medium term in 2025 writes '2028'; choosing no horizon
    // empties the field.
    ano.texto = v.ano;
    props.aoMudar(v);
  };
  const visiveis = objetivosVisiveis(objetivos, props.ligadosNaAbertura);
  const atualDoValor = horizonteAtual(valor);
  // Compares the scenario's horizon with those of the ticked objectives alone. It is skipped when
  // `horizonteAtual` gives null, as there is then no horizon to compare.
  const divergente =
    atualDoValor === null
      ? null
      : avisoDeHorizonteDivergenteNaTela(
          { horizonte: atualDoValor, texto: codigo },
          objetivos.filter((o) => valor.objetivoIds.includes(o.id)).map((o) => ({ horizonte: new HorizonteDoCenario(o.horizonte, o.ano), texto: o.horizonteTexto })),
        );
  const faixa = faixaDoHorizonte(valor.horizonte, anoAtual);
  return (
    <>
      <div style={{ display: 'grid', gap: 8 }}>
        <span style={{ fontSize: '0.875rem', fontWeight: 600 }}>{T.horizonte}</span>
        <Segmentos<string>
          rotulo={T.horizonte}
          papel={PapelDosSegmentos.botoes}
          // A horizon this app does not know shows no option chosen.
          escolhido={codigo === '?' ? null : codigo}
          aoEscolher={(c) => {
            // The options carry a reason just for the missing right to edit, so during a save this
            // check is what keeps a tap from changing the value being sent.
            if (!desligado) escolher(horizonteDoCodigo(c));
          }}
          opcoes={CURTOS.map(([h, r]) => new Segmento<string>(null, edita ? null : T.semEdicao, r, null, codigoDoHorizonte(h)))}
        />
        {valor.horizonte === null ? (
          <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.notaSemHorizonte}</p>
        ) : (
          <>
            <Campo
              rotulo={T.ano}
              controle={ano}
              tipo={TipoDoCampo.numero}
              enviando={enviando}
              desligado={!edita || valor.horizonte === Horizonte.desconhecido}
            />
            {faixa !== null && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{faixa}</p>}
          </>
        )}
      </div>
      <div style={{ display: 'grid', gap: 8 }}>
        <span style={{ fontSize: '0.875rem', fontWeight: 600 }}>
          {T.objetivos}
          <span style={{ fontWeight: 400, color: cor('textoSuave') }}>{T.doDirecionamento}</span>
        </span>
        {visiveis.length === 0 ? (
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
            <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{T.nenhumObjetivo}</span>
            <Botao
              rotulo={T.cadastrar}
              variante={VarianteDoBotao.leve}
              tamanho={TamanhoDoBotao.pequeno}
              aoTocar={() => navegacao.ir(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/negocio`)}
            />
          </div>
        ) : (
          visiveis.map((o) => (
            <CaixaDeMarcar
              key={o.id}
              rotulo={o.titulo}
              marcada={valor.objetivoIds.includes(o.id)}
              descricao={rotuloDoObjetivo(o) + (o.encerradoEm === null ? '' : T.encerrado)}
              aoMudar={desligado ? null : () => props.aoMudar(alternarObjetivo(valor, o.id))}
            />
          ))
        )}
        {divergente !== null && <Aviso tipo={TipoDoAviso.aviso} texto={divergente} />}
      </div>
    </>
  );
}
