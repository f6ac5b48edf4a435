/*
 * Checks which message, if any, a text field shows for its content, and which addresses the e-mail
 * rule accepts. The messages are compared whole, including the wording used when the field has no
 * label. Both functions are called directly, without a form.
 */
import { describe, expect, it } from 'vitest';
import { emailValido, problemaDoCampo } from './problema_do_campo';
import { TipoDoCampo } from './tipo_do_campo';

describe('problemaDoCampo', () => {
  // The last two cases fix the order. Three blanks exceed a maximum of 1, but a required field
  // reports being empty first; the padded address is valid, so its 12 units fail on length alone.
  // Five emoji count as 10 units and just fit.
  it.each([
    [true, 'Título', '', {}, 'Preencha “Título”.'],
    [true, '  Título ', ' \t\n ', {}, 'Preencha “Título”.'],
    [false, 'Título', '', {}, null],
    [true, '', '', {}, 'Preencha o campo.'],
    [false, 'E-mail', 'ana@', { tipo: TipoDoCampo.email }, 'Confira “E-mail”.'],
    [false, '', 'ana@', { tipo: TipoDoCampo.email }, 'Confira o campo.'],
    [false, 'E-mail', '', { tipo: TipoDoCampo.email }, null],
    [false, 'E-mail', 'ana@', {}, null],
    [false, 'Nome', '😀'.repeat(5), { maximo: 10 }, null],
    [false, 'Nome', '😀'.repeat(6), { maximo: 10 }, '“Nome” está longo demais.'],
    [false, '', 'x'.repeat(11), { maximo: 10 }, 'o campo está longo demais.'],
    [true, 'E-mail', '   ', { tipo: TipoDoCampo.email, maximo: 1 }, 'Preencha “E-mail”.'],
    [false, 'E-mail', 'a@b.c'.padEnd(12, 'x'), { tipo: TipoDoCampo.email, maximo: 10 }, '“E-mail” está longo demais.'],
  ] as const)('obrigatório %s, rótulo %j, texto %j %o → %j', (obrigatorio, rotulo, texto, opcoes, esperado) => {
    expect(problemaDoCampo(obrigatorio, rotulo, texto, opcoes)).toBe(esperado);
  });
});

describe('emailValido', () => {
  // A domain label holds up to 63 characters, so 63 pass and 64 fail. Empty text is valid here
  // because requiring content is a separate check.
  it.each([
    ['ana@empresa', true],
    ['  ana@empresa.com.br\t', true],
    ['an\na@empresa.com', true],
    ["a.b!#$%&'*+/=?^_`{|}~-@x-y.z", true],
    ['ana@-empresa.com', false],
    ['ana@empresa-.com', false],
    ['ana@empresa..com', false],
    ['ána@empresa.com', false],
    ['ana@empresá.com', false],
    ['ana@', false],
    ['@empresa', false],
    ['ana @empresa', false],
    [`ana@${'a'.repeat(63)}`, true],
    [`ana@${'a'.repeat(64)}`, false],
    ['', true],
  ])('%j é válido: %s', (texto, valido) => {
    expect(emailValido(texto)).toBe(valido);
  });
});
