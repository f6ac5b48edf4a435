// The direction's source files and the AI proposal written from them: a page of its own, and the same content
// inline in the direction tab (a row leading to the page on narrow windows).
import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../../../api/consulta';
import type { NegocioDirecionamentoFontesSaida } from '../../../../api/gerado/negocio/direcionamento';
import { Cancelada } from '../../../../api/falha';
import { NegocioDirecionamento, NegocioDirecionamentoEnviarFonteEntrada, NegocioDirecionamentoRemoverFonteEntrada, type DirecionamentoNaApi, type SugestaoDoDirecionamentoNaApi } from '../../../../api/gerado/negocio/direcionamento';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { TextosDaEdicaoDaFicha } from '../../../../app/areas/textos_da_edicao_da_ficha';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { PedidoAIaEmCurso, PropostaNaoAplicada } from '../../../../app/saida/pendencias';
import { NomeDoProposito } from '../../../../dominio/listas/direcionamento';
import { OndeDaFonte } from '../../../../dominio/listas/tela/fontes';
import { itensDaPropostaDoDirecionamento } from '../../../../dominio/tela/direcionamento/proposta';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras, useLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { usarAnunciar } from '../../../../visual/anunciador';
import { FonteNaTela, ZonaDeFontes } from '../../../../visual/arquivo/zona_de_fontes';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { EtiquetaAValidar } from '../../../../visual/desenho/etiquetas_do_desenho';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { BarraDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Linha } from '../../../../visual/listas/linha';
import { Forma, usarForma } from '../../../../visual/medidas';
import { BarraDaProposta, CabecalhoDaProposta, ItemDaProposta, ItemMarcavel, TextoDoItem } from '../../../../visual/proposta/proposta';
import { cor } from '../../../../visual/tema';
import { hrefDoDirecionamento } from '../../enderecos';
import { chaveDoDirecionamento } from '../../direcionamento/dados/escritas_do_direcionamento';
import { chaveDasFontes, ehFotoDaCamera, fonteNaTela, hrefDaIa, naTelaDaIa } from '../dados/conversoes';
import { PropostaDaIa, type PropostaNaTela } from '../dados/proposta_da_ia';
import { TextosDaIaDoDirecionamento as T } from '../textos';

/**
 * One set per provider. The holder works through this same controller, so both are made and closed
 * together.
 */
interface DoProvedor {
  readonly controlador: ControladorDaIa<SugestaoDoDirecionamentoNaApi>;
  readonly proposta: PropostaDaIa;
  readonly servico: NegocioDirecionamento;
}

/**
 * Carries a getter instead of the objects, so nothing is built until a component below asks. Null
 * means there is no provider above.
 */
const ContextoDaIa = createContext<(() => DoProvedor) | null>(null);

/** Makes the AI controller and the proposal holder on first use and closes them with itself. */
export function ProvedorDaIaDoDirecionamento({ organizacaoId, children }: { readonly organizacaoId: string; readonly children: ReactNode }) {
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  const armazem = useArmazemDeLeituras();
  // Kept across renders without causing one. It is emptied on close, so a later call to the same
  // getter builds a fresh set instead of handing out closed objects.
  const feito = useRef<DoProvedor | null>(null);
  // The outer arrow is the state initializer and the inner one the getter, whose identity stays
  // the same. It keeps the transport and organization id of the first render, so another
  // organization needs a new mount; the route and the tab's row get that by using the id as key.
  const [obter] = useState(() => () => {
    if (feito.current !== null) return feito.current;
    if (transporte === null) throw new Error('a IA do direcionamento precisa do transporte da sessão');
    // Without a connection in context the app counts as online. Without a life cycle, the listener
    // is told once that the app is in front and gets an unsubscribe that does nothing.
    const controlador = new ControladorDaIa<SugestaoDoDirecionamentoNaApi>(
      () => conexao?.state ?? true,
      (o) => ciclo?.naFrente(o) ?? (o(true), () => {}),
    );
    const servico = new NegocioDirecionamento(transporte);
    feito.current = { controlador, servico, proposta: new PropostaDaIa(controlador, servico, armazem, organizacaoId) };
    return feito.current;
  });
  // If no component ever asked, nothing was made and there is nothing to close. The reference is
  // emptied first, and the holder is closed before the controller it works through.
  useFecharAoSair(() => {
    const f = feito.current;
    feito.current = null;
    if (f === null) return;
    void f.proposta.close();
    void f.controlador.close();
  });
  return <ContextoDaIa.Provider value={obter}>{children}</ContextoDaIa.Provider>;
}

/**
 * Calling the getter during render is what makes the controller and the holder the first time.
 */
function usarDaIa(): DoProvedor {
  const obter = useContext(ContextoDaIa);
  if (obter === null) throw new Error('Nenhum provedor da IA do direcionamento acima.');
  return obter();
}

/** True while a request runs, a proposal is applied, an error shows or a proposal is held. */
export function usarIaPendenteNoDirecionamento(): boolean {
  const { controlador, proposta } = usarDaIa();
  // Listens to the controller and the holder as one source. The snapshot is a boolean, so ticking
  // an item notifies but does not render again; only a change between pending and not pending
  // does.
  return useSyncExternalStore(
    (avisar) => {
      const a = controlador.subscribe(avisar);
      const b = proposta.subscribe(avisar);
      return () => {
        a();
        b();
      };
    },
    () => temIaPendenteNoDirecionamento(controlador, proposta),
  );
}

/**
 * Takes both objects as arguments and reads their current state, so it also works outside a
 * render.
 */
export function temIaPendenteNoDirecionamento(controlador: ControladorDaIa<unknown>, proposta: PropostaDaIa): boolean {
  const t = controlador.state;
  return t.ciclo instanceof CicloPedindo || t.aplicando || t.ciclo instanceof CicloComErro || proposta.state !== null;
}

export function RotaDaIaDoDirecionamento({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  // The key remounts the screen for another organization, which is needed because the provider's
  // getter and the sources' key are fixed on mount.
  return <AteOFim filho={<TelaDaIaDoDirecionamento key={organizacaoId} organizacaoId={organizacaoId} />} />;
}

/**
 * The page mounts a provider of its own, so its request and proposal are separate from those the
 * tab's provider holds.
 */
export function TelaDaIaDoDirecionamento({ organizacaoId }: { readonly organizacaoId: string }) {
  return (
    <ProvedorDaIaDoDirecionamento organizacaoId={organizacaoId}>
      <ConteudoDaIaDoDirecionamento organizacaoId={organizacaoId} inline={false} />
    </ProvedorDaIaDoDirecionamento>
  );
}

/** The tab's part: the row on narrow windows with nothing pending, else the content inline. */
export function ParteDaIaNaAba({ organizacaoId }: { readonly organizacaoId: string }) {
  const larga = usarForma() === Forma.larga;
  const pendente = usarIaPendenteNoDirecionamento();
  // Pending work outranks the width: if the window is narrowed while a proposal is held, the
  // content stays instead of giving way to the row.
  if (!larga && !pendente) return <LinhaDasFontesEDaIa organizacaoId={organizacaoId} />;
  return (
    <div style={{ marginTop: 16, marginBottom: 24 }}>
      <ConteudoDaIaDoDirecionamento organizacaoId={organizacaoId} inline />
    </div>
  );
}

/**
 * Starts from what the store holds now and then follows the read. `reler` invalidates the key in
 * the store.
 */
function usarFontes(organizacaoId: string) {
  const armazem = useArmazemDeLeituras();
  // Observed as the screen's own read, so it waits while the screen is not shown.
  const leituras = useLeituras();
  // Built once per mount. A new key object on each render would run the effect below again and
  // observe anew every time.
  const [chave] = useState(() => chaveDasFontes(organizacaoId));
  const [estado, setEstado] = useState(() => armazem.agora(chave));
  // The value returned by `ouvir` is the effect's cleanup, so listening ends on unmount or when
  // the reads change.
  useEffect(() => leituras.observar(chave).ouvir((e) => setEstado(e)), [leituras, chave]);
  // Null both while loading and after a failure; `falhou` tells the two apart.
  const pronto = estado instanceof LeituraPronta ? (estado as LeituraPronta<NegocioDirecionamentoFontesSaida>).valor : null;
  return { estado: estado as EstadoDaLeitura<NegocioDirecionamentoFontesSaida>, pronto, falhou: estado instanceof LeituraFalhou, reler: () => armazem.invalidar(chave) };
}

export function LinhaDasFontesEDaIa({ organizacaoId }: { readonly organizacaoId: string }) {
  const navegacao = usarNavegacao();
  const { pronto, falhou } = usarFontes(organizacaoId);
  const detalhe = pronto !== null ? T.quantasFontes(pronto.fontes.length) : null;
  // The detail is marked as still to come only while loading. After a failure the row shows no
  // count, but it still leads to the page.
  return <Linha titulo={T.titulo} detalhe={detalhe} detalheAVir={pronto === null && !falhou} seta href={hrefDaIa(organizacaoId)} aoTocar={() => navegacao.empilhar(hrefDaIa(organizacaoId))} primeira />;
}

export function ConteudoDaIaDoDirecionamento({ organizacaoId, inline }: { readonly organizacaoId: string; readonly inline: boolean }) {
  return (
    <LeituraDaTela
      chave={chaveDoDirecionamento(organizacaoId)}
      textoDaCarga={T.carregando}
      conteudo={(leitura) =>
        leitura.valor.edita ? <FontesEIa organizacaoId={organizacaoId} inline={inline} leitura={leitura} /> : <SemAcesso organizacaoId={organizacaoId} />
      }
    />
  );
}

function usarVoltar(organizacaoId: string): () => void {
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  return () =>
    guardas.irSemPerguntar(() => {
      // Goes back when there is a page below in the stack. Opened straight from an address there
      // is none, or the navigation does not offer `paginaAbaixo`, and then it goes to the
      // direction's own address.
      if ((navegacao.paginaAbaixo?.() ?? null) !== null) navegacao.voltar();
      else navegacao.ir(hrefDoDirecionamento(organizacaoId));
    });
}

/**
 * Shown when the read says the person cannot edit the direction; the way back is the only action.
 */
function SemAcesso({ organizacaoId }: { readonly organizacaoId: string }) {
  const voltar = usarVoltar(organizacaoId);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, alignItems: 'flex-start' }}>
      <Aviso texto={T.semAcesso} tipo={TipoDoAviso.erro} />
      <Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />
    </div>
  );
}

function Titulo() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <h2 style={{ margin: 0, fontSize: '1.0625rem', fontWeight: 600, color: cor('texto') }}>{T.cabecalho}</h2>
      <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.explicacao}</p>
    </div>
  );
}

/**
 * Joins three sources of state: the direction read passed in, the sources read, and the controller
 * with its holder. The read gives the version sent with the proposal, the controller says what is
 * running or failed, and the holder keeps the proposal. The parts are gathered in order and laid
 * out inline or as a page at the end.
 */
function FontesEIa({ organizacaoId, inline, leitura }: { readonly organizacaoId: string; readonly inline: boolean; readonly leitura: LeituraPronta<DirecionamentoNaApi> }) {
  const anunciar = usarAnunciar();
  const { controlador, proposta, servico } = usarDaIa();
  const trilho = useEstado(controlador);
  const naTela = useEstado(proposta);
  const conexao = usarConexao();
  // Without a connection in context there is nothing to listen to and the screen counts as online.
  const conectado = useSyncExternalStore(
    (avisar) => conexao?.subscribe(avisar) ?? (() => {}),
    () => conexao?.state ?? true,
  );
  const abridor = usarAbridor();
  const voltar = usarVoltar(organizacaoId);
  const navegacao = usarNavegacao();
  const { pronto, falhou, reler } = usarFontes(organizacaoId);
  // The list after an upload or removal made here, together with the read it started from.
  const [locais, setLocais] = useState<{ de: unknown; lista: readonly FonteNaTela[] } | null>(null);
  const lidas = useMemo(() => (pronto === null ? null : pronto.fontes.map((f) => fonteNaTela(organizacaoId, f))), [pronto, organizacaoId]);
  // The local list holds only while its read is the current one. With read A of two sources, an
  // upload leaves a local list of three tagged A; when read B arrives the tag no longer matches
  // and B's list is shown.
  const lista = locais !== null && locais.de === pronto ? locais.lista : lidas;
  // Tells callbacks that finish late whether the screen is still there. The effect sets it to true
  // again because React's Strict Mode runs the cleanup and the effect once more on the same
  // instance.
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  // Null when no direction has been saved yet; that null is sent as the version.
  const versaoSalva = leitura.valor.direcionamento?.atualizadoEm ?? null;
  const nome = leitura.valor.direcionamento?.nomeDoProposito ?? NomeDoProposito.proposito;
  const pedindo = trilho.ciclo instanceof CicloPedindo;
  const ocupado = pedindo || trilho.aplicando;
  const erro = trilho.ciclo instanceof CicloComErro ? trilho.ciclo.mensagem : null;

  const enviar = async (arquivo: Parameters<NegocioDirecionamento['enviarFonte']>[0]['arquivo'], opcoes: { aoEnviar: (e: number, t: number) => void; cancelar: Promise<void> }) => {
    // A photo just taken is confirmed before it is uploaded. Saying no throws the cancellation, so
    // the upload call is not reached and the zone receives a cancel instead of a source.
    if (ehFotoDaCamera(arquivo.nome)) {
      const sim = await confirmar(abridor, new Confirmacao(T.fotoTitulo, T.enviar, T.fotoTexto, TomDaConfirmacao.normal, T.cancelar));
      if (!sim) throw Cancelada.valor;
    }
    const f = await servico.enviarFonte(new NegocioDirecionamentoEnviarFonteEntrada({ organizacaoId, arquivo }), { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar });
    return fonteNaTela(organizacaoId, f);
  };

  // The saved version is fixed at the moment of the tap. The result may come after the screen is
  // gone, and then it is not announced.
  const pedir = () =>
    proposta.pedir((n) => {
      if (montado.current) anunciar(T.anuncioPropostaPronta(n));
    }, versaoSalva);

  const aplicar = async () => {
    const ok = await proposta.aplicar(leitura.valor.direcionamento?.atualizadoEm ?? null);
    const aqui = navegacao.enderecoNoNavegador?.() ?? null;
    // Leaves the page only after a successful apply and only if the browser is still on it, since
    // the person may have gone elsewhere during the write. Inline there is nowhere to go back to,
    // and with no browser address known the screen stays.
    if (ok && montado.current && !inline && aqui !== null && naTelaDaIa(aqui, organizacaoId, false)) voltar();
  };

  // Tells the exit guard which addresses still belong to this screen and how to drop the work. It
  // uses abandonar, not descartar, because leaving may also have to cancel a request or wait for a
  // running apply.
  const escopo = useMemo(
    () => ({
      contem: (endereco: string) => naTelaDaIa(endereco, organizacaoId, inline),
      descartar: () => proposta.abandonar(),
    }),
    [organizacaoId, inline, proposta],
  );
  // A running request comes before a held proposal. The dependency is whether a proposal exists,
  // not the proposal itself, so ticking items keeps the same pending object for the guard.
  const pendencia = useMemo(() => (pedindo ? new PedidoAIaEmCurso() : naTela !== null ? new PropostaNaoAplicada() : null), [pedindo, naTela !== null]);

  const partes: ReactNode[] = [];
  // Inline, the tab above already shows the same read's stale notice.
  if (!inline) partes.push(<AvisoDaLeitura key="aviso" leitura={leitura} />);
  partes.push(<Titulo key="titulo" />);
  // Three cases: a failed read with no list offers a retry, no list without a failure is still
  // loading and shows placeholders, and any known list goes to the zone, an empty one included.
  if (falhou && lista === null) {
    partes.push(
      <div key="fontes" style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
        <Aviso texto={T.algoDeuErrado} tipo={TipoDoAviso.erro} />
        <Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={reler} />
      </div>,
    );
  } else if (lista === null) {
    partes.push(
      <div key="fontes" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <BarraDeEsqueleto altura={44} />
        <BarraDeEsqueleto fracao={0.7} altura={44} />
      </div>,
    );
  } else {
    // The zone is read-only during a request and during an apply, with the reason shown, so
    // sources are not changed from here while the AI works.
    partes.push(
      <ZonaDeFontes
        key="fontes"
        fontes={lista}
        onde={OndeDaFonte.direcionamento}
        enviar={enviar}
        remover={async (fonteId, o) => {
          await servico.removerFonte(new NegocioDirecionamentoRemoverFonteEntrada({ organizacaoId, fonteId }), { cancelar: o.cancelar, prazo: o.prazo });
        }}
        aoMudar={(l) => setLocais({ de: pronto, lista: l })}
        reler={reler}
        somenteLeitura={ocupado}
        motivo={ocupado ? T.espereAIa : null}
      />,
    );
  }
  // While a request runs, its progress and the cancel action take the place of the ask button.
  if (trilho.ciclo instanceof CicloPedindo) {
    partes.push(
      <IaTrabalhando
        key="ia"
        estado={trilho.ciclo.estado}
        fraseDaEscrita={T.escrevendo}
        detalheDoPensar={T.duracao}
        formatarItens={T.itensAteAgora}
        textoDoEnvio={T.enviandoArquivo}
        envio={trilho.envio}
        aoCancelar={() => controlador.cancelar()}
      />,
    );
  } else if (naTela === null) {
    // The ask button is there only with no proposal held, matching the holder, which ignores a
    // request in that case.
    partes.push(<Pedir key="pedir" fontes={lista === null ? null : lista.length} ocupado={trilho.aplicando} conectado={conectado} pedir={pedir} />);
  }
  // Without a proposal the error appears here; with one, the bar shows it next to the actions, so
  // it is not shown twice. The text is part of the key, so a different message mounts a new
  // notice.
  if (erro !== null && naTela === null) partes.push(<Aviso key={'erro:' + erro} texto={erro} tipo={TipoDoAviso.erro} />);
  if (naTela !== null) partes.push(<Proposta key="proposta" proposta={naTela} nome={nome} aplicando={trilho.aplicando} alternar={(c) => proposta.alternar(c)} />);
  const barra =
    naTela === null ? null : (
      <Barra
        key="barra"
        inline={inline}
        marcados={naTela.quantosMarcados}
        aplicando={trilho.aplicando}
        conectado={conectado}
        erro={erro}
        descartar={() => proposta.descartar()}
        aplicar={() => void aplicar()}
      />
    );

  // On the page the bar sits outside the scrolling area, so it stays in view with a long proposal.
  // Inline it follows the parts, and the tab scrolls as a whole.
  const conteudo = inline ? (
    <section aria-label={T.titulo} style={{ display: 'flex', flexDirection: 'column', gap: 12, border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 20, background: cor('superficie') }}>
      {partes}
      {barra}
    </section>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, maxWidth: 760 }}>{partes}</div>
      </div>
      {barra}
    </div>
  );
  // The guard wraps either layout; with a null pending object there is nothing to ask about on
  // leaving.
  return <GuardaDeEdicaoPendente pendencia={pendencia} escopo={escopo} filho={conteudo} />;
}

// `fontes` is null while the sources are not known (read loading or failed): then nothing tells to add one.
function Pedir({ fontes, ocupado, conectado, pedir }: { readonly fontes: number | null; readonly ocupado: boolean; readonly conectado: boolean; readonly pedir: () => void }) {
  const temFontes = fontes !== null && fontes > 0;
  const nota = fontes === null ? null : temFontes ? T.usaACota : T.adicioneUmaFonte;
  // Being offline comes first as the reason. With zero sources the note doubles as the reason;
  // with sources unknown the button is disabled but gives no reason, as it is not known that one
  // is missing.
  const motivo = !conectado ? T.semConexao : nota === T.adicioneUmaFonte ? nota : null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
      <Botao
        rotulo={T.pedir}
        rotuloParaLeitor={T.pedirParaLeitor}
        variante={VarianteDoBotao.primario}
        tamanho={TamanhoDoBotao.pequeno}
        motivo={motivo}
        aoTocar={temFontes && !ocupado && conectado ? pedir : null}
      />
      {nota === null ? null : <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{nota}</span>}
    </div>
  );
}

function Proposta({ proposta, nome, aplicando, alternar }: { readonly proposta: PropostaNaTela; readonly nome: NomeDoProposito; readonly aplicando: boolean; readonly alternar: (chave: string) => void }) {
  const s = proposta.sugestao;
  // The organization's purpose name goes in here, unlike in the holder, where only the number of
  // items matters.
  const itens = itensDaPropostaDoDirecionamento(s, nome);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CabecalhoDaProposta
        titulo={T.propostaDaIa}
        subtitulo={
          <>
            {T.propostaAntes}
            <EtiquetaAValidar />
            {T.propostaDepois}
          </>
        }
      />
      {s.naoLidas.length > 0 && <Aviso texto={TextosDaEdicaoDaFicha.naoLeu(s.naoLidas)} tipo={TipoDoAviso.aviso} />}
      {itens.length === 0 ? (
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.nadaNovo}</p>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {itens.map((i) => {
            const bloqueado = s.itensBloqueados.has(i.chave);
            // A blocked item shows as unticked even if its key is in the set.
            const marcado = !bloqueado && proposta.marcados.has(i.chave);
            // A null toggle makes the item fixed, either because it is blocked or while an apply
            // runs. The detail line prefers the note that the item has no basis, then the excerpt,
            // and is left out when the excerpt is empty.
            return (
              <ItemDaProposta
                key={i.chave}
                controle={new ItemMarcavel(marcado, bloqueado || aplicando ? null : () => alternar(i.chave), bloqueado ? T.marcarEsteItem : null)}
                sobretitulo={i.rotulo}
                conteudo={<TextoDoItem texto={i.texto} />}
                aValidar={i.aValidar}
                detalhe={i.semBase ? T.semBase : i.trecho !== '' ? i.trecho : null}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * Takes plain values and callbacks and keeps no state, so both layouts share the same buttons and
 * rules.
 */
function Barra(p: {
  readonly inline: boolean;
  readonly marcados: number;
  readonly aplicando: boolean;
  readonly conectado: boolean;
  readonly erro: string | null;
  readonly descartar: () => void;
  readonly aplicar: () => void;
}) {
  // Discarding works offline and stops only during an apply. Applying needs at least one tick, a
  // connection and no apply under way; offline, the button also gives the reason.
  const acoes = [
    <Botao key="descartar" rotulo={T.descartarTudo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={p.aplicando ? null : p.descartar} />,
    <Botao
      key="aplicar"
      rotulo={TextosDaEdicaoDaFicha.aplicar(p.marcados)}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      enviando={p.aplicando}
      motivo={!p.conectado ? T.semConexao : null}
      aoTocar={p.marcados > 0 && !p.aplicando && p.conectado ? p.aplicar : null}
    />,
  ];
  // Limited to a third of the window height with its own scroll, so a long message cannot push the
  // buttons out of sight.
  const erro = p.erro === null ? null : (
    <div style={{ maxHeight: '33vh', overflowY: 'auto' }}>
      <Aviso key={p.erro} texto={p.erro} tipo={TipoDoAviso.erro} />
    </div>
  );
  if (p.inline) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {erro}
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>{acoes}</div>
      </div>
    );
  }
  // The error sits above the bar and gets its own side padding, while the bar spans the full
  // width.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {erro !== null && <div style={{ padding: '0 16px' }}>{erro}</div>}
      <BarraDaProposta acoes={acoes} />
    </div>
  );
}
