/*
 * Drives `VagasDoCargoCubit` through a save queue with scripted writes, checking both what is sent
 * and what state is left. `montar` wires the position, the queue and the writer; a test scripts
 * answers or flips the connection, runs an operation, then reads the recorded calls and the state.
 * Failures come out in two ways: `alocar` rejects so that its caller can tell them, while
 * `liberar` and `ocuparSemNome` resolve and leave the message in the state. A card without a queue
 * is the exception, where `alocar` too resolves and leaves a message.
 */
import { describe, expect, it } from 'vitest';
import { AcessoNegado, Cancelada, FalhaDeRede, PrazoEsgotado, RegraViolada } from '../../../api/falha';
import { OrganogramaFichaAlocarPessoaSaida } from '../../../api/gerado/organograma/ficha';
import { EstadoDasVagas, PessoaExistente, PessoaNova, VagasDoCargoCubit } from './vagas_do_cargo_cubit';
import { cargoComOcupantes, EscritasRoteirizadas, ocupante, pessoa, telaComFila, type Resposta } from './vagas_de_teste';

const ana = pessoa('p-ana', 'Ana Lima', null);
const bia = ocupante('oc-1', 'Bia Souza', 'p-bia');

/**
 * The answers are used in call order, and with none scripted the writes succeed. `aindaECenario`
 * is what the check before a write will be told; false makes the drawing one that is no longer a
 * scenario.
 */
function montar(respostas: Resposta[] = [], aindaECenario = true) {
  // Two seats with one taken: passing `bia` to `alocar` replaces her, passing null asks for the
  // free seat.
  const cargo = cargoComOcupantes('c1', { nome: 'Gerente de vendas', vagas: 2, ocupantes: [bia] });
  const { naTela, online, gravacao } = telaComFila({ cargos: [cargo], pessoas: [ana] });
  const escritas = new EscritasRoteirizadas();
  escritas.respostas.push(...respostas);
  const perguntas: string[] = [];
  // Records which drawing was asked about, so a test can prove that the check ran for the right
  // organization and drawing, and how many times.
  const cubit = new VagasDoCargoCubit(escritas, naTela, cargo, async (organizacaoId, desenhoId) => {
    perguntas.push(`${organizacaoId}:${desenhoId}`);
    return aindaECenario;
  });
  return { cubit, escritas, online, gravacao, perguntas };
}

const saida = (substituido: string | null, vagaLiberadaEm: string | null) => new OrganogramaFichaAlocarPessoaSaida({ substituido, vagaLiberadaEm });

describe('VagasDoCargoCubit.alocar', () => {
  it.each([
    ['neither named', saida(null, null), 'Ana Lima assumiu Gerente de vendas.'],
    ['a replaced occupant', saida('Bia Souza', null), 'Ana Lima assumiu Gerente de vendas. Bia Souza ficou sem cargo.'],
    ['a seat left elsewhere', saida(null, 'Analista'), 'Ana Lima assumiu Gerente de vendas. A vaga em Analista ficou em aberto.'],
    ['both', saida('Bia Souza', 'Analista'), 'Ana Lima assumiu Gerente de vendas. Bia Souza ficou sem cargo. A vaga em Analista ficou em aberto.'],
  ])('saved, %s: the notice and the answer', async (_, resposta, aviso) => {
    const { cubit } = montar([resposta]);
    // Checked by identity: the caller gets the server's own answer object, not one rebuilt from
    // the notice.
    expect(await cubit.alocar(new PessoaExistente(ana), bia)).toBe(resposta);
    expect(cubit.state).toEqual(new EstadoDasVagas(null, aviso));
  });

  it('sends the wire person and the occupancy it replaces; a new person by the typed name', async () => {
    const { cubit, escritas } = montar();
    // The two calls cover both kinds of person and both kinds of seat: an existing person
    // replacing occupancy `oc-1`, then a typed name with no occupancy to replace.
    await cubit.alocar(new PessoaExistente(ana), bia);
    await cubit.alocar(new PessoaNova('Caio Reis'), null);
    expect(escritas.chamadas).toEqual([
      ['alocarPessoa', { cargoId: 'c1', desenhoId: 'cen-1', organizacaoId: 'org', pessoa: { tipo: 'existente', id: 'p-ana' }, substituirOcupacaoId: 'oc-1' }],
      ['alocarPessoa', { cargoId: 'c1', desenhoId: 'cen-1', organizacaoId: 'org', pessoa: { tipo: 'nova', nome: 'Caio Reis' }, substituirOcupacaoId: null }],
    ]);
    // The second notice has taken the place of the first; notices do not pile up.
    expect(cubit.state.aviso).toBe('Caio Reis assumiu Gerente de vendas.');
  });

  it('the position name is the one of when the operation started', async () => {
    const { cubit } = montar();
    // Not awaited on purpose: `alocar` reads the position name before its first wait, so the
    // update below arrives while the operation is still under way.
    const feito = cubit.alocar(new PessoaNova('Caio'), null);
    const { naTela } = telaComFila();
    // Same position id, new name. If `alocar` read the name after saving, the notice would say
    // "Outro nome".
    cubit.atualizar(naTela, cargoComOcupantes('c1', { nome: 'Outro nome' }));
    await feito;
    expect(cubit.state.aviso).toBe('Caio assumiu Gerente de vendas.');
  });

  it('offline at its turn: a network failure with its detail, nothing sent, no notice', async () => {
    const { cubit, escritas, online } = montar();
    // Flipped after the queue was built, which works because the queue asks for the connection
    // when the operation's turn comes.
    online.valor = false;
    // The rejection is turned into a value so that its class and its message can be checked one
    // after the other.
    const erro = await cubit.alocar(new PessoaExistente(ana), null).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(FalhaDeRede);
    expect((erro as FalhaDeRede).mensagem).toBe('sem internet na vez da gravação');
    expect(escritas.chamadas).toEqual([]);
    // Checked by identity with the shared empty state: the failure is left to the caller, so the
    // card does not show it as well.
    expect(cubit.state).toBe(EstadoDasVagas.vazio);
  });

  it.each([
    ['a broken rule', new RegraViolada('Não há vaga livre neste cargo.')],
    ['denied access', new AcessoNegado('Sem acesso.')],
  ])('refused (%s): the server failure unchanged', async (_, falha) => {
    const { cubit } = montar([falha]);
    // The very failure object the writer rejected with must come out, so the sheet can tell the
    // kinds of refusal apart.
    await expect(cubit.alocar(new PessoaExistente(ana), null)).rejects.toBe(falha);
    expect(cubit.state).toBe(EstadoDasVagas.vazio);
  });

  // In both cases the request had been made and its outcome is unknown, unlike the offline case
  // above, where nothing left. That is why the same `FalhaDeRede` class ends here in `Cancelada`.
  it.each([
    ['a time-out', new PrazoEsgotado(30_000)],
    ['a network failure during the call', new FalhaDeRede('caiu')],
  ])('no answer (%s): cancelled, the queue tells it', async (_, falha) => {
    const { cubit } = montar([falha]);
    await expect(cubit.alocar(new PessoaExistente(ana), null)).rejects.toBe(Cancelada.valor);
    expect(cubit.state).toBe(EstadoDasVagas.vazio);
  });

  it('discarded after an earlier failure ended the run: cancelled', async () => {
    const { cubit, gravacao } = montar();
    // Denied access ends the queue's run. `enfileirar` resolves with how the operation ended
    // instead of rejecting, so awaiting `antes` below does not throw.
    const antes = gravacao.enfileirar(() => Promise.reject(new AcessoNegado('Sem acesso.')));
    // Queued before the first operation has ended, so it is still waiting behind it when the run
    // stops, and is dropped.
    const depois = cubit.alocar(new PessoaExistente(ana), null);
    await antes;
    await expect(depois).rejects.toBe(Cancelada.valor);
  });
});

describe('in a scenario published meanwhile', () => {
  // Each entry is a way to start one operation, so the three share the same checks on what was
  // asked and sent.
  it.each<[string, (c: VagasDoCargoCubit) => Promise<unknown>]>([
    ['alocar', (c) => c.alocar(new PessoaExistente(ana), bia)],
    ['liberar', (c) => c.liberar(bia)],
    ['ocuparSemNome', (c) => c.ocuparSemNome()],
  ])('%s sends nothing and says why', async (nome, fazer) => {
    const { cubit, escritas, perguntas } = montar([], false);
    const motivo = 'Este cenário não existe mais: foi excluído ou publicado.';
    // The same reason takes two routes: `alocar` rejects with it, the other two resolve and leave
    // it in the state.
    if (nome === 'alocar') await expect(fazer(cubit)).rejects.toMatchObject({ message: motivo });
    else {
      await fazer(cubit);
      expect(cubit.state).toEqual(EstadoDasVagas.comErro(motivo));
    }
    // One question, for the drawing the card was opened on. With no recorded call below, this
    // shows that the check comes before the write and stops it.
    expect(perguntas).toEqual(['org:cen-1']);
    expect(escritas.chamadas).toEqual([]);
  });
});

describe('VagasDoCargoCubit.liberar and ocuparSemNome', () => {
  // The sentence about someone leaving needs a name; the two occupants without one get the short
  // notice. The occupancy id is sent in all three cases.
  it.each([
    ['a named occupant', ocupante('oc-1', 'Bia Souza'), 'Bia Souza saiu de Gerente de vendas e ficou sem cargo.'],
    ['an occupant without a name', ocupante('oc-2', null), 'Vaga liberada.'],
    ['an occupant with an empty name', ocupante('oc-3', ''), 'Vaga liberada.'],
  ])('freeing %s', async (_, quem, aviso) => {
    const { cubit, escritas } = montar();
    await cubit.liberar(quem);
    expect(cubit.state).toEqual(new EstadoDasVagas(null, aviso));
    expect(escritas.chamadas).toEqual([['liberarVaga', { desenhoId: 'cen-1', ocupacaoId: quem.ocupacaoId, organizacaoId: 'org' }]]);
  });

  it('occupying without a name shows no notice', async () => {
    const { cubit, escritas } = montar();
    // Freeing first leaves a notice behind, so the test can see that the second operation removes
    // it and puts none in its place.
    await cubit.liberar(bia);
    await cubit.ocuparSemNome();
    expect(cubit.state).toBe(EstadoDasVagas.vazio);
    // Index 1, because the `liberarVaga` call above was recorded first.
    expect(escritas.chamadas[1]).toEqual(['ocuparSemNome', { cargoId: 'c1', desenhoId: 'cen-1', organizacaoId: 'org' }]);
  });

  it.each<[string, (c: VagasDoCargoCubit) => Promise<void>]>([
    ['liberar', (c) => c.liberar(bia)],
    ['ocuparSemNome', (c) => c.ocuparSemNome()],
  ])('%s: offline, refused and unanswered', async (_, fazer) => {
    // Each outcome gets its own holder and queue, so a failure in one cannot stop the run of the
    // next.
    const offline = montar();
    offline.online.valor = false;
    await fazer(offline.cubit);
    expect(offline.cubit.state).toEqual(EstadoDasVagas.comErro('Sem conexão. Nada foi salvo; o que você digitou continua aqui.'));

    // A refusal by rule shows the server's own sentence on the card, word for word.
    const recusada = montar([new RegraViolada('Só um cargo externo (PJ) tem vaga ocupada sem nome.')]);
    await fazer(recusada.cubit);
    expect(recusada.cubit.state).toEqual(EstadoDasVagas.comErro('Só um cargo externo (PJ) tem vaga ocupada sem nome.'));

    const semResposta = montar([new PrazoEsgotado(30_000)]);
    await fazer(semResposta.cubit);
    // After a time-out the card stays silent, because the queue tells that outcome and a second
    // message would repeat it.
    expect(semResposta.cubit.state).toBe(EstadoDasVagas.vazio);
  });

  it.each<[string, (c: VagasDoCargoCubit) => Promise<unknown>, string]>([
    ['liberar', (c) => c.liberar(bia), 'liberarVaga'],
    ['ocuparSemNome', (c) => c.ocuparSemNome(), 'ocuparSemNome'],
    ['alocar', (c) => c.alocar(new PessoaExistente(ana), null), 'alocarPessoa'],
  ])('%s queued after the drawing\'s queue closed still runs, and its outcome is told', async (_, fazer, operacao) => {
    const { cubit, escritas, gravacao } = montar();
    // Closing comes before the operation is queued. The write must still go out: closing the queue
    // is no reason to lose what the user asked for.
    gravacao.fechar();
    await fazer(cubit);
    expect(escritas.chamadas.map(([o]) => o)).toEqual([operacao]);
    // Only the error is checked, since the notice differs: freeing and allocating leave one,
    // occupying without a name leaves null.
    expect(cubit.state.erro).toBeNull();
  });

  it('without a save queue nothing is sent, and the card says so', async () => {
    const { cubit, escritas } = montar();
    // Copies the screen context with its prototype and changes only `gravacao`, so the holder
    // still gets a usable `OrganogramaNaTela` that has no queue.
    cubit.atualizar(Object.assign(Object.create(Object.getPrototypeOf(cubit.tela) as object), cubit.tela, { gravacao: null }), cubit.cargo);
    await cubit.liberar(bia);
    expect(escritas.chamadas).toEqual([]);
    expect(cubit.state).toEqual(EstadoDasVagas.comErro('Nada foi enviado. Abra o cargo de novo e tente outra vez.'));
    // Null, not a rejection: with no queue there is no failure to hand over, so the message goes
    // to the card's state in this case.
    expect(await cubit.alocar(new PessoaExistente(ana), null)).toBeNull();
    expect(cubit.state).toEqual(EstadoDasVagas.comErro('Nada foi enviado. Abra o cargo de novo e tente outra vez.'));
  });

  it('the next operation clears the notice at once, before its own outcome', async () => {
    const { cubit, online } = montar([new RegraViolada('Não há vaga livre neste cargo.')]);
    // Leaves an error in the state first, so that there is something to clear.
    await cubit.ocuparSemNome();
    expect(cubit.state.erro).toBe('Não há vaga livre neste cargo.');
    online.valor = false;
    const estados: EstadoDasVagas[] = [];
    // Subscribed only after the error was published; the list below shows that a new listener is
    // not sent the current state.
    cubit.subscribe((e) => estados.push(e));
    const feito = cubit.liberar(bia);
    // Read before awaiting: the clearing happens within the call to `liberar` itself, so an old
    // message is never shown while the new operation waits.
    expect(cubit.state).toBe(EstadoDasVagas.vazio);
    await feito;
    // Exactly two publications, the clearing and then the outcome. An old message left standing
    // would look like the result of the new operation.
    expect(estados).toEqual([EstadoDasVagas.vazio, EstadoDasVagas.comErro('Sem conexão. Nada foi salvo; o que você digitou continua aqui.')]);
  });
});
