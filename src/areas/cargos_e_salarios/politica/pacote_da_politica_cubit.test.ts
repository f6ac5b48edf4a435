// The policy's package switch over the cached page, with a write scripted by the test.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeituraPronta } from '../../../api/consulta';
import { FalhaDeRede, PrazoEsgotado, type Falha } from '../../../api/falha';
import { CargosESalariosPolitica, CargosESalariosPoliticaVerEntrada, PaginaDaPolitica } from '../../../api/gerado/cargos_e_salarios/politica';
import { EstadoDoPacote } from '../../../app/cargos_e_salarios/pacote';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, observar, proximaVolta, relogioFalso, type Observado } from '../../../nucleo/leituras/apoio_dos_testes';
import { jsonDaPolitica } from './fixturas_da_politica';
import { PacoteDaPoliticaCubit } from './pacote_da_politica_cubit';

/**
 * The observer, the scripted answer and the cubit share this key, so all three meet on one cached
 * page.
 */
const chave = CargosESalariosPolitica.consultaDeVer.com(new CargosESalariosPoliticaVerEntrada({ organizacaoId: 'org-1' }));
/**
 * Starts with the switch off at version 2, so a test can tell the field that moves from one that
 * must stay.
 */
const lida = PaginaDaPolitica.fromJson({ politica: jsonDaPolitica(), versao: 2, nuncaSalva: false, noPacote: false, tabela: { quantidadeDeFaixas: 5, entreFaixas: 4, entreClasses: 12 }, atualizadaEm: null });

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let tela: Observado<PaginaDaPolitica>;
/**
 * Holds the resolve and reject of each write the cubit starts, so a test decides when it ends and
 * how.
 */
let escritas: { incluir: boolean; resolver: () => void; rejeitar: (f: Falha) => void }[];
let cubit: PacoteDaPoliticaCubit;

/**
 * Casts without checking, so it holds only after beforeEach has answered the first read.
 */
const pagina = () => (tela.ultimo as LeituraPronta<PaginaDaPolitica>).valor;

// The order matters: observing asks for the page, a turn lets the request reach the executor, and
// a second turn brings the answer back. The cubit is built last, over a page already cached.
beforeEach(async () => {
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  tela = observar(armazem, chave);
  await proximaVolta();
  executor.ultima(chave).responder(lida);
  await proximaVolta();
  escritas = [];
  cubit = new PacoteDaPoliticaCubit(armazem, chave, (incluir) => new Promise<void>((resolver, rejeitar) => escritas.push({ incluir, resolver, rejeitar })));
});
afterEach(async () => {
  tela.sair();
  await cubit.close();
  await armazem.fechar();
  vi.useRealTimers();
});

describe('PacoteDaPoliticaCubit', () => {
  it('moves the switch at once over the page, keeping the rest of it', async () => {
    const feito = cubit.alternar(true);
    await proximaVolta();
    // The write is still open here, so the page already shows true while the cubit says it is
    // saving.
    expect([pagina().noPacote, pagina().versao, cubit.state]).toEqual([true, 2, new EstadoDoPacote(true, null)]);
    escritas[0]!.resolver();
    await feito;
    // No second read is answered, so the true seen here is the value the switch put there itself.
    expect([pagina().noPacote, cubit.state]).toEqual([true, new EstadoDoPacote(false, null)]);
  });

  it.each<[string, Falha]>([
    ['offline', new FalhaDeRede('offline')],
    ['a time-out', new PrazoEsgotado(30_000)],
  ])('%s, the switch goes back with the common sentence', async (_, falha) => {
    const feito = cubit.alternar(true);
    await proximaVolta();
    escritas[0]!.rejeitar(falha);
    await feito;
    // One more turn lets the restored page reach the observer before it is read.
    await proximaVolta();
    expect([pagina().noPacote, cubit.state]).toEqual([false, new EstadoDoPacote(false, 'Não foi possível salvar. Tente de novo.')]);
  });
});
