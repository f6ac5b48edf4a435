/*
 * Drives the org chart screen's state through its public methods and checks what reaches its
 * surroundings: spoken texts, device preferences, page values and the restorable panel values.
 * Time and frames stand still until a test moves them: the clock fires scheduled work when told to
 * advance, and frame callbacks wait in a list until a test takes one out and calls it. Fresh
 * stores come with each new state unless a test hands in its own maps. A model has to be indexed
 * before a search can be announced, because the count is taken over the indexed positions.
 */
import { describe, expect, it } from 'vitest';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import {
  AbaDoAssistente,
  MudancaNoPainelAbriuOAssistente,
  MudancaNoPainelAbriuOCargo,
  MudancaNoPainelAbriuOPrestador,
  PainelAbertoAssistente,
  PainelAbertoCargo,
  fechado,
} from '../../../dominio/tela/organograma/painel_aberto';
import { EstadoDaTelaDoOrganograma, PREFERENCIA_DA_VISAO, PREFERENCIA_DO_NAVEGADOR, type Relogio } from './estado_da_tela';

class RelogioFalso implements Relogio {
  agora = 0;
  /**
   * `vivo` turns false when an entry is cancelled or has run. Entries are not removed from the
   * list, so this flag alone keeps a callback from running a second time.
   */
  #fila: { quando: number; f: () => void; vivo: boolean }[] = [];
  agendar(ms: number, f: () => void): () => void {
    const item = { quando: this.agora + ms, f, vivo: true };
    this.#fila.push(item);
    return () => (item.vivo = false);
  }
  andar(ms: number): void {
    this.agora += ms;
    // filter makes a copy of the due entries, so a callback scheduled while these run waits for
    // the next call. An entry due exactly now counts: set at 800 with a wait of 500, it runs when
    // `agora` reaches 1300.
    for (const item of this.#fila.filter((i) => i.vivo && i.quando <= this.agora)) {
      item.vivo = false;
      item.f();
    }
  }
}

/**
 * Builds a state over plain in-memory stores and returns them with the recorders. The constructor
 * reads the stores, so a test that needs stored values has to fill its maps before calling this.
 */
function montar({
  prefs = new Map<string, string>(),
  guardado = new Map<string, unknown>(),
  larga = false,
  pode = () => Promise.resolve(true),
  visaoDoEndereco = null as string | null,
} = {}) {
  const relogio = new RelogioFalso();
  const ditos: string[] = [];
  const quadros: (() => void)[] = [];
  const restaurados: [string, string | null][] = [];
  const estado = new EstadoDaTelaDoOrganograma({
    organizacaoId: 'org',
    preferencias: { ler: (k) => prefs.get(k) ?? null, gravar: (k, v) => prefs.set(k, v) },
    pagina: { ler: (k) => guardado.get(k), gravar: (k, v) => guardado.set(k, v) },
    anunciar: (t) => ditos.push(t),
    larga: () => larga,
    podeTrocarOPainel: pode,
    depoisDoQuadro: (f) => quadros.push(f),
    relogio,
    restaurar: (k, v) => restaurados.push([k, v]),
    visaoDoEndereco,
  });
  return { estado, relogio, ditos, quadros, prefs, guardado, restaurados };
}

/**
 * `ana` matches Analista and Ana Paula but not Gerente, which is where the count of 2 comes from.
 */
const MODELO = telaDeTeste({
  cargos: [cargoDeTeste('a', { nome: 'Analista' }), cargoDeTeste('b', { nome: 'Gerente' }), cargoDeTeste('c', { nome: 'Ana Paula' })],
});

describe('the org chart screen state', () => {
  it('speaks the count 500 ms after the last keystroke; a further key restarts the wait; spaces say nothing', () => {
    const { estado, relogio, ditos } = montar();
    estado.indexar(MODELO);
    estado.aoBuscar('a');
    relogio.andar(400);
    // At 400 this cancels the announcement due at 500 and sets one for 900, so nothing has been
    // spoken when the clock reads 800.
    estado.aoBuscar('an');
    relogio.andar(400);
    expect(ditos).toEqual([]);
    estado.aoBuscar('ana');
    relogio.andar(500);
    expect(ditos).toEqual(['2 cargos encontrados']);
    // Text that trims to nothing still counts as a change and cancels a pending announcement, but
    // schedules none, so the next 1000 ms stay silent.
    estado.aoBuscar('   ');
    relogio.andar(1000);
    estado.aoBuscar('zz');
    relogio.andar(500);
    expect(ditos).toEqual(['2 cargos encontrados', 'Nada encontrado']);
  });

  it('a cursor move is no change; choosing a view cancels a pending announcement; a closed screen says nothing', () => {
    const { estado, relogio, ditos, prefs, guardado } = montar();
    estado.indexar(MODELO);
    estado.aoBuscar('ger');
    const versao = estado.versao;
    // The same text with the cursor elsewhere equals the last search, so aoBuscar returns before
    // it bumps `versao`, writes the store or restarts the wait.
    estado.aoBuscar('ger');
    expect(estado.versao).toBe(versao);
    expect(guardado.get('organograma.busca.org')).toBe('ger');
    // The announcement for `ger` is still pending here; without the cancel in escolherVisao it
    // would be spoken at 500.
    estado.escolherVisao('classe');
    relogio.andar(600);
    expect(ditos).toEqual([]);
    expect(prefs.get(PREFERENCIA_DA_VISAO)).toBe('classe');
    estado.aoBuscar('ana');
    estado.fechar();
    relogio.andar(600);
    expect(ditos).toEqual([]);
  });

  it.each([
    [false, null, 'nivel'],
    [true, null, 'arvore'],
    [false, 'classe', 'classe'],
  ])('the stored view (wide %s, stored %s) reads as %s; the navigator and the search come back from their stores', (larga, guardada, esperado) => {
    // A null leaves the key out of the map, so the preference reads as null and the width decides:
    // `arvore` when wide, `nivel` otherwise.
    const prefs = new Map<string, string>(guardada === null ? [] : [[PREFERENCIA_DA_VISAO, guardada]]);
    prefs.set(PREFERENCIA_DO_NAVEGADOR, 'sim');
    const { estado } = montar({ prefs, larga, guardado: new Map<string, unknown>([['organograma.busca.org', 'ana'], ['organograma.comparando.org', true]]) });
    expect(estado.visao).toBe(esperado);
    expect(estado.navegadorAberto).toBe(true);
    expect(estado.busca).toBe('ana');
    expect(estado.comparando).toBe(true);
    estado.alternarONavegador();
    expect(prefs.get(PREFERENCIA_DO_NAVEGADOR)).toBe('nao');
  });

  it.each([
    // address's view, stored view, wide, shown at start, shown once the address names none
    ['mudancas', 'arvore', true, 'mudancas', 'arvore'],
    ['mudancas', null, false, 'mudancas', 'nivel'],
    ['classe', 'nivel', true, 'classe', 'nivel'],
    ['qualquer', 'classe', true, 'classe', 'classe'],
  ])('the address names view %s over the stored %s (wide %s): %s, then %s, and nothing is stored', (doEndereco, guardada, larga, antes, depois) => {
    const prefs = new Map<string, string>(guardada === null ? [] : [[PREFERENCIA_DA_VISAO, guardada]]);
    const { estado } = montar({ prefs, larga, visaoDoEndereco: doEndereco });
    expect(estado.visao).toBe(antes);
    // With no view in the address the state reads the preference again, then the width. An unknown
    // name such as `qualquer` takes the same path already in the constructor.
    estado.seguirOEndereco(null);
    expect(estado.visao).toBe(depois);
    estado.seguirOEndereco('mudancas');
    expect(estado.visao).toBe('mudancas');
    // Following the address never writes the preference. The `?? null` turns a missing key into
    // the null that the table uses for nothing stored.
    expect(prefs.get(PREFERENCIA_DA_VISAO) ?? null).toBe(guardada);
  });

  it('a view chosen while the address names another is the one the address falls back to', () => {
    const prefs = new Map<string, string>([[PREFERENCIA_DA_VISAO, 'arvore']]);
    const { estado } = montar({ prefs, larga: true, visaoDoEndereco: 'mudancas' });
    // Replaces the stored `arvore` even though the address named `mudancas` at the start, so the
    // fallback below reads `nivel`.
    estado.escolherVisao('nivel');
    estado.seguirOEndereco(null);
    expect(estado.visao).toBe('nivel');
  });

  it('a panel request waits for the guards: refused, or the panel changed meanwhile, it does nothing', async () => {
    let responder: (v: boolean) => void = () => {};
    // pedirMudanca reaches the guard before its first await, and a promise runs its executor at
    // once, so `responder` is already the resolver of this request when the call returns.
    const { estado, restaurados } = montar({ pode: () => new Promise<boolean>((r) => (responder = r)) });
    estado.indexar(MODELO);
    estado.mudarPainel(new MudancaNoPainelAbriuOCargo('a'));
    expect(restaurados).toContainEqual(['cargo-aberto', 'a']);
    const pedido = estado.pedirMudanca(new MudancaNoPainelAbriuOCargo('b'));
    responder(false);
    await pedido;
    expect((estado.painel as PainelAbertoCargo).cargoId).toBe('a');

    const segundo = estado.pedirMudanca(new MudancaNoPainelAbriuOCargo('b'));
    // mudarPainel asks no guard, so the panel changes while the question is open. The later yes
    // then finds another panel than the one it was asked about and is dropped.
    estado.mudarPainel(new MudancaNoPainelAbriuOPrestador('p'));
    responder(true);
    await segundo;
    expect(estado.painel).not.toBeInstanceOf(PainelAbertoCargo);

    // An origin that is no longer the panel is ignored without asking.
    const origem = estado.painel;
    estado.mudarPainel(new MudancaNoPainelAbriuOCargo('c'));
    // The card of `c` is open, not `origem`, so the request ends before the guard. Had it asked,
    // this await would hang, since nothing answers the new promise.
    await estado.pedirMudanca(new MudancaNoPainelAbriuOCargo('a'), origem);
    expect((estado.painel as PainelAbertoCargo).cargoId).toBe('c');
  });

  it('a collaborator never gets the assistant', () => {
    const { estado } = montar();
    // The collaborator flag is read from the indexed model, so indexing has to come before the
    // panel change for the refusal to work.
    estado.indexar(telaDeTeste({ colaborador: true }));
    estado.mudarPainel(new MudancaNoPainelAbriuOAssistente(AbaDoAssistente.ia));
    expect(estado.painel).toBe(fechado);
    const outro = montar().estado;
    outro.indexar(MODELO);
    outro.mudarPainel(new MudancaNoPainelAbriuOAssistente(AbaDoAssistente.ia));
    expect(outro.painel).toBeInstanceOf(PainelAbertoAssistente);
  });

  it('another drawing closes the open card after the frame, unless the panel changed; a re-read of the same drawing keeps it', () => {
    const { estado, quadros } = montar();
    // The first ready model is merely noted: with no earlier drawing there is nothing to close.
    expect(estado.aoFicarPronta(MODELO)).toBe(false);
    estado.mudarPainel(new MudancaNoPainelAbriuOCargo('a'));
    expect(estado.aoFicarPronta(telaDeTeste({ desenhoId: 'd1' }))).toBe(false);
    // A drawing is told apart by id and type together, so the same `d1` with another type counts
    // as another drawing.
    expect(estado.aoFicarPronta(telaDeTeste({ desenhoId: 'd1', tipo: TipoDeEstrutura.vigente }))).toBe(true);
    quadros.shift()!();
    expect(estado.painel).toBe(fechado);

    estado.mudarPainel(new MudancaNoPainelAbriuOCargo('a'));
    expect(estado.aoFicarPronta(telaDeTeste({ desenhoId: 'd2' }))).toBe(true);
    // The waiting callback remembers the panel of `a`. With `b` open by the time the frame comes,
    // it leaves the panel alone.
    estado.mudarPainel(new MudancaNoPainelAbriuOCargo('b'));
    quadros.shift()!();
    expect((estado.painel as PainelAbertoCargo).cargoId).toBe('b');
  });

  it('the index is rebuilt only for another model object; the highlight wins over the text', () => {
    const { estado } = montar();
    const i1 = estado.indexar(MODELO);
    expect(estado.indexar(MODELO)).toBe(i1);
    expect(estado.indexar(telaDeTeste())).not.toBe(i1);
    // The line above left another model indexed, so MODELO has to be put back before its positions
    // are searched.
    estado.indexar(MODELO);
    estado.aoBuscar('ana');
    estado.destacar('b');
    const achou = estado.achou();
    expect(MODELO.cargos.map(achou)).toEqual([false, true, false]);
    expect(MODELO.cargos.map(estado.achouSemDestaque())).toEqual([true, false, true]);
  });
});
