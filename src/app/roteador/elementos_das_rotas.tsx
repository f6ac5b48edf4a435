// The elements of the routes: a screen in its column, the entry and open screens, the not-found page, the window title.
import { lazy, Suspense, useLayoutEffect, type ComponentType, type LazyExoticComponent } from 'react';
import { Outlet, useLocation, useMatches, type RouteObject, type UIMatch } from 'react-router';
import { AreaDeSelecao } from '../../visual/texto/leitura_selecionavel';
import { cor, cssDaCor, usarCores } from '../../visual/tema';
import type { PropsDaTela, Rota } from '../encaixes/encaixe';
import { ColunaDaTela } from '../moldura/coluna_da_tela';
import { PaginaNaoEncontrada } from '../moldura/paginas';
import { contextoDoEndereco } from './enderecos';
import type { CasadaDaPagina } from './pilhas';

/** What each wrapped route carries: its full pattern, its registration's route, and whether it is a tab route. */
export interface Alca {
  readonly padrao: string;
  readonly rota: Rota;
  readonly aba: boolean;
}

const telas = new WeakMap<Rota, LazyExoticComponent<ComponentType<PropsDaTela>>>();

function telaDe(rota: Rota): LazyExoticComponent<ComponentType<PropsDaTela>> {
  let tela = telas.get(rota);
  if (tela === undefined) {
    const carregar = rota.carregar!;
    telas.set(rota, (tela = lazy(async () => ({ default: await carregar() }))));
  }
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
export function TelaEmbrulhada({ casada, chaveDaEntrada = null }: { casada: CasadaDaPagina; chaveDaEntrada?: string | null }) {
  const Tela = telaDe(casada.rota);
  const chave = JSON.stringify([casada.parametros['organizacaoId'] ?? null, contextoDoEndereco(casada.endereco)]);
  return (
    <ColunaDaTela>
      <AreaDeSelecao
        filho={
          <div style={{ background: cor('fundo'), color: cor('texto'), minHeight: '100%' }}>
            <Suspense fallback={null}>
              <Tela key={chave} parametros={casada.parametros} endereco={casada.endereco} chave={chaveDaEntrada} />
            </Suspense>
          </div>
        }
      />
    </ColunaDaTela>
  );
}

/** An entry screen: the whole window, its own landmarks, kept mounted across a change of its query. */
export function TelaDeEntrada() {
  const matches = useMatches();
  const location = useLocation();
  const ultima = matches[matches.length - 1]!;
  const alca = alcaDe(ultima);
  if (alca === null || alca.rota.carregar === null) return <Outlet />;
  const Tela = telaDe(alca.rota);
  return (
    <AreaDeSelecao
      filho={
        <div style={{ background: cor('fundo'), color: cor('texto'), minHeight: '100dvh' }}>
          <Suspense fallback={null}>
            <Tela key={alca.padrao} parametros={ultima.params} endereco={location.pathname + location.search} chave={location.key} />
          </Suspense>
        </div>
      }
    />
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
  return (
    <main>
      <TelaEmbrulhada casada={casada} />
    </main>
  );
}

export function NaoEncontrada() {
  return (
    <main style={{ background: cor('fundo'), color: cor('texto'), minHeight: '100dvh', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
      <ColunaDaTela>
        <PaginaNaoEncontrada />
      </ColunaDaTela>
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

export function RaizDasRotas({ titulos }: { titulos: ReadonlyMap<string, string> }) {
  const matches = useMatches();
  const cores = usarCores();
  const alca = alcaDe(matches[matches.length - 1]!);
  const titulo = alca === null ? null : (titulos.get(alca.padrao) ?? null);
  useLayoutEffect(() => {
    document.title = titulo === null ? 'Taluvi' : `${titulo} · Taluvi`;
    metaDaCor().content = cssDaCor(cores.tinta);
  }, [titulo, cores]);
  return <Outlet />;
}
