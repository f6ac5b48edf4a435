/*
 * Runs generated record classes over repeatable pseudo-random values and checks equality, hash,
 * text form, JSON and copies against a plain field-by-field reference. A seeded generator feeds
 * raw objects through `fromJson`, and the resulting records are compared pairwise, written, read
 * back and copied. The reference shares `igualProfundo`, `hashProfundo` and `combinar` with the
 * records, so what it pins is which fields take part and in what order. The last two groups cover
 * union fields, including a discriminator that no variant claims.
 */
import { describe, expect, it } from 'vitest';
import { descricaoVazia } from '../dominio/descricao/descricao_de_cargo';
import { hashDeTexto, hashProfundo, igualProfundo } from '../dominio/igualdade';
import { Nivel } from '../dominio/listas/nivel';
import { AcessoEntradaConsultarSaida } from './gerado/acesso/entrada';
import { ExtremoNaApiExtremoNaApi } from './gerado/comum/extremo_na_api';
import {
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo,
} from './gerado/comum/responsavel_do_indicador_na_api';
import { FixturasConvencoesCaixa, FixturasConvencoesFicha, FixturasConvencoesItem, FixturasConvencoesMudarEntrada } from './gerado/fixturas/convencoes';
import { Opcional } from './opcional';
import { combinar } from './registro';

// A fixed sequence, so a failure names the same values on every run.
function sorteio(semente: number) {
  let s = semente >>> 0;
  // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the state unsigned, so the
  // quotient stays in [0, 1) and an index built from it stays below the list's length. Seed 7
  // gives 3429651764, about 0.7985.
  const proximo = () => (s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const um = <T>(l: readonly T[]): T => l[Math.floor(proximo() * l.length)]!;
  // Draws the length first, 0 to 2, and then one value per item; changing that order would shift
  // all later draws.
  const varios = <T>(f: () => T): T[] => Array.from({ length: Math.floor(proximo() * 3) }, f);
  return { proximo, um, varios };
}

// Each value changes at most two keys of one base answer, from small pools, so that many pairs come out equal.
function fichasLidas(quantas: number): FixturasConvencoesFicha[] {
  // Each call starts again from the same seed, so a shorter run is a prefix of a longer one:
  // `fichasLidas(1)[0]` equals the first of 160.
  const { proximo, um, varios } = sorteio(7);
  const descricao = descricaoVazia().toJson();
  // Functions rather than values, so a draw is spent only on a key that was picked, and dates and
  // lists are new objects that can match only by content.
  const pools: Record<string, () => unknown> = {
    id: () => um(['a', 'b']),
    quantidade: () => um([0, 1]),
    peso: () => um([0, 1.5]),
    ativo: () => um([true, false]),
    criadaEm: () => new Date(um([0, 1000])),
    apelido: () => um([null, 'Fi']),
    nota: () => um([undefined, null, 'n']),
    caixa: () => um(['web', 'WEB', 'Web', 'x']),
    caixaTalvez: () => um([null, 'web', 'a', 'b']),
    niveis: () => varios(() => um(['equipe', 'diretoria', 'x', 'y'])),
    contagens: () => Object.fromEntries(varios(() => [um(['a', 'b']), um([1, 2])])),
    itens: () => varios(() => ({ rotulo: um(['r', 's']) })),
    // `ponte` has no variant in the union, so it reads as the unknown option, which can be
    // compared but not written.
    ponta: () => um([null, { tipo: 'sem-area' }, { tipo: 'fora', nome: 'RH' }, { tipo: 'ponte', de: 1 }]),
    descricao: () => um([null, descricao]),
  };
  const chaves = Object.keys(pools);
  return Array.from({ length: quantas }, () => {
    const j: Record<string, unknown> = {
      id: 'a', quantidade: 0, peso: 0, ativo: true, criadaEm: new Date(0), apelido: null, caixa: 'web', caixaTalvez: null,
      niveis: ['equipe'], contagens: {}, itens: [], ponta: null, descricao: null,
    };
    // Zero to two changes: the first draw, about 0.7985, times 3 floors to 2. Picking the same key
    // twice keeps only the second value, and a drawn value may equal the base one.
    for (let i = Math.floor(proximo() * 3); i > 0; i--) {
      const k = um(chaves);
      j[k] = pools[k]!();
    }
    return FixturasConvencoesFicha.fromJson(j);
  });
}

/**
 * The order matters, because the hash folds the fields one after another: this list has to follow
 * the field order of the class.
 */
const CAMPOS_DA_FICHA = ['id', 'quantidade', 'peso', 'ativo', 'criadaEm', 'apelido', 'nota', 'caixa', 'caixaTalvez', 'niveis', 'contagens', 'itens', 'ponta', 'descricao'] as const;

// Field by field, as a record of the contract is compared and hashed.
const doCampo = (f: FixturasConvencoesFicha, k: (typeof CAMPOS_DA_FICHA)[number]): unknown => (k === 'descricao' ? (f.descricao?.toJson() ?? null) : f[k]);

/**
 * Different unknown texts read as the same `desconhecido` member, so matching fields are not
 * enough: the texts kept from reading decide. Testing only `a` suffices, since by then `b` is
 * known to hold the same members.
 */
function iguaisNaReferencia(a: FixturasConvencoesFicha, b: FixturasConvencoesFicha): boolean {
  if (!CAMPOS_DA_FICHA.every((k) => igualProfundo(doCampo(a, k), doCampo(b, k)))) return false;
  if (a.caixa === FixturasConvencoesCaixa.desconhecido && a.caixaTexto !== b.caixaTexto) return false;
  if (a.caixaTalvez === FixturasConvencoesCaixa.desconhecido && a.caixaTalvezTexto !== b.caixaTalvezTexto) return false;
  return !a.niveis.includes(Nivel.desconhecido) || igualProfundo(a.niveisTexto, b.niveisTexto);
}

/**
 * Starts from the hash of the class name and folds in each value as h * 31 + v. From 0, the values
 * 1 then 2 give 33, while 2 then 1 give 63. Kept enum texts are left out, so records that differ
 * only in an unknown text share a hash, which the contract of equality and hash permits.
 */
function hashNaReferencia(nome: string, valores: readonly unknown[]): number {
  return valores.reduce<number>((h, v) => combinar(h, hashProfundo(v)), hashDeTexto(nome));
}

describe('um registro lido, campo a campo', () => {
  const fichas = fichasLidas(160);

  it('igualdade e hash seguem cada campo, e o texto guardado de um membro desconhecido', () => {
    let iguais = 0;
    for (const a of fichas) {
      expect(a.hashCode()).toBe(hashNaReferencia('FixturasConvencoesFicha', CAMPOS_DA_FICHA.map((k) => doCampo(a, k))));
      // Covers all 160 × 160 ordered pairs, so `equals` is checked in both directions and on the
      // object itself.
      for (const b of fichas) {
        const esperado = iguaisNaReferencia(a, b);
        expect(a.equals(b), `${String(a)} / ${String(b)}`).toBe(esperado);
        if (esperado) {
          expect(a.hashCode()).toBe(b.hashCode());
          // A record is trivially equal to itself, so only pairs of distinct objects count.
          if (a !== b) iguais++;
        }
      }
    }
    // The pools are small enough that the equal branch is taken, not only the unequal one.
    expect(iguais).toBeGreaterThan(0);
  });

  it('o texto de um registro que também se envia nomeia só a classe; o de um só lido mostra cada campo', () => {
    for (const f of fichas) expect(String(f)).toBe('FixturasConvencoesFicha');
    const { um } = sorteio(5);
    for (let i = 0; i < 40; i++) {
      const suporte = um([null, { nome: 'Aurora', expiraEm: new Date(0) }]);
      const sessao = um([null, { nome: 'Ana', email: 'a@b', emailConfirmado: um([true, false]), aceitouOsTermos: true, suporte }]);
      const s = AcessoEntradaConsultarSaida.fromJson({ precisaAtualizar: um([true, false]), versaoMinimaDoApp: '1', versaoDosTermos: '2', sessao });
      // `suporte` goes through its own text form; only the two outer records are spelled out by
      // hand.
      const daSessao = s.sessao === null ? 'null' : `AcessoEntradaSessao(nome: Ana, email: a@b, emailConfirmado: ${String(s.sessao.emailConfirmado)}, aceitouOsTermos: true, suporte: ${String(s.sessao.suporte)})`;
      expect(String(s)).toBe(`AcessoEntradaConsultarSaida(precisaAtualizar: ${String(s.precisaAtualizar)}, versaoMinimaDoApp: 1, versaoDosTermos: 2, sessao: ${daSessao})`);
    }
  });

  it('o JSON escrito volta igual, e um membro desconhecido não sai', () => {
    for (const f of fichas) {
      const desconhecido =
        f.caixa === FixturasConvencoesCaixa.desconhecido || f.caixaTalvez === FixturasConvencoesCaixa.desconhecido || f.niveis.includes(Nivel.desconhecido);
      // The unknown option of the union is recognised by its class name's suffix, so renaming that
      // class would send these records down the wrong branch.
      if (desconhecido || f.ponta?.constructor.name.endsWith('Desconhecido')) {
        expect(() => f.toJson()).toThrow(/não vai ao servidor/);
        continue;
      }
      const j = f.toJson();
      // `criadaEm` is expected as the same `Date`, not as text, because primitive fields are
      // written unchanged. A null `nota` leaves no key, while the other empty fields are written
      // as null.
      expect(j).toEqual({
        id: f.id,
        quantidade: f.quantidade,
        peso: f.peso,
        ativo: f.ativo,
        criadaEm: f.criadaEm,
        apelido: f.apelido,
        ...(f.nota === null ? {} : { nota: f.nota }),
        caixa: f.caixaTexto,
        caixaTalvez: f.caixaTalvezTexto,
        niveis: f.niveisTexto,
        contagens: Object.fromEntries(f.contagens),
        itens: f.itens.map((i) => ({ rotulo: i.rotulo })),
        ponta: f.ponta === null ? null : f.ponta.toJson(),
        descricao: f.descricao === null ? null : f.descricao.toJson(),
      });
      expect(FixturasConvencoesFicha.fromJson(j).equals(f)).toBe(true);
    }
  });

  it('uma cópia que troca um campo difere só nele e guarda os textos dos outros', () => {
    const { um } = sorteio(11);
    for (const f of fichas) {
      const itens = [new FixturasConvencoesItem({ rotulo: um(['r', 's']) })];
      const g = f.copyWith({ itens });
      // With only `itens` replaced, the copy equals its source exactly when the new list matches
      // the old one. This also needs the kept texts to be carried over, or a source with an
      // unknown member would differ from its copy.
      expect(g.equals(f)).toBe(igualProfundo(itens, f.itens));
      expect(CAMPOS_DA_FICHA.filter((k) => k !== 'itens').every((k) => igualProfundo(doCampo(g, k), doCampo(f, k)))).toBe(true);
      expect([g.caixaTexto, g.caixaTalvezTexto, g.niveisTexto]).toEqual([f.caixaTexto, f.caixaTalvezTexto, f.niveisTexto]);
    }
  });
});

describe('uma entrada feita pelo app, campo a campo', () => {
  const { proximo, um, varios } = sorteio(3);
  // These records are nested in inputs that get written below, and one with an unknown member
  // would make the whole input throw, so it is dropped here.
  const fichas = fichasLidas(40).filter((f) => {
    try {
      f.toJson();
      return true;
    } catch {
      return false;
    }
  });
  const entradas = Array.from({ length: 120 }, () => {
    // One draw picks among four cases: below 0.3 the key is undefined, below 0.5 absent, below 0.7
    // present with null, otherwise present with text. So 0.6 gives `Opcional.de(null)`. The first
    // two must end up equal, as the constructor fills in `Opcional.ausente`.
    const x = proximo();
    // Both choices of `quem` carry the id 'c', so just their class distinguishes them. An
    // undefined `ficha` is stored as null.
    return new FixturasConvencoesMudarEntrada({
      organizacaoId: um(['o1', 'o2']),
      apelido: x < 0.3 ? undefined : x < 0.5 ? Opcional.ausente : x < 0.7 ? Opcional.de<string>(null) : Opcional.de(um(['a', 'b'])),
      caixas: varios(() => um(FixturasConvencoesCaixa.valores)),
      quem: um([
        new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo({ cargoId: 'c' }),
        new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea({ areaId: 'c' }),
      ]),
      ficha: um([null, undefined, ...fichas.slice(0, 2)]),
    });
  });
  const CAMPOS = ['organizacaoId', 'apelido', 'caixas', 'quem', 'ficha'] as const;

  it('igualdade e hash seguem cada campo; o texto nomeia só a classe', () => {
    let iguais = 0;
    for (const a of entradas) {
      expect(a.hashCode()).toBe(hashNaReferencia('FixturasConvencoesMudarEntrada', CAMPOS.map((k) => a[k])));
      expect(String(a)).toBe('FixturasConvencoesMudarEntrada');
      for (const b of entradas) {
        // No texts are compared here: inputs built by the app were not read, so they keep none.
        const esperado = CAMPOS.every((k) => igualProfundo(a[k], b[k]));
        expect(a.equals(b)).toBe(esperado);
        if (esperado && a !== b) iguais++;
      }
    }
    expect(iguais).toBeGreaterThan(0);
  });

  it('o JSON escrito leva o Opcional só quando presente, e os membros pelo seu texto', () => {
    for (const e of entradas) {
      // Kept as a function so the expected object is built only for inputs that can be written.
      const escrever = () => ({
        organizacaoId: e.organizacaoId,
        ...(e.apelido.presente ? { apelido: e.apelido.valor } : {}),
        caixas: e.caixas.map((c) => c.json),
        quem: e.quem.toJson(),
        ficha: e.ficha === null ? null : e.ficha.toJson(),
      });
      if (e.caixas.includes(FixturasConvencoesCaixa.desconhecido)) expect(() => e.toJson()).toThrow(/não vai ao servidor/);
      else expect(e.toJson()).toEqual(escrever());
    }
  });
});

describe('a leitura de uma união dentro de um registro', () => {
  it('lê a variante pelo discriminador no caminho do campo', () => {
    // The base record is first cleared of everything that could hold an unknown member, since
    // `toJson` would throw on it; then `ponta` is put into the written JSON and read back.
    const f = FixturasConvencoesFicha.fromJson({
      ...FixturasConvencoesFicha.fromJson(fichasLidas(1)[0]!.copyWith({ caixa: FixturasConvencoesCaixa.minusculo, caixaTalvez: null, niveis: [], ponta: null }).toJson()).toJson(),
      ponta: { tipo: 'fora', nome: 'RH' },
    });
    expect(f.ponta?.equals(ExtremoNaApiExtremoNaApi.fromJson({ tipo: 'fora', nome: 'RH' }))).toBe(true);
  });
});

describe('a opção desconhecida de uma união', () => {
  it.each<[string, Record<string, unknown>]>([
    ['só o discriminador', { tipo: 'ponte' }],
    ['com outros campos', { tipo: 'ponte', de: { x: [1, 2] } }],
    ['texto vazio', { tipo: '' }],
  ])('%s: hash do nome, do texto e do objeto; texto com o que veio', (_, objeto) => {
    const d = ExtremoNaApiExtremoNaApi.fromJson(objeto);
    const texto = objeto['tipo'] as string;
    // The folding order is class name, discriminator text, then the whole object received, so
    // extra fields count towards the hash too.
    expect(d.hashCode()).toBe(combinar(combinar(hashDeTexto('ExtremoNaApiExtremoNaApiDesconhecido'), hashProfundo(texto)), hashProfundo(objeto)));
    expect(String(d)).toBe(`ExtremoNaApiExtremoNaApiDesconhecido(${texto})`);
    // A shallow copy is a different object, so equality has to come from content. Below, `ponte!`
    // is just as unknown as `ponte`, yet its different text makes the two unequal.
    expect(d.equals(ExtremoNaApiExtremoNaApi.fromJson({ ...objeto }))).toBe(true);
    expect(d.equals(ExtremoNaApiExtremoNaApi.fromJson({ ...objeto, tipo: `${texto}!` }))).toBe(false);
  });
});
