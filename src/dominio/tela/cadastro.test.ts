/*
 * Changes a field or two of a valid sign-up and checks which message comes back, or null when
 * there is no problem.
 */
import { describe, expect, it } from 'vitest';
import { type Dados, problemaNoCadastro } from './cadastro';

const bom: Dados = { nome: 'Ana Souza', email: 'ana@padaria.com.br', senha: 'pão-de-queijo', aceitouOsTermos: true };

describe('problemaNoCadastro', () => {
  // With name and e-mail both blank, only the name is reported. Password length counts UTF-16
  // units, two for each of these emoji: four give 8 and fail on length, five give 10 and fail only
  // on variety.
  it.each<[Partial<Dados>, string | null]>([
    [{}, null],
    [{ nome: ' \u3000 ' }, 'Informe seu nome.'],
    [{ nome: '', email: '' }, 'Informe seu nome.'],
    [{ email: '\t' }, 'Informe seu e-mail.'],
    [{ email: 'ana souza@padaria.com' }, 'Confira o e-mail: ele precisa ter o formato ana@suaempresa.com.br.'],
    [{ email: 'ana@padaria' }, 'Confira o e-mail: ele precisa ter o formato ana@suaempresa.com.br.'],
    [{ email: 'a@b@c.com' }, 'Confira o e-mail: ele precisa ter o formato ana@suaempresa.com.br.'],
    [{ email: '  ana@padaria.com  ' }, null],
    [{ senha: '123456789' }, 'A senha precisa ter pelo menos 10 caracteres (agora tem 9).'],
    [{ senha: '😀😀😀😀😀' }, 'Escolha uma senha com caracteres variados.'],
    [{ senha: '😀😀😀😀' }, 'A senha precisa ter pelo menos 10 caracteres (agora tem 8).'],
    [{ senha: ' '.repeat(10) }, 'A senha não pode ser só espaços.'],
    [{ senha: 'a'.repeat(10) }, 'Escolha uma senha com caracteres variados.'],
    [{ senha: ' senha boa ' }, null],
    [{ aceitouOsTermos: false }, 'Para criar a conta, marque que leu e aceita os Termos de uso e a Política de privacidade.'],
  ])('%j → %j', (mudanca, esperado) => {
    // The spread leaves `bom` untouched, so each case starts from the same valid data.
    expect(problemaNoCadastro({ ...bom, ...mudanca })).toBe(esperado);
  });
});
