// Where the check-up's blocks lead, every outside id encoded, and the name of an asked month.
import { mesEAno } from '../../../dominio/datas/datas';
import { ParametrosDaUrl } from '../../../dominio/enderecos/parametros_da_url';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { maiusculas } from '../../../dominio/texto/caixa';

/**
 * The other addresses are built on this one, so the organization id is encoded in a single place.
 */
const org = (organizacaoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;
const cargo = (organizacaoId: string, cargoId: string) => `${org(organizacaoId)}/cargos/${segmentoDoCaminho(cargoId)}`;

export const EnderecosDoCheckup = Object.freeze({
  organograma: org,
  historico: (organizacaoId: string) => `${org(organizacaoId)}/historico`,
  // Gives the assistant's address ending in `?aba=pendencias`.
  pendencias: (organizacaoId: string) => `${org(organizacaoId)}/assistente?${ParametrosDaUrl.dePares([['aba', 'pendencias']]).toString()}`,
  carga: (organizacaoId: string, cargoId: string) => `${cargo(organizacaoId, cargoId)}?${ParametrosDaUrl.dePares([['abrir', 'carga']]).toString()}`,
  cargo,
  contratacao: (organizacaoId: string, cargoId: string) => `${cargo(organizacaoId, cargoId)}/contratacao`,
  saida: (organizacaoId: string, pessoaId: string) => `${org(organizacaoId)}/pessoas/${segmentoDoCaminho(pessoaId)}/saida`,
});

/** The display name of an asked month ("2025-03" gives "Março de 2025"), or none for anything else. */
export function nomeDoMesPedido(mes: string | null): string | null {
  if (mes === null) return null;
  const r = /^(\d{4})-(\d{2})$/.exec(mes);
  if (r === null) return null;
  const ano = Number(r[1]);
  const m = Number(r[2]);
  // Years up to 1999 count as no month; this also keeps out 0 to 99, which Date.UTC would read as
  // 1900 to 1999.
  if (ano <= 1999 || m < 1 || m > 12) return null;
  // The 15th stays in the same month in every time zone, while midnight UTC on the 1st would still
  // be the previous month west of Greenwich.
  const nome = mesEAno(new Date(Date.UTC(ano, m - 1, 15)));
  // Takes a whole code point, so a first letter made of two UTF-16 units isn't cut in half;
  // `primeiro.length` then skips exactly those units.
  const primeiro = String.fromCodePoint(nome.codePointAt(0)!);
  return maiusculas(primeiro) + nome.slice(primeiro.length);
}
