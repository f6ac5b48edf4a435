// @vitest-environment happy-dom
// The history screen over a cache whose reads are answered by hand.
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoricoLinhaDoTempoItem, HistoricoLinhaDoTempoVerSaida } from '../../../api/gerado/historico/linha_do_tempo';
import type { Transporte } from '../../../api/transporte';
import { Ator } from '../../../app/sessao/ator';
import { girar, navegacaoQueAnota, NoPalco, textoVisivel, transporteQueSegura, type ChamadaSegura } from '../../../app/sessao/palco_dos_testes';
import { Tema } from '../../../dominio/listas/enumeracoes';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../../nucleo/leituras/apoio_dos_testes';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { chaveDoHistorico } from './escritas_do_historico';
import { ItemDoHistorico } from './item_do_historico';
import { TelaDoHistorico } from './tela_do_historico';
import { cor } from '../../../visual/tema';

const raiz = usarRaizDeTeste(new MidiaFalsa(1280));
const EU = new Ator('u-marta', 'Marta Souza', 'marta@aurora.example', true, Tema.claro);
const EM = new Date('2026-03-20T14:05:00.000Z');

/**
 * Rebuilt before each test. Several tests compare idas as a whole, so entries left by an earlier
 * test would break them.
 */
let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let chamadas: ChamadaSegura[];
let transporte: Transporte;
let idas: string[];

beforeEach(() => {
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  chamadas = [];
  transporte = transporteQueSegura(chamadas);
  idas = [];
});

afterEach(async () => {
  // The store closes while the fake clock is still installed; real timers return only once closing
  // has finished.
  await armazem.fechar();
  vi.useRealTimers();
});

/**
 * An edit that can be undone, with one changed line whose "before" is empty. The extra fields are
 * spread last, so a test overrides just what it is about.
 */
const edicaoJson = (id: string, extra: Record<string, unknown> = {}) => ({
  tipo: 'edicao',
  id,
  em: EM,
  por: 'Caio Martins',
  titulo: `Edição ${id}`,
  linhas: [{ rotulo: 'Nome', antes: '', depois: 'Loja' }],
  desfaz: false,
  situacao: 'pode-desfazer',
  motivo: null,
  aviso: 'Os documentos ficam.',
  ...extra,
});
/**
 * Passing null for publicadaEm keeps it null, because a default parameter replaces only undefined.
 * The initial structure relies on this.
 */
const publicacaoJson = (id: string, tipo: string, publicadaEm: Date | null = EM) => ({
  tipo: 'publicacao',
  em: EM,
  desenho: { id, tipo, nome: `Estrutura ${id}`, descricao: '', publicadaEm, publicadaPor: 'Marta Souza', substituidaEm: null },
});

/**
 * Mounts the screen and lets it settle first, since the read has to be requested before
 * executor.ultima can find it under the history key. The answer goes through fromJson, so the
 * tests also cover how raw entries are decoded, including kinds the app does not know.
 */
async function abrir(valor: Record<string, unknown>): Promise<void> {
  raiz.mostrar(
    <NoPalco ator={EU} transporte={transporte} armazem={armazem} navegacao={navegacaoQueAnota(idas)} filho={<TelaDoHistorico parametros={{ organizacaoId: 'org-1' }} endereco="/organizacoes/org-1/historico" />} />,
  );
  await girar();
  await act(async () => {
    executor.ultima(chaveDoHistorico('org-1')).responder(HistoricoLinhaDoTempoVerSaida.fromJson(valor));
    await proximaVolta();
  });
  await girar();
}

const texto = () => raiz.caixa().textContent ?? '';
/**
 * Compares the whole trimmed name, so "Desfazer" does not also pick up a button reading
 * "Desfazendo…". Elements with the button role count as well as real buttons.
 */
const botoes = (nome: string) => [...raiz.caixa().querySelectorAll<HTMLButtonElement>('button, [role="button"]')].filter((b) => textoVisivel(b).trim() === nome);
const titulos = () => [...raiz.caixa().querySelectorAll('h2')].map((h) => h.textContent);
/**
 * The click runs inside act and the screen then settles, so callers can assert right after
 * awaiting it.
 */
const clicar = async (b: HTMLElement) => {
  await act(async () => b.click());
  await girar();
};

describe('the history screen', () => {
  it('entries of unknown kinds only: the empty state without filter pills, with the org chart link for who publishes', async () => {
    await abrir({ podeDesfazer: true, podePublicar: true, itens: [{ tipo: 'comentario', id: 'x' }] });
    expect(texto()).toContain('Nada no histórico ainda');
    expect(botoes('Tudo')).toHaveLength(0);
    await clicar(botoes('Abrir o organograma')[0]!);
    expect(idas).toEqual(['/organizacoes/org-1']);
  });

  it('without podePublicar the empty state has no link', async () => {
    await abrir({ podeDesfazer: false, podePublicar: false, itens: [] });
    // Both facts sit in one array, so a failure shows the message and the link count together.
    expect([texto().includes('Nada no histórico ainda'), botoes('Abrir o organograma').length]).toEqual([true, 0]);
  });

  it('entries exist but none passes the filter: the pills stay over "Nada por aqui ainda."', async () => {
    await abrir({ podeDesfazer: true, podePublicar: true, itens: [edicaoJson('e1')] });
    // The only entry is an edit, so this filter leaves no visible rows while one known entry
    // remains. That difference keeps the pills on screen and picks the short sentence over the
    // empty state.
    await clicar(botoes('Publicações')[0]!);
    expect(texto()).toContain('Nada por aqui ainda.');
    expect(botoes('Tudo')).toHaveLength(1);
  });
});

// The lazy list builds rows only in a real layout (the journey covers it); here each entry on its own.
describe('an entry', () => {
  type Props = Parameters<typeof ItemDoHistorico>[0];
  // fromJson is typed for any entry, unknown kinds included; the cast narrows it to what the
  // component accepts, so pass only edits and publications.
  const item = (json: Record<string, unknown>) => HistoricoLinhaDoTempoItem.fromJson(json) as Props['item'];
  // Renders the entries directly, without the list. The last position gets ultimo, and the extra
  // props come after the defaults, so they win. The organisation id holds a space on purpose: it
  // makes the encoding visible in the addresses checked below.
  const mostrarItens = (itens: readonly Props['item'][], extra: Partial<Props> = {}) =>
    raiz.mostrar(
      <NoPalco
        ator={EU}
        transporte={transporte}
        armazem={armazem}
        navegacao={navegacaoQueAnota(idas)}
        filho={itens.map((i, n) => (
          <ItemDoHistorico key={n} item={i} organizacaoId="org 1" ultimo={n === itens.length - 1} podeDesfazer aberta={null} abrir={() => {}} desfazendo={null} desfazer={async () => false} {...extra} />
        ))}
      />,
    );

  it('without podeDesfazer: no undo and no warning, but the status lines stay', () => {
    // The first edit could be undone by its own situation, so the missing button comes from the
    // permission alone. The second shows that linhaDaSituacao does not depend on that permission.
    mostrarItens([item(edicaoJson('e1')), item(edicaoJson('e2', { situacao: 'mudou-depois', motivo: 'Mudou de novo.' }))], { podeDesfazer: false });
    expect(botoes('Desfazer')).toHaveLength(0);
    expect(texto()).not.toContain('Os documentos ficam.');
    expect(texto()).toContain('Mudou de novo.');
  });

  it('the open edit shows its lines, an empty before as "(vazio)", and no button to open it again; an edit without lines has none', () => {
    // Zero "Ver antes e depois" buttons covers two reasons at once: e1 is already open, and e2 has
    // no lines to open.
    mostrarItens([item(edicaoJson('e1')), item(edicaoJson('e2', { desfaz: true, linhas: [] }))], { aberta: 'e1' });
    expect(titulos()).toEqual(['Edição e1', 'Desfeito: Edição e2']);
    expect(raiz.caixa().querySelector('s')?.textContent).toBe('(vazio)');
    expect(texto()).toContain('(vazio) → Loja');
    expect(botoes('Ver antes e depois')).toHaveLength(0);
  });

  it('while one undo runs every undo button is disabled and the tapped one reads "Desfazendo…"', () => {
    mostrarItens([item(edicaoJson('e1')), item(edicaoJson('e2', { desfaz: true }))], { desfazendo: 'e2' });
    // Both edits can be undone, but only e2 is running, so e1 keeps the plain label and is found
    // under it.
    const [outro] = botoes('Desfazer');
    const [este] = botoes('Desfazendo…');
    // A button that was not found counts as not disabled, so a missing one fails the test instead
    // of passing unnoticed. Native disabled and aria-disabled are both accepted.
    const desligado = (b: HTMLButtonElement | undefined) => b !== undefined && (b.disabled || b.getAttribute('aria-disabled') === 'true');
    expect([desligado(outro), desligado(este)]).toEqual([true, true]);
  });

  it('a publication of a structure this app does not know has no "Ver estrutura" and the strongest dot; the initial one is titled so; the thread ends at the last', async () => {
    // Four cases in order: an unknown type, an initial structure with no publication date, a
    // scenario whose id holds a space, and the current structure in last place.
    mostrarItens([item(publicacaoJson('n', 'nova')), item(publicacaoJson('i', 'historica', null)), item(publicacaoJson('c d', 'cenario')), item(publicacaoJson('v', 'vigente'))]);
    // The two spaces before "vigente" belong to the text constant, which is joined straight onto
    // the title.
    expect(titulos()).toEqual(['Publicado: Estrutura n', 'Estrutura inicial', 'Publicado: Estrutura c d', 'Publicado: Estrutura v  vigente']);
    const pontos = [...raiz.caixa().querySelectorAll<HTMLElement>('[data-ponto]')];
    expect(pontos.map((p) => p.style.background)).toEqual([cor('texto'), cor('texto'), cor('texto'), cor('destaque')]);
    // The element just before each dot draws the thread; it is transparent for the fourth entry
    // only, because that one is last.
    expect(pontos.map((p) => (p.previousElementSibling as HTMLElement).style.background === 'transparent')).toEqual([false, false, false, true]);
    // Three buttons for four entries, as the unknown type has none. The indexes used further down
    // are therefore one less than the entry's position.
    expect(botoes('Ver estrutura')).toHaveLength(3);
    // Links for the browser too: a new tab opens the same structure.
    expect(botoes('Ver estrutura').map((b) => b.closest('a')?.getAttribute('href'))).toEqual(['/organizacoes/org%201?desenho=i', '/organizacoes/org%201?desenho=c+d', '/organizacoes/org%201']);
    // Index 1 is the scenario "c d" and index 2 the current structure. The space becomes "+" in
    // the query but "%20" in the path, and the current structure's address carries no desenho
    // parameter.
    await clicar(botoes('Ver estrutura')[1]!);
    await clicar(botoes('Ver estrutura')[2]!);
    expect(idas).toEqual(['/organizacoes/org%201?desenho=c+d', '/organizacoes/org%201']);
  });
});
