// Which tab branch (stack) of the frame an address lives in.
import { telaDoCaminho } from '../enderecos/caminhos_das_telas';
import { PapelDoMembro } from '../listas/enumeracoes';
import { IdDaTela } from '../listas/mapa_do_taluvi';
import { enumeracao, type MembroDe } from '../listas/lista';
import { secoesDoPapel } from './secoes';

/** In the order the router creates the branches. */
export const RamoDaMoldura = enumeracao('RamoDaMoldura', ['fora', 'meuCargo', 'organograma', 'cargos', 'revisoes', 'processos', 'mais']);
/**
 * Shares its name with the value above, so one import serves both as the type and as the list of
 * members.
 */
export type RamoDaMoldura = MembroDe<typeof RamoDaMoldura>;

export interface TelaDaRota {
  readonly mais: boolean;
  readonly tela: IdDaTela | null;
}

/**
 * Strips the prefix only as a whole segment: "/app/inicio" becomes "/inicio" and "/app" becomes an
 * empty string, but "/apple" stays as it is.
 */
function semApp(caminho: string): string {
  return caminho === '/app' || caminho.startsWith('/app/') ? caminho.slice(4) : caminho;
}

/**
 * Cuts at the first "?" or "#", whichever comes first, so neither ends up inside a path segment.
 */
function soOCaminho(texto: string): string {
  const fim = texto.search(/[?#]/);
  return fim < 0 ? texto : texto.slice(0, fim);
}

export function telaDaRota(endereco: string): TelaDaRota {
  const caminho = semApp(soOCaminho(endereco));
  const segmentos = caminho.split('/');
  // The leading slash yields an empty first segment: "/organizacoes/x/mais" splits into 4 parts,
  // with the section at index 3.
  if (segmentos.length > 3 && segmentos[1] === 'organizacoes') {
    if (segmentos[3] === 'mais' && segmentos.length === 4) return { mais: true, tela: null };
    if (segmentos[3] === 'assistente' || segmentos[3] === 'areas') return { mais: false, tela: IdDaTela.organograma };
  }
  return { mais: false, tela: telaDoCaminho(caminho) };
}

const PROPRIOS = new Map<IdDaTela, RamoDaMoldura>([
  [IdDaTela.organograma, RamoDaMoldura.organograma],
  [IdDaTela.meuCargo, RamoDaMoldura.meuCargo],
  [IdDaTela.cargos, RamoDaMoldura.cargos],
  [IdDaTela.revisoes, RamoDaMoldura.revisoes],
  [IdDaTela.processos, RamoDaMoldura.processos],
]);

let secoes: ReadonlySet<IdDaTela> | null = null;

/**
 * Collects the sections of each role, with and without editing, so the branch of an address
 * doesn't depend on who is looking. The set is built on the first call and reused afterwards.
 */
function todasAsSecoes(): ReadonlySet<IdDaTela> {
  if (secoes === null) {
    const todas = new Set<IdDaTela>();
    for (const papel of PapelDoMembro.valores) {
      for (const edita of [false, true]) for (const s of secoesDoPapel(papel, edita)) todas.add(s.tela);
    }
    secoes = todas;
  }
  return secoes;
}

const DENTRO = /^\/organizacoes\/[^/?#]+/;

export function ramoDoCaminho(endereco: string): RamoDaMoldura {
  const { mais, tela } = telaDaRota(endereco);
  const caminho = endereco.startsWith('/app/') ? endereco.slice(4) : endereco;
  // Must come before the final fallback, or addresses outside an organization would land in the
  // org chart.
  if (!DENTRO.test(caminho)) return RamoDaMoldura.fora;
  if (mais) return RamoDaMoldura.mais;
  if (tela !== null) {
    // Looked up before the sections, so a screen with its own branch never falls into the further
    // menu.
    const proprio = PROPRIOS.get(tela);
    if (proprio !== undefined) return proprio;
    if (todasAsSecoes().has(tela)) return RamoDaMoldura.mais;
  }
  return RamoDaMoldura.organograma;
}
