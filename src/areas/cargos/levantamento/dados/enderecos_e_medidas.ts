// The reading column's padding and the address of the script editor.
import {
  DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria,
  DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao,
  type DonoDoRoteiroNaApiDonoDoRoteiroNaApi,
} from '../../../../api/gerado/comum/dono_do_roteiro_na_api';

export interface Preenchimento {
  readonly topo: number;
  readonly baixo: number;
  readonly esquerda: number;
  readonly direita: number;
}

/** At most 768 of content, centred on wide windows; 16 all round otherwise. */
export function preenchimentoDaColuna(larga: boolean, largura: number): Preenchimento {
  if (!larga) return { topo: 16, baixo: 16, esquerda: 16, direita: 16 };
  const lado = Math.max(24, (largura - 768) / 2);
  return { topo: 24, baixo: 24, esquerda: lado, direita: lado };
}

// The owner's id is encoded: it goes into a query.
export function enderecoDoRoteiroDe(dono: DonoDoRoteiroNaApiDonoDoRoteiroNaApi): string | null {
  if (dono instanceof DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao) return `/roteiro-do-levantamento?organizacao=${encodeURIComponent(dono.organizacaoId)}`;
  if (dono instanceof DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria) return `/roteiro-do-levantamento?consultoria=${encodeURIComponent(dono.consultoriaId)}`;
  return null;
}

function segmentos(caminho: string): string[] {
  return caminho.split('/').map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
}

/** Two paths name the same page, whatever their query or the way their segments were encoded. */
export function mesmoCaminho(a: string, b: string): boolean {
  const sem = (e: string) => e.split(/[?#]/)[0]!;
  const x = segmentos(sem(a));
  const y = segmentos(sem(b));
  return x.length === y.length && x.every((s, i) => s === y[i]);
}
