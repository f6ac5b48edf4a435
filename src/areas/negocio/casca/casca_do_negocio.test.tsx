/*
 * Exercises the two plain functions behind the section's frame without rendering it: the role
 * check that opens the section and the builder of header actions. The second suite swaps the
 * global error reporter to read what was reported, so it must put the old one back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PapelDoMembro } from '../../../dominio/listas/enumeracoes';
import { usarRelatorDeErros, type ErroRelatado } from '../../../nucleo/falhas/relator_de_erros';
import { AbaDoNegocio } from '../enderecos';
import { AcaoDoCabecalhoDoNegocio } from '../lugares';
import { acoesDoCabecalho, podeAbrirONegocio } from './casca_do_negocio';

describe('quem abre a seção Negócio', () => {
  // Editing and opening are separate: leitor cannot edit yet gets in, and an unknown role is
  // treated the same way. Only colaborador is turned away.
  it.each([
    ['administrador', PapelDoMembro.administrador, true, true],
    ['consultor', PapelDoMembro.consultor, true, true],
    ['leitor', PapelDoMembro.leitor, false, true],
    ['colaborador', PapelDoMembro.colaborador, false, false],
    ['um papel que o app não conhece', PapelDoMembro.deTexto('auditor'), false, true],
  ])('%s', (_n, papel, edita, abre) => {
    expect(podeAbrirONegocio({ papel, edita })).toBe(abre);
  });

  it('antes de o contexto chegar, a seção aparece sem conferir', () => {
    expect(podeAbrirONegocio(null)).toBe(true);
  });
});

/**
 * The closure decides the outcome, so a case can throw, return null or return content.
 */
class Acao extends AcaoDoCabecalhoDoNegocio {
  constructor(
    readonly id: string,
    readonly aba: AbaDoNegocio,
    readonly fazer: () => string | null,
  ) {
    super();
  }
  construir() {
    return this.fazer();
  }
}

describe('as ações do cabeçalho', () => {
  let antigo: ((r: ErroRelatado) => void) | null = null;
  // usarRelatorDeErros hands back the reporter it replaces; antigo stays null until a test has
  // swapped it.
  afterEach(() => {
    if (antigo !== null) usarRelatorDeErros(antigo);
  });

  it('só as da aba; a que falha é relatada com o seu id e fica de fora; a que não monta nada também', () => {
    const relatos: ErroRelatado[] = [];
    antigo = usarRelatorDeErros((r) => relatos.push(r));
    // Of the four, one throws, one belongs to another tab and one returns null, which leaves only
    // "negocio.plano.ok". Only the throw is reported.
    const feitas = acoesDoCabecalho(
      [
        new Acao('negocio.plano.novo', AbaDoNegocio.plano, () => {
          throw new Error('quebrou');
        }),
        new Acao('negocio.direcionamento.etiqueta', AbaDoNegocio.direcionamento, () => 'etiqueta'),
        new Acao('negocio.plano.outra', AbaDoNegocio.plano, () => null),
        new Acao('negocio.plano.ok', AbaDoNegocio.plano, () => 'botão'),
      ],
      AbaDoNegocio.plano,
      'org',
    );
    expect(feitas).toHaveLength(1);
    expect(relatos.map((r) => r.contexto)).toEqual(['ao montar a ação "negocio.plano.novo"']);
  });
});
