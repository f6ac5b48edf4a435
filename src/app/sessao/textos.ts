/** The session's own sentences. */
export const TextosDaSessao = Object.freeze({
  naoGuardou: 'Não foi possível guardar a sessão neste aparelho. Tente de novo.',
  sessaoIlegivel: 'A sessão guardada neste aparelho não pôde ser lida. Entre de novo.',
  naoFoiPossivel: 'Não foi possível concluir agora. Tente de novo em instantes.',
  sessaoTerminou: 'Sua sessão terminou. Entre de novo para continuar.',
});
