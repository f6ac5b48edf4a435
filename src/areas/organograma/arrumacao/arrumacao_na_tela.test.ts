// Arranging boxes, moving positions and free arrows over the real read cache and a scripted model server.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, DesenhoInexistente, EntradaInvalida, type Falha, MudouEnquantoEditava, NaoEncontrado, RegraViolada, SemSessao } from '../../../api/falha';
import { TelaDoOrganogramaPosicao, TelaDoOrganogramaSeta } from '../../../api/gerado/organograma/tela';
import { Nivel } from '../../../dominio/listas/nivel';
import { CaixaDaArvore, PosicaoNaArvore } from '../../../dominio/organograma/arvore';
import { Ponto } from '../../../dominio/organograma/ponto';
import { AbertoNada, EfeitoMudarDeLugar, EfeitoTrocarOSuperior, MudancaNaInteracaoApertouACaixa, PontoNaTela } from '../../../dominio/tela/organograma/interacao_na_arvore';
import { SentidoDoDesfazer } from '../desfazer/controle_do_desfazer';
import { AvisoDaArvore, EditouNaFicha, FalhaNaTela, type AvisoDaGravacao } from '../../../app/organograma/gravacao_da_tela';
import { motorDeTeste, telaPadrao } from '../teste/motor_de_teste';
import { comASetaLigada } from '../setas/setas_do_modelo';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';

/**
 * D and R also pick the stack to read: topo(D) is the next step to undo and topo(R) the next to
 * redo.
 */
const { desfazer: D, refazer: R } = SentidoDoDesfazer;
const pos = (cargoId: string, x: number, y: number) => new TelaDoOrganogramaPosicao({ cargoId, x, y });
/**
 * Turns positions into plain triples in their stored order, so the expectations below also fix the
 * order of the list, not just its content.
 */
const xy = (t: { posicoes: readonly TelaDoOrganogramaPosicao[] }) => t.posicoes.map((p) => [p.cargoId, p.x, p.y]);
/**
 * Drops notices of other kinds, so an empty result means no failure was shown, not that nothing
 * was shown.
 */
const falhas = (avisos: readonly AvisoDaGravacao[]) => avisos.filter((a): a is FalhaNaTela => a instanceof FalhaNaTela).map((a) => a.texto);
const comPosicoes = (...posicoes: TelaDoOrganogramaPosicao[]) => telaPadrao().copyWith({ posicoes });
type Motor = Awaited<ReturnType<typeof motorDeTeste>>;
/**
 * Lists the operations in the order the scripted server received them, which lets a test prove
 * that nothing was sent.
 */
const ops = (m: Motor) => m.servidor.chamadas.map((c) => c.operacao);
/**
 * Reads the server's own model, not the one on screen. The two differ while a write is waiting in
 * the queue.
 */
const superiorDe = (m: Motor, id: string) => m.servidor.tela.cargos.find((c) => c.id === id)!.superiorId;

/**
 * Waits for the writes to settle before handing back the answer. Tests that need to see the
 * preview call m.desfazer.voltar themselves, because by the time this returns the preview has been
 * replaced by the saved state.
 */
async function voltar(m: Motor, s: SentidoDoDesfazer) {
  const ok = m.desfazer.voltar(s);
  await m.assentar();
  return ok;
}

describe('pôr caixas no lugar', () => {
  it('uma caixa solta no vazio aparece na hora, é gravada, e o desfazer devolve o lugar anterior ou o automático', async () => {
    const m = await motorDeTeste(comPosicoes(pos('c', 10, 10)));
    // Not awaited on purpose: the next line must see the new places before the write ends.
    const feito = m.arrumacao.fazer(new EfeitoMudarDeLugar('c', [new PosicaoNaArvore('c', 50, 60), new PosicaoNaArvore('d', 70, 80)]), m.mostrado());
    expect(xy(m.mostrado())).toEqual([['c', 50, 60], ['d', 70, 80]]);
    await feito;
    await m.assentar();
    expect(xy(m.servidor.tela)).toEqual([['c', 50, 60], ['d', 70, 80]]);
    expect(m.desfazer.topo(D)?.passo.rotulo).toBe('Mudar Analista de lugar');
    await voltar(m, D);
    // A single undo call carries both cases. Box c had a saved place and goes back to (10, 10),
    // while d had none and is listed under automaticos so that its place is cleared instead of
    // invented.
    expect(m.servidor.chamadas.at(-1)!.entrada).toEqual({ posicoes: [['c', 10, 10]], automaticos: ['d'] });
    expect(xy(m.servidor.tela)).toEqual([['c', 10, 10]]);
  });

  it('"Arrumar sozinho" sem posições manuais grava e o desfazer manda uma lista vazia', async () => {
    const m = await motorDeTeste();
    await m.arrumacao.arrumarSozinho(m.mostrado());
    await m.assentar();
    expect(m.desfazer.topo(D)?.passo.rotulo).toBe('Arrumar sozinho');
    await voltar(m, D);
    // With no manual places before, there is nothing to restore, yet the undo still sends its call
    // with both lists empty.
    expect(m.servidor.chamadas.map((c) => [c.operacao, c.entrada])).toEqual([
      ['voltarAoAutomatico', {}],
      ['arrumarCaixas', { posicoes: [], automaticos: [] }],
    ]);
  });

  it('RegraViolada mostra a frase com "Tentar de novo" e a caixa volta para onde o servidor a tem', async () => {
    const m = await motorDeTeste(comPosicoes(pos('c', 10, 10)));
    // The script is a queue that the calls consume, so this refusal hits the first write and the
    // later retry finds the script empty and succeeds.
    m.servidor.roteiro.push(new RegraViolada('Essa caixa não sai daí.'));
    await m.arrumacao.voltarAoAutomatico('c', m.mostrado());
    expect(falhas(m.avisos)).toEqual(['Essa caixa não sai daí.']);
    expect(xy(m.mostrado())).toEqual([['c', 10, 10]]);
    // A refused write must not leave an undo step, or undoing would reverse something that never
    // happened.
    expect(m.desfazer.topo(D)).toBeNull();
    (m.avisos.at(-1) as FalhaNaTela).tentarDeNovo();
    await m.assentar();
    // The retry repeats the original request, which removes the manual place of c, so the server
    // ends with no positions.
    expect(xy(m.servidor.tela)).toEqual([]);
    expect(m.desfazer.topo(D)?.passo.rotulo).toBe('Analista de volta ao lugar automático');
  });

  it('depois do dispose, o desfecho de uma gravação na fila não registra passo nem mostra aviso', async () => {
    const m = await motorDeTeste();
    m.servidor.roteiro.push(new RegraViolada('não'));
    const feito = m.arrumacao.arrumarSozinho(m.mostrado());
    // Called after the write is queued but before its result is known, so the refusal arrives at
    // an object that has already been disposed.
    m.arrumacao.dispose();
    await feito;
    await m.assentar();
    expect([m.desfazer.topo(D), falhas(m.avisos)]).toEqual([null, []]);
    // A disposed object also refuses new changes, answering null instead of a promise.
    expect(m.arrumacao.mudar(new EfeitoMudarDeLugar('c', []) as never)).toBeNull();
  });
});

describe('o gesto de pegar uma caixa', () => {
  // The tree is a over b, b over c and e, and c over f. Post e has two openings and so two boxes,
  // and only f, a grandchild of b, has a manual place.
  const tela = telaDeTeste({
    cargos: [cargoDeTeste('a'), cargoDeTeste('b', { superiorId: 'a' }), cargoDeTeste('c', { superiorId: 'b' }), cargoDeTeste('e', { superiorId: 'b', vagas: 2 }), cargoDeTeste('f', { superiorId: 'c' })],
    posicoes: [pos('f', 300, 300)],
  });
  // The offset { x: 100, y: 10 } used below is subtracted from these coordinates, so b, drawn at
  // (110, 110), has its origin at (10, 100).
  const caixas = [
    new CaixaDaArvore('a', 'a', null, 100, 10),
    new CaixaDaArvore('b', 'b', null, 110, 110),
    new CaixaDaArvore('c', 'c', null, 120, 210),
    new CaixaDaArvore('e:1', 'e', 1, 130, 220),
    new CaixaDaArvore('e:2', 'e', 2, 140, 230),
    new CaixaDaArvore('f', 'f', null, 310, 310),
  ];

  it('uma posição sem caixa desenhada não dá movimento', async () => {
    const m = await motorDeTeste(tela);
    // No box is drawn for 'x', so there is no origin to measure from and the result is null.
    expect(m.arrumacao.movimentoDe(caixas, 'x', { x: 0, y: 0 }, new PontoNaTela(0, 0), tela, 1, false)).toBeNull();
  });

  it('o movimento leva a origem menos o deslocamento, o ramo, as manuais do ramo e os filhos diretos automáticos', async () => {
    const m = await motorDeTeste(tela);
    const mov = m.arrumacao.movimentoDe(caixas, 'b', { x: 100, y: 10 }, new PontoNaTela(5, 5), tela, 2, true)!;
    // The set of descendants includes the grabbed box b itself, and e appears once although it has
    // two boxes.
    expect([mov.superiorId, mov.origem, [...mov.descendentes].sort(), mov.soEsta, mov.arrastou]).toEqual(['a', new Ponto(10, 100), ['b', 'c', 'e', 'f'], true, false]);
    // The place of f is the saved (300, 300), not the one worked out from its drawing, which would
    // be (210, 300).
    expect(mov.posicoesGuardadas).toEqual([new PosicaoNaArvore('f', 300, 300)]);
    // Direct children without a manual place get one from the drawing: c is (120 - 100, 210 - 10)
    // = (20, 200). For e the first of its two boxes counts, giving (30, 210).
    expect(mov.soltosAbaixo).toEqual([new PosicaoNaArvore('c', 20, 200), new PosicaoNaArvore('e', 30, 210)]);
  });

  it('a caixa pegada com lugar manual vai uma vez só, no lugar novo', async () => {
    // Now the grabbed box has a saved place of its own, equal to its origin. Were it kept among
    // the stored places too, it would come out twice in the result.
    const comOPegado = tela.copyWith({ posicoes: [pos('b', 10, 100), pos('f', 300, 300)] });
    const m = await motorDeTeste(comOPegado);
    const base = m.arrumacao.movimentoDe(caixas, 'b', { x: 100, y: 10 }, new PontoNaTela(0, 0), comOPegado, 1, false)!;
    expect(base.posicoesGuardadas).toEqual([new PosicaoNaArvore('f', 300, 300)]);
    // Copies the movement with another displacement while keeping its prototype, so it is still
    // the same class and the base object stays untouched.
    const mov = Object.assign(Object.create(Object.getPrototypeOf(base)), base, { deslocamento: new Ponto(5, 5) });
    // Both move by (5, 5): b from (10, 100) to (15, 105) and f from (300, 300) to (305, 305).
    expect(xy(m.arrumacao.comOMovimento(comOPegado, mov))).toEqual([['b', 15, 105], ['f', 305, 305]]);
  });

  // The displacement is (7.2, 3.4) and the results are whole numbers: b goes from (10, 100) to
  // (17, 103). Moving only this box pins c and e at their drawn places, since automatic children
  // would otherwise follow their parent; moving the branch needs no pins and shifts f to (307,
  // 303).
  it.each<[string, boolean, (string | number)[][]]>([
    ['só esta: os filhos automáticos ficam onde estão desenhados e a manual do neto fica', true, [['f', 300, 300], ['b', 17, 103], ['c', 20, 200], ['e', 30, 210]]],
    ['o ramo todo: as manuais do ramo vão junto', false, [['b', 17, 103], ['f', 307, 303]]],
  ])('comOMovimento, %s', async (_, soEsta, esperado) => {
    const m = await motorDeTeste(tela);
    const base = m.arrumacao.movimentoDe(caixas, 'b', { x: 100, y: 10 }, new PontoNaTela(0, 0), tela, 1, soEsta)!;
    const mov = Object.assign(Object.create(Object.getPrototypeOf(base)), base, { deslocamento: new Ponto(7.2, 3.4) });
    expect(xy(m.arrumacao.comOMovimento(tela, mov))).toEqual(esperado);
  });
});

describe('recusas ao pôr caixas no lugar', () => {
  // The two flags are independent: RegraViolada is shown without reading the model again, and the
  // last two rows do neither here.
  it.each<[string, Falha, boolean, boolean]>([
    // recusa, mostra a falha, relê o modelo
    ['MudouEnquantoEditava', new MudouEnquantoEditava('Mudou.'), true, true],
    ['NaoEncontrado', new NaoEncontrado('Sumiu.'), true, true],
    ['AcessoNegado', new AcessoNegado('Não pode.'), true, true],
    ['RegraViolada', new RegraViolada('Não sai.'), true, false],
    ['SemSessao', new SemSessao('Entre de novo.'), false, false],
    ['DesenhoInexistente', new DesenhoInexistente('Sumiu o desenho.'), false, false],
  ])('%s', async (_, falha, mostra, rele) => {
    const m = await motorDeTeste(comPosicoes(pos('c', 10, 10)));
    let leituras = 0;
    // Bound before the method is replaced, so the wrapper counts each call and still runs the real
    // reading.
    const reler = m.leituras.reler.bind(m.leituras);
    m.leituras.reler = ((chave) => {
      leituras++;
      return reler(chave);
    }) as typeof m.leituras.reler;
    m.servidor.roteiro.push(falha);
    await m.arrumacao.voltarAoAutomatico('c', m.mostrado());
    // Exact counts, so a second notice or a repeated reading would also fail.
    expect([falhas(m.avisos).length, leituras]).toEqual([mostra ? 1 : 0, rele ? 1 : 0]);
    // Whatever the refusal, the preview is withdrawn and the box is back at its saved place.
    expect(xy(m.mostrado())).toEqual([['c', 10, 10]]);
    expect(m.desfazer.topo(D)).toBeNull();
  });
});

describe('as prévias do desfazer e do refazer', () => {
  it('o desfazer mostra o lugar de antes, o refazer o novo, cada um na hora', async () => {
    const m = await motorDeTeste(comPosicoes(pos('c', 10, 10)));
    await m.arrumacao.fazer(new EfeitoMudarDeLugar('c', [new PosicaoNaArvore('c', 50, 60)]), m.mostrado());
    await m.assentar();
    // Not awaited, so the next line sees the preview of the undo, not the server's answer.
    m.desfazer.voltar(D);
    expect(xy(m.mostrado())).toEqual([['c', 10, 10]]);
    // The undo has to settle before the redo, since a step can be redone only once its undo has
    // finished.
    await m.assentar();
    m.desfazer.voltar(R);
    expect(xy(m.mostrado())).toEqual([['c', 50, 60]]);
    await m.assentar();
    expect(xy(m.servidor.tela)).toEqual([['c', 50, 60]]);
  });
});

describe('mover um cargo', () => {
  it('soltar na caixa do próprio superior não grava nada', async () => {
    const m = await motorDeTeste();
    // Post c already answers to b, so the request changes nothing and no call is made.
    await m.arrumacao.mover('c', m.mostrado(), { superiorId: 'b' });
    expect(ops(m)).toEqual([]);
  });

  it('mudar só o nível não mostra aviso nem mexe nas posições manuais, nem na prévia nem no desfazer', async () => {
    const m = await motorDeTeste(comPosicoes(pos('c', 1, 1), pos('b', 2, 2)));
    const feito = m.arrumacao.mover('c', m.mostrado(), { nivel: Nivel.lideranca });
    // Read before the write is awaited: the level has changed in the preview while both manual
    // places stay. A change of superior, tested next, drops the places of the branch.
    expect([xy(m.mostrado()), m.mostrado().cargos.find((c) => c.id === 'c')!.nivel]).toEqual([[['c', 1, 1], ['b', 2, 2]], Nivel.lideranca]);
    await feito;
    await m.assentar();
    expect(m.avisos).toEqual([]);
    expect(m.servidor.tela.cargos.find((c) => c.id === 'c')!.nivel).toBe(Nivel.lideranca);
    m.desfazer.voltar(D);
    expect(xy(m.mostrado())).toEqual([['c', 1, 1], ['b', 2, 2]]);
    await m.assentar();
    // Both the move and its undo are one editarCargo each; no arrumarCaixas follows because no
    // place was lost.
    expect(ops(m)).toEqual(['editarCargo', 'editarCargo']);
    expect([xy(m.servidor.tela), m.servidor.tela.cargos.find((c) => c.id === 'c')!.nivel]).toEqual([[['c', 1, 1], ['b', 2, 2]], Nivel.equipe]);
  });

  it('um ramo com duas caixas manuais: prévia automática na hora, aviso com passo, desfazer devolve os dados e depois os lugares', async () => {
    // Box c is inside the branch of b and d is outside it, which is why only d keeps its manual
    // place after the move.
    const m = await motorDeTeste(comPosicoes(pos('b', 1, 1), pos('c', 2, 2), pos('d', 3, 3)));
    const ouvidas: EditouNaFicha[] = [];
    m.gravacao.edicoes.ouvir((e) => ouvidas.push(e));
    const feito = m.arrumacao.fazer(new EfeitoTrocarOSuperior('b', 'd'), m.mostrado());
    // While the write is pending the server still says 'a' and the screen already says 'd'. The
    // places of b and c are gone from the preview, so the branch is drawn automatically under its
    // new superior.
    expect([superiorDe(m, 'b'), m.mostrado().cargos.find((c) => c.id === 'b')!.superiorId, xy(m.mostrado())]).toEqual(['a', 'd', [['d', 3, 3]]]);
    await feito;
    await m.assentar();
    const aviso = m.avisos.at(-1) as AvisoDaArvore;
    expect(aviso).toBeInstanceOf(AvisoDaArvore);
    expect(aviso.texto).toBe('Gerente passou a responder a Assistente.');
    expect(m.desfazer.noTopo(aviso.passoId!)).toBe(true);
    // Listeners get the data from before and after, so they can tell what changed without reading
    // the model.
    expect(ouvidas.map((e) => [e.cargoId, e.antes.superiorId, e.gravado.superiorId])).toEqual([['b', 'a', 'd']]);
    // The notice undoes by its step id, which the line above the event check has shown to be on
    // top of the stack.
    expect(m.desfazer.desfazerDoAviso(aviso.passoId!)).toBe(true);
    await m.assentar();
    // Undoing a move takes two writes, and the order matters to the tests below: the post's data
    // first, then the places.
    expect(m.servidor.chamadas.slice(-2).map((c) => c.operacao)).toEqual(['editarCargo', 'arrumarCaixas']);
    expect(superiorDe(m, 'b')).toBe('a');
    // The order shows how the places came back: d never left the list, and b and c were added
    // after it.
    expect(xy(m.servidor.tela)).toEqual([['d', 3, 3], ['b', 1, 1], ['c', 2, 2]]);
    await voltar(m, R);
    expect([superiorDe(m, 'b'), xy(m.servidor.tela)]).toEqual(['d', [['d', 3, 3]]]);
  });

  it('um desfazer cuja segunda escrita falha: o tentar de novo relê, vê os dados já de volta e manda só os lugares', async () => {
    const m = await motorDeTeste(comPosicoes(pos('b', 1, 1), pos('c', 2, 2)));
    await m.arrumacao.mover('b', m.mostrado(), { superiorId: 'd' });
    await m.assentar();
    // The first scripted entry lets editarCargo through and the second refuses arrumarCaixas,
    // leaving the undo half done: b answers to 'a' again but its branch has no manual places.
    m.servidor.roteiro.push('responde', new RegraViolada('Agora não.'));
    await voltar(m, D);
    expect(falhas(m.avisos)).toEqual(['Agora não.']);
    // A step whose undo failed stays on the stack, so it can be tried again.
    expect(m.desfazer.topo(D)).not.toBeNull();
    const antes = m.servidor.chamadas.length;
    (m.avisos.at(-1) as FalhaNaTela).tentarDeNovo();
    await m.assentar();
    // Only calls made after the failure are compared. A second editarCargo would mean the retry
    // did not notice that the data was already back.
    expect(m.servidor.chamadas.slice(antes).map((c) => c.operacao)).toEqual(['arrumarCaixas']);
    expect([superiorDe(m, 'b'), xy(m.servidor.tela)]).toEqual(['a', [['b', 1, 1], ['c', 2, 2]]]);
    expect(m.desfazer.topo(D)).toBeNull();
  });

  it('um desfazer de movimento sem resposta depois de aplicar: o de novo confere e manda só os lugares', async () => {
    const m = await motorDeTeste(comPosicoes(pos('b', 1, 1)));
    await m.arrumacao.mover('b', m.mostrado(), { superiorId: 'd' });
    await m.assentar();
    // The second write is applied but its answer is lost, so the app cannot know whether the
    // places were saved. Sending them again writes the same values, so the repeat does no harm.
    m.servidor.roteiro.push('responde', 'perdeDepois');
    await voltar(m, D);
    const antes = m.servidor.chamadas.length;
    await voltar(m, D);
    expect(m.servidor.chamadas.slice(antes).map((c) => c.operacao)).toEqual(['arrumarCaixas']);
    // The step reaches the redo stack only now, after an attempt that got its answer.
    expect(m.desfazer.topo(R)).not.toBeNull();
  });

  it('um superior que o modelo não tem dá "outro cargo"', async () => {
    const m = await motorDeTeste();
    // Post z is added to the server only. The model on screen does not have its name, so the
    // notice falls back to general words.
    m.servidor.tela = m.servidor.tela.copyWith({ cargos: [...m.servidor.tela.cargos, cargoDeTeste('z')] });
    await m.arrumacao.mover('c', m.mostrado(), { superiorId: 'z' });
    expect((m.avisos.at(-1) as AvisoDaArvore).texto).toBe('Analista passou a responder a outro cargo.');
  });

  it('EntradaInvalida dá "Não deu para mover" com a frase da falha e "Tentar de novo"; sem conexão, o texto vai sem prefixo', async () => {
    const m = await motorDeTeste();
    // The 'x' given here does not appear in the notice; the text shown for this failure is a fixed
    // sentence after the prefix.
    m.servidor.roteiro.push(new EntradaInvalida('x', []));
    await m.arrumacao.mover('c', m.mostrado(), { superiorId: 'd' });
    // Goes offline only after the first refusal, so both wordings end up in one list in a known
    // order.
    m.offline();
    await m.arrumacao.mover('c', m.mostrado(), { superiorId: 'd' });
    expect(falhas(m.avisos)).toEqual(['Não deu para mover "Analista". Confira os campos e tente de novo.', 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.']);
    expect(m.mostrado().cargos.find((c) => c.id === 'c')!.superiorId).toBe('b');
  });

  it('recusado por ter mudado enquanto editava, o tentar de novo usa os dados mostrados agora', async () => {
    const m = await motorDeTeste();
    m.servidor.roteiro.push(new MudouEnquantoEditava('mudou'));
    // Taken before the server's copy is renamed, so the first attempt works from data that is out
    // of date.
    const visto = m.mostrado();
    m.servidor.tela = m.servidor.tela.copyWith({ cargos: m.servidor.tela.cargos.map((c) => (c.id === 'c' ? cargoDeTeste('c', { nome: 'Analista II', superiorId: 'b' }) : c)) });
    await m.arrumacao.mover('c', visto, { superiorId: 'd' });
    await m.assentar();
    expect(m.mostrado().cargos.find((c) => c.id === 'c')!.nome).toBe('Analista II');
    (m.avisos.at(-1) as FalhaNaTela).tentarDeNovo();
    await m.assentar();
    // The field esperado holds the data the app believes the server has. Had the retry reused the
    // old copy, the name here would still be 'Analista'.
    expect(m.servidor.chamadas.at(-1)!.entrada['esperado']).toMatchObject({ nome: 'Analista II', superiorId: 'b' });
    expect(superiorDe(m, 'c')).toBe('d');
  });
});

describe('as setas livres', () => {
  it('duas ligações seguidas entre as mesmas caixas mostram duas pendentes, "gravando-0" e "gravando-1"; depois, só as gravadas', async () => {
    const m = await motorDeTeste();
    let soltar!: () => void;
    // Blocks the queue with a task that ends only when soltar is called, so both links stay
    // pending long enough to be seen together. The variable is filled when the queue runs the
    // task, hence the exclamation mark in its declaration.
    void m.gravacao.enfileirar(() => new Promise<void>((r) => (soltar = r)));
    const um = m.arrumacao.ligar('c', 'd', m.mostrado());
    const dois = m.arrumacao.ligar('c', 'd', m.mostrado());
    // Each pending arrow needs its own id even when the ends are the same, so they are numbered
    // from zero.
    expect(m.mostrado().setas.map((s) => s.id)).toEqual(['gravando-0', 'gravando-1']);
    soltar();
    await Promise.all([um, dois]);
    await m.assentar();
    // The saved arrows take the place of the pending ones, with ids from the server; four arrows
    // here would mean the previews were never removed.
    expect(m.mostrado().setas.map((s) => s.id)).toEqual(['seta-1', 'seta-2']);
    expect(m.desfazer.topo(D)?.passo.rotulo).toBe('Seta de Analista para Assistente');
  });

  it('a releitura que já traz a seta nova não mostra a pendente de novo', () => {
    const tela = telaPadrao().copyWith({ setas: [new TelaDoOrganogramaSeta({ id: 's9', deId: 'c', paraId: 'd', rotulo: '', maoDupla: false })] });
    // The last argument works as the number of arrows already known between these two boxes. With
    // 0, the one found must be the new arrow, and the very same object comes back. With 1, that
    // arrow is the old one and a pending one is added.
    expect(comASetaLigada(tela, 'c', 'd', 0)).toBe(tela);
    expect(comASetaLigada(tela, 'c', 'd', 1).setas.map((s) => s.id)).toEqual(['s9', 'gravando-0']);
  });

  it('uma seta "gravando-" não abre, não edita e não apaga', async () => {
    const m = await motorDeTeste(telaPadrao().copyWith({ setas: [new TelaDoOrganogramaSeta({ id: 'gravando-0', deId: 'c', paraId: 'd', rotulo: '', maoDupla: false })] }));
    // A pending id means nothing to the server, so opening, editing and deleting such an arrow are
    // ignored and no call goes out.
    m.arrumacao.abrirASeta('gravando-0');
    expect(m.arrumacao.interacao.estado.aberto).toBeInstanceOf(AbertoNada);
    await m.arrumacao.editarSeta('gravando-0', m.mostrado(), true, 'x');
    await m.arrumacao.apagarSeta('gravando-0', m.mostrado());
    expect(ops(m)).toEqual([]);
  });

  it('apagar e desfazer recria a seta com as mesmas pontas, rótulo e mão dupla, sob id novo; refazer apaga a nova', async () => {
    const m = await motorDeTeste(telaPadrao().copyWith({ setas: [new TelaDoOrganogramaSeta({ id: 's0', deId: 'c', paraId: 'd', rotulo: 'compra', maoDupla: true })] }));
    await m.arrumacao.apagarSeta('s0', m.mostrado());
    await m.assentar();
    await voltar(m, D);
    // Recreating cannot bring back the id 's0'. The server gives a new one, while ends, label and
    // direction are the same as before.
    const [recriada] = m.servidor.tela.setas;
    expect([recriada!.id, recriada!.deId, recriada!.paraId, recriada!.rotulo, recriada!.maoDupla]).toEqual(['seta-1', 'c', 'd', 'compra', true]);
    await voltar(m, R);
    // The redo must aim at the id made by the undo. Had the step kept 's0', it would ask to delete
    // an arrow that no longer exists.
    expect(m.servidor.chamadas.at(-1)).toMatchObject({ operacao: 'apagarSeta', entrada: { setaId: 'seta-1' } });
    expect(m.servidor.tela.setas).toEqual([]);
  });

  it('desfazer uma ligação sem resposta depois de apagar: o de novo relê, não vê a seta e não manda nada', async () => {
    const m = await motorDeTeste();
    await m.arrumacao.ligar('c', 'd', m.mostrado());
    await m.assentar();
    // The arrow is deleted but the answer is lost, so the first undo looks like a failure and its
    // step stays on the stack.
    m.servidor.roteiro.push('perdeDepois');
    await voltar(m, D);
    const antes = m.servidor.chamadas.length;
    await voltar(m, D);
    // The second undo finds the arrow already gone and has nothing to send, yet it still counts as
    // done and moves the step to the redo stack.
    expect(m.servidor.chamadas.length).toBe(antes);
    expect(m.desfazer.topo(R)).not.toBeNull();
  });

  it('editar a seta grava rótulo e mão dupla; o desfazer devolve os de antes', async () => {
    const m = await motorDeTeste(telaPadrao().copyWith({ setas: [new TelaDoOrganogramaSeta({ id: 's0', deId: 'c', paraId: 'd', rotulo: '', maoDupla: false })] }));
    const feito = m.arrumacao.editarSeta('s0', m.mostrado(), true, 'entrega');
    // Read before the write is awaited, so this is the preview.
    expect(m.mostrado().setas[0]).toMatchObject({ rotulo: 'entrega', maoDupla: true });
    await feito;
    await m.assentar();
    await voltar(m, D);
    expect(m.servidor.tela.setas[0]).toMatchObject({ rotulo: '', maoDupla: false });
  });

  it('uma ligação que falha encerra o gesto e diz por quê', async () => {
    const m = await motorDeTeste();
    // Starts the gesture from c, which then waits for a second box; ligarNaCaixa supplies it and
    // sends the write.
    m.arrumacao.escolherLigar('c');
    expect(m.arrumacao.esperandoAOutraCaixa).toBe(true);
    m.servidor.roteiro.push(new RegraViolada('Não liga.'));
    await m.arrumacao.ligarNaCaixa('d', m.mostrado());
    // The gesture ends even on refusal; otherwise the next box touched would be taken as the other
    // end of the arrow.
    expect(m.arrumacao.interacao.estado.aberto).toBeInstanceOf(AbertoNada);
    expect(falhas(m.avisos)).toEqual(['Não liga.']);
    expect(m.mostrado().setas).toEqual([]);
  });

  it('repousar fecha o que estiver aberto e desarma o "só esta"; pegar outra caixa também desarma', async () => {
    const m = await motorDeTeste();
    // Arms the "only this one" mode for c, which must not survive and silently apply to a later
    // drag.
    m.arrumacao.moverSoEsta('c');
    m.arrumacao.abrirASeta('s1');
    m.arrumacao.repousar();
    expect([m.arrumacao.interacao.estado.aberto, m.arrumacao.soEsta]).toEqual([new AbertoNada(), null]);
    m.arrumacao.moverSoEsta('c');
    const caixas = [new CaixaDaArvore('d', 'd', null, 0, 0)];
    // Pressing d while the mode is armed for c cancels it. The box counts as held but not as
    // dragged, because the pointer has not moved yet.
    m.arrumacao.mudar(new MudancaNaInteracaoApertouACaixa(m.arrumacao.movimentoDe(caixas, 'd', { x: 0, y: 0 }, new PontoNaTela(0, 0), m.mostrado(), 1, false)!));
    expect([m.arrumacao.soEsta, m.arrumacao.pegando?.cargoId, m.arrumacao.arrastando]).toEqual([null, 'd', null]);
  });

  it('escolherLigar sem saidaDaSeta começa do ponto (0, 0) e desarma o "só esta"', async () => {
    const m = await motorDeTeste();
    m.arrumacao.moverSoEsta('c');
    let avisos = 0;
    // Only asserts that listeners were told at least once, leaving the number of notifications
    // free.
    m.arrumacao.ouvir(() => avisos++);
    m.arrumacao.escolherLigar('c');
    // The open state has several shapes and only the linking one has ligacao, so the cast reads it
    // as optional.
    const aberto = m.arrumacao.interacao.estado.aberto as { ligacao?: { inicio: Ponto } };
    expect([aberto.ligacao?.inicio, m.arrumacao.soEsta, avisos > 0]).toEqual([new Ponto(0, 0), null, true]);
  });
});
