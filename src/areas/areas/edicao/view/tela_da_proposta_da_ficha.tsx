// The AI's proposal for an area's record: asked once, shown as groups of items the user ticks, applied by opening
// the editor with the ticked items. On its own page it keeps the proposal over a reload; in place the record
// screen owns the request.
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AreasEdicao, AreasEdicaoSugerirEntrada, type SugestaoDaFicha } from '../../../../api/gerado/areas/edicao';
import type { FichaDaAreaNaApi } from '../../../../api/gerado/areas/ficha';
import { usarBalde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDaIa } from '../../../../app/saida/guarda_da_ia';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { PropostaNaoAplicada } from '../../../../app/saida/pendencias';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { alternarMarcado, gruposDaProposta, quantosMarcados } from '../../../../dominio/tela/areas/proposta_da_ficha';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoCicloDeVida, ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarAnunciar } from '../../../../visual/anunciador';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { cor } from '../../../../visual/tema';
import { temValorDesconhecido } from '../../ficha/dados/quem_edita';
import { PropostaJuntada } from '../../../../app/areas/proposta_juntada';
import type { PropostaNoLugar } from '../../../../app/areas/quem_edita_na_ficha_da_area';
import { enderecoDaFicha, enderecoDeQuemEdita } from '../../ficha/enderecos_da_ficha';
import { sugestaoDaResposta, sugestaoDeTexto, sugestaoEmTexto, type SugestaoNaTela } from '../dados/sugestao_guardada';
import { TextosDaEdicaoDaFicha as T } from '../textos';
import { ItensDaProposta } from '../widgets/itens_da_proposta';
import { aplicarNaRota } from './aplicar_na_rota';
import { sairSemPerguntar } from './sair';

export interface PropsDaProposta {
  /**
   * Given when the record screen hosts the proposal. It brings the host's controller, request
   * number and callbacks; null means the proposal has its own route.
   */
  readonly noLugar?: PropostaNoLugar | null;
  readonly organizacaoId: string;
  readonly ficha: FichaDaAreaNaApi;
  readonly desenho: string | null;
}

/**
 * The target is the record's address, built from organization, area and drawing, so each record's
 * stored proposal has its own id.
 */
export const idDaProposta = (destino: string) => `proposta-da-ficha:${destino}`;

/**
 * Picks the controller and wraps the proposal in the AI guard. The choice falls on the first
 * render, so one instance has to stay either in place or on its route for its whole life.
 */
export function TelaDaPropostaDaFicha(props: PropsDaProposta) {
  const noLugar = props.noLugar ?? null;
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  // Without a connection provider the controller assumes it is online. Without a lifecycle
  // provider it is told once that the app is in front and gets an empty function to unsubscribe
  // with.
  const [proprio] = useState(() =>
    noLugar !== null ? null : new ControladorDaIa<SugestaoDaFicha>(() => conexao?.state ?? true, (o) => ciclo?.naFrente(o) ?? (o(true), () => {})),
  );
  // Closes just the controller made here. The host's controller belongs to the host and may
  // outlive this screen.
  useFecharAoSair(() => void proprio?.close());
  const controlador = noLugar?.controlador ?? proprio!;
  return (
    <GuardaDaIa controlador={controlador}>
      <Proposta {...props} noLugar={noLugar} controlador={controlador} />
    </GuardaDaIa>
  );
}

function Proposta({ noLugar, organizacaoId, ficha, desenho, controlador }: PropsDaProposta & { readonly noLugar: PropostaNoLugar | null; readonly controlador: ControladorDaIa<SugestaoDaFicha> }) {
  const anunciar = usarAnunciar();
  const area = ficha.area;
  const destino = enderecoDaFicha(organizacaoId, area.id, desenho);
  const transporte = useContext(ContextoDoTransporte);
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const quadros = useQuadros();
  const pai = usarBalde();
  // In place nothing is stored, as the bucket is null and the optional calls on it are skipped.
  const balde = useMemo(() => (noLugar !== null || pai === null ? null : pai.filho(idDaProposta(destino))), [noLugar, pai, destino]);
  // Released with the screen: a later opening asks afresh instead of showing what was discarded or applied.
  useFecharAoSair(() => {
    if (noLugar === null) pai?.descartar(idDaProposta(destino));
  });
  const trilho = useEstado(controlador);
  // A proposal kept from before a reload comes back with its ticks, since the stored text covers
  // the whole on-screen value.
  const [sugestao, setSugestao] = useState<SugestaoNaTela | null>(() => sugestaoDeTexto(balde?.ler('sugestao')));
  // True from the press on apply or, on the route, on discard. It blocks a second apply and also
  // lifts the pending question, so the exit that follows is not stopped.
  const [aplicando, setAplicando] = useState(false);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  const temPropostaAgora = useRef(noLugar?.temProposta ?? null);
  temPropostaAgora.current = noLugar?.temProposta ?? null;
  // The newest proposal, readable before the next render. Quick ticks in a row each start from the
  // previous result.
  const sugestaoAgora = useRef(sugestao);

  // The one place that changes the proposal, keeping ref, state and stored text in step. The host
  // is told only when a proposal appears or goes: ticking an item moves from one non-null value to
  // another and stays silent.
  const definir = (s: SugestaoNaTela | null) => {
    const antes = sugestaoAgora.current;
    sugestaoAgora.current = s;
    setSugestao(s);
    balde?.gravar('sugestao', s === null ? undefined : sugestaoEmTexto(s));
    if ((antes === null) !== (s === null)) temPropostaAgora.current?.(s !== null);
  };

  // Drops the old proposal before asking, so a failed request leaves none on screen. A fresh
  // answer replaces ticks made earlier.
  const pedir = () => {
    if (sugestaoAgora.current !== null) definir(null);
    const entrada = new AreasEdicaoSugerirEntrada({ organizacaoId, areaId: area.id, desenhoId: desenho });
    controlador.iniciar(
      (opcoes) => {
        if (transporte === null) throw new Error('Sem transporte da sessão.');
        return new AreasEdicao(transporte).sugerir(entrada, opcoes);
      },
      (resposta) => {
        // An answer can arrive after the screen has gone. It is dropped here, before it is stored
        // or announced.
        if (!vivo.current) return;
        const s = sugestaoDaResposta(resposta);
        definir(s);
        // Announces the total number of items, not of groups: groups of 2 and 3 items are
        // announced as 5.
        anunciar(T.propostaPronta(gruposDaProposta(s.proposta).reduce((n, g) => n + g.itens.length, 0)));
      },
    );
  };
  // The effects below hold on to their first closure. Calling through this ref makes them run the
  // pedir of the latest render, with its transport and ids.
  const pedirAgora = useRef(pedir);
  pedirAgora.current = pedir;

  // Once per screen, after its first frame; a screen restored after a reload has already asked.
  useEffect(() => {
    if (balde?.ler('abriu') === true) return;
    if (noLugar !== null) return;
    // Returning the result lets React cancel the pending frame on cleanup. The flag is written
    // inside the frame, together with the request, so a mount thrown away before that does not
    // count as having asked.
    return quadros.depoisDoProximoQuadro(() => {
      if (!vivo.current) return;
      balde?.gravar('abriu', true);
      pedirAgora.current();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // In place, every new request number of the host asks again.
  const pedido = noLugar?.pedido ?? null;
  // Runs on mount when the host already has a number, and again when the number changes. Going
  // from 1 to 2 asks again; a render that still carries 2 does not. On the route the number is
  // null and nothing happens.
  useEffect(() => {
    if (pedido === null) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (vivo.current) pedirAgora.current();
    });
  }, [pedido, quadros]);

  // Builds a new value instead of changing the ticks in place, so React sees the change and the
  // stored text is rewritten.
  const alternar = (chave: string) => {
    const s = sugestaoAgora.current;
    if (s !== null) definir({ ...s, marcados: alternarMarcado(s.marcados, chave) });
  };

  const aplicar = () => {
    const s = sugestaoAgora.current;
    if (s === null || aplicando) return;
    setAplicando(true);
    const juntada = new PropostaJuntada(s.proposta, s.marcados);
    if (noLugar !== null) {
      // The host answers whether it took the proposal. On true the proposal is removed here; on
      // false it stays with its ticks and the button works again.
      void noLugar.aplicar(juntada).then((tomou) => {
        if (!vivo.current) return;
        setAplicando(false);
        if (tomou) definir(null);
      });
      return;
    }
    // Nothing is reset on success, because the screen is on its way out. If the editor was not
    // reached, the callback turns the button back on and the exit question returns with it.
    aplicarNaRota({
      navegacao,
      guardas,
      quadros,
      destino,
      edicao: enderecoDeQuemEdita(organizacaoId, area.id, desenho, 'editar'),
      juntada,
      naoChegou: () => {
        if (vivo.current) setAplicando(false);
      },
    });
  };

  // On the route, aplicando is set first so the leaving screen no longer counts as holding an
  // unapplied proposal. In place, the error and the proposal are cleared before the host is told
  // to close, because the controller is the host's and would otherwise still show the old error.
  const descartar = () => {
    if (noLugar === null) {
      setAplicando(true);
      sairSemPerguntar(navegacao, guardas, destino);
      return;
    }
    controlador.limparErro();
    definir(null);
    noLugar.fechar();
  };

  const pedindo = trilho.ciclo instanceof CicloPedindo;
  const erro = trilho.ciclo instanceof CicloComErro ? trilho.ciclo.mensagem : null;
  // Counts ticked items. At 0 the apply button has no handler, so an editor is not opened with an
  // empty proposal.
  const n = sugestao === null ? 0 : quantosMarcados(sugestao.proposta, sugestao.marcados);
  const desconhecido = temValorDesconhecido(ficha);
  const tamanho = noLugar === null ? TamanhoDoBotao.normal : TamanhoDoBotao.pequeno;
  // Shared by both layouts: beside the title in place, and in the bottom bar on the route, where
  // it takes the full width.
  const acoes = (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-end', alignItems: 'center', ...(noLugar === null ? { width: '100%' } : {}) }}>
      <Botao rotulo={T.descartarTudo} variante={VarianteDoBotao.secundario} tamanho={tamanho} aoTocar={descartar} />
      <Botao
        rotulo={T.aplicar(n)}
        variante={VarianteDoBotao.primario}
        tamanho={tamanho}
        aoTocar={n === 0 || desconhecido ? null : aplicar}
        motivo={desconhecido ? T.desconhecido : null}
        enviando={aplicando}
      />
    </div>
  );
  const titulo = (
    <h2 style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600, color: cor('texto') }}>
      <span aria-hidden="true" style={{ color: cor('destaque') }}>
        ✦{' '}
      </span>
      {T.propostaPara(area.nome)}
    </h2>
  );
  const explicacao = (
    <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave'), lineHeight: 1.5 }}>
      {T.explicacao} <Etiqueta texto={T.aValidar} tom={TomDaEtiqueta.validar} />
    </p>
  );
  // Shown when the answer lists sources it could not read, so the user knows the proposal rests on
  // less than everything.
  const aviso = sugestao !== null && sugestao.resposta.fontesNaoLidas.length > 0 ? <Aviso texto={T.naoLeu(sugestao.resposta.fontesNaoLidas)} tipo={TipoDoAviso.aviso} /> : null;
  const itens = sugestao === null ? null : <ItensDaProposta proposta={sugestao.proposta} marcados={sugestao.marcados} alternar={alternar} />;
  const progresso = pedindo ? (
    <IaTrabalhando
      estado={(trilho.ciclo as CicloPedindo).estado}
      fraseDaEscrita={T.escrevendoAProposta}
      detalheDoPensar={T.demora}
      formatarItens={T.itensAteAgora}
      mostrarItens
      aoCancelar={() => controlador.cancelar()}
    />
  ) : null;
  const comErro = erro === null ? null : <Aviso texto={erro} tipo={TipoDoAviso.erro} />;

  // Memoized so the guard gets the same object while items are being ticked over and over only if
  // the proposal is unchanged; each tick makes a new proposal value and with it a new pending
  // object.
  const pendencia = useMemo(() => (sugestao !== null && !aplicando ? new PropostaNaoAplicada() : null), [sugestao, aplicando]);

  // This return has to stay below the last hook, since React needs the same hooks in the same
  // order on each render. With no request running, no error and no proposal, the section takes no
  // room in the host.
  if (noLugar !== null) {
    if (!pedindo && erro === null && sugestao === null) return null;
    return (
      <GuardaDeEdicaoPendente
        pendencia={pendencia}
        filho={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {progresso}
            {comErro}
            {aviso}
            {sugestao !== null && (
              <section
                data-chave="proposta-no-lugar"
                aria-label={T.propostaDaIa}
                style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 16, background: cor('superficie'), display: 'flex', flexDirection: 'column', gap: 12 }}
              >
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'space-between', alignItems: 'center' }}>
                  {titulo}
                  {acoes}
                </div>
                {explicacao}
                {itens}
              </section>
            )}
          </div>
        }
      />
    );
  }

  // With no request running and no proposal, the retry button is the way on. That covers a failed
  // or cancelled request and a reload that happened before the answer came, since the automatic
  // request is not repeated then.
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendencia}
      filho={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
            <div style={{ maxWidth: 760, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
              {progresso}
              {pedindo && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.deixeAberto}</p>}
              {comErro}
              {!pedindo && sugestao === null && (
                <div>
                  <Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={pedir} />
                </div>
              )}
              {sugestao !== null && (
                <>
                  {aviso}
                  {titulo}
                  {explicacao}
                  {itens}
                </>
              )}
            </div>
          </div>
          <BarraDeBaixo visivel={sugestao !== null} filho={acoes} />
        </div>
      }
    />
  );
}
