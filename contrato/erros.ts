// The server's typed errors: every operation may answer any of them, each with its status.
export const ERROS_DO_CONTRATO = {
  ENTRADA_INVALIDA: { status: 400, message: 'Entrada inválida.' },
  SEM_SESSAO: { status: 401, message: 'Entre de novo para continuar.' },
  TERMOS_PENDENTES: { status: 403, message: 'Aceite os termos de uso para continuar.' },
  ACESSO_NEGADO: { status: 403, message: 'Você não tem acesso a isso.' },
  DESENHO_INEXISTENTE: { status: 404, message: 'Esse desenho não existe mais.' },
  NAO_ENCONTRADO: { status: 404, message: 'Não encontrado.' },
  DESCRICAO_MUDOU: { status: 409, message: 'A descrição mudou enquanto você editava.' },
  MUDOU_ENQUANTO_EDITAVA: { status: 409, message: 'Isso mudou enquanto você editava.' },
  CONFLITOS_PENDENTES: { status: 409, message: 'Há conflitos a resolver.' },
  ARQUIVO_GRANDE: { status: 413, message: 'O arquivo é grande demais.' },
  REGRA_VIOLADA: { status: 422, message: 'Não foi possível fazer isso.' },
  ATUALIZE_O_APP: { status: 426, message: 'Atualize o app para continuar.' },
  MUITAS_TENTATIVAS: { status: 429, message: 'Muitas tentativas. Espere um pouco.' },
  INTERNO: { status: 500, message: 'Erro interno.' },
  IA_SEM_RESPOSTA: { status: 502, message: 'A IA não respondeu.' },
  IA_DESLIGADA: { status: 503, message: 'A IA está desligada.' },
} as const;

/**
 * Derived from the table, so a new entry widens the union without a second edit, and a removed one
 * breaks the code that still names it. `as const` is what keeps each status and message literal.
 * Tell errors apart by this code and not by status: 403 and 404 each stand for two codes, and 409
 * for three, for example DESCRICAO_MUDOU and CONFLITOS_PENDENTES.
 */
export type CodigoDoErro = keyof typeof ERROS_DO_CONTRATO;
