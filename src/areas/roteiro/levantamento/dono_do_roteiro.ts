// Whose script an address opens: the query's `consultoria` or `organizacao`, each only as one UUID.
import {
  DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria,
  DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao,
} from '../../../api/gerado/comum/dono_do_roteiro_na_api';
import { ParametrosDaUrl } from '../../../dominio/enderecos/parametros_da_url';

export const ENDERECO_DO_ROTEIRO = '/roteiro-do-levantamento';

/** An owner the editor opens: a consultancy or an organisation. */
export type DonoDoRoteiro = DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria | DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function unico(parametros: ParametrosDaUrl, chave: string): string | null {
  const v = parametros.valores(chave);
  return v.length === 1 && UUID.test(v[0]!) ? v[0]! : null;
}

export function donoDoRoteiro(parametros: ParametrosDaUrl): DonoDoRoteiro | null {
  const consultoriaId = unico(parametros, 'consultoria');
  if (consultoriaId !== null) return new DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria({ consultoriaId });
  const organizacaoId = unico(parametros, 'organizacao');
  return organizacaoId === null ? null : new DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao({ organizacaoId });
}

export function ehDaConsultoria(dono: DonoDoRoteiro): dono is DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria {
  return dono instanceof DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria;
}

/** The owner in its JSON form, which names its restoration scope. */
export function jsonDoDono(dono: DonoDoRoteiro): string {
  return ehDaConsultoria(dono) ? JSON.stringify({ tipo: 'consultoria', consultoriaId: dono.consultoriaId }) : JSON.stringify({ tipo: 'organizacao', organizacaoId: dono.organizacaoId });
}

/** Whether `endereco` is this owner's script page. */
export function mesmoDono(endereco: string, dono: DonoDoRoteiro): boolean {
  const q = endereco.indexOf('?');
  const caminho = (q < 0 ? endereco : endereco.slice(0, q)).split('#')[0]!;
  if (caminho !== ENDERECO_DO_ROTEIRO) return false;
  const outro = donoDoRoteiro(new ParametrosDaUrl(q < 0 ? '' : endereco.slice(q + 1).split('#')[0]!));
  return outro !== null && outro.equals(dono);
}
