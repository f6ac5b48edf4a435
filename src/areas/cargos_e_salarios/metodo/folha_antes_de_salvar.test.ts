// The sheet before saving against a scripted save holder: what ends the sheet, what it hands to the edit, what
// leaves it open with its message.
import { describe, expect, it } from 'vitest';
import { FalhaDeRede, MudouEnquantoEditava, RegraViolada } from '../../../api/falha';
import { CargosESalariosMetodoSalvarSaida } from '../../../api/gerado/cargos_e_salarios/metodo';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Enviou } from '../../../visual/gravacao/estado_do_envio';
import { acompanharOSalvar, FRASES_DO_SALVAR, fimDoSalvo, MetodoMudouNoMeio, type EnvioDoMetodo } from './folha_antes_de_salvar';
import { cargoQueMuda } from './fixturas_do_metodo';
import { TextosDoMetodo as T } from './textos';

/**
 * Left out, conectado means online and relida means 7, the version the sheet opened with, so a
 * re-read finds nothing new.
 */
interface Roteiro {
  readonly conectado?: boolean;
  readonly salvar: (versao: number) => Promise<CargosESalariosMetodoSalvarSaida>;
  readonly relida?: number;
}

/**
 * Joins a real EnvioCubit to acompanharOSalvar and records what each side receives; only the
 * server's answers are scripted.
 */
function montar({ conectado = true, salvar, relida = 7 }: Roteiro) {
  const enviadas: number[] = [];
  const envio: EnvioDoMetodo = new EnvioCubit(
    () => conectado,
    (v) => {
      // Noted before the scripted answer, so a failed attempt is listed too.
      enviadas.push(v);
      return salvar(v);
    },
    7,
    { frases: FRASES_DO_SALVAR, reler: async () => relida },
  );
  const fechou: MetodoMudouNoMeio[] = [];
  const adotadas: number[] = [];
  // Must be the same 7 the holder starts with, because acompanharOSalvar measures a new version
  // against it.
  acompanharOSalvar(envio, 7, { fechar: (f) => fechou.push(f), adotarVersao: (v) => adotadas.push(v) });
  return { envio, enviadas, fechou, adotadas };
}

/**
 * One move between classes and one from no class: both count, hence the 2 expected below.
 */
const saida = new CargosESalariosMetodoSalvarSaida({ versao: 8, cargos: [cargoQueMuda('Padeiro', 'A', 1, 2), cargoQueMuda('Caixa', 'B', null, 1)] });

describe('FolhaAntesDeSalvar', () => {
  it('a success ends with the saved version and the number of moves, nothing else happens', async () => {
    const f = montar({ salvar: async () => saida });
    const r = await f.envio.enviar();
    expect(r).toBeInstanceOf(Enviou);
    const fim = fimDoSalvo((r as Enviou<CargosESalariosMetodoSalvarSaida>).saida);
    expect([fim.versao, fim.quantos]).toEqual([8, 2]);
    // The saved version 8 travels in the answer itself; adotarVersao is not called for it.
    expect([f.enviadas, f.fechou, f.adotadas]).toEqual([[7], [], []]);
  });

  it('a colleague’s save closes the sheet with the conflict sentence and the version now in force', async () => {
    const f = montar({ salvar: () => Promise.reject(new MudouEnquantoEditava('Mudou.')), relida: 8 });
    await f.envio.enviar();
    expect(f.fechou).toEqual([new MetodoMudouNoMeio(8, T.outraPessoaSalvou)]);
    expect(f.adotadas).toEqual([]);
  });

  // Opened with 7 and re-read as 7: there is no newer version to name, so null goes out with the
  // sentence.
  it('a conflict whose re-read gives the same version closes without a version', async () => {
    const f = montar({ salvar: () => Promise.reject(new MudouEnquantoEditava('Mudou.')), relida: 7 });
    await f.envio.enviar();
    expect(f.fechou).toEqual([new MetodoMudouNoMeio(null, T.outraPessoaSalvou)]);
  });

  it('an unconfirmed save hands the re-read version to the edit, stays open, and the next attempt sends it', async () => {
    let vez = 0;
    // Only the first call fails; the second one resolves.
    const f = montar({ salvar: async () => (vez++ === 0 ? Promise.reject(new FalhaDeRede('caiu')) : saida), relida: 9 });
    await f.envio.enviar();
    expect([f.envio.state.erro, f.adotadas, f.fechou]).toEqual([T.naoConfirmou, [9], []]);
    await f.envio.enviar();
    // The 9 comes from the holder's own state, since adotarVersao here merely records what it is
    // given.
    expect(f.enviadas).toEqual([7, 9]);
    expect(f.fechou).toEqual([]);
  });

  // The last column is the versions sent. Offline it is empty because the save is not even called.
  // A lost answer with version 7 still in force says it did not save, not that it is unconfirmed,
  // and a refusal shows the server's own sentence.
  it.each([
    ['offline', { conectado: false, salvar: async () => saida }, T.semConexao, []],
    ['a lost answer with the version unchanged', { salvar: () => Promise.reject(new FalhaDeRede('caiu')), relida: 7 }, T.naoSalvou, [7]],
    ['a refusal of the server', { salvar: () => Promise.reject(new RegraViolada('A classe 2 é inválida.')) }, 'A classe 2 é inválida.', [7]],
  ] as const)('%s leaves the sheet open with its message', async (_, roteiro, mensagem, enviadas) => {
    const f = montar(roteiro);
    await f.envio.enviar();
    expect([f.envio.state.erro, f.enviadas, f.fechou, f.adotadas]).toEqual([mensagem, enviadas, [], []]);
  });
});
