// A level's grades over the whole window on narrow and medium windows: the grade picker, the points so far and the
// class. It edits the career holder's levels directly; nothing is saved until the career is.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LeituraCarregando, LeituraPronta } from '../../../../api/consulta';
import { CargosCarreiraVerSaidaCarreira } from '../../../../api/gerado/cargos/carreira';
import type { MetodoDeValoracaoNaApi } from '../../../../api/gerado/comum/metodo_de_valoracao_na_api';
import { metodoDaApi, pontosAteAgora } from '../../../../app/cargos/metodo_da_api';
import { TextosDaAba } from '../../../../app/cargos/textos_da_aba';
import { ValorarCargo } from '../../../../app/cargos/valorar_cargo';
import type { Navegacao } from '../../../../app/roteador/navegacao';
import type { MetodoDeValoracao } from '../../../../dominio/avaliacao/metodo_de_valoracao';
import { GrauEscolhido } from '../../../../dominio/avaliacao/valoracao';
import { classeDoNivel } from '../../../../dominio/carreira/carreira';
import { CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { formatarNumero, textoDoNumero } from '../../../../dominio/texto/numeros';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import type { Quadros } from '../../../../nucleo/plataforma/quadros';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { FundoSeguroGuardado } from '../../../../visual/camadas/fundo_seguro';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { FAMILIA_DOS_TITULOS } from '../../../../visual/componentes/titulo';
import { usarAnuncioNaTroca } from '../../../../visual/anunciador';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Icones } from '../../../../visual/icones';
import { cor } from '../../../../visual/tema';
import { RodapeDaAba } from '../../../../app/cargos/moldura_da_aba';
import type { EdicaoDaCarreiraCubit } from '../bloc/edicao_da_carreira_cubit';
import { chaveDaCarreira, grausParaApi, nivelNoPorte } from '../dados/escritas_da_carreira';
import { nomeNaTela, TextosDaCarreira as T } from '../textos';
import { BotoesDosGraus, copiaDosGraus, grausValidos } from '../widgets/partes_da_carreira';

/**
 * The tab hands everything over here instead of the page reading it from contexts. `resposta` is
 * only the starting value; later answers come from `armazem`.
 */
export interface AberturaDosGraus {
  readonly navegacao: Navegacao;
  readonly quadros: Quadros;
  readonly armazem: ArmazemDeLeituras;
  readonly cubit: EdicaoDaCarreiraCubit;
  readonly resposta: CargosCarreiraVerSaidaCarreira;
  readonly nivelId: string;
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  /**
   * Called before the page is pushed, so the opener can already ask for closing at any moment from
   * then on.
   */
  readonly guardarFechar: (fechar: () => void) => void;
}

/** Pushes the page and completes once it has left; the focus goes back where it was after the next frame. */
export function abrirOsGraus(a: AberturaDosGraus): Promise<void> {
  // Taken before the push, while the focus is still on the control that opened the page.
  const antes = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // `aberta` is true between the page's mount and its unmount. `fechou` lets only the first
  // request to close through, since the tab and both effects of the page can each make one.
  let aberta = false;
  let fechou = false;
  return new Promise<void>((terminar) => {
    // Runs on unmount, so the promise settles however the page was left: by its own buttons, by
    // going back or by `fechar`.
    const saiu = () => {
      aberta = false;
      terminar();
    };
    const fechar = () => {
      if (fechou) return;
      fechou = true;
      // Waits for the running work to finish before looking at `aberta`. If the page has already
      // left by then, going back would drop the page below it, so nothing is done.
      queueMicrotask(() => {
        if (aberta) a.navegacao.voltar();
      });
    };
    a.guardarFechar(fechar);
    a.navegacao.empilharSemEndereco(() => (
      <TelaDosGraus
        abertura={a}
        fechar={fechar}
        aoMontar={() => {
          aberta = true;
          return saiu;
        }}
      />
    ));
  }).finally(() => {
    a.quadros.depoisDoProximoQuadro(() => {
      // The control may have been removed meanwhile, for example together with its level. The
      // focus is then left where it is.
      if (antes !== null && antes.isConnected) antes.focus();
    });
  });
}

/**
 * Keeps the converted method while equals holds. Setting state during render makes React render
 * again at once, and returning `novo.metodo` gives this pass the new method as well.
 */
function usarMetodo(api: MetodoDeValoracaoNaApi): MetodoDeValoracao {
  const [feito, setFeito] = useState(() => ({ api, metodo: metodoDaApi(api) }));
  if (!feito.api.equals(api)) {
    const novo = { api, metodo: metodoDaApi(api) };
    setFeito(novo);
    return novo.metodo;
  }
  return feito.metodo;
}

/**
 * Shows one level of the cubit's draft, found again by `nivelId` on each render, and writes every
 * pick straight back to it. The tab below therefore sees the same grades, and the page holds no
 * copy that could fall out of step.
 */
function TelaDosGraus({ abertura, fechar, aoMontar }: { readonly abertura: AberturaDosGraus; readonly fechar: () => void; readonly aoMontar: () => () => void }) {
  const { cubit, armazem, nivelId, navegacao } = abertura;
  const [lida, setLida] = useState(abertura.resposta);
  const estado = useEstado(cubit);
  const trilho = useEstado(cubit.ia);
  const metodo = usarMetodo(lida.metodo);
  // The router may build the page's content again: the page counts as open from its first mount to its unmount.
  const montar = useRef(aoMontar);
  // `aoMontar` returns its own cleanup, which becomes the effect's: unmounting runs it and settles
  // the opener's promise.
  useEffect(() => montar.current(), []);
  useEffect(() => {
    const chave = chaveDaCarreira(abertura.organizacaoId, lida.cargo.id, abertura.desenhoId);
    return armazem.observar(chave).ouvir((e) => {
      // A reading in progress says nothing new about the career, so the last answer stays in use.
      if (e instanceof LeituraCarregando) return;
      // A reading that is neither loading nor ready gives null. That, or an answer of another
      // class, closes the page, because there is no career left to edit.
      const valor = e instanceof LeituraPronta ? e.valor : null;
      if (valor instanceof CargosCarreiraVerSaidaCarreira) setLida((v) => (v === valor ? v : valor));
      else fechar();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [armazem, fechar]);
  // An ended edit and a removed level both give -1, so one check covers both. Moving the level
  // only changes the index, and the page stays open.
  const indice = estado.editando ? estado.niveis.findIndex((n) => n.id === nivelId) : -1;
  useEffect(() => {
    if (indice < 0) fechar();
  }, [indice, fechar]);
  // Closing takes effect later, so this render must not reach for a level that is gone. It comes
  // after the hooks, which have to run in every render.
  if (indice < 0) return null;
  const nivel = estado.niveis[indice]!;
  const editavel = lida.editavel;
  // The same locks as in the tab, read from the same cubit, so a save or an AI request holds the
  // picker back too.
  const ocupado = estado.salvando || trilho.ciclo instanceof CicloPedindo || trilho.aplicando || !editavel;
  const escolhas = grausValidos(metodo, nivel.valoracao);
  // The first level copies from the position's own grades, and a level at index 2 from the one at
  // index 1.
  const anteriores = indice > 0 ? (estado.niveis[indice - 1]!.valoracao ?? null) : lida.valoracaoDoCargo;
  const c = classeDoNivel(metodo, nivelNoPorte(nivel));
  // A full score is used when there is one; while it is null, the points of the valid grades
  // picked so far are shown.
  const pontos = c.pontuacao ?? pontosAteAgora(metodo, escolhas);
  const escolher = (id: string, grau: number) => {
    // Reads the cubit's current state, not the rendered level. Two picks made before the next
    // render then build on each other instead of the second undoing the first.
    const atual = cubit.state.niveis.find((n) => n.id === nivelId);
    if (atual === undefined) return;
    // Starts from the valid grades only, so a pick also drops those the method no longer holds.
    // Each grade is rebuilt from its number alone, and the new pick then replaces the one under
    // the same id, if any.
    const graus = new Map([...grausValidos(metodo, atual.valoracao)].map(([s, g]) => [s, new GrauEscolhido(g)]));
    graus.set(id, new GrauEscolhido(grau));
    cubit.mudarGraus(nivelId, grausParaApi(graus));
  };
  // Nothing needs handing over, as each pick is already in the cubit. The button and the back
  // arrow therefore do the same.
  const pronto = () => navegacao.voltar();
  const rodape = [];
  if (!editavel) rodape.push(<div key="nao editavel" style={{ padding: '8px 16px' }}><Aviso texto={TextosDaAba.naoEditavelMais} tipo={TipoDoAviso.aviso} /></div>);
  rodape.push(
    <BarraDeBaixo
      key="barra"
      visivel
      filho={
        <div style={{ padding: '8px 16px', display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', gap: 12 }}>
          <Resultado anuncio={T.anuncioDoResultado(c.classe, pontos)}>
            <Numero valor={formatarNumero(pontos)} rotulo={T.pontuacaoAteAgora} />
            <Numero valor={c.classe === null ? '—' : textoDoNumero(c.classe)} rotulo={T.classe} />
          </Resultado>
          <Botao rotulo={T.pronto} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={pronto} />
        </div>
      }
    />,
  );
  return (
    // Inside the safe area; the bottom bar keeps the bottom inset itself.
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2,
        background: cor('superficie'),
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) 0px env(safe-area-inset-left, 0px)',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', width: '100%', maxWidth: 768, marginInline: 'auto' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 4px' }}>
          <BotaoDeIcone icone={Icones.voltar} rotulo={T.voltar} variante={VarianteDoBotao.leve} aoTocar={pronto} />
          <h1 style={{ margin: 0, fontSize: '1.125rem', fontWeight: 700, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{T.tituloDosGraus(nomeNaTela(nivel.nome))}</h1>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.considere}</p>
          {/* Grades the method no longer holds count as none: with nothing to copy either, no buttons. */}
          {editavel && (anteriores !== null || escolhas.size > 0) && (
            <BotoesDosGraus
              anteriores={anteriores !== null}
              primeiro={indice === 0}
              temGraus={nivel.valoracao !== null}
              ocupado={ocupado}
              copiar={() => cubit.mudarGraus(nivelId, copiaDosGraus(metodo, anteriores))}
              limpar={() => cubit.mudarGraus(nivelId, null)}
            />
          )}
          <ValorarCargo metodo={metodo} escolhas={escolhas} podeEscolher={!ocupado} escolher={escolher} sugestoes={null} atuais={new Map()} daIa={new Map()} motivos={null} mudarMotivo={null} />
        </div>
        <FundoSeguroGuardado.Provider value={false}>
          <RodapeDaAba itens={rodape} />
        </FundoSeguroGuardado.Provider>
      </div>
    </div>
  );
}

/** The numbers read as one node; a grade that changes them has the new result read aloud. */
function Resultado({ anuncio, children }: { readonly anuncio: string; readonly children: ReactNode }) {
  usarAnuncioNaTroca(anuncio);
  return (
    <div role="group" aria-label={`${T.resultado}. ${anuncio}`} style={{ display: 'flex', gap: 24 }}>
      {children}
    </div>
  );
}

/**
 * Hidden from screen readers because the group's label already speaks both numbers. Digits of
 * equal width keep the figures from shifting as the points change.
 */
function Numero({ valor, rotulo }: { readonly valor: string; readonly rotulo: string }) {
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: '1.625rem', fontWeight: 600, lineHeight: 1, fontFamily: FAMILIA_DOS_TITULOS, fontVariantNumeric: 'tabular-nums', color: cor('texto') }}>{valor}</span>
      <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{rotulo}</span>
    </div>
  );
}
