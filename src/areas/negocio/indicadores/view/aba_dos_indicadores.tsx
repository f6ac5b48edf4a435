// The indicators tab: the cascade of one structure version, its selector and banner, new/edit/delete, and, on
// wide windows, the form as a panel inside the tab. The address stays canonical: no `desenho` for the current
// structure, none for a version that does not exist.
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LeituraPronta } from '../../../../api/consulta';
import { DesenhoInexistente, Falha } from '../../../../api/falha';
import type { IndicadoresDoDesenho, IndicadorNaApi } from '../../../../api/gerado/negocio/indicadores';
import { opcaoDe } from '../../../../app/moldura/desenho_aberto';
import { usarDesenhoAberto, usarOrganizacaoAberta } from '../../../../app/moldura/escopo_da_organizacao';
import { LinkParaTela, usarNavegacao } from '../../../../app/roteador/navegacao';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { destinoDaFalha } from '../../../../nucleo/falhas/destino_da_falha';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { CampoDeDesenho, VarianteDoCampoDeDesenho } from '../../../../visual/desenho/campo_de_desenho';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { focarQuandoLivre } from '../../../../visual/foco/foco_na_lista';
import type { ControleDoAviso } from '../../../../visual/gravacao/nucleo_do_aviso';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../../visual/medidas';
import { ContextoDoTema, cor } from '../../../../visual/tema';
import { editarIndicadorHref, hrefDoDirecionamento, hrefDosIndicadores, novoIndicadorHref, sugerirIndicadoresHref } from '../../enderecos';
import { usarEntradaDoNegocio } from '../../lugares';
import { usarEscritasDosIndicadores } from '../dados/escritas';
import { chaveDosIndicadores, desenhoDaConsulta } from '../dados/leitura';
import { TextosDosIndicadores as T } from '../textos';
import { LinhaDoIndicador } from '../widgets/linha_do_indicador';
import { CabecalhoDoObjetivo, CabecalhoSemCascata, IndicadorNaCascata, itensDaCascata, NenhumContribui, type ItemDaCascata } from './cascata';
import { AcaoDoDetalhe, abrirDetalheDoIndicador } from './detalhe_do_indicador';
import { FormularioNoDesenho } from './formulario_do_indicador';
import { FormularioNaAba, PainelDosIndicadores, SugestaoNaAba, trocaDoPainel } from './painel_na_aba';
import { ResultadoDaSugestao, TelaDaSugestaoDeIndicadores } from './sugestao_de_indicadores';
import type { NegocioIndicadoresAplicarSugestaoSaida } from '../../../../api/gerado/negocio/indicadores';

/**
 * Grows for as long as the module lives, so a key is not used twice: the first panel gets
 * "painel-1", the next "painel-2".
 */
let proximaChave = 0;
/**
 * Keys belong to the panel object, not to the indicator it edits. Rendering the same panel again
 * keeps its form mounted, while a new panel for the same indicator starts a fresh one. Being weak,
 * the map does not keep closed panels in memory.
 */
const chavesDosPaineis = new WeakMap<PainelDosIndicadores, string>();
const chaveDoPainel = (p: PainelDosIndicadores) => {
  let c = chavesDosPaineis.get(p);
  if (c === undefined) chavesDosPaineis.set(p, (c = `painel-${++proximaChave}`));
  return c;
};

/**
 * Gives the raw text; `desenhoDaConsulta` judges whether it is a valid id. No address counts as no
 * version.
 */
export function desenhoDoEndereco(endereco: string | null): string | null {
  return endereco === null ? null : consultaDoEndereco(endereco).valor('desenho');
}

function EsqueletoDosIndicadores() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
          <BarraDeEsqueleto fracao={0.9} altura={32} />
          <div style={{ height: 16 }} />
          <BarraDeEsqueleto fracao={0.6} altura={36} />
          <div style={{ height: 24 }} />
          <BarraDeEsqueleto altura={72} />
          <div style={{ height: 8 }} />
          <BarraDeEsqueleto altura={72} />
          <div style={{ height: 8 }} />
          <BarraDeEsqueleto altura={72} />
        </div>
      }
    />
  );
}

/** Replaces the address once, after the current frame. */
function Substituir({ endereco, extra = undefined }: { readonly endereco: string; readonly extra?: unknown }) {
  const navegacao = usarNavegacao();
  const quadros = useQuadros();
  // The effect runs again when the address or `extra` changes, so this flag limits each mounted
  // instance to one replacement. A second redirect needs a new instance, which the callers get
  // through a different `key`.
  const feito = useRef(false);
  useEffect(
    () =>
      quadros.depoisDoProximoQuadro(() => {
        if (feito.current) return;
        feito.current = true;
        navegacao.substituir(endereco, extra === undefined ? undefined : { extra });
      }),
    [quadros, navegacao, endereco, extra],
  );
  return null;
}

/**
 * Owns what must follow the address: the version being read, the open panel and the inline
 * failure. `Indicadores` draws the value once read and changes the panel through the setters
 * passed down.
 */
export function AbaDosIndicadores({ organizacaoId }: { readonly organizacaoId: string }) {
  const entrada = usarEntradaDoNegocio();
  const navegacao = usarNavegacao();
  // The raw and the checked value are both kept because their difference matters: raw text with a
  // null id is a malformed address, while two nulls are the plain address of the current
  // structure.
  const bruto = desenhoDoEndereco(entrada?.endereco ?? null);
  const desenhoId = desenhoDaConsulta(bruto);
  // The loose comparison covers both a missing entry and an entry without a key.
  const extra = entrada?.chave == null ? undefined : navegacao.extraDe(entrada.chave);

  const [painel, setPainel] = useState<PainelDosIndicadores | null>(null);
  const [falhaInline, setFalhaInline] = useState<string | null>(null);
  // Written at each render so that the layout effect can read the open panel without listing it as
  // a dependency; otherwise opening a panel would itself run the effect.
  const painelAgora = useRef(painel);
  painelAgora.current = painel;
  // Starts at the present version, so the first run is not taken for a change.
  const ultimoDesenho = useRef(desenhoId);
  // Starts empty, so a panel carried by the very first navigation is adopted as well.
  const ultimoAdotado = useRef<unknown>(null);

  // Following the address: another structure version closes the panel unless the navigation carried it.
  useLayoutEffect(() => {
    if (desenhoId !== ultimoDesenho.current) {
      ultimoDesenho.current = desenhoId;
      // When the navigation carries the panel that is already open, as the redirect to the plain
      // address does, the form stays and what was typed in it is kept.
      if (extra !== painelAgora.current) {
        setPainel(null);
        setFalhaInline(null);
      }
    }
    // Each carried panel is adopted once. Without this check, a later run of the effect with the
    // same `extra` would reopen a panel the user had closed.
    if (extra instanceof PainelDosIndicadores && extra !== ultimoAdotado.current) {
      ultimoAdotado.current = extra;
      setPainel(extra);
    }
  }, [desenhoId, extra]);

  // Three cases lead back to the plain address: malformed text, a version the server says does not
  // exist, and the explicit id of the current structure. In the first, the current structure is
  // already being read meanwhile, since the checked id is null. The third passes the open panel
  // along as `extra`, which the effect above recognises and keeps.
  return (
    <>
      {bruto !== null && desenhoId === null && <Substituir key={`invalido:${bruto}`} endereco={hrefDosIndicadores(organizacaoId)} />}
      <LeituraDaTela
        chave={chaveDosIndicadores(organizacaoId, desenhoId)}
        textoDaCarga={T.carregando}
        esqueleto={() => <EsqueletoDosIndicadores />}
        seFalhar={(falha) => (falha instanceof DesenhoInexistente && desenhoId !== null ? <Substituir endereco={hrefDosIndicadores(organizacaoId)} /> : null)}
        conteudo={(leitura) => (
          <>
            {desenhoId !== null && leitura.valor.desenho.tipo === TipoDeEstrutura.vigente && (
              <Substituir key={`vigente:${desenhoId}`} endereco={hrefDosIndicadores(organizacaoId)} extra={painelAgora.current ?? undefined} />
            )}
            <Indicadores
              organizacaoId={organizacaoId}
              desenhoId={desenhoId}
              leitura={leitura}
              painel={painel}
              setPainel={setPainel}
              falhaInline={falhaInline}
              setFalhaInline={setFalhaInline}
            />
          </>
        )}
      />
    </>
  );
}

/**
 * The panel and the inline failure come from the parent, which clears them when the version
 * changes; the remaining state is local to `Indicadores`.
 */
interface PropsDosIndicadores {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly leitura: LeituraPronta<IndicadoresDoDesenho>;
  readonly painel: PainelDosIndicadores | null;
  readonly setPainel: (p: PainelDosIndicadores | null) => void;
  readonly falhaInline: string | null;
  readonly setFalhaInline: (t: string | null) => void;
}

/**
 * Draws one read version and runs its actions. The window's width decides their form: a wide one
 * opens panels inside the tab and shows failures inline, the others go to separate pages and use a
 * floating notice. The actions outlive the render that started them, so after a wait they consult
 * refs rather than the values they closed over.
 */
function Indicadores({ organizacaoId, desenhoId, leitura, painel, setPainel, falhaInline, setFalhaInline }: PropsDosIndicadores) {
  const valor = leitura.valor;
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const navegacao = usarNavegacao();
  const armazem = useArmazemDeLeituras();
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const avisos = usarContextoDoAviso();
  const tema = useContext(ContextoDoTema);
  const escritas = usarEscritasDosIndicadores();
  // A set, because several deletions can be under way at once, each marking its own row.
  const [excluindo, setExcluindo] = useState<ReadonlySet<string>>(() => new Set());
  // Shown where the panel was, while none is open; opening another panel clears it.
  const [resultado, setResultado] = useState<NegocioIndicadoresAplicarSugestaoSaida | null>(null);
  // The last floating error, kept so that the next deletion or panel can close it.
  const aviso = useRef<ControleDoAviso | null>(null);
  const lugarDoPainel = useRef<HTMLDivElement>(null);
  // Besides following the state at each render, this ref is written by the open and close
  // functions ahead of it, so a second call before the next render already sees the change.
  const painelAgora = useRef(painel);
  painelAgora.current = painel;
  const naTela = useRef(true);
  useEffect(() => {
    // Set again at mount, not just in the initial value: React's strict mode runs the cleanup and
    // the effect once more in development, and the ref would otherwise stay false.
    naTela.current = true;
    return () => {
      naTela.current = false;
    };
  }, []);
  // The window may change width while a deletion waits; the failure is then shown in the way that
  // fits the width at that time.
  const larguraAgora = useRef(larga);
  larguraAgora.current = larga;

  // A failed reread ends as undefined, so neither the button nor the pull gesture is left with a
  // rejected promise.
  const reler = () => armazem.reler(chaveDosIndicadores(organizacaoId, desenhoId)).catch(() => undefined);
  // With `nearest`, a panel already in full view does not move.
  const rolarAtePainel = useCallback(() => lugarDoPainel.current?.scrollIntoView({ block: 'nearest' }), []);

  // What had the keyboard when a panel was asked for: it gets it back when that panel closes.
  const novoBotao = useRef<HTMLButtonElement>(null);
  // The opener is stored with its panel, so an element remembered for one panel is not given the
  // focus of another.
  const abridorDoPainel = useRef<{ readonly painel: PainelDosIndicadores; readonly elemento: Element | null } | null>(null);
  // Asks `trocaDoPainel` first, which may put the leave question to the user through `confirmar`.
  // The answer decides: "rolar" just scrolls to the panel, "abrir" goes on to the swap, and
  // anything else leaves the screen as it was.
  const abrirPainel = async (novo: PainelDosIndicadores) => {
    // Taken before the wait, because a confirmation dialog may move the focus.
    const quemPediu = document.activeElement;
    // The current panel and the mounted state go in as functions, since both can change while the
    // question is open.
    const troca = await trocaDoPainel(
      () => painelAgora.current,
      novo,
      (pendencia) => {
        const q = pendencia.perguntaAoSair;
        return confirmar(abridor, new Confirmacao(q.titulo, q.sair, q.texto, TomDaConfirmacao.perigo, q.ficar));
      },
      () => naTela.current,
    );
    if (troca === 'rolar') rolarAtePainel();
    if (troca !== 'abrir') return;
    aviso.current?.fechar();
    aviso.current = null;
    // Set before the state, so that a late close call from the previous panel no longer matches
    // and is ignored.
    painelAgora.current = novo;
    abridorDoPainel.current = { painel: novo, elemento: quemPediu };
    setResultado(null);
    setPainel(novo);
    // The new panel is in the page just after the render, hence the wait for a frame; by then it
    // may have been replaced, so the check is repeated.
    quadros.depoisDoProximoQuadro(() => {
      if (painelAgora.current === novo) rolarAtePainel();
    });
  };
  // Takes the panel to close, not simply the open one. If panel A finishes saving after B has
  // taken its place, A's call returns here and B stays open.
  const fecharPainel = (p: PainelDosIndicadores) => {
    if (painelAgora.current !== p) return;
    painelAgora.current = null;
    setPainel(null);
    // A panel that came with the navigation has no recorded opener, so this gives null for it.
    const abriu = abridorDoPainel.current?.painel === p ? abridorDoPainel.current.elemento : null;
    abridorDoPainel.current = null;
    // The header's buttons are gone while a form is open: a new indicator's goes back to "+ Novo indicador" once shown again.
    const novoDeNovo = p instanceof FormularioNaAba && p.indicadorId === null;
    // The target is worked out when the callback runs, not now, because the opener may have left
    // the page. The order is the opener if still connected, then the new-indicator button for a
    // form without an id, then nothing.
    focarQuandoLivre(quadros, () => (abriu instanceof HTMLElement && abriu.isConnected ? abriu : novoDeNovo ? novoBotao.current : null));
  };

  // The same choice holds for the three actions: a panel on a wide window, a pushed page
  // otherwise, with the version id kept in the address.
  const novo = () => (larga ? void abrirPainel(new FormularioNaAba(null)) : navegacao.empilhar(novoIndicadorHref(organizacaoId, desenhoId)));
  const sugerir = () => (larga ? void abrirPainel(new SugestaoNaAba()) : navegacao.empilhar(sugerirIndicadoresHref(organizacaoId, desenhoId)));
  const editar = (id: string) => (larga ? void abrirPainel(new FormularioNaAba(id)) : navegacao.empilhar(editarIndicadorHref(organizacaoId, id, desenhoId)));

  // Clears earlier errors, marks the row, deletes, and takes the mark off whether or not the
  // deletion worked.
  const excluir = async (i: IndicadorNaApi) => {
    aviso.current?.fechar();
    aviso.current = null;
    setFalhaInline(null);
    // The updater form builds on the latest set, so two quick deletions do not erase each other's
    // mark.
    setExcluindo((s) => new Set([...s, i.id]));
    try {
      await escritas().excluir(organizacaoId, i.id);
    } catch (erro) {
      // Just a `Falha` becomes a message; another error is thrown on, after the `finally` block
      // has taken the mark off.
      if (!(erro instanceof Falha)) throw erro;
      if (naTela.current) {
        const frase = destinoDaFalha(erro).frase;
        // An empty sentence means there is nothing to tell the user, so no blank notice appears.
        if (frase !== '') {
          if (larguraAgora.current) setFalhaInline(frase);
          else aviso.current = mostrarAviso(avisos, frase, { tom: TomDoAvisoFlutuante.erro });
        }
      }
    } finally {
      if (naTela.current)
        setExcluindo((s) => {
          // React compares state by identity; removing the id from the old set in place would not
          // cause a render.
          const n = new Set(s);
          n.delete(i.id);
          return n;
        });
    }
  };

  // Waits for the detail sheet to say what was chosen. Any result other than edit or delete ends
  // here with no effect.
  const abrir = async (i: IndicadorNaApi) => {
    const r = await abrirDetalheDoIndicador(abridor, tema, valor, i);
    if (r === AcaoDoDetalhe.editar) editar(i.id);
    else if (r === AcaoDoDetalhe.excluir) {
      const sim = await confirmar(abridor, new Confirmacao(T.perguntaDeExcluir(i), T.excluir, null, TomDaConfirmacao.perigo, T.cancelar));
      // The user may have left the tab while the sheet or the question was open, and in that case
      // nothing is deleted.
      if (sim && naTela.current) void excluir(i);
    }
  };

  const itens = itensDaCascata(valor);
  const vazia = itens.length === 0;
  const podeCriar = valor.podeCriar;
  // True when a panel is open without a wide window, for example after the window was narrowed.
  // The panel then has the page to itself: explanation, selector, list and bottom bar all go away.
  const painelSozinho = !larga && painel !== null;
  const formularioAberto = painel instanceof FormularioNaAba;

  // The pair appears in the header, in the empty state or in the bottom bar. Their conditions
  // exclude one another, so `novoBotao` points to one button at most. The normal size, used in the
  // bottom bar, also makes the buttons fill their cells.
  const botoes = (tamanho: TamanhoDoBotao) => [
    <Botao key="sugerir" rotulo={T.sugerir} variante={VarianteDoBotao.secundario} tamanho={tamanho} aoTocar={sugerir} enviando={painel instanceof SugestaoNaAba} largo={tamanho === TamanhoDoBotao.normal} />,
    <Botao key="novo" rotulo={T.novo} variante={VarianteDoBotao.primario} tamanho={tamanho} aoTocar={novo} largo={tamanho === TamanhoDoBotao.normal} foco={novoBotao} />,
  ];

  // The notice about the read stays even when the panel is alone, so the state of the data is not
  // hidden by the form.
  const cabecalho: ReactNode = painelSozinho ? (
    <AvisoDaLeitura leitura={leitura} />
  ) : (
    <>
      <AvisoDaLeitura leitura={leitura} />
      {forma !== Forma.estreita && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={reler} />
        </div>
      )}
      {larga ? (
        <>
          <Explicacao />
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 12 }}>
            <SeletorDoDesenho organizacaoId={organizacaoId} valor={valor} />
            {podeCriar && !vazia && !formularioAberto && botoes(TamanhoDoBotao.pequeno)}
          </div>
        </>
      ) : (
        <>
          <Explicacao />
          <div style={{ marginTop: 12 }}>
            <SeletorDoDesenho organizacaoId={organizacaoId} valor={valor} />
          </div>
        </>
      )}
      <Faixa valor={valor} />
      {falhaInline !== null && (
        <div style={{ marginTop: 12 }}>
          <Aviso texto={falhaInline} tipo={TipoDoAviso.erro} />
        </div>
      )}
    </>
  );

  // An open panel takes precedence over the last suggestion's result. The key made from the panel
  // object mounts a new form for a new panel, so text typed in one does not leak into the next.
  const doPainel: ReactNode =
    painel instanceof FormularioNaAba ? (
      <div style={{ marginTop: painelSozinho ? 0 : 24 }}>
        <FormularioNoDesenho
          key={chaveDoPainel(painel)}
          organizacaoId={organizacaoId}
          valor={valor}
          situacao={painel.situacao}
          indicadorId={painel.indicadorId}
          aoFechar={() => fecharPainel(painel)}
          depoisDeGravar={() => fecharPainel(painel)}
          naAba
        />
      </div>
    ) : painel instanceof SugestaoNaAba ? (
      <div style={{ marginTop: painelSozinho ? 0 : 24 }}>
        <TelaDaSugestaoDeIndicadores
          key={chaveDoPainel(painel)}
          organizacaoId={organizacaoId}
          desenho={desenhoId}
          naAba
          situacao={painel.situacao}
          aoFechar={() => fecharPainel(painel)}
          depoisDeAplicar={(r) => {
            // Closing comes first and leaves the result alone; with the panel gone, the result
            // then takes its place. `abrirPainel` is what clears it later.
            fecharPainel(painel);
            setResultado(r);
          }}
        />
      </div>
    ) : resultado !== null ? (
      <div style={{ marginTop: 24 }}>
        <ResultadoDaSugestao resposta={resultado} />
      </div>
    ) : null;

  // `some` on an empty list is false, so this is true with no objectives at all as well as when
  // every one is closed.
  const semObjetivoAberto = !valor.objetivos.some((o) => !o.encerrado);
  // Three cases: nothing beside a panel that stands alone, the empty state when there is neither
  // an indicator nor a panel, and the cascade otherwise. An empty tab with a panel open on a wide
  // window therefore shows an empty list, not the invitation to create one.
  const rodapeDaLista: ReactNode =
    painelSozinho ? null : vazia && painel === null ? (
      <div style={{ marginTop: 16, display: 'flex', flexDirection: 'column' }}>
        <EstadoVazio titulo={T.vazioTitulo} texto={T.vazioTexto} nivel={2} acao={larga && podeCriar ? <div style={{ display: 'flex', gap: 8, justifyContent: 'center', flexWrap: 'wrap' }}>{botoes(TamanhoDoBotao.pequeno)}</div> : null} />
        {valor.descricoesComTextoDeIndicadores > 0 && (
          <p style={{ margin: '8px 0 0', textAlign: 'center', fontSize: '0.75rem', color: cor('textoSuave') }}>{T.descricoesComTexto(valor.descricoesComTextoDeIndicadores)}</p>
        )}
        {semObjetivoAberto && (
          <div style={{ marginTop: 16 }}>
            <SemObjetivo organizacaoId={organizacaoId} />
          </div>
        )}
      </div>
    ) : (
      <Cascata
        itens={itens}
        valor={valor}
        excluindo={excluindo}
        abrir={(i) => void abrir(i)}
        editar={editar}
        excluir={(i) => void excluir(i)}
      />
    );

  // The panel's container stays mounted even when empty, so there is a place to scroll to; it
  // becomes a labelled region just while a panel is open. The fixed keys keep the three blocks in
  // place as their contents change.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PuxarParaAtualizar
          aoPuxar={reler}
          filho={
            <div style={{ overflowY: 'auto', height: '100%' }}>
              <div style={{ display: 'flex', flexDirection: 'column', padding: painelSozinho ? '16px 16px' : '0 16px', maxWidth: larga ? 1120 : undefined }}>
                <div key="cabecalho" style={{ paddingTop: painelSozinho ? 0 : 16 }}>
                  {cabecalho}
                </div>
                <div key="painel" ref={lugarDoPainel} aria-label={painel === null ? undefined : T.painel} role={painel === null ? undefined : 'region'}>
                  {doPainel}
                </div>
                <div key="lista" style={{ paddingTop: 12 }}>
                  {rodapeDaLista}
                  <div style={{ height: 16 }} />
                </div>
              </div>
            </div>
          }
        />
      </div>
      {!larga && !painelSozinho && podeCriar && (
        <BarraDeBaixo visivel filho={<div style={{ padding: '8px 16px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>{botoes(TamanhoDoBotao.normal)}</div>} />
      )}
    </div>
  );
}

function Explicacao() {
  return (
    <p style={{ margin: 0, maxWidth: 672, fontSize: '0.875rem', color: cor('textoSuave') }}>
      {T.explicacaoAntes}
      <span style={{ fontWeight: 600, color: cor('texto') }}>{T.explicacaoDefine}</span>
      {T.explicacaoDepois}
    </p>
  );
}

function SemObjetivo({ organizacaoId }: { readonly organizacaoId: string }) {
  // With no open organisation the word keeps its underlined look but is plain text, not a link.
  const aberta = usarOrganizacaoAberta();
  return (
    <p style={{ margin: 0, maxWidth: 672, fontSize: '0.875rem', color: cor('textoSuave') }}>
      {T.semObjetivoAntes}
      {aberta === null ? (
        <span style={{ fontWeight: 500, textDecoration: 'underline' }}>{T.direcionamento}</span>
      ) : (
        <LinkParaTela caminho={hrefDoDirecionamento(organizacaoId)} style={{ fontWeight: 500, textDecoration: 'underline', color: cor('texto') }}>
          {T.direcionamento}
        </LinkParaTela>
      )}
      {T.semObjetivoDepois}
    </p>
  );
}

function Faixa({ valor }: { readonly valor: IndicadoresDoDesenho }) {
  const d = valor.desenho;
  // The colours set a scenario apart from an old structure, and just the scenario gets a border.
  const caixa = (forte: string, resto: string, cenario: boolean) => (
    <div
      role="note"
      style={{
        marginTop: 12,
        borderRadius: 8,
        padding: '10px 16px',
        fontSize: '0.875rem',
        color: cor('texto'),
        background: cenario ? cor('destaqueFundo') : cor('fundo'),
        border: cenario ? `1px solid ${cor('destaque')}` : undefined,
      }}
    >
      <strong>{forte}</strong>
      {resto}
    </div>
  );
  if (d.tipo === TipoDeEstrutura.cenario) return caixa(T.cenario(d.nome), T.cenarioResto, true);
  if (d.tipo === TipoDeEstrutura.historica) return caixa(T.antiga, T.antigaResto, false);
  // The current structure is the ordinary case and gets no banner.
  return null;
}

function SeletorDoDesenho({ organizacaoId, valor }: { readonly organizacaoId: string; readonly valor: IndicadoresDoDesenho }) {
  const aberto = usarDesenhoAberto();
  const navegacao = usarNavegacao();
  const lista = aberto?.lista;
  // The list of versions is a separate read from the indicators. Until it is ready the picker is
  // left out and the rest of the tab still works.
  if (!(lista instanceof LeituraPronta)) return null;
  const l = lista.valor;
  // A new array, so the `push` below does not change the cached list.
  const desenhos = [l.vigente, ...l.cenarios];
  if (valor.desenho.tipo === TipoDeEstrutura.historica) {
    // An old structure joins the options just while it is the one on screen; without it the picker
    // would hold a value that is not among its options.
    const antiga = l.historico.find((d) => d.id === valor.desenho.id);
    if (antiga !== undefined) desenhos.push(antiga);
  }
  // With the current structure alone there is nothing to choose.
  if (desenhos.length <= 1) return null;
  // Choosing the current structure passes null, which gives the plain address without `desenho`;
  // any other choice passes its id. The address is replaced, not pushed, so switching versions
  // adds no steps to the back button.
  return (
    // The picker's box keeps its text on one line; held narrower, it would run over the buttons beside it.
    <div style={{ flex: 'none' }}>
      <CampoDeDesenho
        variante={VarianteDoCampoDeDesenho.indicadores}
        rotulo={T.desenho}
        opcoes={desenhos.map((d) => opcaoDe(d))}
        valor={valor.desenho.id}
        aoEscolher={(o) => navegacao.substituir(hrefDosIndicadores(organizacaoId, o.id === l.vigente.id || o.tipo === TipoDeEstrutura.vigente ? null : o.id))}
      />
    </div>
  );
}

/**
 * The callbacks differ in what they receive: editing needs just the id, while opening and deleting
 * take the whole record, whose name and scope appear in the question.
 */
interface PropsDaCascata {
  readonly itens: readonly ItemDaCascata[];
  readonly valor: IndicadoresDoDesenho;
  readonly excluindo: ReadonlySet<string>;
  readonly abrir: (i: IndicadorNaApi) => void;
  readonly editar: (id: string) => void;
  readonly excluir: (i: IndicadorNaApi) => void;
}

/**
 * Shared by both kinds of heading, so objectives and the group without a cascade line up.
 */
const margensDoCabecalho = { margin: '24px 16px 8px' };

/**
 * Keeps the order of `itens`, where headings, notes and indicators follow one another in one flat
 * list; `item.chave` must be unique within it.
 */
function Cascata({ itens, excluindo, abrir, editar, excluir }: PropsDaCascata) {
  return (
    <div role="list" aria-label={T.rotuloDaLista}>
      {itens.map((item) => (
        <div role="listitem" key={item.chave}>
          <Item item={item} excluindo={excluindo} abrir={abrir} editar={editar} excluir={excluir} />
        </div>
      ))}
    </div>
  );
}

/**
 * Picks the drawing by the item's class, testing the headings and the note before falling through
 * to an indicator row.
 */
function Item({ item, excluindo, abrir, editar, excluir }: { readonly item: ItemDaCascata } & Omit<PropsDaCascata, 'itens' | 'valor'>) {
  if (item instanceof CabecalhoDoObjetivo) {
    const o = item.objetivo;
    // The label replaces the separate pieces for a screen reader, which hears one sentence in
    // place of a tag, a title and another tag.
    return (
      <div role="heading" aria-level={2} aria-label={T.cabecalhoDoObjetivo(o)} style={{ ...margensDoCabecalho, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 6 }}>
        <Etiqueta texto={T.horizonte(o.horizonte, o.ano)} tom={TomDaEtiqueta.neutro} />
        <span style={{ maxWidth: '100%', fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{T.objetivo(o.titulo)}</span>
        {o.encerrado && <Etiqueta texto={T.encerrado} tom={TomDaEtiqueta.aviso} />}
      </div>
    );
  }
  if (item instanceof NenhumContribui) {
    return <p style={{ margin: '0 16px 8px 32px', fontSize: '0.75rem', color: cor('textoSuave') }}>{T.nenhumContribui}</p>;
  }
  if (item instanceof CabecalhoSemCascata) {
    // Just the first span is the heading, so the explanation beside it does not become part of the
    // heading's name.
    return (
      <div style={{ ...margensDoCabecalho, display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: 8 }}>
        <span role="heading" aria-level={2} style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>
          {T.semCascata}
        </span>
        <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{T.semCascataTexto}</span>
      </div>
    );
  }
  // The cast rests on the three checks above: a new class of item needs its own branch before this
  // line, or it would be drawn as an indicator.
  const l = item as IndicadorNaCascata;
  const i = l.indicador;
  // Without permission to change the indicator, `acoes` is null rather than a pair of disabled
  // actions; the row can still be opened.
  return (
    <LinhaDoIndicador
      indicador={i}
      profundidade={l.profundidade}
      abrir={() => abrir(i)}
      acoes={i.podeAlterar ? { editar: () => editar(i.id), excluir: () => excluir(i) } : null}
      excluindo={excluindo.has(i.id)}
      primeira={l.primeira}
    />
  );
}
