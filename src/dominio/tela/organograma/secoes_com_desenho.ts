// Which screens let the user choose the drawing: read by the frame before any of the drawings' own code is in.

const SECOES_COM_DESENHO: ReadonlySet<string> = new Set(['areas', 'cargos', 'conversas', 'revisoes', 'pessoas', 'processos']);
const CAMINHO_DA_ORGANIZACAO = /^\/organizacoes\/([^/]+)(?:\/([^/]+))?/;

export function daOrganizacao(caminho: string): { organizacaoId: string; secao: string | null } | null {
  const achado = CAMINHO_DA_ORGANIZACAO.exec(caminho);
  if (achado === null) return null;
  return { organizacaoId: achado[1]!, secao: achado[2] ?? null };
}

/** Whether the screen at this path (without query or fragment) lets the user choose the drawing. */
export function mostraDesenho(caminho: string): boolean {
  const o = daOrganizacao(caminho);
  return o !== null && (o.secao === null || SECOES_COM_DESENHO.has(o.secao));
}
