// The addresses that reach the org chart, its assistant and two pages of positions and salaries, and the rule
// that says whether a panel change leaves the open card.
import { ParametrosDaUrl } from '../../../dominio/enderecos/parametros_da_url';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { componenteDaConsulta } from '../../../dominio/enderecos/componente_da_consulta';
export { componenteDaConsulta };
import {
  PainelAbertoCargo,
  PainelAbertoNovoPrestador,
  PainelAbertoPrestador,
  painelAberto,
  saiDoCargo,
  type AbaDoAssistente,
  type MudancaNoPainel,
  type PainelAberto,
} from '../../../dominio/tela/organograma/painel_aberto';

/** The path with the pairs that have a value, in the given order. */
function comConsulta(caminho: string, pares: readonly (readonly [string, string | null | undefined])[]): string {
  const escritos = pares.filter((p): p is readonly [string, string] => p[1] !== null && p[1] !== undefined).map(([k, v]) => `${componenteDaConsulta(k)}=${componenteDaConsulta(v)}`);
  return escritos.length === 0 ? caminho : `${caminho}?${escritos.join('&')}`;
}

const daOrganizacao = (organizacaoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;

export function enderecoDoOrganograma(
  organizacaoId: string,
  desenhoId: string | null = null,
  { cargoId = null, prestadorId = null, assistente = null }: { cargoId?: string | null; prestadorId?: string | null; assistente?: AbaDoAssistente | null } = {},
): string {
  return comConsulta(daOrganizacao(organizacaoId), [
    ['desenho', desenhoId],
    ['cargo', cargoId],
    ['prestador', prestadorId],
    ['assistente', assistente?.nome ?? null],
  ]);
}

export function enderecoDoAssistente(organizacaoId: string, aba: string, desenhoId: string | null = null, { cartao = null }: { cartao?: string | null } = {}): string {
  return comConsulta(`${daOrganizacao(organizacaoId)}/assistente`, [
    ['aba', aba],
    ['desenho', desenhoId],
    ['cartao', cartao],
  ]);
}

export function enderecoDoMetodo(organizacaoId: string): string {
  return `${daOrganizacao(organizacaoId)}/cargos-e-salarios/metodo`;
}

export function enderecoDaValoracao(organizacaoId: string, desenhoId: string | null = null): string {
  return comConsulta(`${daOrganizacao(organizacaoId)}/cargos-e-salarios`, [['desenho', desenhoId]]);
}

export const enderecoDaImportacao = (organizacaoId: string) => `${daOrganizacao(organizacaoId)}/importar`;
export const enderecoDasConfiguracoes = (organizacaoId: string) => `${daOrganizacao(organizacaoId)}/configuracoes`;

/** Whether applying the change leaves the open card, so its exit guards must be asked first. */
export function saiDaFicha(painel: PainelAberto, mudanca: MudancaNoPainel): boolean {
  if (painel instanceof PainelAbertoCargo) return saiDoCargo(painel, mudanca);
  if (painel instanceof PainelAbertoPrestador) {
    const proximo = painelAberto(painel, mudanca);
    return !(proximo instanceof PainelAbertoPrestador && proximo.prestadorId === painel.prestadorId);
  }
  if (painel instanceof PainelAbertoNovoPrestador) return !(painelAberto(painel, mudanca) instanceof PainelAbertoNovoPrestador);
  return false;
}

/** Whether an address is the assistant page of this organisation and drawing (an empty drawing counts as none). */
export function assistenteEmbaixo(endereco: string, organizacaoId: string, desenho: string | null): boolean {
  const i = endereco.indexOf('?');
  const caminho = (i < 0 ? endereco : endereco.slice(0, i)).split('#')[0]!;
  if (caminho !== `${daOrganizacao(organizacaoId)}/assistente`) return false;
  const valor = new ParametrosDaUrl(i < 0 ? '' : endereco.slice(i + 1).split('#')[0]!).valor('desenho');
  return (valor === '' ? null : valor) === desenho;
}
