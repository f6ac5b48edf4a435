/*
 * Tests the plain functions around the indicator form, without a server or a rendered component.
 * They cover reading a structure id from the query, dropping form choices that the current read no
 * longer offers, turning the form's data into the API's shape, and laying sent data over a cached
 * read. The catalogue and cache cases start from the shared example read, so their ids only make
 * sense next to it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DadosDoIndicador, ResponsavelArea, ResponsavelOrganizacao, ResponsavelProcesso } from '../../../../dominio/direcionamento/indicadores';
import { ValorDesconhecidoNoEnvio } from '../../../../dominio/listas/lista';
import { EscopoDoIndicador as E, FrequenciaDoIndicador as F } from '../../../../dominio/listas/indicadores';
import { EstadoDoFormulario } from '../../../../dominio/tela/indicadores/formulario_do_indicador';
import { comOEnviado, paraAApi } from './escritas';
import { indicadorJson, valor } from './exemplos_para_testes';
import { catalogoDe, conferirComOCatalogo, desenhoDaConsulta, editadoDe } from './leitura';

describe('desenhoDaConsulta', () => {
  // The near misses matter most: one digit too many, a leading space, a trailing newline or absent
  // hyphens give null, with no trimming or repair. A valid id comes back with its letter case
  // untouched.
  it.each([
    [null, null],
    ['abc', null],
    ['3f2b8c1e-0000-4000-8000-000000000001', '3f2b8c1e-0000-4000-8000-000000000001'],
    ['3F2B8C1E-ABCD-4000-8000-00000000000F', '3F2B8C1E-ABCD-4000-8000-00000000000F'],
    ['3f2b8c1e-0000-4000-8000-0000000000012', null],
    [' 3f2b8c1e-0000-4000-8000-000000000001', null],
    ['3f2b8c1e-0000-4000-8000-000000000001\n', null],
    ['3f2b8c1e00004000800000000000001', null],
  ])('%j', (bruto, esperado) => expect(desenhoDaConsulta(bruto)).toBe(esperado));

  it('accepts exactly the canonical UUIDs among generated texts', () => {
    // Looks at the shape alone, hex digits in groups of 8-4-4-4-12; the version and variant digits
    // are not checked. It acts as the independent answer that the function is compared with.
    const canonico = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
    // Hex digits mixed with a few wrong characters (`g`, `G`, `x`, space), at lengths around the
    // 36 of a real UUID, give texts that fail narrowly. The valid ones come from `fc.uuid()`.
    const hex = fc.constantFrom(...'0123456789abcdefABCDEFgG-x '.split(''));
    const quaseUuid = fc.array(hex, { minLength: 30, maxLength: 40 }).map((l) => l.join(''));
    fc.assert(
      fc.property(fc.oneof(fc.uuid(), fc.uuid().map((u) => u.toUpperCase()), quaseUuid, fc.string()), (t) => {
        expect(desenhoDaConsulta(t)).toBe(canonico.test(t) ? t : null);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('conferirComOCatalogo', () => {
  // The form state holds an id for every kind of owner at once, whatever its `escopo`. These
  // defaults all exist in the example read, so each case fails or passes on the fields it
  // overrides.
  const estado = (m: Partial<ConstructorParameters<typeof EstadoDoFormulario>[0]>) =>
    new EstadoDoFormulario({
      escopo: E.area,
      nome: ' n ',
      formula: 'f',
      meta: 'm',
      frequencia: F.anual,
      aValidar: true,
      objetivoId: 'o1',
      areaId: 'A',
      cargoId: 'c1',
      processoId: 'p1',
      contribuiParaId: 's1',
      ...m,
    });
  const cat = catalogoDe(valor());
  const semProcesso = catalogoDe(valor({ processos: [] }));
  // Positions follow the example read: index 1 is `a1`, an area indicator, and index 0 is `s1`,
  // whose own objective is the closed `o2`.
  const a1 = editadoDe(valor().indicadores[1]!);
  const s1 = editadoDe(valor().indicadores[0]!);

  // A choice that is gone becomes '' while the rest of the state stays. The closed `o2` survives
  // only when editing `s1`, which already has it. That row also empties `contribuiParaId`, since
  // the default 's1' would make the indicator its own target. A missing process clears the target
  // only under process scope; under area scope the process is not the owner, so the target
  // remains.
  it.each([
    ['everything still there', estado({}), cat, null, estado({})],
    ['gone area, position, objective', estado({ areaId: 'X', cargoId: 'Y', objetivoId: 'Z' }), cat, null, estado({ areaId: '', cargoId: '', objetivoId: '' })],
    ['a closed objective for another indicator', estado({ objetivoId: 'o2' }), cat, a1, estado({ objetivoId: '' })],
    ['a closed objective that is the edited one’s own', estado({ objetivoId: 'o2', contribuiParaId: '' }), cat, s1, estado({ objetivoId: 'o2', contribuiParaId: '' })],
    ['its own id as target', estado({ contribuiParaId: 'a1' }), cat, a1, estado({ contribuiParaId: '' })],
    ['a target that left the read', estado({ contribuiParaId: 'zz' }), cat, null, estado({ contribuiParaId: '' })],
    ['process gone, process scope: target cleared too', estado({ escopo: E.processo }), semProcesso, null, estado({ escopo: E.processo, processoId: '', contribuiParaId: '' })],
    ['process gone, area scope: target stays', estado({}), semProcesso, null, estado({ processoId: '' })],
  ])('%s', (_, e, c, editado, esperado) => {
    const r = conferirComOCatalogo(e, c, editado);
    expect(r.equals(esperado)).toBe(true);
  });
});

describe('paraAApi', () => {
  it('a strategic one sends its objective, and no target as null, keys in order', () => {
    const j = paraAApi(new DadosDoIndicador('N', '', '', F.mensal, false, new ResponsavelOrganizacao('o1'), null)).toJson();
    // Compared as text because key order counts here, which an object comparison would ignore. It
    // also shows that a missing target is written as null and not left out.
    expect(JSON.stringify(j)).toBe('{"nome":"N","formula":"","meta":"","frequencia":"mensal","aValidar":false,"responsavel":{"tipo":"organizacao","objetivoId":"o1"},"contribuiParaId":null}');
  });
  it.each([
    [new ResponsavelArea('A'), { tipo: 'area', areaId: 'A' }],
    [new ResponsavelProcesso('p'), { tipo: 'processo', processoId: 'p' }],
  ])('%o', (r, esperado) => {
    expect(paraAApi(new DadosDoIndicador('N', '', '', F.semanal, true, r, 's1')).toJson()).toMatchObject({ responsavel: esperado, contribuiParaId: 's1' });
  });
  it('refuses an unknown frequency before any request', () => {
    // `toJson` is not called, so the error has to come from `paraAApi` itself.
    expect(() => paraAApi(new DadosDoIndicador('N', '', '', F.desconhecido, false, new ResponsavelArea('A'), null))).toThrow(ValorDesconhecidoNoEnvio);
  });
});

describe('comOEnviado', () => {
  // Each value differs from what `a1` holds in the example (monthly, not to be validated,
  // contributing to `s1`), so a field that was not copied over shows up.
  const enviado = (r: DadosDoIndicador['responsavel'], contribui: string | null = null) => new DadosDoIndicador('Novo nome', 'a ÷ b', '10%', F.semanal, true, r, contribui);
  it.each([
    ['same owner', new ResponsavelArea('A'), { escopo: E.area, areaId: 'A', areaNome: 'Produção' }],
    ['another kind of owner', new ResponsavelProcesso('p1'), { escopo: E.processo, processoId: 'p1', areaId: 'A', areaNome: 'Produção' }],
    ['an objective', new ResponsavelOrganizacao('o1'), { escopo: E.organizacao, objetivoId: 'o1' }],
  ])('puts what was sent over the indicator, leaving what the server works out (%s)', (_, dono, esperado) => {
    // `areaNome` is added because the default example lacks it. It stands for what the server
    // works out, and must still read 'Produção' after the owner changes.
    const antes = valor({ indicadores: [indicadorJson('s1', { escopo: 'organizacao', objetivoId: 'o2' }), indicadorJson('a1', { areaId: 'A', areaNome: 'Produção', contribuiParaId: 's1' })] });
    const depois = comOEnviado(antes, 'a1', enviado(dono));
    const a1 = depois.indicadores.find((i) => i.id === 'a1')!;
    expect({ nome: a1.nome, formula: a1.formula, meta: a1.meta, frequencia: a1.frequencia, aValidar: a1.aValidar, contribuiParaId: a1.contribuiParaId }).toEqual({
      nome: 'Novo nome',
      formula: 'a ÷ b',
      meta: '10%',
      frequencia: F.semanal,
      aValidar: true,
      contribuiParaId: null,
    });
    expect(a1).toMatchObject(esperado);
    // Checked by identity: the untouched indicator and the cascade must be the same objects as
    // before, not equal copies.
    expect(depois.indicadores[0]).toBe(antes.indicadores[0]);
    expect(depois.cascata).toBe(antes.cascata);
  });

  it('leaves a read without that indicator as it is', () => {
    const antes = valor();
    expect(comOEnviado(antes, 'outro', enviado(new ResponsavelArea('A')))).toBe(antes);
  });
});
