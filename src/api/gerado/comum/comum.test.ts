/*
 * Checks how generated records and unions behave once they are read, written, copied and compared.
 * Values are built through constructors or `fromJson`, then judged by their `toJson` output, by
 * `equals` and by the errors thrown. The cases cover discriminators, omitted against null keys,
 * whole numbers, enum texts the app does not know and the path shown in a read error. Each case
 * builds its own records, so no order between tests is needed.
 */
import { describe, expect, it } from 'vitest';
import { hashDeTexto } from '../../../dominio/igualdade';
import { Nivel } from '../../../dominio/listas/nivel';
import { RespostaForaDoContrato, lerAnotando } from '../../leitores';
import { DadosDoCargo } from './dados_do_cargo';
import { ExtremoNaApiExtremoNaApiSemArea } from './extremo_na_api';
import { FonteVisivel } from './fonte_visivel';
import {
  OutraPontaEscolhidaOutraPontaEscolhidaArea,
  OutraPontaEscolhidaOutraPontaEscolhidaFora,
  OutraPontaEscolhidaOutraPontaEscolhidaPrestador,
  OutraPontaEscolhidaOutraPontaEscolhidaProcesso,
  type OutraPontaEscolhidaOutraPontaEscolhida,
} from './outra_ponta_escolhida';
import {
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso,
  type ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi,
} from './responsavel_do_indicador_na_api';

describe('as uniões de entrada são escritas com o discriminador primeiro', () => {
  // Each row holds a title, a value and the object it must be written as. The key order inside the
  // expected object matters, because the test compares it too.
  it.each<[string, OutraPontaEscolhidaOutraPontaEscolhida | ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi, Record<string, unknown>]>([
    ['ponta numa área', new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId: 'a1' }), { tipo: 'area', areaId: 'a1' }],
    ['ponta noutro processo', new OutraPontaEscolhidaOutraPontaEscolhidaProcesso({ processoId: 'p1' }), { tipo: 'processo', processoId: 'p1' }],
    ['ponta num prestador', new OutraPontaEscolhidaOutraPontaEscolhidaPrestador({ linhagemId: 'l1' }), { tipo: 'prestador', linhagemId: 'l1' }],
    ['ponta fora da organização, sem chave de identificador', OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia, { tipo: 'fora' }],
    ['responsável pela organização, com o objetivo', new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao({ objetivoId: 'ob1' }), { tipo: 'organizacao', objetivoId: 'ob1' }],
    ['responsável numa área', new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea({ areaId: 'a1' }), { tipo: 'area', areaId: 'a1' }],
    ['responsável num cargo', new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo({ cargoId: 'c1' }), { tipo: 'cargo', cargoId: 'c1' }],
    ['responsável num processo', new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso({ processoId: 'p1' }), { tipo: 'processo', processoId: 'p1' }],
  ])('%s', (_, valor, escrito) => {
    expect(valor.toJson()).toEqual(escrito);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared as
    // arrays. This is what proves that `tipo` comes first and that the variant without fields
    // writes `tipo` alone.
    expect(Object.keys(valor.toJson())).toEqual(Object.keys(escrito));
  });

  it('variantes iguais com o mesmo identificador; nunca entre variantes; a sem campos pelo nome da classe', () => {
    const area = new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId: 'x' });
    expect(area.equals(new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId: 'x' }))).toBe(true);
    expect(area.equals(new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId: 'y' }))).toBe(false);
    // Both sides hold `areaId` 'x' and are written as the same JSON, yet they must differ:
    // equality depends on the class as well as on the field values.
    expect(new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea({ areaId: 'x' }).equals(area)).toBe(false);
    expect(new OutraPontaEscolhidaOutraPontaEscolhidaProcesso({ processoId: 'x' }).equals(new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso({ processoId: 'x' }))).toBe(false);
    // With no fields to mix in, the hash must be exactly that of the full class name.
    expect(OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia.hashCode()).toBe(hashDeTexto('OutraPontaEscolhidaOutraPontaEscolhidaFora'));
    expect(ExtremoNaApiExtremoNaApiSemArea.instancia.equals(ExtremoNaApiExtremoNaApiSemArea.fromJson({ tipo: 'sem-area' }))).toBe(true);
  });
});

describe('os dados do cargo', () => {
  // Builds a valid cargo from wire values, so `nivel` is text here and not an enum member. `mudar`
  // is spread last and therefore replaces the defaults, which lets each test state just the key it
  // is about.
  const lido = (mudar: Record<string, unknown> = {}) =>
    DadosDoCargo.fromJson({ nome: 'Analista', areaId: 'a1', nivel: 'equipe', superiorId: 's1', vagas: 2, externo: false, ...mudar });

  it('sem área e sem superior escreve as duas chaves como null', () => {
    const d = new DadosDoCargo({ nome: 'Diretor', nivel: Nivel.diretoria, vagas: 1, externo: false });
    // The null entries are what make this check strict: `toEqual` would accept a missing key in
    // place of undefined, but not in place of null.
    expect(d.toJson()).toEqual({ nome: 'Diretor', areaId: null, nivel: 'diretoria', superiorId: null, vagas: 1, externo: false });
  });

  it('vagas 3.0 lê 3; com fração falha', () => {
    // In JavaScript 3.0 and 3 are the same number, so this shows that a whole value passes, while
    // 2.5 below is refused. The path is '.vagas' because `fromJson` starts from an empty path.
    expect(lido({ vagas: 3.0 }).vagas).toBe(3);
    expect(() => lido({ vagas: 2.5 })).toThrow(new RespostaForaDoContrato('.vagas', 'esperava inteiro, veio double'));
  });

  it('um nível desconhecido guarda o texto, não volta ao servidor e distingue os registros', () => {
    const vistos: string[] = [];
    // `lerAnotando` hands back what the inner function returned and passes each unknown text to
    // the callback, so one call yields both the record and the report.
    const d = lerAnotando((tipo, texto) => vistos.push(`${tipo}:${texto}`), () => lido({ nivel: 'gerencia' }));
    expect(vistos).toEqual(['Nivel:gerencia']);
    expect([d.nivel, d.nivelTexto]).toEqual([Nivel.desconhecido, 'gerencia']);
    // Reading tolerates an unknown level but writing does not: the record can be shown and
    // compared, and it can be sent only after the level is replaced by a known one.
    expect(() => d.toJson()).toThrow('Nivel.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    expect(d.equals(lido({ nivel: 'gerencia' }))).toBe(true);
    // Both records have `Nivel.desconhecido` as their level, so only the kept texts, 'gerencia'
    // and 'supervisao', can tell them apart.
    expect(d.equals(lido({ nivel: 'supervisao' }))).toBe(false);
    // Setting a known level must also displace the kept text, otherwise the copy would still carry
    // 'gerencia'.
    expect(d.copyWith({ nivel: Nivel.equipe }).toJson()['nivel']).toBe('equipe');
  });

  it('copyWith: superior null faz o cargo do topo; sem superior mantém', () => {
    // A key given as null clears the field, while a key left out keeps the old value; the next
    // line changes `vagas` alone and still finds 's1'.
    expect(lido().copyWith({ superiorId: null }).superiorId).toBeNull();
    expect(lido().copyWith({ vagas: 4 }).superiorId).toBe('s1');
    expect(lido().copyWith({ areaId: null }).toJson()).toMatchObject({ areaId: null, superiorId: 's1' });
  });
});

describe('a fonte visível', () => {
  // Leaves out `enviadaPor` on purpose. `criadaEm` is a Date on the way in and is expected as an
  // equal Date on the way out.
  const base = { id: 'f1', nome: 'a.pdf', tipo: 'application/pdf', tamanho: 10, criadaEm: new Date('2026-01-02T03:04:05.000Z') };

  it('sem enviadaPor e com enviadaPor null leem igual', () => {
    const a = FonteVisivel.fromJson(base);
    const b = FonteVisivel.fromJson({ ...base, enviadaPor: null });
    expect(a.equals(b)).toBe(true);
    expect(a.toJson()).toEqual({ ...base, enviadaPor: null });
  });

  it.each([
    ['ausente', undefined, 'esperava inteiro, veio Null'],
    ['em texto', '10', 'esperava inteiro, veio String'],
  ])('tamanho %s falha a leitura', (_, tamanho, texto) => {
    // An undefined `tamanho` stands for the absent key and is reported as Null. The path given by
    // the caller is put before the field name, so '.fontes[1]' becomes '.fontes[1].tamanho'.
    expect(() => FonteVisivel.fromJson({ ...base, tamanho }, '.fontes[1]')).toThrow(new RespostaForaDoContrato('.fontes[1].tamanho', texto));
  });
});
