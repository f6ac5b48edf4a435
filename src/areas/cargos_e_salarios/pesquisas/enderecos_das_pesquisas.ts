// The addresses of the surveys tab: the imported file, the import screen, and the query key that opens a survey.
import { caminhoDoEndereco, consultaDoEndereco } from '../../../dominio/enderecos/enderecos';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { hrefDaTela } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';

export const CHAVE_DA_PESQUISA = 'pesquisa';

const ID_DE_PESQUISA = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function ehIdDePesquisa(texto: string): boolean {
  return ID_DE_PESQUISA.test(texto);
}

/** The server path of the spreadsheet as it was imported; both ids are one encoded segment each. */
export function caminhoDoArquivo(organizacaoId: string, pesquisaId: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/pesquisas/${segmentoDoCaminho(pesquisaId)}`;
}

export function enderecoDaImportacao(organizacaoId: string): string {
  return hrefDaTela(organizacaoId, IdDaTela.importarPesquisa);
}

/** The survey the address asks to open, when its "pesquisa" key holds a survey id. */
export function pesquisaDoEndereco(endereco: string): string | null {
  const id = consultaDoEndereco(endereco).valor(CHAVE_DA_PESQUISA);
  return id !== null && ehIdDePesquisa(id) ? id : null;
}

/** The same address without the "pesquisa" key, the other keys kept in order. */
export function enderecoSemAPesquisa(endereco: string): string {
  const consulta = consultaDoEndereco(endereco);
  consulta.apagar(CHAVE_DA_PESQUISA);
  const resto = consulta.toString();
  const caminho = caminhoDoEndereco(endereco);
  return resto === '' ? caminho : `${caminho}?${resto}`;
}

/** Where ".../pesquisas/<id>" goes: the tab, with the id in "pesquisa" (replaced in place, else appended). */
export function destinoDaPesquisa(endereco: string, pesquisaId: string): string {
  const consulta = consultaDoEndereco(endereco);
  consulta.definir(CHAVE_DA_PESQUISA, pesquisaId);
  const caminho = caminhoDoEndereco(endereco);
  return `${caminho.slice(0, caminho.lastIndexOf('/'))}?${consulta.toString()}`;
}

/** The address that opens one survey (redirected to the tab with its "pesquisa" key). */
export function enderecoDaPesquisa(organizacaoId: string, pesquisaId: string): string {
  return `${hrefDaTela(organizacaoId, IdDaTela.pesquisasSalariais)}/${segmentoDoCaminho(pesquisaId)}`;
}
