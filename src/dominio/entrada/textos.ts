/** The sentences of sign-in refusals and of the first steps. */
export const TextosDaEntrada = Object.freeze({
  muitasTentativas: 'Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.',
  emailOuSenha: 'E-mail ou senha incorretos.',
  confiraNomeESenha: 'Confira o nome e a senha.',
  contaJaExiste: 'Já existe uma conta com este e-mail. Entre com ela.',
  senhaCurta: 'A senha precisa ter pelo menos 10 caracteres.',
  senhaLonga: 'A senha é longa demais.',
  naoFoiPossivel: 'Não foi possível concluir agora. Tente de novo em instantes.',
  feitoPor: 'Feito por ',
  voce: 'você',
  em: ' em ',
});
