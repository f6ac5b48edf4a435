// The one sentence shown for a refusal of the sign-in service.
import { TextosDaEntrada as T } from './textos';

export interface RecusaDaEntrada {
  readonly codigo: string | null;
  readonly mensagem: string | null;
  readonly status: number | null;
}

const MENSAGEM_DO_SERVIDOR = new Set(['NOME_VAZIO', 'SENHA_FRACA', 'SENHA_CURTA']);

export function mensagemDoErro({ codigo, mensagem, status }: RecusaDaEntrada): string {
  if (status === 429) return T.muitasTentativas;
  switch (codigo) {
    case 'INVALID_EMAIL_OR_PASSWORD':
    case 'INVALID_EMAIL':
      return T.emailOuSenha;
    case 'USER_ALREADY_EXISTS':
    case 'USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL':
      return T.contaJaExiste;
    case 'PASSWORD_TOO_SHORT':
      return T.senhaCurta;
    case 'PASSWORD_TOO_LONG':
      return T.senhaLonga;
  }
  if (codigo !== null && MENSAGEM_DO_SERVIDOR.has(codigo)) {
    // An empty message would leave the notice blank.
    return mensagem !== null && mensagem !== '' ? mensagem : T.confiraNomeESenha;
  }
  return T.naoFoiPossivel;
}
