// The assistant's presence on every screen of an open organisation: bound to the organisation's holder, it feeds
// it the frame's read of the context and shows the help as a sheet (narrow and medium windows) or in the corner
// (wide ones), with the step-done notices, the focus back after a tour and the navigation the help was left for.
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BriselaAjuda } from '../../../../api/gerado/brisela/ajuda';
import { SessaoMoldura, SessaoMolduraVerEntrada } from '../../../../api/gerado/sessao/moldura';
import { LeituraPronta } from '../../../../api/consulta';
import { hrefDaTela, telaDoCaminho } from '../../../../dominio/enderecos/caminhos_das_telas';
import type { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDaConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoCicloDeVida, ContextoDoTransporte, ProvedorDoArmazem, useArmazemDeLeituras, useLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { ContextoDoAtor } from '../../../../app/escopo_da_sessao';
import { comODesenhoAberto } from '../../../../app/moldura/desenho_aberto';
import { chaveDoContexto, usarDesenhoAberto } from '../../../../app/moldura/escopo_da_organizacao';
import type { OrganizacaoAberta } from '../../../../app/moldura/organizacao_aberta';
import { ContextoDaNavegacao } from '../../../../app/roteador/navegacao';
import { AlvoDoTour } from '../../../../app/tour/alvo_do_tour';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { anunciar } from '../../../../visual/anunciador';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { Icones } from '../../../../visual/icones';
import { Forma, usarForma } from '../../../../visual/medidas';
import { ConversaDaBrisela } from '../../lugares';
import { TextosDaBrisela as T } from '../../textos';
import { briselaDa, type BriselaCubit, type EstadoDaBrisela } from '../bloc/brisela_cubit';
import { alvoDoSeletor, textoDaParada } from '../dados/tours';
import type { PresencaDaParada } from './balao_do_tour';
import { usarPonteiroComHover } from '../../../../visual/foco/entrada_do_teclado';
import { BalaoDoTour } from './balao_do_tour';
import { BriselaNoCanto, Selo } from './brisela_no_canto';
import { ComecarOTour, ConteudoDaBrisela, ehSaidaDaBrisela, FolhaDaBrisela, IrAoPasso, type SaidaDaBrisela } from './conteudo_da_brisela';

export const DURACAO_DO_AVISO_MS = 6000;

/** Where the help's exit leads: a step's screen, or the tour's screen when another one shows. */
export function destinoDaSaida(saida: SaidaDaBrisela | null, tour: { readonly tela: IdDaTela } | null, telaAtual: IdDaTela | null): IdDaTela | null {
  // A step's screen is returned even when it is the one showing; only the tour's screen is
  // compared with the current one.
  if (saida instanceof IrAoPasso) return saida.tela;
  // An address that matches no screen gives a null `telaAtual`, which differs from the tour's
  // screen and so still leads there.
  if (saida instanceof ComecarOTour && tour !== null && telaAtual !== tour.tela) return tour.tela;
  return null;
}

const ajudaDa = (s: { readonly transporte: ConstructorParameters<typeof BriselaAjuda>[0] }) => new BriselaAjuda(s.transporte);

/**
 * Read from the browser at the moment of the call, so code that runs after an await sees the
 * address as it is then.
 */
function caminhoAtual(): string {
  return window.location.pathname;
}

/** The organisation's holder, bound outside the render: asking for another organisation tells the last one's holder it was left. */
export function usarBriselaDa(organizacaoId: string): BriselaCubit | null {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = useContext(ContextoDaConexao);
  const ciclo = useContext(ContextoDoCicloDeVida);
  const quadros = useQuadros();
  const conversas = useContribuicoes(ConversaDaBrisela);
  // Holds the latest collaborators for the effect without making them dependencies: a new list or
  // connection object must not ask for the holder again.
  const agora = useRef({ conversas, conexao, ciclo, quadros });
  agora.current = { conversas, conexao, ciclo, quadros };
  const [ligado, setLigado] = useState<BriselaCubit | null>(null);
  useLayoutEffect(() => {
    // Without a transport nothing is bound, and the hook goes on returning what the check at its
    // end allows.
    if (transporte === null) return;
    const { conversas: lista, conexao: c, ciclo: v, quadros: q } = agora.current;
    setLigado(
      briselaDa(
        {
          armazem,
          transporte,
          conversas: lista,
          ajuda: ajudaDa,
          // With no connection in context the holder is told it is connected.
          conectado: () => c?.state ?? true,
          naFrente: v === null ? null : (o) => v.naFrente(o),
          depoisDoQuadro: (acao) => void q.depoisDoProximoQuadro(acao),
        },
        organizacaoId,
      ),
    );
  }, [armazem, transporte, organizacaoId]);
  // On the first render for another organisation the state still has the earlier holder, because
  // the effect has not run yet. The id check returns null in between, so no caller works with the
  // wrong organisation.
  return ligado !== null && ligado.organizacaoId === organizacaoId ? ligado : null;
}

// On a phone the header of a pushed page is not the root's, so this button and its balloon mount again on the way:
// what the stop's balloon already did is kept per holder, for as long as the stop lasts.
const paradasMostradas = new WeakMap<BriselaCubit, { readonly parada: number; readonly presenca: PresencaDaParada }>();

/**
 * Gives back the same mutable object while the stop lasts, so what one balloon writes is there for
 * the next. A different stop index replaces the entry: after stop 0, asking for stop 1 starts a
 * fresh record.
 */
function presencaDa(cubit: BriselaCubit, parada: number): PresencaDaParada {
  const antes = paradasMostradas.get(cubit);
  if (antes !== undefined && antes.parada === parada) return antes.presenca;
  const presenca: PresencaDaParada = { mostrada: false, querFoco: true };
  paradasMostradas.set(cubit, { parada, presenca });
  return presenca;
}

export function BotaoDaBrisela({ aberta }: { readonly aberta: OrganizacaoAberta }) {
  const ligado = usarBriselaDa(aberta.organizacaoId);
  if (ligado === null) return null;
  // The key gives each organisation its own instance, so the refs, the notice and the timer of one
  // do not carry over to another.
  return <Ligado key={aberta.organizacaoId} cubit={ligado} aberta={aberta} />;
}

/**
 * Joins the holder to the window: `mudou` reacts to state changes, `seguir` opens the sheet, and
 * `depoisDeSair` navigates once the help is left. These are bound once per holder, so they read
 * whatever may change between renders through refs.
 */
function Ligado({ cubit, aberta }: { readonly cubit: BriselaCubit; readonly aberta: OrganizacaoAberta }) {
  const estado = useEstado(cubit);
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const quadros = useQuadros();
  const abridor = usarAbridor();
  const armazem = useArmazemDeLeituras();
  const ator = useContext(ContextoDoAtor);
  const navegacao = useContext(ContextoDaNavegacao);
  const contextoDoAviso = usarContextoDoAviso();
  const desenho = usarDesenhoAberto();
  const comHover = usarPonteiroComHover();
  const foco = useRef<HTMLButtonElement>(null);
  const [avisoNoCanto, setAvisoNoCanto] = useState<string | null>(null);
  const [focarCampo, setFocarCampo] = useState(false);
  const vivo = useRef(true);
  // Starts from the holder's present state, so a notice or a stop that was there before this
  // button mounted is not taken for a change.
  const lembrado = useRef<{ aviso: EstadoDaBrisela['aviso']; parada: number | null }>({ aviso: cubit.state.aviso, parada: cubit.state.parada });
  const relogio = useRef<ReturnType<typeof setTimeout> | null>(null);
  const agora = useRef({ larga, desenhoId: desenho?.desenhoId ?? null, navegacao, contextoDoAviso, abridor, nome: ator?.nome ?? '', aberta });
  // Refreshed on every render; callbacks bound at mount would otherwise keep the first width,
  // design and navigation.
  agora.current = { larga, desenhoId: desenho?.desenhoId ?? null, navegacao, contextoDoAviso, abridor, nome: ator?.nome ?? '', aberta };

  const ir = (tela: IdDaTela) => {
    const a = agora.current;
    // The open design goes along in the address, so leaving the help for a screen does not drop
    // the scenario being viewed.
    a.navegacao?.ir(comODesenhoAberto(hrefDaTela(cubit.organizacaoId, tela), a.desenhoId));
  };
  const depoisDeSair = (saida: SaidaDaBrisela | null) => {
    const destino = destinoDaSaida(saida, cubit.state.tour, telaDoCaminho(caminhoAtual()));
    if (destino !== null) ir(destino);
  };

  const abrirAFolha = async () => {
    const a = agora.current;
    // Raised before the first await, so a state change during the opening cannot make `seguir`
    // open a second sheet. It lives in the holder because another header's button must see it too.
    cubit.folhaAberta = true;
    const s = cubit.state;
    // The checklist, the welcome and an editing role get the full height; other cases get half. A
    // context not loaded yet counts as not editing.
    const cheia = s.comChecklist || s.boasVindas || s.contexto?.edita === true;
    // Taken once at opening: the sheet keeps this screen and design for as long as it stays up.
    const props = {
      cubit,
      chave: chaveDoContexto(cubit.organizacaoId),
      nomeDoUsuario: a.nome,
      tentarDeNovo: a.aberta.tentarDeNovo,
      tela: telaDoCaminho(caminhoAtual()),
      desenho: a.desenhoId,
    };
    let saida: SaidaDaBrisela | null = null;
    try {
      saida = await abrirFolha<SaidaDaBrisela>(
        a.abridor,
        () => (
          <ProvedorDoArmazem armazem={armazem}>
            <FolhaDaBrisela {...props} />
          </ProvedorDoArmazem>
        ),
        { altura: cheia ? AlturaDaFolha.cheia : AlturaDaFolha.meia, aceita: ehSaidaDaBrisela },
      );
    } catch (erro) {
      // Lowered on failure too, since a flag left up would keep `seguir` from ever opening the
      // sheet again for this holder.
      cubit.folhaAberta = false;
      throw erro;
    }
    cubit.folhaAberta = false;
    // Closed before the corner may show it: a sheet dismissed on a window grown wide leaves no panel behind.
    if (cubit.state.aberta) cubit.fechar();
    // The button may have unmounted while the sheet was up; then no navigation starts from here.
    if (vivo.current) depoisDeSair(saida);
  };

  // Safe to call repeatedly: it acts only in a window that is not wide, with the help open and no
  // sheet up. It runs after state changes, once after mounting and after a change of width.
  const seguir = (s: EstadoDaBrisela) => {
    if (!agora.current.larga && s.aberta && !cubit.folhaAberta) void abrirAFolha();
  };

  const mudou = (s: EstadoDaBrisela) => {
    const l = lembrado.current;
    // Compared by identity, so a new notice object with the same text is announced again.
    if (s.aviso !== l.aviso) {
      // Remembered even when the help is open and nothing is shown, so closing the help later does
      // not bring up an old notice.
      l.aviso = s.aviso;
      if (s.aviso !== null && !s.aberta) {
        const texto = s.aviso.texto;
        if (agora.current.larga) {
          // The earlier timer must go first. With notices at 0 and 4 seconds, it would remove the
          // second one at 6, after only 2 seconds; cleared, the second stays until 10.
          if (relogio.current !== null) clearTimeout(relogio.current);
          setAvisoNoCanto(texto);
          anunciar(texto);
          relogio.current = setTimeout(() => {
            relogio.current = null;
            if (vivo.current) setAvisoNoCanto(null);
          }, DURACAO_DO_AVISO_MS);
        } else mostrarAviso(agora.current.contextoDoAviso, texto, { duracao: DURACAO_DO_AVISO_MS });
      }
    }
    // Going from a stop to none means the tour ended and its balloon is leaving, so the focus
    // returns to the assistant's button instead of being lost.
    if (l.parada !== null && s.parada === null) foco.current?.focus({ preventScroll: true });
    // Forgotten on every change of stop, so a tour started again at the same index gets its
    // entrance, scroll and focus anew.
    if (s.parada !== l.parada) paradasMostradas.delete(cubit);
    l.parada = s.parada;
    seguir(s);
  };

  // Subscribes before calling `leu`, so that what the reading changes already reaches `mudou`. The
  // deferred `seguir` covers a help that was open before this button mounted, for which no change
  // would arrive.
  useLayoutEffect(() => {
    vivo.current = true;
    const parar = cubit.subscribe(mudou);
    cubit.leu(agora.current.aberta.leitura);
    const cancelar = quadros.depoisDoProximoQuadro(() => {
      if (vivo.current) seguir(cubit.state);
    });
    return () => {
      vivo.current = false;
      parar();
      cancelar();
      if (relogio.current !== null) clearTimeout(relogio.current);
      relogio.current = null;
    };
    // Bound once per holder; the key renews it for another organisation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // Passes on each later reading from the frame; the layout effect above only gives the one at
  // mount.
  useEffect(() => {
    cubit.leu(aberta.leitura);
  }, [cubit, aberta]);

  // Remembers the last width so the effect skips its run at mount. When a wide window narrows with
  // the help open, `seguir` moves it from the corner to a sheet.
  const largaAntes = useRef(larga);
  useEffect(() => {
    if (largaAntes.current === larga) return;
    largaAntes.current = larga;
    return quadros.depoisDoProximoQuadro(() => {
      if (vivo.current) seguir(cubit.state);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [larga]);

  // Cleared at closing, so a later opening that does not come from the corner button leaves the
  // field without focus.
  useEffect(() => {
    if (!estado.aberta) setFocarCampo(false);
  }, [estado.aberta]);

  // Null means there is no checklist and hides the badge, while 0 is a real count and shows it.
  const contagem = estado.comChecklist ? estado.feitos.length : null;
  const balao = balaoDoTour(cubit, estado, comHover);
  const rotulo = T.rotuloDoBotao(contagem);
  const exemplo = estado.contexto?.exemplo === true;

  // Here the button only changes the holder's state; the sheet follows when `mudou` hears of it,
  // so an opening asked for elsewhere takes the same path.
  if (!larga) {
    return (
      <>
        {exemplo && <ConsultoriasDaSessao cubit={cubit} />}
        <AlvoDoTour id="brisela">
          <span style={{ position: 'relative', display: 'inline-flex' }}>
            <BotaoDeIcone icone={Icones.ia} rotulo={rotulo} variante={VarianteDoBotao.leve} foco={foco} expandido={estado.aberta} aoTocar={() => cubit.abrir()} />
            {contagem !== null && <Selo texto={T.etiqueta(contagem)} />}
          </span>
        </AlvoDoTour>
        {balao}
      </>
    );
  }

  const alternar = () => {
    // Reads the holder directly, as the rendered state may be behind by the time of the click.
    if (cubit.state.aberta) cubit.fechar();
    else {
      setFocarCampo(true);
      cubit.abrir();
    }
  };
  return (
    <>
      {exemplo && <ConsultoriasDaSessao cubit={cubit} />}
      <BriselaNoCanto
        foco={foco}
        rotulo={rotulo}
        contagem={contagem}
        // The holder's flag, not this button's: the header may build a new button while a sheet is up.
        aberto={estado.aberta && !cubit.folhaAberta}
        aoAlternar={alternar}
        aoFechar={() => cubit.fechar()}
        aviso={estado.aberta ? null : avisoNoCanto}
        balao={balao}
        focarCampo={focarCampo}
        conteudo={(moldura) => (
          <ConteudoDaBrisela
            cubit={cubit}
            chave={chaveDoContexto(cubit.organizacaoId)}
            nomeDoUsuario={ator?.nome ?? ''}
            tentarDeNovo={aberta.tentarDeNovo}
            tela={telaDoCaminho(caminhoAtual())}
            desenho={desenho?.desenhoId ?? null}
            moldura={moldura}
            aoSair={(saida) =>
              queueMicrotask(() => {
                // Deferred by a microtask, so whatever the caller still does to the holder in the
                // same turn is in its state when the destination is worked out. The button may be
                // gone by then, hence the check.
                if (vivo.current) depoisDeSair(saida);
              })
            }
          />
        )}
      />
    </>
  );
}

/** The balloon of the running tour's stop, or null. */
function balaoDoTour(cubit: BriselaCubit, estado: EstadoDaBrisela, comHover: boolean) {
  const tour = estado.tour;
  const i = estado.parada;
  // An index past the last stop draws nothing: with 4 stops, 3 is the highest that has a balloon.
  if (tour === null || i === null || i >= tour.paradas.length) return null;
  const parada = tour.paradas[i]!;
  // Keyed by the stop, so each one mounts a new balloon with its own focus and scroll state. A
  // selector missing from the table gives a null target, and the balloon then shows without
  // pointing at anything.
  return (
    <BalaoDoTour
      key={i}
      alvo={alvoDoSeletor(parada.seletor)}
      titulo={parada.titulo}
      texto={textoDaParada(tour, i, comHover)}
      indice={i}
      total={tour.paradas.length}
      presenca={presencaDa(cubit, i)}
      aoAvancar={() => cubit.proximaParada()}
      aoTerminar={() => cubit.terminarTour()}
    />
  );
}

/** In the sample organisation, tells the holder whether the user belongs to a consultancy. */
function ConsultoriasDaSessao({ cubit }: { readonly cubit: BriselaCubit }) {
  const leituras = useLeituras();
  useLayoutEffect(() => {
    let vivo = true;
    const parar = leituras.observar(SessaoMoldura.consultaDeVer.com(SessaoMolduraVerEntrada.instancia)).ouvir((e) => {
      // Only a finished reading counts; loading or failing leaves the holder's last answer alone.
      // An empty list says false, one consultancy or more says true.
      if (vivo && e instanceof LeituraPronta) cubit.comConsultorias(e.valor.consultorias.length > 0);
    });
    return () => {
      vivo = false;
      parar();
    };
  }, [leituras, cubit]);
  // Draws nothing: it is a component so that the session reading is observed only while the sample
  // organisation is open.
  return null;
}
