// The check of the sign-up form: the first problem, in the order the form shows them.
import { aparar } from '../texto/numeros';

export interface Dados {
  readonly nome: string;
  readonly email: string;
  readonly senha: string;
  readonly aceitouOsTermos: boolean;
}

/**
 * Allows exactly one @, no white space, and needs a dot with text on both sides after the @;
 * 'ana@padaria' fails for lack of the dot.
 */
const FORMATO_DO_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const EXEMPLO_DE_EMAIL = 'ana@suaempresa.com.br';

export function problemaNoCadastro(dados: Dados): string | null {
  if (aparar(dados.nome) === '') return 'Informe seu nome.';
  const email = aparar(dados.email);
  if (email === '') return 'Informe seu e-mail.';
  if (!FORMATO_DO_EMAIL.test(email)) return `Confira o e-mail: ele precisa ter o formato ${EXEMPLO_DE_EMAIL}.`;
  const senha = dados.senha;
  // Counts UTF-16 units of the password as typed, outer spaces included.
  if (senha.length < 10) return `A senha precisa ter pelo menos 10 caracteres (agora tem ${senha.length}).`;
  if (aparar(senha) === '') return 'A senha não pode ser só espaços.';
  // A Set built from a string splits it by code point, so one emoji repeated five times has length
  // 10 but size 1.
  if (new Set(senha).size <= 1) return 'Escolha uma senha com caracteres variados.';
  if (!dados.aceitouOsTermos) return 'Para criar a conta, marque que leu e aceita os Termos de uso e a Política de privacidade.';
  return null;
}
