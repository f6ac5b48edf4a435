// The package switch over the cached read, with a write scripted by the test.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeituraPronta } from '../../../api/consulta';
import { Cancelada, ErroDesconhecido, FalhaDeRede, PrazoEsgotado, type Falha } from '../../../api/falha';
import { CargosESalariosClasses, CargosESalariosClassesVerEntrada, ClassesDoDesenho } from '../../../api/gerado/cargos_e_salarios/classes';
import { EstadoDoPacote } from '../../../app/cargos_e_salarios/pacote';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, observar, proximaVolta, relogioFalso, type Observado } from '../../../nucleo/leituras/apoio_dos_testes';
import { PacoteDasClassesCubit } from './pacote_das_classes_cubit';

/**
 * The same key serves the observed read and the cubit; with another key the switch would change an
 * entry this test isn't watching.
 */
const chave = CargosESalariosClasses.consultaDeVer.com(new CargosESalariosClassesVerEntrada({ organizacaoId: 'org-1', desenhoId: null }));
const lida = ClassesDoDesenho.fromJson({ desenho: { id: 'd', tipo: 'vigente', nome: '' }, noPacote: false, margemDaFronteira: 10, classes: [], semClasse: [] });

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let tela: Observado<ClassesDoDesenho>;
let escritas: { incluir: boolean; resolver: () => void; rejeitar: (f: Falha) => void }[];
let cubit: PacoteDasClassesCubit;
let estados: EstadoDoPacote[];

/**
 * Reads the value as a screen would see it, with the pending change applied. The cast holds
 * because beforeEach has already answered the read.
 */
const noPacote = () => (tela.ultimo as LeituraPronta<ClassesDoDesenho>).valor.noPacote;

beforeEach(async () => {
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  tela = observar(armazem, chave);
  // The read reaches the executor only after a turn of the loop, and its answer reaches the
  // observer after another; the cubit is created once there is a value to change.
  await proximaVolta();
  executor.ultima(chave).responder(lida);
  await proximaVolta();
  escritas = [];
  // Each write stays pending until the test settles it, so the state in the middle of a save can
  // be inspected.
  cubit = new PacoteDasClassesCubit(armazem, chave, (incluir) => new Promise<void>((resolver, rejeitar) => escritas.push({ incluir, resolver, rejeitar })));
  estados = [];
  cubit.subscribe((e) => estados.push(e));
});
afterEach(async () => {
  tela.sair();
  await cubit.close();
  await armazem.fechar();
  vi.useRealTimers();
});

describe('PacoteDasClassesCubit', () => {
  it('shows the new value at once, saves once, and ends idle without a message', async () => {
    const feito = cubit.alternar(true);
    await proximaVolta();
    // The write is still pending here, so the true value comes from the overlay and not from an
    // answer of the server.
    expect([noPacote(), cubit.state]).toEqual([true, new EstadoDoPacote(true, null)]);
    expect(escritas.map((e) => e.incluir)).toEqual([true]);
    escritas[0]!.resolver();
    await feito;
    expect([noPacote(), cubit.state]).toEqual([true, new EstadoDoPacote(false, null)]);
  });

  // A network failure and a time-out share the general message, a server error shows its own text,
  // and a cancelled call goes back without a word.
  it.each<[string, Falha, string | null]>([
    ['no network', new FalhaDeRede('offline'), 'Não deu para salvar. Tente de novo.'],
    ['a time-out', new PrazoEsgotado(30_000), 'Não deu para salvar. Tente de novo.'],
    ['a server error', new ErroDesconhecido('X', 'O servidor recusou.'), 'O servidor recusou.'],
    ['a cancelled call', Cancelada.valor, null],
  ])('after %s the switch goes back and the message says why', async (_, falha, mensagem) => {
    const feito = cubit.alternar(true);
    await proximaVolta();
    escritas[0]!.rejeitar(falha);
    await feito;
    // The extra turn lets the observer receive the value with the overlay removed.
    await proximaVolta();
    expect([noPacote(), cubit.state]).toEqual([false, new EstadoDoPacote(false, mensagem)]);
  });

  it('ignores a second switch while one is saving, and a new switch clears the last message', async () => {
    const primeira = cubit.alternar(true);
    // Resolves at once although the first write is pending: the call is dropped, not queued, so
    // awaiting it can't hang and only one write is recorded.
    await cubit.alternar(false);
    expect(escritas).toHaveLength(1);
    escritas[0]!.rejeitar(new FalhaDeRede('offline'));
    await primeira;
    const segunda = cubit.alternar(true);
    // Checked before the second write settles: the old message goes when saving starts, not when
    // it succeeds.
    expect(cubit.state).toEqual(new EstadoDoPacote(true, null));
    escritas[1]!.resolver();
    await segunda;
    // Four states for three calls: the ignored one published nothing.
    expect(estados.map((e) => [e.salvando, e.erro])).toEqual([
      [true, null],
      [false, 'Não deu para salvar. Tente de novo.'],
      [true, null],
      [false, null],
    ]);
  });

  it('publishes nothing once closed, and the write still settles the overlay', async () => {
    const feito = cubit.alternar(true);
    await proximaVolta();
    await cubit.close();
    escritas[0]!.rejeitar(new FalhaDeRede('offline'));
    await feito;
    await proximaVolta();
    // Only the state from before the close was published. The failure still removes the overlay,
    // so the cached value is false again and not stuck on a change that was never saved.
    expect(estados).toEqual([new EstadoDoPacote(true, null)]);
    expect(noPacote()).toBe(false);
  });
  it('the tab opened again while its write is out waits for it: a change made there cannot go beside it and lose to it', async () => {
    const feito = cubit.alternar(true);
    await proximaVolta();
    await cubit.close();
    const deNovo = new PacoteDasClassesCubit(armazem, chave, (incluir) => new Promise<void>((resolver, rejeitar) => escritas.push({ incluir, resolver, rejeitar })));
    // The new cubit starts in the saving state because the pending write is known through the
    // shared store and key, not through the closed cubit.
    expect([noPacote(), deNovo.state]).toEqual([true, new EstadoDoPacote(true, null)]);
    await deNovo.alternar(false);
    // The change to false was dropped. Sent beside the first write, it could have been overtaken
    // by it, leaving true on the server.
    expect(escritas.map((e) => e.incluir)).toEqual([true]);
    escritas[0]!.resolver();
    await feito;
    await proximaVolta();
    // The first cubit's write frees the second one, which now accepts the same change it refused a
    // moment ago.
    expect(deNovo.state).toEqual(new EstadoDoPacote(false, null));
    const segunda = deNovo.alternar(false);
    expect(escritas.map((e) => e.incluir)).toEqual([true, false]);
    escritas[1]!.resolver();
    await segunda;
    expect([noPacote(), deNovo.state]).toEqual([false, new EstadoDoPacote(false, null)]);
    await deNovo.close();
  });
});
