// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DetalheDoPedido } from '../../../api/gerado/revisoes/pedidos';
import { usarMarcaDeAberto } from './tela_do_pedido';

// React looks at this global flag before it accepts `act`; without it each `act` call below would
// log a warning that the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Builds a whole answer through `fromJson`, so two reads of one request are separate objects.
 * `porAbrir` also picks `situacao`, which keeps the two in agreement.
 */
const detalhe = (id: string, porAbrir: boolean) =>
  DetalheDoPedido.fromJson({
    id,
    grupoId: null,
    revisor: { nome: 'Paulo Reis', email: 'paulo@x.example', papel: 'leitor' },
    resumoDoQue: '1 cargo',
    prazo: null,
    atrasado: false,
    situacao: porAbrir ? 'enviado' : 'aberto',
    progresso: { total: 1, respondidos: 0 },
    ultimoAcesso: null,
    resumo: null,
    enviado: true,
    podeLembrar: false,
    oQue: 'cargos',
    desenho: { id: 'd', tipo: 'vigente', nome: 'Atual' },
    criadoEm: new Date('2026-05-01T12:00:00.000Z'),
    concluidoEm: null,
    quemPediu: null,
    recado: null,
    itens: [],
    souRevisor: true,
    edita: false,
    faixa: null,
    porAbrir,
  });

let raiz: Root;
let marcas: string[];
/**
 * Notes the attempt before it throws, so `marcas` counts attempts, not successes.
 */
const abrir = async (org: string, id: string) => {
  marcas.push(`${org}/${id}`);
  // A failure is neither shown nor tried again.
  throw new Error('falhou');
};

function Pagina({ pedido }: { readonly pedido: DetalheDoPedido }) {
  // The arrow is new on every render, so the hook's effect runs again each time and only its set
  // of marked ids can hold back a second send. The hook drops the promise, so the rejection is
  // swallowed here.
  usarMarcaDeAberto('org', pedido, (o, i) => abrir(o, i).catch(() => undefined));
  return null;
}

beforeEach(() => {
  marcas = [];
  raiz = createRoot(document.createElement('div'));
});
afterEach(() => act(() => raiz.unmount()));

describe('the open mark of a request page', () => {
  it('goes once per request while the page lives, whatever the re-reads say', () => {
    const reler = (p: DetalheDoPedido) => act(() => raiz.render(<Pagina pedido={p} />));
    reler(detalhe('p1', true));
    reler(detalhe('p1', true));
    reler(detalhe('p1', false));
    // `porAbrir` going from false back to true reruns the effect, yet p1 is already in the set.
    reler(detalhe('p1', true));
    expect(marcas).toEqual(['org/p1']);
    reler(detalhe('p2', false));
    expect(marcas).toEqual(['org/p1']);
    reler(detalhe('p2', true));
    // Returning to p1 after p2 shows that the set keeps every id it marked, not just the latest.
    reler(detalhe('p1', true));
    expect(marcas).toEqual(['org/p1', 'org/p2']);
  });
});
