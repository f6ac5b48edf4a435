/*
 * Checks the texts, tones, labels and addresses of the market comparison without rendering
 * anything. Positions are not built by hand: they come out of `CalculoDaTabela` fed with a
 * one-class read, so the calculation and its wording are tested together. The address cases go the
 * other way round, handing the built path to the platform's URL parser and comparing what it reads
 * back.
 */
import { describe, expect, it } from 'vitest';
import { CargosESalariosTabelaCargo } from '../../../api/gerado/cargos_e_salarios/tabela';
import { MercadoDigitadoNaApi } from '../../../api/gerado/comum/mercado_digitado_na_api';
import {
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado as ComDado,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra as PoucaAmostra,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo as SemCbo,
  type ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi,
} from '../../../api/gerado/comum/referencia_na_tabela_na_api';
import { NivelDeRelevancia } from '../../../dominio/carreira/relevancia';
import { Lugar } from '../../../dominio/listas/lugar';
import { comDesenho } from '../../../dominio/tela/organograma/desenhos';
import { ClasseNaTabela, MercadoDigitado, SituacaoDoPosicionamento } from '../../../dominio/salarios/tabela_salarial';
import { TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { CalculoDaTabela } from './calculo_da_tabela';
import { comTabela } from './edicao_da_tabela_cubit';
import { classe, leitura, tabela } from './fixturas_da_tabela';
import { enderecoDaReferenciaDeMercado, enderecoDoMercado, etiquetasDoAlvo, formatarValorDoAlvo, textoDaDiferenca, tomDaDiferenca } from './posicionamento';

/**
 * The reference and the figures are set apart, so a case can pair them freely, such as a reference
 * with too few admissions and no figures. The P25 is 250_000, the same as the default entry of
 * `posicionado`.
 */
function cargoCom(referencia: ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi, comMercado: boolean): CargosESalariosTabelaCargo {
  return new CargosESalariosTabelaCargo({
    id: 'c1',
    linhagemId: 'c1',
    nome: 'Padeiro',
    nivel: NivelDeRelevancia.relevante,
    cbo: '848305',
    referencia,
    mercado: comMercado ? new MercadoDigitadoNaApi({ p25: 250_000, p50: 300_000, p75: 360_000, fonte: 'Novo CAGED', data: '2025-06' }) : null,
  });
}

/**
 * Four references crossing state or country with normal or small sample, the two facts the labels
 * depend on.
 */
const doSp = new ComDado({ lugar: Lugar.sp, amostraPequena: false });
const doSpPequena = new ComDado({ lugar: Lugar.sp, amostraPequena: true });
const doBrasil = new ComDado({ lugar: Lugar.br, amostraPequena: false });
const doBrasilPequena = new ComDado({ lugar: Lugar.br, amostraPequena: true });

/** The one positioned position of class 1, with the class's figures typed or not. */
function posicionado(referencia: ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi, comMercado: boolean, digitada: boolean, entrada = 250_000) {
  // A P25 is enough for these cases; the other two figures stay null.
  const mercado = new MercadoDigitado(200_000, null, null, 'Sindicato', '2025-01');
  // Class 1 is the first class, so `primeira` is its entry. The typed figures hang on the key '1',
  // the text of the class number.
  const t = comTabela(tabela({ primeira: entrada }), { classes: new Map(digitada ? [['1', new ClasseNaTabela(null, mercado, null)]] : []) });
  // One class with one position went in, so the first group and its first position are there and
  // the `!` marks hold.
  return CalculoDaTabela.de(t, leitura([classe(1, [cargoCom(referencia, comMercado)])])).grupos[0]!.cargos[0]!;
}

describe('etiquetasDoAlvo', () => {
  it.each([
    ['typed figures exclude the others', doBrasilPequena, true, true, Lugar.sp, ['Digitada']],
    ['CAGED of the state', doSp, true, false, Lugar.sp, []],
    ['a small CAGED sample', doSpPequena, true, false, Lugar.sp, ['Amostra pequena']],
    ['the country for a state', doBrasil, true, false, Lugar.sp, ['Brasil']],
    ['the country chosen as the reference', doBrasil, true, false, Lugar.br, []],
    ['both, small and from the country', doBrasilPequena, true, false, Lugar.rj, ['Amostra pequena', 'Brasil']],
    ['too few admissions: no figures, no label', new PoucaAmostra({ admissoes: 8 }), false, false, Lugar.sp, []],
    ['no CBO', SemCbo.instancia, false, false, Lugar.sp, []],
    ['no CBO but typed figures', SemCbo.instancia, false, true, Lugar.sp, ['Digitada']],
  ] as const)('%s', (_, referencia, comMercado, digitada, estado, esperado) => {
    // `toEqual` on an array also fixes the order: the small sample comes before the country.
    expect(etiquetasDoAlvo(posicionado(referencia, comMercado, digitada), estado)).toEqual(esperado);
  });
});

describe('the difference drawn', () => {
  // The rule of "relevante" is P25 near the target: typed P25 of R$ 2.000,00, CAGED P25 of R$ 2.500,00.
  it.each([
    ['on target', 250_000, false, SituacaoDoPosicionamento.noAlvo, 'No alvo', TomDaEtiqueta.sucesso],
    ['below target', 200_000, false, SituacaoDoPosicionamento.abaixoDoAlvo, '20% abaixo', TomDaEtiqueta.aviso],
    ['above target, against the typed figures', 250_000, true, SituacaoDoPosicionamento.acimaDoAlvo, '25% acima', TomDaEtiqueta.info],
  ] as const)('%s', (_, entrada, digitada, situacao, texto, tom) => {
    // The distances are relative to the target: 200_000 against 250_000 is 20% below, and 250_000
    // against the typed 200_000 is 25% above.
    const c = posicionado(doSp, true, digitada, entrada);
    expect([c.posicionamento.situacao, textoDaDiferenca(c.diferenca), tomDaDiferenca(c.posicionamento.situacao)]).toEqual([situacao, texto, tom]);
  });

  it('a position without a CBO asks for it; one without an entry gives the reason; a dash for none', () => {
    expect(textoDaDiferenca(posicionado(SemCbo.instancia, false, false).diferenca)).toBe('Definir o CBO');
    // Without a first entry class 1 has nothing to compare, although this position does have
    // market figures.
    const t = tabela({ primeira: null });
    const sem = CalculoDaTabela.de(t, leitura([classe(1, [cargoCom(doSp, true)])])).grupos[0]!.cargos[0]!;
    expect(textoDaDiferenca(sem.diferenca)).toBe('Sem entrada');
    // A situation that is neither on target nor below it takes the info tone, even one that has no
    // distance.
    expect(tomDaDiferenca(SituacaoDoPosicionamento.semMercado)).toBe(TomDaEtiqueta.info);
  });
});

// "." and ".." are written twice encoded, so no parser climbs a level with them.
const lido2 = (seg: string, id: string) => (id === '.' || id === '..' ? decodeURIComponent(decodeURIComponent(seg)) : decodeURIComponent(seg));

describe('the addresses', () => {
  // Ids chosen to break a path: a slash, a question mark and a hash would split it, dot segments
  // would climb a level, and the literal `%2E` must come back as those three characters and not as
  // a dot.
  const ids = ['cargo-1', 'a b', 'ç/ã?x#y', '..', '.', '%2E', 'x&desenho=y', '😀', 'org são bento'];

  // Each id serves as organisation and as position, 9 by 9, so 81 pairs run.
  it.each(ids.flatMap((org) => ids.map((cargo) => [org, cargo])))('org %j, position %j read back by a URL parser', (org, cargo) => {
    // Null stands for no drawing, where the `desenho` parameter must be absent; the other value
    // carries characters that have a meaning inside a query.
    for (const desenho of [null, 'cenário/2?a=b&c#d']) {
      const u = new URL(enderecoDoMercado(org, cargo, comDesenho('', desenho)), 'https://app.taluvi.example');
      const partes = u.pathname.split('/');
      // Six parts, as the leading slash gives an empty first one. A raw slash in an id would add a
      // part and a resolved `..` would take some away.
      expect(partes.length).toBe(6);
      expect([partes[1], lido2(partes[2]!, org), partes[3], lido2(partes[4]!, cargo), partes[5]]).toEqual(['organizacoes', org, 'cargos', cargo, 'mercado']);
      expect(u.searchParams.get('desenho')).toBe(desenho);
      // An empty hash shows that no `#` from an id or from the drawing escaped its encoding.
      expect(u.hash).toBe('');
    }
    const r = new URL(enderecoDaReferenciaDeMercado(org), 'https://app.taluvi.example');
    const p = r.pathname.split('/');
    // Five parts here, the organisation being the one variable segment.
    expect([p.length, lido2(p[2]!, org), p[3], p[4]]).toEqual([5, org, 'configuracoes', 'referencia-de-mercado']);
  });

  it('writes the target value in reais without the sign', () => {
    // Cents in, reais out: a whole amount loses its decimals, while 5 cents keep both digits.
    expect([formatarValorDoAlvo(123_456), formatarValorDoAlvo(100_000), formatarValorDoAlvo(5)]).toEqual(['1.234,56', '1.000', '0,05']);
  });
});
