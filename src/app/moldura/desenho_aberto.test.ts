/*
 * Follows the open drawing through its three inputs: the address, the organisation's context and
 * the list of drawings, each fed by hand. Outputs are collected instead of carried out: a replace
 * lands when the test hands its address back, and scheduled work waits for a drawn frame. The
 * fixed scenarios cover roles, fallbacks, back navigation and the memory between visits; the last
 * block mixes such steps at random and checks that re-reads stay bounded and the drawing settles.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LeituraPronta } from '../../api/consulta';
import { FalhaDeRede } from '../../api/falha';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { ANTIGA, CENARIO, contextoDe, LeiturasManuais, listaDeDesenhos, RASCUNHO, SUMIDO, VIGENTE } from './apoio_do_desenho';
import { comODesenhoAberto, DesenhoAberto, MemoriaDosDesenhos, TextosDoDesenhoAberto } from './desenho_aberto';

const INEXISTENTE = TextosDoDesenhoAberto.inexistente;

/**
 * The arrays record what the drawing asked for, in order. An address in substituicoes has been
 * requested but has not landed, until aplicarSubstituicoes takes it out.
 */
interface Cena {
  readonly desenho: DesenhoAberto;
  readonly leituras: LeiturasManuais;
  readonly quadros: QuadrosFalsos;
  readonly memoria: MemoriaDosDesenhos;
  readonly avisos: string[];
  readonly substituicoes: string[];
  notificacoes: number;
}

/**
 * Builds a drawing with fresh manual reads. A test can pass in the memory to let two visits share
 * it, or enderecoAtual to make the router's address differ from the one last reported.
 */
function cena({
  organizacaoId = 'org-1',
  memoria = new MemoriaDosDesenhos(),
  quadros = new QuadrosFalsos(),
  enderecoAtual = null,
}: { organizacaoId?: string | null; memoria?: MemoriaDosDesenhos; quadros?: QuadrosFalsos; enderecoAtual?: (() => string | null) | null } = {}): Cena {
  const leituras = new LeiturasManuais();
  const avisos: string[] = [];
  const substituicoes: string[] = [];
  const desenho = new DesenhoAberto({ leituras, memoria, organizacaoId, quadros, avisar: (t) => avisos.push(t), substituir: (e) => substituicoes.push(e), enderecoAtual });
  const c: Cena = { desenho, leituras, quadros, memoria, avisos, substituicoes, notificacoes: 0 };
  desenho.ouvir(() => (c.notificacoes += 1));
  return c;
}

/** The router lands on every replaced address, as the scope would tell the drawing. */
function aplicarSubstituicoes(c: Cena): void {
  while (c.substituicoes.length > 0) c.desenho.atualizarEndereco(c.substituicoes.shift()!);
}

/**
 * A timer runs after the pending promise callbacks, so an answered re-read has taken effect once
 * this resolves.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe('DesenhoAberto', () => {
  it('a collaborator sees the current structure whatever the address says, and cannot switch', () => {
    const c = cena();
    // The address arrives before the context, so the drawing in it cannot yet be judged by role.
    c.desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${CENARIO}`);
    c.desenho.atualizarContexto(contextoDe('colaborador'));
    expect(c.desenho.desenhoId).toBeNull();
    expect(c.desenho.abertoId).toBe(VIGENTE);
    expect(c.desenho.tipo).toBe(TipoDeEstrutura.vigente);
    expect(c.desenho.nomeNaTela).toBe('Estrutura vigente');
    expect(c.desenho.opcoes).toEqual([]);
    // For this role the list of drawings is not even subscribed to.
    expect(c.leituras.ouvintes.size).toBe(0);
    void c.desenho.abrir(RASCUNHO);
    // Draws the frames so that a switch that was only scheduled would show up too.
    c.quadros.desenharTudo();
    expect(c.substituicoes).toEqual([]);
  });

  it('an unknown role is laid out like the others: the list is read and the drawing kept', () => {
    const c = cena();
    c.desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${CENARIO}`);
    c.desenho.atualizarContexto(contextoDe('auditor-externo'));
    c.leituras.entregarLista(listaDeDesenhos());
    expect(c.desenho.desenhoId).toBe(CENARIO);
    expect(c.desenho.tipo).toBe(TipoDeEstrutura.cenario);
    // The former structure can be opened by address, as a later test shows, but it is not offered
    // as an option.
    expect(c.desenho.opcoes.map((o) => o.id)).toEqual([VIGENTE, CENARIO, RASCUNHO]);
  });

  // The expected address keeps the other query key: only "desenho" is removed. A null address
  // stands for no replace at all.
  it.each([
    ['the current structure id removes the key', VIGENTE, '/organizacoes/org-1/cargos?aba=x', 1],
    ['the chosen drawing does nothing', CENARIO, null, 0],
  ])('abrir with %s', (_nome, id, esperado, notificacoes) => {
    const c = cena();
    c.desenho.atualizarContexto(contextoDe('administrador'));
    c.leituras.entregarLista(listaDeDesenhos());
    c.desenho.atualizarEndereco(`/organizacoes/org-1/cargos?desenho=${CENARIO}&aba=x`);
    // The setup above notifies too; from here on, only what abrir causes is counted.
    c.notificacoes = 0;
    void c.desenho.abrir(id, { aviso: 'Aberto.' });
    expect(c.substituicoes).toEqual(esperado === null ? [] : [esperado]);
    expect(c.notificacoes).toBe(notificacoes);
    aplicarSubstituicoes(c);
    c.quadros.desenharTudo();
    // The notice is checked after the replace has landed and the frames are drawn, the point at
    // which the switch is complete.
    expect(c.avisos).toEqual(esperado === null ? [] : ['Aberto.']);
    expect(c.desenho.trocando).toBe(false);
  });

  // The last column is the number of fresh reads. A value that is not a UUID is refused without
  // one, while a UUID absent from the list gets one more read before it is given up. The
  // upper-case row shows that ids are compared as written, without folding case.
  it.each([
    ['not a UUID', 'a~b*c', INEXISTENTE, 0],
    ['a UUID not in the list', SUMIDO, INEXISTENTE, 1],
    ['a scenario found in the list', CENARIO, null, 0],
    ['a former structure found in the list', ANTIGA, null, 0],
    ['upper-case hex looked up as written', CENARIO.toUpperCase(), INEXISTENTE, 1],
  ])('a "desenho" that is %s', (_nome, valor, aviso, releituras) => {
    const c = cena();
    c.desenho.atualizarContexto(contextoDe('consultor'));
    c.leituras.entregarLista(listaDeDesenhos());
    c.desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${encodeURIComponent(valor)}`);
    expect(c.leituras.releituras).toHaveLength(releituras);
    // The fresh list still lacks the drawing, which settles that it does not exist.
    if (releituras > 0) c.leituras.responder({ valor: listaDeDesenhos() });
    return tick().then(() => {
      c.quadros.desenharTudo();
      if (aviso === null) {
        expect(c.substituicoes).toEqual([]);
        expect(c.desenho.desenhoId).toBe(valor);
        return;
      }
      // The fallback goes to the address without the key, and the notice comes after that address
      // lands.
      expect(c.substituicoes).toEqual(['/organizacoes/org-1']);
      aplicarSubstituicoes(c);
      c.quadros.desenharTudo();
      expect(c.avisos).toEqual([aviso]);
      expect(c.desenho.desenhoId).toBeNull();
    });
  });

  it('a scenario created just now and missing from the cached list is found by one fresh read', async () => {
    const c = cena();
    c.desenho.atualizarContexto(contextoDe('administrador'));
    c.leituras.entregarLista(listaDeDesenhos({ cenarios: [CENARIO] }));
    c.desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${RASCUNHO}`);
    // While the fresh read is pending, the type is unknown and the name null, rather than the
    // drawing being treated as nonexistent.
    expect(c.desenho.tipo).toBe(TipoDeEstrutura.desconhecido);
    expect(c.desenho.nomeNaTela).toBeNull();
    c.leituras.responder({ valor: listaDeDesenhos() });
    await tick();
    c.quadros.desenharTudo();
    // The fresh list has the scenario, so no fallback was planned and the address is left alone.
    expect(c.substituicoes).toEqual([]);
    expect(c.desenho.tipo).toBe(TipoDeEstrutura.cenario);
    expect(c.leituras.releituras).toHaveLength(0);
  });

  it('a failed re-read for a missing drawing does not loop: the drawing stays until the list is read anew', async () => {
    const c = cena();
    c.desenho.atualizarContexto(contextoDe('administrador'));
    c.leituras.entregarLista(listaDeDesenhos(), new Date('2026-03-02T12:00:00Z'));
    c.desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${SUMIDO}`);
    c.leituras.responder({ erro: new FalhaDeRede('sem rede') });
    await tick();
    // Delivers the list with the same read time as before. It brings no new information, so it
    // must not set off another re-read.
    c.leituras.entregarLista(listaDeDesenhos(), new Date('2026-03-02T12:00:00Z'));
    c.quadros.desenharTudo();
    expect(c.leituras.releituras).toHaveLength(0);
    expect(c.desenho.desenhoId).toBe(SUMIDO);
    // A read one minute later is a new one, and the absent drawing may be looked for once more.
    c.leituras.entregarLista(listaDeDesenhos(), new Date('2026-03-02T12:01:00Z'));
    expect(c.leituras.releituras).toHaveLength(1);
  });

  it('publication: the scenario that became the current structure falls back with its own notice', () => {
    const c = cena();
    c.desenho.atualizarContexto(contextoDe('administrador'));
    c.leituras.entregarLista(listaDeDesenhos());
    c.desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${CENARIO}`);
    // The context names the new current structure before the list does. The fallback must still be
    // explained as a publication, with a single notice, and not as a drawing that does not exist.
    c.desenho.atualizarContexto(contextoDe('administrador', { vigenteId: CENARIO }));
    c.leituras.entregarLista(listaDeDesenhos({ vigente: CENARIO, cenarios: [RASCUNHO], antigas: [ANTIGA, VIGENTE] }));
    c.quadros.desenharTudo();
    aplicarSubstituicoes(c);
    c.quadros.desenharTudo();
    expect(c.avisos).toEqual([TextosDoDesenhoAberto.publicado('Segunda loja')]);
  });

  it('two reasons to fall back in the same frame lead to one switch', () => {
    const c = cena();
    c.desenho.atualizarContexto(contextoDe('administrador'));
    c.desenho.atualizarEndereco('/organizacoes/org-1?desenho=nada');
    c.leituras.entregarLista(listaDeDesenhos());
    // The second delivery finds the invalid drawing again while the first fallback still waits for
    // its frame; the two must end in one replace.
    c.leituras.entregarLista(listaDeDesenhos());
    c.quadros.desenhar();
    expect(c.substituicoes).toEqual(['/organizacoes/org-1']);
  });

  it.each([
    ['lands', true],
    ['is refused', false],
  ])('a replace that waits (for a back still to land) keeps the switch until it %s, then tells abrir\'s caller', (_nome, pousa) => {
    const leituras = new LeiturasManuais();
    const quadros = new QuadrosFalsos();
    const pedidos: { endereco: string; aoTerminar: (() => void) | undefined }[] = [];
    // This replace keeps aoTerminar, so the test decides both whether the address lands and when
    // the request ends.
    const desenho = new DesenhoAberto({ leituras, memoria: new MemoriaDosDesenhos(), organizacaoId: 'org-1', quadros, avisar: () => {}, substituir: (endereco, aoTerminar) => pedidos.push({ endereco, aoTerminar }) });
    desenho.atualizarContexto(contextoDe('administrador'));
    leituras.entregarLista(listaDeDesenhos());
    desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${CENARIO}`);
    let terminou = 0;
    void desenho.abrir(null, { aoTerminar: () => (terminou += 1) });
    quadros.desenharTudo();
    // The target is already shown as open while the replace waits, but the caller has not been
    // told yet.
    expect([desenho.trocando, desenho.abertoId, terminou]).toEqual([true, VIGENTE, 0]);
    if (pousa) desenho.atualizarEndereco(pedidos[0]!.endereco);
    // Runs in both cases. When the address did not land before it, the switch is dropped and the
    // scenario in the address is open again; the caller is told once either way.
    pedidos[0]!.aoTerminar?.();
    quadros.desenharTudo();
    expect([desenho.trocando, desenho.abertoId, terminou]).toEqual([false, pousa ? VIGENTE : CENARIO, 1]);
  });

  it('a push then back returns to the previous drawing and keeps it', () => {
    const c = cena();
    c.desenho.atualizarContexto(contextoDe('administrador'));
    c.leituras.entregarLista(listaDeDesenhos());
    c.desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${CENARIO}`);
    const empurradas: string[] = [];
    // Given empurrar, abrir sends the new address there and not to substituir, so the previous
    // page keeps its own entry in the history.
    void c.desenho.abrir(RASCUNHO, { empurrar: (e) => empurradas.push(e) });
    expect(c.desenho.abertoId).toBe(RASCUNHO);
    expect(c.desenho.trocando).toBe(true);
    c.desenho.atualizarEndereco(empurradas[0]!);
    expect(c.desenho.trocando).toBe(false);
    // The previous page was left by a push, so its drawing is still a valid choice and going back
    // adopts it without a rewrite. The next test has the opposite case, a drawing dropped by a
    // replace.
    c.desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${CENARIO}`, { voltou: true });
    c.quadros.desenharTudo();
    expect(c.substituicoes).toEqual([]);
    expect(c.desenho.desenhoId).toBe(CENARIO);
  });

  it('going back to a page that still carries a drawing left by a replace rewrites that page', () => {
    const c = cena();
    c.desenho.atualizarContexto(contextoDe('administrador'));
    c.leituras.entregarLista(listaDeDesenhos());
    c.desenho.atualizarEndereco(`/organizacoes/org-1/cargos?desenho=${CENARIO}`);
    void c.desenho.abrir(null);
    aplicarSubstituicoes(c);
    c.desenho.atualizarEndereco(`/organizacoes/org-1/cargos/c1`);
    // This older entry still names the scenario that was closed on a later address. Adopting it
    // would undo the user's choice, so the page is rewritten instead.
    c.desenho.atualizarEndereco(`/organizacoes/org-1/cargos?desenho=${CENARIO}`, { voltou: true });
    // Holds even before the rewrite is sent, so the closed drawing does not come back for a frame.
    expect(c.desenho.desenhoId).toBeNull();
    c.quadros.desenhar();
    expect(c.substituicoes).toEqual(['/organizacoes/org-1/cargos']);
    aplicarSubstituicoes(c);
    c.quadros.desenharTudo();
    expect(c.desenho.desenhoId).toBeNull();
    expect(c.substituicoes).toEqual([]);
  });

  it('a rewrite planned for a page the router has already left (a quick second back) replaces nothing', () => {
    let noRoteador = `/organizacoes/org-1/cargos?desenho=${CENARIO}`;
    const c = cena({ enderecoAtual: () => noRoteador });
    c.desenho.atualizarContexto(contextoDe('administrador'));
    c.leituras.entregarLista(listaDeDesenhos());
    c.desenho.atualizarEndereco(`/organizacoes/org-1/cargos?desenho=${CENARIO}`);
    void c.desenho.abrir(null);
    // Discards the replace made by abrir, so that anything found at the end can only come from the
    // planned rewrite.
    c.substituicoes.length = 0;
    noRoteador = '/organizacoes/org-1/cargos/c1';
    c.desenho.atualizarEndereco(noRoteador);
    noRoteador = `/organizacoes/org-1/cargos?desenho=${CENARIO}`;
    c.desenho.atualizarEndereco(noRoteador, { voltou: true });
    // The browser went on before this screen heard of it.
    noRoteador = '/organizacoes/org-1';
    // When the frame comes, enderecoAtual no longer gives the page the rewrite was planned for;
    // replacing now would overwrite the address of another page.
    c.quadros.desenhar();
    expect(c.substituicoes).toEqual([]);
  });

  it('when the rewrite never arrives, the page adopts its own drawing two frames later', () => {
    const c = cena();
    c.desenho.atualizarContexto(contextoDe('administrador'));
    c.leituras.entregarLista(listaDeDesenhos());
    c.desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${CENARIO}`);
    void c.desenho.abrir(null);
    aplicarSubstituicoes(c);
    c.desenho.atualizarEndereco(`/organizacoes/org-1?desenho=${CENARIO}`, { voltou: true });
    c.quadros.desenhar();
    // The rewrite was requested in the first frame and is thrown away here, as if the router had
    // not carried it out.
    c.substituicoes.length = 0;
    c.quadros.desenhar();
    expect(c.desenho.desenhoId).toBeNull();
    // After the second frame the drawing is still null; the third gives up waiting and takes the
    // one in the address, so the screen and the address agree again.
    c.quadros.desenhar();
    expect(c.desenho.desenhoId).toBe(CENARIO);
  });

  it('off the drawing screens the open drawing is remembered per organisation, across visits, whatever the encoding of the id', () => {
    const memoria = new MemoriaDosDesenhos();
    // The space, the accent and the slash all need encoding, and the slash would split the path if
    // the id were compared undecoded.
    const id = 'org são/bento';
    const a = cena({ organizacaoId: id, memoria });
    a.desenho.atualizarContexto(contextoDe('administrador', { id }));
    a.leituras.entregarLista(listaDeDesenhos());
    a.desenho.atualizarEndereco(`/organizacoes/org%20s%C3%A3o%2Fbento/cargos?desenho=${CENARIO}`);
    // Lower-case hex in the escapes must lead to the same organisation. This screen has no drawing
    // in its address, so the one last open is kept.
    a.desenho.atualizarEndereco('/organizacoes/org%20s%c3%a3o%2fbento/configuracoes');
    expect(a.desenho.desenhoId).toBe(CENARIO);
    a.desenho.dispose();

    const outra = cena({ organizacaoId: 'org-2', memoria });
    outra.desenho.atualizarContexto(contextoDe('administrador', { id: 'org-2' }));
    outra.desenho.atualizarEndereco('/organizacoes/org-2/configuracoes');
    // Shares the memory but not the organisation, so the drawing of the first one must not leak
    // in.
    expect(outra.desenho.desenhoId).toBeNull();
    outra.desenho.dispose();

    const b = cena({ organizacaoId: id, memoria });
    b.desenho.atualizarContexto(contextoDe('administrador', { id }));
    b.leituras.entregarLista(listaDeDesenhos());
    b.desenho.atualizarEndereco('/organizacoes/org%20s%C3%A3o%2Fbento/configuracoes');
    // A new instance recovers the drawing from the shared memory alone, since its address does not
    // carry one.
    expect(b.desenho.desenhoId).toBe(CENARIO);
    b.notificacoes = 0;
    void b.desenho.abrir(RASCUNHO, { aviso: 'Trocado.' });
    // Off the drawing screens there is no key to change, so the switch happens at once, with one
    // notification and no navigation.
    expect(b.substituicoes).toEqual([]);
    expect(b.notificacoes).toBe(1);
    expect(b.desenho.desenhoId).toBe(RASCUNHO);
    b.quadros.desenharTudo();
    expect(b.avisos).toEqual(['Trocado.']);
    // A drawing screen without the key means the current structure, and that choice replaces the
    // remembered one: the next screen gives null.
    b.desenho.atualizarEndereco('/organizacoes/org%20s%C3%A3o%2Fbento/cargos');
    b.desenho.atualizarEndereco('/organizacoes/org%20s%C3%A3o%2Fbento/membros');
    expect(b.desenho.desenhoId).toBeNull();
  });

  it('nothing scheduled runs after disposal', () => {
    const c = cena();
    c.desenho.atualizarContexto(contextoDe('administrador'));
    c.desenho.atualizarEndereco('/organizacoes/org-1?desenho=nada');
    // Disposed with a fallback already planned for the invalid drawing; drawing the frames
    // afterwards must not send it.
    c.desenho.dispose();
    c.quadros.desenharTudo();
    expect(c.substituicoes).toEqual([]);
  });
});

// The first case keeps the other key, encodes the id and drops the fragment. In the second, the
// settings screen loses the key although an id is given, because that screen does not carry a
// drawing in its address.
describe('comODesenhoAberto', () => {
  it.each([
    [`/organizacoes/o/cargos?aba=x&desenho=velho#ficha`, 'novo id', '/organizacoes/o/cargos?aba=x&desenho=novo%20id'],
    ['/organizacoes/o/configuracoes?desenho=velho', CENARIO, '/organizacoes/o/configuracoes'],
    ['/organizacoes/o?desenho=velho', null, '/organizacoes/o'],
    ['/organizacoes/o/processos', 'a&b=c', '/organizacoes/o/processos?desenho=a%26b%3Dc'],
  ])('%s with %s', (endereco, id, esperado) => {
    expect(comODesenhoAberto(endereco, id)).toBe(esperado);
  });
});

describe('DesenhoAberto over random addresses, lists and switches', () => {
  // Mixes ids that lists may hold with ones they do not, so steps hit both the adopting and the
  // fallback paths.
  const IDS = [VIGENTE, CENARIO, RASCUNHO, ANTIGA, SUMIDO, 'nao-e-uuid', ''];
  const CAMINHOS = ['/organizacoes/org-1', '/organizacoes/org-1/cargos', '/organizacoes/org-1/configuracoes', '/organizacoes/org-1/processos'];
  // Each random step stands for one outside event: an address, a new list, a switch, a report that
  // the drawing does not exist, a frame, or the answer to a re-read. Random order lets them
  // overlap in ways the fixed tests do not.
  const passo = fc.oneof(
    fc.record({ tipo: fc.constant('endereco' as const), caminho: fc.constantFrom(...CAMINHOS), desenho: fc.option(fc.constantFrom(...IDS), { nil: null }) }),
    fc.record({ tipo: fc.constant('lista' as const), cenarios: fc.subarray([CENARIO, RASCUNHO]), antigas: fc.subarray([ANTIGA]) }),
    fc.record({ tipo: fc.constant('abrir' as const), id: fc.option(fc.constantFrom(...IDS), { nil: null }) }),
    fc.record({ tipo: fc.constant('inexistente' as const) }),
    fc.record({ tipo: fc.constant('quadro' as const) }),
    fc.record({ tipo: fc.constant('responder' as const), ok: fc.boolean() }),
  );

  it('schedules one fallback per drawing, re-reads without looping, and settles on a listed drawing or none', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(passo, { maxLength: 30 }), async (passos) => {
        const c = cena();
        let lista = listaDeDesenhos();
        let instante = Date.UTC(2026, 2, 2);
        // Each delivered list gets a read time one second later, so it counts as a new read that
        // may allow another re-read.
        const novaLeitura = () => new Date((instante += 1000));
        c.desenho.atualizarEndereco('/organizacoes/org-1');
        c.desenho.atualizarContexto(contextoDe('administrador'));
        c.leituras.entregarLista(lista, novaLeitura());
        let inexistentes = 0;
        // (chosen drawing, list read time) pairs met: each allows one re-read
        const pares = new Set<string>();
        // Called before and after each step, so that a pair which exists only between two steps is
        // counted too.
        const anotar = () => {
          const l = c.leituras.atual;
          pares.add(`${c.desenho.desenhoId}|${l instanceof LeituraPronta ? l.lidaEm.getTime() : '-'}`);
        };
        const empurradas: string[] = [];
        for (const p of passos) {
          anotar();
          switch (p.tipo) {
            case 'endereco':
              c.desenho.atualizarEndereco(p.desenho === null ? p.caminho : `${p.caminho}?desenho=${encodeURIComponent(p.desenho)}`);
              break;
            case 'lista':
              lista = listaDeDesenhos({ cenarios: p.cenarios, antigas: p.antigas });
              c.leituras.entregarLista(lista, novaLeitura());
              break;
            case 'abrir':
              void c.desenho.abrir(p.id, { empurrar: (e) => empurradas.push(e) });
              break;
            case 'inexistente':
              c.desenho.desenhoInexistente();
              inexistentes += 1;
              break;
            case 'quadro': {
              const antes = c.substituicoes.length;
              c.quadros.desenhar();
              // one frame runs at most one fallback
              expect(c.substituicoes.length - antes).toBeLessThanOrEqual(1);
              // Replaces and pushes land only in this step, so the steps before it run while
              // navigations are still on their way.
              aplicarSubstituicoes(c);
              while (empurradas.length > 0) c.desenho.atualizarEndereco(empurradas.shift()!);
              break;
            }
            case 'responder':
              // A step may come up when no re-read is pending, and then there is nothing to
              // answer.
              if (c.leituras.releituras.length > 0) {
                c.leituras.responder(p.ok ? { valor: lista } : { erro: new FalhaDeRede('sem rede') });
                await tick();
              }
              break;
          }
          anotar();
          expect(c.leituras.releituras.length).toBeLessThanOrEqual(1);
          // A drawing and list read time pair justifies one re-read, and each report of a
          // nonexistent drawing one more. With 3 pairs and 1 report, a fifth read would mean a
          // loop.
          expect(c.leituras.pedidas).toBeLessThanOrEqual(pares.size + inexistentes);
        }
        // Settle: every re-read answered with the list, every frame drawn, every navigation landed.
        for (let i = 0; i < 10; i++) {
          while (c.leituras.releituras.length > 0) {
            c.leituras.responder({ valor: lista });
            await tick();
          }
          c.quadros.desenharTudo();
          aplicarSubstituicoes(c);
          while (empurradas.length > 0) c.desenho.atualizarEndereco(empurradas.shift()!);
        }
        // Reports the settled drawing as nonexistent once more: a listed one must survive the
        // fresh read, and an unlisted one must fall back in the frames below.
        c.desenho.desenhoInexistente();
        if (c.leituras.releituras.length > 0) c.leituras.responder({ valor: lista });
        await tick();
        for (let i = 0; i < 5; i++) {
          c.quadros.desenharTudo();
          aplicarSubstituicoes(c);
        }
        const id = c.desenho.desenhoId;
        // History counts as listed, so a former structure is a valid place to settle.
        const listados = [...lista.cenarios, ...lista.historico].map((d) => d.id);
        // Null stands for the current structure, which is where a fallback ends.
        expect(id === null || listados.includes(id)).toBe(true);
        c.desenho.dispose();
      }),
      { numRuns: 300 },
    );
    // Three hundred runs of up to thirty steps take a few seconds on a loaded machine.
  }, 60_000);
});
