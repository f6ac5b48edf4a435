// The first call of the app, over the envelope and the browser's HTTP stack, until the transport lands.
import type { Credencial } from '../api/credencial';
import { codificar, decodificar, textoDoEnvelope } from '../api/envelope';
import { campo, lerBooleano, lerData, lerObjeto, lerTexto } from '../api/leitores';

export interface ConsultaDeEntrada {
  readonly versaoDosTermos: string;
  readonly precisaAtualizar: boolean;
  readonly suporteAte: Date | null;
}

export async function consultarEntrada(servidor: string, credencial: Credencial): Promise<ConsultaDeEntrada> {
  const cabecalhos = new Headers({
    'content-type': 'application/json',
    'x-csrf-token': 'orpc',
    'x-taluvi-app': '0.1.0',
  });
  try {
    for (const [nome, valor] of await credencial.cabecalhos()) cabecalhos.set(nome, valor);
  } catch {
    // Without a readable store the call goes out signed out.
  }
  const resposta = await fetch(new URL('/api/v1/acesso/entrada/consultar', servidor), {
    method: 'POST',
    headers: cabecalhos,
    body: textoDoEnvelope(codificar({ plataforma: 'web' })),
    credentials: 'omit',
  });
  if (!resposta.ok) throw new Error(`o servidor respondeu ${resposta.status}`);
  const valor = lerObjeto(decodificar(await resposta.json()), '');
  const sessao = valor['sessao'] === null ? null : lerObjeto(valor['sessao'], '.sessao');
  const suporte = sessao === null || sessao['suporte'] === null ? null : lerObjeto(sessao['suporte'], '.sessao.suporte');
  return {
    versaoDosTermos: lerTexto(valor['versaoDosTermos'], campo('', 'versaoDosTermos')),
    precisaAtualizar: lerBooleano(valor['precisaAtualizar'], campo('', 'precisaAtualizar')),
    suporteAte: suporte === null ? null : lerData(suporte['expiraEm'], '.sessao.suporte.expiraEm'),
  };
}
