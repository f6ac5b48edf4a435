// Asking the AI for indicators and their cascade, reviewing the proposal as a tree and creating what is ticked:
// a full screen on narrow and medium windows, a compact card in the tab's panel on wide ones.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { DesenhoInexistente, Falha } from '../../../../api/falha';
import {
  NegocioIndicadores,
  NegocioIndicadoresSugerirEntrada,
  type IndicadoresDoDesenho,
  type IndicadoresDoDesenhoObjetivo,
  type NegocioIndicadoresAplicarSugestaoSaida,
  type NegocioIndicadoresSugerirResultado,
} from '../../../../api/gerado/negocio/indicadores';
import { LinkParaTela, usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDaIa } from '../../../../app/saida/guarda_da_ia';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { PedidoAIaEmCurso, PropostaNaoAplicada, type Pendencia } from '../../../../app/saida/pendencias';
import {
  arvoreDaProposta,
  chaveDaLigacao,
  chaveDoIndicador,
  DeCimaProposto,
  nomeDoDeCima,
  semCascataNaProposta,
  type IndicadorProposto,
  type LigacaoProposta,
  type NoDaProposta,
  type ObjetivoDaProposta,
} from '../../../../dominio/direcionamento/proposta_de_indicadores';
import { EscopoDoIndicador } from '../../../../dominio/listas/indicadores';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarAnunciar } from '../../../../visual/anunciador';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { EtiquetaAValidar } from '../../../../visual/desenho/etiquetas_do_desenho';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { BarraDaProposta, CabecalhoDaProposta, GrupoDaProposta as GrupoNaTela, ItemDaProposta, ItemMarcavel } from '../../../../visual/proposta/proposta';
import { cor } from '../../../../visual/tema';
import { hrefDoDirecionamento, hrefDosIndicadores } from '../../enderecos';
import { chaveDosIndicadores, desenhoDaConsulta } from '../dados/leitura';
import { SugestaoNaTela } from '../dados/sugestao_na_tela';
import { rotuloDaFrequencia, TextosDosIndicadores } from '../textos';
import { TextosDaSugestao as T } from '../textos_da_sugestao';
import type { SituacaoDoPainel } from './painel_na_aba';
import { CartaoNaAba } from './painel_na_aba';

/**
 * With naAba true, closing goes through aoFechar, the outcome of applying goes to depoisDeAplicar,
 * and situacao receives what the tab must know before changing panels. The full screen passes null
 * for all three and closes through the navigation.
 */
export interface PropsDaSugestao {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly naAba: boolean;
  readonly aoFechar: (() => void) | null;
  readonly depoisDeAplicar: ((r: NegocioIndicadoresAplicarSugestaoSaida) => void) | null;
  readonly situacao: SituacaoDoPainel | null;
}

/**
 * Gives the tree builder the id it groups by while keeping the whole objective, whose title and
 * horizon the group headings read back.
 */
class Objetivo implements ObjetivoDaProposta {
  constructor(readonly objetivo: IndicadoresDoDesenhoObjetivo) {}
  get id(): string {
    return this.objetivo.id;
  }
}

/**
 * A proposal together with the structure and the active objectives as they were when it was
 * requested. impedimento compares this snapshot with the current reading, so it must not be
 * refreshed when the reading changes.
 */
interface Sugestao {
  readonly desenhoId: string;
  readonly objetivos: readonly Objetivo[];
  readonly tela: SugestaoNaTela;
}

const ativos = (v: IndicadoresDoDesenho) => v.objetivos.filter((o) => !o.encerrado);
const SUAVE = { margin: 0, fontSize: '0.75rem', lineHeight: 1.5, color: cor('textoSuave') } as const;

/**
 * Returns the text that explains why the proposal can no longer be applied, or null when it can.
 * Permission is tested first, so someone who lost the right to edit is told that and not that the
 * structure changed.
 */
function impedimento(s: Sugestao, v: IndicadoresDoDesenho): string | null {
  if (!v.edita) return T.semPermissao;
  if (!v.podeCriar || v.desenho.id !== s.desenhoId) return T.mudou;
  const agora = new Set(ativos(v).map((o) => o.id));
  const guardados = new Set(s.objetivos.map((o) => o.id));
  // For organization scope, responsavelId is looked up among the objectives, and it must be in the
  // snapshot and still active. If o1 and o2 were active at the request and o2 has ended since, one
  // indicator under o2 blocks the whole proposal, ticked or not.
  for (const i of s.tela.proposta.indicadores) if (i.escopo === EscopoDoIndicador.organizacao && !(agora.has(i.responsavelId) && guardados.has(i.responsavelId))) return T.mudou;
  return null;
}

/**
 * Nothing created and nothing linked gives 0 and the "nothing done" text; 0 created and 1 linked
 * already counts as done.
 */
export const textoDoFeito = (r: NegocioIndicadoresAplicarSugestaoSaida) => (r.criados + r.ligados < 1 ? T.nadaFeito : T.feito(r.criados, r.ligados));

export function ResultadoDaSugestao({ resposta }: { readonly resposta: NegocioIndicadoresAplicarSugestaoSaida }) {
  const nada = resposta.criados + resposta.ligados < 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Aviso texto={textoDoFeito(resposta)} tipo={nada ? TipoDoAviso.aviso : TipoDoAviso.sucesso} />
      {resposta.avisos.map((a, i) => (
        <Aviso key={i} texto={a} tipo={TipoDoAviso.aviso} />
      ))}
    </div>
  );
}

/** Goes once to the current structure's indicators, after the first frame. */
function SairParaAVigente({ organizacaoId }: { readonly organizacaoId: string }) {
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const quadros = useQuadros();
  useEffect(() => quadros.depoisDoProximoQuadro(() => guardas.irSemPerguntar(() => navegacao.ir(hrefDosIndicadores(organizacaoId)))), [quadros, guardas, navegacao, organizacaoId]);
  return null;
}

/**
 * The AI controller is created here, above the reading, so it does not depend on whether the
 * reading is currently drawing its content. It is closed when this component goes away.
 */
export function TelaDaSugestaoDeIndicadores(props: PropsDaSugestao) {
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  // The connection is read at each call, not captured once, and counts as online when there is
  // none. Without a lifecycle the listener is told once that the app is in front and gets an
  // unsubscribe that does nothing.
  const [ia] = useState(() => new ControladorDaIa<NegocioIndicadoresSugerirResultado>(() => conexao?.state ?? true, (o) => ciclo?.naFrente(o) ?? (o(true), () => {})));
  useFecharAoSair(() => void ia.close());
  // A null id means the current structure. The failure handler below leaves for the current
  // structure only when the address named another one, since with null it would be leaving for the
  // reading that has just failed.
  const desenhoId = desenhoDaConsulta(props.desenho);
  return (
    <LeituraDaTela
      chave={chaveDosIndicadores(props.organizacaoId, desenhoId)}
      textoDaCarga={T.carregando}
      seFalhar={(falha) => (falha instanceof DesenhoInexistente && desenhoId !== null ? <SairParaAVigente organizacaoId={props.organizacaoId} /> : null)}
      conteudo={(leitura) => <Sugestao {...props} ia={ia} valor={leitura.valor} aviso={<AvisoDaLeitura leitura={leitura} />} />}
    />
  );
}

/**
 * Moves through four phases: before asking, asking, proposal on screen, and outcome. They are
 * derived from the controller's cycle plus sugestao and resposta. A proposal stays in state after
 * it is applied, so the checks for a pending proposal also require resposta to be null.
 */
function Sugestao({ organizacaoId, desenho, naAba, aoFechar, depoisDeAplicar, situacao, ia, valor, aviso }: PropsDaSugestao & { readonly ia: ControladorDaIa<NegocioIndicadoresSugerirResultado>; readonly valor: IndicadoresDoDesenho; readonly aviso: ReactNode }) {
  const anunciar = usarAnunciar();
  const trilho = useEstado(ia);
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const abridor = usarAbridor();
  const [escolhido, setEscolhido] = useState('');
  const [sugestao, setSugestao] = useState<Sugestao | null>(null);
  const [marcados, setMarcados] = useState<ReadonlySet<string>>(() => new Set());
  const [resposta, setResposta] = useState<NegocioIndicadoresAplicarSugestaoSaida | null>(null);
  // Both the suggestion stream and the apply call can report the missing structure; this latch
  // lets the first one navigate and ignores the rest.
  const saiu = useRef(false);
  const naTela = useRef(true);
  const botaoDeSugerir = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Set again in the effect because React's strict mode runs the cleanup and then the effect
    // once more in development; relying on the initial value alone would leave it false.
    naTela.current = true;
    return () => {
      naTela.current = false;
    };
  }, []);
  // The object belongs to the tab and outlives this panel. Without this reset, a closed panel
  // would go on looking busy or pending.
  useEffect(() => () => situacao?.esquecer(), [situacao]);

  const servico = () => {
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new NegocioIndicadores(transporte);
  };
  const desenhoSumiu = () => {
    if (saiu.current || !naTela.current) return;
    saiu.current = true;
    guardas.irSemPerguntar(() => navegacao.ir(hrefDosIndicadores(organizacaoId)));
  };

  const lista = ativos(valor);
  const aplicando = trilho.aplicando;
  const pedindo = trilho.ciclo instanceof CicloPedindo;
  // A refreshed reading may no longer list the chosen objective as active. The field then falls
  // back to the option for all objectives instead of pointing at one that is not in the list.
  const escolhidoAtivo = lista.some((o) => o.id === escolhido) ? escolhido : '';

  // Keeps the reading of the moment of the click in v, so the proposal is stored with the
  // structure and objectives it was requested for even if the reading is refreshed before the
  // answer arrives.
  const pedir = () => {
    const v = valor;
    const objetivos = ativos(v).map((o) => new Objetivo(o));
    // The choice is checked again against the active objectives: with o2 chosen but ended since,
    // objetivoId goes out as null, the same as choosing all.
    const entrada = new NegocioIndicadoresSugerirEntrada({ organizacaoId, desenhoId: v.desenho.id, objetivoId: objetivos.some((o) => o.id === escolhido) ? escolhido : null });
    ia.iniciar(
      (opcoes) => {
        const fluxo = servico().sugerir(entrada, opcoes);
        return {
          // Wraps the listener only to notice a missing structure. The other callbacks pass
          // through unchanged, and the error is still forwarded so the controller can end its
          // cycle.
          ouvir: (o) =>
            fluxo.ouvir({
              ...o,
              aoErro: (f) => {
                if (f instanceof DesenhoInexistente) desenhoSumiu();
                o.aoErro?.(f);
              },
            }),
        };
      },
      (r) => {
        // An answer that arrives after the screen has gone is dropped.
        if (!naTela.current) return;
        const tela = SugestaoNaTela.daApi(r.proposta);
        setSugestao({ desenhoId: v.desenho.id, objetivos, tela });
        // Starts from the ticks the proposal itself brings, replacing those left over from an
        // earlier one.
        setMarcados(tela.marcadosDeSaida);
        setResposta(null);
      },
    );
  };

  // Ticks are frozen while applying, because the request was already built from them and the
  // screen would otherwise show a choice that was not sent.
  const alternar = (chave: string) => {
    if (aplicando) return;
    setMarcados((m) => {
      // Works on a copy, since React compares state by identity and would skip the render if the
      // same set came back changed.
      const n = new Set(m);
      if (n.has(chave)) n.delete(chave);
      else n.add(chave);
      return n;
    });
  };
  // Clearing the proposal brings back the form for asking. The old ticks may stay in state, as the
  // next proposal overwrites them.
  const descartarTudo = () => {
    if (aplicando) return;
    ia.limparErro();
    setSugestao(null);
  };

  // Repeats the button's conditions at the moment of the click, then builds the request before the
  // asynchronous part starts. A proposal that already has an outcome cannot be applied a second
  // time.
  const criar = () => {
    if (sugestao === null || resposta !== null || marcados.size === 0) return;
    // Reads the store's confirmed value instead of the one last drawn, so the decision does not
    // rest on an outdated render. No confirmed value, null or undefined, means nothing is sent.
    const atual = armazem.valorConfirmado(chaveDosIndicadores(organizacaoId, desenhoDaConsulta(desenho)));
    if (atual == null || impedimento(sugestao, atual) !== null) return;
    const entrada = sugestao.tela.paraAplicar(sugestao.desenhoId, marcados, organizacaoId);
    void ia.aplicar(async (o) => {
      try {
        const r = await servico().aplicarSugestao(entrada, { cancelar: o.cancelar, prazo: o.prazo });
        // After leaving, the outcome is neither shown nor announced, and the tab is not called
        // back.
        if (!naTela.current) return;
        setResposta(r);
        anunciar(textoDoFeito(r));
        if (naAba) depoisDeAplicar?.(r);
      } catch (erro) {
        // A structure that no longer exists leads away from the screen, so it is not passed on as
        // an error. Other failures are rethrown for the controller to handle.
        if (erro instanceof Falha && erro instanceof DesenhoInexistente) {
          desenhoSumiu();
          return;
        }
        throw erro;
      }
    });
  };

  // On the full screen, goes back when there is a page below, and otherwise opens the indicators
  // of the same structure, as happens when the address was opened directly.
  const fechar = () => {
    if (naAba) aoFechar?.();
    else if ((navegacao.paginaAbaixo?.() ?? null) !== null) navegacao.voltar();
    else navegacao.ir(hrefDosIndicadores(organizacaoId, desenhoDaConsulta(desenho)));
  };

  // Unapplied work lasts from the arrival of the proposal until its outcome. While it is being
  // applied the question changes its wording, because leaving then is not the same as discarding.
  const pendenciaDaProposta: Pendencia | null = sugestao !== null && resposta === null ? new PropostaNaoAplicada(aplicando ? T.perguntaAoCriar : T.perguntaAoDescartar) : null;
  // Written on every render into a plain object, which does not make the tab render. The tab gets
  // the latest values when it reads them, as trocaDoPainel does before and after its question.
  if (situacao !== null) {
    situacao.pendencia = pedindo ? new PedidoAIaEmCurso() : pendenciaDaProposta;
    situacao.ocupado = aplicando;
  }

  // Asks the question of whatever is pending, with the same texts the pending work carries, and
  // closes at once when nothing is. Staying, or the panel having gone during the question, leaves
  // everything as it is; after a yes, any running request is cancelled before the panel closes.
  const fecharOPainel = async () => {
    const p = situacao?.pendencia ?? null;
    if (p !== null) {
      const q = p.perguntaAoSair;
      const sim = await confirmar(abridor, new Confirmacao(q.titulo, q.sair, q.texto, TomDaConfirmacao.perigo, q.ficar));
      if (!sim || !naTela.current) return;
    }
    ia.cancelar();
    aoFechar?.();
  };

  // Recomputed from the reading on each render, so a proposal that was fine a moment ago can
  // become blocked while it is being reviewed. Once there is an outcome, the check no longer
  // applies.
  const imp = sugestao !== null && resposta === null ? impedimento(sugestao, valor) : null;
  const podeCriarAgora = !aplicando && imp === null && marcados.size > 0;
  // Both buttons are built once and placed by layout: above the tree in the tab's card, in the
  // bottom bar on the full screen.
  const botaoCriar = <Botao key="criar" rotulo={aplicando ? T.criando : T.criar(marcados.size)} variante={VarianteDoBotao.primario} motivo={podeCriarAgora ? null : ''} enviando={aplicando} aoTocar={criar} tamanho={naAba ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal} />;
  const botaoDescartar = <Botao key="descartar" rotulo={T.descartarTudo} variante={VarianteDoBotao.secundario} motivo={aplicando ? '' : null} aoTocar={descartarTudo} tamanho={naAba ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal} />;

  let corpo: ReactNode;
  // Takes over only when nothing has been started. If the right to create is lost during a request
  // or a review, the work stays on screen and the impediment is shown above it.
  if (!valor.podeCriar && sugestao === null && resposta === null && !pedindo) {
    corpo = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Aviso texto={valor.edita ? T.estruturaAntiga : T.semPermissao} tipo={TipoDoAviso.aviso} />
        {!naAba && (
          <div>
            <Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={fechar} />
          </div>
        )}
      </div>
    );
  } else {
    // An impediment takes the place of this error in the notice below, so at most one of the two
    // is shown.
    const erro = trilho.ciclo instanceof CicloComErro ? trilho.ciclo.mensagem : null;
    corpo = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {sugestao === null && resposta === null && (
          <AntesDePedir organizacaoId={organizacaoId} valor={valor} pedindo={pedindo} aplicando={aplicando} escolhido={escolhidoAtivo} escolher={setEscolhido} pedir={pedir} foco={botaoDeSugerir} />
        )}
        {trilho.ciclo instanceof CicloPedindo && (
          <IaTrabalhando
            estado={trilho.ciclo.estado}
            fraseDaEscrita={T.escrevendo}
            detalheDoPensar={T.demora}
            formatarItens={T.ateAgora}
            textoDoEnvio={T.enviandoOArquivo}
            envio={trilho.envio}
            alvoDoFoco={botaoDeSugerir}
            aoCancelar={() => ia.cancelar()}
          />
        )}
        {imp !== null ? <Aviso texto={imp} tipo={TipoDoAviso.aviso} /> : erro !== null ? <Aviso texto={erro} tipo={TipoDoAviso.erro} /> : null}
        {resposta !== null ? (
          <ResultadoDaSugestao resposta={resposta} />
        ) : sugestao !== null ? (
          <Proposta sugestao={sugestao} marcados={marcados} aplicando={aplicando} alternar={alternar} naAba={naAba} botoes={[botaoDescartar, botaoCriar]} />
        ) : null}
      </div>
    );
  }

  let tela: ReactNode;
  if (naAba) {
    tela = (
      <CartaoNaAba
        compacto
        titulo={
          <h2 style={{ margin: 0, fontSize: '0.9375rem', fontWeight: 600 }}>
            <span style={{ color: cor('destaque') }}>✦ </span>
            {/* In an element of its own, so a page translator's swap of bare texts does not hold the old title. */}
            <span>{sugestao === null ? T.titulo : T.tituloComSugestao}</span>
          </h2>
        }
        rotuloDoFechar={T.fecharAsSugestoes}
        aoFechar={aplicando ? null : () => void fecharOPainel()}
        filho={corpo}
      />
    );
  } else {
    tela = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {aviso}
          {corpo}
        </div>
        {sugestao !== null && resposta === null && <BarraDaProposta acoes={[botaoDescartar, botaoCriar]} />}
        {resposta !== null && <BarraDeBaixo visivel filho={<div style={{ padding: '8px 16px' }}><Botao rotulo={T.verOsIndicadores} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={fechar} largo /></div>} />}
      </div>
    );
  }
  // While a request runs, the edit guard gets null and leaving is left to the AI guard, so two
  // questions do not compete. The proposal is guarded by the edit guard once the request is over.
  return (
    <GuardaDaIa controlador={ia}>
      <GuardaDeEdicaoPendente pendencia={pedindo ? null : pendenciaDaProposta} filho={tela} />
    </GuardaDaIa>
  );
}

/**
 * With no active objective there is nothing to ask about, so a pointer to the direction page
 * replaces the form. During a request only the explanation stays, and the choice and button are
 * hidden.
 */
function AntesDePedir({
  organizacaoId,
  valor,
  pedindo,
  aplicando,
  escolhido,
  escolher,
  pedir,
  foco,
}: {
  readonly organizacaoId: string;
  readonly valor: IndicadoresDoDesenho;
  readonly pedindo: boolean;
  readonly aplicando: boolean;
  readonly escolhido: string;
  readonly escolher: (id: string) => void;
  readonly pedir: () => void;
  readonly foco: React.RefObject<HTMLButtonElement | null>;
}) {
  const lista = ativos(valor);
  if (lista.length === 0) {
    return (
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5 }}>
        {T.semObjetivoAntes}
        {organizacaoId !== '' ? (
          <LinkParaTela caminho={hrefDoDirecionamento(organizacaoId)} style={{ textDecoration: 'underline', fontWeight: 600, color: 'inherit' }}>
            {T.direcionamento}
          </LinkParaTela>
        ) : (
          T.direcionamento
        )}
        {T.semObjetivoDepois}
      </p>
    );
  }
  const onde = valor.desenho.tipo === TipoDeEstrutura.vigente ? T.daEstruturaVigente : T.doCenario(valor.desenho.nome);
  // The first option stands for all and shows how many there are: with three active objectives it
  // is built with 3 and the list has four options.
  const opcoes = [new OpcaoDeEscolha('', T.todosOsObjetivos(lista.length)), ...lista.map((o) => new OpcaoDeEscolha(o.id, `${o.titulo} (${TextosDosIndicadores.horizonte(o.horizonte, o.ano)})`))];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={SUAVE}>{T.antesDePedir(onde)}</p>
      {!pedindo && (
        <>
          <Escolher rotulo={T.objetivo} dica={T.escolha} opcoes={opcoes} valor={escolhido} aoMudar={escolher} desligado={aplicando} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
            <Botao foco={foco} rotulo={T.sugerir} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={aplicando ? '' : null} aoTocar={pedir} />
            <span style={SUAVE}>{T.cota}</span>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The organization's tag carries no name, while the other scopes show theirs after the kind. An
 * unlisted scope gives null, which the caller filters out of the tags.
 */
function quemResponde(i: IndicadorProposto): ReactNode {
  switch (i.escopo) {
    case EscopoDoIndicador.organizacao:
      return <Etiqueta key="quem" texto={T.organizacao} tom={TomDaEtiqueta.info} />;
    case EscopoDoIndicador.area:
    case EscopoDoIndicador.cargo:
    case EscopoDoIndicador.processo: {
      const rotulo = i.escopo === EscopoDoIndicador.area ? 'Área' : i.escopo === EscopoDoIndicador.cargo ? 'Cargo' : 'Processo';
      return <Etiqueta key="quem" texto={`${rotulo} · ${i.nomeDoResponsavel}`} tom={TomDaEtiqueta.neutro} />;
    }
    default:
      return null;
  }
}

interface PropsDaProposta {
  readonly sugestao: Sugestao;
  readonly marcados: ReadonlySet<string>;
  readonly aplicando: boolean;
  readonly alternar: (chave: string) => void;
  readonly naAba: boolean;
  readonly botoes: readonly ReactNode[];
}

/**
 * Draws the proposal without state of its own; ticks live in the parent, which also needs them to
 * build the request.
 */
function Proposta({ sugestao, marcados, aplicando, alternar, naAba, botoes }: PropsDaProposta) {
  const p = sugestao.tela.proposta;
  const desconhecidos = sugestao.tela.desconhecidos;
  const explicacao = (
    <>
      {T.explicacaoAntes}
      <EtiquetaAValidar />
      {T.explicacaoDepois}
    </>
  );
  // A null action makes the item impossible to toggle, either for all while applying or for the
  // keys in desconhecidos, which also get a text for that case.
  const controle = (chave: string) => new ItemMarcavel(marcados.has(chave), aplicando || desconhecidos.has(chave) ? null : () => alternar(chave), desconhecidos.has(chave) ? T.marcarEsteItem : null);

  // Returns the item followed by its descendants as one flat list, with depth shown only by the
  // margin. Levels 0, 1 and 2 get 0, 20 and 40; level 3 stays at 40 so deep cascades do not
  // squeeze the text. The name of the indicator above is written only at level 0, since nested
  // items already sit under theirs.
  const itemProposto = (no: NoDaProposta, nivel: number, chaveReact: string): ReactNode[] => {
    const i = no.indicador;
    const chave = chaveDoIndicador(i);
    const nomeDeCima = nomeDoDeCima(i.deCima, p);
    const freq = rotuloDaFrequencia(i.frequencia);
    const etiquetas = [quemResponde(i), freq === null ? null : <Etiqueta key="freq" texto={freq} tom={TomDaEtiqueta.neutro} />].filter((x) => x !== null);
    // Warns only on a ticked item whose upper indicator comes from this same proposal and is left
    // without its cascade by the current ticks. An upper indicator of another kind does not depend
    // on the ticks.
    const desmarcadoAcima = i.deCima instanceof DeCimaProposto && marcados.has(chave) && semCascataNaProposta(i.deCima, marcados);
    const item = (
      <div key={chaveReact} style={{ marginLeft: Math.min(nivel, 2) * 20 }}>
        <ItemDaProposta
          controle={controle(chave)}
          aValidar={i.aValidar}
          etiquetas={etiquetas}
          conteudo={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={{ fontSize: '0.9375rem' }}>{i.nome}</span>
              <span style={SUAVE}>{T.formulaEMeta(i.formula, i.meta)}</span>
              {nivel === 0 && nomeDeCima !== null && <span style={SUAVE}>{T.contribuiPara(nomeDeCima)}</span>}
              {desmarcadoAcima && <span style={{ fontSize: '0.75rem', color: cor('aviso') }}>{T.deCimaDesmarcado}</span>}
            </div>
          }
          detalhe={i.semBase ? T.semBase : T.deOndeVeio(i.trecho)}
        />
      </div>
    );
    // Child keys extend the parent's, because all levels end up in one list: under "o1:0" the
    // second child is "o1:0.1" and its first child "o1:0.1.0".
    return [item, ...no.filhos.flatMap((f, k) => itemProposto(f, nivel + 1, `${chaveReact}.${k}`))];
  };

  const itemDeLigacao = (l: LigacaoProposta, k: number) => {
    const chave = chaveDaLigacao(l);
    const nomeDeCima = nomeDoDeCima(l.deCima, p) ?? '';
    // The same test as for new indicators, but the consequence differs: the existing indicator
    // stays and only the link is not made.
    const naoLiga = l.deCima instanceof DeCimaProposto && marcados.has(chave) && semCascataNaProposta(l.deCima, marcados);
    return (
      <ItemDaProposta
        key={`l${k}`}
        controle={controle(chave)}
        aValidar={l.aValidar}
        etiquetas={[<Etiqueta key="ja" texto={T.jaExiste} tom={TomDaEtiqueta.neutro} />]}
        conteudo={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ fontSize: '0.9375rem' }}>
              {T.ligar}
              <strong style={{ fontWeight: 600 }}>{l.nomeDoExistente}</strong>
              {T.aODeCima(nomeDeCima)}
            </span>
            {naoLiga && <span style={{ fontSize: '0.75rem', color: cor('aviso') }}>{T.naoVaiLigar(nomeDeCima)}</span>}
          </div>
        }
        detalhe={l.semBase ? T.ligacaoSemBase : T.deOndeVeio(l.trecho)}
      />
    );
  };

  const vazia = p.indicadores.length === 0 && p.ligacoes.length === 0;
  // Uses the objectives stored with the proposal, not the current ones, so a refreshed reading
  // does not regroup the tree during review. Items under no objective come out in soltos, and
  // their group is titled as contributing to existing indicators as soon as one of them has
  // something above it.
  const arvore = arvoreDaProposta(sugestao.objetivos, p);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {naAba ? (
        <>
          <p style={SUAVE}>{explicacao}</p>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>{botoes}</div>
        </>
      ) : (
        <CabecalhoDaProposta titulo={T.tituloComSugestao} subtitulo={explicacao} />
      )}
      {vazia && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.nadaNovo}</p>}
      {arvore.grupos.map((g) => {
        // The first objetivo is the wrapper given to the tree builder, the second the API's
        // objective inside it.
        const o = g.objetivo.objetivo;
        const horizonte = TextosDosIndicadores.horizonte(o.horizonte, o.ano);
        return (
          <section key={`o:${o.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div role="heading" aria-level={3} aria-label={`${TextosDosIndicadores.objetivo(o.titulo)}, ${horizonte}`} style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
              <Etiqueta texto={horizonte} tom={TomDaEtiqueta.neutro} />
              <span style={{ maxWidth: '100%', fontSize: '0.875rem', fontWeight: 600 }}>{TextosDosIndicadores.objetivo(o.titulo)}</span>
            </div>
            {g.nos.flatMap((n, k) => itemProposto(n, 0, `${o.id}:${k}`))}
          </section>
        );
      })}
      {arvore.soltos.length > 0 && <GrupoNaTela titulo={arvore.soltos.some((n) => n.indicador.deCima !== null) ? T.jaExistentes : T.semCascata} itens={arvore.soltos.flatMap((n, k) => itemProposto(n, 0, `s:${k}`))} />}
      {p.ligacoes.length > 0 && <GrupoNaTela titulo={T.ligarOQueJaExiste} itens={p.ligacoes.map(itemDeLigacao)} />}
    </div>
  );
}
