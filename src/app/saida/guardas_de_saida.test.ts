/*
 * Checks when the registry of pending work asks before a leave, what it asks, and what follows
 * from the answer. The first group feeds lists of pending items straight into the function that
 * words the question. The others register guards on a fresh registry, attempt a navigation, a
 * back, a layer close or an app exit, and compare the decision with the number of questions asked.
 * The place where a guard sits is faked, so a test can answer at once, answer later or leave the
 * question open. Several tests rely on the question being asked synchronously, before the first
 * await.
 */
import { describe, expect, it } from 'vitest';
import type { Confirmacao } from '../../visual/camadas/confirmar';
import { ControleDaFolha, FormaDaCamada } from '../../visual/camadas/controle_da_folha';
import { GuardasDeSaida, Saida, textosDaPergunta, type LugarDaGuarda } from './guardas_de_saida';
import { PedidoAIaEmCurso, PropostaNaoAplicada, TextoNaoEnviado, type Pendencia } from './pendencias';

/**
 * Builds a fake guard place and the list of confirmations it was asked to show. A boolean answers
 * each question at once; a function supplies its own promise, which lets a test hold the question
 * open. The second argument of `perguntar`, the answer from outside, is ignored here, so tests
 * that need it write their own place.
 */
function lugar(resposta: boolean | (() => Promise<boolean>) = true, montado = () => true) {
  const perguntas: Confirmacao[] = [];
  const l: LugarDaGuarda = {
    montado,
    perguntar: (c) => {
      perguntas.push(c);
      return typeof resposta === 'function' ? resposta() : Promise.resolve(resposta);
    },
  };
  return { l, perguntas };
}

/**
 * The position in the argument list becomes `ordem`, so a later argument counts as newer. That
 * matters only between items of equal weight, where the higher `ordem` leads.
 */
const itens = (...ps: Pendencia[]) => ps.map((pendencia, ordem) => ({ pendencia, ordem }));

describe('a pergunta', () => {
  // The heaviest item leads, then the newest. The sentence that lists the losses appears only when
  // there are two or more items and each is a text with a non-null `oQue`. With 'a' and null the
  // list is off, and the second item leads by order 1 over 0. In the row with the proposal, 'b'
  // has the higher order, so the proposal can lead only by its weight.
  it.each([
    {
      caso: 'o pedido à IA, mais pesado e mais antigo, ganha do comentário',
      itens: itens(new PedidoAIaEmCurso(), new TextoNaoEnviado('o comentário não enviado')),
      saida: Saida.navegacao,
      titulo: 'Sair e cancelar a IA?',
      texto: 'A IA ainda está trabalhando. Se você sair agora, o pedido é cancelado, e o que ela já fez conta na cota do mês.',
      sim: 'Sair e cancelar',
      nao: 'Continuar aqui',
    },
    {
      caso: 'dois textos com oQue',
      itens: itens(new TextoNaoEnviado('o comentário não enviado'), new TextoNaoEnviado('a resposta não enviada')),
      saida: Saida.navegacao,
      titulo: 'Descartar as mudanças?',
      texto: 'Se sair, você perderá o comentário não enviado e a resposta não enviada.',
      sim: 'Descartar',
      nao: 'Continuar editando',
    },
    {
      caso: 'três textos',
      itens: itens(new TextoNaoEnviado('a'), new TextoNaoEnviado('b'), new TextoNaoEnviado('c')),
      saida: Saida.voltar,
      titulo: 'Descartar as mudanças?',
      texto: 'Se sair, você perderá a, b e c.',
      sim: 'Descartar',
      nao: 'Continuar editando',
    },
    {
      caso: 'um sem oQue: a pergunta do mais novo',
      itens: itens(new TextoNaoEnviado('a'), new TextoNaoEnviado(null)),
      saida: Saida.camada,
      titulo: 'Descartar as mudanças?',
      texto: 'O que você escreveu ainda não foi salvo.',
      sim: 'Descartar',
      nao: 'Continuar editando',
    },
    {
      caso: 'um de outro tipo: a proposta lidera',
      itens: itens(new TextoNaoEnviado('a'), new PropostaNaoAplicada(), new TextoNaoEnviado('b')),
      saida: Saida.navegacao,
      titulo: 'Descartar a proposta?',
      texto: 'O que a IA propôs ainda não foi aplicado e se perde ao sair.',
      sim: 'Descartar',
      nao: 'Continuar aqui',
    },
    {
      caso: 'os dois textos ao fechar o app',
      itens: itens(new TextoNaoEnviado('a'), new TextoNaoEnviado('b')),
      saida: Saida.app,
      titulo: 'Sair do Taluvi sem salvar?',
      texto: 'Se sair, você perderá a e b.',
      sim: 'Descartar',
      nao: 'Continuar editando',
    },
    {
      caso: 'a proposta ao fechar o app fica com o seu título',
      itens: itens(new PropostaNaoAplicada()),
      saida: Saida.app,
      titulo: 'Descartar a proposta?',
      texto: 'O que a IA propôs ainda não foi aplicado e se perde ao sair.',
      sim: 'Descartar',
      nao: 'Continuar aqui',
    },
  ])('$caso', ({ itens, saida, titulo, texto, sim, nao }) => {
    // Leaving the app changes only the title, and only when the leading item has a separate title
    // for it; body and buttons come out as for other exits. The tone is the same in every row.
    const c = textosDaPergunta(itens, saida);
    expect([c.titulo, c.texto, c.sim, c.nao, c.tom.nome]).toEqual([titulo, texto, sim, nao, 'perigo']);
  });
});

describe('aoNavegar', () => {
  // `aoNavegar` gives a plain decision when nothing needs asking and a promise otherwise; awaiting
  // covers both. `fica` stands for the caller's verdict that the guard's screen survives the move.
  const decidir = async (g: GuardasDeSaida, de: string, para: string, fica = false) => {
    const d = await g.aoNavegar(de, para, () => fica);
    return d.tipo;
  };

  // Adding `aba=2` while `desenho` stays d1 still counts as the same screen, whereas d1 to d2 is a
  // leave. The last row goes to another screen, yet nothing is asked because the guard is mounted
  // and stays so.
  it.each([
    { para: '/org/1/cargos?desenho=d1&aba=2', pergunta: false, fica: false },
    { para: '/org/1/cargos?desenho=d2', pergunta: true, fica: false },
    { para: '/org/1/pessoas', pergunta: true, fica: false },
    { para: '/org/1/pessoas', pergunta: false, fica: true },
  ])('de /org/1/cargos?desenho=d1 para $para (fica montada: $fica): pergunta = $pergunta', async ({ para, pergunta, fica }) => {
    const g = new GuardasDeSaida();
    const { l, perguntas } = lugar(false);
    g.registrarGuarda(l, null, null, null, { pendencia: new TextoNaoEnviado() });
    expect(await decidir(g, '/org/1/cargos?desenho=d1', para, fica)).toBe(pergunta ? 'recusar' : 'seguir');
    expect(perguntas.length).toBe(pergunta ? 1 : 0);
  });

  it('duas navegações enquanto a pergunta está aberta esperam a mesma resposta; voltar ou fechar camada no meio é recusado', async () => {
    const g = new GuardasDeSaida();
    // Assigned inside the promise executor, which runs as soon as the question is asked, so it is
    // set once the first `aoNavegar` call returns.
    let responder!: (v: boolean) => void;
    const { l, perguntas } = lugar(() => new Promise((r) => (responder = r)));
    const controle = new ControleDaFolha({ fechar: () => {}, forma: FormaDaCamada.dialogo });
    g.registrarGuarda(l, null, null, null, { pendencia: new TextoNaoEnviado() });
    g.registrarGuarda(l, controle, null, null, { pendencia: new TextoNaoEnviado() });
    // Not awaited, since the question must still be open when the second navigation and the layer
    // close arrive. The second navigation receives the very same answer promise; an exit of
    // another kind gets false immediately instead of waiting.
    const a = g.aoNavegar('/a', '/b', () => false);
    const b = g.aoNavegar('/a', '/c', () => false);
    expect(await controle.podeFechar()).toBe(false);
    responder(true);
    expect([(await a).tipo, (await b).tipo]).toEqual(['seguir', 'seguir']);
    expect(perguntas.length).toBe(1);
  });

  it('o que segue na tela de uma camada já fechada, durante a sua saída, não segura a navegação nem o sair', async () => {
    const g = new GuardasDeSaida();
    const { l, perguntas } = lugar(false);
    const controle = new ControleDaFolha({ fechar: () => {}, forma: FormaDaCamada.folhaDoConteudo });
    g.registrarGuarda(l, controle, null, null, { pendencia: new TextoNaoEnviado() });
    expect(await decidir(g, '/a', '/b')).toBe('recusar');
    // A closed layer may still show its form while it slides away. From here its guard stays
    // registered and pending but no longer weighs, so both exits pass and the question count stays
    // at 1.
    controle.encerrar();
    expect([await decidir(g, '/a', '/b'), await g.podeSair()]).toEqual(['seguir', true]);
    expect(perguntas.length).toBe(1);
  });

  it('tirar a guarda cuja pergunta está aberta responde ficar e recusa a navegação', async () => {
    const g = new GuardasDeSaida();
    // This promise never settles, so only removing the guard can end the question. As the place
    // still reports itself mounted, the removal counts as staying.
    const { l } = lugar(() => new Promise(() => {}));
    const r = g.registrarGuarda(l, null, null, null, { pendencia: new TextoNaoEnviado() });
    const d = g.aoNavegar('/a', '/b', () => false);
    r.desfazer();
    expect((await d).tipo).toBe('recusar');
    expect(g.temPendencia).toBe(false);
  });

  // When the guard that leads the question goes away unmounted, the move goes on, unless another
  // guard in the same question is still registered, pending and mounted. That one still has work
  // to lose, so the navigation is refused.
  it.each([
    { caso: 'só ela pendente', outra: null, decisao: 'seguir', fechou: true },
    { caso: 'outra guarda montada e pendente na mesma pergunta', outra: true, decisao: 'recusar', fechou: false },
    { caso: 'outra guarda já desmontada', outra: false, decisao: 'seguir', fechou: true },
  ])('a guarda cuja pergunta está aberta sai da tela com o seu formulário ($caso)', async ({ outra, decisao, fechou }) => {
    const g = new GuardasDeSaida();
    let montada = true;
    let deFora: Promise<boolean> | null = null;
    const l: LugarDaGuarda = {
      montado: () => montada,
      perguntar: (_c, resposta) => {
        deFora = resposta ?? null;
        return new Promise(() => {});
      },
    };
    // Registered first on purpose: with equal weights the later guard leads, so the question
    // belongs to the guard removed below and not to this one.
    if (outra !== null) g.registrarGuarda({ montado: () => outra, perguntar: () => new Promise(() => {}) }, null, null, null, { pendencia: new TextoNaoEnviado() });
    const r = g.registrarGuarda(l, null, null, null, { pendencia: new TextoNaoEnviado() });
    const d = g.aoNavegar('/a', '/b', () => false);
    expect(deFora).not.toBeNull();
    let naTela: boolean | null = null;
    void deFora!.then((v) => (naTela = v));
    // Must come before `desfazer`, which reads `montado()` to choose between letting the move go
    // on and refusing it.
    montada = false;
    r.desfazer();
    expect((await d).tipo).toBe(decisao);
    await Promise.resolve();
    // The question on screen is closed from outside only when the move goes on; on a refusal that
    // promise is left unsettled, hence null.
    expect(naTela).toBe(fechou ? true : null);
    expect(g.respostaDaNavegacao).toBeNull();
  });

  it('irSemPerguntar em volta de um pop assíncrono sai sem perguntar, e volta a perguntar depois', async () => {
    const g = new GuardasDeSaida();
    const { l, perguntas } = lugar(false);
    g.registrarGuarda(l, null, null, null, { pendencia: new TextoNaoEnviado() });
    let fim!: () => void;
    // The action runs synchronously, so `fim` is set here, and asking stays off until the returned
    // promise settles rather than just until the call returns.
    const pop = g.irSemPerguntar(() => new Promise<void>((r) => (fim = r)));
    expect(await decidir(g, '/a', '/b')).toBe('seguir');
    fim();
    await pop;
    await Promise.resolve();
    expect(await decidir(g, '/a', '/b')).toBe('recusar');
    expect(perguntas.length).toBe(1);
    // A synchronous throw must also lower the counter before it is rethrown; otherwise the
    // navigation below would pass without a question.
    expect(() => g.irSemPerguntar(() => { throw new Error('x'); })).toThrow('x');
    expect(await decidir(g, '/a', '/b')).toBe('recusar');
  });

  it('irSemPerguntar com a pergunta de sair na tela (salvou enquanto o usuário era perguntado) deixa sair quem pediu e não sai de novo', async () => {
    const g = new GuardasDeSaida();
    // The question on screen closes with the answer given from outside; the user never presses anything.
    const l: LugarDaGuarda = { montado: () => true, perguntar: (_c, deFora) => deFora ?? new Promise(() => {}) };
    g.registrarGuarda(l, null, null, null, { pendencia: new TextoNaoEnviado() });
    const d = g.aoNavegar('/a', '/b', () => false);
    let saidas = 0;
    // With an exit question open, the action is not run at all: the call answers that question
    // with true and returns undefined.
    g.irSemPerguntar(() => saidas++);
    expect(saidas).toBe(0);
    // This await also lets the open question clear, so the next call finds none and runs its
    // action.
    expect((await d).tipo).toBe('seguir');
    g.irSemPerguntar(() => saidas++);
    expect(saidas).toBe(1);
  });

  it('escopo: pergunta ao sair dele e descarta depois, a não ser que outra navegação tenha começado', async () => {
    const g = new GuardasDeSaida();
    const { l } = lugar(true);
    let descartes = 0;
    const escopo = { contem: (e: string) => e.startsWith('/org/1'), descartar: () => descartes++ };
    g.registrarGuarda(l, null, null, null, { pendencia: new TextoNaoEnviado(), escopo, soPeloEscopo: true });
    expect(await decidir(g, '/org/1/a', '/org/1/b')).toBe('seguir');
    // The caller says the guard stays mounted, so leaving the scope neither asks nor discards.
    const d = await g.aoNavegar('/org/1/a', '/org/2', () => true);
    expect(d.tipo).toBe('seguir');
    const e = await g.aoNavegar('/org/1/a', '/org/2', () => false);
    expect(e.tipo).toBe('seguirEDepois');
    if (e.tipo === 'seguirEDepois') e.depois();
    expect(descartes).toBe(1);
    const f = await g.aoNavegar('/org/1/a', '/org/2', () => false);
    // A later navigation to another address raises the counter, so the `depois` kept from the
    // earlier one finds itself overtaken and discards nothing.
    await g.aoNavegar('/org/1/a', '/org/1/c', () => false);
    if (f.tipo === 'seguirEDepois') f.depois();
    expect(descartes).toBe(1);
    // The question's own layer entry (the same address) is no other navigation.
    const h = g.aoNavegar('/org/1/a', '/org/2', () => false);
    await g.aoNavegar('/org/1/a', '/org/1/a', () => false);
    const hh = await h;
    if (hh.tipo === 'seguirEDepois') hh.depois();
    expect(descartes).toBe(2);
  });

  it('restaurarAba não pergunta pela tela; a guarda removida não pergunta mais', async () => {
    const g = new GuardasDeSaida();
    const { l } = lugar(false);
    const r = g.registrarGuarda(l, null, null, null, { pendencia: new TextoNaoEnviado() });
    // The flag covers only the synchronous part of the callback, which is enough because
    // `aoNavegar` goes through the guards before it returns.
    expect(await g.restaurarAba(() => g.aoNavegar('/a', '/b', () => false))).toEqual({ tipo: 'seguir' });
    r.desfazer();
    expect(await decidir(g, '/a', '/b')).toBe('seguir');
  });

  it('o aviso do navegador fica ligado exatamente enquanto há pendência', () => {
    const estados: string[] = [];
    // The comma expression logs the switch-on and returns the function that logs the switch-off. A
    // second pending guard does not switch the warning on again, and it goes off only when the
    // last pending item clears.
    const g = new GuardasDeSaida({ ligarAviso: () => (estados.push('ligou'), () => estados.push('desligou')) });
    const { l } = lugar();
    const a = g.registrarGuarda(l, null, null, null, { pendencia: null });
    expect(estados).toEqual([]);
    a.atualizar({ pendencia: new TextoNaoEnviado() });
    const b = g.registrarGuarda(l, null, null, null, { pendencia: new TextoNaoEnviado() });
    a.desfazer();
    b.atualizar({ pendencia: null });
    expect(estados).toEqual(['ligou', 'desligou']);
  });

  it('a camada com guarda pergunta antes de fechar; sem pendência, fecha sem perguntar', async () => {
    const g = new GuardasDeSaida();
    const { l, perguntas } = lugar(false);
    const controle = new ControleDaFolha({ fechar: () => {}, forma: FormaDaCamada.dialogo });
    const r = g.registrarGuarda(l, controle, null, null, { pendencia: new TextoNaoEnviado() });
    expect(await controle.pedirParaFechar()).toBe(false);
    expect(perguntas[0]?.titulo).toBe('Descartar as mudanças?');
    r.atualizar({ pendencia: null });
    expect(await controle.pedirParaFechar()).toBe(true);
    // Guards of one layer share a single close hook, which is taken off when the last of them is
    // removed.
    r.desfazer();
    expect(controle.antesDeFechar.length).toBe(0);
  });

  it('ao sair do app, roda cada antesDeFecharOApp; a falha de um não para os outros', async () => {
    let sair!: () => void;
    const falhas: unknown[] = [];
    const g = new GuardasDeSaida({ ouvirSaidaDoApp: (f) => ((sair = f), () => {}), aoFalharAntesDeFechar: (e) => falhas.push(e) });
    const { l } = lugar();
    const rodou: string[] = [];
    // `pendencia` is null in both registrations: the work before closing runs whether or not
    // anything is pending.
    g.registrarGuarda(l, null, null, null, { pendencia: null, antesDeFecharOApp: async () => { throw new Error('a'); } });
    g.registrarGuarda(l, null, null, null, { pendencia: null, antesDeFecharOApp: async () => rodou.push('b') });
    sair();
    // The exit handler awaits nothing, so these turns let the rejection reach its own catch.
    await Promise.resolve();
    await Promise.resolve();
    expect(rodou).toEqual(['b']);
    expect(falhas.length).toBe(1);
  });

  it.each([
    { caso: 'o voltar do navegador refaz o voltar da história', seguir: false, resposta: true, esperado: ['refez'] },
    { caso: 'o botão da moldura segue o seu caminho, sem perguntar de novo', seguir: true, resposta: true, esperado: ['seguiu sem perguntar'] },
    { caso: 'ficar não sai por caminho nenhum', seguir: true, resposta: false, esperado: [] },
  ])('na primeira tela da pilha, com texto não salvo: $caso', async ({ seguir, resposta, esperado }) => {
    const feito: string[] = [];
    const g = new GuardasDeSaida({ refazerOVoltar: async () => (feito.push('refez'), true) });
    const { l, perguntas } = lugar(resposta);
    // `primeira` returning true sends the back out of the stack instead of popping the page;
    // 'saiu' would show up in the list if the route were popped.
    const rota = { ativa: () => true, ouvirSaida: () => () => {}, primeira: () => true, sair: () => void feito.push('saiu') };
    const r = g.registrarGuarda(l, null, rota, null, { pendencia: new TextoNaoEnviado() });
    await r.voltar(undefined, seguir ? () => feito.push(g.semPerguntar ? 'seguiu sem perguntar' : 'seguiu') : undefined);
    expect(feito).toEqual(esperado);
    expect(perguntas.length).toBe(1);
  });
});

describe('the pages whose work the user chose to lose', () => {
  const rotaDePagina = () => ({ ativa: () => true, ouvirSaida: () => () => {}, primeira: () => false, sair: () => {} });

  // Listeners hear only of routes whose guard sits directly on the page, outside any layer, and
  // only after the user agreed to leave.
  it.each([
    { caso: 'a navigation answered "Descartar"', resposta: true, camada: false, ouvidas: 1 },
    { caso: 'a navigation answered "Continuar editando"', resposta: false, camada: false, ouvidas: 0 },
    { caso: 'work inside a layer, which goes with its layer', resposta: true, camada: true, ouvidas: 0 },
  ])('$caso', async ({ resposta, camada, ouvidas }) => {
    const g = new GuardasDeSaida();
    const { l } = lugar(resposta);
    const rota = rotaDePagina();
    const controle = camada ? new ControleDaFolha({ fechar: () => {}, forma: FormaDaCamada.folhaDoConteudo }) : null;
    g.registrarGuarda(l, controle, rota, null, { pendencia: new TextoNaoEnviado() });
    const ouvido: unknown[] = [];
    g.ouvirDescartes((rotas) => ouvido.push(...rotas));
    const decisao = await g.aoNavegar('/a', '/b', () => false);
    expect(decisao.tipo).toBe(resposta ? 'seguir' : 'recusar');
    expect(ouvido).toEqual(ouvidas === 0 ? [] : [rota]);
  });

  it('the back answered "Descartar" on a page, and the tab popped to its first screen', async () => {
    const g = new GuardasDeSaida();
    const rota = rotaDePagina();
    g.registrarGuarda(lugar(true).l, null, rota, null, { pendencia: new TextoNaoEnviado() });
    const ouvido: unknown[] = [];
    g.ouvirDescartes((rotas) => ouvido.push(...rotas));
    expect(await g.podeVoltarAPrimeira([rota])).toBe(true);
    expect(ouvido).toEqual([rota]);
  });

  it('a step undone inside the page is no leave of it', async () => {
    const g = new GuardasDeSaida();
    const r = g.registrarGuarda(lugar(true).l, null, rotaDePagina(), null, { pendencia: new TextoNaoEnviado() });
    const ouvido: unknown[] = [];
    g.ouvirDescartes((rotas) => ouvido.push(...rotas));
    // Undoing a step asks the same kind of question as a back, but a yes here never reaches the
    // discard listeners, because the page itself stays.
    expect(await r.podeDesfazerPasso()).toBe(true);
    expect(ouvido).toEqual([]);
  });
});
