// The position editing over the engine's model of the server and the real read cache: in the current
// structure and in a scenario, with typing while a save runs, an edit saved elsewhere and offline writes.
import { describe, expect, it } from 'vitest';
import { Cancelada, RegraViolada } from '../../../api/falha';
import { dadosDoCargo } from '../../../app/organograma/escritas_da_ficha';
import { EditouNaFicha, SalvoNaVigente } from '../../../app/organograma/gravacao_da_tela';
import { motorDeTeste, telaDoMotor } from '../teste/motor_de_teste';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Enviou, NaoEnviou } from '../../../visual/gravacao/estado_do_envio';
import { EdicaoDoCargoCubit } from './edicao_do_cargo_cubit';
import { OrganogramaFichaDirecao } from '../../../api/gerado/organograma/ficha';
import { OrganogramaEdicaoDoCargoEditarCargoSaida } from '../../../api/gerado/organograma/edicao_do_cargo';
import { fichaEditandoDe } from './edicao_na_ficha';

/**
 * Sets up a chart of three positions, 'b' and 'c' both under 'a', in the current structure or in a
 * scenario. `nivel` changes the level of 'a' alone.
 */
async function preparar(tipo: TipoDeEstrutura, { nivel = Nivel.diretoria }: { nivel?: Nivel } = {}) {
  const motor = await motorDeTeste(
    telaDeTeste({
      tipo,
      cargos: [cargoDeTeste('a', { nome: 'Diretor', nivel }), cargoDeTeste('b', { nome: 'Gerente', superiorId: 'a', nivel: Nivel.lideranca }), cargoDeTeste('c', { nome: 'Analista', superiorId: 'a' })],
    }),
  );
  // Read anew at each call, so a card opened later in a test gets the drawing as the engine has it
  // by then.
  const contexto = () => telaDoMotor(motor);
  // What the server answers when asked whether the drawing is still a scenario, and how often it was asked.
  const desenho = { cenario: true, perguntas: 0 };
  const aindaECenario = () => {
    desenho.perguntas++;
    return Promise.resolve(desenho.cenario);
  };
  // Opens a card as the screen would. `conectado` answers true throughout, so the submit holder
  // lets a save through and it is the queue that finds out about `motor.offline()`.
  const abrir = (id: string) => {
    const tela = contexto();
    return new EdicaoDoCargoCubit({ armazem: motor.leituras, aindaECenario, cargo: tela.tela.cargos.find((c) => c.id === id)!, conectado: () => true, escritas: motor.servidor, tela });
  };
  return { motor, abrir, contexto, desenho, aindaECenario };
}

describe('EdicaoDoCargoCubit on the current structure', () => {
  it('opens reading; Editar opens the form, a save applies, closes the form and offers its undo', async () => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.vigente);
    const h = abrir('b');
    expect(h.state.editando).toBe(false);
    expect(h.state.envio).toBeNull();
    h.abrirAEdicao();
    expect(h.state.editando).toBe(true);
    // Reading the flag clears it, so the card is brought to the form once per opening and not at
    // each later drawing.
    expect(h.consumirLevarAoFormulario()).toBe(true);
    expect(h.consumirLevarAoFormulario()).toBe(false);
    // The form starts from the record's own values, which is why it is clean until something is
    // typed.
    expect(h.state.dados!.equals(dadosDoCargo(motor.mostrado().cargos[1]!))).toBe(true);
    h.mudou(h.state.dados!.copyWith({ nome: 'Gerente geral' }));
    expect(h.state.suja).toBe(true);
    const fim = await h.state.envio!.enviar();
    expect(fim).toBeInstanceOf(Enviou);
    expect(h.state.editando).toBe(false);
    // In the current structure a save ends the editing, so the submit holder and the values go
    // away together with the form.
    expect(h.state.envio).toBeNull();
    expect(h.state.dados).toBeNull();
    expect(h.state.ficha.aviso).toBeNull();
    expect(motor.servidor.tela.cargos[1]!.nome).toBe('Gerente geral');
    // Shown at once, before any re-read.
    expect(motor.mostrado().cargos[1]!.nome).toBe('Gerente geral');
    const aviso = motor.avisos.at(-1);
    expect(aviso).toBeInstanceOf(SalvoNaVigente);
    // The notice carries the id of the undo step made by this save; its undo belongs to the notice
    // while that step is on top of the stack.
    expect(motor.desfazer.noTopo((aviso as SalvoNaVigente).passoId!)).toBe(true);
    await h.close();
  });

  it('keeps "Editar" from opening a position of a level this app does not know', async () => {
    // A level text outside the three known ones gives a `Nivel` that `nivelConhecido` refuses.
    const { abrir } = await preparar(TipoDeEstrutura.vigente, { nivel: Nivel.deTexto('presidencia') });
    const h = abrir('a');
    h.abrirAEdicao();
    expect(h.state.editando).toBe(false);
    // The refusal comes before the flag is raised, so nothing is left behind to move the card
    // later.
    expect(h.consumirLevarAoFormulario()).toBe(false);
  });

  it('removing offline keeps the card open with the connection sentence', async () => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.vigente);
    const h = abrir('c');
    h.abrirAEdicao();
    // Goes offline after the form is open, so the removal fails at its turn in the queue and not
    // when the card opens.
    motor.offline();
    expect(await h.remover()).toBe(false);
    expect(h.state.ficha.erro).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(h.state.editando).toBe(true);
    expect(motor.servidor.tela.cargos.some((c) => c.id === 'c')).toBe(true);
    motor.offline(false);
    // The same card can try again: the failed removal left neither the form nor the queue stuck.
    expect(await h.remover()).toBe(true);
    expect(h.state.editando).toBe(false);
    expect(motor.servidor.tela.cargos.some((c) => c.id === 'c')).toBe(false);
  });

  it('a save the queue finds offline says why and keeps what was typed', async () => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.vigente);
    const h = abrir('b');
    h.abrirAEdicao();
    h.mudou(h.state.dados!.copyWith({ nome: 'Gerente de turno' }));
    motor.offline();
    // The queue's offline outcome becomes a network failure thrown inside the save, and the submit
    // holder reports that as not sent.
    expect(await h.state.envio!.enviar()).toBeInstanceOf(NaoEnviou);
    expect(h.state.dados!.nome).toBe('Gerente de turno');
    expect(h.state.suja).toBe(true);
    expect(h.state.envio!.state.erro).not.toBeNull();
    // Nothing reached the server, so there is no half-done write to undo there.
    expect(motor.servidor.chamadas.filter((c) => c.operacao === 'editarCargo')).toEqual([]);
    // The new name was shown optimistically while the save waited; the failure brings the old one
    // back.
    expect(motor.mostrado().cargos[1]!.nome).toBe('Gerente');
  });

  it('a refused removal shows the server sentence', async () => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.vigente);
    const h = abrir('c');
    h.abrirAEdicao();
    // Scripts a refusal that the next write runs into.
    motor.servidor.roteiro.push(new RegraViolada('Este cargo tem pessoas alocadas.'));
    expect(await h.remover()).toBe(false);
    expect(h.state.ficha.erro).toBe('Este cargo tem pessoas alocadas.');
  });
});

describe('the other writes of the card', () => {
  // Each action runs on a card whose save has just been refused, so an old error is there to be
  // cleared.
  it.each<[string, (h: EdicaoDoCargoCubit) => Promise<unknown>]>([
    ['removing', (h) => h.remover()],
    ['moving', (h) => h.mover(OrganogramaFichaDirecao.depois)],
    ['creating a subordinate', (h) => h.criarSubordinado()],
    ['reading the removal warnings', (h) => h.avisosDaRemocao()],
  ])('%s clears the error of a refused save first', async (_, escrever) => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.cenario);
    const h = abrir('c');
    h.abrirAEdicao();
    h.mudou(h.state.dados!.copyWith({ nome: 'Analista pleno' }));
    motor.servidor.roteiro.push(new RegraViolada('Não pode.'));
    const envio = h.state.envio!;
    expect(await envio.enviar()).toBeInstanceOf(NaoEnviou);
    expect(envio.state.erro).not.toBeNull();
    // Not awaited yet: the error must go in the synchronous part of the action, before its first
    // wait, so the old sentence does not stand beside a running write.
    const feito = escrever(h);
    expect(envio.state.erro).toBeNull();
    await feito;
    await h.close();
  });

  it('a subordinate created in the current structure says "Salvo na estrutura vigente." with its undo', async () => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.vigente);
    const h = abrir('b');
    const id = await h.criarSubordinado();
    expect(id).not.toBeNull();
    const aviso = motor.avisos.at(-1);
    expect(aviso).toBeInstanceOf(SalvoNaVigente);
    // Creating makes an undo step of its own, and the notice points to it in the same way as a
    // save does.
    expect(motor.desfazer.noTopo((aviso as SalvoNaVigente).passoId!)).toBe(true);
    await h.close();
  });

  it('values equal to the ones shown leave the form clean and publish nothing', async () => {
    const { abrir } = await preparar(TipoDeEstrutura.cenario);
    const h = abrir('c');
    h.abrirAEdicao();
    const antes = h.state;
    let publicados = 0;
    h.subscribe(() => publicados++);
    // An empty `copyWith` gives values equal to the ones shown, and so does the next line, which
    // types the name already there.
    h.mudou(h.state.dados!.copyWith({}));
    h.mudou(h.state.dados!.copyWith({ nome: 'Analista' }));
    // The state is the very same object and no subscriber was called: equal values stop before the
    // form is marked as changed.
    expect([h.state.suja, h.state === antes, publicados]).toEqual([false, true, 0]);
    await h.close();
  });
});

describe('the removal warnings', () => {
  it('are read at once, even while the queue is busy with another save', async () => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.cenario);
    const outro = abrir('b');
    // This save never ends, so it keeps the queue busy for the rest of the test.
    motor.servidor.editarCargo = () => new Promise(() => {});
    outro.mudou(outro.state.dados!.copyWith({ nome: 'Gerente geral' }));
    void outro.state.envio!.enviar();
    await motor.assentar();
    expect(motor.gravacao.gravando).toBe(true);
    motor.servidor.avisosDaRemocao = () => Promise.resolve(['Ana Lima fica sem cargo.']);
    const h = abrir('c');
    // If this read went through the queue it would wait behind the endless save and the test would
    // hang.
    expect(await h.avisosDaRemocao()).toEqual(['Ana Lima fica sem cargo.']);
    // The other save is still running, so the answer did not come from the queue having emptied.
    expect(motor.gravacao.gravando).toBe(true);
  });

  it.each([
    ['a refused read shows its sentence', new RegraViolada('Não deu para ver o que a remoção afeta.'), 'Não deu para ver o que a remoção afeta.'],
    ['a cancelled read says nothing', Cancelada.valor, null],
  ])('%s and gives none', async (_caso, falha, erro) => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.cenario);
    // Replaces the read with one that fails in the way this case names.
    motor.servidor.avisosDaRemocao = () => Promise.reject(falha);
    const h = abrir('c');
    expect(await h.avisosDaRemocao()).toBeNull();
    // A cancelled read leaves the error null: nobody is waiting for a sentence about it.
    expect(h.state.ficha.erro).toBe(erro);
    expect(h.state.editando).toBe(true);
  });
});

describe('EdicaoDoCargoCubit in a scenario', () => {
  it('opens with the form; typing during a save leaves the form dirty and says "Cargo salvo."', async () => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.cenario);
    const h = abrir('b');
    expect(h.state.editando).toBe(true);
    expect(h.state.envio).not.toBeNull();
    h.mudou(h.state.dados!.copyWith({ nome: 'Gerente A' }));
    // Sent but not awaited, so that the second name is typed while the first is on its way.
    // `salvou` then finds values that differ from the ones sent and marks the form as changed
    // again.
    const enviando = h.state.envio!.enviar();
    h.mudou(h.state.dados!.copyWith({ nome: 'Gerente AB' }));
    expect(await enviando).toBeInstanceOf(Enviou);
    // The save carries the values of the moment it was sent; what was typed afterwards waits for
    // the next save.
    expect(motor.servidor.tela.cargos[1]!.nome).toBe('Gerente A');
    expect(h.state.editando).toBe(true);
    expect(h.state.suja).toBe(true);
    expect(h.state.dados!.nome).toBe('Gerente AB');
    expect(h.state.ficha.aviso).toBe('Cargo salvo.');
    // That notice belongs to the current structure; a scenario reports the save inside the card.
    expect(motor.avisos.some((a) => a instanceof SalvoNaVigente)).toBe(false);
    // The next save starts from what was saved.
    expect(h.state.envio!.state.versao.nome).toBe('Gerente A');
    await h.close();
  });

  it('a save without typing meanwhile leaves the form clean', async () => {
    const { abrir } = await preparar(TipoDeEstrutura.cenario);
    const h = abrir('b');
    h.mudou(h.state.dados!.copyWith({ vagas: 4 }));
    await h.state.envio!.enviar();
    // The form still holds what was sent, so nothing marks it as changed, and in a scenario it
    // stays open.
    expect(h.state.suja).toBe(false);
    expect(h.state.editando).toBe(true);
  });

  it('its own save, stored as the server wrote it, is not taken for an edit made elsewhere: the form stays clean', async () => {
    const { motor, contexto, aindaECenario } = await preparar(TipoDeEstrutura.cenario);
    // A server that trims the name it stores.
    const escritas = Object.create(motor.servidor) as typeof motor.servidor;
    // `escritas` has the engine's server as its prototype, so overriding this one method leaves
    // the others as they are.
    escritas.editarCargo = async (a) => {
      const saida = await motor.servidor.editarCargo(a);
      // The answer's `gravado` differs from what was sent by one trailing space, enough for a
      // plain comparison to see two different names.
      return new OrganogramaEdicaoDoCargoEditarCargoSaida({ ...saida, gravado: saida.gravado.copyWith({ nome: saida.gravado.nome.trim() }) });
    };
    const tela = contexto();
    const h = new EdicaoDoCargoCubit({ armazem: motor.leituras, aindaECenario, cargo: tela.tela.cargos.find((c) => c.id === 'b')!, conectado: () => true, escritas, tela });
    h.mudou(h.state.dados!.copyWith({ nome: 'Gerente A ' }));
    expect(await h.state.envio!.enviar()).toBeInstanceOf(Enviou);
    // The field keeps 'Gerente A ' as typed while the version becomes 'Gerente A'. The form is
    // clean all the same, because `salvou` compares it with the values sent and not with the
    // stored ones.
    expect(h.state.dados!.nome).toBe('Gerente A ');
    expect(h.state.suja).toBe(false);
    expect(h.state.envio!.state.versao.nome).toBe('Gerente A');
    await h.close();
  });

  it('adopts an edit saved elsewhere: its values while nothing is typed, only its version otherwise', async () => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.cenario);
    const h = abrir('c');
    const antes = h.state.dados!;
    const arrastado = antes.copyWith({ superiorId: 'b' });
    // Announces an edit as the queue does for one made outside the card, such as a drag that puts
    // 'c' under 'b'.
    motor.gravacao.anunciarEdicao(new EditouNaFicha('c', antes, arrastado));
    expect(h.state.dados!.superiorId).toBe('b');
    // The version follows as well, so the next save expects the dragged position and does not meet
    // it as a conflict.
    expect(h.state.envio!.state.versao.equals(arrastado)).toBe(true);

    h.mudou(h.state.dados!.copyWith({ nome: 'Analista sênior' }));
    const outro = arrastado.copyWith({ superiorId: 'a' });
    motor.gravacao.anunciarEdicao(new EditouNaFicha('c', arrastado, outro));
    // Once something is typed the whole form is left alone: `superiorId` stays 'b' although the
    // edit made it 'a'. Just the version moves on.
    expect(h.state.dados!.nome).toBe('Analista sênior');
    expect(h.state.dados!.superiorId).toBe('b');
    expect(h.state.envio!.state.versao.equals(outro)).toBe(true);
    // Another position's edit is none of its business.
    motor.gravacao.anunciarEdicao(new EditouNaFicha('b', arrastado, arrastado.copyWith({ nome: 'x' })));
    expect(h.state.envio!.state.versao.equals(outro)).toBe(true);
  });

  it('a new subordinate is created under it, marked just created, and its card opens with the form', async () => {
    const { motor, abrir } = await preparar(TipoDeEstrutura.cenario);
    const h = abrir('a');
    const id = await h.criarSubordinado();
    expect(id).not.toBeNull();
    const criado = motor.servidor.tela.cargos.find((c) => c.id === id)!;
    expect(criado.superiorId).toBe('a');
    // The new position's level follows from its superior: lideranca under 'a', a diretoria, and
    // equipe under 'c' further down.
    expect(criado.nivel).toBe(Nivel.lideranca);
    expect(criado.nome).toBe('Novo cargo');
    // The engine has to settle before the next card opens, as `abrir` looks the new position up in
    // the drawing by its id.
    await motor.assentar();
    const novo = abrir(id!);
    expect(novo.state.recemCriado).toBe(true);
    expect(novo.state.editando).toBe(true);
    // The first save, even with nothing typed, ends the "just created" mark both in the card and
    // in the queue that keeps it for later cards.
    await novo.state.envio!.enviar();
    expect(novo.state.recemCriado).toBe(false);
    expect(motor.gravacao.recemCriado(id!)).toBe(false);
    const deEquipe = await abrir('c').criarSubordinado();
    expect(motor.servidor.tela.cargos.find((c) => c.id === deEquipe)!.nivel).toBe(Nivel.equipe);
  });
});

describe('a scenario published (or deleted) while its card is open', () => {
  const CENARIO_SUMIU = 'Este cenário não existe mais: foi excluído ou publicado.';

  it('a save is not sent: the form says why, keeps what was typed and shows the position as it was', async () => {
    const { motor, abrir, desenho } = await preparar(TipoDeEstrutura.cenario);
    const h = abrir('b');
    h.mudou(h.state.dados!.copyWith({ nome: 'Gerente da loja nova' }));
    // The scenario goes away after the typing, which is the case that matters: the form was opened
    // while it still existed.
    desenho.cenario = false;
    expect(await h.state.envio!.enviar()).toBeInstanceOf(NaoEnviou);
    // The question is asked before the write, so a "no" means that no call is made at all.
    expect(motor.servidor.chamadas).toEqual([]);
    expect(motor.servidor.tela.cargos[1]!.nome).toBe('Gerente');
    // The optimistic name is taken back, although the form itself keeps what was typed.
    expect(motor.mostrado().cargos[1]!.nome).toBe('Gerente');
    expect(h.state.envio!.state.erro).toBe(CENARIO_SUMIU);
    expect([h.state.dados!.nome, h.state.suja, h.state.editando]).toEqual(['Gerente da loja nova', true, true]);
    expect(h.state.ficha.aviso).toBeNull();
    expect(motor.avisos.some((a) => a instanceof SalvoNaVigente)).toBe(false);
    await h.close();
  });

  // The last column is what each action gives when it did not happen: false, nothing or null.
  it.each<[string, (h: EdicaoDoCargoCubit) => Promise<unknown>, unknown]>([
    ['removing', (h) => h.remover(), false],
    ['moving', (h) => h.mover(OrganogramaFichaDirecao.depois), undefined],
    ['creating a subordinate', (h) => h.criarSubordinado(), null],
  ])('%s is not sent and the card says why', async (_, escrever, resultado) => {
    const { motor, abrir, desenho } = await preparar(TipoDeEstrutura.cenario);
    const h = abrir('c');
    desenho.cenario = false;
    expect(await escrever(h)).toBe(resultado);
    expect(motor.servidor.chamadas).toEqual([]);
    // The same three positions in the same order: nothing was removed, moved or created.
    expect(motor.servidor.tela.cargos.map((c) => c.id)).toEqual(['a', 'b', 'c']);
    expect([h.state.ficha.erro, h.state.editando]).toEqual([CENARIO_SUMIU, true]);
    await h.close();
  });

  it('is asked at each write\'s turn in the queue, and never in the current structure', async () => {
    const cenario = await preparar(TipoDeEstrutura.cenario);
    const h = cenario.abrir('b');
    h.mudou(h.state.dados!.copyWith({ nome: 'Gerente A' }));
    expect(await h.state.envio!.enviar()).toBeInstanceOf(Enviou);
    await h.mover(OrganogramaFichaDirecao.depois);
    // One question for the save and one for the move. Opening the card and typing ask nothing.
    expect(cenario.desenho.perguntas).toBe(2);
    const vigente = await preparar(TipoDeEstrutura.vigente);
    // The answer would now be "no", so the writes below pass just because the question is not
    // asked in the current structure.
    vigente.desenho.cenario = false;
    const v = vigente.abrir('b');
    v.abrirAEdicao();
    v.mudou(v.state.dados!.copyWith({ nome: 'Gerente B' }));
    expect(await v.state.envio!.enviar()).toBeInstanceOf(Enviou);
    // The save has already closed the form, so this also shows that removing needs no open form.
    expect(await v.remover()).toBe(true);
    expect(vigente.desenho.perguntas).toBe(0);
    await h.close();
  });
});

describe('FichaEditando over the holder', () => {
  it('tells its readers only when the editing flag changes', async () => {
    const { abrir } = await preparar(TipoDeEstrutura.vigente);
    const h = abrir('b');
    // `fichaEditandoDe` narrows the holder down to one flag, for readers that have no use for the
    // typed values.
    const editando = fichaEditandoDe(h);
    let avisos = 0;
    editando.ouvir(() => avisos++);
    expect(editando.valor).toBe(false);
    h.abrirAEdicao();
    expect([editando.valor, avisos]).toEqual([true, 1]);
    h.mudou(h.state.dados!.copyWith({ nome: 'Outro' }));
    // Typing publishes a new state, but the flag is still true, so the count stays at 1 until
    // `cancelar` turns it to false.
    expect(avisos).toBe(1);
    h.cancelar();
    expect([editando.valor, avisos]).toEqual([false, 2]);
  });
});
