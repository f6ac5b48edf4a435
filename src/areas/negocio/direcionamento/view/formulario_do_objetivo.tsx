// The form of one strategic objective, new or existing: as its own screen, whose typing survives a reload,
// or in place inside the tab on wide windows, where the tab asks it before opening another.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { DirecionamentoNaApiObjetivo } from '../../../../api/gerado/negocio/direcionamento';
import { anunciarOQueGravou } from '../../../../app/negocio/anuncio';
import { usarBalde, type Balde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { DadosDoObjetivo } from '../../../../dominio/direcionamento/direcionamento';
import { rotulosDoHorizonte } from '../../../../dominio/direcionamento/horizonte';
import { Horizonte } from '../../../../dominio/listas/direcionamento';
import {
  anosDoRascunho,
  ObjetivoExistente,
  ObjetivoNovo,
  objetivoDeJson,
  objetivoEmJson,
  rascunhoDoObjetivo,
  rascunhoMudou,
  trocarHorizonte,
} from '../../../../dominio/tela/direcionamento/rascunhos';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { MotivoDoErro } from '../../../../visual/gravacao/estado_do_envio';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { foraDaTela, mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { cor } from '../../../../visual/tema';
import { chaveDoDirecionamento, dadosDoObjetivo, usarEscritasDoDirecionamento } from '../dados/escritas_do_direcionamento';
import { TextosDaEdicao as E, TextosDoDirecionamento as T } from '../textos';
import { ehMarca, ehNumero, ehTexto, ehTextoOuNada, idDoBalde, usarGuardado, versaoDoTexto, versaoEmTexto } from './guardado';
import { fecharAEdicao, podeFecharNoLugar, sairDepoisDeGravar } from './navegacao';
import { SemAcessoAEdicao } from './sem_acesso';
import { seguirNoEnter } from '../../../../visual/foco/enter_segurado';
import { teclaDaComposicao } from '../../../../visual/foco/teclado_no_campo';

const NAO_ENVIADO = new TextoNaoEnviado();
const HORIZONTES = [Horizonte.curto, Horizonte.medio, Horizonte.longo] as const;
/**
 * Turns a horizon into the text kept in the bucket. The unknown horizon is written as an empty
 * text instead of its json, so callers that need a real horizon must test for desconhecido after
 * reading the code back.
 */
const codigoDoHorizonte = (h: Horizonte) => (h === Horizonte.desconhecido ? '' : h.json);

/**
 * Reads the direction and picks the objective by id. The id 'novo' is reserved for creating one,
 * and then horizonte says which horizon the empty form starts with.
 */
export function TelaDoObjetivo({ organizacaoId, objetivoId, horizonte }: { readonly organizacaoId: string; readonly objetivoId: string; readonly horizonte: string | null }) {
  // Latches once the form has been shown. Later readings then skip both refusals below, so a
  // refresh that finds the right to edit withdrawn, or the objective gone, does not unmount the
  // form and lose what was typed.
  const jaMostrado = useRef(false);
  return (
    <LeituraDaTela
      chave={chaveDoDirecionamento(organizacaoId)}
      textoDaCarga={T.carregando}
      conteudo={(leitura) => {
        const d = leitura.valor;
        const novo = objetivoId === 'novo';
        // Null covers both a new objective and one that is not in the list; the check on novo
        // below tells them apart.
        const objetivo = novo ? null : (d.objetivos.find((o) => o.id === objetivoId) ?? null);
        if (!jaMostrado.current) {
          if (!d.edita) return <SemAcessoAEdicao organizacaoId={organizacaoId} texto={E.semAcesso} />;
          if (!novo && objetivo === null) return <SemAcessoAEdicao organizacaoId={organizacaoId} texto={E.objetivoNaoEncontrado} />;
        }
        jaMostrado.current = true;
        // An address without a horizon, or with one that is not recognised, opens the new
        // objective on the short one.
        const h = Horizonte.deTexto(horizonte ?? '');
        return (
          <FormularioDoObjetivo
            organizacaoId={organizacaoId}
            anoAtual={d.anoAtual}
            objetivo={objetivo}
            objetivoId={novo ? null : objetivoId}
            horizonteDoNovo={h === Horizonte.desconhecido ? Horizonte.curto : h}
          />
        );
      }}
    />
  );
}

/** What the tab asks an objective form open in place. */
export interface ControleDoObjetivo {
  /**
   * Resolves to true when the form may be closed. On false it has to stay open, because a save is
   * running or the person kept the unsaved changes.
   */
  podeFechar(): Promise<boolean>;
}

/**
 * The id alone decides between creating and editing. The objective only supplies the first values,
 * so it may turn null in a later reading without changing the mode of an open form.
 */
export interface PropsDoFormularioDoObjetivo {
  readonly organizacaoId: string;
  readonly anoAtual: number;
  readonly objetivo: DirecionamentoNaApiObjetivo | null;
  readonly objetivoId: string | null;
  readonly horizonteDoNovo: Horizonte;
  /** Told whether the form closes on a save. */
  readonly aoFechar?: ((gravou: boolean) => void) | null;
  readonly controle?: Ref<ControleDoObjetivo>;
}

/**
 * Keeps the draft in single fields, sends it through one envio that lives as long as the form, and
 * leaves by way of the router or of aoFechar. Nearly all starting values are read on the first
 * render only, so showing another objective takes a new mount, not new props.
 */
export function FormularioDoObjetivo(props: PropsDoFormularioDoObjetivo) {
  const { organizacaoId, anoAtual, objetivoId, aoFechar = null } = props;
  // Passing aoFechar is what puts the form in place: it turns off the bucket, changes the layout
  // and replaces navigation with the callback.
  const noLugar = aoFechar !== null;
  const pai = usarBalde();
  // A new objective has no id, so its horizon tells its drafts apart: a medium one in org-aurora
  // gets direcionamento-objetivo:org-aurora:novo:medio, while an existing one ends in its own id.
  const resto = objetivoId === null ? ['novo', codigoDoHorizonte(props.horizonteDoNovo)] : [objetivoId];
  const chaveDoBalde = idDoBalde('objetivo', organizacaoId, resto);
  // A null bucket makes each usarGuardado below fall back to memory.
  const balde: Balde | null = useMemo(() => (noLugar || pai === null ? null : pai.filho(chaveDoBalde)), [noLugar, pai, chaveDoBalde]);
  // Taken once, so a fresh reading that arrives while the person types does not replace the draft.
  const [lido] = useState(() =>
    rascunhoDoObjetivo(props.objetivo === null ? new ObjetivoNovo(props.horizonteDoNovo) : new ObjetivoExistente(dadosDoObjetivo(props.objetivo)), anoAtual),
  );
  const [abertoJson] = usarGuardado(balde, 'aberto', ehTexto, () => objetivoEmJson(lido));
  // The starting point that changes are measured against, fixed while the form is mounted. When
  // the stored text yields no draft, the one just read takes its place.
  const [aberto] = useState(() => objetivoDeJson(abertoJson) ?? lido);
  const [tituloGuardado, setTitulo] = usarGuardado(balde, 'titulo', ehTexto, () => lido.titulo);
  const [significadoGuardado, setSignificado] = usarGuardado(balde, 'significado', ehTexto, () => lido.significado);
  const [codigo, setCodigo] = usarGuardado(balde, 'horizonte', ehTexto, () => codigoDoHorizonte(lido.horizonte));
  const [ano, setAno] = usarGuardado(balde, 'ano', ehNumero, () => lido.ano);
  const [aValidar, setAValidar] = usarGuardado(balde, 'aValidar', ehMarca, () => lido.aValidar);
  // The version travels as text because a bucket value can only be a string, number, boolean or
  // null; versaoDoTexto turns it back into a date.
  const [versao, setVersao] = usarGuardado(balde, 'versao', ehTextoOuNada, () => versaoEmTexto(props.objetivo?.atualizadoEm ?? null));
  // The control holds the live text from here on. The stored value only seeds it, and aoMudar
  // copies each change back to the bucket.
  const [titulo] = useState(() => new ControleDeTexto(tituloGuardado));
  const [significado] = useState(() => new ControleDeTexto(significadoGuardado));
  const horizonte = Horizonte.deTexto(codigo);

  const atual = () => new DadosDoObjetivo(titulo.texto, significado.texto, Horizonte.deTexto(codigo), ano, aValidar);
  // The envio is created on the first render and would keep that render's codigo, ano and
  // aValidar. Going through this ref, a form opened on 2026 and switched to 2028 sends 2028.
  const atualRef = useRef(atual);
  atualRef.current = atual;

  const escritas = usarEscritasDoDirecionamento();
  // Built once, so the version passed here is the one known at mount. Versions that come later
  // live in the envio's own state and are copied out by the subscription below.
  const [envio] = useState(() => escritas().salvarObjetivo(objetivoId, organizacaoId, () => atualRef.current(), versaoDoTexto(versao)));
  useFecharAoSair(() => void envio.close());
  const estado = useEstado(envio);
  const enviando = estado.enviando;

  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const abridor = usarAbridor();
  const avisos = usarContextoDoAviso();
  const lugar = useRef<HTMLDivElement>(null);
  const significadoEl = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Keeps the newest callback within reach of the subscription, which would otherwise have to be
  // rebuilt whenever the parent passes a new function.
  const fecharRef = useRef(aoFechar);
  fecharRef.current = aoFechar;
  // Set only when the form is a screen of its own and a save was refused for lack of permission.
  // It silences the pending edit and then triggers the exit.
  const [semDireito, setSemDireito] = useState(false);

  // Follows the envio outside rendering, for two things: keeping its version in the bucket and
  // reacting to a lost permission.
  useEffect(() => {
    // Starts from the present state, so subscribing again does not take an old refusal for a new
    // one.
    let antes = envio.state;
    return envio.subscribe((s) => {
      const a = antes;
      antes = s;
      // States that differ in something else, such as the sending flag, are passed over.
      if (s.versao === a.versao && s.motivo === a.motivo) return;
      setVersao(versaoEmTexto(s.versao));
      // Only the step into semPermissao counts. Further states with the same reason neither repeat
      // the notice nor close the form twice.
      if (s.motivo === MotivoDoErro.semPermissao && a.motivo !== MotivoDoErro.semPermissao) {
        const fechar = fecharRef.current;
        // As a screen of its own the edit leaves at once: the notice outlives it.
        mostrarAviso(fechar !== null ? avisos : foraDaTela(avisos), E.naoPodeMais);
        // In place the form closes at once without the discard question, since what was typed can
        // no longer be saved; false says that nothing was.
        if (fechar !== null) fechar(false);
        else setSemDireito(true);
      }
    });
  }, [envio, avisos, setVersao]);

  // Leaves once the guard holds nothing: a back to the page below is answered later, outside `irSemPerguntar`.
  useEffect(() => {
    if (semDireito) guardas.irSemPerguntar(() => fecharAEdicao(navegacao, organizacaoId));
  }, [semDireito, guardas, navegacao, organizacaoId]);

  // Reads the ref and the envio at the moment of the call, so it is right between renders too.
  // After a successful send it is false, which lets the form leave without a question even though
  // the draft still differs from its starting point.
  const mudou = () => rascunhoMudou(aberto, atualRef.current()) && !envio.state.enviou;
  const podeFechar = () => podeFecharNoLugar(abridor, envio.enviando, mudou());
  // Has no dependency list, so the handle is renewed on each render and the tab calls the current
  // podeFechar.
  useImperativeHandle(props.controle, () => ({ podeFechar }));

  // The counter's value is not read. Raising it forces a render, in which pendencia and anos are
  // worked out from the text just typed.
  const [, redesenhar] = useState(0);
  const pendencia = mudou() && !semDireito ? NAO_ENVIADO : null;
  const desligado = enviando ? E.salvando : null;
  const editando = objetivoId !== null;
  const cabecalho = editando ? E.editarObjetivo : E.novoObjetivo;

  // Does nothing while a send runs, so the draft stays as it was sent. The year returned by
  // trocarHorizonte is stored along with the horizon, because the two are chosen as a pair.
  const escolherHorizonte = (h: Horizonte) => {
    if (envio.enviando) return;
    const novo = trocarHorizonte(atualRef.current(), h, anoAtual);
    setCodigo(codigoDoHorizonte(novo.horizonte));
    setAno(novo.ano);
  };
  // An unknown horizon gives no range to offer, so the list holds just the current year. When
  // editing, the year and horizon the objective was opened with are passed along too.
  const anos =
    horizonte === Horizonte.desconhecido
      ? [ano]
      : anosDoRascunho(atual(), editando ? { ano: aberto.ano, horizonte: aberto.horizonte } : null, anoAtual);

  // On its own screen the exit guard does the asking, so this only navigates. In place no
  // navigation happens, and the question has to be put here.
  const cancelar = async () => {
    if (!noLugar) return fecharAEdicao(navegacao, organizacaoId);
    if (await podeFechar()) fecharRef.current?.(false);
  };
  // Announces before closing, while the element in lugar is still mounted. The true passed to the
  // callback marks this close as a save, unlike the false of a cancel.
  const depoisDeGravar = () => {
    const anuncio = T.anuncioObjetivo(titulo.texto);
    const fechar = fecharRef.current;
    if (fechar !== null) {
      anunciarOQueGravou(lugar.current, anuncio);
      fechar(true);
    } else sairDepoisDeGravar(navegacao, guardas, lugar.current, organizacaoId, anuncio);
  };

  const rotulos = horizonte === Horizonte.desconhecido ? null : rotulosDoHorizonte.get(horizonte)!;
  const campos: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div role="heading" aria-level={2} style={noLugar ? { fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') } : { fontSize: '1.125rem', fontWeight: 600, color: cor('texto') }}>
        {cabecalho}
      </div>
      <div
        onKeyDown={(e) => {
          // An Enter that belongs to a text composition only confirms the characters and must not
          // move the focus. Any other Enter goes on to the meaning field.
          if (e.key !== 'Enter' || teclaDaComposicao(e.nativeEvent)) return;
          seguirNoEnter(e, significadoEl.current);
        }}
      >
        <Campo
          rotulo={E.objetivo}
          dica={E.dicaDoObjetivo}
          controle={titulo}
          tipo={TipoDoCampo.texto}
          acao="next"
          // In place the form stands where its row was asked for: the keyboard goes into it, as into the block's editor.
          autofocus={!editando || noLugar}
          desligado={enviando}
          aoMudar={(t) => {
            setTitulo(t);
            redesenhar((n) => n + 1);
          }}
        />
      </div>
      <Campo
        rotulo={E.significado}
        controle={significado}
        tipo={TipoDoCampo.texto}
        linhas={{ minimo: 2, maximo: 6 }}
        desligado={enviando}
        foco={significadoEl}
        aoMudar={(t) => {
          setSignificado(t);
          redesenhar((n) => n + 1);
        }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{E.horizonte}</span>
        <Segmentos<Horizonte>
          rotulo={E.horizonte}
          papel={PapelDosSegmentos.botoes}
          escolhido={horizonte === Horizonte.desconhecido ? null : horizonte}
          aoEscolher={escolherHorizonte}
          opcoes={HORIZONTES.map((h) => {
            const r = rotulosDoHorizonte.get(h)!;
            return new Segmento<Horizonte>(null, desligado, r.curto, `${r.curto} (${r.prazo})`, h);
          })}
        />
        {rotulos !== null && (
          <span aria-hidden="true" style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>
            {rotulos.prazo}
          </span>
        )}
      </div>
      <Escolher<number>
        rotulo={E.anoDeReferencia}
        dica={E.escolha}
        opcoes={anos.map((a) => new OpcaoDeEscolha(a, String(a)))}
        valor={ano}
        aoMudar={(a) => setAno(a)}
        desligado={enviando}
      />
      {aValidar && (
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
          <Etiqueta texto={T.aValidar} tom={TomDaEtiqueta.aviso} />
          <Botao rotulo={E.estaCerto} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={desligado} aoTocar={() => setAValidar(false)} />
        </div>
      )}
    </div>
  );

  const tamanho = noLugar ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal;
  // The send button refuses an unknown horizon through validar, whose text is the reason shown;
  // null lets the send go ahead.
  const botoes = (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>
      <Botao rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={tamanho} motivo={desligado} aoTocar={cancelar} />
      <BotaoDeEnviar
        envio={envio}
        rotulo={editando ? E.salvar : E.criarObjetivo}
        rotuloEnviando={E.salvando}
        tamanho={tamanho}
        validar={() => (Horizonte.deTexto(codigo) === Horizonte.desconhecido ? E.atualizeParaSalvarObjetivo : null)}
        aoEnviar={depoisDeGravar}
      />
    </div>
  );

  // The fields sit inside Formulario and the buttons outside it, so sharing the same envio is what
  // ties them together.
  const formulario = <Formulario envio={envio}>{campos}</Formulario>;
  // In place, Escape runs the same cancelar as the button, even from within a field. As a screen,
  // only the fields scroll and the buttons stay in the bar below.
  const corpo = noLugar ? (
    <FechaComEsc
      ativo
      mesmoNoCampo
      aoFechar={cancelar}
      filho={
        <div ref={lugar} role="group" aria-label={cabecalho} style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 16 }}>
          {formulario}
          <div style={{ height: 16 }} />
          {botoes}
        </div>
      }
    />
  ) : (
    <div ref={lugar} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        <div style={{ maxWidth: 720 }}>{formulario}</div>
      </div>
      <BarraDeBaixo visivel filho={<div style={{ padding: '8px 16px' }}>{botoes}</div>} />
    </div>
  );
  // A null pendencia leaves the guard with nothing to ask about; it wraps both layouts alike.
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={corpo} />;
}
