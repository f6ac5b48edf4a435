// The elements of the routes: a screen in its column, the entry and open screens, the not-found page, the window title.
import { createContext, startTransition, Suspense, useContext, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Outlet, useLocation, useMatches, useNavigationType, type RouteObject, type UIMatch } from 'react-router';
import { AreaDeSelecao } from '../../visual/texto/leitura_selecionavel';
import { cor, cssDaCor, usarCores } from '../../visual/tema';
import { carregadaAoUsar, GuardaDaTela } from '../encaixes/carga';
import { ComAsContribuicoes } from '../encaixes/contribuicoes';
import type { PropsDaTela, Rota } from '../encaixes/encaixe';
import { ColunaDaTela } from '../moldura/coluna_da_tela';
import { PaginaNaoEncontrada } from '../moldura/paginas';
import { TelaMostrada } from '../../nucleo/leituras/tela_mostrada';
import { contextoDoEndereco } from '../../dominio/enderecos/enderecos';
import { carregarColacao } from '../../dominio/texto/dados_da_colacao';
import { AberturaDoApp } from '../abertura';
import { EsperaDoCodigo } from '../../visual/exibicao/espera_do_codigo';
import { proximaPilhaDeEntradas, type PaginaDeEntrada, type PilhaDasEntradas } from './pilha_das_entradas';
import type { CasadaDaPagina } from './pilhas';

/** What each wrapped route carries: its full pattern, its registration's route, and whether it is a tab route. */
export interface Alca {
  readonly padrao: string;
  readonly rota: Rota;
  readonly aba: boolean;
  readonly entrada?: boolean;
}

const telas = new WeakMap<Rota, ComponentType<PropsDaTela>>();
const telasDaSessao = new WeakMap<Rota, ComponentType<PropsDaTela>>();

function telaDe(rota: Rota): ComponentType<PropsDaTela> {
  let tela = telas.get(rota);
  if (tela === undefined) telas.set(rota, (tela = carregadaAoUsar(rota.carregar!)));
  return tela;
}

/** A screen of the signed-in frame: one that compares text shows only once the collation table is in too. */
function telaDaSessaoDe(rota: Rota): ComponentType<PropsDaTela> {
  if (!rota.comparaTexto) return telaDe(rota);
  let tela = telasDaSessao.get(rota);
  if (tela === undefined) telasDaSessao.set(rota, (tela = carregadaAoUsar(() => Promise.all([rota.carregar!(), carregarColacao()]).then(([t]) => t))));
  return tela;
}

export function padraoCompleto(caminho: string, pai: string): string {
  if (caminho.startsWith('/')) return caminho;
  return `${pai === '/' ? '' : pai}/${caminho}`;
}

export function alcaDe(m: { route: RouteObject } | UIMatch): Alca | null {
  const alca = 'route' in m ? m.route.handle : m.handle;
  return alca !== null && typeof alca === 'object' && 'padrao' in alca ? (alca as Alca) : null;
}

/** A screen in the frame's column, selectable, on the page background; keyed by organisation and drawing. */
export function TelaEmbrulhada({
  casada,
  chaveDaEntrada = null,
  naSessao = false,
}: {
  casada: CasadaDaPagina;
  chaveDaEntrada?: string | null;
  /** In the signed-in frame, whose screens may compare text; open screens never do. */
  naSessao?: boolean;
}) {
  const Tela = naSessao ? telaDaSessaoDe(casada.rota) : telaDe(casada.rota);
  const chave = JSON.stringify([casada.parametros['organizacaoId'] ?? null, contextoDoEndereco(casada.endereco)]);
  const tela = <Tela key={chave} parametros={casada.parametros} endereco={casada.endereco} chave={chaveDaEntrada} />;
  return (
    <ColunaDaTela>
      <AreaDeSelecao
        filho={
          <div style={{ background: cor('fundo'), color: cor('texto'), minHeight: '100%' }}>
            <GuardaDaTela contexto={`tela ${casada.rota.caminho}`} pagina>
              <Suspense fallback={<EsperaDoCodigo />}>
                {/* An organisation's pages show the contributions fetched with the first of them, or of their section. */}
                {casada.parametros['organizacaoId'] === undefined ? tela : <ComAsContribuicoes padrao={casada.padrao}>{tela}</ComAsContribuicoes>}
              </Suspense>
            </GuardaDaTela>
          </div>
        }
      />
    </ColunaDaTela>
  );
}

/** The screen below an entry screen in the entry stack, by route pattern; none at the bottom. */
const ContextoDaEntradaAbaixo = createContext<string | null>(null);

export function usarEntradaAbaixo(): string | null {
  return useContext(ContextoDaEntradaAbaixo);
}

/**
 * The entry screens: the whole window, their own landmarks. A screen pushed over another keeps that one mounted
 * and hidden; a change of the query alone keeps the screen mounted.
 */
export function TelaDeEntrada({ pilha }: { readonly pilha: PilhaDasEntradas }) {
  const matches = useMatches();
  const location = useLocation();
  const tipo = useNavigationType();
  const ultima = matches[matches.length - 1]!;
  const alca = alcaDe(ultima);
  // The router fills the stack as each navigation settles. Only the very first render comes before it.
  const [lista, setLista] = useState<readonly PaginaDeEntrada[]>(() =>
    pilha.lista.length > 0 || alca === null
      ? pilha.lista
      : proximaPilhaDeEntradas([], { chave: location.key, padrao: alca.padrao, rota: alca.rota, parametros: ultima.params, endereco: location.pathname + location.search }, tipo),
  );
  useEffect(() => {
    // In a transition, so a screen whose code still loads leaves the one before on view meanwhile.
    const seguir = () => {
      if (pilha.lista.length > 0) startTransition(() => setLista(pilha.lista));
    };
    seguir();
    return pilha.ouvir(seguir);
  }, [pilha]);
  if (alca === null || alca.rota.carregar === null) return <Outlet />;
  return (
    // Only the first entry screen ever waits here (a later one keeps the one before on view): the app's opening stays.
    <Suspense fallback={<AberturaDoApp />}>
      {lista.map((p, i) => {
        const Tela = telaDe(p.rota);
        const topo = i === lista.length - 1;
        return (
          <div key={p.id} hidden={!topo}>
            <TelaMostrada mostrada={topo}>
              <ContextoDaEntradaAbaixo.Provider value={lista[i - 1]?.padrao ?? null}>
                <AreaDeSelecao
                  filho={
                    <div style={{ background: cor('fundo'), color: cor('texto'), minHeight: '100dvh' }}>
                      <GuardaDaTela contexto={`tela ${p.rota.caminho}`} pagina>
                        <Tela parametros={p.parametros} endereco={p.endereco} chave={p.chave} />
                      </GuardaDaTela>
                    </div>
                  }
                />
              </ContextoDaEntradaAbaixo.Provider>
            </TelaMostrada>
          </div>
        );
      })}
    </Suspense>
  );
}

export function TelaAvulsa() {
  const matches = useMatches();
  const location = useLocation();
  const ultima = matches[matches.length - 1]!;
  const alca = alcaDe(ultima);
  if (alca === null || alca.rota.carregar === null) return <Outlet />;
  const casada: CasadaDaPagina = {
    padrao: alca.padrao,
    rota: alca.rota,
    parametros: ultima.params,
    endereco: location.pathname + location.search,
  };
  // The screen holds its own main landmark: a sign-in frame inside another main would give the page two.
  return <TelaEmbrulhada casada={casada} />;
}

export function NaoEncontrada() {
  return (
    <main style={{ background: cor('fundo'), color: cor('texto'), minHeight: '100dvh', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
      <PaginaNaoEncontrada />
    </main>
  );
}

function metaDaCor(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

/** The window title: the screen's title and the app's name, or the name alone. */
export function definirOTituloDaJanela(titulo: string | null): void {
  document.title = titulo === null ? 'Taluvi' : `${titulo} · Taluvi`;
}

/** `aCaminho`: the address is about to be redirected, and the opening stays until it is. */
export function RaizDasRotas({ titulos, aCaminho = false }: { titulos: ReadonlyMap<string, string>; aCaminho?: boolean }) {
  const matches = useMatches();
  const cores = usarCores();
  const alca = alcaDe(matches[matches.length - 1]!);
  const titulo = alca === null ? null : (titulos.get(alca.padrao) ?? null);
  useLayoutEffect(() => {
    definirOTituloDaJanela(titulo);
    metaDaCor().content = cssDaCor(cores.tinta);
  }, [titulo, cores]);
  return aCaminho ? <AberturaDoApp /> : <Outlet />;
}
