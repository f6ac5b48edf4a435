/*
 * Checks how each state of the read is turned into a view and an optional one-time action, and
 * that a reader runs each action once. The table feeds loading, failed and ready states to
 * `decidirALeitura` and compares the view's `tipo` and the mark. The second test joins the
 * decision to `MarcasDaLeitura` the way a reader would, publishing the same answer twice.
 */
import { describe, expect, it } from 'vitest';
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../../../api/consulta';
import { AcessoNegado, DesenhoInexistente, FalhaDeRede, RegraViolada } from '../../../../api/falha';
import { TelaDaDescricaoTelaDaDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { paginaDeTeste } from './pagina_de_teste';
import { decidirALeitura, MarcasDaLeitura } from './vista_da_leitura';

/**
 * The fixed date keeps the states equal from run to run; the decision doesn't look at it.
 */
const pronta = (v: TelaDaDescricaoTelaDaDescricao, relendo = false) => new LeituraPronta(v, new Date(0), relendo, null);
/**
 * The cast lets a plain `Error` type through to the constructor, so the table can pass every kind
 * of failure.
 */
const falhou = (f: Error, relendo = false) => new LeituraFalhou(f as never, relendo);
const mesmo = (id: string) => TelaDaDescricaoTelaDaDescricao.fromJson({ tipo: 'mesmo-cargo', cargoId: id });
const futuro = () => TelaDaDescricaoTelaDaDescricao.fromJson({ tipo: 'futuro' });

describe('what the description reader shows', () => {
  // Columns: name, state, expected `vista.tipo`, expected mark. A failure being re-read shows the
  // skeleton, while a ready answer being re-read stays on screen.
  it.each<[string, EstadoDaLeitura<TelaDaDescricaoTelaDaDescricao>, string, string | null]>([
    ['loading', LeituraCarregando.valor, 'esqueleto', null],
    ['failed', falhou(new FalhaDeRede('x')), 'falha', null],
    ['failed while re-reading', falhou(new FalhaDeRede('x'), true), 'esqueleto', null],
    ['a rule broken', falhou(new RegraViolada('Cargo de outra organização.')), 'regra', null],
    ['denied by role', falhou(new AcessoNegado('Como colaborador, você vê só o seu cargo.')), 'negada', null],
    ['a missing drawing', falhou(new DesenhoInexistente('x')), 'esqueleto', 'desenho'],
    ['the same position under another id', pronta(mesmo('c2')), 'esqueleto', 'mesmo-cargo:c2'],
    ['the drawing became the current structure', pronta(paginaDeTeste({ desenhoVirouVigente: true })), 'pronta', 'vigente'],
    ['ready', pronta(paginaDeTeste()), 'pronta', null],
    ['ready while re-reading', pronta(paginaDeTeste(), true), 'pronta', null],
    ['an unknown variant', pronta(futuro()), 'desconhecida', null],
  ])('%s', (_, estado, vista, marca) => {
    const d = decidirALeitura(estado);
    expect(d.vista.tipo).toBe(vista);
    expect(d.umaVez?.marca ?? null).toBe(marca);
  });

  it('runs a mark once in the life of one reader, even when the same answer is published twice', () => {
    const marcas = new MarcasDaLeitura();
    const substituicoes: string[] = [];
    // `usar` consumes the mark, so it stands last in the condition: c2 gives true, c2 again false,
    // c3 true.
    for (const estado of [pronta(mesmo('c2')), pronta(mesmo('c2')), pronta(mesmo('c3'))]) {
      const { umaVez } = decidirALeitura(estado);
      if (umaVez?.tipo === 'mesmoCargo' && marcas.usar(umaVez.marca)) substituicoes.push(umaVez.cargoId);
    }
    expect(substituicoes).toEqual(['c2', 'c3']);
    // A second reader starts with no marks used, which shows that they belong to the instance and
    // not to the module.
    const outro = new MarcasDaLeitura();
    expect([outro.usar('vigente'), outro.usar('vigente'), outro.usar('desenho')]).toEqual([true, false, true]);
  });
});
