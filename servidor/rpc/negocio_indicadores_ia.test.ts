// The indicator AI through the real transport: the proposal worked out from the seed, and the apply that creates
// what was kept, links under a created item and reports each misfit as a warning.
import { describe, expect, it } from 'vitest';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { DesenhoInexistente, type Falha } from '../../src/api/falha';
import {
  IndicadorPropostoNaApi,
  NegocioIndicadores,
  NegocioIndicadoresAplicarSugestaoEntrada,
  NegocioIndicadoresSugerirEntrada,
  type NegocioIndicadoresSugerirResultado,
} from '../../src/api/gerado/negocio/indicadores';
import { Transporte } from '../../src/api/transporte';
import { EscopoDoIndicador } from '../../src/dominio/listas/indicadores';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente } from './suplente_de_teste';

/**
 * Runs the suggestion stream and its apply call over the real transport, as one user who may edit.
 * The helpers gather the stream into plain arrays, take the proposal from its last event and send
 * all or part of it back. The expected counts come from the seed, so changing the seed's
 * objectives, areas, positions or processes can change them.
 */
const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
const api = () => new NegocioIndicadores(new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos('marta') }));
const { aurora } = ORGANIZACOES;
const { vigente } = DESENHOS_DA_AURORA;

/**
 * Resolves when the stream ends and hands back events and failures together, so a failing stream
 * can be inspected like a successful one.
 */
async function sugerir(objetivoId: string | null = null, desenhoId = vigente) {
  const fluxo = api().sugerir(new NegocioIndicadoresSugerirEntrada({ organizacaoId: aurora, desenhoId, objetivoId }));
  return new Promise<{ eventos: EventoDoFluxo<NegocioIndicadoresSugerirResultado>[]; erros: Falha[] }>((fim) => {
    const o = { eventos: [] as EventoDoFluxo<NegocioIndicadoresSugerirResultado>[], erros: [] as Falha[] };
    fluxo.ouvir({ aoEvento: (e) => o.eventos.push(e), aoErro: (f) => o.erros.push(f), aoFim: () => fim(o) });
  });
}
/**
 * Relies on the finished result being the last event; the cast does not check it.
 */
const resultado = async (objetivoId: string | null = null) => ((await sugerir(objetivoId)).eventos.at(-1) as FluxoPronto<NegocioIndicadoresSugerirResultado>).resultado;
/**
 * Keeps everything by default. An empty array is a real argument and means nothing was kept, since
 * defaults replace only undefined.
 */
const aplicar = (r: NegocioIndicadoresSugerirResultado, indicadores = r.proposta.indicadores, ligacoes = r.proposta.ligacoes) =>
  api().aplicarSugestao(new NegocioIndicadoresAplicarSugestaoEntrada({ organizacaoId: aurora, desenhoId: vigente, indicadores, ligacoes }));

describe('the indicator suggestion of Padaria Aurora', () => {
  it('proposes four levels under the first objective, one item without basis and a link, always the same', async () => {
    const r = await resultado();
    const p = r.proposta;
    // Three strategic items, one for each active objective, then one area, one position and one
    // process item. Later tests pick items by this order.
    expect(p.indicadores.map((i) => i.escopo)).toEqual([EscopoDoIndicador.organizacao, EscopoDoIndicador.organizacao, EscopoDoIndicador.organizacao, EscopoDoIndicador.area, EscopoDoIndicador.cargo, EscopoDoIndicador.processo]);
    expect(p.indicadores.filter((i) => i.semBase).map((i) => i.codigo)).toEqual(['processo-1']);
    expect(p.ligacoes).toHaveLength(1);
    // A second request must give an equal value, which is what lets the other tests rely on fixed
    // codes and positions.
    expect((await resultado()).equals(r)).toBe(true);
    // The responsible of a strategic item is its objective, so the second item's id narrows the
    // proposal to the second objective.
    const um = await resultado(p.indicadores[1]!.responsavelId);
    expect(um.proposta.indicadores.filter((i) => i.escopo === EscopoDoIndicador.organizacao).map((i) => i.responsavelId)).toEqual([p.indicadores[1]!.responsavelId]);
  });

  it('creates what was kept, links under the created area indicator and counts both', async () => {
    const r = await resultado();
    const saida = await aplicar(r);
    // Six are the three strategic items plus area, position and process; the one link puts an
    // existing indicator under the new area one.
    expect([saida.criados, saida.ligados, saida.avisos]).toEqual([6, 1, []]);
  });

  // Without area-1, five of the six are created: the position and process items lose their parent
  // silently, and only the link warns. In the second row item 4 is the position one, given an
  // unknown owner and no links, so nothing is created and one warning remains.
  it.each<[string, (r: NegocioIndicadoresSugerirResultado) => Parameters<typeof aplicar>, number, number, RegExp[]]>([
    ['the area indicator left out: its children enter without cascade and the link is refused', (r) => [r, r.proposta.indicadores.filter((i) => i.codigo !== 'area-1')], 5, 0, [/Fornadas sem queima.*não foi ligado/]],
    [
      'an owner that does not exist',
      (r) => [r, [new IndicadorPropostoNaApi({ ...r.proposta.indicadores[4]!, responsavelId: 'nao-existe', deCima: null })], []],
      0,
      0,
      [/não foi criado/],
    ],
    ['nothing kept', (r) => [r, [], []], 0, 0, []],
  ])('%s', async (_, escolher, criados, ligados, avisos) => {
    const saida = await aplicar(...escolher(await resultado()));
    expect([saida.criados, saida.ligados]).toEqual([criados, ligados]);
    // The count is compared first, so an unexpected extra warning fails the test too.
    expect(saida.avisos).toHaveLength(avisos.length);
    avisos.forEach((a, i) => expect(saida.avisos[i]).toMatch(a));
  });

  // The failure is read from the stream's error callback, not from a rejected promise.
  it('fails with DesenhoInexistente for a drawing that does not exist', async () => {
    const { erros } = await sugerir(null, '00000000-0000-4000-8000-000000000000');
    expect(erros[0]).toBeInstanceOf(DesenhoInexistente);
  });
});
