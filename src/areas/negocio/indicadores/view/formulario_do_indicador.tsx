// The indicator form, new or existing: as its own screen, whose typing survives a reload under a bucket of
// its organisation, structure version and indicator, or as a card in the tab's panel on wide windows.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { DesenhoInexistente } from '../../../../api/falha';
import type { IndicadoresDoDesenho, IndicadorNaApi } from '../../../../api/gerado/negocio/indicadores';
import { usarBalde, type Balde } from '../../../../app/restauracao/restauracao';
import { LinkParaTela, usarNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { validarIndicador, type DadosDoIndicador } from '../../../../dominio/direcionamento/indicadores';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { EscopoDoIndicador, FrequenciaDoIndicador } from '../../../../dominio/listas/indicadores';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import {
  areaPreferida,
  dadosDoFormulario,
  EstadoDoFormulario,
  formularioInicial,
  objetivosDisponiveis,
  opcoesDeContribuiPara,
  trocarEscopo,
  trocarProcesso,
  type MudancaDoFormulario,
} from '../../../../dominio/tela/indicadores/formulario_do_indicador';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { EstiloDasOpcoes, Opcao, Opcoes } from '../../../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import type { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { cor } from '../../../../visual/tema';
import { ehMarca, ehTexto, usarGuardado } from '../../direcionamento/view/guardado';
import { hrefDoDirecionamento, hrefDosIndicadores } from '../../enderecos';
import { usarEscritasDosIndicadores } from '../dados/escritas';
import { catalogoDe, chaveDosIndicadores, conferirComOCatalogo, desenhoDaConsulta, editadoDe } from '../dados/leitura';
import { FREQUENCIAS_CONHECIDAS, ROTULOS_DO_ESCOPO, rotuloDaFrequencia, TextosDoFormulario as F, TextosDosIndicadores as T } from '../textos';
import { CartaoNaAba, type SituacaoDoPainel } from './painel_na_aba';

/**
 * One shared instance, so the pending value keeps the same identity from render to render while
 * there is unsaved typing.
 */
const NAO_ENVIADO = new TextoNaoEnviado();
/**
 * The scopes offered to the user, in display order for both layouts. The unknown member is left
 * out, so it can be shown as "nothing chosen" but not picked.
 */
const ESCOPOS = [EscopoDoIndicador.organizacao, EscopoDoIndicador.area, EscopoDoIndicador.cargo, EscopoDoIndicador.processo] as const;

/**
 * The full screen's restoration bucket: one per organisation, structure version and indicator, so a reload
 * never pours one form's typing into another's.
 */
export function idDoBaldeDoIndicador(organizacaoId: string, desenhoId: string | null, indicadorId: string | null): string {
  // Null parts get a word of their own, so the position of each part is fixed: org-a with two
  // nulls yields formulario-do-indicador, org-a, vigente, novo. Changing a word or the order would
  // orphan typing already stored under the old id.
  return ['formulario-do-indicador', organizacaoId, desenhoId ?? 'vigente', indicadorId ?? 'novo'].map(segmentoDoCaminho).join(':');
}

/**
 * A navigation without paginaAbaixo and one that reports null are treated alike: there is no page
 * to go back to.
 */
const podeVoltar = (navegacao: Navegacao) => (navegacao.paginaAbaixo?.() ?? null) !== null;
/**
 * Goes back when there is a page below, and otherwise opens the given address, so a form opened
 * straight from its address still has somewhere to close to.
 */
function fechar(navegacao: Navegacao, endereco: string): void {
  if (podeVoltar(navegacao)) navegacao.voltar();
  else navegacao.ir(endereco);
}

/**
 * Loads the read for the structure version and mounts the form on it. The key holds organisation,
 * version and indicator, so changing one of them remounts the form with fresh state instead of
 * carrying typing over. If the requested version does not exist, the screen moves to the list
 * without a version; other failures return null from seFalhar.
 */
export function TelaDoFormularioDoIndicador({ organizacaoId, desenho, indicadorId }: { readonly organizacaoId: string; readonly desenho: string | null; readonly indicadorId: string | null }) {
  const desenhoId = desenhoDaConsulta(desenho);
  const saida = hrefDosIndicadores(organizacaoId, desenhoId);
  const navegacao = usarNavegacao();
  // Saving leaves through irSemPerguntar, while cancelling calls fechar directly. The difference
  // matters because the form registers its unsaved typing with a guard, and a finished save should
  // not raise that question.
  const guardas = useGuardasDeSaida();
  return (
    <LeituraDaTela
      chave={chaveDosIndicadores(organizacaoId, desenhoId)}
      textoDaCarga={T.carregando}
      seFalhar={(falha) => (falha instanceof DesenhoInexistente && desenhoId !== null ? <ParaAVigente endereco={hrefDosIndicadores(organizacaoId)} /> : null)}
      conteudo={(leitura) => (
        <FormularioNoDesenho
          key={JSON.stringify([organizacaoId, desenhoId, indicadorId])}
          organizacaoId={organizacaoId}
          valor={leitura.valor}
          situacao={null}
          indicadorId={indicadorId}
          aoFechar={() => fechar(navegacao, saida)}
          depoisDeGravar={() => guardas.irSemPerguntar(() => fechar(navegacao, saida))}
          naAba={false}
          balde={idDoBaldeDoIndicador(organizacaoId, desenhoId, indicadorId)}
        />
      )}
    />
  );
}

function ParaAVigente({ endereco }: { readonly endereco: string }) {
  const navegacao = usarNavegacao();
  const quadros = useQuadros();
  // Navigates from an effect and after the next frame, not during render. It substitutes the
  // address, so going back does not land on the missing version again. The value returned by the
  // scheduler serves as the effect's cleanup.
  useEffect(() => quadros.depoisDoProximoQuadro(() => navegacao.substituir(endereco)), [quadros, navegacao, endereco]);
  return <div style={{ height: '100%' }} />;
}

export interface PropsDoFormularioNoDesenho {
  readonly organizacaoId: string;
  readonly valor: IndicadoresDoDesenho;
  /**
   * An object owned by the panel, which the form writes its pending and busy state into. Null on
   * the full screen.
   */
  readonly situacao: SituacaoDoPainel | null;
  readonly indicadorId: string | null;
  readonly aoFechar: () => void;
  /**
   * Called once a save has gone through; aoFechar is for leaving without one.
   */
  readonly depoisDeGravar: () => void;
  readonly naAba: boolean;
  /** The restoration bucket's id; none in the tab's panel, which is never reopened after a reload. */
  readonly balde?: string | null;
}

/**
 * Finds the indicator to edit and chooses between creating and editing. It also separates two
 * kinds of absence: an indicator not found since mounting gets a notice and a way back, while one
 * that disappears later keeps its form on screen, marked as gone and blocked from saving.
 */
export function FormularioNoDesenho(p: PropsDoFormularioNoDesenho) {
  // Keeps the last version found. Without it, a new read lacking the indicator would unmount the
  // form and lose what was typed.
  const lembrado = useRef<IndicadorNaApi | null>(null);
  const achado = p.indicadorId === null ? null : (p.valor.indicadores.find((i) => i.id === p.indicadorId) ?? null);
  if (achado !== null) lembrado.current = achado;
  const escritas = usarEscritasDosIndicadores();
  if (p.indicadorId !== null && lembrado.current === null) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: p.naAba ? 0 : 16 }}>
        <Aviso texto={F.sumiu} tipo={TipoDoAviso.aviso} />
        <div>
          <Botao rotulo={F.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={p.aoFechar} />
        </div>
      </div>
    );
  }
  // A null id means a new indicator, and this picks criar over editar below. Both use the
  // structure id from the read, not from the address. The form calls fazerEnvio once, on mount, so
  // the ids it captures are those of that first render.
  const indicadorId = p.indicadorId;
  return (
    <FormularioDoIndicador
      organizacaoId={p.organizacaoId}
      naAba={p.naAba}
      situacao={p.situacao}
      valor={p.valor}
      indicador={lembrado.current}
      sumiu={p.indicadorId !== null && achado === null}
      fazerEnvio={(dados) =>
        indicadorId === null
          ? escritas().criar(dados, { desenhoId: p.valor.desenho.id, organizacaoId: p.organizacaoId })
          : escritas().editar(dados, { indicadorId, organizacaoId: p.organizacaoId, desenhoId: p.valor.desenho.id })
      }
      depoisDeGravar={p.depoisDeGravar}
      aoFechar={p.aoFechar}
      balde={p.balde ?? null}
    />
  );
}

export interface PropsDoFormularioDoIndicador {
  readonly organizacaoId: string;
  readonly naAba: boolean;
  readonly situacao: SituacaoDoPainel | null;
  readonly valor: IndicadoresDoDesenho;
  /**
   * Null for a new indicator. For an existing one it may be a remembered copy that the current
   * read no longer holds; sumiu tells the two apart.
   */
  readonly indicador: IndicadorNaApi | null;
  readonly sumiu: boolean;
  /**
   * Receives a function, not the data, so the values are read when it is called and not when the
   * submission object is built.
   */
  readonly fazerEnvio: (dados: () => DadosDoIndicador) => EnvioCubit<string, string>;
  readonly depoisDeGravar: () => void;
  readonly aoFechar: () => void;
  readonly balde: string | null;
}

/**
 * The unknown member has no meaningful json of its own to store, so a fixed mark stands in for it.
 * The result is what deTexto reads back when the state is rebuilt.
 */
const textoDoMembro = (m: { readonly nome: string; readonly json: string }) => (m.nome === 'desconhecido' ? '?' : m.json);

/** The reason saving is not allowed, or null when it is. */
export function motivoDeNaoGravar(sumiu: boolean, podeGravar: boolean, edita: boolean): string | null {
  // Comes first because a missing indicator cannot be saved whatever the permission says.
  if (sumiu) return F.sumiu;
  if (podeGravar) return null;
  // With edita true the block is put down to the old structure, and with false to the person's
  // lack of permission in the organisation.
  return edita ? F.antiga : F.semPermissao;
}

/**
 * Holds the form's state, its submission and both layouts. Choices live in stored state, text
 * lives in controllers with a stored copy, and atual joins them into one EstadoDoFormulario. That
 * object is what gets compared with the baseline, validated and turned into the data to send, so a
 * new field has to be added to the stored values, to atual and, if it is a choice, to escrever.
 */
export function FormularioDoIndicador(p: PropsDoFormularioDoIndicador) {
  const { valor, naAba } = p;
  const pai = usarBalde();
  // Null in the tab, without a parent bucket or without an id. Memoised so the same child bucket
  // is used until one of these inputs changes.
  const balde: Balde | null = useMemo(() => (naAba || pai === null || p.balde === null ? null : pai.filho(p.balde)), [naAba, pai, p.balde]);
  const catalogo = useMemo(() => catalogoDe(valor), [valor]);
  // Taken once, on mount. Later reads do not replace it, so the comparison point for the choices
  // stays the indicator as it was when opened.
  const [editado] = useState(() => (p.indicador === null ? null : editadoDe(p.indicador)));
  // Reconciled at once, so a saved choice the read no longer offers does not count as an unsaved change.
  const [aoAbrirInicial] = useState(() => conferirComOCatalogo(formularioInicial(catalogo, editado), catalogo, editado));
  // The baseline for detecting unsaved changes: the opening state, reconciled with the catalogue
  // in use.
  const aoAbrir = useRef({ catalogo, estado: aoAbrirInicial });
  // Done during render, not in an effect, so the comparison further down already uses the new
  // baseline. If a new read drops an area that was saved, it is cleared from the baseline here and
  // from the fields by the effect below, and the form does not count as changed because of it.
  if (aoAbrir.current.catalogo !== catalogo) aoAbrir.current = { catalogo, estado: conferirComOCatalogo(aoAbrir.current.estado, catalogo, editado) };
  const a = aoAbrirInicial;

  // Kept as text, since a bucket stores plain values and the guard checks them as such. The
  // function gives the starting value from the reconciled opening state.
  const [escopo, setEscopo] = usarGuardado(balde, 'escopo', ehTexto, () => textoDoMembro(a.escopo));
  const [frequencia, setFrequencia] = usarGuardado(balde, 'frequencia', ehTexto, () => textoDoMembro(a.frequencia));
  const [aValidar, setAValidar] = usarGuardado(balde, 'aValidar', ehMarca, () => a.aValidar);
  const [objetivoId, setObjetivoId] = usarGuardado(balde, 'objetivoId', ehTexto, () => a.objetivoId);
  const [areaId, setAreaId] = usarGuardado(balde, 'areaId', ehTexto, () => a.areaId);
  const [cargoId, setCargoId] = usarGuardado(balde, 'cargoId', ehTexto, () => a.cargoId);
  const [processoId, setProcessoId] = usarGuardado(balde, 'processoId', ehTexto, () => a.processoId);
  const [contribuiParaId, setContribuiParaId] = usarGuardado(balde, 'contribuiParaId', ehTexto, () => a.contribuiParaId);
  const [nomeGuardado, setNome] = usarGuardado(balde, 'nome', ehTexto, () => a.nome);
  const [formulaGuardada, setFormula] = usarGuardado(balde, 'formula', ehTexto, () => a.formula);
  const [metaGuardada, setMeta] = usarGuardado(balde, 'meta', ehTexto, () => a.meta);
  // The controller is created once and starts from the stored text, so restored typing shows up in
  // the field. From then on it holds the live text, and the stored copy follows through aoMudar.
  const [nome] = useState(() => new ControleDeTexto(nomeGuardado));
  const [formula] = useState(() => new ControleDeTexto(formulaGuardada));
  const [meta] = useState(() => new ControleDeTexto(metaGuardada));
  // Only the setter is used. Controllers are read during render, and bumping this counter makes
  // sure a keystroke leads to one.
  const [, redesenhar] = useState(0);

  // Builds a snapshot from this render's choices and the controllers' current text. The stored
  // text copies are not used here.
  const atual = (): EstadoDoFormulario =>
    new EstadoDoFormulario({
      escopo: EscopoDoIndicador.deTexto(escopo),
      nome: nome.texto,
      formula: formula.texto,
      meta: meta.texto,
      frequencia: FrequenciaDoIndicador.deTexto(frequencia),
      aValidar,
      objetivoId,
      areaId,
      cargoId,
      processoId,
      contribuiParaId,
    });
  // Callbacks that outlive a render, such as the submission's data function, go through this ref.
  // Calling atual directly would leave them with the choices from the render that created them.
  const atualRef = useRef(atual);
  atualRef.current = atual;

  // Writes the choices only. Name, formula and target are skipped because their text belongs to
  // the controllers, so a state with a changed name passed here would lose that change.
  const escrever = (e: EstadoDoFormulario) => {
    setEscopo(textoDoMembro(e.escopo));
    setFrequencia(textoDoMembro(e.frequencia));
    setAValidar(e.aValidar);
    setObjetivoId(e.objetivoId);
    setAreaId(e.areaId);
    setCargoId(e.cargoId);
    setProcessoId(e.processoId);
    setContribuiParaId(e.contribuiParaId);
  };
  // After a restore and whenever a new read arrives: choices the catalogue no longer offers are cleared.
  useEffect(() => {
    const agora = atualRef.current();
    const conferido = conferirComOCatalogo(agora, catalogo, editado);
    // Writing only on a difference spares a round of state updates when the catalogue still offers
    // what is chosen.
    if (!conferido.equals(agora)) escrever(conferido);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catalogo]);

  // Returns the message to show, or null when the form can be sent. Null data means the choice of
  // who answers is incomplete, and that is reported before the field rules run.
  const validos = (): string | null => {
    const d = dadosDoFormulario(atualRef.current());
    if (d === null) return F.escolhaQuemResponde;
    const r = validarIndicador(d);
    return r.aceito ? null : r.mensagem;
  };
  // Built once, so the submission and its state survive re-renders. Its function repeats the
  // checks of validos but throws instead of returning a message, which stops invalid data even if
  // a caller skipped validation. What it returns is the validator's accepted value, not the raw
  // form data.
  const [envio] = useState(() =>
    p.fazerEnvio(() => {
      const d = dadosDoFormulario(atualRef.current());
      if (d === null) throw new Error(F.escolhaQuemResponde);
      const r = validarIndicador(d);
      if (!r.aceito) throw new Error(r.mensagem);
      return r.valor;
    }),
  );
  // The submission belongs to this component, which created it, so it is closed here too.
  useFecharAoSair(() => void envio.close());
  const estadoDoEnvio = useEstado(envio);
  const enviando = estadoDoEnvio.enviando;

  const editando = p.indicador !== null;
  // When editing, the permission comes from the newest read, so a right withdrawn while the form
  // is open takes effect. The remembered copy serves if the indicator is not in that read. A new
  // indicator depends on podeCriar instead.
  const podeGravar = p.sumiu ? false : editando ? (valor.indicadores.find((i) => i.id === p.indicador!.id)?.podeAlterar ?? p.indicador!.podeAlterar) : valor.podeCriar;
  const motivo = motivoDeNaoGravar(p.sumiu, podeGravar, valor.edita);
  // Locks the fields both while sending and when saving is not permitted. The buttons tell the two
  // cases apart on their own.
  const travado = enviando || !podeGravar;

  const estado = atual();
  // Once sent, the form no longer counts as changed, although its fields still differ from the
  // baseline. Otherwise closing after a save would ask about unsaved typing.
  const mudou = !estado.equals(aoAbrir.current.estado) && !estadoDoEnvio.enviou;
  const pendencia = mudou ? NAO_ENVIADO : null;
  // Written on each render so the panel finds the present state when it looks. This changes the
  // shared object directly and does not re-render its owner.
  if (p.situacao !== null) {
    p.situacao.pendencia = pendencia;
    p.situacao.ocupado = enviando;
  }
  const situacao = p.situacao;
  // On unmount, or if the object is swapped, the panel is told to forget this form, so a pending
  // state does not outlive it.
  useEffect(() => () => situacao?.esquecer(), [situacao]);

  const abridor = usarAbridor();
  const montado = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  // Closes the tab's form, asking first if there is unsaved typing. It reads enviando from the
  // submission itself, which is current even if the last render is not, and does nothing while a
  // save is running.
  const fecharNaAba = async () => {
    if (envio.enviando) return;
    if (pendencia !== null) {
      const q = pendencia.perguntaAoSair;
      const sim = await confirmar(abridor, new Confirmacao(q.titulo, q.sair, q.texto, TomDaConfirmacao.perigo, q.ficar));
      // The form may have been unmounted while the question was open. Closing then could act on
      // whatever the panel shows by now.
      if (!sim || !montado.current) return;
    }
    p.aoFechar();
  };
  // The full screen closes without asking here; its pending typing is handed to
  // GuardaDeEdicaoPendente at the end of the component.
  const cancelar = naAba ? () => void fecharNaAba() : p.aoFechar;

  // The gate for choices made by the user. The reconciling effect calls escrever directly, so
  // outdated choices are cleared even in a form that is locked.
  const mudar = (e: EstadoDoFormulario) => {
    if (envio.enviando || !podeGravar) return;
    escrever(e);
  };
  // Copies the latest state with a few fields replaced. Scope and process do not use it: their
  // changes go through trocarEscopo and trocarProcesso, which return a whole new state.
  const com = (m: MudancaDoFormulario) => mudar(atualRef.current().copiar(m));
  // Undefined without permission, so Enter has nothing to call.
  const enviarComEnter = podeGravar ? () => Formulario.enviar(envio) : undefined;
  // On the full screen Enter moves from name to formula and from formula to target, where it
  // sends. In the tab it sends from each of the three.
  const formulaEl = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const metaEl = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  const orgDaRota = p.organizacaoId === '' ? null : p.organizacaoId;

  const campos: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {motivo !== null && <Aviso texto={motivo} tipo={TipoDoAviso.aviso} />}
      <Campo
        rotulo={F.nome}
        dica={F.dicaDoNome}
        controle={nome}
        tipo={TipoDoCampo.texto}
        autofocus={!editando}
        desligado={travado}
        acao={naAba ? undefined : 'next'}
        aoEnviar={naAba ? enviarComEnter : () => formulaEl.current?.focus()}
        aoMudar={(t) => {
          // The stored copy is what a reload restores; the redraw after it refreshes what depends
          // on the live text, such as the unsaved mark.
          setNome(t);
          redesenhar((n) => n + 1);
        }}
      />
      <Campo
        rotulo={F.formula}
        ajuda={F.explicacaoDaFormula}
        dica={F.dicaDaFormula}
        controle={formula}
        tipo={TipoDoCampo.texto}
        desligado={travado}
        foco={formulaEl}
        acao={naAba ? undefined : 'next'}
        aoEnviar={naAba ? enviarComEnter : () => metaEl.current?.focus()}
        aoMudar={(t) => {
          setFormula(t);
          redesenhar((n) => n + 1);
        }}
      />
      <div style={naAba ? { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 16, alignItems: 'start' } : { display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Campo
          rotulo={F.meta}
          dica={F.dicaDaMeta}
          controle={meta}
          tipo={TipoDoCampo.texto}
          desligado={travado}
          foco={metaEl}
          aoEnviar={enviarComEnter}
          aoMudar={(t) => {
            setMeta(t);
            redesenhar((n) => n + 1);
          }}
        />
        <Escolher<FrequenciaDoIndicador>
          rotulo={F.frequencia}
          dica={F.escolha}
          opcoes={FREQUENCIAS_CONHECIDAS.map((f) => new OpcaoDeEscolha(f, rotuloDaFrequencia(f)!))}
          valor={estado.frequencia === FrequenciaDoIndicador.desconhecido ? null : estado.frequencia}
          aoMudar={(f) => com({ frequencia: f })}
          desligado={travado}
        />
      </div>
      <QuemResponde naAba={naAba} estado={estado} editado={p.indicador} travado={travado} aoEscolher={(e) => mudar(trocarEscopo(atualRef.current(), e))} />
      <Responsavel organizacaoId={orgDaRota} valor={valor} estado={estado} editadoObjetivoId={p.indicador?.objetivoId ?? null} travado={travado} com={com} trocarProcesso={(id) => mudar(trocarProcesso(atualRef.current(), id))} />
      {estado.escopo !== EscopoDoIndicador.organizacao && estado.escopo !== EscopoDoIndicador.desconhecido && (
        <ContribuiPara estado={estado} catalogo={catalogo} editadoId={p.indicador?.id ?? null} travado={travado} aoEscolher={(id) => com({ contribuiParaId: id })} />
      )}
      <CaixaDeMarcar rotulo={F.marcarAValidar} marcada={estado.aValidar} motivo={travado ? '' : null} aoMudar={travado ? null : (v) => com({ aValidar: v })} />
      {estado.escopo !== EscopoDoIndicador.organizacao && valor.desenho.tipo === TipoDeEstrutura.vigente && (
        <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{F.notaDaVigente}</p>
      )}
    </div>
  );

  const tamanho = naAba ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal;
  // Cancel gives a reason and is held back while a save runs. The send button is left out entirely
  // without permission, so a read-only form offers just the way out.
  const botoes = (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>
      <Botao rotulo={F.cancelar} variante={VarianteDoBotao.secundario} tamanho={tamanho} motivo={enviando ? F.salvando : null} aoTocar={cancelar} />
      {podeGravar && <BotaoDeEnviar envio={envio} rotulo={editando ? F.salvar : F.criar} rotuloEnviando={F.salvando} tamanho={tamanho} validar={validos} aoEnviar={p.depoisDeGravar} />}
    </div>
  );
  const titulo = editando ? F.editar : F.novo;

  // In the tab the buttons sit inside the card, under the fields. On the full screen they go in a
  // bottom bar outside the scrolling area, and so outside Formulario too; that works because the
  // send button is given envio directly.
  const corpo = naAba ? (
    <div style={{ maxWidth: 672, width: '100%', marginInline: 'auto' }}>
      <Formulario envio={envio}>
        <CartaoNaAba
          titulo={
            <h2 style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600, color: cor('texto') }}>{titulo}</h2>
          }
          rotuloDoFechar={F.fecharFormulario}
          aoFechar={enviando ? null : () => void fecharNaAba()}
          filho={
            <>
              {campos}
              {botoes}
            </>
          }
        />
      </Formulario>
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
        <div style={{ maxWidth: 720 }}>
          <Formulario envio={envio}>{campos}</Formulario>
        </div>
      </div>
      <BarraDeBaixo visivel filho={<div style={{ padding: '8px 16px' }}>{botoes}</div>} />
    </div>
  );
  // Both layouts are wrapped by the guard, so leaving by navigation is covered in the tab as well.
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={corpo} />;
}

/**
 * Chooses the scope, as small toggle buttons in the tab and as an option list on the full screen.
 * Both take their availability from ligado, so a rule changed there applies to the two layouts.
 */
function QuemResponde({
  naAba,
  estado,
  editado,
  travado,
  aoEscolher,
}: {
  readonly naAba: boolean;
  readonly estado: EstadoDoFormulario;
  readonly editado: IndicadorNaApi | null;
  readonly travado: boolean;
  readonly aoEscolher: (e: EscopoDoIndicador) => void;
}) {
  // A new indicator may take the four scopes. An existing one cannot cross between the
  // organisation and the rest: one saved for an area can move to a position or a process but not
  // to the organisation, and one of the organisation stays there. The test uses the saved scope,
  // not the one now selected, so moving back remains possible.
  const ligado = (e: EscopoDoIndicador) => {
    if (travado) return false;
    if (editado === null) return true;
    const estrategico = editado.escopo === EscopoDoIndicador.organizacao;
    return estrategico ? e === EscopoDoIndicador.organizacao : e !== EscopoDoIndicador.organizacao;
  };
  // An unknown scope selects nothing, which shows the person that a choice is due.
  const escolhido = estado.escopo === EscopoDoIndicador.desconhecido ? null : estado.escopo;
  const ajuda = <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{F.ajudaDoEscopo}</p>;
  if (naAba) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span id="quem-responde-no-painel" style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>
          {F.quemResponde}
        </span>
        <div role="group" aria-labelledby="quem-responde-no-painel" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {ESCOPOS.map((e) => (
            <Botao
              key={e.nome}
              rotulo={ROTULOS_DO_ESCOPO.get(e)!}
              variante={e === escolhido ? VarianteDoBotao.primario : VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.pequeno}
              pressionado={e === escolhido}
              motivo={ligado(e) ? null : ''}
              aoTocar={ligado(e) ? () => aoEscolher(e) : null}
            />
          ))}
        </div>
        {ajuda}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Opcoes<EscopoDoIndicador>
        rotulo={F.quemResponde}
        estilo={EstiloDasOpcoes.linha}
        opcoes={ESCOPOS.map((e) => new Opcao(null, !ligado(e), null, ROTULOS_DO_ESCOPO.get(e)!, e))}
        escolhido={escolhido}
        aoEscolher={aoEscolher}
        desativado={travado}
      />
      {ajuda}
    </div>
  );
}

/**
 * Takes the place of a picker that would have no options.
 */
function Falta({ texto, link = null }: { readonly texto: ReactNode; readonly link?: ReactNode }) {
  return (
    <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>
      {texto}
      {link}
    </p>
  );
}

/**
 * Shows the picker that fits the scope: objective, area, position or process. If the read has
 * nothing to offer for that scope, a note explains what is missing instead. An unknown scope
 * renders nothing, since there is no list to pick from until a scope is chosen.
 */
function Responsavel({
  organizacaoId,
  valor,
  estado,
  editadoObjetivoId,
  travado,
  com,
  trocarProcesso: aoTrocarProcesso,
}: {
  readonly organizacaoId: string | null;
  readonly valor: IndicadoresDoDesenho;
  readonly estado: EstadoDoFormulario;
  /**
   * The objective saved in the indicator, not the one now selected. It goes to
   * objetivosDisponiveis so the filter can take it into account.
   */
  readonly editadoObjetivoId: string | null;
  readonly travado: boolean;
  readonly com: (m: MudancaDoFormulario) => void;
  readonly trocarProcesso: (id: string) => void;
}) {
  // The form keeps ids as text, with an empty one for "not chosen", while the chooser expects null
  // for that. Being required, it gets no "none" option.
  const picker = (rotulo: string, opcoes: OpcaoDeEscolha<string>[], id: string, aoMudar: (id: string) => void) => (
    <Escolher<string> rotulo={rotulo} dica={F.escolha} opcoes={opcoes} valor={id === '' ? null : id} aoMudar={aoMudar} obrigatorio desligado={travado} />
  );
  switch (estado.escopo) {
    case EscopoDoIndicador.organizacao: {
      const disponiveis = objetivosDisponiveis(valor.objetivos, { objetivoId: editadoObjetivoId });
      if (disponiveis.length === 0) {
        // The name of the other screen becomes a link when the organisation is known, and
        // otherwise plain underlined text, since the address cannot be built without it.
        const link =
          organizacaoId === null ? (
            <span style={{ textDecoration: 'underline', fontWeight: 600 }}>{T.direcionamento}</span>
          ) : (
            <LinkParaTela caminho={hrefDoDirecionamento(organizacaoId)} style={{ textDecoration: 'underline', fontWeight: 600, color: cor('texto') }}>
              {T.direcionamento}
            </LinkParaTela>
          );
        return (
          <Falta
            texto={F.crieUmObjetivoAntes}
            link={
              <>
                {link}
                {F.crieUmObjetivoDepois}
              </>
            }
          />
        );
      }
      return picker(
        F.objetivoEstrategico,
        disponiveis.map((o) => new OpcaoDeEscolha(o.id, `${o.titulo} (${T.horizonte(o.horizonte, o.ano)})`)),
        estado.objetivoId,
        (id) => com({ objetivoId: id }),
      );
    }
    case EscopoDoIndicador.area:
      if (valor.areas.length === 0) return <Falta texto={F.semArea} />;
      return picker(F.area, valor.areas.map((x) => new OpcaoDeEscolha(x.id, x.nome)), estado.areaId, (id) => com({ areaId: id }));
    case EscopoDoIndicador.cargo:
      if (valor.cargos.length === 0) return <Falta texto={F.semCargo} />;
      // The area name is added in brackets when there is one, which tells apart positions that
      // share a name in different areas.
      return picker(
        F.cargo,
        valor.cargos.map((c) => new OpcaoDeEscolha(c.id, c.areaNome !== null && c.areaNome !== '' ? `${c.nome} (${c.areaNome})` : c.nome)),
        estado.cargoId,
        (id) => com({ cargoId: id }),
      );
    case EscopoDoIndicador.processo:
      if (valor.processos.length === 0) return <Falta texto={F.semProcesso} />;
      // Goes through trocarProcesso and not com, so a change of process can adjust other fields in
      // the same step.
      return picker(F.processo, valor.processos.map((x) => new OpcaoDeEscolha(x.id, x.nome)), estado.processoId, aoTrocarProcesso);
    default:
      return null;
  }
}

/**
 * Picks the indicator this one feeds. The form leaves it out for the organisation's scope and for
 * an unknown one, so the explanation below can treat whatever is neither area nor position as a
 * process.
 */
function ContribuiPara({
  estado,
  catalogo,
  editadoId,
  travado,
  aoEscolher,
}: {
  readonly estado: EstadoDoFormulario;
  readonly catalogo: ReturnType<typeof catalogoDe>;
  readonly editadoId: string | null;
  readonly travado: boolean;
  readonly aoEscolher: (id: string) => void;
}) {
  // The indicator's own id is passed along so the option list can take account of which one is
  // being edited.
  const o = opcoesDeContribuiPara(estado, catalogo, editadoId);
  // "None" comes first and is a real choice here, unlike in the required pickers. A current link
  // that is not among the regular options is added second; without it the chooser would hold a
  // value it could not display, and the warning under the field would refer to nothing visible.
  const opcoes = [new OpcaoDeEscolha('', F.nenhum), ...(o.atual === null ? [] : [new OpcaoDeEscolha(o.atual.id, o.atual.rotulo)]), ...o.opcoes.map((x) => new OpcaoDeEscolha(x.id, x.rotulo))];
  // For a process the text depends on whether areaPreferida finds an area from the current state
  // and catalogue, so it can change when another process is chosen.
  const explicacao =
    estado.escopo === EscopoDoIndicador.area
      ? F.explicacaoDaArea
      : estado.escopo === EscopoDoIndicador.cargo
        ? F.explicacaoDoCargo
        : areaPreferida(estado, catalogo) !== null
          ? F.explicacaoDoProcesso
          : F.explicacaoDoProcessoSemDono;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <Escolher<string> rotulo={F.contribuiPara} dica={F.escolha} opcoes={opcoes} valor={estado.contribuiParaId} aoMudar={aoEscolher} ajuda={explicacao} desligado={travado} obrigatorio={false} />
      {o.atual !== null && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('aviso') }}>{F.linkForaDaArea}</p>}
    </div>
  );
}
