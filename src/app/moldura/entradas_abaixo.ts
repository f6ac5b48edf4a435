// A deep link opens with the entries its back reaches written beneath it, so the browser's back lands where
// the frame's back leads: the section, the "Mais" page, the first tab, the organisations list.
import { CAMINHOS_DAS_TELAS } from '../../dominio/enderecos/caminhos_das_telas';
import { RamoDaMoldura, ramoDoCaminho, telaDaRota } from '../../dominio/tela/ramos';

const NA_ORGANIZACAO = /^\/organizacoes\/([^/?#]+)/;
// A position's assistant is a page over the position's own, which its stack keeps beneath it; on wide windows
// it is redirected to that page's panel instead.
const ASSISTENTE_DO_CARGO = /^(\/organizacoes\/[^/]+\/cargos\/[^/]+)\/assistente$/;

/** The addresses to put under `endereco` at a first load, oldest first; none outside organisations. */
export function entradasAbaixo(endereco: string, larga: boolean): string[] {
  // "/cargos/" is the router's "/cargos": the same screen, not one to go back to.
  const caminho = endereco.split(/[?#]/)[0]!.replace(/(.)\/+$/, '$1');
  const m = NA_ORGANIZACAO.exec(caminho);
  if (m === null) return [];
  const raiz = `/organizacoes/${m[1]!}`;
  const mais = `${raiz}/mais`;
  const { tela } = telaDaRota(caminho);
  const secao = tela === null ? null : `${raiz}${CAMINHOS_DAS_TELAS.get(tela)?.sufixo ?? ''}`;
  const daMais = ramoDoCaminho(caminho) === RamoDaMoldura.mais && caminho !== mais;
  const acima: string[] = [];
  const doCargo = ASSISTENTE_DO_CARGO.exec(caminho);
  if (doCargo !== null && !larga) acima.push(doCargo[1]! + (/\?[^#]*/.exec(endereco)?.[0] ?? ''));
  // On narrow windows a section of the "Mais" page goes back to that page, deep or not.
  if (daMais && !larga) acima.push(mais);
  else if (secao !== null && secao !== caminho) acima.push(secao);
  const primeira = acima.at(-1) ?? caminho;
  if (primeira !== raiz) acima.push(raiz);
  acima.push('/inicio');
  return acima.reverse();
}
