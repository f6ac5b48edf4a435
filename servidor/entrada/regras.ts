// The stand-in's own refusals where the service's sign-in rules go beyond better-auth's.

export interface Recusa {
  readonly code: string;
  readonly message: string;
}

export const TAMANHO_MINIMO_DA_SENHA = 10;
export const TAMANHO_MAXIMO_DA_SENHA = 128;

/** The refusal of a sign-up, or null when it may go on. Lengths in UTF-16 code units, as the service counts. */
export function recusaDoCadastro(nome: unknown, senha: unknown): Recusa | null {
  if (typeof nome !== 'string' || nome.trim() === '') return { code: 'NOME_VAZIO', message: 'Informe seu nome.' };
  if (typeof senha !== 'string') return { code: 'SENHA_FRACA', message: 'Escolha uma senha com caracteres variados.' };
  if (senha.length < TAMANHO_MINIMO_DA_SENHA) {
    return { code: 'SENHA_CURTA', message: 'A senha precisa ter pelo menos 10 caracteres.' };
  }
  if (senha.trim() === '') return { code: 'SENHA_FRACA', message: 'A senha não pode ser só espaços.' };
  if (new Set(senha).size < 2) return { code: 'SENHA_FRACA', message: 'Escolha uma senha com caracteres variados.' };
  return null;
}

const BASE64URL_43 = /^[A-Za-z0-9_-]{43}$/;

export function desafioValido(desafio: unknown): desafio is string {
  return typeof desafio === 'string' && BASE64URL_43.test(desafio);
}

/** The code the link's page shows: 10 characters that cannot be misread. */
export const ALFABETO_DO_CODIGO = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
