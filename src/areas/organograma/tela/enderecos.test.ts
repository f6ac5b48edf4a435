/*
 * Checks that the address builders write exactly the expected text and that a standard URL parser
 * recovers every value put in. Awkward ids, alone and in generated mixtures, go through path and
 * query together. The last group checks which panel changes count as leaving the open card.
 */
import { describe, expect, it } from 'vitest';
import { AbaDoAssistente, MudancaNoPainelAbriuOAssistente, MudancaNoPainelAbriuOCargo, MudancaNoPainelAbriuONovoPrestador, MudancaNoPainelAbriuOPrestador, MudancaNoPainelFechouAFicha, MudancaNoPainelTrocouDeAba, PainelAbertoAssistente, PainelAbertoCargo, PainelAbertoNovoPrestador, PainelAbertoPrestador, fechado } from '../../../dominio/tela/organograma/painel_aberto';
import { componenteDaConsulta } from '../../../dominio/enderecos/consulta';
import { enderecoDaValoracao, enderecoDoAssistente, enderecoDoMetodo, enderecoDoOrganograma, saiDaFicha } from './enderecos';

/** RFC 3986's unreserved set kept, a space as "+": what the builders must write. */
const referencia = (t: string) =>
  encodeURIComponent(t)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * Pieces that mean something in a URL, look already escaped, or need several bytes in UTF-8.
 */
const PECAS = [' ', '+', '~', '*', '/', '?', '#', '..', '.', 'ção', 'São Paulo', '&', '=', '%', '%2F', "'", '!', '()', '😀', 'a b+c', '__proto__'];

/**
 * Returns every piece alone, then `n` ids of one to four pieces joined. The fixed seed gives the
 * same ids on each run, so a failure can be repeated.
 */
function idsGerados(n: number): string[] {
  let semente = 7;
  const proximo = () => (semente = (semente * 1103515245 + 12345) % 2 ** 31);
  const ids = [...PECAS];
  for (let i = 0; i < n; i++) {
    let id = '';
    const partes = 1 + (proximo() % 4);
    for (let j = 0; j < partes; j++) id += PECAS[proximo() % PECAS.length]!;
    ids.push(id);
  }
  return ids;
}

describe('the org chart addresses', () => {
  // Null and undefined drop a pair, while an empty string is written, as in `desenho=`. A space
  // becomes `%20` in the path but `+` in the query.
  it('write the pairs in order and leave absent ones out', () => {
    expect(enderecoDoOrganograma('org-1')).toBe('/organizacoes/org-1');
    expect(enderecoDoOrganograma('org-1', 'd 1')).toBe('/organizacoes/org-1?desenho=d+1');
    expect(enderecoDoOrganograma('org-1', null, { cargoId: 'c', assistente: AbaDoAssistente.pendencias })).toBe('/organizacoes/org-1?cargo=c&assistente=pendencias');
    expect(enderecoDoOrganograma('org-1', '', { prestadorId: 'p' })).toBe('/organizacoes/org-1?desenho=&prestador=p');
    expect(enderecoDoAssistente('org-1', 'ia', 'd', { cartao: 'analise' })).toBe('/organizacoes/org-1/assistente?aba=ia&desenho=d&cartao=analise');
    expect(enderecoDoAssistente('org-1', 'pendencias')).toBe('/organizacoes/org-1/assistente?aba=pendencias');
    expect(enderecoDoMetodo('org 1')).toBe('/organizacoes/org%201/cargos-e-salarios/metodo');
    expect(enderecoDaValoracao('org-1', 'd~*')).toBe('/organizacoes/org-1/cargos-e-salarios?desenho=d~%2A');
  });

  it('encode every query value as the strict rule does, and a URL parser reads back every id', () => {
    for (const id of idsGerados(400)) {
      expect(componenteDaConsulta(id)).toBe(referencia(id));
      const endereco = enderecoDoOrganograma(id, id, { cargoId: id, prestadorId: id, assistente: AbaDoAssistente.ia });
      const url = new URL(endereco, 'https://app.taluvi.example');
      // An unchanged origin and an empty hash show that no id escaped its place; a raw `#` would
      // have cut the address short.
      expect(url.origin).toBe('https://app.taluvi.example');
      expect(url.hash).toBe('');
      const segmentos = url.pathname.split('/');
      // The leading slash gives an empty first segment, then `organizacoes` and the id. A raw
      // slash in the id would add a fourth.
      expect(segmentos.length).toBe(3);
      expect(segmentos[1]).toBe('organizacoes');
      // The plain comparison comes first for a reason: an id such as `%` already matches after one
      // decoding, and decoding it again would throw.
      const lido = decodeURIComponent(segmentos[2]!);
      // Dot segments are written twice escaped so a parser cannot climb a level.
      expect(lido === id || decodeURIComponent(lido) === id).toBe(true);
      // Comparing all entries as a list checks the order too, and that a `&` or `=` inside an id
      // created no extra pair.
      expect([...url.searchParams.entries()]).toEqual([
        ['desenho', id],
        ['cargo', id],
        ['prestador', id],
        ['assistente', 'ia'],
      ]);
    }
  });

  // `encodeURIComponent` alone throws on a lone surrogate. The expected `%EF%BF%BD` is the
  // replacement character U+FFFD in UTF-8.
  it('replace a lone surrogate, as the server does', () => {
    expect(componenteDaConsulta('a\ud800b')).toBe('a%EF%BF%BDb');
  });
});

describe('saiDaFicha', () => {
  // The three panels that hold a card. The cases pair them with changes that keep the same card,
  // open another or close it.
  const cargo = new PainelAbertoCargo('c1', AbaDoAssistente.ia);
  const prestador = new PainelAbertoPrestador('p1');
  const novo = new PainelAbertoNovoPrestador();
  // What counts is the card after the change, not the kind of change: opening p1 over p1 stays,
  // opening p2 leaves. A closed panel and the assistant have no card to leave, so the answer there
  // is false even when the change opens one.
  it.each([
    ['the same position again', cargo, new MudancaNoPainelAbriuOCargo('c1'), false],
    ['another position', cargo, new MudancaNoPainelAbriuOCargo('c2'), true],
    ['a provider from a position', cargo, new MudancaNoPainelAbriuOPrestador('p1'), true],
    ['closing the position', cargo, MudancaNoPainelFechouAFicha.instancia, true],
    ['the same provider again', prestador, new MudancaNoPainelAbriuOPrestador('p1'), false],
    ['another provider', prestador, new MudancaNoPainelAbriuOPrestador('p2'), true],
    ["switching the assistant's tab over a provider", prestador, new MudancaNoPainelTrocouDeAba(AbaDoAssistente.pendencias), false],
    ['the new-provider form again', novo, MudancaNoPainelAbriuONovoPrestador.instancia, false],
    ['a position over the new-provider form', novo, new MudancaNoPainelAbriuOCargo('c1'), true],
    ['anything on a closed panel', fechado, new MudancaNoPainelAbriuOCargo('c1'), false],
    ['anything on the assistant', new PainelAbertoAssistente(AbaDoAssistente.ia), new MudancaNoPainelAbriuOAssistente(AbaDoAssistente.pendencias), false],
  ] as const)('%s', (_, painel, mudanca, sai) => expect(saiDaFicha(painel, mudanca)).toBe(sai));
});
