/*
 * Checks the screen table against the functions that turn a screen into an address and an address
 * back into a screen. The first block fixes the expected addresses, the refusal of the unknown
 * screen and the landing page per role. The second feeds odd organisation ids through the address
 * builders and lets a real URL parser judge the result, so an encoding slip shows up as a changed
 * path.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { IdDaTela } from '../listas/mapa_do_taluvi';
import { TELAS } from './mapa_das_telas';
import { TelaDesconhecida, entradaDaOrganizacao, hrefDaTela, hrefDaTelaNaTela, telaDoCaminho } from './caminhos_das_telas';
import { segmentoDoCaminho } from './segmento';

const conhecidas = IdDaTela.valores.filter((id) => id !== IdDaTela.desconhecido);

describe('screen map', () => {
  it('has one entry per known screen, in the order of IdDaTela, each with its help', () => {
    // A Map iterates in insertion order, so this compares both the set of screens and their order.
    expect([...TELAS.keys()]).toEqual(conhecidas);
    const ajudas = new Map<IdDaTela, number>([
      [IdDaTela.organograma, 12], [IdDaTela.cargos, 11], [IdDaTela.pessoas, 8], [IdDaTela.tabelaSalarial, 6], [IdDaTela.meuCargo, 2],
    ]);
    for (const [id, n] of ajudas) expect(TELAS.get(id)!.ajuda).toHaveLength(n);
    for (const tela of TELAS.values()) {
      // A trailing slash, a digit or a capital fails: "/cargos" passes, "/cargos/" and "/Cargos"
      // do not.
      expect(tela.sufixo === '' || /^(\/[a-z-]+)+$/.test(tela.sufixo)).toBe(true);
      expect(tela.titulo).not.toBe('');
    }
  });

  it.each([
    ['o1', IdDaTela.organograma, '/organizacoes/o1'],
    ['o1', IdDaTela.cargos, '/organizacoes/o1/cargos'],
    ['o1', IdDaTela.referenciaDeMercado, '/organizacoes/o1/configuracoes/referencia-de-mercado'],
    ['3f2a-9b', IdDaTela.meuCargo, '/organizacoes/3f2a-9b/meu-cargo'],
  ])('hrefDaTela(%s, %s) is %s', (org, id, href) => {
    expect(hrefDaTela(org, id)).toBe(href);
    expect(hrefDaTelaNaTela(org, id)).toBe(href);
  });

  // The two builders differ here: one gives null for a caller that can go without a link, the
  // other throws an error naming the argument.
  it('an unknown screen has no address', () => {
    expect(hrefDaTelaNaTela('o1', IdDaTela.desconhecido)).toBeNull();
    expect(() => hrefDaTela('o1', IdDaTela.desconhecido)).toThrow(TelaDesconhecida);
    expect(() => hrefDaTela('o1', IdDaTela.desconhecido)).toThrow('tela que o app não conhece');
    expect(() => hrefDaTela('o1', IdDaTela.desconhecido)).toThrow(expect.objectContaining({ argumento: 'id' }));
  });

  // The first segment after the id decides and is compared whole and case-sensitively, so
  // "cargos-e-salarios" is not taken for "cargos".
  it.each([
    ['/organizacoes/o1', IdDaTela.organograma],
    ['/organizacoes/o1/cargos/c9/descricao', IdDaTela.cargos],
    ['/organizacoes/o1/negocio/indicadores', IdDaTela.negocio],
    ['/organizacoes/o1/cargos-e-salarios/tabela', IdDaTela.cargosESalarios],
    ['/organizacoes/o1/meu-cargo', IdDaTela.meuCargo],
    ['/organizacoes/o1/', IdDaTela.organograma],
    ['/organizacoes/o1/Cargos', null],
    ['/organizacoes/o1/areas', null],
    ['/organizacoes/', null],
    ['/organizacoes//cargos', null],
    ['/inicio', null],
    ['x/organizacoes/o1', null],
  ])('telaDoCaminho(%s) is %s', (caminho, id) => {
    expect(telaDoCaminho(caminho)).toBe(id);
  });

  it('every address it builds maps back to its screen of one segment', () => {
    for (const id of conhecidas) {
      // "/configuracoes/referencia-de-mercado" splits into "", "configuracoes" and the rest;
      // keeping two parts gives "/configuracoes". The empty suffix stays empty.
      const sufixo = TELAS.get(id)!.sufixo.split('/').slice(0, 2).join('/');
      // Without a screen at that shorter suffix this is undefined and the check below fails, so a
      // nested screen needs its parent in the table.
      const esperado = conhecidas.find((x) => TELAS.get(x)!.sufixo === sufixo);
      expect(telaDoCaminho(hrefDaTela('o1', id))).toBe(esperado);
    }
  });

  it.each([
    ['colaborador', '/organizacoes/o1/meu-cargo'],
    ['leitor', '/organizacoes/o1'],
    ['administrador', '/organizacoes/o1'],
    ['', '/organizacoes/o1'],
    ['Colaborador', '/organizacoes/o1'],
  ])('a %j lands on %s', (papel, href) => {
    expect(entradaDaOrganizacao('o1', papel)).toBe(href);
  });
});

describe('organisation ids from outside stay inside their segment', () => {
  const base = 'https://taluvi.example';
  const construtores: [string, (org: string) => string][] = [
    ['hrefDaTela', (org) => hrefDaTela(org, IdDaTela.tabelaSalarial)],
    ['hrefDaTelaNaTela', (org) => hrefDaTelaNaTela(org, IdDaTela.cargos)!],
    ['entradaDaOrganizacao', (org) => entradaDaOrganizacao(org, 'colaborador')],
    ['hrefDaTela of the org chart', (org) => hrefDaTela(org, IdDaTela.organograma)],
  ];

  function conferir(org: string, construir: (org: string) => string): void {
    const href = construir(org);
    // The harmless id "x" shows the expected tail: "/organizacoes/x/cargos" cut after 15
    // characters leaves "/cargos".
    const sufixo = construir('x').slice('/organizacoes/x'.length);
    const url = new URL(href, base);
    // A real URL parser keeps the path as built: no dot segment climbed, no query, no fragment, no host.
    expect(url.origin).toBe(base);
    expect(url.pathname).toBe(href);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    const segmentos = href.split('/');
    expect(segmentos.slice(0, 2)).toEqual(['', 'organizacoes']);
    expect('/' + segmentos.slice(3).join('/')).toBe(sufixo === '' ? '/' : sufixo);
    // An address ending in a stray "/" would also give "/" above, so the count of segments has to
    // rule it out.
    if (sufixo === '') expect(segmentos).toHaveLength(3);
    const segmento = segmentos[2]!;
    // Dots are left out because they are encoded twice: "%252E" decodes once to "%2E". Lone
    // surrogates come back as U+FFFD, hence `toWellFormed`.
    if (org !== '.' && org !== '..') expect(decodeURIComponent(segmento)).toBe((org as unknown as { toWellFormed(): string }).toWellFormed());
    // An empty id names no organisation, so its address maps to no screen.
    if (org !== '') expect(telaDoCaminho(href)).toBe(telaDoCaminho(construir('x')));
  }

  const hostis = ['', 'a/b', '.', '..', 'x?y=1', '#', '%2F', '//host', '../..', '..%2F', '%2E%2E', '.%2e', 'a\\b', '\\\\host', ' ', '\ud800'];

  it.each(construtores)('%s with hostile ids', (_nome, construir) => {
    for (const org of hostis) conferir(org, construir);
  });

  it.each(construtores)('%s with any id', (_nome, construir) => {
    // The small alphabet makes dot segments and half-written escapes frequent, which free text
    // would rarely produce.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('.', '/', '?', '#', '%', '2', 'e', 'E', 'F', '\\', ' ', 'a', 'ç', '\ud800') }), (org) => {
        conferir(org, construir);
      }),
      { numRuns: 2000 },
    );
  });

  // Three dots stay as they are, since URL parsers treat just one or two as a step in the path.
  it.each([
    ['', ''],
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '...'],
    ['a/b', 'a%2Fb'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['#', '%23'],
    ['%2F', '%252F'],
    ['//host', '%2F%2Fhost'],
  ])('segmentoDoCaminho(%j) is %j', (texto, segmento) => {
    expect(segmentoDoCaminho(texto)).toBe(segmento);
  });
});
